import { Component, computed, input, linkedSignal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { clipAddress, judulOf } from './clips';
import { CAN_WATCH_SCREEN, ClipSourceDirective, OnScreenDirective } from './on-screen';

/** Cards made at a time; more follow as the end of those made comes on screen. */
const CARDS_AT_A_TIME = CAN_WATCH_SCREEN ? 12 : Infinity;

/**
 * The open word list: one card per entry, each with its title and its clip. The main screen loads
 * it the first time the list is opened, and makes it anew at every opening.
 */
@Component({
  selector: 'app-word-list',
  imports: [IonCard, IonCardHeader, IonCardSubtitle, ClipSourceDirective, OnScreenDirective],
  styleUrls: ['./card.css', './word-list.css'],
  template: `
    <!-- a new list makes new cards: a <source> that changes in place would not reload its clip -->
    @for (list of [entries()]; track list) {
      @for (entry of listed(); track $index) {
        <ion-card class="kata">
          <ion-card-header>
            <ion-card-subtitle>{{ judulOf(entry) }}</ion-card-subtitle>
          </ion-card-header>
          <video class="kata-clip" loop autoplay [muted]="true" playsinline [appClipSource]="clipAddress(entry)">
            Your browser does not support the video tag.
          </video>
        </ion-card>
      }
      @if (listed().length < list.length) {
        <!-- made anew for each step, so that it is watched again -->
        @for (step of [listed().length]; track step) {
          <div class="more" (appOnScreen)="showMore()"></div>
        }
      }
    }
  `,
})
export class WordList {
  readonly entries = input.required<readonly unknown[]>();
  /** How many entries have cards; a new list starts again with the first few. */
  private readonly made = linkedSignal({ source: this.entries, computation: () => CARDS_AT_A_TIME });
  readonly listed = computed(() => this.entries().slice(0, this.made()));

  readonly judulOf = judulOf;
  readonly clipAddress = clipAddress;

  showMore(): void {
    this.made.update((n) => n + CARDS_AT_A_TIME);
  }
}

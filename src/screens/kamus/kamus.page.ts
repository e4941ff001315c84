import { Component, ElementRef, OnDestroy, OnInit, ViewChild, computed, signal } from '@angular/core';
import { OrientationLock } from '../../platform/orientation';
import { playPlaced } from '../shared';
import { TabsPage } from '../tabs/tabs.page';
import { BACKDROP } from './backdrop';

/** The segment bar in bar order: value and label. Only values 1 to 14 have a clip. */
export const SEGMENTS: readonly { value: string; label: string }[] = [
  'Halo',
  'Selamat Pagi',
  'Selamat Siang',
  'Selamat Sore',
  'Selamat Malam',
  'Bapak',
  'Ibu',
  'Teman',
  'Makan',
  'Minum',
  'Belajar',
  'Sekolah',
  'Terima Kasih',
  'Sama Sama',
  'Belajar',
  'Baju',
  'Video',
  'Berjalan',
  'Berbicara',
  'Berlari',
  'Menonton',
  'Mendengarkan',
  'Motion 1',
  'Motion 2',
  'Motion 3',
  'Motion 4',
  'Motion 5',
  'Motion 6',
  'Motion 7',
  'Motion 8',
].map((label, i) => ({ value: String(i + 1), label }));

/** Buttons made with the screen: more than a phone shows at once. */
const FIRST_BUTTONS = 5;
/** Buttons made in each later step; a few of them take a phone well under 50 ms. */
const BUTTONS_AT_A_TIME = 2;

@Component({
  selector: 'app-kamus',
  templateUrl: './kamus.page.html',
  styleUrl: './kamus.page.css',
  standalone: false,
})
export class KamusPage implements OnInit, OnDestroy {
  /**
   * The bar's buttons made so far. Each takes the web view a few milliseconds to make, and all
   * thirty at once held the screen up for a quarter of a second on a phone: those on screen come
   * with it, the others a few at a time in the tasks after it.
   */
  readonly segments = computed(() => SEGMENTS.slice(0, this.made()));
  private readonly made = signal(FIRST_BUTTONS);
  private moreTimer?: ReturnType<typeof setTimeout>;
  /** The clip area's background; set from here, not the style sheet, so the picture keeps its own address and a preload serves it. */
  readonly backdrop = `url(${BACKDROP})`;
  /** The chosen value: the number 1 at first, then the chosen button's text value. */
  segment: number | string;

  @ViewChild('kamus', { static: true }) private kamus!: ElementRef<HTMLElement>;

  constructor(
    readonly tabs: TabsPage,
    orientation: OrientationLock,
  ) {
    this.segment = 1;
    orientation.lock(orientation.ORIENTATIONS.PORTRAIT).catch(() => {});
  }

  /** The bar's buttons hold texts, so the bar is given the value as text: the number 1 marks "1". */
  get segmentText(): string {
    return String(this.segment);
  }

  /** The screen opens on its first word, marked and shown, as if it had been chosen. */
  ngOnInit(): void {
    this.changed();
    this.makeMore();
  }

  ngOnDestroy(): void {
    clearTimeout(this.moreTimer);
  }

  private makeMore(): void {
    if (this.made() >= SEGMENTS.length) return;
    this.moreTimer = setTimeout(() => {
      this.made.update((n) => Math.min(n + BUTTONS_AT_A_TIME, SEGMENTS.length));
      this.makeMore();
    }, 0);
  }

  /** Shows the clip of the chosen word over the backdrop, or the backdrop alone. */
  changed(): void {
    try {
      const area = this.kamus.nativeElement;
      // Taking the clips out (never dropping them) keeps them for the next time they are chosen.
      area.replaceChildren();
      const entry = this.tabs.videos[Number(this.segment)];
      if (!(entry instanceof HTMLVideoElement)) return;
      area.appendChild(entry);
      // The tabs state keeps its clips paused, and one taken out of the page pauses too:
      // neither starts again by autoplay when placed.
      playPlaced(entry).catch((err) => console.log('kamus: clip did not play', err));
    } catch (err) {
      console.log('kamus: could not show the clip', err);
    }
  }
}

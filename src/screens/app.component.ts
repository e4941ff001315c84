import { Component, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { SPEECH_CLIENT } from '../platform/speech';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent implements OnInit {
  /** Voice of every spoken text. */
  readonly actor = 'Indonesian Male';

  private readonly speech = inject(SPEECH_CLIENT);

  /** Says the text; returns at once and never fails towards the caller. */
  speak(text: string): void {
    this.speech.speak(text, this.actor);
  }

  // The root has nothing to prepare; the step stays so that the root keeps the screens' shape.
  // eslint-disable-next-line @angular-eslint/no-empty-lifecycle-method
  ngOnInit(): void {}
}

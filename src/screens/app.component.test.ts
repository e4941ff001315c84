/*
 * Creates the root component with a recording speech client in place of `SPEECH_CLIENT` and checks
 * what it hands on and what it renders. `setup` builds the component without a change detection;
 * the view test runs one itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { SPEECH_CLIENT } from '../platform/speech';
import { AppComponent } from './app.component';

function setup() {
  // Holds the full argument list of each call, so an extra argument would fail the comparison as
  // well.
  const calls: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: SPEECH_CLIENT, useValue: { configure() {}, speak: (...args: unknown[]) => calls.push(args) } },
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  return { app: fixture.componentInstance, fixture, calls };
}

describe('app root', () => {
  it('hands each text and the voice "Indonesian Male" to the client, nothing more, repeats included', () => {
    const { app, calls } = setup();
    expect(app.actor).toBe('Indonesian Male');
    app.speak('pindah halaman beranda');
    app.speak('kurang jelas');
    app.speak('kurang jelas');
    expect(calls).toEqual([
      ['pindah halaman beranda', 'Indonesian Male'],
      ['kurang jelas', 'Indonesian Male'],
      ['kurang jelas', 'Indonesian Male'],
    ]);
  });

  it('frames the screens with a single router outlet', () => {
    const { fixture } = setup();
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    // The child selector also demands that the outlet sits directly inside `ion-app`.
    expect(host.querySelectorAll('ion-app > ion-router-outlet')).toHaveLength(1);
  });
});

/*
 * Renders the guide screen through its real module, clicks its cards and strip buttons, and
 * compares the addresses the router was asked for. The navigation itself is stubbed, so the screen
 * stays in place between taps.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { InfoPage } from './info.page';
import { InfoPageModule } from './info.module';

@Component({ template: '' })
class Blank {}

function setup() {
  TestBed.configureTestingModule({
    imports: [InfoPageModule],
    providers: [provideIonicAngular(), provideRouter([{ path: '**', component: Blank }])],
  });
  const router = TestBed.inject(Router);
  // Router links hand over a UrlTree rather than a text, which is why `tap` serializes each
  // recorded argument.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(InfoPage);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // Returns every navigation since `setup`, not just this click's. The right button is therefore
  // tapped first: after the left one, its list would already hold /tabs/home.
  const tap = (el: Element) => {
    // The click has to bubble to reach a link around the tapped element.
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    return navigate.mock.calls.map(([url]) => router.serializeUrl(url as never));
  };
  return { host, tap, navigate };
}

describe('guide screen', () => {
  it.each([0, 1, 2])('a tap on card %i follows the box link to /monitoring', (i) => {
    const { host, tap } = setup();
    const cards = host.querySelectorAll('.card2');
    expect(cards).toHaveLength(3);
    expect(tap(cards[i])).toEqual(['/monitoring']);
  });

  it('the left strip button leads home and the right one does nothing', () => {
    const { host, tap } = setup();
    const [left, right] = host.querySelectorAll('.strip button');
    expect(tap(right)).toEqual([]);
    expect(tap(left)).toEqual(['/tabs/home']);
    expect(left.querySelector('img')!.getAttribute('src')).toBe('../../assets/img/back.png');
    expect(right.querySelector('img')!.getAttribute('src')).toBe('../../assets/img/info.png');
  });
});

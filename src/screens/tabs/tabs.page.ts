import { Component, Injectable } from '@angular/core';
import { DevicePermissions } from '../../platform/permissions';
import { buildWordClips, requestDevicePermissions, type WordClipList } from '../shared';

/**
 * The dictionary's word clips. One instance serves the whole app: the root injector makes it the
 * first time a screen asks for it (the dictionary's construction) and keeps it for the app's
 * life, so a clip shown once is the same element on every later visit. Its view is empty and it
 * has no route; its styles are the tab bar's and the microphone rings'.
 */
@Injectable({ providedIn: 'root' })
@Component({
  selector: 'app-tabs',
  template: '',
  styleUrl: './tabs.page.css',
})
export class TabsPage {
  /** Word keys; index 0 is the empty text. */
  readonly words: string[];
  /** Entry i (1 to 14) is the clip of word key i; entry 0 is the empty text. */
  readonly videos: WordClipList;

  constructor(permissions: DevicePermissions) {
    requestDevicePermissions(permissions);
    const { words, videos } = buildWordClips();
    this.words = words;
    this.videos = videos;
  }
}

/*
 * Checks that the root injector makes the tabs state once, and that its construction both requests
 * the permissions and builds a set of clips of its own.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DevicePermissions, type PermissionName } from '../../platform/permissions';
import { WORD_KEYS, buildWordClips } from '../shared';
import { TabsPage } from './tabs.page';

class GrantedPermissions extends DevicePermissions {
  requests: PermissionName[][] = [];
  checkPermission = async () => ({ hasPermission: true });
  requestPermissions = async (names: PermissionName[]) => {
    this.requests.push(names);
    return { hasPermission: true };
  };
}

describe('tabs state', () => {
  it('is one object for the app, made once with its own fourteen clips, held paused', () => {
    // Stubbed before the first inject, because the constructor builds the clips and pauses each
    // one.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const permissions = new GrantedPermissions();
    TestBed.configureTestingModule({ providers: [{ provide: DevicePermissions, useValue: permissions }] });
    const tabs = TestBed.inject(TabsPage);
    expect(TestBed.inject(TabsPage)).toBe(tabs);
    // Two injections, yet a single request: the constructor ran once, and the check succeeded, so
    // no second request followed.
    expect(permissions.requests).toEqual([['CAMERA', 'GET_ACCOUNTS', 'RECORD_AUDIO']]);

    expect(tabs.words).toEqual(WORD_KEYS);
    expect(tabs.videos).toHaveLength(15);
    expect(tabs.videos[0]).toBe('');
    // slice(1) drops the empty key and shifts the index by one: i = 0 is 'halo', whose clip is
    // videos[1].
    WORD_KEYS.slice(1).forEach((key, i) => {
      const clip = tabs.videos[i + 1] as HTMLVideoElement;
      expect(clip.src).toMatch(new RegExp(`/${key}\\.mp4$`));
    });
    expect(tabs.videos[15]).toBeUndefined();
    expect(pause.mock.contexts).toEqual(tabs.videos.slice(1));

    // another builder call (as the main screen makes) shares none of them
    const other = buildWordClips().videos;
    expect(tabs.videos.slice(1).some((clip) => other.includes(clip))).toBe(false);
    vi.restoreAllMocks();
  });
});

/*
 * Checks the two helpers behind the word clips and the device permissions. Clips are inspected as
 * plain elements that were never placed in a page. The permission fake records each request, so
 * the tests can tell one made beside the check from one made after the check fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevicePermissions, type PermissionName, type PermissionStatus } from '../platform/permissions';
import { buildWordClips, requestDevicePermissions } from './shared';

class FakePermissions extends DevicePermissions {
  requests: PermissionName[][] = [];
  /**
   * `check` decides how the permission check ends: granted, refused or rejected.
   */
  constructor(private check: () => Promise<PermissionStatus>) {
    super();
  }
  checkPermission = vi.fn(() => this.check());
  requestPermissions = vi.fn(async (names: PermissionName[]) => {
    this.requests.push(names);
    return { hasPermission: true };
  });
}

describe('buildWordClips', () => {
  it('gives the fifteen keys and fourteen looping, autoplaying, full-screen clips, held paused', () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const { words, videos } = buildWordClips();
    // Compares the elements `pause` was called on: each clip once, in order, and nothing for the
    // text at index 0.
    expect(pause.mock.contexts).toEqual(videos.slice(1));
    pause.mockRestore();
    expect(words).toHaveLength(15);
    expect(videos).toHaveLength(15);
    expect(videos[0]).toBe('');
    const first = videos[1] as HTMLVideoElement;
    expect(first.src).toMatch(/\/halo\.mp4$/);
    expect([first.loop, first.autoplay, first.style.width, first.style.height]).toEqual([true, true, '100vw', '100vh']);
    expect((videos[14] as HTMLVideoElement).src).toMatch(/\/samasama\.mp4$/);
    // The dictionary relies on this: a value past 14 finds no element and shows the backdrop
    // alone.
    expect(videos[15]).toBeUndefined();
    expect(first.isConnected).toBe(false);
  });

  // An element can be in one place at a time, so two holders of the same clip would take it from
  // each other.
  it('makes new elements on every call', () => {
    const a = buildWordClips().videos;
    const b = buildWordClips().videos;
    for (let i = 1; i <= 14; i++) expect(a[i]).not.toBe(b[i]);
  });
});

describe('requestDevicePermissions', () => {
  const all = ['CAMERA', 'GET_ACCOUNTS', 'RECORD_AUDIO'];

  it('requests all three once beside the check, without waiting for it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const permissions = new FakePermissions(async () => ({ hasPermission: false }));
    requestDevicePermissions(permissions);
    // Nothing has been awaited yet, so this request cannot have come from the check's answer.
    expect(permissions.requests).toEqual([all]);
    // Lets the check's answer arrive. A refusal is only logged; the list of requests must not
    // grow.
    await Promise.resolve();
    await Promise.resolve();
    expect(permissions.requests).toEqual([all]);
    expect(log).toHaveBeenCalledWith('Has permission?', false);
    log.mockRestore();
  });

  it('asks a second time when the check itself fails', async () => {
    const permissions = new FakePermissions(() => Promise.reject(new Error('no bridge')));
    requestDevicePermissions(permissions);
    await new Promise((r) => setTimeout(r, 0));
    // The first entry is the request made beside the check, the second comes from its rejection
    // handler.
    expect(permissions.requests).toEqual([all, all]);
  });
});

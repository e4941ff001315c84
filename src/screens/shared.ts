import { environment } from '../environments/environment';
import type { DevicePermissions, PermissionName } from '../platform/permissions';

/** Word keys of the dictionary; index 0 has no word and no clip. */
export const WORD_KEYS: readonly string[] = [
  '',
  'halo',
  'selamatpagi',
  'selamatsiang',
  'selamatsore',
  'selamatmalam',
  'bapak',
  'ibu',
  'teman',
  'makan',
  'minum',
  'belajar',
  'sekolah',
  'terimakasih',
  'samasama',
];

/** Entry 0 is the empty text; entry i (1 to 14) is the clip of word key i. */
export type WordClipList = (string | HTMLVideoElement)[];

/** Makes the fourteen word clips anew on every call; they are attached to no view. */
export function buildWordClips(): { words: string[]; videos: WordClipList } {
  const words = [...WORD_KEYS];
  const videos: WordClipList = words.map((key, index) => {
    if (index === 0) return '';
    const clip = document.createElement('video');
    clip.src = `${environment.wordClipBase}${key}.mp4`;
    clip.loop = true;
    clip.autoplay = true;
    clip.style.width = '100vw';
    clip.style.height = '100vh';
    // Where the web view lets media autoplay, all fourteen would start unseen, with sound, once
    // loaded; they wait paused until a screen places one in its view and plays it.
    clip.pause();
    return clip;
  });
  return { words, videos };
}

const ALL_PERMISSIONS: PermissionName[] = ['CAMERA', 'GET_ACCOUNTS', 'RECORD_AUDIO'];

/**
 * Checks the camera permission and, side by side, requests all three; returns at once.
 * A failed check asks once more. Outcomes are only logged.
 */
export function requestDevicePermissions(permissions: DevicePermissions): void {
  const requestAll = () =>
    permissions.requestPermissions(ALL_PERMISSIONS).catch((err) => console.log('Permission request failed', err));
  permissions.checkPermission(permissions.PERMISSION.CAMERA).then(
    (status) => console.log('Has permission?', status.hasPermission),
    () => requestAll(),
  );
  requestAll();
}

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

/**
 * The clips' own document: it has no window, so a clip made there loads nothing until a screen
 * places it in its view (which moves it into the app's document) and loads it. Its base is the
 * app's, so the clips' addresses read as they will load.
 */
let clipDocument: Document | undefined;
function wordClipDocument(): Document {
  if (!clipDocument) {
    clipDocument = document.implementation.createHTMLDocument('');
    const base = clipDocument.createElement('base');
    base.href = document.baseURI;
    clipDocument.head.append(base);
  }
  return clipDocument;
}

/** Makes the fourteen word clips anew on every call; they are attached to no view and load nothing yet. */
export function buildWordClips(): { words: string[]; videos: WordClipList } {
  const words = [...WORD_KEYS];
  const made = wordClipDocument();
  const videos: WordClipList = words.map((key, index) => {
    if (index === 0) return '';
    const clip = made.createElement('video');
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

const loadedInView = new WeakSet<HTMLVideoElement>();

/**
 * Starts a word clip that a screen has just placed in its view. The first time, it is loaded:
 * made where it could not load, it has not tried yet. A clip that failed then is not tried again.
 */
export function playPlaced(clip: HTMLVideoElement): Promise<void> {
  if (!loadedInView.has(clip)) {
    loadedInView.add(clip);
    clip.load();
  }
  return clip.play() ?? Promise.resolve();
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

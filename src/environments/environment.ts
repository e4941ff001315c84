// Build settings. The defaults point at the local stand-ins that `npm start` serves on the
// app's own origin; a deployment replaces this file (see README).
export const environment = {
  production: false,
  /** Search service base; the app posts to `${searchBase}index.php/control`. */
  searchBase: '/dev/search/',
  /** Media server base; clips live under `${mediaBase}assets/`. */
  mediaBase: '/dev/media/',
  /** Word-clip site base; one clip per word at `${wordClipBase}<word>.mp4`. */
  wordClipBase: '/dev/words/',
  /** Remote speech synthesis: base address and account key (never logged). */
  speechBase: '/dev/speech',
  speechKey: '',
};

// Makes the stand-ins' sample clips with ffmpeg: one short clip per catalog word and per
// dictionary word, each showing its word, and the main screen's background film. The clips are
// committed, so neither CI nor `npm start` needs ffmpeg. Run: npx tsx scripts/make-clips.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CATALOG_WORDS, WORD_SITE_KEYS } from '../dev/catalog';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}dev/clips`;
const font = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const palette = ['0x1e88e5', '0x43a047', '0xf4511e', '0x8e24aa', '0x00897b', '0xfb8c00', '0x3949ab'];
const h264 = ['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-movflags', '+faststart'];

function wordClip(file: string, text: string, colour: string): void {
  // 1.6 s at 25 fps; a dot runs along the bottom so every frame differs and playback is visible.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=${colour}:s=320x240:r=25:d=1.6`,
    '-vf',
    `drawtext=fontfile=${font}:text='${text}':fontcolor=white:fontsize=34:x=(w-text_w)/2:y=(h-text_h)/2,` +
      `drawtext=fontfile=${font}:text='●':fontcolor=white@0.85:fontsize=22:x=(w-text_w)*t/1.6:y=h-text_h-8`,
    ...h264,
    '-crf',
    '30',
    file,
  ]);
}

mkdirSync(`${out}/media/assets`, { recursive: true });
mkdirSync(`${out}/words`, { recursive: true });
CATALOG_WORDS.forEach((word, i) =>
  wordClip(`${out}/media/assets/${word.toLowerCase()}.mp4`, word, palette[i % palette.length]),
);
WORD_SITE_KEYS.forEach((key, i) => wordClip(`${out}/words/${key}.mp4`, key, palette[(i + 3) % palette.length]));

// Background film: a slow drift of soft colour, looped by the page.
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-f',
  'lavfi',
  '-i',
  'gradients=s=360x640:r=12:d=6:c0=0x6a11cb:c1=0x2575fc:c2=0x00c6ff:n=3:speed=0.02',
  ...h264,
  '-crf',
  '34',
  `${out}/media/background.mp4`,
]);
console.log('clips written to dev/clips');

/**
 * Makes files/video1.mp4, the book's clip: a cart runs into a cart at rest, they couple and roll on at
 * half the speed, the momentum arrow keeping its length (equal masses, momentum conserved).
 * Needs ffmpeg; run once with `npx tsx book/package/make-video.ts` and commit the clip.
 */
import { Resvg } from '@resvg/resvg-js';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const W = 320;
const H = 180;
const FPS = 15;
const SECONDS = 4;
const OUT = fileURLToPath(new URL('./files/video1.mp4', import.meta.url));

const CART = 50;
const V_BEFORE = 60; // px/s
const B_START = 170;
const A_START = 20;
const T_HIT = (B_START - CART - A_START) / V_BEFORE;

function positions(t: number): { a: number; b: number; coupled: boolean } {
  if (t < T_HIT) return { a: A_START + V_BEFORE * t, b: B_START, coupled: false };
  const shift = (V_BEFORE / 2) * (t - T_HIT);
  return { a: B_START - CART + shift, b: B_START + shift, coupled: true };
}

function cart(x: number, colour: string): string {
  return `<g transform="translate(${x.toFixed(2)},0)">
    <rect x="0" y="104" width="${CART}" height="28" rx="5" fill="${colour}"/>
    <circle cx="12" cy="136" r="7" fill="#3a3b3b"/><circle cx="38" cy="136" r="7" fill="#3a3b3b"/>
  </g>`;
}

function arrow(x: number, length: number): string {
  const y = 86;
  return `<path d="M${x} ${y} H${x + length - 10}" stroke="#d84315" stroke-width="5" stroke-linecap="round"/>
    <path d="M${x + length - 12} ${y - 8} L${x + length} ${y} L${x + length - 12} ${y + 8} Z" fill="#d84315"/>`;
}

function frame(t: number): Buffer {
  const { a, b, coupled } = positions(t);
  const grid = Array.from({ length: 20 }, (_, i) => `M${i * 16} 0 V${H} M0 ${i * 16} H${W}`).join(' ');
  // arrow length stands for the momentum: m*v before, 2m*(v/2) after
  const p = 70;
  const arrows = coupled ? arrow(a + CART - p / 2, p) : arrow(a + CART / 2 - p / 2, p);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <rect width="${W}" height="${H}" fill="#fffdf4"/>
    <path d="${grid}" stroke="#e7e5dc" stroke-width="0.8"/>
    <path d="M0 143 H${W}" stroke="#3a3b3b" stroke-width="2"/>
    ${cart(a, '#4471c4')}${cart(b, '#0097a7')}${arrows}
  </svg>`;
  return new Resvg(svg).render().asPng();
}

const ffmpeg = spawn(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'image2pipe',
    '-framerate',
    String(FPS),
    '-i',
    '-',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '28',
    '-movflags',
    '+faststart',
    OUT,
  ],
  { stdio: ['pipe', 'inherit', 'inherit'] },
);
for (let i = 0; i < FPS * SECONDS; i++) ffmpeg.stdin.write(frame(i / FPS));
ffmpeg.stdin.end();
ffmpeg.on('exit', (code) => {
  if (code !== 0) throw new Error('ffmpeg failed with ' + code);
  console.log('wrote', OUT);
});

// The airbag figure: the same crash twice, side by side in time. Above, the driver's head strikes the steering
// wheel and stops almost at once; below, the inflated airbag catches the head and stops it over a longer time.
import { lettering } from '../lettering.js';
import type { Point } from '../strokes.js';
import {
  arrow,
  BLUE,
  BLUE_WASH,
  card,
  ellipsePoints,
  INK,
  ink,
  PINK,
  PINK_WASH,
  YELLOW,
  YELLOW_WASH,
  shift,
  svg,
  HAND,
  PRINT,
} from './sketch.js';

export const AIRBAG_SIZE = [460, 440] as const;

/**
 * Centre of the steering wheel in panel coordinates, before the panel's offset. The rim and the
 * driver's hand both follow it, but the column's end in `cabin` and the airbag in `panel` have
 * numbers of their own and must be moved along by hand.
 */
const WHEEL: Point = [222, 118];

/**
 * Scenery shared by both panels, drawn in panel coordinates and moved by `at`. The order of the
 * returned list is the paint order: a later shape covers an earlier one, so the wheel goes last,
 * over the end of its column.
 */
function cabin(ox: number, oy: number, seed: number): string {
  const at = (pts: Point[]) => shift(pts, ox, oy);
  const seatBack: Point[] = [
    [74, 168],
    [60, 104],
    [58, 76],
    [70, 66],
    [84, 72],
    [96, 118],
    [104, 160],
  ];
  const cushion: Point[] = [
    [72, 150],
    [148, 146],
    [156, 158],
    [150, 170],
    [76, 172],
  ];
  // the dashboard: a flat top under the windscreen, its lower edge stepping down to the steering column
  const dash: Point[] = [
    [256, 102],
    [424, 96],
    [424, 134],
    [324, 136],
    [296, 152],
    [270, 144],
  ];
  const windscreen: Point[] = [
    [262, 100],
    [336, 22],
    [350, 24],
    [280, 99],
  ];
  return [
    ink(
      at([
        [18, 178],
        [140, 179],
        [300, 177],
        [426, 178],
      ]),
      seed,
      { width: 1.4 },
    ),
    ink(at(seatBack), seed + 1, { fill: BLUE_WASH, colour: BLUE, closed: true, width: 1.5 }),
    ink(at(cushion), seed + 2, { fill: BLUE_WASH, colour: BLUE, closed: true, width: 1.5 }),
    ink(at(windscreen), seed + 4, { fill: '#e6eefa', colour: BLUE, closed: true, straight: true, width: 1.4 }),
    ink(at(dash), seed + 3, { fill: '#ece5d6', colour: INK, closed: true, straight: true, width: 1.5 }),
    ink(
      at([
        [276, 124],
        [252, 122],
        [228, 120],
      ]),
      seed + 5,
      { width: 2.6 },
    ),
    ink(at(ellipsePoints(WHEEL[0], WHEEL[1], 6, 30, 14, -14)), seed + 6, { width: 3, closed: true }),
  ].join('');
}

/** The driver, the body turned forward from the hip by `lean` degrees. */
function driver(ox: number, oy: number, lean: number, seed: number): { head: Point; body: string; face: string } {
  const at = (pts: Point[]) => shift(pts, ox, oy);
  const hip: Point = [112, 142];
  // Both angles lean away from the vertical; y grows downwards, so the minus before the cosine
  // puts the shoulder above the hip. The neck bends 10 degrees further than the torso. A lean of
  // 35 gives a shoulder near (155, 81) and a head near (167, 69); a lean of 70 brings the head to
  // about (199, 113), close to the wheel.
  const a = (lean * Math.PI) / 180;
  const b = ((lean + 10) * Math.PI) / 180;
  const shoulder: Point = [hip[0] + 75 * Math.sin(a), hip[1] - 75 * Math.cos(a)];
  const head: Point = [shoulder[0] + 17 * Math.sin(b), shoulder[1] - 17 * Math.cos(b)];
  const body = [
    // legs to the pedals
    ink(at([hip, [160, 140], [204, 136], [222, 152], [236, 170]]), seed, { width: 7, colour: '#5b6f99' }),
    ink(at([hip, [(hip[0] + shoulder[0]) / 2, (hip[1] + shoulder[1]) / 2 + 2], shoulder]), seed + 1, {
      width: 13,
      colour: PINK,
    }),
    // the seat belt, from the hip across the chest to the shoulder
    ink(
      at([
        [hip[0] + 4, hip[1] - 2],
        [hip[0] + 0.8 * (shoulder[0] - hip[0]) + 6, hip[1] + 0.8 * (shoulder[1] - hip[1]) + 4],
      ]),
      seed + 5,
      { width: 3, colour: '#4a4a4a' },
    ),
    // arm to the wheel
    ink(
      at([shoulder, [(shoulder[0] + WHEEL[0]) / 2, (shoulder[1] + WHEEL[1]) / 2 + 10], [WHEEL[0] - 4, WHEEL[1] + 6]]),
      seed + 2,
      { width: 5, colour: PINK },
    ),
  ].join('');
  // The face is kept apart from the body so that `panel` can lay the airbag between the two.
  const face = [
    ink(at(ellipsePoints(head[0], head[1], 14, 15, 12)), seed + 3, { fill: '#fbe3cf', closed: true, width: 1.6 }),
    ink(
      at([
        [head[0] - 12, head[1] - 6],
        [head[0] - 2, head[1] - 15],
        [head[0] + 10, head[1] - 10],
      ]),
      seed + 4,
      {
        width: 3.4,
        colour: '#5a4a3f',
      },
    ),
  ].join('');
  // The strokes are already shifted, but `head` was worked out in panel coordinates, so the offset
  // is added here; callers use it as a sheet position.
  return { head: [head[0] + ox, head[1] + oy], body, face };
}

function speedLines(ox: number, oy: number, seed: number): string {
  return [0, 1, 2]
    .map((k) =>
      ink(
        shift(
          [
            [22, 92 + k * 14],
            [44, 92 + k * 14],
          ],
          ox,
          oy,
        ),
        seed + k,
        { width: 1.3, colour: BLUE },
      ),
    )
    .join('');
}

function burst(cx: number, cy: number, seed: number): string {
  const pts: Point[] = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    // Sixteen points alternate between the radii 17 and 8, which makes eight spikes. The number of
    // points has to stay even, or two long ones would meet where the outline closes.
    const r = i % 2 === 0 ? 17 : 8;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.85] as Point;
  });
  return ink(pts, seed, { fill: PINK_WASH, colour: PINK, closed: true, width: 1.5, jitter: 0.8 });
}

function panel(oy: number, withBag: boolean): string {
  const ox = 14;
  // The two panels take seeds a hundred apart, so that no stroke in one repeats a seed of the
  // other.
  const seed = withBag ? 200 : 100;
  const title = withBag ? 'Dengan kantong udara' : 'Tanpa kantong udara';
  const parts = [lettering(HAND, 20, title, ox + 46, oy + 26)];
  parts.push(arrow([ox + 250, oy + 20], [ox + 310, oy + 20], seed + 50, BLUE, 2));
  parts.push(lettering('fnt11', 15, 'v', ox + 316, oy + 25, { fill: BLUE }));
  parts.push(cabin(ox, oy, seed));
  if (withBag) {
    const d = driver(ox, oy, 35, seed + 30);
    parts.push(d.body);
    const bag = ellipsePoints(ox + 196, oy + 96, 30, 37, 16, 8);
    parts.push(ink(bag, seed + 20, { fill: YELLOW_WASH, colour: YELLOW, closed: true, width: 1.8 }));
    parts.push(
      ink(
        shift(
          [
            [190, 78],
            [200, 96],
            [194, 116],
          ],
          ox,
          oy,
        ),
        seed + 21,
        { colour: YELLOW, width: 1.2 },
      ),
    );
    // The face comes after the bag: its front edge, near panel x 167 + 14 = 181, lies over the
    // bag, whose near side starts at about 166.
    parts.push(d.face);
  } else {
    const d = driver(ox, oy, 70, seed + 30);
    parts.push(speedLines(ox, oy, seed + 40));
    parts.push(d.body, d.face);
    // `d.head` already holds the panel's offset, so none is added. The burst's centre, 15 to the
    // right, falls just past the head's half width of 14.
    parts.push(burst(d.head[0] + 15, d.head[1] - 6, seed + 41));
    parts.push(lettering(HAND, 16, 'BRAK!', d.head[0] + 26, d.head[1] - 30, { anchor: 'middle', fill: '#b4524d' }));
  }
  const note = withBag ? 'Δt lebih lama, gaya lebih kecil' : 'Δt sangat singkat, gaya besar';
  const colour = withBag ? '#4f6fa8' : '#b4524d';
  parts.push(lettering(PRINT, 14, note, ox + 372, oy + 200, { anchor: 'end', fill: colour }));
  return parts.join('');
}

export function airbagSvg(): string {
  const [w, h] = AIRBAG_SIZE;
  return svg(
    w,
    h,
    `${card(w, h)}
${panel(8, false)}
${ink(
  [
    [28, 222],
    [230, 223],
    [432, 222],
  ],
  7,
  { colour: '#d8cfbb', width: 1.2, dash: '5 5' },
)}
${panel(222, true)}`,
  );
}

// Ornaments of the practice pages at the end of the first meeting: the brush swash under a heading, the row of
// dashes between two worked problems, a ball-and-racket sketch, a tinted note panel and the pins that hold it.
import { blob, closedStroke, openStroke, panel, smooth, taper, wobble, wobblyEllipse, type Point } from './strokes.js';

/** A flat brush swash, w x h, a little lifted at its right end: laid under a heading. */
export function swash(w: number, h: number, seed: number): string {
  const j = wobble(seed);
  const top: Point[] = [];
  const bottom: Point[] = [];
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    const x = 2 + t * (w - 4);
    const lift = h * 0.18 * t;
    top.push([x, h * 0.2 - lift + j(1.2) + (i === 0 || i === 12 ? h * 0.15 : 0)]);
    bottom.push([x, h * 0.85 - lift * 0.6 + j(1.2) - (i === 0 || i === 12 ? h * 0.15 : 0)]);
  }
  return blob(smooth([...top, ...bottom.reverse()], 4, true));
}

/** One short dash of a hand-drawn rule, w long. */
export function dash(w: number, seed: number): string {
  const j = wobble(seed);
  const pts: Point[] = Array.from({ length: 5 }, (_, i) => [1 + (i * (w - 2)) / 4, 2.5 + j(0.5)] as Point);
  return openStroke(smooth(pts), taper(2.2));
}

/** A small pencil lying along the rule: body, tip and the end of its rubber, as one shape. */
export function pencil(w: number): string {
  const body = blob([
    [10, 2],
    [w - 10, 2],
    [w - 1, 6],
    [w - 10, 10],
    [10, 10],
  ]);
  const band = blob([
    [2, 2.4],
    [8, 2],
    [8, 10],
    [2, 9.6],
  ]);
  return `${body} ${band}`;
}

/** A tennis ball flying off a racket, with speed strokes: the racket's rim, its strings, its handle and the ball. */
export function ballAndRacket(): string {
  const rim = closedStroke(smooth(wobblyEllipse(38, 22, 20, 15, 12, 5, 0.02), 3, true), () => 1.6);
  const strings = [-10, 0, 10]
    .map((dx) =>
      openStroke(
        [
          [38 + dx, 10],
          [38 + dx, 34],
        ],
        () => 0.6,
      ),
    )
    .concat(
      [-6, 4].map((dy) =>
        openStroke(
          [
            [22, 22 + dy],
            [54, 22 + dy],
          ],
          () => 0.6,
        ),
      ),
    )
    .join(' ');
  const handle = closedStroke(
    [
      [24, 33],
      [6, 56],
      [10, 59],
      [28, 36],
    ],
    () => 1.3,
  );
  const ball = closedStroke(smooth(wobblyEllipse(80, 16, 7, 7, 9, 7), 3, true), () => 1.5);
  const speed = [0, 1, 2]
    .map((k) =>
      openStroke(
        [
          [93, 10 + k * 6],
          [104, 9 + k * 6],
          [114, 10 + k * 6],
        ],
        taper(1.6),
      ),
    )
    .join(' ');
  return `${rim} ${strings} ${handle} ${ball} ${speed}`;
}

/** A tinted note panel, w x h, with softly wavering edges. */
export function notePanel(w: number, h: number, seed: number): string {
  return panel(w, h, seed, 1.2);
}

/** A round pin with its shine left open. */
export function pin(): string {
  return `${blob(smooth(wobblyEllipse(7, 7, 6, 6, 10, 3), 3, true))} ${blob(wobblyEllipse(5, 5, 1.6, 1.6, 8, 4))}`;
}

/** The folded tail of a ribbon, w x h, peeking out under the left end of a heading band. */
export function ribbonTail(w: number, h: number): string {
  return blob(
    smooth(
      [
        [w - 2, 2],
        [w * 0.55, h * 0.1],
        [3, h * 0.2],
        [w * 0.22, h * 0.55],
        [2, h - 3],
        [w * 0.6, h * 0.8],
        [w - 3, h * 0.62],
      ],
      3,
      true,
    ),
  );
}

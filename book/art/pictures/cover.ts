// Picture 4: the cover background (also behind the closing page): the book's paper with watercolour washes
// in its soft blue, pink and yellow, and doodled stars, dots and curls in the margins that the panels leave.
import { closedStroke, openStroke, smooth, starPoints, taper, wobble, type Point } from '../strokes.js';

function star(cx: number, cy: number, r: number, colour: string, seed: number): string {
  // One j serves the whole star: first the argument to starPoints, then the stroke's width, which
  // varies around 0.09 of the radius, or about 1 px for a radius of 11.
  const j = wobble(seed);
  // With evenodd, an area enclosed by two contours stays empty, so an outline made of an outer and
  // an inner edge shows as a hollow star.
  const d = closedStroke(starPoints(cx, cy, r, r * 0.45, j(0.3)), () => r * 0.09 * (1 + j(0.15)));
  return `<path d="${d}" fill="${colour}" fill-rule="evenodd"/>`;
}

function curl(points: Point[], colour: string, w: number): string {
  // The line is a filled shape, not an SVG stroke, because a stroke has one width along its length
  // and could not taper.
  return `<path d="${openStroke(smooth(points, 6), taper(w, 0.5, 0.5))}" fill="${colour}"/>`;
}

export function coverSvg(): string {
  // The dots share this one j and call it in the order x, y, radius; an added or moved call can
  // shift the dots that follow.
  const j = wobble(44);
  const dots = Array.from({ length: 26 }, (_, i) => {
    // dots along the margins only: left strip, top band, right strip
    const zone = i % 3;
    // Math.abs folds the signed offset to one side, so a dot never falls short of its strip's near
    // edge: 8 on the left, 80 on the top, 548 on the right.
    const x = zone === 0 ? 8 + Math.abs(j(28)) : zone === 1 ? 80 + Math.abs(j(440)) : 548 + Math.abs(j(40));
    const y = zone === 1 ? 10 + Math.abs(j(55)) : 20 + Math.abs(j(800));
    // The index is the zone again, so left dots are blue, top ones pink and right ones yellow: 9,
    // 9 and 8 of the 26.
    const colour = ['#a7c3f7', '#fca09c', '#f6d77c'][i % 3];
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(1.6 + Math.abs(j(1.8))).toFixed(1)}" fill="${colour}" opacity="0.75"/>`;
  }).join('\n');
  // Paint order matters: paper, blurred washes, mottle, then the doodles, which stay crisp outside
  // the filters. The mottle's rect shows only noise, since its filter never reads the source;
  // alpha is 0.18 × noise - 0.03, so noise of 0.5 gives 0.06.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="595" height="842" viewBox="0 0 595 842">
<defs>
  <radialGradient id="paper" cx="50%" cy="42%" r="80%">
    <stop offset="0" stop-color="#fffcf3"/>
    <stop offset="0.7" stop-color="#fbf5e6"/>
    <stop offset="1" stop-color="#efe5cf"/>
  </radialGradient>
  <filter id="wash" x="-20%" y="-20%" width="140%" height="140%">
    <feTurbulence type="fractalNoise" baseFrequency="0.018" numOctaves="3" seed="4" result="n"/>
    <feDisplacementMap in="SourceGraphic" in2="n" scale="38" xChannelSelector="R" yChannelSelector="G"/>
    <feGaussianBlur stdDeviation="7"/>
  </filter>
  <filter id="mottle" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.014 0.02" numOctaves="3" seed="9"/>
    <feColorMatrix type="matrix" values="0 0 0 0 0.55  0 0 0 0 0.47  0 0 0 0 0.33  0 0 0 0.18 -0.03"/>
  </filter>
</defs>
<rect width="595" height="842" fill="url(#paper)"/>
<g filter="url(#wash)">
  <ellipse cx="70" cy="60" rx="150" ry="120" fill="#a7c3f7" opacity="0.55"/>
  <ellipse cx="560" cy="300" rx="90" ry="170" fill="#fca09c" opacity="0.35"/>
  <ellipse cx="470" cy="640" rx="170" ry="90" fill="#a7c3f7" opacity="0.4"/>
  <ellipse cx="40" cy="560" rx="70" ry="140" fill="#f6d77c" opacity="0.35"/>
  <ellipse cx="300" cy="480" rx="260" ry="26" fill="#f6d77c" opacity="0.3"/>
  <ellipse cx="120" cy="835" rx="190" ry="60" fill="#fca09c" opacity="0.35"/>
</g>
<rect width="595" height="842" filter="url(#mottle)"/>
${dots}
${star(24, 120, 11, '#7f9fd6', 1)}
${star(566, 96, 13, '#e8837e', 2)}
${star(20, 440, 9, '#d9b34a', 3)}
${star(572, 470, 10, '#7f9fd6', 5)}
${star(548, 690, 12, '#e8837e', 6)}
${star(300, 30, 9, '#d9b34a', 8)}
${star(20, 650, 12, '#e8837e', 9)}
${curl(
  [
    [490, 36],
    [505, 22],
    [522, 30],
    [512, 44],
    [500, 36],
    [512, 20],
    [540, 14],
    [556, 22],
  ],
  '#7f9fd6',
  1.5,
)}
${curl(
  [
    [8, 300],
    [20, 284],
    [34, 294],
    [24, 308],
    [14, 298],
    [26, 278],
    [40, 268],
  ],
  '#d9b34a',
  1.4,
)}
${curl(
  [
    [300, 690],
    [330, 676],
    [372, 684],
    [410, 672],
    [452, 682],
    [500, 670],
    [540, 680],
  ],
  '#a7c3f7',
  1.6,
)}
</svg>`;
}

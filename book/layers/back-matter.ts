// The back-matter decoration set: the layout layer of pages 61 to 66. After the page background picture: a
// turned cluster of rings, a star, a closed notebook, a second ring cluster, a lightning bolt, four more stars
// and the template grid. Only the page key, the picture's number and the shapes' numbers differ between pages.
import { BOLT, NOTEBOOK } from '../art/back-matter.js';
import { OUTLINED_STAR } from '../art/band.js';
import { RINGS } from '../art/divider.js';
import { group, identityGroup, rotated, shape, type At, type Node } from '../form/index.js';
import { ORNAMENT_FILL } from './meeting.js';
import { templateGrid } from './grid.js';

export const BACK_MATTER_RULES = 17;

type Pair = [string, string];
const STAR_ORIGIN: Pair = ['-0.226', '0'];
const STARS: [id: number, at: At, shift: string][] = [
  [11, ['12.43', '154.327'], '-0.235269'],
  [15, ['405.503', '26.239'], '-0.235283'],
  [19, ['500.77', '784.403'], '-0.235283'],
  [23, ['32.347', '647.091'], '-0.235268'],
];

const piece = (at: At, size: readonly [number, number], origin: Pair, shift: Pair, d: string, id: number) =>
  shape(at, size, origin, ORNAMENT_FILL, d, { id, translate: shift });
const star = (id: number, at: At, shift: string) => piece(at, [26, 23], STAR_ORIGIN, [shift, '0'], OUTLINED_STAR, id);

export interface BackMatterNumbers {
  /** The base number: 27 plus the number steps of the content layer's top-level shapes. */
  base: number;
}

/** The layout layer's nodes after the background picture. */
export function backMatterLayer({ base: b }: BackMatterNumbers): Node[] {
  const [small, large, middle] = RINGS;
  const ringShift: Pair = ['-0.008694', '-0.008638'];
  const { ribbon, cover, band, spine, gloss, ribbonFolds } = NOTEBOOK;
  // cluster 2 holds each ring in a group of its own with the identity matrix, set at the ring's origin
  const lone = (at: At, id: number, ring: typeof small, y: string) =>
    identityGroup(
      at,
      piece([undefined, undefined], ring.size, ['-0', '0'], ['-0.008694', y], ring.d, b + 52 + 4 * id),
      {
        id: 6 + id,
      },
    );
  return [
    rotated(
      ['376.9', '196.262'],
      'matrix(0.989834,0.14223,-0.14223,0.989834,0,0)',
      [
        piece(['17.876', '0.001'], small.size, ['-0', '0'], ['-0.008694', '0'], small.d, b),
        piece(['6.641', '16.458'], large.size, ['-0', '-0'], ringShift, large.d, b + 4),
        piece(['0.008', '4.636'], middle.size, ['-0', '-0'], ringShift, middle.d, b + 8),
      ],
      { id: 3 },
    ),
    star(3, ['542.156', '490.337'], '-0.235253'),
    group(
      ['76.191', '617.085'],
      [
        piece(['14.429', '100.312'], ribbon.size, ['-0.031', '-0'], ['-0.030772', '-0.006471'], ribbon.d, b + 12),
        piece(['-0', undefined], cover.size, ['-0.031', '0'], ['-0.030566', '0'], cover.d, b + 16),
        piece(['48.096', '5.616'], band.size, ['0', '0'], ['-0.006467', '0'], band.d, b + 20),
        piece(['3.701', '0.576'], spine.size, ['-0.024', '-0'], ['-0.03097', '-0.006471'], spine.d, b + 24),
        piece(['45.547', '95.357'], gloss[0].size, ['-0.089', '0'], ['-0.09551', '0'], gloss[0].d, b + 28),
        piece(['44.925', '89.909'], gloss[1].size, ['-0.083', '0'], ['-0.083392', '0'], gloss[1].d, b + 32),
        piece(['10.968', '62.426'], gloss[2].size, ['-0.103', '-0'], ['-0.103442', '-0.006471'], gloss[2].d, b + 36),
        piece(['11.019', '57.774'], gloss[3].size, ['-0.061', '0'], ['-0.067179', '0'], gloss[3].d, b + 40),
        piece(
          ['14.908', '102.066'],
          ribbonFolds[0].size,
          ['-0.262', '-0'],
          ['-0.268671', '-0.006471'],
          ribbonFolds[0].d,
          b + 44,
        ),
        piece(
          ['17.516', '101.218'],
          ribbonFolds[1].size,
          ['-0.06', '-0'],
          ['-0.060384', '-0.006471'],
          ribbonFolds[1].d,
          b + 48,
        ),
      ],
      { id: 4 },
    ),
    group(
      ['410.548', '642.798'],
      [
        lone(['17.876', undefined], 0, small, '0'),
        lone(['6.64', '16.459'], 1, large, '-0.008607'),
        lone(['0.009', '4.637'], 2, middle, '-0.008607'),
      ],
      { id: 5 },
    ),
    shape(['73.838', '50.301'], BOLT.size, ['-0.26', '0'], ORNAMENT_FILL, BOLT.d, {
      id: 7,
      translate: ['-0.26893', '0'],
      turn: 'matrix(0.989311,-0.145822,0.145822,0.989311,0,0)',
    }),
    ...STARS.map(([id, at, shift]) => star(id, at, shift)),
    templateGrid({ group: 9, first: b + 68 }),
  ];
}

// Pages 4 and 5, the concept map: momentum and impulse lead to the impulse-momentum theorem, the conservation
// of momentum and the three kinds of collision (page 4); the learning path through the book's three meetings
// (page 5). Both stand on the diagram decoration set and share their drawn parts: cards behind the concepts,
// arrows, underlines, rings and small marks. The turned pairs of groups (turned and turned back) hold a ring
// and its marks upright beside a formula or the path's start and end.
import {
  CARD,
  burst,
  card,
  curvedArrow,
  disc,
  dot,
  doodleStar,
  flag,
  highlight,
  oval,
  road,
  underline,
} from '../art/diagram.js';
import { sparkle } from '../art/front-matter.js';
import { definePage, group, rotated, run, shape, textBox, type Node, type Shape, type Point } from '../kit.js';

/**
 * Ink for the line work: arrows, underlines, the ovals around formulas, and the three 6 px dots
 * that stand before the coefficient lines on page 4.
 */
const INK = '#3a3b3b';
/**
 * Accent for the small marks on both pages: sparkles, bursts, doodle stars and the two 7 px dots.
 * Changing it recolours all of them together.
 */
const SPARK = '#f29a76';
/**
 * The 11 px discs that sit near the ends of a card's top edge. On page 4 they stand at 124 and 461
 * on a card running from 112 to 484, so each is 12 px in from its end, and their top of -5 makes
 * them straddle the edge.
 */
const PIN = '#fca09c';
/**
 * Used on page 5 alone, for the two flags that stand left of the words at the path's start and
 * end.
 */
const FLAG = '#ee8a6c';

// One turn of each pair and the turn back.
const WIDE = 'matrix(-0.83285,0.553499,-0.553499,-0.83285,0,0)';
/**
 * The same cosine with the sine's sign flipped, which is the inverse of a rotation. WIDE turns by
 * about 146.4 degrees (cosine -0.83285, sine 0.553499) and this one turns back by as much, so the
 * two multiply to no turn at all. Change one matrix and the other must follow, or the ring and
 * pins inside the pair come out tilted.
 */
const WIDE_BACK = 'matrix(-0.83285,-0.553499,0.553499,-0.83285,0,0)';
/**
 * A turn of 45 degrees against the clock, as 0.707107 is both the cosine and the sine of 45
 * degrees.
 */
const QUARTER = 'matrix(0.707107,-0.707107,0.707107,0.707107,0,0)';
/**
 * The inverse of QUARTER, with the two sine terms swapped in sign. It belongs on the inner group
 * of a pair, so that what the group holds is drawn level.
 */
const QUARTER_BACK = 'matrix(0.707107,0.707107,-0.707107,0.707107,0,0)';

/**
 * Origins are kept as text, not numbers, because '0' and '-0' are different strings here, while a
 * numeric -0 would turn into '0' when written out.
 */
const O = '0';
/**
 * Place and size in one literal, so a drawing reads as a single row of four numbers. Its place
 * counts from the enclosing group, which equals the page only where that group stands at 0 0.
 */
type Box = [left: number, top: number, w: number, h: number];

/** A filled shape from the page's drawn parts; a view box origin of 0 0 writes no rule. */
const part = ([left, top, w, h]: Box, origin: [string, string], fill: string, d: string, step?: number): Shape =>
  shape([left, top], [w, h], origin, fill, d, step === undefined ? {} : { step });
/**
 * The short form for shapes that need neither an origin of their own nor a step: cards,
 * highlighter marks, discs, dots and flags. Both origin parts are O, the case in which no origin
 * rule is written.
 */
const plain = (box: Box, fill: string, d: string) => part(box, [O, O], fill, d);

// Connectors, underlines and sparkles keep one origin each across both pages.
const CONNECTOR: [string, string] = ['-0.057', '-0.011'];
/**
 * Shared by the sparkles that go through spark. Bursts and doodle stars pass their own origins
 * where they are placed.
 */
const SPARKLE: [string, string] = ['-0.046', '-0.019'];
/**
 * Picked by the first argument of rule, so valid indexes run from 0 to 5. Page 4 uses 0 to 3 and
 * page 5 uses all six. The order matters: moving an entry gives its origin to a different
 * underline on both pages, and a new index needs a new entry here.
 */
const UNDERLINES: [string, string][] = [
  ['-0.209', '-0.011'],
  ['-0.133', '-0.011'],
  ['-0.046', '-0.011'],
  ['-0.06', '-0.011'],
  ['-0.116', '-0.011'],
  ['-0.142', '-0.009'],
];
/**
 * Origin of the four ovals, two on each page. The second part is '-0' and not O, so this pair is
 * not the plain 0 0 origin.
 */
const RING: [string, string] = [O, '-0'];

/** A connector arrow from `a` to `b` (page places), in a box around both. */
const arrow = (a: Point, b: Point, bend = 0): Shape => {
  // The 6 px taken off here is the margin left of and above the two ends. For arrow([176, 209],
  // [150, 229], -4) the box starts at 144, 203. Taking the smaller coordinate lets an arrow run in
  // either direction, and also into negative places, as one inside the turned group on page 4
  // does.
  const left = Math.min(a[0], b[0]) - 6;
  const top = Math.min(a[1], b[1]) - 6;
  // Twelve is the 6 px margin on both sides. It also keeps the box from collapsing when the ends
  // share a coordinate: the upright arrow from 298, 531 to 298, 545 still gets a box 12 wide and
  // 26 high. Rounding up means fractional ends never shrink the box below the margin.
  const w = Math.ceil(Math.abs(a[0] - b[0]) + 12);
  const h = Math.ceil(Math.abs(a[1] - b[1]) + 12);
  // Moves a point from the caller's coordinates into the box, since the path is drawn relative to
  // the box's own corner. In the example above, 176, 209 becomes 32, 6 and 150, 229 becomes 6, 26.
  const p = (q: Point): Point => [q[0] - left, q[1] - top];
  // The halfway point, pushed sideways by bend: positive to the right, negative to the left, and 0
  // for a straight line. In the example it is 163 - 4 = 159 across and 219 down, or 15, 16 within
  // the box. A bend of up to 6 either way keeps this point inside the box even for an upright
  // arrow, since the margin is 6.
  const mid: Point = [(a[0] + b[0]) / 2 + bend, (a[1] + b[1]) / 2];
  // The points go in as start, middle, end, so swapping a and b reverses the arrow while its box
  // stays the same.
  return part([left, top, w, h], CONNECTOR, INK, curvedArrow([p(a), p(mid), p(b)]), 1);
};
/**
 * One index picks both the origin and the variant number given to underline, which is k + 1. So
 * rule(0, [62, 266], 140) becomes a box 140 wide and 6 high with the first origin and
 * underline(140, 1). The length is used twice, for the box and for the drawing, and has to be the
 * same in both.
 */
const rule = (k: number, [left, top]: Point, length: number): Shape =>
  part([left, top, length, 6], UNDERLINES[k], INK, underline(length, k + 1), 1);
/**
 * The 13 appears as box width, box height and drawing size. All three have to change together for
 * the sparkle to keep filling its box.
 */
const spark = ([left, top]: Point): Shape => part([left, top, 13, 13], SPARKLE, SPARK, sparkle(13));

// ---------------------------------------------------------------------------------------------- page 4

const M = 'mapNote';
/**
 * Each box repeats its width and height in the call that draws it, so resizing a card means
 * editing both pairs. The cards come before the highlighter marks, and the whole list opens the
 * page's content, which keeps the marks over their cards and the later text and formulas over
 * both.
 */
const page4Cards: Node[] = [
  plain([112, 156, 372, 52], CARD.yellow, card(372, 52, 1)),
  plain([48, 228, 258, 146], CARD.peach, card(258, 146, 2)),
  plain([318, 228, 246, 146], CARD.blue, card(246, 146, 3)),
  plain([112, 404, 372, 126], CARD.pink, card(372, 126, 4)),
  plain([114, 546, 370, 138], CARD.green, card(370, 138, 5)),
  plain([198, 704, 200, 54], CARD.peach, card(200, 54, 6)),
  plain([34, 772, 128, 28], CARD.yellow, card(128, 28, 7)),
  plain([172, 772, 122, 28], CARD.yellow, card(122, 28, 8)),
  plain([298, 772, 169, 28], CARD.yellow, card(169, 28, 9)),
  // highlighter marks behind the four formulas
  plain([58, 282, 140, 32], '#fbc9ae', highlight(140, 32, 11)),
  plain([328, 282, 132, 32], '#bcd0f7', highlight(132, 32, 12)),
  plain([242, 458, 110, 32], '#f8c4c0', highlight(110, 32, 13)),
  plain([156, 596, 284, 32], '#c7e0bd', highlight(284, 32, 14)),
];

/**
 * Groups at 0 0 let their arrows and underlines use page coordinates directly. The turned pairs do
 * not: their contents count from the card they decorate. In the law's pair at 114, 556, the arrow
 * from 100, 203 to -4, 216 runs from 214, 759 to 110, 772 on the page, from just under the
 * collision card to the top of the first small card. The other two arrows there end at 233 and 383
 * across, where the arrows down to the coefficients begin. Moving a card therefore means moving
 * its text, marks and arrow ends too.
 */
export const page04 = definePage(4, {
  content: [
    ...page4Cards,
    // root to momentum and impulse, both to the theorem
    group(
      [0, 0],
      [
        arrow([176, 209], [150, 229], -4),
        arrow([420, 209], [446, 229], 4),
        arrow([188, 375], [226, 403], -6),
        arrow([410, 375], [372, 403], 6),
      ],
    ),
    textBox([64, 318], [run('hasil kali massa dan kecepatan', M, [0, 0])]),
    group(
      [0, 0],
      [rule(0, [62, 266], 140), rule(1, [332, 266], 88), rule(2, [130, 442], 334), rule(3, [118, 584], 358)],
    ),
    // theorem to the law, the law to collisions, each kind of collision to its coefficient
    group(
      [0, 0],
      [
        arrow([298, 531], [298, 545]),
        arrow([298, 685], [298, 703]),
        arrow([98, 801], [98, 817]),
        arrow([233, 801], [233, 817]),
        arrow([383, 801], [383, 817]),
      ],
    ),
    spark([200, 272]),
    spark([462, 272]),
    spark([206, 452]),
    spark([462, 590]),
    plain([70, 824, 6, 6], INK, dot(6, 1)),
    plain([195, 824, 6, 6], INK, dot(6, 2)),
    plain([355, 824, 6, 6], INK, dot(6, 3)),
    spark([180, 716]),
    plain([96, 176, 7, 7], SPARK, dot(7, 4)),
    textBox([64, 335], [run('besaran vektor, searah kecepatan', M, [0, 0])]),
    textBox([64, 352], [run('satuan kg m/s', M, [0, 0])]),
    textBox([334, 318], [run('hasil kali gaya dan selang waktu', M, [0, 0])]),
    textBox([334, 335], [run('besaran vektor, searah gaya', M, [0, 0])]),
    textBox([334, 352], [run('satuan N s', M, [0, 0])]),
    textBox(
      [0, 494],
      [run('impuls yang diterima benda sama dengan', M, [164, 0]), run('perubahan momentum benda itu', M, [193, 16])],
    ),
    textBox([154, 648], [run('momentum total sebelum dan sesudah sama,', M, [0, 0])]),
    textBox([188, 664], [run('berlaku bila resultan gaya luar nol', M, [0, 0])]),
    textBox([42, 778], [run('lenting sempurna', M, [0, 0])]),
    textBox([180, 778], [run('lenting sebagian', M, [0, 0])]),
    textBox([303, 778], [run('tidak lenting sama sekali', M, [0, 0])]),
    textBox([64, 234], [run('Momentum', 'mapMedium', [0, 0])]),
    textBox([334, 234], [run('Impuls', 'mapMedium', [0, 0])]),
    textBox([132, 410], [run('Teorema Impuls-Momentum', 'mapMedium', [0, 0])]),
    textBox([120, 552], [run('Hukum Kekekalan Momentum', 'mapMedium', [0, 0])]),
    textBox([74, 80], [run('Peta', 'frontHeading', [0, 0]), run('Konsep', 'frontHeadingSlant', [82, 0])]),
    textBox([64, 272], [run('p = m v', 'mapLarge', [0, 0])]),
    // the theorem's pins and ring
    rotated(
      [112, 404],
      WIDE,
      [
        rotated(
          [0, 0],
          WIDE_BACK,
          [
            plain([12, -5, 11, 11], PIN, disc(11, 21)),
            part([112, 36, 148, 54], RING, INK, oval(148, 54, 22)),
            plain([349, -5, 11, 11], PIN, disc(11, 23)),
            part([262, 30, 16, 16], ['-0', O], SPARK, burst(16)),
          ],
          { id: 26 },
        ),
      ],
      { id: 25 },
    ),
    // the law's ring, then the marks and arrows around collisions
    rotated(
      [114, 556],
      QUARTER,
      [
        rotated(
          [0, 0],
          QUARTER_BACK,
          [
            part([-14, 30, 380, 58], RING, INK, oval(380, 58, 24)),
            part([374, 2, 13, 13], ['-0.034', O], SPARK, doodleStar(13)),
            part([286, 140, 16, 16], ['-0.23', O], SPARK, burst(16)),
            arrow([100, 203], [-4, 216], -6),
            arrow([156, 203], [119, 216], 0),
            arrow([246, 203], [269, 216], 4),
            part([98, 193, 170, 8], ['-0.233', '-0.019'], INK, underline(170, 9), 1),
          ],
          { id: 28 },
        ),
      ],
      { id: 27 },
    ),
    textBox([334, 272], [run('I = F Δt', 'mapLarge', [0, 0])]),
    textBox([250, 452], [run('I = Δp', 'mapLarge', [0, 0])]),
    textBox([162, 590], [run('p₁ + p₂ = p₁′ + p₂′', 'mapLarge', [0, 0])]),
    textBox([82, 818], [run('e = 1', M, [0, 0])]),
    textBox([207, 818], [run('0 < e < 1', M, [0, 0])]),
    textBox([367, 818], [run('e = 0 (e: koefisien restitusi)', M, [0, 0])]),
    textBox([207, 707], [run('Tumbukan', 'mapLarge', [0, 0])]),
    textBox([134, 162], [run('Momentum dan Impuls', 'mapBlack', [0, 0])]),
  ],
});

// ---------------------------------------------------------------------------------------------- page 5

export const page05 = definePage(5, {
  content: [
    // the dashed road behind the stations, in two pieces
    group(
      [0, 0],
      [
        part([40, 200, 520, 250], ['-0.236', '-0.019'], '#c9c1ae', road(520, 250, 0), 1),
        part([40, 440, 520, 330], ['-0.236', '-0.019'], '#c9c1ae', road(520, 330, 1), 1),
      ],
    ),
    // cards of the path's stations, the discs of the meeting numbers and the two flags
    plain([250, 164, 262, 78], CARD.yellow, card(262, 78, 31)),
    plain([60, 272, 380, 92], CARD.peach, card(380, 92, 32)),
    plain([190, 392, 370, 92], CARD.blue, card(370, 92, 33)),
    plain([130, 512, 350, 92], CARD.pink, card(350, 92, 34)),
    plain([240, 634, 270, 74], CARD.green, card(270, 74, 35)),
    plain([72, 294, 48, 48], '#fbc9ae', disc(48, 36)),
    plain([500, 414, 48, 48], '#bcd0f7', disc(48, 37)),
    plain([142, 534, 48, 48], '#f8c4c0', disc(48, 38)),
    plain([40, 168, 36, 60], FLAG, flag(36, 60)),
    plain([160, 738, 36, 60], FLAG, flag(36, 60)),
    textBox([132, 280], [run('Pertemuan 1', 'mapBlack', [0, 0])]),
    group([0, 0], [rule(0, [130, 314], 180)]),
    textBox([206, 400], [run('Pertemuan 2', 'mapBlack', [0, 0])]),
    textBox([264, 214], [run('petunjuk, tujuan, dan pendahuluan', M, [0, 0])]),
    textBox(
      [132, 322],
      [run('momentum, impuls, dan penerapannya', M, [0, 0]), run('LKPD 1: telur jatuh, Kuis Pertemuan 1', M, [0, 17])],
    ),
    textBox(
      [206, 442],
      [run('kekekalan momentum, tolakan, roket', M, [0, 0]), run('Ayo Berdiskusi, Kuis Pertemuan 2', M, [0, 17])],
    ),
    textBox(
      [202, 562],
      [run('tumbukan dan koefisien restitusi', M, [0, 0]), run('LKPD 2: bola memantul, Kuis Pertemuan 3', M, [0, 17])],
    ),
    textBox([254, 680], [run('uji kompetensi, glosarium, refleksi', M, [0, 0])]),
    group(
      [0, 0],
      [
        rule(1, [204, 434], 180),
        rule(2, [200, 554], 180),
        rule(3, [262, 200], 150),
        rule(4, [252, 668], 100),
        rule(5, [155, 124], 114),
        arrow([200, 200], [246, 200], -3),
        arrow([372, 709], [336, 752], 6),
      ],
    ),
    spark([210, 160]),
    spark([110, 280]),
    spark([486, 404]),
    spark([180, 520]),
    plain([522, 250, 7, 7], SPARK, dot(7, 39)),
    spark([350, 770]),
    textBox([264, 170], [run('Bagian Awal', 'mapMedium', [0, 0])]),
    textBox([254, 640], [run('Penutup', 'mapMedium', [0, 0])]),
    textBox([74, 80], [run('Alur', 'frontHeading', [0, 0]), run('Belajar', 'frontHeadingSlant', [84, 0])]),
    textBox([90, 178], [run('Mulai', 'mapLarge', [0, 0])]),
    textBox([86, 296], [run('1', 'mapLarge', [0, 0])]),
    textBox([514, 416], [run('2', 'mapLarge', [0, 0])]),
    // the start's ring and its marks, then the end's
    rotated(
      [0, 0],
      WIDE,
      [
        rotated(
          [0, 0],
          WIDE_BACK,
          [
            plain([262, 159, 11, 11], PIN, disc(11, 41)),
            part([76, 170, 130, 58], RING, INK, oval(130, 58, 42)),
            plain([491, 159, 11, 11], PIN, disc(11, 43)),
            part([196, 150, 16, 16], ['-0', O], SPARK, burst(16)),
          ],
          { id: 21 },
        ),
      ],
      { id: 20 },
    ),
    rotated(
      [0, 0],
      QUARTER,
      [
        rotated(
          [0, 0],
          QUARTER_BACK,
          [
            part([198, 738, 146, 58], RING, INK, oval(146, 58, 44)),
            part([350, 730, 13, 13], ['-0.034', O], SPARK, doodleStar(13)),
            part([186, 722, 16, 16], ['-0.23', O], SPARK, burst(16)),
            part([168, 798, 170, 8], ['-0.235', '-0.017'], INK, underline(170, 45), 1),
          ],
          { id: 23 },
        ),
      ],
      { id: 22 },
    ),
    textBox([156, 536], [run('3', 'mapLarge', [0, 0])]),
    textBox([202, 520], [run('Pertemuan 3', 'mapBlack', [0, 0])]),
    textBox([214, 746], [run('Selesai', 'mapLarge', [0, 0])]),
  ],
});

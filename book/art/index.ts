// The art registry: each picture file number of the package and the SVG source it is rendered from.
// Pages refer to file numbers, so several pages share one file.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { FormError } from '../form/index.js';
import { optimisePng } from './png.js';
import { coverSvg } from './pictures/cover.js';
import { emblemSvg } from './pictures/emblem.js';
import { airbagSvg } from './pictures/airbag.js';
import { areaGraphsSvg } from './pictures/area-graphs.js';
import { ballTrolleySvg } from './pictures/ball-trolley.js';
import { batBallSvg } from './pictures/bat-ball.js';
import { impulseGraphSvg } from './pictures/impulse-graph.js';
import { inclineSvg } from './pictures/incline.js';
import { kickSvg } from './pictures/kick.js';
import { observationTableSvg } from './pictures/observation-table.js';
import { infographicSvg } from './pictures/infographic.js';
import { paperSvg } from './pictures/paper.js';
import {
  BALL,
  BOOKS,
  CARTS,
  CHECKLIST,
  CRADLE,
  KEY,
  LAMP,
  PAPER_CLIP,
  PENCIL,
  ROCKET,
  STAR_STICKER,
  TAPE_BLUE,
  TAPE_YELLOW,
  ANSWER_KEY_TAG,
} from './pictures/stickers.js';
import { truckBicycleSvg } from './pictures/truck-bicycle.js';
import * as back from './pictures/back-cover.js';
import {
  cannonAfterSvg,
  cannonBeforeSvg,
  collisionAfterSvg,
  collisionBeforeSvg,
  collisionDuringSvg,
  gasPuffSvg,
  markerSvg,
  quizTitleSvg,
  quizCartsSvg,
  rocketSvg,
  skatersSystemSvg,
  tapeSvg,
} from './pictures/conservation.js';
import {
  blockSvg,
  bulletSvg,
  cartASvg,
  cartBSvg,
  cartsCardSvg,
  heightArrowSvg,
  pendulumCardSvg,
  positiveArrowSvg,
  speedLinesSvg,
} from './pictures/diagrams.js';
import { COLLISION_PIECES } from './pictures/collisions.js';
import {
  balloonCardSvg,
  boatCardSvg,
  conservationLawSvg,
  conservationTitleSvg,
  rifleCardSvg,
  rocketCardSvg,
  skatersCardSvg,
  squidCardSvg,
} from './pictures/conservation-gallery.js';
import {
  billiardsCardSvg,
  bounceCardSvg,
  ballisticPendulumCardSvg,
  bowlingCardSvg,
  carCrashCardSvg,
  collisionKindsSvg,
  collisionsCaptionSvg,
  collisionTitleSvg,
  cradleCardSvg,
  hammerCardSvg,
} from './pictures/collision-gallery.js';
import {
  cannonBallSvg,
  cannonGhostSvg,
  cannonSvg,
  exhaustPuffSvg,
  recoilSvg,
  rocketBodySvg,
  rocketLaunchSvg,
} from './pictures/recoil-rocket.js';
import {
  bounceBallSvg,
  bounceSvg,
  dimasArrowSvg,
  dimasSvg,
  iceAfterSvg,
  iceBeforeSvg,
  notebookSvg,
  phoneSvg,
  rulerSvg,
  sariArrowSvg,
  sariSvg,
  setupSvg,
  tapeRollSvg,
} from './pictures/skaters-bounce.js';
import * as topics from './pictures/topic-icons.js';
import * as discussion from './pictures/discussion.js';
import { laptopSimulationSvg } from './pictures/simulation.js';
import * as applications from './pictures/application-icons.js';

/**
 * One row of the registry. The source is held as a function, so importing this module builds no
 * SVG through `svg`; the string is made when `renderArtwork` calls it, and made again on each
 * further call. Neither `renderArtwork` nor `writeArt` reads `title`, so rewording it leaves the
 * PNG as it was. `scale` multiplies both sides, so the pixel count grows with its square: a
 * picture 30 x 20 at scale 2 becomes 60 x 40, four times the pixels, and at scale 10 it becomes
 * 300 x 200, a hundred times.
 */
export interface Artwork {
  /** What the picture shows. */
  title: string;
  /** The SVG source. */
  svg: () => string;
  /** Pixels per px of the page: sharp-edged art is rendered finer for phone screens. */
  scale: number;
}

/**
 * The key is the N of data/imgN.png, so changing a key renames the file and every page that names
 * the old number must follow. Gaps between numbers are harmless, and the order of rows doesn't
 * matter for the output, because `writeArt` sorts the keys. A number listed twice raises no error:
 * a Map keeps the later row. That matters for the rows spread in from `COLLISION_PIECES`, whose
 * numbers are set in their own module: they would replace an equal number above them and be
 * replaced by one below. `tapeSvg(-6)`, `tapeSvg(5)` and `quizTitleSvg(...)` are called while the
 * map is built, and what they return serves as the `svg` function.
 */
export const ART: ReadonlyMap<number, Artwork> = new Map<number, Artwork>([
  [0, { title: 'cover emblem badge', svg: emblemSvg, scale: 4 }],
  // a soft wash like the paper: finer pixels would only add to the cover's first load
  [4, { title: 'cover background', svg: coverSvg, scale: 1 }],
  [12, { title: 'page background paper', svg: paperSvg, scale: 1 }],
  [30, { title: 'momentum around us: the road, sport, safety and collisions', svg: infographicSvg, scale: 2 }],
  [40, { title: 'a crash with and without an airbag', svg: airbagSvg, scale: 2 }],
  [41, { title: 'force against time in a crash, with and without an airbag', svg: impulseGraphSvg, scale: 2 }],
  [42, { title: 'impulse as the area under a steady and a rising-and-falling force', svg: areaGraphsSvg, scale: 2 }],
  [50, { title: 'a ball rolling down a slope, its velocity and momentum along the slope', svg: inclineSvg, scale: 2 }],
  [
    51,
    { title: 'a ball and a trolley rolling towards each other, the positive direction', svg: ballTrolleySvg, scale: 2 },
  ],
  [52, { title: 'a shoe kicking a ball, the force and the ball flying off', svg: kickSvg, scale: 2 }],
  [60, { title: 'a loaded truck and a bicycle at the same speed', svg: truckBicycleSvg, scale: 2 }],
  [61, { title: 'a bat striking a ball', svg: batBallSvg, scale: 2 }],
  [99, { title: "the ruling of the egg-drop worksheet's table of observations", svg: observationTableSvg, scale: 2 }],
  [100, { title: 'a strip of ice: two skaters before they push off', svg: iceBeforeSvg, scale: 2 }],
  [101, { title: 'a strip of ice: two skaters after they push off', svg: iceAfterSvg, scale: 2 }],
  [102, { title: 'a skater of 60 kg facing right, hands forward', svg: dimasSvg, scale: 2 }],
  [103, { title: 'a skater of 40 kg facing left, hands forward', svg: sariSvg, scale: 2 }],
  [104, { title: "the heavier skater's velocity, to the left", svg: dimasArrowSvg, scale: 2 }],
  [105, { title: "the lighter skater's velocity, to the right", svg: sariArrowSvg, scale: 2 }],
  [106, { title: 'title card of the gallery of conservation of momentum', svg: conservationTitleSvg, scale: 2 }],
  [107, { title: 'a rocket pushing its gas down', svg: rocketCardSvg, scale: 2 }],
  [108, { title: 'a rifle recoiling as it fires', svg: rifleCardSvg, scale: 2 }],
  [109, { title: 'a child jumping off a boat that moves back', svg: boatCardSvg, scale: 2 }],
  [110, { title: 'a balloon driven by the air it lets out', svg: balloonCardSvg, scale: 2 }],
  [111, { title: 'two skaters pushing each other apart', svg: skatersCardSvg, scale: 2 }],
  [112, { title: 'a squid driven by the water it squirts', svg: squidCardSvg, scale: 2 }],
  [113, { title: 'the law of conservation of momentum in words and symbols', svg: conservationLawSvg, scale: 2 }],
  [114, { title: 'a cannon before and after it fires, its ball at equal time steps', svg: recoilSvg, scale: 2 }],
  [115, { title: 'a cannon on its carriage', svg: cannonSvg, scale: 2 }],
  [116, { title: 'where the cannon stood before it recoiled', svg: cannonGhostSvg, scale: 2 }],
  [117, { title: 'a cannon ball', svg: cannonBallSvg, scale: 2 }],
  [118, { title: 'a rocket pushing gas down and pushed up by it', svg: rocketLaunchSvg, scale: 2 }],
  [119, { title: 'a rocket', svg: rocketBodySvg, scale: 2 }],
  [120, { title: "a puff of a rocket's gas", svg: exhaustPuffSvg, scale: 2 }],
  [121, { title: 'title card of the gallery of collisions', svg: collisionTitleSvg, scale: 2 }],
  [122, { title: 'billiard balls colliding', svg: billiardsCardSvg, scale: 2 }],
  [123, { title: 'two cars colliding and moving on together', svg: carCrashCardSvg, scale: 2 }],
  [124, { title: "a Newton's cradle", svg: cradleCardSvg, scale: 2 }],
  [125, { title: 'a ball bouncing lower each time', svg: bounceCardSvg, scale: 2 }],
  [126, { title: 'a hammer striking a nail', svg: hammerCardSvg, scale: 2 }],
  [127, { title: 'a ballistic pendulum', svg: ballisticPendulumCardSvg, scale: 2 }],
  [128, { title: 'a bowling ball striking the pins', svg: bowlingCardSvg, scale: 2 }],
  [
    129,
    { title: 'the three kinds of collision and their coefficients of restitution', svg: collisionKindsSvg, scale: 2 },
  ],
  [130, { title: "a bouncing ball's path over a scale of its heights", svg: bounceSvg, scale: 2 }],
  [131, { title: 'a bouncing ball', svg: bounceBallSvg, scale: 2 }],
  [132, { title: 'a metre rule on a wall and a ball dropped beside it', svg: setupSvg, scale: 2 }],
  [133, { title: 'a metre rule', svg: rulerSvg, scale: 2 }],
  [134, { title: 'a phone filming', svg: phoneSvg, scale: 2 }],
  [135, { title: 'a roll of tape', svg: tapeRollSvg, scale: 2 }],
  [136, { title: 'a notebook and a pencil', svg: notebookSvg, scale: 2 }],
  [137, { title: 'the caption card of the small pictures of collisions', svg: collisionsCaptionSvg, scale: 1 }],
  [140, { title: 'the author, a snapshot taped to the page', svg: back.authorPortraitSvg, scale: 2 }],
  [141, { title: "the author's supervisor, a snapshot taped to the page", svg: back.supervisorPortraitSvg, scale: 2 }],
  [142, { title: 'a stack of books', svg: back.bookStackSvg, scale: 2 }],
  [143, { title: 'a pencil', svg: back.pencilSvg, scale: 2 }],
  [144, { title: 'a steaming mug', svg: back.mugSvg, scale: 2 }],
  [145, { title: 'a graduation cap', svg: back.capSvg, scale: 2 }],
  [146, { title: 'a light bulb', svg: back.bulbSvg, scale: 2 }],
  [147, { title: "a Newton's cradle", svg: back.newtonCradleSvg, scale: 2 }],
  [148, { title: 'a fountain pen writing', svg: back.penSvg, scale: 2 }],
  [149, { title: 'an atom', svg: back.atomSvg, scale: 2 }],
  [150, { title: 'sticker: a strip of yellow tape', svg: TAPE_YELLOW.svg, scale: 3 }],
  [151, { title: 'the glow beneath the closing star badge', svg: back.badgeGlowSvg, scale: 1 }],
  [152, { title: 'sticker: a strip of blue tape', svg: TAPE_BLUE.svg, scale: 3 }],
  [153, { title: 'sticker: a paper clip', svg: PAPER_CLIP.svg, scale: 3 }],
  [154, { title: 'sticker: a pencil', svg: PENCIL.svg, scale: 3 }],
  [155, { title: 'sticker: a star', svg: STAR_STICKER.svg, scale: 3 }],
  [156, { title: 'sticker: a ball', svg: BALL.svg, scale: 3 }],
  [157, { title: 'sticker: a rocket', svg: ROCKET.svg, scale: 3 }],
  [158, { title: 'sticker: two carts rolling towards each other', svg: CARTS.svg, scale: 3 }],
  [159, { title: 'sticker: a cradle of hanging balls, one pulled aside', svg: CRADLE.svg, scale: 3 }],
  [160, { title: 'sticker: a checklist on a clipboard', svg: CHECKLIST.svg, scale: 3 }],
  [161, { title: 'sticker: a key', svg: KEY.svg, scale: 3 }],
  [162, { title: 'sticker: a stack of books', svg: BOOKS.svg, scale: 3 }],
  [163, { title: 'sticker: a lamp', svg: LAMP.svg, scale: 3 }],
  [164, { title: 'a paper tag lettered "Kunci Jawaban"', svg: ANSWER_KEY_TAG.svg, scale: 3 }],
  [170, { title: 'a strip of paper tape, leaning left', svg: tapeSvg(-6), scale: 4 }],
  [171, { title: 'a strip of paper tape, leaning right', svg: tapeSvg(5), scale: 4 }],
  [172, { title: 'a list marker: a brush dot in a ring', svg: markerSvg, scale: 10 }],
  [
    173,
    { title: 'two skaters as one system: internal push, weight and normal force', svg: skatersSystemSvg, scale: 2 },
  ],
  [174, { title: 'two balls before they collide, with their velocities', svg: collisionBeforeSvg, scale: 2 }],
  [175, { title: 'two balls colliding: the force on each at the contact', svg: collisionDuringSvg, scale: 2 }],
  [176, { title: 'two balls after they collide, with their velocities', svg: collisionAfterSvg, scale: 2 }],
  [177, { title: 'a cannon at rest before firing', svg: cannonBeforeSvg, scale: 2 }],
  [178, { title: 'a cannon recoiling as its shell flies off', svg: cannonAfterSvg, scale: 2 }],
  [179, { title: 'a rocket pushing its gas down and itself up', svg: rocketSvg, scale: 2 }],
  [180, { title: 'cart A running into cart B at rest on a smooth track', svg: quizCartsSvg, scale: 2 }],
  [181, { title: 'the title of the second quiz', svg: quizTitleSvg('Kuis Pertemuan 2'), scale: 2 }],
  [182, { title: 'a puff of gas from a rocket', svg: gasPuffSvg, scale: 6 }],
  [
    190,
    { title: 'two tracks, before and after two carts collide, with their velocities', svg: cartsCardSvg, scale: 2 },
  ],
  [191, { title: 'cart A', svg: cartASvg, scale: 3 }],
  [192, { title: 'cart B', svg: cartBSvg, scale: 3 }],
  [193, { title: 'the arrow of the positive direction', svg: positiveArrowSvg, scale: 4 }],
  [
    194,
    {
      title: 'a ballistic pendulum: beam, strings at rest and swung up, and its velocities',
      svg: pendulumCardSvg,
      scale: 2,
    },
  ],
  [195, { title: 'a wooden block', svg: blockSvg, scale: 4 }],
  [196, { title: 'a bullet', svg: bulletSvg, scale: 8 }],
  [197, { title: 'speed lines behind a bullet', svg: speedLinesSvg, scale: 8 }],
  [198, { title: 'a double arrow of a height', svg: heightArrowSvg, scale: 6 }],
  ...COLLISION_PIECES.map((p): [number, Artwork] => [p.file, { title: p.title, svg: p.svg, scale: 2 }]),
  [210, { title: 'discussion card: jumping from a boat to the jetty', svg: discussion.boatJumpSvg, scale: 2 }],
  [
    211,
    { title: 'discussion card: a father and child on skates push apart', svg: discussion.skatersPushSvg, scale: 2 },
  ],
  [212, { title: 'discussion card: a balloon driven by its air jet', svg: discussion.balloonJetSvg, scale: 2 }],
  [213, { title: 'discussion card: a rocket in empty space', svg: discussion.rocketSpaceSvg, scale: 2 }],
  [214, { title: 'a laptop showing a collision simulation', svg: laptopSimulationSvg, scale: 2 }],
  [215, { title: 'a rifle kicking back as its bullet flies off', svg: applications.rifleIconSvg, scale: 2 }],
  [216, { title: 'jumping ashore from a boat that drifts away', svg: applications.boatIconSvg, scale: 2 }],
  [217, { title: 'a balloon driven by its air jet', svg: applications.balloonIconSvg, scale: 2 }],
  [240, { title: 'a paper plane', svg: back.paperPlaneSvg, scale: 2 }],
  [241, { title: 'a small rocket', svg: back.smallRocketSvg, scale: 2 }],
  [242, { title: 'two sparkling stars', svg: back.sparkleSvg, scale: 2 }],
  [243, { title: 'a ball flying off', svg: back.ballMotionSvg, scale: 2 }],
  [250, { title: 'sticker: two skaters pushing off', svg: topics.skatersIconSvg, scale: 2 }],
  [251, { title: 'sticker: a cart with a compressed spring between two carts', svg: topics.cartsIconSvg, scale: 2 }],
  [252, { title: "sticker: a cannon's recoil", svg: topics.cannonIconSvg, scale: 2 }],
  [253, { title: 'sticker: a rocket and its exhaust', svg: topics.rocketIconSvg, scale: 2 }],
  [254, { title: 'sticker: a balloon driven by its air jet', svg: topics.balloonIconSvg, scale: 2 }],
  [255, { title: 'sticker: jumping off a boat', svg: topics.boatIconSvg, scale: 2 }],
  [256, { title: "sticker: a Newton's cradle", svg: topics.cradleIconSvg, scale: 2 }],
  [257, { title: 'sticker: two billiard balls colliding', svg: topics.billiardIconSvg, scale: 2 }],
  [258, { title: 'sticker: two cars in a crash', svg: topics.crashIconSvg, scale: 2 }],
  [259, { title: 'sticker: a bouncing ball, each bounce lower', svg: topics.bounceIconSvg, scale: 2 }],
  [260, { title: 'sticker: measuring the drop and the bounce of a ball', svg: topics.dropIconSvg, scale: 2 }],
  [261, { title: 'sticker: two lumps of clay that stick together', svg: topics.clayIconSvg, scale: 2 }],
  [262, { title: 'sticker: a ballistic pendulum', svg: topics.pendulumIconSvg, scale: 2 }],
  [263, { title: 'sticker: a racket striking a ball', svg: topics.racketIconSvg, scale: 2 }],
]);

/**
 * Turns one row into the bytes of a PNG, wholly in memory and synchronously, so nothing else runs
 * on the thread while a picture is being drawn. It neither writes a file nor shrinks the result:
 * `writeArt` passes the buffer to `optimisePng` first. An error thrown by the row's `svg` function
 * or by resvg goes straight to the caller.
 */
export function renderArtwork(art: Artwork): Buffer {
  // Zoom mode multiplies the size the SVG itself declares, so a source 120 px wide at scale 3
  // comes out 360 px wide and keeps its proportions; changing the declared size in a picture
  // therefore changes its pixel size too. With system fonts off, the result can't depend on which
  // fonts the building machine has installed. The price is that a plain SVG text element finds no
  // system face to be drawn with, which is why labels go in as glyph outlines, as `lettering`
  // makes them.
  const resvg = new Resvg(art.svg(), { fitTo: { mode: 'zoom', value: art.scale }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

/**
 * Renders every registered picture to data/imgN.png, each in its smallest form that looks the same; a page
 * that names a file without a source is refused.
 */
export async function writeArt(outDir: string, used: Iterable<number>): Promise<number[]> {
  // The work runs in a fixed order: make the folder, gather the numbers, refuse an unknown one,
  // then render and write. The check stands before the rendering so that a wrong number on a page
  // fails quickly and before any picture is written. Nothing is deleted here: if a number leaves
  // the registry, its PNG from an earlier run into the same `outDir` stays in the folder.
  const data = join(outDir, 'data');
  // Done synchronously and first, because the writes below start side by side and `writeFile`
  // doesn't create folders. The recursive option also creates `outDir` itself where needed and
  // accepts a folder that already exists, so a repeated run doesn't fail here. As this precedes
  // the check, a refused call still leaves the folder behind.
  mkdirSync(data, { recursive: true });
  // The union of registered and used numbers, each once, however many pages share a picture. The
  // comparison function is needed because a bare `sort` compares numbers as text and would put 100
  // before 12. `used` is read just once, so a generator will do as well as an array; an empty one
  // simply means that there is nothing to check beyond the registry.
  const files = [...new Set([...ART.keys(), ...used])].sort((a, b) => a - b);
  // A number can be missing only if it came from `used`, since the others are the registry's own
  // keys. The list is ascending, so the lowest one is found: with 5 and 300 both used and neither
  // registered, this gives 5, and 300 comes to light on the next run.
  const missing = files.find((n) => !ART.has(n));
  // Compared with `undefined` and not tested for truth, because 0 is a valid file number (the
  // cover emblem has it) and a missing 0 would otherwise slip through as false.
  if (missing !== undefined) {
    // Inside an async function this throw reaches the caller as a rejected promise, so it is seen
    // only if the call is awaited or its rejection handled.
    throw new FormError(`picture data/img${missing}.png is used by a page but has no source in the art registry`);
  }
  // `map` calls every callback at once, and each runs without a pause through `renderArtwork` up
  // to its `await`. The pictures are thus drawn one after another, and their unshrunk PNGs can all
  // be in memory together; what overlaps is the waiting on `optimisePng` and on the disk. The `!`
  // holds because the check above has left only registered numbers. Existing files are
  // overwritten. The first failure rejects the whole call but doesn't cancel the other pictures,
  // so some files may still be written after it.
  await Promise.all(
    files.map(async (n) => writeFile(join(data, `img${n}.png`), await optimisePng(renderArtwork(ART.get(n)!)))),
  );
  // Reached only once every write has finished. The numbers are ascending and, after the check,
  // exactly the registry's keys, so the list includes pictures that no page uses: `used` can cause
  // a refusal but never narrows what is rendered.
  return files;
}

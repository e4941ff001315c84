import {
  CORE_ID,
  DESCRIPTION_KEYS as K,
  FONT_KEYS as F,
  ORDINARY_PAGE,
  PAGE_KEYS as P,
  PLAYER_DEFAULTS,
  type PlayerSettings,
  type ResumeMode,
} from '../contract';
import { unpackDescription } from './unpack';

export type { ResumeMode };

/** JSON as it comes out of the description; every read goes through the guards below. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

export interface Transition {
  type: unknown;
  duration: number;
  sound?: unknown;
}

export interface Slide {
  index: number;
  /** "s" ordinary; "q", "i" and "S" are kinds this player shows only as a notice. */
  kind: string;
  id: string;
  title: string;
  visible: boolean;
  level: number;
  text: string;
  /** Page script URL, style sheet URL ("" for none), the script URL for pages opened from a file. */
  src: string;
  css: string;
  srcLocal: string;
  /** Id of an element of the start page that already holds the page. */
  contentId: string;
  transition?: Transition;
  shapes: ShapeInfo[];
}

export interface ShapeInfo {
  id: string;
  /** matrix(a,b,c,d,e,f) applied after the element is moved to 0, 0 */
  matrix?: number[];
}

export interface FontEntry {
  name: string;
  urls: string[];
  local: string;
  ascent: number;
  descent: number;
  bold: boolean;
  italic: boolean;
}

export type Settings = PlayerSettings;

export interface Presentation {
  id: string;
  title: string;
  courseTitle: string;
  width: number;
  height: number;
  slides: Slide[];
  sections: unknown[];
  settings: Settings;
  skin: Json;
  messages: Record<string, string>;
  coreContainerId: string;
  fonts: FontEntry[];
  company: unknown;
  references: unknown[];
  extra: Json;
}

export const DEFAULT_KEY_ACTIONS = PLAYER_DEFAULTS.keyActions;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/** A value as text; one whose text form throws (an object with a broken toString, deep nesting) is refused. */
const str = (v: unknown, fallback = ''): string => {
  if (typeof v === 'string') return v;
  if (v == null) return fallback;
  try {
    return String(v);
  } catch {
    throw new Error('presentation json contains a value without a text form');
  }
};
const num = (v: unknown, fallback = 0): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
};
const bool = (v: unknown, fallback: boolean): boolean => (typeof v === 'boolean' ? v : fallback);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Larger pages than this are no book's: the page holder would be too big to lay out. */
export const MAX_PAGE_SIZE = 10_000;

function pageSize(v: unknown): number {
  const n = num(v, NaN);
  if (!(n > 0 && n <= MAX_PAGE_SIZE)) {
    throw new Error("presentation json contains an invalid 'slideWidth' or 'slideHeight' parameter");
  }
  return n;
}

/** Unpacks the description and reads it; every failure is thrown with the message the book relies on. */
export function readDescription(description: unknown): Presentation {
  if (description === null || description === undefined) throw new Error("presentation json can't be null");
  const json = unpackDescription(description);
  if (!isObject(json)) throw new Error('invalid presentation json!');
  return readPresentation(json);
}

function readPresentation(json: Json): Presentation {
  // The keys are read in a fixed order so that the first missing required key names the error.
  const id = str(json[K.id]);
  const title = str(json[K.title]);
  const courseTitle = str(json[K.courseTitle]);
  if (json[K.width] == null || json[K.height] == null) {
    throw new Error("presentation json doesn't contain 'slideWidth' or/and 'slideHeight' parameters");
  }
  const width = pageSize(json[K.width]);
  const height = pageSize(json[K.height]);
  const extra: Json = {
    presenters: list(json[K.presenters]),
    audio: list(json[K.audio]),
    video: list(json[K.video]),
    playlists: list(json[K.playlists]),
    narration: json[K.narration] ?? null,
  };
  if (json[K.pages] == null) throw new Error("presentation json doesn't contain 'slides' parameter");
  const entries = list(json[K.pages]);
  if (entries.length === 0) throw new Error('presentation must contain at least one slide');
  const slides = entries.map((entry, index) => readSlide(isObject(entry) ? entry : {}, index));
  normaliseOutline(slides);
  const sections = list(json[K.sections]);
  const settings = readSettings(isObject(json[K.settings]) ? json[K.settings] : {});
  const skin = isObject(json[K.skin]) ? json[K.skin] : {};
  const messages: Record<string, string> = {};
  if (isObject(json[K.messages]))
    for (const [k, v] of Object.entries(json[K.messages])) if (typeof v === 'string') messages[k] = v;
  if (json[K.core] == null) throw new Error("presentation json doesn't contain 'coreContainerId' parameter");
  const coreContainerId = str(json[K.core]);
  // Every link of every page looks its player up by this one id: with another, each click would throw.
  if (coreContainerId !== CORE_ID) {
    throw new Error("presentation json contains a 'coreContainerId' that the pages' links do not look up");
  }
  const fonts = list(json[K.fonts]).filter(isObject).map(readFont);
  return {
    id,
    title,
    courseTitle,
    width,
    height,
    slides,
    sections,
    settings,
    skin,
    messages,
    coreContainerId,
    fonts,
    company: json[K.company] ?? null,
    references: list(json[K.references]),
    extra,
  };
}

function readSlide(entry: Json, index: number): Slide {
  const kind = entry[P.kind] == null ? ORDINARY_PAGE : str(entry[P.kind]);
  const slide: Slide = {
    index,
    kind,
    id: str(entry[P.id], String(index)),
    title: str(entry[P.title]),
    visible: bool(entry[P.visible], true),
    level: Math.max(0, Math.floor(num(entry[P.level]))),
    text: str(entry[P.text]),
    src: '',
    css: '',
    srcLocal: '',
    contentId: '',
    shapes: [],
  };
  if (kind === ORDINARY_PAGE) {
    if (entry[P.contentId] != null && entry[P.contentId] !== '') slide.contentId = str(entry[P.contentId]);
    else if (entry[P.sheet] != null && entry[P.script] != null) {
      slide.css = str(entry[P.sheet]);
      slide.src = str(entry[P.script]);
      slide.srcLocal = str(entry[P.scriptLocal]);
    } else throw new Error('slide json must contain either contentId or css+src parameters');
  }
  if (entry[P.transition] != null) {
    const q = isObject(entry[P.transition]) ? entry[P.transition] : {};
    if (q.t == null || q.d == null) throw new Error('Transition type or duration not specified');
    slide.transition = { type: q.t, duration: num(q.d), sound: q.s };
  }
  const si = isObject(entry[P.shapeInfo]) ? list(entry[P.shapeInfo].shapes) : [];
  for (const shape of si) {
    if (!isObject(shape) || typeof shape.id !== 'string') continue;
    const m = Array.isArray(shape.m) && shape.m.length === 6 ? shape.m.map((x: unknown) => num(x)) : undefined;
    slide.shapes.push({ id: shape.id, matrix: m });
  }
  return slide;
}

/** With no visible page every page is shown; outline levels never jump more than one deeper. */
export function normaliseOutline(slides: Slide[]): void {
  if (!slides.some((s) => s.visible)) for (const s of slides) s.visible = true;
  let previous = -1;
  for (const s of slides) {
    if (!s.visible) continue;
    if (s.level > previous + 1) s.level = previous + 1;
    previous = s.level;
  }
}

function readSettings(e: Json): Settings {
  const p = isObject(e.p) ? e.p : {};
  const n = isObject(e.n) ? e.n : {};
  const k = isObject(n.k) ? n.k : {};
  const a = isObject(e.a) ? e.a : {};
  const A = isObject(e.A) ? e.A : {};
  const resume: ResumeMode = p.r === 'p' || p.r === 'a' || p.r === 'n' ? p.r : PLAYER_DEFAULTS.resume;
  const keyActions = Array.isArray(k.a)
    ? k.a
        .filter(isObject)
        .map((x: Json) => ({ action: str(x.n), keys: list(x.k).filter((y): y is string => typeof y === 'string') }))
    : DEFAULT_KEY_ACTIONS;
  return {
    resume,
    navigationType: str(p.n, PLAYER_DEFAULTS.navigationType),
    keyboard: bool(k.e, PLAYER_DEFAULTS.keyboard),
    keyActions,
    fitToWindow: bool(a.f, PLAYER_DEFAULTS.fitToWindow),
    accessible: bool(A.e, PLAYER_DEFAULTS.accessible),
  };
}

function readFont(f: Json): FontEntry {
  return {
    name: str(f[F.family]),
    urls: list(f[F.urls]).filter((u): u is string => typeof u === 'string' && u !== ''),
    local: str(f[F.local]),
    ascent: num(f[F.ascent]),
    descent: num(f[F.descent]),
    bold: bool(f[F.bold], false),
    italic: bool(f[F.italic], false),
  };
}

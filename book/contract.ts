// The page form's fixed names: written once here, imported by the generator, the package, the player and the tests.

/** The book identifier, in braces: the page loader's name and the description's `i`. */
export const BOOK_ID = '{A4411C2A-FC1B-4C7A-89FD-3EA0D13A2D07}';
/** The player names its page loader's global by this prefix and the description's book id. */
export const LOADER_PREFIX = 'sl_';
/** The global under which the player publishes its page loader; every page script calls it. */
export const LOADER_GLOBAL = `${LOADER_PREFIX}${BOOK_ID}`;
/** The player's hidden core element, which the link click handler asks for the player core. */
export const CORE_ID = 'coreSpr_1023354';
export const PAGE_WIDTH = 595;
export const PAGE_HEIGHT = 842;
export const BOOK_TITLE = 'Momentum dan Impuls';
/** The accessible-view description of a page: no shape records. */
export const EMPTY_ACCESSIBLE_VIEW = '{"s":[]}';

/** The click handler of every hyperlink in page markup. */
export const LINK_HANDLER =
  `document.getElementById('${CORE_ID}').getCore().processTriggerEffect(this);` +
  `return document.getElementById('${CORE_ID}').getCore().gotoLink(this);`;

// The page script holds the markup in one single-quoted literal that escapes nothing but quotes.
export const UNWRITABLE = /[\\\r\n\u2028\u2029]/;

/** The page script: hands the page record to the page loader, if the runtime has published it. */
export function pageScript(index: number, markup: string, accessible = EMPTY_ACCESSIBLE_VIEW): string {
  if (UNWRITABLE.test(markup) || UNWRITABLE.test(accessible)) {
    throw new Error(`page index ${index}: markup holds a character the page script cannot carry`);
  }
  const literal = (s: string) => `'${s.replace(/'/g, "\\'")}'`;
  return (
    `(function(){var loadHandler=window['${LOADER_GLOBAL}'];` +
    `if(loadHandler){loadHandler(${index},${literal(markup)},${literal(accessible)});}})();\n`
  );
}

// The description: one JSON object, its keys short. The package writes them, the player reads them.

/** Keys of the description object. */
export const DESCRIPTION_KEYS = {
  id: 'i',
  title: 't',
  courseTitle: 'ct',
  width: 'w',
  height: 'h',
  pages: 's',
  settings: 'e',
  messages: 'I',
  core: 'c',
  fonts: 'f',
  // Read by the player, not written by this book.
  sections: 'S',
  skin: 'k',
  presenters: 'p',
  audio: 'o',
  video: 'v',
  playlists: 'P',
  narration: 'n',
  company: 'C',
  references: 'r',
} as const;

/** Keys of a page entry of the description's page list. */
export const PAGE_KEYS = {
  kind: 'st',
  id: 'I',
  title: 't',
  script: 's',
  sheet: 'c',
  visible: 'v',
  // Read by the player, not written by this book.
  level: 'l',
  text: 'x',
  contentId: 'o',
  scriptLocal: 'sl',
  transition: 'q',
  shapeInfo: 'si',
} as const;

/** Keys of a font entry. */
export const FONT_KEYS = {
  family: 'n',
  urls: 'u',
  ascent: 'A',
  descent: 'D',
  capHeight: 'a',
  xHeight: 'd',
  lineGap: 'g',
  bold: 'b',
  italic: 'i',
  local: 'l',
} as const;

/** The ordinary page kind of a page entry. */
export const ORDINARY_PAGE = 's';

export type ResumeMode = 'p' | 'a' | 'n';

export interface KeyAction {
  action: string;
  keys: string[];
}

/** The player settings the description can give. */
export interface PlayerSettings {
  /** Resume the stored reading position: ask ("p"), always ("a"), never ("n"). */
  resume: ResumeMode;
  navigationType: string;
  keyboard: boolean;
  keyActions: KeyAction[];
  fitToWindow: boolean;
  accessible: boolean;
}

/** What the player takes for a setting the description leaves out. */
export const PLAYER_DEFAULTS: Readonly<PlayerSettings> = {
  resume: 'p',
  navigationType: 'n',
  keyboard: true,
  keyActions: [
    { action: 'next', keys: ['ArrowRight', 'PageDown', ' '] },
    { action: 'prev', keys: ['ArrowLeft', 'PageUp'] },
    { action: 'first', keys: ['Home'] },
    { action: 'last', keys: ['End'] },
  ],
  fitToWindow: true,
  accessible: false,
};

/** This book's settings: the player's defaults, with the accessible view offered. */
export const BOOK_SETTINGS: Readonly<PlayerSettings> = { ...PLAYER_DEFAULTS, accessible: true };

/** The settings as the description holds them. */
export function settingsJson(s: Readonly<PlayerSettings>): Record<string, unknown> {
  return {
    p: { r: s.resume, n: s.navigationType, s: false, a: false, l: false },
    n: {
      m: { e: true, t: 'l' },
      k: { e: s.keyboard, a: s.keyActions.map((a) => ({ n: a.action, k: [...a.keys] })) },
    },
    a: { f: s.fitToWindow },
    A: { e: s.accessible },
  };
}

// The page form's fixed names: written once here, imported by the generator, the package, the player and the tests.

/** The book identifier, in braces: the page loader's name and the description's `i`. */
export const BOOK_ID = '{A4411C2A-FC1B-4C7A-89FD-3EA0D13A2D07}';
/** The global under which the player publishes its page loader; every page script calls it. */
export const LOADER_GLOBAL = `sl_${BOOK_ID}`;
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

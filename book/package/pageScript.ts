import { BOOK_ID } from './description';

/** A page script in the book's form: hands the page record to the page loader, if there is one. */
export function pageScript(index: number, markup: string, accessible = '{"s":[]}'): string {
  const quote = (s: string) => "'" + s.replace(/'/g, "\\'") + "'";
  return (
    "(function(){var loadHandler=window['sl_" +
    BOOK_ID +
    "'];" +
    `loadHandler&&loadHandler(${index},${quote(markup)},${quote(accessible)});})();`
  );
}

import type { FontEntry } from './presentation';

/**
 * A CSS string: quotes, backslashes, line breaks and other controls as hex escapes, so that no name or
 * address can end the string, the rule or the sheet.
 */
export function cssString(s: string): string {
  return "'" + s.replace(/['"\\<>]|[^\x20-\x7e\u00a0-\uffff]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ') + "'";
}

/** One font-face rule per entry, all in one style element. */
export function fontFaceRules(fonts: FontEntry[]): string {
  return fonts
    .filter((f) => f.name && (f.urls.length > 0 || f.local))
    .map((f) => {
      const src = f.urls.length
        ? f.urls.map((u) => 'url(' + cssString(u) + ')').join(',')
        : 'local(' + cssString(f.local) + ')';
      const weight = f.bold ? 'font-weight:bold;' : '';
      const style = f.italic ? 'font-style:italic;' : '';
      return '@font-face{font-family:' + cssString(f.name) + ';src:' + src + ';' + weight + style + '}';
    })
    .join('\n');
}

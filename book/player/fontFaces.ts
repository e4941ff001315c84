import type { FontEntry } from './presentation';

/** One font-face rule per entry, all in one style element. */
export function fontFaceRules(fonts: FontEntry[]): string {
  const quote = (s: string) => "'" + s.replace(/\\/g, '\\\\').replace(/'/g, "\\'") + "'";
  return fonts
    .filter((f) => f.name && (f.urls.length > 0 || f.local))
    .map((f) => {
      const src = f.urls.length
        ? f.urls.map((u) => 'url(' + quote(u) + ')').join(',')
        : 'local(' + quote(f.local) + ')';
      const weight = f.bold ? 'font-weight:bold;' : '';
      const style = f.italic ? 'font-style:italic;' : '';
      return '@font-face{font-family:' + quote(f.name) + ';src:' + src + ';' + weight + style + '}';
    })
    .join('\n');
}

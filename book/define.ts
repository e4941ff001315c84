// A page module names its page number and gives its content; the page table gives the rest.
import { FormError, type Node, type PageSource } from './form/index.js';
import { LAYERS } from './layers/index.js';
import { pageRow } from './plan/table.js';

export interface PageBody {
  content: Node[];
  /** Only on a page whose layer the table names as not built yet (its own, or one still to be written). */
  layout?: Node[];
  /** Whether link runs take the visited colour (default: yes when the page has links). */
  visited?: boolean;
}

/** The page source of page `page`: its table row with the page's own content. */
export function definePage(page: number, body: PageBody): PageSource {
  const row = pageRow(page);
  const build = LAYERS[row.layer];
  if (build && body.layout)
    throw new FormError(`page ${page}: its layout layer is the built "${row.layer}" layer; give no layout`);
  if (!build && !body.layout) {
    throw new FormError(
      `page ${page}: the "${row.layer}" layer is not built yet; give the page's layout or build the layer in layers/`,
    );
  }
  const source: PageSource = {
    page,
    key: row.key,
    background: row.background,
    backgroundId: row.backgroundId,
    pictures: row.pictures,
    layout: body.layout ?? build!(row),
    content: body.content,
  };
  if (body.visited !== undefined) source.visited = body.visited;
  return source;
}

/** Refuses a page source that disagrees with its table row. */
export function checkAgainstTable(source: PageSource): void {
  const row = pageRow(source.page);
  const fixed = [
    ['key', source.key, row.key],
    ['background file', source.background, row.background],
    ['background id', source.backgroundId, row.backgroundId],
    ['picture numbering', source.pictures, row.pictures],
  ] as const;
  for (const [what, given, table] of fixed) {
    if (given !== table)
      throw new FormError(`page ${source.page}: ${what} ${String(given)}, the page table has ${table}`);
  }
}

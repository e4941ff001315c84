// The layout layers that are built, by the name the page table gives them. A page on one of these gets its
// layout layer from its table row; register a layer here once it is built, and its pages give no layout.
import type { Node } from '../form/index.js';
import type { LayerName, PageRow } from '../plan/table.js';
import { backMatterLayer } from './back-matter.js';
import { meetingLayer } from './meeting.js';
import { starLayer } from './star.js';
import { diagramLayer } from './diagram.js';
import { pencilLayer } from './pencil.js';

export const LAYERS: Partial<Record<LayerName, (row: PageRow) => Node[]>> = {
  cover: () => [],
  star: (row) => starLayer({ gridFirst: row.numbers.grid }),
  pencil: (row) => pencilLayer({ gridFirst: row.numbers.grid }),
  diagram: (row) => diagramLayer({ gridFirst: row.numbers.grid }),
  backMatter: (row) => backMatterLayer({ base: row.numbers.base! }),
  meeting: (row) => meetingLayer({ gridFirst: row.numbers.grid, doodleFirst: row.numbers.doodle }),
};

// The page author's one import: builders, line setting, brush strokes, the shared content blocks and layers,
// the page table and the text styles. A page module imports this and its own drawings in art/, nothing else.
export {
  anchor,
  formatDecimal,
  group,
  line,
  measure,
  picture,
  identityGroup,
  IDENTITY_MATRIX,
  rotated,
  rotation,
  run,
  shape,
  textBox,
  type At,
  type Group,
  type Line,
  type Link,
  type Node,
  type PageSource,
  type Paint,
  type Run,
  type Shape,
} from './form/index.js';
export {
  across,
  setColumn,
  setLines,
  setText,
  spacingRange,
  spans,
  tabs,
  under,
  type LineOptions,
  type Passage,
  type SetContent,
  type SetLines,
  type Span,
  type SpanMark,
} from './form/typeset.js';
export * from './art/strokes.js';
export * from './blocks/index.js';
export { starLayer } from './layers/star.js';
export { meetingLayer, ORNAMENT_FILL } from './layers/meeting.js';
export { gridLine, templateGrid, GRID_STROKE } from './layers/grid.js';
export { BAND_BLUE, BAND_PEACH, headingBand } from './layers/heading-band.js';
export { definePage, type PageBody } from './define.js';
export { PAGE_TABLE, pageRow, type LayerName, type PageRow } from './plan/table.js';
export { ACCENT, bookStyles, TEMPLATE_INK } from './plan/styles.js';

// Content blocks that several pages share, set in a page's content layer. Pages reach them through kit.ts.
export * from './figure.js';
export * from './formula-lines.js';
export * from './heading-marks.js';
export * from './heading-stroke.js';
export * from './lead-in.js';
export * from './links.js';
export * from './list-block.js';
export * from './opening.js';
export * from './passages.js';
export * from './subheading-band.js';
export * from './divider.js';
export * from './gapped-formula.js';
export * from './text-column.js';
export * from './numbered-list.js';

// The running text of the third meeting's text and formula pages: one 481 px column, justified from a palette that
// holds no zero (these pages give every run a spacing but the few they name), packed a little before a line breaks.
import { spacingRange } from '../form/typeset.js';

export const TEXT_COLUMN = {
  width: 481,
  pitch: 16.5,
  spacings: spacingRange(-0.45, 0.45, 0.05),
  squeeze: -0.3,
  lastSpacing: '0.1',
} as const;

// The lead-ins that open a text page in bold italic, each run with a letter spacing of its own. Two pairs of
// pages open alike: the worked examples (one regular run, then eleven bold italic ones) and the questions
// that lead into a new quantity (eight bold italic runs); each pair shares its spacings, run by run.
import { FormError } from '../form/index.js';
import type { Piece } from '../form/setting.js';

/** The worked examples' lead-in: the first, regular run, then the eleven bold italic runs. */
export const EXAMPLE_LEAD_IN: readonly string[] = [
  '0.25',
  '0.3',
  '-0.45',
  '0.1',
  '0.05',
  '0.2',
  '-0.1',
  '0.15',
  '0.65',
  '0',
  '0.35',
  '-0.2',
];
/** The questions' lead-in: eight bold italic runs. */
export const QUESTION_LEAD_IN: readonly string[] = ['0.7', '0.2', '0.2', '0.15', '0.2', '0.25', '0.1', '-1.749'];

/**
 * The runs of a lead-in, one per text (`~` binds words into one run): the texts take the spacings in order;
 * with `regularFirst` the first run is set in the regular face. A text that starts with "+" joins the run
 * before it (a question mark after its word).
 */
export function leadIn(texts: readonly string[], spacings: readonly string[], regularFirst = false): Piece[] {
  if (texts.length !== spacings.length)
    throw new FormError(`a lead-in of ${spacings.length} runs is given ${texts.length} texts`);
  return texts.map((t, k): Piece => {
    const piece: Piece = {
      text: t.replace(/^\+/, '').replace(/~/g, ' '),
      style: regularFirst && k === 0 ? 'leadInFirst' : 'leadIn',
      spacing: spacings[k],
    };
    if (t.startsWith('+')) piece.join = true;
    return piece;
  });
}

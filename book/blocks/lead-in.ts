// The lead-ins that open a text page in bold italic, each run with a letter spacing of its own. Two pairs of
// pages open alike: the worked examples (one regular run, then eleven bold italic ones) and the questions
// that lead into a new quantity (eight bold italic runs); each pair shares its spacings, run by run.
import { FormError } from '../form/index.js';
import { setText, spans, type Passage } from '../form/typeset.js';
import { bookStyles } from '../plan/styles.js';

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

export interface LeadInOptions {
  width: number;
  pitch: number;
  /** The first run is set in the regular face (the worked examples' "Contoh Soal"). */
  regularFirst?: boolean;
}

/** A lead-in from markup, set ragged: its runs take the spacings in order. */
export function leadIn(markup: string, spacings: readonly string[], o: LeadInOptions): Passage {
  const list = spans(markup, 'leadIn');
  if (list.length !== spacings.length)
    throw new FormError(`a lead-in of ${spacings.length} runs is given ${list.length}`);
  if (o.regularFirst) list[0] = { ...list[0], style: 'leadInFirst' };
  return setText(list, 'leadIn', bookStyles, { width: o.width, pitch: o.pitch, ragged: true, runSpacings: spacings });
}

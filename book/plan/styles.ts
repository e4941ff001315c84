// The book's named text styles. Pages name a style per run; add a style here when a page needs a new one.
import { INDEX_14 } from '../fonts.js';
import { StyleRegistry } from '../form/index.js';

/** The accent colour of highlighted passages: worked numbers and results a page wants read first. */
export const ACCENT = '#4471c4';
/** The template's text colour: headings, list blocks, the closing page. */
export const TEMPLATE_INK = '#3a3b3b';

export const bookStyles = new StyleRegistry({
  // Cover and closing page.
  coverTitle: { family: 'fnt7', size: 48, lineHeight: 58, color: '#3a3b3b' },
  coverLabel: { family: 'fnt7', size: 31, lineHeight: 38, color: '#3a3b3b' },
  coverGrade: { family: 'fnt8', size: 24, lineHeight: 31, color: '#3a3b3b' },
  coverAuthor: { family: 'fnt8', size: 22, lineHeight: 28, color: '#3a3b3b', slant: true },
  coverAffiliation: { family: 'fnt8', size: 22, lineHeight: 28, color: '#3a3b3b' },
  coverList: { family: 'fnt6', size: 14, lineHeight: 16, color: '#000000' },
  coverListItalic: { family: 'fnt9', size: 14, lineHeight: 16, color: '#000000' },
  // Front matter: headings, the table of contents, the concept-map labels, the preface's closing block.
  frontHeading: { family: 'fnt7', size: 35, lineHeight: 42, color: '#3a3b3b' },
  frontHeadingSlant: { family: 'fnt7', size: 35, lineHeight: 42, color: '#3a3b3b', slant: true },
  contentsHeading: { family: 'fnt7', size: 28, lineHeight: 34, color: '#000000' },
  contentsHeadingSlant: { family: 'fnt7', size: 28, lineHeight: 34, color: '#000000', slant: true },
  contentsEntry: { family: 'fnt6', size: 20, lineHeight: 23, color: '#3a3b3b' },
  contentsEntryItalic: { family: 'fnt9', size: 20, lineHeight: 23, color: '#3a3b3b' },
  contentsNote: { family: 'fnt6', size: 17, lineHeight: 20, color: '#3a3b3b' },
  contentsNoteItalic: { family: 'fnt9', size: 17, lineHeight: 20, color: '#3a3b3b' },
  mapLarge: { family: 'fnt7', size: 36, lineHeight: 44, color: '#3a3b3b' },
  mapBlack: { family: 'fnt7', size: 30, lineHeight: 36, color: '#000000' },
  mapMedium: { family: 'fnt7', size: 25, lineHeight: 30, color: '#3a3b3b' },
  mapNote: { family: 'fnt6', size: 14, lineHeight: 16, color: '#000000' },
  closingSmall: { family: 'fnt10', size: 12, lineHeight: 14, color: '#000000' },
  // Body text and its forms.
  body: { family: 'fnt10', size: 14, lineHeight: 16, color: '#000000' },
  bodyItalic: { family: 'fnt11', size: 14, lineHeight: 16, color: '#000000' },
  bodyIndex: { family: 'fnt10', size: INDEX_14, lineHeight: 11, color: '#000000' },
  formula: { family: 'fnt20', size: 14, lineHeight: 19, color: '#000000' },
  formulaIndex: { family: 'fnt20', size: INDEX_14, lineHeight: 11, color: '#000000' },
  // Section dividers.
  dividerTitle: { family: 'fnt7', size: 60, lineHeight: 73, color: '#3a3b3b' },
  dividerNumber100: { family: 'fnt14', size: 100, lineHeight: 121, color: '#3a3b3b' },
  dividerNumber80: { family: 'fnt14', size: 80, lineHeight: 97, color: '#3a3b3b' },
  dividerSubtitle: { family: 'fnt8', size: 22, lineHeight: 28, color: '#3a3b3b' },
  // Objectives pages.
  objective: { family: 'fnt10', size: 13, lineHeight: 15, color: '#000000' },
  objectiveItalic: { family: 'fnt11', size: 13, lineHeight: 15, color: '#000000' },
  objectiveNote: { family: 'fnt10', size: 16, lineHeight: 18, color: '#000000' },
  // The front matter's text pages: heading on the band, 16 px body in black or grey.
  guideHeading: { family: 'fnt7', size: 35, lineHeight: 42, color: '#3a3b3b' },
  guideLead: { family: 'fnt12', size: 16, lineHeight: 21, color: '#000000' },
  text16: { family: 'fnt10', size: 16, lineHeight: 18, color: '#000000' },
  text16Bold: { family: 'fnt13', size: 16, lineHeight: 18, color: '#000000' },
  text16Italic: { family: 'fnt11', size: 16, lineHeight: 18, color: '#000000' },
  text16Grey: { family: 'fnt10', size: 16, lineHeight: 18, color: '#3a3b3b' },
  text16GreyItalic: { family: 'fnt11', size: 16, lineHeight: 18, color: '#3a3b3b' },
  // Figure pages.
  figureCaption: { family: 'fnt8', size: 36, lineHeight: 46, color: '#3a3b3b' },
  // Opening pages of the later meetings: the subtitle under the title, and the worksheet's small print.
  openingSubtitle: { family: 'fnt8', size: 30, lineHeight: 38, color: '#3a3b3b' },
  passageHeading: { family: 'fnt12', size: 12, lineHeight: 16, color: '#3a3b3b' },
  smallFormula: { family: 'fnt20', size: 12, lineHeight: 16, color: '#3a3b3b' },
  // Opening blocks, lead-ins and small print of the first meeting's text pages.
  greyBold: { family: 'fnt16', size: 14, lineHeight: 16, color: '#3a3b3b' },
  greySymbol: { family: 'fnt17', size: 14, lineHeight: 16, color: '#3a3b3b' },
  grey: { family: 'fnt6', size: 14, lineHeight: 16, color: '#3a3b3b' },
  bodySymbol: { family: 'fnt6', size: 14, lineHeight: 16, color: '#000000' },
  bodyBold: { family: 'fnt13', size: 14, lineHeight: 16, color: '#000000' },
  bodyBoldItalic: { family: 'fnt15', size: 14, lineHeight: 16, color: '#000000' },
  bodyLabel: { family: 'fnt16', size: 14, lineHeight: 16, color: '#000000' },
  leadInFirst: { family: 'fnt18', size: 14, lineHeight: 16, color: '#000000' },
  leadIn: { family: 'fnt19', size: 14, lineHeight: 16, color: '#000000' },
  noteHeading: { family: 'fnt16', size: 12, lineHeight: 14, color: '#000000' },
  note: { family: 'fnt16', size: 10, lineHeight: 12, color: '#000000' },
  label14: { family: 'fnt7', size: 14, lineHeight: 17, color: '#000000' },
  pageHeading: { family: 'fnt7', size: 30, lineHeight: 36, color: '#3a3b3b' },
  // Worked problems: symbols in two formula faces, indices on a 12 px line.
  symbol: { family: 'fnt21', size: 14, lineHeight: 19, color: '#000000' },
  formulaSub: { family: 'fnt20', size: INDEX_14, lineHeight: 12, color: '#000000' },
  symbolSub: { family: 'fnt21', size: INDEX_14, lineHeight: 12, color: '#000000' },
  bodyUnderlined: { family: 'fnt10', size: 14, lineHeight: 16, color: '#000000', underline: '#000000' },
  small: { family: 'fnt10', size: 12, lineHeight: 14, color: '#000000' },
  // Quiz pages: larger body text in dark grey.
  body16: { family: 'fnt10', size: 16, lineHeight: 18, color: '#212121' },
  body16Underlined: { family: 'fnt10', size: 16, lineHeight: 18, color: '#000000', underline: '#000000' },
  // Page headings.
  heading30: { family: 'fnt7', size: 30, lineHeight: 36, color: '#3a3b3b' },
  headingLight25: { family: 'fnt7', size: 25, lineHeight: 30, color: '#fffdf4' },
  // Text pages at 15 px, their grey block and links.
  body15: { family: 'fnt10', size: 15, lineHeight: 17, color: '#000000' },
  body15Underlined: { family: 'fnt10', size: 15, lineHeight: 17, color: '#000000', underline: '#000000' },
  bold15: { family: 'fnt13', size: 15, lineHeight: 17, color: '#000000' },
  grey14: { family: 'fnt10', size: 14, lineHeight: 16, color: '#3a3b3b' },
  link12: { family: 'fnt10', size: 12, lineHeight: 14, color: '#3a3b3b', underline: '#0462c1' },
  linkColour12: { family: 'fnt10', size: 12, lineHeight: 14, color: '#0462c1' },
  // The formula pages of the meetings: a bold index, an italic variable, and their 15 px forms.
  bodyBoldIndex: { family: 'fnt13', size: INDEX_14, lineHeight: 11, color: '#000000' },
  formulaVariable: { family: 'fnt23', size: 14, lineHeight: 19, color: '#000000' },
  formula15: { family: 'fnt20', size: 15, lineHeight: 20, color: '#000000' },
  formulaSub15: { family: 'fnt20', size: 10, lineHeight: 13, color: '#000000' },
  bodyIndex15: { family: 'fnt10', size: 10, lineHeight: 11, color: '#000000' },
  // Their passages in the accent colour.
  bodyAccent: { family: 'fnt10', size: 14, lineHeight: 16, color: ACCENT },
  bodyIndexAccent: { family: 'fnt10', size: INDEX_14, lineHeight: 11, color: ACCENT },
  formulaAccent: { family: 'fnt20', size: 14, lineHeight: 19, color: ACCENT },
  formulaSubAccent: { family: 'fnt20', size: INDEX_14, lineHeight: 12, color: ACCENT },
  symbolAccent: { family: 'fnt21', size: 14, lineHeight: 19, color: ACCENT },
  symbolSubAccent: { family: 'fnt21', size: INDEX_14, lineHeight: 12, color: ACCENT },
  // The list block of the formula pages, in the template's ink.
  list13: { family: 'fnt6', size: 13, lineHeight: 15, color: TEMPLATE_INK },
  list13Bold: { family: 'fnt16', size: 13, lineHeight: 15, color: TEMPLATE_INK },
  list13Italic: { family: 'fnt22', size: 13, lineHeight: 15, color: TEMPLATE_INK },
  // The third meeting's text pages: a bold opening on a formula's line height, small print, the list block at 14 px.
  boldTall: { family: 'fnt12', size: 14, lineHeight: 19, color: '#000000' },
  boldTallAccent: { family: 'fnt12', size: 14, lineHeight: 19, color: ACCENT },
  small10: { family: 'fnt10', size: 10, lineHeight: 11, color: '#000000' },
  listBold14: { family: 'fnt12', size: 14, lineHeight: 19, color: TEMPLATE_INK },
  listFormula14: { family: 'fnt20', size: 14, lineHeight: 19, color: TEMPLATE_INK },
  listIndex14: { family: 'fnt10', size: INDEX_14, lineHeight: 11, color: TEMPLATE_INK },
  // The objectives pages of the second and third meetings: the subheading on its band.
  subheading: { family: 'fnt10', size: 20, lineHeight: 23, color: '#000000' },
  subheadingDark: { family: 'fnt10', size: 20, lineHeight: 23, color: '#1d1d1d' },
  // The third meeting's quiz: its instructions, questions and options in grey, the formulas of its second page.
  bold15Grey: { family: 'fnt13', size: 15, lineHeight: 17, color: '#3a3b3b' },
  formula16Grey: { family: 'fnt20', size: 16, lineHeight: 21, color: '#3a3b3b' },
  // The heading text pages that close the second and third meetings: a darker body on the applications page, the
  // grey 15 px body and its bold opening, and their link passages (lead-in, then the links).
  bodyDark: { family: 'fnt10', size: 14, lineHeight: 16, color: '#2a2a2a' },
  bodyDarkUnderlined: { family: 'fnt10', size: 14, lineHeight: 16, color: '#2a2a2a', underline: '#2a2a2a' },
  bodyDarkIndex: { family: 'fnt10', size: INDEX_14, lineHeight: 11, color: '#2a2a2a' },
  linkLead11: { family: 'fnt10', size: 11, lineHeight: 13, color: '#2a2a2a' },
  link11: { family: 'fnt10', size: 11, lineHeight: 13, color: '#3a3b3b', underline: '#0462c1' },
  linkLead12: { family: 'fnt6', size: 12, lineHeight: 14, color: '#2a2a2a' },
  linkList12: { family: 'fnt6', size: 12, lineHeight: 14, color: '#3a3b3b', underline: '#0462c1' },
  // The back matter's last pages: the profiles, and the closing page's credits, closing word and label.
  profileText: { family: 'fnt8', size: 20, lineHeight: 25, color: '#3a3b3b' },
  creditText: { family: 'fnt8', size: 16, lineHeight: 20, color: '#3a3b3b' },
  creditLink: { family: 'fnt24', size: 16, lineHeight: 20, color: '#3a3b3b', underline: '#3a3b3b' },
  closingWord: { family: 'fnt7', size: 80, lineHeight: 97, color: '#3a3b3b' },
  closingQuestion: { family: 'fnt7', size: 22, lineHeight: 27, color: '#3a3b3b' },
  pageLabel: { family: 'fnt8', size: 16, lineHeight: 20, color: '#3a3b3b', slant: true },
  // Back matter: the dense text pages (block headings, grey and dark body, small print) and the titled pages.
  blockHeading: { family: 'fnt16', size: 15, lineHeight: 17, color: '#000000' },
  blockHeadingGrey: { family: 'fnt16', size: 15, lineHeight: 17, color: '#3a3b3b' },
  bodyBoldGrey: { family: 'fnt13', size: 14, lineHeight: 16, color: '#3a3b3b' },
  smallGrey: { family: 'fnt10', size: 12, lineHeight: 14, color: '#3a3b3b' },
  body15Grey: { family: 'fnt10', size: 15, lineHeight: 17, color: '#3a3b3b' },
  body15Dark: { family: 'fnt10', size: 15, lineHeight: 17, color: '#212121' },
  body15DarkItalic: { family: 'fnt11', size: 15, lineHeight: 17, color: '#212121' },
  smallDark: { family: 'fnt10', size: 12, lineHeight: 14, color: '#212121' },
  body14Dark: { family: 'fnt10', size: 14, lineHeight: 16, color: '#212121' },
  smallNote: { family: 'fnt6', size: 12, lineHeight: 14, color: '#000000' },
  backTitle40: { family: 'fnt7', size: 40, lineHeight: 48, color: '#3a3b3b' },
});

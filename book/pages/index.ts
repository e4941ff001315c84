// The book's pages: every page source that exists, in page order, and the build of their files.
import { FormError, generatePages, writePages, type Node, type PackagedPage, type PageSource } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { checkAgainstTable } from '../define.js';
import { cover } from './p01-cover.js';
import { page02 } from './p02-preface.js';
import { page03 } from './p03-contents.js';
import { page04, page05 } from './p04-05-concept-map.js';
import { page6 } from './p06-guide.js';
import { page7 } from './p07-objectives.js';
import { page8 } from './p08-introduction.js';
import { page9 } from './p09-infographic.js';
import { page10 } from './p10-divider.js';
import { page11 } from './p11-objectives.js';
import { page12, page13 } from './p12-13-observe.js';
import { page14 } from './p14-apersepsi.js';
import { page15 } from './p15-momentum.js';
import { page16 } from './p16-example.js';
import { page17 } from './p17-think.js';
import { page18 } from './p18-impulse.js';
import { page19 } from './p19-theorem.js';
import { page20 } from './p20-applications.js';
import { page21 } from './p21-force-time-graph.js';
import { page22 } from './p22-example-2.js';
import { page23, page24 } from './p23-24-figures.js';
import { page25 } from './p25-practice.js';
import { page26 } from './p26-summary.js';
import { page27 } from './p27-worksheet.js';
import { page28 } from './p28-quiz.js';
import { page29 } from './p29-divider.js';
import { page31, page45, page54 } from './p31-45-54-openings.js';
import { page30 } from './p30-objectives.js';
import { page32 } from './p32-conservation-law.js';
import { page33 } from './p33-derivation.js';
import { page34 } from './p34-recoil.js';
import { page35 } from './p35-rocket.js';
import { page36, page50 } from './p36-50-galleries.js';
import { page37, page38, page53 } from './p37-38-53-figures.js';
import { page39 } from './p39-diagram.js';
import { page40 } from './p40-quiz.js';
import { page41 } from './p41-applications.js';
import { page42 } from './p42-discussion.js';
import { page43 } from './p43-divider.js';
import { page44 } from './p44-objectives.js';
import { page46 } from './p46-elastic.js';
import { page47 } from './p47-restitution.js';
import { page48 } from './p48-inelastic.js';
import { page49 } from './p49-ballistic-pendulum.js';
import { page51 } from './p51-pendulum.js';
import { page52 } from './p52-examples.js';
import { page55 } from './p55-analysis.js';
import { page56 } from './p56-questions.js';
import { page57 } from './p57-summary.js';
import { page58 } from './p58-resources.js';
import { page59, page60 } from './p59-60-quiz.js';
import { page61 } from './p61-divider.js';
import { page62 } from './p62-competence.js';
import { page63 } from './p63-answers.js';
import { page64 } from './p64-glossary.js';
import { page65 } from './p65-references.js';
import { page66 } from './p66-reflection.js';
import { page67 } from './p67-profile.js';
import { page68 } from './p68-closing.js';
import { bookStyles } from '../plan/styles.js';

export { bookStyles } from '../plan/styles.js';

/** Every page source of the book that exists so far (one module per page or group of pages: pNN-slug.ts). */
export const pageSources: readonly PageSource[] = [
  cover,
  page02,
  page03,
  page04,
  page05,
  page6,
  page7,
  page8,
  page9,
  page10,
  page11,
  page12,
  page13,
  page14,
  page15,
  page16,
  page17,
  page18,
  page19,
  page20,
  page21,
  page22,
  page23,
  page24,
  page25,
  page26,
  page27,
  page28,
  page29,
  page30,
  page31,
  page32,
  page33,
  page34,
  page35,
  page36,
  page37,
  page38,
  page39,
  page40,
  page41,
  page42,
  page43,
  page44,
  page45,
  page46,
  page47,
  page48,
  page49,
  page50,
  page51,
  page52,
  page53,
  page54,
  page55,
  page56,
  page57,
  page58,
  page59,
  page60,
  page61,
  page62,
  page63,
  page64,
  page65,
  page66,
  page67,
  page68,
];

/**
 * Generates the pages, checks each against its table row and the validator, and only then writes
 * data/slideN.js and data/slideN.css under `outDir`: a refused page leaves nothing written.
 */
export function buildPages(outDir: string, sources: readonly PageSource[] = pageSources): PackagedPage[] {
  // The table check comes first, so a source that disagrees with its row is refused before any
  // markup is made from it. forEach also hands over the index and the array, which matters if
  // checkAgainstTable is ever given a second parameter.
  sources.forEach(checkAgainstTable);
  // The whole set is generated in memory before the first write. An error on the last page
  // therefore leaves the folder as it was, with none of the earlier pages in it.
  const pages = generatePages(sources, bookStyles);
  // The faults of all pages are gathered before anything is thrown, so one build reports them
  // together. A page without faults adds an empty list, which flatMap drops.
  const faults = pages.flatMap((p) => validatePage(p));
  // The message has one line per fault under its heading: three faults give four lines.
  if (faults.length) throw new FormError(`the generated pages break the page form:\n${faults.join('\n')}`);
  // Nothing above this line touches outDir. A new check belongs before it, or a refused page could
  // leave files behind.
  return writePages(outDir, pages);
}

/** The picture files the pages show (backgrounds included). */
export function pictureFiles(sources: readonly PageSource[] = pageSources): Set<number> {
  // A set, since one picture may stand on several pages or twice on one, and its file is wanted
  // once.
  const files = new Set<number>();
  // Groups can hold groups, so the walk calls itself for the children. A picture with file 12
  // inside a group inside another group is reached on the third call and adds 12. Nodes of other
  // kinds add nothing.
  const walk = (nodes: Node[]) => {
    for (const n of nodes) {
      if (n.kind === 'picture') files.add(n.file);
      else if (n.kind === 'group') walk(n.children);
    }
  };
  // The sources are read as they stand, without the table check or the validator, so the answer
  // does not depend on buildPages having run.
  for (const s of sources) {
    // The background is a field of the source, not something the walk finds, so it is added by
    // itself. A page with no content still yields this one file.
    files.add(s.background);
    walk(s.layout);
    walk(s.content);
  }
  // The set keeps the order in which files were first met, page by page with the background first,
  // so it is not sorted by number. An empty list of sources gives an empty set.
  return files;
}

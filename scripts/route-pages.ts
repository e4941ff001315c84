// Run by `npm run build` after the app build: gives each lazily loaded screen a start page of its own,
// `<route>/index.html`, that names the screen's code chunks in modulepreload links, so that they download
// beside the main chunk instead of one round trip after another once the router asks for them. The
// common start page (served for "/" and for every path without a page of its own) preloads the screen
// that "/" leads to. Static hosts serve `<route>/index.html` for `<route>`, as the dev server does.
//
// The chunks come from the build's metafile (`ng build --stats-json`), which is removed afterwards so
// that it is not served with the app; the routes come from the app's route table.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

interface Metafile {
  outputs: Record<string, { inputs: Record<string, unknown>; imports: { path: string; kind: string }[] }>;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'dist/app');
const routesFile = 'src/screens/app.routes.ts';

/** Each lazily loaded route's path and the source file of the module it loads, and where "/" leads. */
function readRoutes(source: string): { routes: [string, string][]; start?: string } {
  const routes: [string, string][] = [];
  // one route object per match: its path, then the first import() of its loadChildren
  for (const m of source.matchAll(/path: '([^']+)',\s*loadChildren: \(\) =>[^]*?import\('([^']+)'\)/g)) {
    routes.push([m[1], `${posix.join(posix.dirname(routesFile), m[2])}.ts`]);
  }
  return { routes, start: /path: '', redirectTo: '([^']+)'/.exec(source)?.[1] };
}

/** The chunks a module's chunk needs before it runs: itself and what it imports statically, but the entry. */
function chunksOf(meta: Metafile, moduleFile: string, entry: string): string[] {
  const first = Object.keys(meta.outputs).find((f) => f.endsWith('.js') && moduleFile in meta.outputs[f].inputs);
  if (!first) throw new Error(`no chunk holds ${moduleFile}`);
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file) || file === entry) return;
    found.add(file);
    for (const i of meta.outputs[file]?.imports ?? []) if (i.kind === 'import-statement') visit(i.path);
  };
  visit(first);
  return [...found];
}

function withPreloads(page: string, chunks: string[]): string {
  const links = chunks.map((c) => `<link rel="modulepreload" href="${c}">`).join('');
  if (!page.includes('</head>')) throw new Error('the start page has no </head>');
  return page.replace('</head>', `${links}</head>`);
}

const statsFile = join(out, 'stats.json');
const meta = JSON.parse(readFileSync(statsFile, 'utf8')) as Metafile;
rmSync(statsFile);
const page = readFileSync(join(out, 'index.html'), 'utf8');
const entry = Object.keys(meta.outputs).find((f) => /^main-[^/]*\.js$/.test(f));
if (!entry) throw new Error('no main chunk in the metafile');
const { routes, start } = readRoutes(readFileSync(join(root, routesFile), 'utf8'));
if (!routes.length) throw new Error(`no lazily loaded routes found in ${routesFile}`);
for (const [path, moduleFile] of routes) {
  const preloading = withPreloads(page, chunksOf(meta, moduleFile, entry));
  const file = join(out, path, 'index.html');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, preloading);
  if (path === start) writeFileSync(join(out, 'index.html'), preloading);
}

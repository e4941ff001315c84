// `npm start`: builds the book and the app, then serves both with every outside service stood in
// for on loopback.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDevServer } from './server';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.PORT ?? 8100);

execSync('npm run book', { cwd: root, stdio: 'inherit' });
execSync('npm run build', { cwd: root, stdio: 'inherit' });

const server = await startDevServer({ appRoot: `${root}dist/app`, port });
console.log(`\nApp:  ${server.url}`);
console.log(`Book: ${server.url}assets/index.html`);
console.log('Ctrl+C stops.');

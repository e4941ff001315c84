import { open, realpath, stat, type FileHandle } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import Negotiator from 'negotiator';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; pictures, fonts and media are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml)/;

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export interface Running {
  /** Base address with a trailing slash, e.g. http://127.0.0.1:4321/ */
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

export type Handler = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

/** Answers with a status and no body, unless an answer has started already. */
export function answer(res: ServerResponse, status: number, headers: Record<string, string> = {}): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, headers);
  res.end();
}

/** Starts a server on 127.0.0.1; port 0 picks a free one. Whatever a request throws ends that request only. */
export function listen(handler: Handler, port = 0): Promise<Running> {
  const server = createServer((req, res) => {
    // A client that goes away mid-request must not take the server with it.
    req.on('error', () => res.destroy());
    res.on('error', () => res.destroy());
    new Promise<void>((done) => done(handler(req, res))).catch((err) => {
      console.error('dev server:', err);
      answer(res, 500);
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      done({
        url: `http://127.0.0.1:${actual}/`,
        port: actual,
        server,
        close: () =>
          new Promise<void>((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

/** The decoded path of a request, or undefined when its address is malformed. */
export function requestPath(req: IncomingMessage): string | undefined {
  const url = req.url ?? '/';
  if (!url.startsWith('/')) return undefined;
  try {
    return decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return undefined;
  }
}

/** Answers 405 and returns false unless the method is one of the allowed. */
export function allowMethods(req: IncomingMessage, res: ServerResponse, allowed: readonly string[]): boolean {
  if (allowed.includes(req.method ?? '')) return true;
  answer(res, 405, { Allow: allowed.join(', ') });
  return false;
}

/** Keeps the newest `max` entries of a log, so a long session holds a bounded amount. */
export function keepLast<T>(log: T[], entry: T, max = 200): void {
  log.push(entry);
  if (log.length > max) log.splice(0, log.length - max);
}

/** Reads a request body of at most `limit` bytes; undefined (after a 413) when it is larger. */
export function readBody(req: IncomingMessage, res: ServerResponse, limit: number): Promise<Buffer | undefined> {
  const tooLarge = () => {
    answer(res, 413, { Connection: 'close' });
    req.resume();
  };
  if (Number(req.headers['content-length'] ?? 0) > limit) {
    tooLarge();
    return Promise.resolve(undefined);
  }
  return new Promise((done, fail) => {
    const parts: Buffer[] = [];
    let size = 0;
    const onData = (part: Buffer) => {
      size += part.length;
      if (size <= limit) {
        parts.push(part);
        return;
      }
      req.off('data', onData);
      parts.length = 0;
      tooLarge();
      done(undefined);
    };
    req.on('data', onData);
    req.on('end', () => done(size <= limit ? Buffer.concat(parts) : undefined));
    req.on('error', fail);
  });
}

/** Maps a decoded request path onto a file below root; undefined when it would leave root or names a folder. */
export function fileUnder(root: string, decoded: string): string | undefined {
  if (decoded.includes('\0') || /(^|\/)\.{0,2}$/.test(decoded)) return undefined;
  const base = resolve(root);
  const full = resolve(base, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  return full === base || full.startsWith(base + sep) ? full : undefined;
}

/**
 * The real path of what a request path names below root, links followed; undefined when it is missing or
 * lies outside root, so that a link placed in the folder serves nothing from beyond it.
 */
export async function realFileUnder(root: string, decoded: string): Promise<string | undefined> {
  const file = fileUnder(root, decoded);
  if (!file) return undefined;
  try {
    const [base, real] = await Promise.all([realpath(root), realpath(file)]);
    return real.startsWith(base + sep) ? real : undefined;
  } catch {
    return undefined;
  }
}

const compressors = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
type Coding = keyof typeof compressors;

/** Ties of equal quality go to the smaller encoding. */
const CODINGS = ['br', 'gzip', 'identity'] as const;

function preferredCoding(req: IncomingMessage): Coding | undefined {
  const chosen = new Negotiator(req).encoding(CODINGS, { preferred: CODINGS });
  return chosen === 'br' || chosen === 'gzip' ? chosen : undefined;
}

/**
 * Compressed copies by encoding and file, each the answer of one compression that every request for that
 * file version shares, also while it runs: a cold copy asked for by many clients at once is made once.
 */
const compressed = new Map<string, { tag: string; body: Promise<Buffer> }>();
const MAX_COMPRESSED = 64;
/** Brotli at quality 9 takes tens of MB while it runs, so only a few run at once; the rest wait their turn. */
export const MAX_COMPRESSING = 2;
let compressing = 0;
const waitingToCompress: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (compressing < MAX_COMPRESSING) compressing++;
  else await new Promise<void>((go) => waitingToCompress.push(go)); // the slot is handed over as it is
  try {
    return await work();
  } finally {
    const next = waitingToCompress.shift();
    if (next) next();
    else compressing--;
  }
}

function compressedCopy(file: string, tag: string, coding: Coding, read: () => Promise<Buffer>): Promise<Buffer> {
  const key = `${coding} ${file}`;
  const kept = compressed.get(key);
  if (kept?.tag === tag) return kept.body;
  const options = coding === 'br' ? { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } } : { level: 9 };
  const entry = { tag, body: inTurn(async () => compressors[coding](await read(), options)) };
  compressed.delete(key);
  compressed.set(key, entry);
  if (compressed.size > MAX_COMPRESSED) compressed.delete(compressed.keys().next().value!);
  // a failed read is not kept: the next request tries again
  entry.body.catch(() => compressed.get(key) === entry && compressed.delete(key));
  return entry.body;
}

/**
 * Sends one file: 404 when it is missing (or vanishes before it is opened), 304 when the client's
 * copy is current, compressed when that helps, else whole or as a single byte range.
 */
export async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const notFound = () => {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
  };
  try {
    if (!(await stat(file)).isFile()) return notFound();
  } catch {
    return notFound();
  }
  // What is sent is read from this one open file, so a file removed or replaced meanwhile is sent as it was.
  let handle: FileHandle;
  try {
    handle = await open(file, 'r');
  } catch {
    return notFound();
  }
  let streaming = false;
  try {
    const info = await handle.stat();
    const size = info.size;
    const tag = `W/"${size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const type = contentType(file);
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
      'Access-Control-Allow-Origin': '*',
      ETag: tag,
      'Last-Modified': info.mtime.toUTCString(),
    };
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    const coding = COMPRESSIBLE.test(type) && !range && size > 1024 ? preferredCoding(req) : undefined;
    if (coding) {
      const body = await compressedCopy(file, tag, coding, () => handle.readFile());
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': coding,
        Vary: 'Accept-Encoding',
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    let start = 0;
    let end = size - 1;
    let status = 200;
    if (range && (range[1] || range[2])) {
      if (range[1]) {
        start = Number(range[1]);
        end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      } else {
        start = Math.max(0, size - Number(range[2]));
      }
      if (start > end || start >= size) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
        res.end();
        return;
      }
      status = 206;
      headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
    }
    if (COMPRESSIBLE.test(type)) headers['Vary'] = 'Accept-Encoding';
    headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
    res.writeHead(status, headers);
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    const stream = handle.createReadStream({ start, end, autoClose: true });
    streaming = true; // the stream closes the file
    stream.on('error', (err) => {
      console.error('dev server: reading', file, err.message);
      res.destroy();
    });
    res.on('close', () => stream.destroy());
    stream.pipe(res);
  } finally {
    if (!streaming) await handle.close();
  }
}

export interface StaticOptions {
  port?: number;
  /** Path served for "/" and for unknown paths without an extension (single-page apps). */
  fallback?: string;
  /** Delay before each answer, in ms (benchmarks of slow networks). */
  delayMs?: number;
}

/** Serves the files below root to GET and HEAD. */
export function staticHandler(root: string, options: Omit<StaticOptions, 'port'> = {}): Handler {
  return async (req, res) => {
    const path = requestPath(req);
    if (path === undefined) return answer(res, 400);
    if (!allowMethods(req, res, ['GET', 'HEAD'])) return;
    if (options.delayMs) await new Promise((r) => setTimeout(r, options.delayMs));
    const asked = path.endsWith('/') ? path + 'index.html' : path;
    let file = await realFileUnder(root, asked);
    // a folder with a page of its own (a screen's start page) is served that page
    if (file && !extname(path) && !(await isFile(file))) {
      const page = await realFileUnder(root, `${path}/index.html`);
      if (page && (await isFile(page))) file = page;
    }
    if (options.fallback && (!fileUnder(root, asked) || (!extname(path) && !(file && (await isFile(file)))))) {
      file = await realFileUnder(root, options.fallback);
    }
    if (!file) return answer(res, fileUnder(root, asked) ? 404 : 403);
    await sendFile(req, res, file);
  };
}

/** A static file server on 127.0.0.1 for root. */
export function serveStatic(root: string, options: StaticOptions = {}): Promise<Running> {
  return listen(staticHandler(root, options), options.port ?? 0);
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

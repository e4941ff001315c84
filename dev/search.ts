import type { IncomingMessage, ServerResponse } from 'node:http';
import { CATALOG, type ClipRecord } from './catalog';

export interface SearchRequest {
  contentType: string | undefined;
  body: string;
  keyword: string | null;
}

/** Every record whose title equals a word of the phrase, ignoring case, in catalog order. */
export function catalogReply(keyword: string): ClipRecord[] {
  const words = new Set(
    keyword
      .split(/\s+/)
      .filter(Boolean)
      .map((w) => w.toUpperCase()),
  );
  return CATALOG.filter((record) => words.has(record.judul.toUpperCase()));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => done(Buffer.concat(parts).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * Stand-in for the search service: POST index.php/control with the form field `keyword`.
 * Tests may replace `reply` (a status and a body) and set `delayMs`; `log` keeps every request.
 */
export function searchStandIn() {
  const state = {
    log: [] as SearchRequest[],
    delayMs: 0,
    reply: (keyword: string): { status: number; body: string } => ({
      status: 200,
      body: JSON.stringify(catalogReply(keyword)),
    }),
    handle: async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
      if (new URL(path, 'http://x').pathname !== '/index.php/control') {
        res.writeHead(404);
        res.end();
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': 'Content-type',
        });
        res.end();
        return;
      }
      if (req.method !== 'POST') {
        res.writeHead(405);
        res.end();
        return;
      }
      const body = await readBody(req);
      const keyword = new URLSearchParams(body).get('keyword');
      state.log.push({ contentType: req.headers['content-type'], body, keyword });
      if (state.delayMs) await new Promise((r) => setTimeout(r, state.delayMs));
      const answer = state.reply(keyword ?? '');
      res.writeHead(answer.status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      });
      res.end(answer.body);
    },
  };
  return state;
}

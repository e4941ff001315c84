import type { IncomingMessage, ServerResponse } from 'node:http';
import { CATALOG, type ClipRecord } from './catalog';
import { allowMethods, answer, keepLast, readBody } from './http';

/** A phrase is a few words; a form larger than this is refused. */
export const MAX_FORM_BYTES = 64 * 1024;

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

/**
 * Stand-in for the search service: POST index.php/control with the form field `keyword`.
 * Tests may replace `reply` (a status and a body) and set `delayMs`; `log` keeps the newest requests.
 */
export function searchStandIn() {
  const state = {
    log: [] as SearchRequest[],
    delayMs: 0,
    reply: (keyword: string): { status: number; body: string } => ({
      status: 200,
      body: JSON.stringify(catalogReply(keyword)),
    }),
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
      if (url.pathname !== '/index.php/control') return answer(res, 404);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'POST',
          'Access-Control-Allow-Headers': 'Content-type',
        });
        res.end();
        return;
      }
      if (!allowMethods(req, res, ['POST', 'OPTIONS'])) return;
      const form = await readBody(req, res, MAX_FORM_BYTES);
      if (!form) return;
      const body = form.toString('utf8');
      const keyword = new URLSearchParams(body).get('keyword');
      keepLast(state.log, { contentType: req.headers['content-type'], body, keyword });
      if (state.delayMs) await new Promise((r) => setTimeout(r, state.delayMs));
      const reply = state.reply(keyword ?? '');
      res.writeHead(reply.status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      });
      res.end(reply.body);
    },
  };
  return state;
}

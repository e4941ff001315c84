import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { allowMethods, answer, keepLast, realFileUnder, sendFile } from './http';

export const CLIPS = fileURLToPath(new URL('./clips', import.meta.url));

/**
 * Stand-in for a folder of clips (the media server: assets/<file> and background.mp4; the
 * word-clip site: <key>.mp4). Files are served with byte ranges; `delayMs` slows every answer
 * (benchmarks); `log` keeps the newest request paths.
 */
export function clipStandIn(root: string) {
  const state = {
    log: [] as string[],
    delayMs: 0,
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
      if (!allowMethods(req, res, ['GET', 'HEAD'])) return;
      keepLast(state.log, url.pathname, 1000);
      if (state.delayMs) await new Promise((r) => setTimeout(r, state.delayMs));
      let path: string;
      try {
        path = decodeURIComponent(url.pathname);
      } catch {
        return answer(res, 400);
      }
      const file = await realFileUnder(root, path);
      if (!file) return answer(res, 404);
      await sendFile(req, res, file);
    },
  };
  return state;
}

export const mediaStandIn = () => clipStandIn(`${CLIPS}/media`);
export const wordClipStandIn = () => clipStandIn(`${CLIPS}/words`);

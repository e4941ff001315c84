import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { fileUnder, sendFile } from './http';

export const CLIPS = fileURLToPath(new URL('./clips', import.meta.url));

/**
 * Stand-in for a folder of clips (the media server: assets/<file> and background.mp4; the
 * word-clip site: <key>.mp4). Files are served with byte ranges; `delayMs` slows every answer
 * (benchmarks); `log` keeps the request paths.
 */
export function clipStandIn(root: string) {
  const state = {
    log: [] as string[],
    delayMs: 0,
    handle: async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
      const pathname = new URL(path, 'http://x').pathname;
      state.log.push(pathname);
      if (state.delayMs) await new Promise((r) => setTimeout(r, state.delayMs));
      const file = fileUnder(root, pathname);
      if (!file) {
        res.writeHead(404);
        res.end();
        return;
      }
      await sendFile(req, res, file);
    },
  };
  return state;
}

export const mediaStandIn = () => clipStandIn(`${CLIPS}/media`);
export const wordClipStandIn = () => clipStandIn(`${CLIPS}/words`);

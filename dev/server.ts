import type { IncomingMessage, ServerResponse } from 'node:http';
import { answer, listen, requestPath, staticHandler, type Running } from './http';
import { mediaStandIn, wordClipStandIn } from './media';
import { searchStandIn } from './search';
import { speechStandIn } from './speech';

/** A stand-in mounted under /dev/<name>/ on the app's origin; `url` holds what follows the mount. */
export type StandIn = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

export interface DevServerOptions {
  /** Folder of the built app (dist/app). */
  appRoot: string;
  port?: number;
  /** Extra stand-ins by mount name. */
  standIns?: Record<string, StandIn>;
}

export interface DevServer extends Running {
  speech: ReturnType<typeof speechStandIn>;
  search: ReturnType<typeof searchStandIn>;
  media: ReturnType<typeof mediaStandIn>;
  words: ReturnType<typeof wordClipStandIn>;
}

/**
 * The built app and every outside service it talks to, on one loopback origin: the app's
 * build settings name the services by path (/dev/search/, /dev/media/, ...), so any port works.
 */
export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const speech = speechStandIn();
  const search = searchStandIn();
  const media = mediaStandIn();
  const words = wordClipStandIn();
  const mounts = new Map<string, StandIn>(
    Object.entries({
      speech: speech.handle,
      search: search.handle,
      media: media.handle,
      words: words.handle,
      ...options.standIns,
    }),
  );
  const appHandler = staticHandler(options.appRoot, { fallback: '/index.html' });
  const running = await listen(async (req, res) => {
    if (requestPath(req) === undefined) return answer(res, 400);
    const match = /^\/dev\/([a-z]+)(\/.*)?$/.exec(req.url ?? '/');
    if (match) {
      const standIn = mounts.get(match[1]);
      if (!standIn) return answer(res, 404);
      await standIn(req, res, new URL(`http://x${match[2] ?? '/'}`));
      return;
    }
    await appHandler(req, res);
  }, options.port ?? 0);
  return {
    ...running,
    close: async () => {
      await running.close();
      await speech.close();
    },
    speech,
    search,
    media,
    words,
  };
}

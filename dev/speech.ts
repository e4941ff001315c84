import type { IncomingMessage, ServerResponse } from 'node:http';
import { speakIndonesian, wavFile } from './espeak';
import { allowMethods, answer, keepLast } from './http';

/** One request as the stand-in saw it: the path and the query pairs in their order. */
export interface SpeechRequest {
  path: string;
  query: [string, string][];
}

/**
 * Stand-in for the remote speech synthesis: every GET of /v1/text:synthesize gets the query's
 * `text` spoken in Indonesian, as WAV, and is logged; GET /_log gives the log as JSON and
 * DELETE /_log empties it.
 */
export function speechStandIn() {
  const log: SpeechRequest[] = [];
  const handle = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    if (url.pathname === '/_log') {
      if (!allowMethods(req, res, ['GET', 'DELETE'])) return;
      if (req.method === 'DELETE') log.length = 0;
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(log));
      return;
    }
    if (url.pathname !== '/v1/text:synthesize') return answer(res, 404);
    if (!allowMethods(req, res, ['GET'])) return;
    keepLast(log, { path: url.pathname, query: [...url.searchParams.entries()] });
    const { samples, rate } = await speakIndonesian(url.searchParams.get('text') ?? '');
    const audio = wavFile(samples, rate);
    res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': audio.length, 'Cache-Control': 'no-store' });
    res.end(audio);
  };
  return { log, handle };
}

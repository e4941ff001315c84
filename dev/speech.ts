import type { IncomingMessage, ServerResponse } from 'node:http';
import { SpeechPool, wavFile } from './espeak';
import { allowMethods, answer, keepLast } from './http';

/** One request as the stand-in saw it: the path and the query pairs in their order. */
export interface SpeechRequest {
  path: string;
  query: [string, string][];
}

/** The longest text the real service takes in one request; the app sends longer ones in pieces. */
export const MAX_SPEECH_TEXT = 100;

/** A client that reads nothing of its audio for this long is cut off, and its audio let go. */
export const STALLED_READER_MS = 20_000;

/**
 * Stand-in for the remote speech synthesis: every GET of /v1/text:synthesize gets the query's
 * `text` spoken in Indonesian, as WAV, and is logged; GET /_log gives the log as JSON and
 * DELETE /_log empties it.
 */
export function speechStandIn() {
  const log: SpeechRequest[] = [];
  let pool: SpeechPool | undefined;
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
    const text = url.searchParams.get('text') ?? '';
    if (Array.from(text).length > MAX_SPEECH_TEXT) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(`text longer than ${MAX_SPEECH_TEXT} characters: send it in pieces`);
      return;
    }
    const gone = new AbortController();
    res.on('close', () => gone.abort());
    const speech = await (pool ??= new SpeechPool()).speak(text, gone.signal).catch((error: Error) => {
      if (gone.signal.aborted) return undefined; // nobody is waiting for it
      throw error;
    });
    if (!speech || res.destroyed) return;
    const audio = wavFile(speech.samples, speech.rate);
    res.setTimeout(STALLED_READER_MS, () => res.destroy());
    res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': audio.length, 'Cache-Control': 'no-store' });
    res.end(audio);
  };
  return { log, handle, close: () => pool?.close() ?? Promise.resolve() };
}

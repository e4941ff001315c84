import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as the stand-in saw it: the path and the query pairs in their order. */
export interface SpeechRequest {
  path: string;
  query: [string, string][];
}

/** A short, quiet tone as 16-bit mono WAV, so the browser has real audio to play. */
export function toneWav(seconds = 0.25, rate = 16000, hz = 440): Buffer {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 3000), 44 + i * 2);
  }
  return wav;
}

/**
 * Stand-in for the remote speech synthesis: every GET of /v1/text:synthesize gets a tone and is
 * logged; GET /_log gives the log as JSON and DELETE /_log empties it.
 */
export function speechStandIn() {
  const log: SpeechRequest[] = [];
  const audio = toneWav();
  const handle = (req: IncomingMessage, res: ServerResponse, path: string): void => {
    const url = new URL(path, 'http://x');
    if (url.pathname === '/_log') {
      if (req.method === 'DELETE') log.length = 0;
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(log));
      return;
    }
    if (req.method !== 'GET' || url.pathname !== '/v1/text:synthesize') {
      res.writeHead(404);
      res.end();
      return;
    }
    log.push({ path: url.pathname, query: [...url.searchParams.entries()] });
    res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': audio.length, 'Cache-Control': 'no-store' });
    res.end(audio);
  };
  return { log, handle };
}

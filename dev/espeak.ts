// Indonesian speech for the speech-synthesis stand-in: eSpeak NG compiled to WebAssembly, run in a few worker
// threads (dev/speech-worker.mjs), so it speaks offline, installs with `npm ci` and leaves the server free.
import { Worker } from 'node:worker_threads';

export interface Speech {
  /** 16-bit mono samples at `rate` Hz. */
  samples: Int16Array;
  rate: number;
}

/** Syntheses that run at once; the rest wait in turn. */
export const SPEECH_WORKERS = 2;

interface Job {
  text: string;
  signal?: AbortSignal;
  done(speech: Speech): void;
  fail(error: Error): void;
}

/** A few workers, each started at its first text and kept for the next. */
export class SpeechPool {
  private readonly workers = new Set<Worker>();
  private readonly idle: Worker[] = [];
  private readonly queue: Job[] = [];
  private closed = false;

  constructor(private readonly size = SPEECH_WORKERS) {}

  /** Speaks the text in Indonesian; a text whose signal is aborted before its turn is not spoken at all. */
  speak(text: string, signal?: AbortSignal): Promise<Speech> {
    if (this.closed) return Promise.reject(new Error('speech: closed'));
    return new Promise((done, fail) => {
      this.queue.push({ text, signal, done, fail });
      this.next();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.fail(new Error('speech: closed'));
    await Promise.all(Array.from(this.workers, (w) => w.terminate()));
  }

  private next(): void {
    while (this.queue.length > 0) {
      const job = this.queue[0];
      if (job.signal?.aborted) {
        this.queue.shift();
        job.fail(new Error('speech: no longer wanted'));
        continue;
      }
      const worker = this.idle.pop() ?? (this.workers.size < this.size ? this.spawn() : undefined);
      if (!worker) return;
      this.queue.shift();
      this.run(worker, job);
    }
  }

  private spawn(): Worker {
    const worker = new Worker(new URL('./speech-worker.mjs', import.meta.url));
    worker.unref(); // a server that is not closed must not keep the process alive
    worker.on('error', (error) => console.error('speech worker:', error.message));
    worker.on('exit', () => {
      this.workers.delete(worker);
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
    });
    this.workers.add(worker);
    return worker;
  }

  private run(worker: Worker, job: Job): void {
    const settle = (reply: { samples?: Int16Array; rate?: number; error?: string } | Error) => {
      worker.off('message', settle);
      worker.off('error', settle);
      worker.off('exit', exited);
      if (reply instanceof Error) {
        // a worker that failed is not trusted with another text
        this.workers.delete(worker);
        void worker.terminate();
        job.fail(reply);
      } else {
        this.idle.push(worker);
        if (reply.error !== undefined) job.fail(new Error(reply.error));
        else job.done({ samples: reply.samples!, rate: reply.rate! });
      }
      if (!this.closed) this.next();
    };
    const exited = (code: number) => settle(new Error('speech worker stopped with code ' + code));
    worker.on('message', settle);
    worker.on('error', settle);
    worker.on('exit', exited);
    worker.postMessage(job.text);
  }
}

/** 16-bit mono PCM samples as a WAV file. */
export function wavFile(samples: Int16Array, rate: number): Buffer {
  const wav = Buffer.alloc(44 + samples.length * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples.length * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples.length * 2, 40);
  Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength).copy(wav, 44);
  return wav;
}

// Indonesian speech for the speech-synthesis stand-in: eSpeak NG compiled to WebAssembly, with its
// voice data in the package, so it speaks offline and installs with `npm ci`.
import loadEspeak from '@echogarden/espeak-ng-emscripten';

interface EspeakModule {
  eSpeakNGWorker: new () => EspeakWorker;
  addFunction(fn: (...args: number[]) => number, signature: string): number;
  removeFunction(pointer: number): void;
  HEAP16: Int16Array;
}

interface EspeakWorker {
  set_voice(name: string, language: string, gender: number, age: number, variant: number): number;
  get_samplerate(): number;
  synth_(text: string, callback: number): void;
}

const MALE = 1;

let engine: Promise<{ module: EspeakModule; worker: EspeakWorker }> | undefined;

function start() {
  engine ??= (loadEspeak as () => Promise<EspeakModule>)().then((module) => {
    const worker = new module.eSpeakNGWorker();
    if (worker.set_voice('id', '', MALE, 0, 0) !== 0) throw new Error('espeak: no Indonesian voice');
    return { module, worker };
  });
  return engine;
}

/** Speaks the text in Indonesian; the samples are 16-bit mono at `rate` Hz. */
export async function speakIndonesian(text: string): Promise<{ samples: Int16Array; rate: number }> {
  const { module, worker } = await start();
  const parts: Int16Array[] = [];
  const collect = module.addFunction((wav: number, count: number) => {
    if (count > 0) parts.push(module.HEAP16.slice(wav >> 1, (wav >> 1) + count));
    return 0;
  }, 'iiii');
  try {
    worker.synth_(text, collect);
  } finally {
    module.removeFunction(collect);
  }
  const samples = new Int16Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    samples.set(part, at);
    at += part.length;
  }
  return { samples, rate: worker.get_samplerate() };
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

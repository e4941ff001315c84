// One speech worker: eSpeak NG (WebAssembly, with its voice data in the package) speaks each text it is sent
// in Indonesian and answers the 16-bit mono samples, so that synthesis never holds up the thread that serves.
import { parentPort } from 'node:worker_threads';
import loadEspeak from '@echogarden/espeak-ng-emscripten';

const MALE = 1;

/** @type {Promise<{ module: any, voice: any }> | undefined} */
let engine;

function start() {
  engine ??= loadEspeak().then((module) => {
    const voice = new module.eSpeakNGWorker();
    if (voice.set_voice('id', '', MALE, 0, 0) !== 0) throw new Error('espeak: no Indonesian voice');
    return { module, voice };
  });
  return engine;
}

/** @param {string} text */
async function speak(text) {
  const { module, voice } = await start();
  /** @type {Int16Array[]} */
  const parts = [];
  const collect = module.addFunction((/** @type {number} */ wav, /** @type {number} */ count) => {
    if (count > 0) parts.push(module.HEAP16.slice(wav >> 1, (wav >> 1) + count));
    return 0;
  }, 'iiii');
  try {
    voice.synth_(text, collect);
  } finally {
    module.removeFunction(collect);
  }
  const samples = new Int16Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    samples.set(part, at);
    at += part.length;
  }
  return { samples, rate: voice.get_samplerate() };
}

parentPort?.on('message', (/** @type {string} */ text) => {
  speak(text).then(
    (speech) => parentPort?.postMessage(speech, [speech.samples.buffer]),
    (error) => parentPort?.postMessage({ error: String(error?.message ?? error) }),
  );
});

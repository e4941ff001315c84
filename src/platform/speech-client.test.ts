/*
 * Runs the text-to-speech script from its source text in a new vm context per test, with network,
 * audio and console replaced by recorders. `load` evaluates the script and returns the client it
 * installs together with the arrays that the fakes fill. A test configures, speaks, waits with
 * `settle` for the promise chains to run, and calls `end()` on a fake audio to let the next chunk
 * play. Since the fake audio never ends by itself, playback stands still between those calls.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

/**
 * Read once as plain text; evaluating it anew in each `load` gives every test its own `settings`,
 * `pending` and `current`.
 */
const source = readFileSync(new URL('./speech-client.js', import.meta.url), 'utf8');

interface Client {
  configure(s: { base: string; key: string }): void;
  speak(text: string, voice: string): void;
  /**
   * Called without a size, so the script falls back to its own limit of 100.
   */
  chunks(text: string): string[];
}

/** A fresh client in its own context, with a fake network and fake audio that "plays" until ended() is called. */
function load(
  reply: (url: string) => Promise<{ ok: boolean; status: number; blob(): Promise<unknown> }> = async () => ok(),
) {
  const requests: string[] = [];
  // Grows with each `play()` and is never shortened, so its length counts the clips started, not
  // those still sounding.
  const playing: FakeAudio[] = [];
  const warnings: string[] = [];
  class FakeAudio {
    paused = true;
    onended: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(public src: string) {}
    play() {
      this.paused = false;
      playing.push(this);
      // Resolves at once, as if playback had begun; the chunk is over only when `onended` runs.
      return Promise.resolve();
    }
    pause() {
      this.paused = true;
    }
    /**
     * Does nothing, but must exist because stopping a job removes the audio's `src`.
     */
    removeAttribute() {}
    /**
     * Runs the handler that resolves the client's promise for this chunk, which lets the following
     * chunk start.
     */
    end() {
      this.paused = true;
      this.onended?.();
    }
  }
  const context: Record<string, unknown> = {
    fetch: (url: string, init: { signal: AbortSignal }) => {
      requests.push(url);
      return new Promise((resolve, reject) => {
        // Rejects as a real fetch does when its signal aborts. Without this, a request that never
        // answers would stay pending after a cut-off, and the test for unhandled rejections would
        // prove nothing. An abort after the reply has arrived has no effect, since the promise is
        // already settled.
        init.signal.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
        reply(url).then(resolve, reject);
      });
    },
    Audio: FakeAudio,
    URL: { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} },
    AbortController,
    Promise,
    console: { warn: (m: string) => warnings.push(m), log: () => {}, error: (m: string) => warnings.push(m) },
  };
  // The script installs itself on `window` when there is one, so the context has to refer to
  // itself before the script runs; `global.fetch` and `global.Audio` then find the fakes.
  context['window'] = context;
  runInNewContext(source, context);
  return { client: context['speechClient'] as Client, requests, playing, warnings };
}

function ok() {
  return { ok: true, status: 200, blob: async () => ({}) };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain that waits on
 * nothing else is finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('speech client', () => {
  it('sends one GET per chunk with the query keys in their order', async () => {
    const { client, requests } = load();
    // The `&` in the key would start a new query field if it were not encoded; it has to arrive as
    // `k%26y`.
    client.configure({ base: 'http://speech.test', key: 'k&y' });
    client.speak('pindah halaman kendali', 'Indonesian Male');
    await settle();
    expect(requests).toEqual([
      'http://speech.test/v1/text:synthesize?text=pindah%20halaman%20kendali&lang=id&engine=g3&name=&pitch=0.5' +
        '&rate=0.5&volume=1&key=k%26y&gender=male',
    ]);
  });

  it('cuts long texts at blanks into chunks of at most 100 characters and plays them in order', async () => {
    const { client, requests, playing } = load();
    const words = Array.from({ length: 50 }, (_, i) => `kata${i}`);
    // The 250 characters are cut at the blanks at 94 and then 97, leaving 57: 94 + 1 + 97 + 1 + 57
    // = 250. Each cut drops exactly one blank, so joining with blanks gives the text back.
    const text = words.join(' ').slice(0, 250);
    const chunks = client.chunks(text);
    expect(chunks).toHaveLength(3);
    expect(chunks.every((c) => c.length <= 100)).toBe(true);
    expect(chunks.join(' ')).toBe(text);

    client.configure({ base: 'http://s', key: '' });
    client.speak(text, 'Indonesian Male');
    await settle();
    // One clip plays although the second chunk is already fetched; it has to wait for `end()`.
    expect(playing).toHaveLength(1);
    playing[0].end();
    await settle();
    playing[1].end();
    await settle();
    expect(playing).toHaveLength(3);
    expect(requests.map((u) => new URL(u).searchParams.get('text'))).toEqual(chunks);
  });

  it('cuts a text without blanks hard at 100 characters', () => {
    const { client } = load();
    // With no blank to find, `lastIndexOf` gives -1 and the cut falls at the limit itself.
    expect(client.chunks('x'.repeat(230)).map((c) => c.length)).toEqual([100, 100, 30]);
  });

  it('counts characters, not halves of one: a cut never splits an emoji, and every chunk is spoken', async () => {
    const { client, requests, playing } = load();
    client.configure({ base: 'http://speech.test', key: '' });
    // The leading letter puts each emoji on an odd UTF-16 offset, so a cut after 100 units would
    // split the pair at 99 and 100, and `encodeURIComponent` throws on half a pair. Counted in
    // code points the text has 1 + 120 + 7 = 128, hence 100 and 28.
    const text = 'a' + '😀'.repeat(120) + ' 𝑝 = 𝑚𝑣';
    const chunks = client.chunks(text);
    expect(chunks.map((c) => [...c].length)).toEqual([100, 28]);
    expect(chunks.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''));
    client.speak(text, 'Indonesian Male');
    for (let i = 0; i < chunks.length; i++) {
      await settle();
      playing.at(-1)?.end();
    }
    await settle();
    expect(requests.map((u) => new URL(u).searchParams.get('text'))).toEqual(chunks);
  });

  it('a new speak stops the one in progress and drops its pending chunks', async () => {
    const { client, requests, playing } = load();
    client.configure({ base: 'http://s', key: '' });
    client.speak('satu '.repeat(50), 'Indonesian Male');
    await settle();
    client.speak('dua', 'Indonesian Male');
    await settle();
    expect(playing[0].paused).toBe(true);
    // A late end event of the stopped clip must not start the chunk that was fetched ahead.
    playing[0].onended?.();
    await settle();
    const texts = requests.map((u) => new URL(u).searchParams.get('text'));
    expect(texts.at(-1)).toBe('dua');
    expect(playing.map((a) => a.paused)).toEqual([true, false]);
  });

  it('a speak while the next chunk is still being fetched leaves no rejection unhandled', async () => {
    const unhandled: unknown[] = [];
    const track = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', track);
    try {
      let calls = 0;
      // the first chunk arrives; the one fetched ahead never does, until it is cut off
      const { client, requests, playing } = load((url) =>
        calls++ === 0 || url.includes('dua') ? Promise.resolve(ok()) : new Promise(() => {}),
      );
      client.configure({ base: 'http://s', key: '' });
      client.speak('satu '.repeat(50), 'Indonesian Male');
      await settle();
      // The second request is the chunk fetched ahead, still open when the next speak aborts it.
      expect([requests.length, playing.length]).toEqual([2, 1]);
      client.speak('dua', 'Indonesian Male');
      await settle();
      // Node reports an unhandled rejection only after the promise callbacks have run, so another
      // turn passes before the list is read.
      await settle();
      expect(playing.map((a) => a.paused)).toEqual([true, false]);
    } finally {
      process.off('unhandledRejection', track);
    }
    expect(unhandled).toEqual([]);
  });

  it('the same text twice is spoken twice', async () => {
    const { client, requests } = load();
    client.configure({ base: 'http://s', key: '' });
    client.speak('kurang jelas', 'Indonesian Male');
    await settle();
    client.speak('kurang jelas', 'Indonesian Male');
    await settle();
    // One chunk each: the second speak cuts off the first but is not skipped as a repeat.
    expect(requests).toHaveLength(2);
  });

  it('a speak before configure waits for it', async () => {
    const { client, requests } = load();
    client.speak('halo', 'Indonesian Male');
    await settle();
    expect(requests).toHaveLength(0);
    client.configure({ base: 'http://s', key: '' });
    await settle();
    expect(requests).toHaveLength(1);
  });

  it('failures reach only the console, never with the key', async () => {
    const failing = [
      async () => ({ ok: false, status: 500, blob: async () => ({}) }),
      async () => {
        throw new Error('network down');
      },
    ];
    for (const reply of failing) {
      const { client, warnings } = load(reply);
      // The key is part of every request address, so a warning that quoted the address would
      // contain it.
      client.configure({ base: 'http://s', key: 'SECRETKEY' });
      expect(() => client.speak('halo', 'Indonesian Male')).not.toThrow();
      await settle();
      await settle();
      // Exactly one: the empty catch on the fetched chunk logs nothing, and the catch at the end
      // of the chain logs once.
      expect(warnings).toHaveLength(1);
      expect(warnings.join()).not.toContain('SECRETKEY');
    }
  });
});

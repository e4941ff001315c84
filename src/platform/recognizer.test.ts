/*
 * Checks how the speech recogniser turns browser events into matches, completion or an error. A
 * fake SpeechRecognition global fires scripted events synchronously from start(), so the log that
 * listen() returns is already full and needs no waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSpeechRecognizer } from './recognizer';

/** The browser's recogniser, driven by hand: `events` are fired in turn once it has started. */
function fakeRecognition(events: ((r: Record<string, any>) => void)[]) {
  const made: Record<string, any>[] = [];
  vi.stubGlobal(
    'SpeechRecognition',
    class {
      constructor() {
        // Keeps each instance, so that a test can read the settings made on it, such as lang.
        made.push(this);
      }
      start() {
        for (const fire of events) fire(this as Record<string, any>);
      }
      abort() {}
    },
  );
  return made;
}

/**
 * Builds one result whose alternatives are the transcripts: two transcripts give one 'matches a|b'
 * entry, not two.
 */
const result =
  (...transcripts: string[]) =>
  (r: Record<string, any>) =>
    r['onresult']({ resultIndex: 0, results: [transcripts.map((transcript) => ({ transcript }))] });
const end = (r: Record<string, any>) => r['onend']();

function listen() {
  const seen: string[] = [];
  new BrowserSpeechRecognizer().startListening({ language: 'id-ID', showPopup: false }).subscribe({
    next: (matches) => seen.push(`matches ${matches.join('|')}`),
    error: (err: Error) => seen.push(`error ${err.message}`),
    complete: () => seen.push('complete'),
  });
  return seen;
}

describe('browser speech recogniser', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The error and no-match rows still fire end afterwards, yet expect a single entry: an end after
  // a failure must add neither a second error nor 'complete'.
  it.each([
    [
      'a result',
      [result('pindah kendali', 'pindah kendal'), end],
      ['matches pindah kendali|pindah kendal', 'complete'],
    ],
    ['an error', [(r: Record<string, any>) => r['onerror']({ error: 'not-allowed' }), end], ['error not-allowed']],
    ['no match', [(r: Record<string, any>) => r['onnomatch'](), end], ['error no-match']],
    ['an end with nothing heard', [end], ['error no-speech']],
  ])('%s ends the listen with matches or an error', (_, events, seen) => {
    const made = fakeRecognition(events);
    expect(listen()).toEqual(seen);
    expect(made.map((r) => r['lang'])).toEqual(['id-ID']);
  });

  // Installs no fake, and afterEach has removed the earlier ones, so the global is absent here.
  it('reports an error where the browser has no recogniser', () => {
    expect(listen()).toEqual(['error speech recognition is not available']);
  });
});

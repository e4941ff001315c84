/*
 * Checks the wrapper that loads the speech client on the first text, using a loader the test
 * controls and a client that only records. Configuration and texts go into one `calls` list, so
 * their order relative to each other can be compared. The cases cover queueing while the load
 * runs, passing straight through afterwards, and recovery from failed loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazySpeechClient, type SpeechClient } from './speech';

function fakeClient() {
  const calls: string[] = [];
  const client: SpeechClient = {
    configure: (s) => calls.push(`configure ${s.base}`),
    speak: (text, voice) => calls.push(`speak ${text} / ${voice}`),
  };
  return { client, calls };
}

describe('speech client loaded on first use', () => {
  it('loads nothing until the first text, then configures it and hands on every text in order', async () => {
    const { client, calls } = fakeClient();
    const load = vi.fn(async () => client);
    const lazy = lazySpeechClient(load);
    lazy.configure({ base: '/dev/speech', key: '' });
    expect(load).not.toHaveBeenCalled();
    lazy.speak('pindah halaman beranda', 'Indonesian Male');
    lazy.speak('kurang jelas', 'Indonesian Male');
    lazy.speak('kurang jelas', 'Indonesian Male');
    // The load resolves in a later promise callback, so the three texts are still queued here.
    expect(calls).toEqual([]);
    // One configure and three texts.
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    // The client is present now, so this text reaches it within the call and the list can be
    // checked without waiting.
    lazy.speak('pindah halaman panduan', 'Indonesian Male');
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      'configure /dev/speech',
      'speak pindah halaman beranda / Indonesian Male',
      'speak kurang jelas / Indonesian Male',
      'speak kurang jelas / Indonesian Male',
      'speak pindah halaman panduan / Indonesian Male',
    ]);
  });

  it('never fails towards the caller: a failed load drops its texts and the next text loads again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { client, calls } = fakeClient();
    const load = vi.fn<() => Promise<SpeechClient | undefined>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(undefined).mockResolvedValue(client);
    const lazy = lazySpeechClient(load);
    expect(() => lazy.speak('kurang jelas', 'Indonesian Male')).not.toThrow();
    // The warning shows that the failed load has been cleared; a text spoken earlier would join
    // that load and be dropped with it.
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledTimes(1));
    lazy.speak('kurang jelas', 'Indonesian Male'); // loads, but installs nothing
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledTimes(2));
    lazy.speak('pindah halaman kendali', 'Indonesian Male');
    // There is no configure entry because this test gave no settings, and neither of the two
    // dropped texts turns up.
    await vi.waitFor(() => expect(calls).toEqual(['speak pindah halaman kendali / Indonesian Male']));
    expect(load).toHaveBeenCalledTimes(3);
  });
});

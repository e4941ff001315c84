import { InjectionToken } from '@angular/core';
import { environment } from '../environments/environment';

/** The text-to-speech client that `speech-client.js` installs as `window.speechClient`. */
export interface SpeechClient {
  configure(settings: { base: string; key: string }): void;
  speak(text: string, voiceName: string): void;
}

declare global {
  interface Window {
    speechClient?: SpeechClient;
  }
}

/**
 * A client that loads the real one on the first `speak`, so the first screen does not wait for
 * it. Texts given meanwhile are handed on in their order once it is there: each new one cuts off
 * the one before, as the client itself does.
 */
export function lazySpeechClient(load: () => Promise<SpeechClient | undefined>): SpeechClient {
  let settings: { base: string; key: string } | undefined;
  let client: SpeechClient | undefined;
  let loading: Promise<void> | undefined;
  const waiting: [string, string][] = [];
  return {
    configure(s) {
      settings = s;
      client?.configure(s);
    },
    speak(text, voiceName) {
      if (client) return client.speak(text, voiceName);
      waiting.push([text, voiceName]);
      loading ??= load()
        .then((loaded) => {
          if (!loaded) throw new Error('the client did not install itself');
          client = loaded;
          if (settings) client.configure(settings);
          for (const [t, v] of waiting.splice(0)) client.speak(t, v);
        })
        // nothing reaches the caller; a later speak tries again
        .catch((err) => {
          loading = undefined;
          waiting.length = 0;
          console.warn('speech: the text-to-speech client could not be loaded', err);
        });
    },
  };
}

export const SPEECH_CLIENT = new InjectionToken<SpeechClient>('speech client', {
  providedIn: 'root',
  factory: () => {
    const client = lazySpeechClient(() => import('./speech-client.js').then(() => window.speechClient));
    client.configure({ base: environment.speechBase, key: environment.speechKey });
    return client;
  },
});

import { InjectionToken } from '@angular/core';

/** The text-to-speech client that the global script `speech-client.js` installs. */
export interface SpeechClient {
  configure(settings: { base: string; key: string }): void;
  speak(text: string, voiceName: string): void;
}

declare global {
  interface Window {
    speechClient?: SpeechClient;
  }
}

export const SPEECH_CLIENT = new InjectionToken<SpeechClient>('speech client', {
  providedIn: 'root',
  factory: () => {
    const client = window.speechClient;
    if (client) return client;
    // Without the global script nothing can be spoken; the app carries on silently.
    console.warn('speech: the text-to-speech client is not loaded');
    return { configure() {}, speak() {} };
  },
});

import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

export interface ListenOptions {
  language: string;
  showPopup: boolean;
}

/** Speech recogniser of the phone: each emission is one list of matches, best first. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserSpeechRecognizer() })
export abstract class SpeechRecognizer {
  abstract startListening(options: ListenOptions): Observable<string[]>;
}

interface RecognitionLike {
  lang: string;
  maxAlternatives: number;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>>; resultIndex: number }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onnomatch: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}

/** The browser's Web Speech API; it has no popup of its own, so `showPopup` needs nothing. */
export class BrowserSpeechRecognizer extends SpeechRecognizer {
  startListening(options: ListenOptions): Observable<string[]> {
    return new Observable<string[]>((subscriber) => {
      const w = window as unknown as Record<string, (new () => RecognitionLike) | undefined>;
      const Recognition = w['SpeechRecognition'] ?? w['webkitSpeechRecognition'];
      if (!Recognition) {
        subscriber.error(new Error('speech recognition is not available'));
        return;
      }
      const recognition = new Recognition();
      let heard = false;
      recognition.lang = options.language;
      recognition.maxAlternatives = 5;
      recognition.interimResults = false;
      recognition.continuous = false;
      recognition.onresult = (event) => {
        const result = event.results[event.resultIndex];
        const matches: string[] = [];
        for (let i = 0; i < (result?.length ?? 0); i++) matches.push(result[i].transcript);
        heard = true;
        subscriber.next(matches);
      };
      recognition.onerror = (event) => subscriber.error(new Error(event.error));
      // Every listen ends in matches or an error: an end with neither counts as not understood.
      recognition.onnomatch = () => subscriber.error(new Error('no-match'));
      recognition.onend = () => (heard ? subscriber.complete() : subscriber.error(new Error('no-speech')));
      try {
        recognition.start();
      } catch (err) {
        subscriber.error(err);
      }
      return () => recognition.onend && recognition.abort();
    });
  }
}

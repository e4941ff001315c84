/*
 * Closes the app by closing its window, behind an abstract class that doubles as injection token.
 */
import { Injectable } from '@angular/core';

/** Leaving the app. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserAppExit() })
export abstract class AppExit {
  abstract exitApp(): void;
}

export class BrowserAppExit extends AppExit {
  exitApp(): void {
    window.close();
  }
}

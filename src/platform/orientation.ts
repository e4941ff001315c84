import { Injectable } from '@angular/core';

export type Orientation = 'PORTRAIT';

/** Screen orientation lock; a refusal (most desktop browsers) is ignored. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserOrientation() })
export abstract class OrientationLock {
  readonly ORIENTATIONS = { PORTRAIT: 'PORTRAIT' } as const;
  abstract lock(orientation: Orientation): Promise<void>;
}

export class BrowserOrientation extends OrientationLock {
  async lock(orientation: Orientation): Promise<void> {
    const screenOrientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      await screenOrientation?.lock?.(orientation.toLowerCase());
    } catch {
      // not supported or not allowed here
    }
  }
}

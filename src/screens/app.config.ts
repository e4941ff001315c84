import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './ionic';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    // Views update on template events, signals and markForCheck: callbacks from outside Angular
    // (recogniser, search replies) mark their screen themselves.
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic(),
    // no preloading: a screen's code comes when the screen is first opened
    provideRouter(routes),
  ],
};

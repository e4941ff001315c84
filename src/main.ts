/*
 * Starts the app from its root component and configuration; a failed start is logged to the
 * console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './screens/app.component';
import { appConfig } from './screens/app.config';

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));

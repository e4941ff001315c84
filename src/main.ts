import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppComponent } from './screens/app.component';
import { appConfig } from './screens/app.config';

window.speechClient?.configure({ base: environment.speechBase, key: environment.speechKey });

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));

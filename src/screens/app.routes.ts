import { Routes } from '@angular/router';
import { preloadBackdrop } from './kamus/backdrop';

export const routes: Routes = [
  { path: 'tabs/home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'tabs/kamus',
    loadChildren: () => {
      preloadBackdrop();
      return import('./kamus/kamus.module').then((m) => m.KamusPageModule);
    },
  },
  { path: 'tabs/info', loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule) },
  { path: 'tabs/live', loadChildren: () => import('./live/live.module').then((m) => m.LivePageModule) },
  // The start path and every path no screen serves (the guide's "/monitoring", the live
  // screen's default back target "tabs/tab1") show the main screen.
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  { path: '**', redirectTo: 'tabs/home' },
];

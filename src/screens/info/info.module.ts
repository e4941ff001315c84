/*
 * Binds the guide page to the empty child path, so its address is whatever path the router mounts
 * this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { InfoPage } from './info.page';

/**
 * InfoPage is not standalone, so its template can use just the Ionic elements and router
 * directives imported here.
 */
@NgModule({
  imports: [
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonRouterLink,
    IonRow,
    RouterModule.forChild([{ path: '', component: InfoPage }]),
  ],
  declarations: [InfoPage],
})
export class InfoPageModule {}

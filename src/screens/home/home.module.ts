/*
 * Bundles the main screen with the Ionic parts, forms support and clip directive it uses, and
 * routes the empty child path to it. The app's routes load this module lazily under `tabs/home`,
 * so the empty path here completes that address.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { HomePage } from './home.page';
import { ClipSourceDirective } from './on-screen';

/**
 * `HomePage` is declared here rather than standalone, so its template can use only what this
 * module imports or declares; a new element or directive in the template needs its entry here.
 */
@NgModule({
  imports: [
    ClipSourceDirective,
    FormsModule,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonGrid,
    IonIcon,
    IonRow,
    IonSearchbar,
    NgComponentOutlet,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}

/*
 * Binds the dictionary page to the empty child path, so the path this module is mounted under
 * opens it directly.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KamusPage } from './kamus.page';

/**
 * KamusPage is not standalone: an Ionic element or forms directive its template uses has to be
 * imported here, or the template will not compile.
 */
@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: KamusPage }]),
  ],
  declarations: [KamusPage],
})
export class KamusPageModule {}

import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/angular';
import { KamusPage } from './kamus.page';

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

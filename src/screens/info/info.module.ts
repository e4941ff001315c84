import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCol, IonContent, IonGrid, IonRouterLink, IonRow } from '@ionic/angular';
import { InfoPage } from './info.page';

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

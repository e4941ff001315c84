import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { KamusPage } from './kamus.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: KamusPage }])],
  declarations: [KamusPage],
})
export class KamusPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { LivePage } from './live.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: LivePage }])],
  declarations: [LivePage],
})
export class LivePageModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../../../content/shared.module';
import { SuenoPageRoutingModule } from './sueno-routing.module';
import { SuenoPage } from './sueno.page';

@NgModule({
  imports: [SharedModule, SuenoPageRoutingModule],
  declarations: [SuenoPage],
})
export class SuenoPageModule {}

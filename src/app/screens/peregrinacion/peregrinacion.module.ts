import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { PeregrinacionPageRoutingModule } from './peregrinacion-routing.module';
import { PeregrinacionPage } from './peregrinacion.page';

@NgModule({
  imports: [SharedModule, PeregrinacionPageRoutingModule],
  declarations: [PeregrinacionPage],
})
export class PeregrinacionPageModule {}

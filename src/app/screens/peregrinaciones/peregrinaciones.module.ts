import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { PeregrinacionesPageRoutingModule } from './peregrinaciones-routing.module';
import { PeregrinacionesPage } from './peregrinaciones.page';

@NgModule({
  imports: [SharedModule, PeregrinacionesPageRoutingModule],
  declarations: [PeregrinacionesPage],
})
export class PeregrinacionesPageModule {}

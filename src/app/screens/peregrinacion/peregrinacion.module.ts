import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../shared/screens-shared.module';
import { PeregrinacionPageRoutingModule } from './peregrinacion-routing.module';
import { PeregrinacionPage } from './peregrinacion.page';

@NgModule({
  imports: [ScreensSharedModule, PeregrinacionPageRoutingModule],
  declarations: [PeregrinacionPage],
})
export class PeregrinacionPageModule {}

/*
 * Declares HoyPage and brings in its child route, so loading this module also registers the
 * screen.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { HoyPageRoutingModule } from './hoy-routing.module';
import { HoyPage } from './hoy.page';

@NgModule({
  imports: [UiModule, HoyPageRoutingModule],
  declarations: [HoyPage],
})
export class HoyPageModule {}

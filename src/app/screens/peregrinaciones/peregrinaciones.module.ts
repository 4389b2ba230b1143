/*
 * Bundles the page with its route and the UI module its template draws on, ready for a route to
 * load.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { PeregrinacionesPageRoutingModule } from './peregrinaciones-routing.module';
import { PeregrinacionesPage } from './peregrinaciones.page';

@NgModule({
  imports: [UiModule, PeregrinacionesPageRoutingModule],
  declarations: [PeregrinacionesPage],
})
export class PeregrinacionesPageModule {}

/*
 * Bundles the pilgrimage page with its route and the directive that hosts the route map, which the
 * page imports on demand and is therefore not listed here.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../shared/screens-shared.module';
import { PeregrinacionPageRoutingModule } from './peregrinacion-routing.module';
import { PeregrinacionPage } from './peregrinacion.page';
import { LoadedComponentDirective } from './loaded-component.directive';

@NgModule({
  imports: [ScreensSharedModule, PeregrinacionPageRoutingModule],
  declarations: [PeregrinacionPage, LoadedComponentDirective],
})
export class PeregrinacionPageModule {}

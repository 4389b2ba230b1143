/*
 * Gathers what the pilgrimage screen's template needs, along with its routing. The route map is
 * absent because the page imports it dynamically when the map view is first chosen; a static
 * import here would load its code with the screen.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../shared/screens-shared.module';
import { PeregrinacionPageRoutingModule } from './peregrinacion-routing.module';
import { PeregrinacionPage } from './peregrinacion.page';
import { LoadedComponentDirective } from './loaded-component.directive';
import { KeepOfflineComponent } from '../shared/keep-offline/keep-offline.component';
import { WalkBarComponent } from '../walk/walk-bar.component';
import { WalkToggleComponent } from '../walk/walk-toggle.component';

@NgModule({
  imports: [
    ScreensSharedModule,
    WalkBarComponent,
    WalkToggleComponent,
    PeregrinacionPageRoutingModule,
    KeepOfflineComponent,
  ],
  declarations: [PeregrinacionPage, LoadedComponentDirective],
})
export class PeregrinacionPageModule {}

/*
 * Bundles the search page with its child route and the shared UI pieces its template draws on.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { MapsearchPageRoutingModule } from './mapsearch-routing.module';
import { MapsearchPage } from './mapsearch.page';

@NgModule({
  imports: [UiModule, MapsearchPageRoutingModule],
  declarations: [MapsearchPage],
})
export class MapsearchPageModule {}

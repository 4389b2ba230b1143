/*
 * Declares the historic places map page with its route and the components put beside it; MapPage
 * is not standalone, so it is declared here while the others are imported.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { MapButtonsComponent } from '../map-buttons.component';
import { NearestCardComponent } from '../nearest-card.component';
import { UnreadableComponent } from '../../screens/shared/unreadable.component';
import { MapPageRoutingModule } from './map-routing.module';
import { MapPage } from './map.page';

@NgModule({
  imports: [
    UiModule,
    MapButtonsComponent,
    NearestCardComponent,
    UnreadableComponent,
    MapPageRoutingModule,
  ],
  declarations: [MapPage],
})
export class MapPageModule {}

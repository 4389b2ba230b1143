/*
 * Bundles the page of the current places map with its routing module and the shared pieces its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { MapButtonsComponent } from '../map-buttons.component';
import { NearestCardComponent } from '../nearest-card.component';
import { UnreadableComponent } from '../../screens/shared/unreadable.component';
import { LugaresnuevosPageRoutingModule } from './lugaresnuevos-routing.module';
import { LugaresnuevosPage } from './lugaresnuevos.page';

/**
 * The page sets `standalone: false`, so it has to be declared here, and its template resolves only
 * what these imports provide.
 */
@NgModule({
  imports: [
    UiModule,
    MapButtonsComponent,
    NearestCardComponent,
    UnreadableComponent,
    LugaresnuevosPageRoutingModule,
  ],
  declarations: [LugaresnuevosPage],
})
export class LugaresnuevosPageModule {}

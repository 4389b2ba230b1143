/*
 * Bundles the page declared here with its child route; the map buttons are a standalone component,
 * so they are imported, not declared.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { MapButtonsComponent } from '../map-buttons.component';
import { LugaresnuevosPageRoutingModule } from './lugaresnuevos-routing.module';
import { LugaresnuevosPage } from './lugaresnuevos.page';

@NgModule({
  imports: [UiModule, MapButtonsComponent, LugaresnuevosPageRoutingModule],
  declarations: [LugaresnuevosPage],
})
export class LugaresnuevosPageModule {}

/*
 * Wires the place detail pushed by path to its route; LugarPage is declared here, while the walk
 * components are standalone and so stand among the imports.
 */
import { NgModule } from '@angular/core';
import { LugarDetailModule } from '../lugar-detail/lugar-detail.module';
import { LugarPageRoutingModule } from './lugar-routing.module';
import { LugarPage } from './lugar.page';
import { WalkBarComponent } from '../walk/walk-bar.component';
import { WalkToggleComponent } from '../walk/walk-toggle.component';

@NgModule({
  imports: [LugarDetailModule, WalkBarComponent, WalkToggleComponent, LugarPageRoutingModule],
  declarations: [LugarPage],
})
export class LugarPageModule {}

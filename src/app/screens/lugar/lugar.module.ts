/*
 * Bundles LugarPage with its route, and imports LugarDetailModule for what its template shares
 * with the modal.
 */
import { NgModule } from '@angular/core';
import { LugarDetailModule } from '../lugar-detail/lugar-detail.module';
import { LugarPageRoutingModule } from './lugar-routing.module';
import { LugarPage } from './lugar.page';

@NgModule({
  imports: [LugarDetailModule, LugarPageRoutingModule],
  declarations: [LugarPage],
})
export class LugarPageModule {}

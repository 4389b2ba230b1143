/*
 * Bundles the modal page with its route, taking the shared place detail pieces from
 * LugarDetailModule, whose page class it extends.
 */
import { NgModule } from '@angular/core';
import { LugarDetailModule } from '../lugar-detail/lugar-detail.module';
import { LugarModalPageRoutingModule } from './lugar-modal-routing.module';
import { LugarModalPage } from './lugar-modal.page';

@NgModule({
  imports: [LugarDetailModule, LugarModalPageRoutingModule],
  declarations: [LugarModalPage],
})
export class LugarModalPageModule {}

/*
 * Routes the empty child path to LugarModalPage, so the parent route decides the address that
 * leads here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LugarModalPage } from './lugar-modal.page';

const routes: Routes = [{ path: '', component: LugarModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LugarModalPageRoutingModule {}

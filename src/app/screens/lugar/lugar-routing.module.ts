/*
 * Routes the empty child path to LugarPage, which reads its parameters from the activated route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LugarPage } from './lugar.page';

const routes: Routes = [{ path: '', component: LugarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LugarPageRoutingModule {}

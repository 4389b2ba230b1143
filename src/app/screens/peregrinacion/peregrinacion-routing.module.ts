/*
 * Routes the empty child path to PeregrinacionPage, which takes the pilgrimage's id from the
 * activated route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PeregrinacionPage } from './peregrinacion.page';

const routes: Routes = [{ path: '', component: PeregrinacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PeregrinacionPageRoutingModule {}

/*
 * Puts the page at the empty path, relative to wherever a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PeregrinacionesPage } from './peregrinaciones.page';

const routes: Routes = [{ path: '', component: PeregrinacionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PeregrinacionesPageRoutingModule {}

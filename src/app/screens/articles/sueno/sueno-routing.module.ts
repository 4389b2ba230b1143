/*
 * Places the screen at the empty child path, beneath whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SuenoPage } from './sueno.page';

const routes: Routes = [{ path: '', component: SuenoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SuenoPageRoutingModule {}

/*
 * Maps the empty path to HoyPage, so the parent route that loads it decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HoyPage } from './hoy.page';

const routes: Routes = [{ path: '', component: HoyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HoyPageRoutingModule {}

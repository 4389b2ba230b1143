/*
 * The empty path shows the places page at whatever address a parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LugaresnuevosPage } from './lugaresnuevos.page';

const routes: Routes = [{ path: '', component: LugaresnuevosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LugaresnuevosPageRoutingModule {}

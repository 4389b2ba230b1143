/*
 * Routes the empty child path to MisLugaresPage; forChild registers it without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MisLugaresPage } from './mis-lugares.page';

const routes: Routes = [{ path: '', component: MisLugaresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MisLugaresPageRoutingModule {}

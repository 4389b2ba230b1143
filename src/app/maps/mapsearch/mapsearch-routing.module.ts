/*
 * Maps the empty child path to the search page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MapsearchPage } from './mapsearch.page';

const routes: Routes = [{ path: '', component: MapsearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapsearchPageRoutingModule {}

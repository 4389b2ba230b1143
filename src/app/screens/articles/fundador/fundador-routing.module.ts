/*
 * Registers the screen at the empty child path, leaving the visible address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FundadorPage } from './fundador.page';

const routes: Routes = [{ path: '', component: FundadorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FundadorPageRoutingModule {}

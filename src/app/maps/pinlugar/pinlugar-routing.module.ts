/*
 * Maps the empty child path to the pin page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PinlugarPage } from './pinlugar.page';

const routes: Routes = [{ path: '', component: PinlugarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PinlugarPageRoutingModule {}

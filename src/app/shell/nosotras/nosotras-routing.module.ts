/*
 * Maps the empty path to NosotrasPage, so its address is the path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NosotrasPage } from './nosotras.page';

const routes: Routes = [{ path: '', component: NosotrasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NosotrasPageRoutingModule {}

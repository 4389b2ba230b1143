/*
 * Routes the empty child path to the screen; the parent route that loads it supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FrasesFundadorPage } from './frases-fundador.page';

const routes: Routes = [{ path: '', component: FrasesFundadorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FrasesFundadorPageRoutingModule {}

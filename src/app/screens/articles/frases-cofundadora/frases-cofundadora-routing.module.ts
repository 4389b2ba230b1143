/*
 * Maps the empty child path to the screen, so the address comes from wherever the module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FrasesCofundadoraPage } from './frases-cofundadora.page';

const routes: Routes = [{ path: '', component: FrasesCofundadoraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FrasesCofundadoraPageRoutingModule {}

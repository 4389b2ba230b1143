/*
 * Bundles the "my places" page with its route; ScreensSharedModule supplies what its template
 * shares with other screens.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../shared/screens-shared.module';
import { MisLugaresPageRoutingModule } from './mis-lugares-routing.module';
import { MisLugaresPage } from './mis-lugares.page';

@NgModule({
  imports: [ScreensSharedModule, MisLugaresPageRoutingModule],
  declarations: [MisLugaresPage],
})
export class MisLugaresPageModule {}

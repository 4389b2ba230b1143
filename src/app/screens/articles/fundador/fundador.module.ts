/*
 * Joins the screen, its child route and the shared module that its non-standalone component needs
 * for its template.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../../shared/screens-shared.module';
import { FundadorPageRoutingModule } from './fundador-routing.module';
import { FundadorPage } from './fundador.page';

@NgModule({
  imports: [ScreensSharedModule, FundadorPageRoutingModule],
  declarations: [FundadorPage],
})
export class FundadorPageModule {}

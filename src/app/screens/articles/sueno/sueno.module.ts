/*
 * Declares the screen, which is not standalone, together with its child route and the shared
 * module.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../../shared/screens-shared.module';
import { SuenoPageRoutingModule } from './sueno-routing.module';
import { SuenoPage } from './sueno.page';

@NgModule({
  imports: [ScreensSharedModule, SuenoPageRoutingModule],
  declarations: [SuenoPage],
})
export class SuenoPageModule {}

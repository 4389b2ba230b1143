/*
 * Declares the pin page with its child route, and imports the shared UI and screens modules for
 * use in its template.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { ScreensSharedModule } from '../../screens/shared/screens-shared.module';
import { PinlugarPageRoutingModule } from './pinlugar-routing.module';
import { PinlugarPage } from './pinlugar.page';

@NgModule({
  imports: [UiModule, ScreensSharedModule, PinlugarPageRoutingModule],
  declarations: [PinlugarPage],
})
export class PinlugarPageModule {}

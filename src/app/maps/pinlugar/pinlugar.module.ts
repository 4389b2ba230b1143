import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { PinlugarPageRoutingModule } from './pinlugar-routing.module';
import { PinlugarPage } from './pinlugar.page';

@NgModule({
  imports: [UiModule, PinlugarPageRoutingModule],
  declarations: [PinlugarPage],
})
export class PinlugarPageModule {}

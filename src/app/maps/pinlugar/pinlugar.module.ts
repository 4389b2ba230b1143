import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { PinlugarPageRoutingModule } from './pinlugar-routing.module';
import { PinlugarPage } from './pinlugar.page';

@NgModule({
  imports: [SharedModule, PinlugarPageRoutingModule],
  declarations: [PinlugarPage],
})
export class PinlugarPageModule {}

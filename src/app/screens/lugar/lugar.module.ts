import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { LugarPageRoutingModule } from './lugar-routing.module';
import { LugarPage } from './lugar.page';

@NgModule({
  imports: [SharedModule, LugarPageRoutingModule],
  declarations: [LugarPage],
})
export class LugarPageModule {}

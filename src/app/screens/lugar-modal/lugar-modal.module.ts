import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { LugarModalPageRoutingModule } from './lugar-modal-routing.module';
import { LugarModalPage } from './lugar-modal.page';

@NgModule({
  imports: [SharedModule, LugarModalPageRoutingModule],
  declarations: [LugarModalPage],
})
export class LugarModalPageModule {}

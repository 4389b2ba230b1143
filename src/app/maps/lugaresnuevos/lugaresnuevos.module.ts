import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { LugaresnuevosPageRoutingModule } from './lugaresnuevos-routing.module';
import { LugaresnuevosPage } from './lugaresnuevos.page';

@NgModule({
  imports: [SharedModule, LugaresnuevosPageRoutingModule],
  declarations: [LugaresnuevosPage],
})
export class LugaresnuevosPageModule {}

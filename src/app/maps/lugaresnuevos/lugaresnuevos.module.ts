import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { LugaresnuevosPageRoutingModule } from './lugaresnuevos-routing.module';
import { LugaresnuevosPage } from './lugaresnuevos.page';

@NgModule({
  imports: [UiModule, LugaresnuevosPageRoutingModule],
  declarations: [LugaresnuevosPage],
})
export class LugaresnuevosPageModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { HoyPageRoutingModule } from './hoy-routing.module';
import { HoyPage } from './hoy.page';

@NgModule({
  imports: [SharedModule, HoyPageRoutingModule],
  declarations: [HoyPage],
})
export class HoyPageModule {}

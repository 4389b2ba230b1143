import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { ConfigPageRoutingModule } from './config-routing.module';
import { ConfigPage } from './config.page';

@NgModule({
  imports: [SharedModule, ConfigPageRoutingModule],
  declarations: [ConfigPage],
})
export class ConfigPageModule {}

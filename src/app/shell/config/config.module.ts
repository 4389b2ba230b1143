/*
 * Bundles the settings screen with its route and the interface parts its template can use.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { ConfigPageRoutingModule } from './config-routing.module';
import { ConfigPage } from './config.page';

@NgModule({
  imports: [UiModule, ConfigPageRoutingModule],
  declarations: [ConfigPage],
})
export class ConfigPageModule {}

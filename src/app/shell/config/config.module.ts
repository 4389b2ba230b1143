/*
 * Bundles the settings screen with its route; ConfigPage is declared because it is not standalone,
 * while KeepOfflineComponent is imported because it is.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { ConfigPageRoutingModule } from './config-routing.module';
import { ConfigPage } from './config.page';
import { KeepOfflineComponent } from '../../screens/shared/keep-offline/keep-offline.component';

@NgModule({
  imports: [UiModule, ConfigPageRoutingModule, KeepOfflineComponent],
  declarations: [ConfigPage],
})
export class ConfigPageModule {}

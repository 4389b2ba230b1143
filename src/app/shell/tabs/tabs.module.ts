/*
 * Declares the tabs frame and brings in the routes of the screens shown inside it.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [UiModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}

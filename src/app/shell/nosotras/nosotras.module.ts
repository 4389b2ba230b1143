/*
 * Joins the NosotrasPage menu to its route; MenuCardsModule is imported because a non-standalone
 * component reaches a template only through its module.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { MenuCardsModule } from '../menu/menu-cards.module';
import { NosotrasPageRoutingModule } from './nosotras-routing.module';
import { NosotrasPage } from './nosotras.page';

@NgModule({
  imports: [UiModule, MenuCardsModule, NosotrasPageRoutingModule],
  declarations: [NosotrasPage],
})
export class NosotrasPageModule {}

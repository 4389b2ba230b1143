/*
 * Declares and exports the cards component, so menu screens share it by importing this module.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { MenuCardsComponent } from './menu-cards.component';

@NgModule({
  imports: [UiModule],
  declarations: [MenuCardsComponent],
  exports: [MenuCardsComponent],
})
export class MenuCardsModule {}

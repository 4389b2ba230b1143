/*
 * Joins the home menu screen to its route, with MenuCardsModule making the shared cards component
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { MenuCardsModule } from '../menu/menu-cards.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [UiModule, MenuCardsModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}

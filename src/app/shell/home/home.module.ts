import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { MenuCardsModule } from '../menu/menu-cards.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedModule, MenuCardsModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}

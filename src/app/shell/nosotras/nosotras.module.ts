import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { MenuCardsModule } from '../menu/menu-cards.module';
import { NosotrasPageRoutingModule } from './nosotras-routing.module';
import { NosotrasPage } from './nosotras.page';

@NgModule({
  imports: [SharedModule, MenuCardsModule, NosotrasPageRoutingModule],
  declarations: [NosotrasPage],
})
export class NosotrasPageModule {}

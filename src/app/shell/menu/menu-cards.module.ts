import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { MenuCardsComponent } from './menu-cards.component';

@NgModule({
  imports: [SharedModule],
  declarations: [MenuCardsComponent],
  exports: [MenuCardsComponent],
})
export class MenuCardsModule {}

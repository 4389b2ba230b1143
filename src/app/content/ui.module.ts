import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { I18nPipe } from './i18n.pipe';

/** What every screen module imports: Ionic's components and the interface-text filter. */
@NgModule({
  declarations: [I18nPipe],
  imports: [CommonModule, IonicModule],
  exports: [CommonModule, IonicModule, I18nPipe],
})
export class UiModule {}

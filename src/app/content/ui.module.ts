import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { I18nPipe } from './i18n.pipe';
import { LabelPipe } from './label.pipe';

/** What every screen module imports: Ionic's components and the interface-text and label filters. */
@NgModule({
  declarations: [I18nPipe, LabelPipe],
  imports: [CommonModule, IonicModule],
  exports: [CommonModule, IonicModule, I18nPipe, LabelPipe],
})
export class UiModule {}

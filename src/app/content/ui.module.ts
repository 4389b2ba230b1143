import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { I18nPipe } from './i18n.pipe';
import { LabelPipe } from './label.pipe';
import { BlankOnErrorDirective } from './blank-on-error.directive';

/**
 * What every screen module imports: Ionic's components, the interface-text and label filters and
 * the one way to hide a picture that cannot be loaded.
 */
@NgModule({
  declarations: [I18nPipe, LabelPipe, BlankOnErrorDirective],
  imports: [CommonModule, IonicModule],
  exports: [CommonModule, IonicModule, I18nPipe, LabelPipe, BlankOnErrorDirective],
})
export class UiModule {}

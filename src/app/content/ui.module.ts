import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { I18nPipe } from './i18n.pipe';
import { LabelPipe } from './label.pipe';
import { BlankOnErrorDirective } from './blank-on-error.directive';
import { PictureDirective } from './picture.directive';

/**
 * What every screen module imports: Ionic's components, the interface-text and label filters,
 * the one way to hide a picture that cannot be loaded and the one way to let the browser choose a
 * picture's size.
 */
@NgModule({
  declarations: [I18nPipe, LabelPipe, BlankOnErrorDirective, PictureDirective],
  imports: [CommonModule, IonicModule],
  exports: [
    CommonModule,
    IonicModule,
    I18nPipe,
    LabelPipe,
    BlankOnErrorDirective,
    PictureDirective,
  ],
})
export class UiModule {}

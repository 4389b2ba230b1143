import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { BlankOnErrorDirective } from './blank-on-error.directive';
import { ExternalLinksDirective } from './external-links.directive';
import { NotFoundComponent } from './not-found.component';
import { NotemptyPipe } from './notempty.pipe';

/** What the content screens share besides Ionic and the `i18n` filter. */
@NgModule({
  imports: [SharedModule],
  declarations: [NotemptyPipe, ExternalLinksDirective, BlankOnErrorDirective, NotFoundComponent],
  exports: [
    SharedModule,
    NotemptyPipe,
    ExternalLinksDirective,
    BlankOnErrorDirective,
    NotFoundComponent,
  ],
})
export class ScreensSharedModule {}

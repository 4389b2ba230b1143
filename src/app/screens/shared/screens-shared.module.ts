import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { ExternalLinksDirective } from './external-links.directive';
import { UnreadableComponent } from './unreadable.component';
import { NotFoundComponent } from './not-found.component';
import { ListenButtonComponent } from './listen-button.component';
import { NotFoundScreenComponent } from './not-found-screen.component';
import { NotemptyPipe } from './notempty.pipe';
import { ShareButtonComponent } from './share-button.component';
import { VideoPosterComponent } from './video-poster.component';

/** What the content screens share besides Ionic and the `i18n` filter. */
@NgModule({
  imports: [UnreadableComponent, UiModule],
  declarations: [
    NotemptyPipe,
    ExternalLinksDirective,
    NotFoundComponent,
    NotFoundScreenComponent,
    ShareButtonComponent,
    ListenButtonComponent,
    VideoPosterComponent,
  ],
  exports: [
    UiModule,
    NotemptyPipe,
    ExternalLinksDirective,
    NotFoundComponent,
    NotFoundScreenComponent,
    UnreadableComponent,
    ShareButtonComponent,
    ListenButtonComponent,
    VideoPosterComponent,
  ],
})
export class ScreensSharedModule {}

/*
 * Declares the gallery viewer with its route, which serves the case where it is not opened as a
 * modal.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../shared/screens-shared.module';
import { GalleryPageRoutingModule } from './gallery-routing.module';
import { GalleryPage } from './gallery.page';

@NgModule({
  imports: [ScreensSharedModule, GalleryPageRoutingModule],
  declarations: [GalleryPage],
})
export class GalleryPageModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { GalleryPageRoutingModule } from './gallery-routing.module';
import { GalleryPage } from './gallery.page';

@NgModule({
  imports: [SharedModule, GalleryPageRoutingModule],
  declarations: [GalleryPage],
})
export class GalleryPageModule {}

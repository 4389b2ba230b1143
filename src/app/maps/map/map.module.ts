import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { MapPageRoutingModule } from './map-routing.module';
import { MapPage } from './map.page';

@NgModule({
  imports: [UiModule, MapPageRoutingModule],
  declarations: [MapPage],
})
export class MapPageModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { MapsearchPageRoutingModule } from './mapsearch-routing.module';
import { MapsearchPage } from './mapsearch.page';

@NgModule({
  imports: [SharedModule, MapsearchPageRoutingModule],
  declarations: [MapsearchPage],
})
export class MapsearchPageModule {}

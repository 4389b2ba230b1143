import { NgModule } from '@angular/core';
import { SharedModule } from '../../content/shared.module';
import { TimelinePageRoutingModule } from './timeline-routing.module';
import { TimelinePage } from './timeline.page';

@NgModule({
  imports: [SharedModule, TimelinePageRoutingModule],
  declarations: [TimelinePage],
})
export class TimelinePageModule {}

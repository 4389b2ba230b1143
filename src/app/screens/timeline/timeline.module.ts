/*
 * Bundles the timeline screen with its child route and the shared screen parts its template can
 * use.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../shared/screens-shared.module';
import { TimelinePageRoutingModule } from './timeline-routing.module';
import { TimelinePage } from './timeline.page';

@NgModule({
  imports: [ScreensSharedModule, TimelinePageRoutingModule],
  declarations: [TimelinePage],
})
export class TimelinePageModule {}

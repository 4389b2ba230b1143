import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../../content/api.service';
import { RecordId, TimelineEntry } from '../../content/records';
import { bannerSrc } from '../lugar-detail/lugar-rules';
import { otherPicture } from '../../content/pictures';
import { quietly } from '../../content/quietly';

/** The founders' lives as a vertical line of stages, each with cards of its places. */
@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrls: ['./timeline.page.scss'],
  standalone: false,
})
export class TimelinePage implements OnInit {
  readonly api = inject(ApiService);
  private readonly router = inject(Router);

  private readonly timelineState = signal<TimelineEntry[]>([]);

  /** The stages in the order the content service gives them; empty until the load completes. */
  get timeline(): TimelineEntry[] {
    return this.timelineState();
  }
  set timeline(timeline: TimelineEntry[]) {
    this.timelineState.set(timeline);
  }

  readonly bannerSrc = bannerSrc;
  readonly bannerPicture = otherPicture('Timeline.jpeg');
  /** The stages whose cards are made with the screen; those after them wait until they come near. */
  readonly EAGER_STAGES = 2;
  /** The height a place card takes in the line, kept free for the cards not yet made. */
  readonly CARD_SPACE = 146;

  async ngOnInit(): Promise<void> {
    try {
      // Read in the resolved language: a screen opened by its path can come up before it is known.
      await this.api.ready;
      this.timeline = await this.api.getTimeline();
    } catch {
      // A content file cannot be read: only the fixed parts show.
    }
  }

  /** Opens a place's detail with the navigation parameters in matrix form. */
  openLugar(id: RecordId, params: Record<string, RecordId>): void {
    void quietly(this.router.navigate(['/lugar', id, params]));
  }
}

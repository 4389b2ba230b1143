import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ApiService } from '../../content/api.service';
import { RecordId, TimelineEntry } from '../../content/records';
import { bannerSrc } from '../lugar-detail/lugar-rules';
import { otherPicture } from '../../content/pictures';
import { quietly } from '../../content/quietly';
import { holdAtTop } from './hold-at-top';
import { contentShown, holdStartUpScreen } from '../../platform/start-up-screen';

/** Room kept above a stage opened by its id, in px. */
const STAGE_MARGIN_PX = 12;
/** How long a stage opened by its id is kept at the top while the cards around it are made, in ms. */
const STAGE_SETTLE_MS = 3000;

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
  /** The height a place card takes in the line, kept free for the cards not yet made. */
  readonly CARD_SPACE = 146;

  @ViewChild(IonContent) content?: IonContent;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /** Ends the hold of a stage at the top; nothing while none is held. */
  private stopHold = (): void => undefined;
  private destroyed = false;
  /** The stage to show first (the matrix parameter "etapa", as a search result sends it), or null for the top. */
  private readonly openAt: string | null =
    (inject(ActivatedRoute).snapshot.params['etapa'] as string | undefined) ?? null;
  /** The id of the stage shown first once it is there, for its highlight. */
  readonly shownStage = signal<string | null>(null);

  constructor() {
    // Opened first, the timeline shows once its banner and its first stage can be drawn.
    holdStartUpScreen(contentShown(this.host.nativeElement, ['.banner-picture', '.stage']));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stopHold();
    });
  }

  async ngOnInit(): Promise<void> {
    try {
      // Read in the resolved language: a screen opened by its path can come up before it is known.
      await this.api.ready;
      this.timeline = await this.api.getTimeline();
    } catch {
      // A content file cannot be read: only the fixed parts show.
      return;
    }
    const openAt = this.openAt;
    if (openAt !== null) {
      afterNextRender(() => void this.showStage(openAt), { injector: this.injector });
    }
  }

  /**
   * Brings a stage's heading to the top and gives it the focus, so that a screen reader starts
   * there; it stays at the top while the place cards above it are made. An unknown id leaves the
   * screen at its top.
   */
  private async showStage(id: string): Promise<void> {
    const stage = this.host.nativeElement.querySelector<HTMLElement>(
      `#${CSS.escape('etapa-' + id)}`,
    );
    const stages = stage?.parentElement;
    if (!stage || !stages || !this.content) return;
    const scroller = await this.content.getScrollElement();
    if (this.destroyed) return;
    this.stopHold = holdAtTop(scroller, stage, stages, {
      margin: STAGE_MARGIN_PX,
      settleMs: STAGE_SETTLE_MS,
    });
    this.shownStage.set(id);
    const heading = stage.querySelector('h2');
    if (heading) {
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    }
  }

  /** Opens a place's detail with the navigation parameters in matrix form. */
  openLugar(id: RecordId, params: Record<string, RecordId>): void {
    void quietly(this.router.navigate(['/lugar', id, params]));
  }
}

import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  computed,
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
import { holdAtTop } from '../shared/hold-at-top';
import { markForAMoment } from '../shared/found-words';
import { foldedWords } from '../../content/folded-words';
import { contentShown } from '../../platform/content-shown';
import { holdStartUpScreen } from '../../platform/start-up-screen';
import { DecadeMark, decadeAt, decadeMarks } from './timeline-years';

/** Room kept above a stage opened by its id, in px. */
const STAGE_MARGIN_PX = 12;
/** How long a stage opened by its id is kept at the top while the cards around it are made, in ms. */
const STAGE_SETTLE_MS = 3000;

/** How far below the top of the content a stage counts as the one being read, in px. */
const CURRENT_STAGE_PX = 120;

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
  /** Words a search found in that stage (the matrix parameter "marcar"), marked for a moment. */
  private readonly foundWords = new Set(
    foldedWords((inject(ActivatedRoute).snapshot.params['marcar'] as string | undefined) ?? ''),
  );

  /** The decades of the stages, for the strip of years that jumps to each. */
  readonly decades = computed(() => decadeMarks(this.timelineState()));
  /** The decade of the stage at the top of the screen; null above the first stage. */
  readonly currentDecade = signal<number | null>(null);
  @ViewChild('years') private years?: ElementRef<HTMLElement>;
  private scrollFrame = 0;

  constructor() {
    // Opened first, the timeline shows once its banner and its first stage can be drawn.
    holdStartUpScreen(contentShown(this.host.nativeElement, ['.banner-picture', '.stage']));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      cancelAnimationFrame(this.scrollFrame);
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
    afterNextRender(
      () => {
        if (openAt !== null) void this.showStage(openAt).then(() => this.markFound(openAt));
        this.markCurrentDecade();
      },
      { injector: this.injector },
    );
  }

  /** Jumps to the first stage of a decade. */
  goToDecade(mark: DecadeMark): void {
    const stage = this.stageElements()[mark.first];
    if (!stage) return;
    this.currentDecade.set(mark.decade);
    void this.showStage(stage.id.slice('etapa-'.length), stage);
  }

  /** While the reader scrolls, the strip marks the decade of the stage at the top (once a frame). */
  onScroll(): void {
    if (this.scrollFrame) return;
    this.scrollFrame = requestAnimationFrame(() => {
      this.scrollFrame = 0;
      this.markCurrentDecade();
    });
  }

  private markCurrentDecade(): void {
    void this.content?.getScrollElement().then((scroller) => {
      // The stages scroll under the strip (stuck at the top once it gets there).
      const line =
        this.years?.nativeElement.getBoundingClientRect().bottom ??
        scroller.getBoundingClientRect().top;
      const stages = this.stageElements();
      // The last stage that has reached the upper part of the screen; at the end of the page,
      // where the last stages cannot come up so far, the last one.
      const atEnd =
        scroller.scrollTop > 0 &&
        scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1;
      let at = atEnd ? stages.length - 1 : -1;
      for (let i = 0; !atEnd && i < stages.length; i++) {
        if (stages[i].getBoundingClientRect().top - line > CURRENT_STAGE_PX) break;
        at = i;
      }
      const decade = at < 0 ? null : decadeAt(this.timeline, at);
      if (decade === this.currentDecade()) return;
      this.currentDecade.set(decade);
      this.revealYear(decade);
    });
  }

  /** Scrolls the strip, if need be, so that the mark of the decade is in view. */
  private revealYear(decade: number | null): void {
    const strip = this.years?.nativeElement;
    const mark = strip?.querySelector<HTMLElement>(`[data-decade="${decade}"]`);
    if (!strip || !mark) return;
    const left = mark.offsetLeft - strip.offsetLeft;
    if (left < strip.scrollLeft || left + mark.offsetWidth > strip.scrollLeft + strip.clientWidth) {
      strip.scrollTo({ left: left - (strip.clientWidth - mark.offsetWidth) / 2 });
    }
  }

  private stageElements(): HTMLElement[] {
    return [...this.host.nativeElement.querySelectorAll<HTMLElement>('.stages > .stage')];
  }

  /**
   * Brings a stage's heading to the top and gives it the focus, so that a screen reader starts
   * there; it stays at the top while the place cards above it are made. An unknown id leaves the
   * screen at its top.
   */
  private async showStage(id: string, element?: HTMLElement): Promise<void> {
    const stage =
      element ??
      this.host.nativeElement.querySelector<HTMLElement>(`#${CSS.escape('etapa-' + id)}`);
    const stages = stage?.parentElement;
    if (!stage || !stages || !this.content) return;
    const scroller = await this.content.getScrollElement();
    if (this.destroyed) return;
    this.stopHold();
    // Below the strip of decades, which is stuck at the top once the stage is there.
    const strip = this.years?.nativeElement.offsetHeight ?? 0;
    this.stopHold = holdAtTop(scroller, stage, stages, {
      margin: strip + STAGE_MARGIN_PX,
      settleMs: STAGE_SETTLE_MS,
    });
    this.shownStage.set(id);
    const heading = stage.querySelector('h2');
    if (heading) {
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    }
  }

  /** Marks the words a search found in a stage's heading and explanation, for a moment. */
  private markFound(id: string): void {
    const stage = this.host.nativeElement.querySelector(`#${CSS.escape('etapa-' + id)}`);
    const texts = stage ? [...stage.querySelectorAll<HTMLElement>(':scope > h2, :scope > p')] : [];
    if (this.foundWords.size && texts.length) markForAMoment(texts, this.foundWords);
  }

  /** Opens a place's detail with the navigation parameters in matrix form. */
  openLugar(id: RecordId, params: Record<string, RecordId>): void {
    void quietly(this.router.navigate(['/lugar', id, params]));
  }
}

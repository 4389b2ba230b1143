import {
  AfterViewInit,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  afterNextRender,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet, ModalController, NavController } from '@ionic/angular';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';
import { GalleryEntry, shownEntries } from '../lugar-detail/lugar-rules';
import { MissingPicturesService } from '../../content/missing-pictures.service';
import { prefersReducedMotion } from '../../platform/display-preferences';

/** How far a picture zooms in, by a pinch or a double tap. */
const MAX_ZOOM = 3;

/** The slide viewer's options that differ from its defaults. */
export interface SlideOptions {
  initialSlide: number;
  speed: number;
}

/**
 * The gallery viewer: a place's pictures full screen, one per slide, opened at the picture tapped.
 * Opened as a modal screen with `gallery` and `index`; reached by its path, it reads them from
 * the route (`gallery` as a JSON list of entries).
 */
@Component({
  selector: 'app-gallery',
  templateUrl: './gallery.page.html',
  styleUrls: ['./gallery.page.scss'],
  standalone: false,
})
export class GalleryPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /** Whether the viewer is a screen of its own, reached by its path, rather than a modal screen. */
  private readonly routed = inject(ActivatedRoute).component === GalleryPage;
  private readonly injector = inject(Injector);
  private readonly missingPictures = inject(MissingPicturesService);

  gallery: GalleryEntry[] = [];
  /** The slides: the gallery but the pictures found missing, which leave no blank slide. */
  readonly shown = signal<GalleryEntry[]>([]);
  /** The position of the picture shown, from 0. */
  readonly position = signal(0);
  index = 0;
  slideOpts: SlideOptions = { initialSlide: 0, speed: 400 };

  @ViewChild('slides', { static: true }) slidesRef!: ElementRef<HTMLElement>;
  @ViewChild('pager', { static: true }) pagerRef!: ElementRef<HTMLElement>;
  private swiper?: Swiper;

  constructor() {
    const params = inject(ActivatedRoute).snapshot.params;
    this.gallery = galleryFromParam(params['gallery']);
    this.index = indexFromParam(params['index']);
    effect(() => {
      const missing = this.missingPictures.known();
      untracked(() => this.dropMissing(missing));
    });
  }

  ngOnInit(): void {
    const slides = shownEntries(this.gallery, this.missingPictures.known());
    this.shown.set(slides);
    this.index = Math.min(this.index, Math.max(0, slides.length - 1));
    this.position.set(this.index);
    this.slideOpts = {
      ...this.slideOpts,
      initialSlide: this.index,
      // With the system's reduced motion, a swipe changes the picture without a slide.
      ...(prefersReducedMotion() ? { speed: 0 } : {}),
    };
  }

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.slidesRef.nativeElement, {
      modules: [Pagination, Zoom],
      ...this.slideOpts,
      pagination: { el: this.pagerRef.nativeElement },
      zoom: { maxRatio: MAX_ZOOM, toggle: true },
      on: { slideChange: (swiper) => this.position.set(swiper.activeIndex) },
    });
  }

  /** Reached by its path with nothing to show, the viewer does not stay up as an empty screen. */
  ionViewDidEnter(): void {
    if (this.routed && this.gallery.length === 0) {
      this.leave();
    }
  }

  /** A slide's picture did not load: its slide goes if the app does not ship the picture. */
  pictureFailed(src: string): void {
    void this.missingPictures.failed(src);
  }

  /** Takes the slides of missing pictures out, staying on the picture shown (or the next one). */
  private dropMissing(missing: ReadonlySet<string>): void {
    const slides = this.shown();
    const kept = shownEntries(slides, missing);
    if (kept.length === slides.length) return;
    const active = this.swiper?.activeIndex ?? this.position();
    const shown = slides[active]?.src;
    const at = kept.findIndex((entry) => entry.src === shown);
    const next = at >= 0 ? at : Math.min(active, Math.max(0, kept.length - 1));
    this.shown.set(kept);
    this.position.set(next);
    afterNextRender(
      () => {
        const swiper = this.swiper;
        if (!swiper || swiper.destroyed) return;
        swiper.update();
        swiper.slideTo(next, 0);
        this.position.set(swiper.activeIndex);
      },
      { injector: this.injector },
    );
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  /**
   * Closes the viewer, answering `dismissed` = true. Reached by its path instead, it goes back
   * inside the app.
   */
  async closeModal(): Promise<void> {
    if (!this.routed && (await this.modalController.getTop())) {
      await this.modalController.dismiss({ dismissed: true });
    } else {
      this.leave();
    }
  }

  /** Back to the screen before, or to the home menu when the app was opened here. */
  private leave(): void {
    if (this.outlet?.canGoBack()) {
      void this.outlet.pop();
    } else {
      void this.nav.navigateBack('/tabs/home');
    }
  }
}

function galleryFromParam(value: unknown): GalleryEntry[] {
  if (typeof value !== 'string') {
    return [];
  }
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list)
      ? list
          .filter(
            (entry): entry is { src: string; caption?: unknown } => typeof entry?.src === 'string',
          )
          .map((entry, index) =>
            typeof entry.caption === 'string'
              ? { src: entry.src, index, caption: entry.caption }
              : { src: entry.src, index },
          )
      : [];
  } catch {
    return [];
  }
}

function indexFromParam(value: unknown): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

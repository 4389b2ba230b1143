import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet, ModalController, NavController } from '@ionic/angular';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { GalleryEntry } from '../lugar-detail/lugar-rules';
import { prefersReducedMotion } from '../../platform/display-preferences';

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

  gallery: GalleryEntry[] = [];
  index = 0;
  slideOpts: SlideOptions = { initialSlide: 0, speed: 400 };

  @ViewChild('slides', { static: true }) slidesRef!: ElementRef<HTMLElement>;
  @ViewChild('pager', { static: true }) pagerRef!: ElementRef<HTMLElement>;
  private swiper?: Swiper;

  constructor() {
    const params = inject(ActivatedRoute).snapshot.params;
    this.gallery = galleryFromParam(params['gallery']);
    this.index = indexFromParam(params['index']);
  }

  ngOnInit(): void {
    this.slideOpts = {
      ...this.slideOpts,
      initialSlide: this.index,
      // With the system's reduced motion, a swipe changes the picture without a slide.
      ...(prefersReducedMotion() ? { speed: 0 } : {}),
    };
  }

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.slidesRef.nativeElement, {
      modules: [Pagination],
      ...this.slideOpts,
      pagination: { el: this.pagerRef.nativeElement },
    });
  }

  /** Reached by its path with nothing to show, the viewer does not stay up as an empty screen. */
  ionViewDidEnter(): void {
    if (this.routed && this.gallery.length === 0) {
      this.leave();
    }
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
          .filter((entry): entry is { src: string } => typeof entry?.src === 'string')
          .map((entry, index) => ({ src: entry.src, index }))
      : [];
  } catch {
    return [];
  }
}

function indexFromParam(value: unknown): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

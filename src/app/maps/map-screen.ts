import {
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { ApiService } from '../content/api.service';
import { ContentStore } from '../content/content-store.service';
import { LugarMapa } from '../content/records';
import { MapService } from './map.service';
import { quietly } from '../content/quietly';
import { ToastController } from '@ionic/angular';
import { MAP_LABELS } from '../map-view/map-labels';
import { tellPositionFailure } from '../map-view/position-message';
import { COMPANION_LABELS } from '../content/i18n/companion-labels';
import { labelText } from '../content/i18n/labels';
import { contentShown } from '../platform/content-shown';
import { holdStartUpScreen } from '../platform/start-up-screen';
import { formatDistance, hasMapPosition } from '../content/distance';
import { directionTo } from '../content/bearing';
import { lugaresOf, nearestPlace } from './map-rules';
import { NearestCard } from './nearest-card.component';
import { TapBurst } from '../platform/tap-burst';

/** How long after a map screen is about to show its map is made. */
export const MAP_DELAY_MS = 500;

export interface Camera {
  latitude: number;
  longitude: number;
  zoom: number;
}

/**
 * What both map screens share: each makes its map a moment after it is about to be shown and
 * drops it when it is left, so that one map at most exists at a time.
 */
@Directive()
export abstract class MapScreen implements OnInit, OnDestroy {
  readonly api = inject(ApiService);
  readonly mapService = inject(MapService);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly toasts = inject(ToastController);

  private readonly locatingState = signal(false);
  /** Up from a position found by the locate button until the user closes the card. */
  private readonly nearestWanted = signal(false);

  /** The place of this map's list nearest to the user, once "locate" has found them. */
  private readonly nearest = computed(() => {
    const here = this.mapService.positions.position();
    if (!this.nearestWanted() || !here) return undefined;
    return nearestPlace(this.mapService.lugaresShown(), here);
  });

  /** What the nearest place's card says, in the current language; none without it. */
  readonly nearestCard = computed((): NearestCard | undefined => {
    const nearest = this.nearest();
    const here = this.mapService.positions.position();
    if (!nearest || !here) return undefined;
    const lang = this.api.lang;
    const there = { lat: nearest.lugar.Latitud, lng: nearest.lugar.Longitud };
    return {
      title: nearest.lugar.Titulo,
      distance: formatDistance(nearest.metres, lang),
      direction: directionTo(here, there, lang),
    };
  });

  /** Up while the position is being asked for. */
  get locating(): boolean {
    return this.locatingState();
  }
  set locating(locating: boolean) {
    this.locatingState.set(locating);
  }

  @ViewChild('map', { static: true }) mapContainer!: ElementRef<HTMLElement>;

  /** Which list this screen shows. */
  protected abstract readonly lugaresType: 'lugaresH' | 'lugaresA';
  /** The first camera; none for the map service's own default. */
  protected abstract readonly camera?: Camera;

  private readonly store = inject(ContentStore);

  /** The place file could not be read and there is no list to draw: the screen says so. */
  get unreadable(): boolean {
    return this.store.lugaresUnreadable() && this.lugaresNow().length === 0;
  }

  /** Reads the place file again; the markers are drawn when the list arrives. */
  retryRead(): void {
    void this.api.update();
  }

  private timer?: ReturnType<typeof setTimeout>;
  /** Whether this screen's map has been made, with the markers of the list as it was then. */
  private mapMade = false;
  /** Settles once the first map of this screen has been made (or could not be). */
  private firstMap?: () => void;

  constructor() {
    // Opened first, the map shows once its markers or clusters can be drawn; a map drawn
    // outside the page (the native Google map) once it is made.
    const made = new Promise<void>((resolve) => (this.firstMap = resolve));
    holdStartUpScreen(
      made.then(() =>
        this.mapContainer.nativeElement.querySelector('.offline-map')
          ? contentShown(this.mapContainer.nativeElement, ['.leaflet-marker-icon'])
          : undefined,
      ),
    );
    // A list that arrives after the map was made without it (a slow or late place file) is
    // drawn then: the map is made again with its markers.
    effect(() => {
      if (this.lugaresNow().length > 0) untracked(() => this.drawLateList());
    });
  }

  /** Makes the map again when it was made without markers and the list has arrived since. */
  private drawLateList(): void {
    if (
      this.mapMade &&
      this.mapService.mapElement === this.mapContainer.nativeElement &&
      this.mapService.markers.length === 0 &&
      this.mapService.lugaresShown().some(hasMapPosition)
    ) {
      this.mapService.releaseMap(this.mapContainer.nativeElement);
      this.scheduleMap();
    }
  }

  /** This screen's list, as the content service holds it now. */
  private lugaresNow(): LugarMapa[] {
    return lugaresOf(this.api, this.lugaresType);
  }

  ngOnInit(): void {
    // Diagnostic line, kept on purpose: a device log shows when a map screen starts.
    console.log('onInit()');
    // Once the language is known: a read started before would fetch another language's files.
    void this.api.ready.then(() => this.api.update());
    this.mapService.lugares = this.lugaresNow();
  }

  ionViewWillEnter(): void {
    this.mapService.screen = this.page.nativeElement;
    if (this.mapService.map) void quietly(this.mapService.map.removeAllMapListeners());
    this.scheduleMap();
  }

  /** Makes this screen's map a moment from now (a map already planned is planned again). */
  private scheduleMap(): void {
    this.cancelMap();
    this.mapMade = false;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.mapService.mapElement = this.mapContainer.nativeElement;
      this.mapService.lugaresType = this.lugaresType;
      const made = this.camera
        ? this.mapService.createMap(this.camera.latitude, this.camera.longitude, this.camera.zoom)
        : this.mapService.createMap();
      made
        .then(() => {
          this.mapMade = true;
          // The list may have arrived while the map was being made.
          this.drawLateList();
        })
        .catch(() => console.log('map :: the map cannot be made'))
        .finally(() => this.firstMap?.());
    }, MAP_DELAY_MS);
  }

  /** A screen left before its map was made makes none. */
  ionViewWillLeave(): void {
    this.cancelMap();
  }

  ionViewDidLeave(): void {
    this.cancelMap();
    this.mapMade = false;
    this.mapService.resetMap();
    this.mapService.releaseMap(this.mapContainer.nativeElement);
    if (this.mapService.screen === this.page.nativeElement) {
      this.mapService.screen = undefined;
    }
  }

  ngOnDestroy(): void {
    this.cancelMap();
  }

  /** The maps' labels, for the `label` pipe. */
  readonly mapLabels = MAP_LABELS;

  /** Finds the user on the map; without a position, says why in a short message that goes by itself. */
  async locate(): Promise<void> {
    if (this.locating) return;
    this.locating = true;
    try {
      const failure = await this.mapService.locate();
      if (failure) await tellPositionFailure(this.toasts, failure, this.api.lang);
      else this.nearestWanted.set(true);
    } finally {
      this.locating = false;
    }
  }

  /**
   * Shows only the favourite places, or all of them again: the map is made again with the
   * markers of the list now shown. With no favourite yet, says how to mark one.
   */
  async toggleFavourites(): Promise<void> {
    this.mapService.favouritesOnly = !this.mapService.favouritesOnly;
    this.mapService.releaseMap(this.mapContainer.nativeElement);
    this.scheduleMap();
    if (this.mapService.favouritesOnly && this.mapService.lugaresShown().length === 0) {
      const toast = await this.toasts.create({
        message: labelText(COMPANION_LABELS, 'noFavourites', this.api.lang),
        duration: 3000,
        position: 'top',
      });
      await toast.present();
    }
  }

  /** Opens the pin sheet of the nearest place, as a tap on its marker would. */
  openNearest(): void {
    const nearest = this.nearest();
    if (nearest) this.mapService.openPlace(nearest.lugar);
  }

  closeNearest(): void {
    this.nearestWanted.set(false);
  }

  /** A burst of taps on the search button opens one sheet: taps while it opens are dropped. */
  private readonly searchTaps = new TapBurst(0);

  openSearch(): void {
    void quietly(this.searchTaps.run(() => this.mapService.openModal()));
  }

  private cancelMap(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}

import { Injectable, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ApiService } from '../content/api.service';
import { MyPlacesService } from '../content/my-places.service';
import { LugarMapa } from '../content/records';
import { environment } from '../../environments/environment';
import { MAP_VIEW } from '../map-view/map-view.token';
import { MapHandle, MapMarker } from '../map-view/map-view';
import { mapConfig } from '../map-view/map-style';
import { MARKER_LOOK } from '../map-view/marker-look';
import { MarkerPair, lugaresOf, placesAt } from './map-rules';
import { quietly } from '../content/quietly';
import { hasMapPosition } from '../content/distance';
import { mapViewTexts } from '../map-view/map-texts';
import { UserPositionService } from '../content/user-position.service';
import type { PositionFailure } from '../platform/geolocation.service';
import { prefersReducedMotion } from '../platform/display-preferences';

/** The id under which the one map of the app is made. */
export const MAP_ID = 'google-map';

/** The first camera of the historic places map. */
export const DEFAULT_CAMERA = { latitude: 41.768894, longitude: 2.249015, zoom: 8 } as const;

/** The camera zoom on a tapped marker. */
export const TAP_ZOOM = 15;

/** The camera zoom on the user's position: the town and the places around. */
export const LOCATE_ZOOM = 13;

/**
 * The app's one map service: makes the map in the container of the map screen on show, puts a
 * marker on it for every place of the chosen list, answers a marker tap with the place's pin
 * sheet and a camera move, and opens the search sheet.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  readonly api = inject(ApiService);
  private readonly myPlaces = inject(MyPlacesService);
  private readonly mapView = inject(MAP_VIEW);
  private readonly modals = inject(ModalController);
  readonly positions = inject(UserPositionService);

  /** The map made by the last `createMap`, until the map screen is left. */
  map?: MapHandle;
  /** The container of the map screen on show. */
  mapElement?: HTMLElement;
  /** One pair per marker of the current map, in the order they were requested. */
  markers: MarkerPair[] = [];
  /** The list that the map screen last initialised handed over. */
  lugares: LugarMapa[] = [];
  /** Which list the markers and the search results come from: "lugaresH" or "lugaresA". */
  lugaresType = 'lugaresH';
  /** Up from the moment a marker tap starts to open a pin sheet until that sheet has closed. */
  modal_showing = false;
  /** The sheet opened last, search sheet or pin sheet. */
  modal?: HTMLIonModalElement;
  /** The pin sheet on show, from the end of its rise until it starts to close. */
  private pinSheet?: HTMLIonModalElement;
  /** The page of the map screen on show; sheets open inside it, so that they leave the tab bar free. */
  screen?: HTMLElement;

  /** Counts map creations and releases; a creation that has been overtaken drops its map. */
  private generation = 0;

  private readonly favouritesOnlyState = signal(false);

  /** Up while the maps (and their search sheet) show only the user's favourite places. */
  get favouritesOnly(): boolean {
    return this.favouritesOnlyState();
  }
  set favouritesOnly(on: boolean) {
    this.favouritesOnlyState.set(on);
  }

  /** The list that `lugaresType` chooses, as the content service holds it now, favourites only when asked. */
  lugaresShown(): LugarMapa[] {
    const lugares = lugaresOf(this.api, this.lugaresType);
    if (!this.favouritesOnly) {
      return lugares;
    }
    const favourites = this.myPlaces.list('favourites')();
    return lugares.filter((lugar) => favourites.includes(lugar.ID));
  }

  /**
   * Makes the map in `mapElement` (when a container has been handed over), requests one marker
   * per place of the chosen list and sets the tap rule. Each map starts with a fresh marker list.
   */
  async createMap(
    latitude: number = DEFAULT_CAMERA.latitude,
    longitude: number = DEFAULT_CAMERA.longitude,
    zoom: number = DEFAULT_CAMERA.zoom,
  ): Promise<void> {
    const generation = ++this.generation;
    this.markers = [];
    if (this.mapElement) {
      const map = await this.mapView.create({
        id: MAP_ID,
        element: this.mapElement,
        apiKey: environment.keys.googleMaps,
        forceCreate: true,
        config: mapConfig({ lat: latitude, lng: longitude }, zoom),
        texts: mapViewTexts(this.api.lang),
      });
      if (generation !== this.generation) {
        // The screen was left (or another map asked for) while this one was being made.
        void quietly(map.destroy());
        return;
      }
      this.map = map;
    }
    // A place whose coordinates are missing or out of range stays off the map.
    for (const lugar of this.lugaresShown().filter(hasMapPosition)) {
      this.markers.push(this.addMarker(lugar));
      // A count, not the markers: the console would keep them, and the map with them, alive.
      console.log('markers :: ', this.markers.length);
    }
    const map = this.map;
    if (!this.mapElement || !map) {
      return;
    }
    const here = this.positions.position();
    if (here) void quietly(map.showPosition(here));
    await map.removeAllMapListeners();
    if (generation === this.generation) {
      await map.setOnMarkerClickListener((click) =>
        this.onMarkerTap(click.latitude, click.longitude, click.markerId),
      );
    }
  }

  /** Requests the marker of a place; the pair gets its marker id when the map view gives it. */
  addMarker(lugar: LugarMapa): MarkerPair {
    const options: MapMarker = {
      coordinate: { lat: lugar.Latitud, lng: lugar.Longitud },
      title: lugar.Titulo,
      ...MARKER_LOOK,
      visited: this.myPlaces.has('visited', Number(lugar.ID)),
    };
    console.log('marker :: ', options);
    const pair: MarkerPair = { lugar };
    if (this.map) {
      this.map.addMarker(options).then(
        (id) => (pair.markerId = id),
        () => undefined,
      );
    }
    return pair;
  }

  /**
   * The tap rule: the pin sheet of the tapped marker's place, and the camera there. A tap that
   * names no marker of this map opens the first place at the tapped point.
   */
  private onMarkerTap(latitude: number, longitude: number, markerId?: string): void {
    const tapped = markerId ? this.markers.find((pair) => pair.markerId === markerId) : undefined;
    const lugares = tapped ? [tapped.lugar] : placesAt(this.markers, latitude, longitude);
    const shown = this.pinSheet;
    if (shown && lugares.length > 0) {
      // A marker tapped beside an open sheet (at its lower heights the map takes taps): that
      // marker's sheet takes the open one's place.
      void quietly(this.replacePinSheet(shown, lugares[0], tapped?.markerId));
      void quietly(this.moveMap(latitude, longitude, TAP_ZOOM));
      return;
    }
    for (const lugar of lugares) {
      // Only the first opens a sheet: modalLugar raises its guard before it waits for anything.
      void quietly(this.modalLugar(lugar, tapped?.markerId));
    }
    void quietly(this.moveMap(latitude, longitude, TAP_ZOOM));
  }

  /** Closes a shown pin sheet, then opens another place's. */
  private async replacePinSheet(
    shown: HTMLIonModalElement,
    lugar: LugarMapa,
    markerId?: string,
  ): Promise<void> {
    this.pinSheet = undefined;
    await quietly(shown.dismiss());
    await shown.onDidDismiss();
    await this.modalLugar(lugar, markerId);
  }

  /** Opens a place's pin sheet and moves the camera there, as a tap on its marker does. */
  openPlace(lugar: LugarMapa): void {
    const pair = this.markers.find((marker) => marker.lugar.ID === lugar.ID);
    void quietly(this.modalLugar(lugar, pair?.markerId));
    void quietly(this.moveMap(lugar.Latitud, lugar.Longitud, TAP_ZOOM));
  }

  /** Moves the camera there, animated over a second unless the system asks for reduced motion. */
  async moveMap(latitude: number, longitude: number, zoom = 7): Promise<void> {
    if (!this.map) {
      return;
    }
    await this.map.setCamera({
      coordinate: { lat: latitude, lng: longitude },
      zoom,
      animate: !prefersReducedMotion(),
      animationDuration: 1000,
    });
  }

  /**
   * Asks for the user's position (only now, on their press), shows it on the map and moves the
   * camera there. Resolves with why there is none when none came; the map goes on as it was.
   */
  async locate(): Promise<PositionFailure | undefined> {
    const found = await this.positions.locate();
    if (typeof found === 'string') {
      console.log('position :: ', found);
      return found;
    }
    const map = this.map;
    if (map) {
      await quietly(map.showPosition(found));
      await quietly(this.moveMap(found.lat, found.lng, LOCATE_ZOOM));
    }
    return undefined;
  }

  /** Closes the held sheet if it is still shown and stops the map's events. */
  resetMap(): void {
    // Diagnostic lines (this one, "markers :: ", "marker :: "), kept on purpose for device logs.
    console.log('Cierro el mapa ::');
    if (this.modal?.isConnected) {
      void quietly(this.modal.dismiss());
    }
    if (this.map) {
      void quietly(this.map.removeAllMapListeners());
    }
  }

  /**
   * Drops the map of a screen that is left: no listener stays, the map is destroyed (not waited
   * for) and forgotten, and a creation still under way for it drops its map when it arrives.
   * A map that another screen has made since is left alone.
   */
  releaseMap(container: HTMLElement): void {
    if (this.mapElement && this.mapElement !== container) {
      return;
    }
    this.generation++;
    const map = this.map;
    this.map = undefined;
    if (map) {
      void quietly(quietly(map.removeAllMapListeners()).then(() => map.destroy()));
    }
  }

  /** Opens a fresh search sheet at full height. */
  async openModal(): Promise<void> {
    if (this.modal) {
      await quietly(this.closeModal());
    }
    const { MapsearchPage } = await import('./mapsearch/mapsearch.page');
    const modal = await this.modals.create({
      component: MapsearchPage,
      breakpoints: [0.15, 0.5, 1],
      initialBreakpoint: 1,
      showBackdrop: true,
      backdropDismiss: true,
    });
    this.place(modal);
    this.modal = modal;
    await modal.present();
  }

  /** Dismisses the topmost sheet and forgets the held one; fails when no sheet is shown. */
  async closeModal(): Promise<void> {
    await this.modals.dismiss();
    this.modal?.remove();
    this.modal = undefined;
  }

  /** Raises the held sheet to full height. */
  modalFocus(): void {
    if (this.modal) void quietly(this.modal.setCurrentBreakpoint(1));
  }

  /**
   * Opens the pin sheet of a place, unless one is being opened, shown or closed. The tapped
   * marker stands out while the sheet is open.
   */
  async modalLugar(lugar: LugarMapa, markerId?: string): Promise<void> {
    if (this.modal_showing) {
      return;
    }
    this.modal_showing = true;
    let closed = false;
    let sheet: HTMLIonModalElement | undefined;
    try {
      const { PinlugarPage } = await import('./pinlugar/pinlugar.page');
      const modal = await this.modals.create({
        component: PinlugarPage,
        componentProps: {
          ID: Number(lugar.ID),
          Titulo: lugar.Titulo,
          SubTitulo: lugar.SubTitulo,
          Direccion: lugar.Direccion,
          // For the distance from the user, once their position is known.
          Latitud: lugar.Latitud,
          Longitud: lugar.Longitud,
        },
        breakpoints: [0.15, 0.25, 0.5],
        initialBreakpoint: 0.5,
        showBackdrop: true,
        backdropDismiss: true,
        // At its two lower heights the map behind it pans, zooms and takes taps.
        backdropBreakpoint: 0.25,
      });
      void modal.onWillDismiss().then(() => {
        this.modal_showing = true;
        if (this.pinSheet === modal) this.pinSheet = undefined;
      });
      const map = this.map;
      void modal.onDidDismiss().then(() => {
        closed = true;
        this.modal_showing = false;
        if (markerId && map) void quietly(map.highlightMarker(undefined));
      });
      this.modal = modal;
      sheet = modal;
      this.place(modal);
      if (markerId && map) void quietly(map.highlightMarker(markerId));
      await modal.present();
    } catch (error) {
      // No sheet came up: let the next tap try again.
      this.modal_showing = false;
      if (markerId && this.map) void quietly(this.map.highlightMarker(undefined));
      throw error;
    }
    // A sheet closed while it was still rising must not leave the guard up for good.
    if (!closed) {
      this.modal_showing = true;
      this.pinSheet = sheet;
    }
  }

  /** Puts a sheet inside the page of the map screen on show, or leaves it over the whole app. */
  private place(modal: HTMLElement): void {
    if (this.screen?.isConnected) {
      this.screen.appendChild(modal);
    }
  }
}

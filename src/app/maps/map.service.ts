import { Injectable, inject } from '@angular/core';
import { ApiService } from '../content/api.service';
import { LugarMapa } from '../content/records';
import { environment } from '../../environments/environment';
import { MAP_VIEW } from '../map-view/map-view.token';
import { MapHandle } from '../map-view/map-view';
import { mapConfig } from '../map-view/map-style';
import { MarkerPair } from './map-rules';
import { quietly } from '../content/quietly';
import { hasMapPosition } from '../content/distance';
import { mapViewTexts } from '../map-view/map-texts';
import type { PositionFailure } from '../platform/geolocation.service';
import { moveCamera } from './map-camera';
import { MapMarkersService } from './map-markers.service';
import { MapSheetsService } from './map-sheets.service';
import { MapPositionService } from './map-position.service';

/** The id under which the one map of the app is made. */
export const MAP_ID = 'google-map';

/** The first camera of the historic places map. */
export const DEFAULT_CAMERA = { latitude: 41.768894, longitude: 2.249015, zoom: 8 } as const;

/** The camera zoom on a tapped marker. */
export const TAP_ZOOM = 15;

/**
 * The app's one map service: makes the map in the container of the map screen on show, puts a
 * marker on it for every place of the chosen list, answers a marker tap with the place's pin
 * sheet and a camera move, and opens the search sheet. It holds the map's life and the tap
 * rule; the markers (`MapMarkersService`), the sheets (`MapSheetsService`) and the user's
 * position (`MapPositionService`) are pieces of their own, whose fields and operations it hands
 * out under the names the screens use.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  readonly api = inject(ApiService);
  private readonly mapView = inject(MAP_VIEW);
  private readonly markerList = inject(MapMarkersService);
  private readonly sheets = inject(MapSheetsService);
  private readonly position = inject(MapPositionService);
  readonly positions = this.position.positions;

  /** The map made by the last `createMap`, until the map screen is left. */
  map?: MapHandle;
  /** The container of the map screen on show. */
  mapElement?: HTMLElement;
  /** The list that the map screen last initialised handed over. */
  lugares: LugarMapa[] = [];

  /** Counts map creations and releases; a creation that has been overtaken drops its map. */
  private generation = 0;

  /** The map on show now, for the pieces that reach it after a wait. */
  private readonly currentMap = (): MapHandle | undefined => this.map;

  /** One pair per marker of the current map, in the order they were requested. */
  get markers(): MarkerPair[] {
    return this.markerList.markers;
  }
  set markers(pairs: MarkerPair[]) {
    this.markerList.markers = pairs;
  }

  /** Which list the markers and the search results come from: "lugaresH" or "lugaresA". */
  get lugaresType(): string {
    return this.markerList.lugaresType;
  }
  set lugaresType(type: string) {
    this.markerList.lugaresType = type;
  }

  /** Up while the maps (and their search sheet) show only the user's favourite places. */
  get favouritesOnly(): boolean {
    return this.markerList.favouritesOnly;
  }
  set favouritesOnly(on: boolean) {
    this.markerList.favouritesOnly = on;
  }

  /** Up from the moment a marker tap starts to open a pin sheet until that sheet has closed. */
  get modal_showing(): boolean {
    return this.sheets.modal_showing;
  }
  set modal_showing(up: boolean) {
    this.sheets.modal_showing = up;
  }

  /** The sheet opened last, search sheet or pin sheet. */
  get modal(): HTMLIonModalElement | undefined {
    return this.sheets.modal;
  }
  set modal(sheet: HTMLIonModalElement | undefined) {
    this.sheets.modal = sheet;
  }

  /** The page of the map screen on show; sheets open inside it, so that they leave the tab bar free. */
  get screen(): HTMLElement | undefined {
    return this.sheets.screen;
  }
  set screen(page: HTMLElement | undefined) {
    this.sheets.screen = page;
  }

  /** The list that `lugaresType` chooses, as the content service holds it now, favourites only when asked. */
  lugaresShown(): LugarMapa[] {
    return this.markerList.lugaresShown();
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
    this.position.showKnown(map);
    await map.removeAllMapListeners();
    if (generation === this.generation) {
      await map.setOnMarkerClickListener((click) =>
        this.onMarkerTap(click.latitude, click.longitude, click.markerId),
      );
    }
  }

  /** Requests the marker of a place; the pair gets its marker id when the map view gives it. */
  addMarker(lugar: LugarMapa): MarkerPair {
    return this.markerList.add(this.map, lugar);
  }

  /**
   * The tap rule: the pin sheet of the tapped marker's place, and the camera there. A tap that
   * names no marker of this map opens the first place at the tapped point.
   */
  private onMarkerTap(latitude: number, longitude: number, markerId?: string): void {
    const tapped = this.markerList.tapped(latitude, longitude, markerId);
    const shown = this.sheets.shownPinSheet;
    if (shown && tapped.lugares.length > 0) {
      // A marker tapped beside an open sheet (at its lower heights the map takes taps): that
      // marker's sheet takes the open one's place.
      void quietly(
        this.sheets.replacePin(shown, tapped.lugares[0], this.currentMap, tapped.markerId),
      );
      void quietly(this.moveMap(latitude, longitude, TAP_ZOOM));
      return;
    }
    for (const lugar of tapped.lugares) {
      // Only the first opens a sheet: modalLugar raises its guard before it waits for anything.
      void quietly(this.modalLugar(lugar, tapped.markerId));
    }
    void quietly(this.moveMap(latitude, longitude, TAP_ZOOM));
  }

  /** Opens a place's pin sheet and moves the camera there, as a tap on its marker does. */
  openPlace(lugar: LugarMapa): void {
    void quietly(this.modalLugar(lugar, this.markerList.markerIdOf(lugar)));
    void quietly(this.moveMap(lugar.Latitud, lugar.Longitud, TAP_ZOOM));
  }

  /** Moves the camera there, animated over a second unless the system asks for reduced motion. */
  async moveMap(latitude: number, longitude: number, zoom = 7): Promise<void> {
    if (this.map) {
      await moveCamera(this.map, latitude, longitude, zoom);
    }
  }

  /**
   * Asks for the user's position (only now, on their press), shows it on the map and moves the
   * camera there. Resolves with why there is none when none came; the map goes on as it was.
   */
  locate(): Promise<PositionFailure | undefined> {
    return this.position.locate(this.currentMap);
  }

  /** Closes the held sheet if it is still shown and stops the map's events. */
  resetMap(): void {
    // Diagnostic lines (this one, "markers :: ", "marker :: "), kept on purpose for device logs.
    console.log('Cierro el mapa ::');
    this.sheets.dismissHeld();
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
  openModal(): Promise<void> {
    return this.sheets.openSearch();
  }

  /** Dismisses the topmost sheet and forgets the held one; fails when no sheet is shown. */
  closeModal(): Promise<void> {
    return this.sheets.close();
  }

  /** Raises the held sheet to full height. */
  modalFocus(): void {
    this.sheets.focus();
  }

  /**
   * Opens the pin sheet of a place, unless one is being opened, shown or closed. The tapped
   * marker stands out while the sheet is open.
   */
  modalLugar(lugar: LugarMapa, markerId?: string): Promise<void> {
    return this.sheets.openPin(lugar, this.currentMap, markerId);
  }
}

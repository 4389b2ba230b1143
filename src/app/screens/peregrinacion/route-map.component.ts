import {
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { ActionSheetController, IonicModule } from '@ionic/angular';
import { MAP_VIEW } from '../../map-view/map-view.token';
import { MapHandle, MapPosition } from '../../map-view/map-view';
import { mapConfig } from '../../map-view/map-style';
import { MARKER_LOOK } from '../../map-view/marker-look';
import { mapViewTexts } from '../../map-view/map-texts';
import { Route, filledText, routeMarkers } from '../../content/route';
import { quietly } from '../../content/quietly';
import { idValue } from '../../content/content-rules';
import { environment } from '../../../environments/environment';

/** The id of the route map: its own, beside the map screens' map. */
export const ROUTE_MAP_ID = 'route-map';
/** Room around the route when it opens, in pixels: a marker's width and more. */
export const ROUTE_PADDING = 48;
/** The closest the opening view comes: a town with its streets. */
export const ROUTE_MAX_ZOOM = 15;
/** The line's width, in pixels. */
const LINE_WIDTH = 4;
/** Where a route without one station on the map opens: the founders' country. */
const NO_ROUTE_CENTRE = { lat: 41.768894, lng: 2.249015 };

/**
 * A pilgrimage on a map: a numbered marker per station, one line through them in route order,
 * the whole route in view when it opens. It fills the room it is given. Made when it is shown,
 * destroyed when it goes.
 */
@Component({
  selector: 'app-route-map',
  standalone: true,
  imports: [IonicModule],
  template: `<div #map class="route-map" role="region" [attr.aria-label]="label()">
    @if (!drawn()) {
      <ion-spinner class="route-map-waiting" name="crescent" aria-hidden="true"></ion-spinner>
    }
  </div>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .route-map {
      position: relative;
      height: 100%;
      overflow: hidden;
    }
    .route-map-waiting {
      position: absolute;
      left: calc(50% - 14px);
      top: calc(50% - 14px);
    }
  `,
})
export class RouteMapComponent implements OnDestroy {
  private readonly mapView = inject(MAP_VIEW);
  private readonly choices = inject(ActionSheetController);

  /** The route, its stations in order. */
  readonly route = input.required<Route>();
  readonly lang = input.required<string>();
  /** The region's name for screen readers. */
  readonly label = input('');
  /** Where the user stands, once known. */
  readonly position = input<MapPosition | null | undefined>(undefined);
  /** The index of the station nearest to the user, once known. */
  readonly nearest = input<number | null | undefined>(undefined);
  /** The IDs of the places the user has visited: their markers carry a tick. */
  readonly visited = input<ReadonlySet<number>>(new Set());
  /** What a tap on a station's marker does, given the station's index. */
  readonly pick = input<(index: number) => void>(() => undefined);

  @ViewChild('map', { static: true }) container!: ElementRef<HTMLElement>;

  private map?: MapHandle;
  /** The indexes of the stations of each marker, by marker id. */
  private readonly markerStations = new Map<string, number[]>();
  /** The marker id of each station. */
  private readonly stationMarkers = new Map<number, string>();
  private gone = false;
  /** Up once the markers and the line are on the map. */
  readonly drawn = signal(false);

  constructor() {
    // The user's position and the nearest station follow the position as it becomes known.
    effect(() => {
      const position = this.position();
      const nearest = this.nearest();
      if (this.drawn()) this.showUser(position, nearest);
    });
    afterNextRender(() => {
      this.make().catch(() => console.log('map :: the route map cannot be made'));
    });
  }

  private async make(): Promise<void> {
    const route = this.route();
    const markers = routeMarkers(route.stations);
    const map = await this.mapView.create({
      id: ROUTE_MAP_ID,
      element: this.container.nativeElement,
      apiKey: environment.keys.googleMaps,
      forceCreate: true,
      clusters: false,
      texts: mapViewTexts(this.lang()),
      config: mapConfig(markers[0]?.point ?? NO_ROUTE_CENTRE, 8),
    });
    if (this.gone) {
      // The view went while its map was being made.
      void quietly(map.destroy());
      return;
    }
    this.map = map;
    await map.addLine({ points: route.line, width: LINE_WIDTH });
    const ids = await Promise.all(
      markers.map((marker) =>
        map.addMarker({
          coordinate: marker.point,
          title: marker.title,
          label: marker.label,
          ...MARKER_LOOK,
          visited: marker.indexes.every((index) =>
            this.visited().has(idValue(route.stations[index].lugar.ID)),
          ),
        }),
      ),
    );
    ids.forEach((id, n) => {
      this.markerStations.set(id, markers[n].indexes);
      for (const index of markers[n].indexes) this.stationMarkers.set(index, id);
    });
    await map.fitPoints(
      markers.map((marker) => marker.point),
      ROUTE_PADDING,
      ROUTE_MAX_ZOOM,
    );
    if (this.gone) return;
    await map.setOnMarkerClickListener((click) => {
      const indexes = this.markerStations.get(click.markerId) ?? [];
      if (indexes.length === 1) this.pick()(indexes[0]);
      else if (indexes.length > 1) void quietly(this.choose(indexes));
    });
    this.drawn.set(true);
    this.showUser(this.position(), this.nearest());
  }

  /** Lets the user choose among the stations that share a marker: their numbers and names. */
  private async choose(indexes: readonly number[]): Promise<void> {
    const stations = this.route().stations;
    const lang = this.lang();
    const sheet = await this.choices.create({
      cssClass: 'station-choices',
      header: filledText('elegir_parada', lang),
      buttons: [
        ...indexes.map((index) => ({
          text: `${stations[index].number}. ${stations[index].lugar.Titulo}`,
          handler: () => this.pick()(index),
        })),
        { text: filledText('cancelar', lang), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The user's position on the map, and the marker of the nearest station standing out. */
  private showUser(
    position: MapPosition | null | undefined,
    nearest: number | null | undefined,
  ): void {
    const map = this.map;
    if (!map || this.gone) return;
    if (position) void quietly(map.showPosition(position));
    const marker = nearest == null ? undefined : this.stationMarkers.get(nearest);
    void quietly(map.highlightMarker(marker));
  }

  ngOnDestroy(): void {
    this.gone = true;
    const map = this.map;
    this.map = undefined;
    if (map) void quietly(quietly(map.removeAllMapListeners()).then(() => map.destroy()));
  }
}

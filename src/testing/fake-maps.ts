import type {
  LatLng,
  MapCamera,
  MapCreateOptions,
  MapHandle,
  MapLine,
  MapMarker,
  MapPosition,
  MapView,
  MarkerClick,
} from '../app/map-view/map-view';
import type { LugarMapa } from '../app/content/records';

/** A map of the fake map view: records what it is asked, and taps like the real one. */
export class FakeMap implements MapHandle {
  readonly markers: MapMarker[] = [];
  readonly cameras: MapCamera[] = [];
  /** The port calls in order, by name. */
  readonly calls: string[] = [];
  handler?: (click: MarkerClick) => void;
  destroyed = false;
  /** The marker that stands out, if any. */
  highlighted?: string;
  position?: MapPosition;
  readonly lines: MapLine[] = [];
  /** The points of the last fit, with its padding and closest zoom. */
  fitted?: { points: readonly LatLng[]; padding: number; maxZoom: number };

  constructor(readonly options: MapCreateOptions) {}

  async addMarker(marker: MapMarker): Promise<string> {
    this.calls.push('addMarker');
    this.markers.push(marker);
    return `marker-${this.markers.length}`;
  }

  async setCamera(camera: MapCamera): Promise<void> {
    this.calls.push('setCamera');
    this.cameras.push(camera);
  }

  async setOnMarkerClickListener(handler: (click: MarkerClick) => void): Promise<void> {
    this.calls.push('setOnMarkerClickListener');
    if (!this.destroyed) this.handler = handler;
  }

  async removeAllMapListeners(): Promise<void> {
    this.calls.push('removeAllMapListeners');
    this.handler = undefined;
  }

  async highlightMarker(markerId: string | undefined): Promise<void> {
    this.calls.push('highlightMarker');
    this.highlighted = markerId;
  }

  async showPosition(position: MapPosition | undefined): Promise<void> {
    this.calls.push('showPosition');
    this.position = position;
  }

  async addLine(line: MapLine): Promise<void> {
    this.calls.push('addLine');
    this.lines.push(line);
  }

  async fitPoints(points: readonly LatLng[], padding: number, maxZoom: number): Promise<void> {
    this.calls.push('fitPoints');
    this.fitted = { points, padding, maxZoom };
  }

  async destroy(): Promise<void> {
    this.calls.push('destroy');
    this.destroyed = true;
    this.handler = undefined;
  }

  /** A tap on a marker at that point, as the map view reports it (by default no marker of this map). */
  tap(latitude: number, longitude: number, markerId = 'm'): void {
    this.handler?.({
      mapId: this.options.id,
      markerId,
      latitude,
      longitude,
      title: '',
      snippet: '',
    });
  }
}

/** The map port for tests. `gate` holds creations back until released. */
export class FakeMapView implements MapView {
  readonly maps: FakeMap[] = [];
  gate: Promise<void> | null = null;
  fail = false;

  async create(options: MapCreateOptions): Promise<MapHandle> {
    if (this.gate) await this.gate;
    if (this.fail) throw new Error('map service unreachable');
    const map = new FakeMap(options);
    this.maps.push(map);
    return map;
  }

  /** Maps made and not destroyed. */
  live(): FakeMap[] {
    return this.maps.filter((map) => !map.destroyed);
  }

  /** Maps that would still deliver a tap. */
  listening(): FakeMap[] {
    return this.maps.filter((map) => map.handler !== undefined);
  }
}

/** A place for maps at a point, with its text fields made from its id. */
export function lugar(
  ID: number,
  Latitud: number,
  Longitud: number,
  extra: Partial<LugarMapa> = {},
): LugarMapa {
  return {
    ID,
    Titulo: `Lugar ${ID}`,
    SubTitulo: null,
    Direccion: `Calle ${ID}, Vic (Barcelona), España`,
    Ciudad: 'Vic (Barcelona)',
    Latitud,
    Longitud,
    ...extra,
  };
}

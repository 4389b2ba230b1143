import type { ModalOptions } from '@ionic/angular';
import type {
  MapCamera,
  MapCreateOptions,
  MapHandle,
  MapMarker,
  MapView,
  MarkerClick,
} from '../map-view/map-view';
import type { LugarMapa } from '../../content/models';

/** A map of the fake map view: records what it is asked, and taps like the real one. */
export class FakeMap implements MapHandle {
  readonly markers: MapMarker[] = [];
  readonly cameras: MapCamera[] = [];
  /** The port calls in order, by name. */
  readonly calls: string[] = [];
  handler?: (click: MarkerClick) => void;
  destroyed = false;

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

  async destroy(): Promise<void> {
    this.calls.push('destroy');
    this.destroyed = true;
    this.handler = undefined;
  }

  /** A tap on a marker at that point, as the map view reports it. */
  tap(latitude: number, longitude: number): void {
    this.handler?.({
      mapId: this.options.id,
      markerId: 'm',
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

/** A sheet as the fake modal controller makes it: a real element with the sheet's methods. */
export interface FakeSheet extends HTMLElement {
  options: ModalOptions;
  presented: boolean;
  dismissed: boolean;
  breakpoints: number[];
  /** Holds `present` back until released. */
  presentGate: Promise<void> | null;
  /** Holds the end of `dismiss` (between will-dismiss and did-dismiss) until released. */
  dismissGate: Promise<void> | null;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
  setCurrentBreakpoint(value: number): Promise<void>;
}

/** The screen framework's modal controller for tests; sheets start in `root`, as Ionic's start in the app. */
export class FakeModals {
  readonly sheets: FakeSheet[] = [];
  readonly root = document.body.appendChild(document.createElement('div'));
  presentGate: Promise<void> | null = null;
  failPresent = false;

  async create(options: ModalOptions): Promise<FakeSheet> {
    const sheet = document.createElement('ion-modal') as unknown as FakeSheet;
    let willDismiss!: () => void;
    let didDismiss!: () => void;
    const will = new Promise<void>((resolve) => (willDismiss = resolve));
    const did = new Promise<void>((resolve) => (didDismiss = resolve));
    const fail = this.failPresent;
    Object.assign(sheet, {
      options,
      presented: false,
      dismissed: false,
      breakpoints: [] as number[],
      presentGate: this.presentGate,
      dismissGate: null,
      async present() {
        if (sheet.presentGate) await sheet.presentGate;
        if (fail) throw new Error('cannot present');
        sheet.presented = true;
      },
      async dismiss() {
        if (!sheet.presented || sheet.dismissed) return false;
        sheet.dismissed = true;
        willDismiss();
        if (sheet.dismissGate) await sheet.dismissGate;
        sheet.remove();
        didDismiss();
        return true;
      },
      onWillDismiss: () => will,
      onDidDismiss: () => did,
      async setCurrentBreakpoint(value: number) {
        sheet.breakpoints.push(value);
      },
    });
    this.root.appendChild(sheet);
    this.sheets.push(sheet);
    return sheet;
  }

  /** Dismisses the topmost shown sheet; fails when none is shown, as the framework does. */
  async dismiss(): Promise<boolean> {
    const top = [...this.sheets].reverse().find((sheet) => sheet.presented && !sheet.dismissed);
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss();
  }

  /** Sheets of one screen. */
  of(component: unknown): FakeSheet[] {
    return this.sheets.filter((sheet) => sheet.options.component === component);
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

/** A deferred promise. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

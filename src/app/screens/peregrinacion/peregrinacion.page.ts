import {
  Component,
  ElementRef,
  Injector,
  OnInit,
  Type,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, ToastController } from '@ionic/angular';
import { ApiService } from '../../content/api.service';
import { Lugar, PeregrinacionConLugares, RecordId } from '../../content/records';
import { BrowserService } from '../../platform/browser.service';
import { environment } from '../../../environments/environment';
import { mapLink } from '../shared/links';
import { pilgrimageImage } from './peregrinacion-rules';
import { quietly } from '../../content/quietly';
import { UserPositionService } from '../../content/user-position.service';
import { filledText, nearness, routeOf, routeTexts, stationParams } from '../../content/route';
import { tellPositionFailure } from '../../map-view/position-message';
import { prefersReducedMotion } from '../../platform/display-preferences';
import { WalkService } from '../walk/walk.service';
import { ROUTE_TEXTS } from '../../content/i18n/route-texts';

/** The two views of a route: its list of stations (the first) and its map. */
export type RouteView = 'list' | 'map';

/** The least height of the route map, in pixels (a phone held sideways). */
const MIN_MAP_HEIGHT = 280;
/** Room between the buttons and the map, in pixels. */
const MAP_MARGIN = 12;
/** Room above the List | Map switch once it stands at the top, in pixels. */
const SWITCH_MARGIN = 8;
/** Time of the scroll that brings the switch to the top, in ms. */
const SCROLL_MS = 300;

/** A pilgrimage: its banner and description, then its places as a route of stations, or on a map. */
@Component({
  selector: 'app-peregrinacion',
  templateUrl: './peregrinacion.page.html',
  styleUrls: ['./peregrinacion.page.scss', '../../../theme/action-pill.scss'],
  standalone: false,
})
export class PeregrinacionPage implements OnInit {
  readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  private readonly positions = inject(UserPositionService);
  private readonly toasts = inject(ToastController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  readonly walk = inject(WalkService);
  /** The route's labels, for the `label` pipe. */
  readonly routeLabels = ROUTE_TEXTS;

  @ViewChild(IonContent) content?: IonContent;

  id: string;
  private readonly peregrinacionState = signal<Partial<PeregrinacionConLugares>>({});
  /** The pilgrimage with its places; an empty record until it arrives. */
  get peregrinacion(): Partial<PeregrinacionConLugares> {
    return this.peregrinacionState();
  }
  set peregrinacion(peregrinacion: Partial<PeregrinacionConLugares>) {
    this.peregrinacionState.set(peregrinacion);
  }

  /** True once the lookup has found no pilgrimage of this id. */
  readonly missing = signal(false);
  /** True while a content file of the route cannot be read; the screen says so and offers to read again. */
  readonly unreadable = signal(false);
  /** The view on show. */
  readonly view = signal<RouteView>('list');
  /** Up while this screen is the one on show: its map lives only then. */
  readonly onScreen = signal(true);
  /** Up while the user's position is being asked for. */
  readonly locating = signal(false);
  /** The route map's height: the screen below the switch, once the switch stands at the top. */
  readonly mapHeight = signal(MIN_MAP_HEIGHT);
  readonly mapMargin = MAP_MARGIN;
  /** The route map, loaded when the map view is first chosen. */
  readonly routeMapComponent = signal<Type<unknown> | null>(null);
  /** What a tap on a station's marker does. */
  readonly pick = (index: number) => this.openStation(index);

  /** The numbered stations with their straight-line legs. */
  readonly route = computed(() => routeOf(this.peregrinacion.Localizaciones ?? []));
  /** Where the user stands, once they have asked. */
  readonly position = this.positions.position;
  /** The distance to each station and the nearest, once the position is known. */
  readonly near = computed(() => {
    const here = this.position();
    return here ? nearness(this.route().stations, here) : undefined;
  });
  /** What the screen says of the route and its stations, in the current language. */
  readonly texts = computed(() =>
    routeTexts(this.route(), this.api.lang, this.near(), this.walk.visited()),
  );
  /** The route map's inputs. */
  readonly mapInputs = computed(() => ({
    route: this.route(),
    lang: this.api.lang,
    label: filledText('ruta_mapa_nombre', this.api.lang),
    position: this.position(),
    nearest: this.near()?.nearest,
    visited: this.walk.visited(),
    pick: this.pick,
  }));
  /** Up while this route is being walked. */
  readonly walking = computed(() => this.walk.isWalking(this.peregrinacion.ID));
  readonly banner = computed(() => {
    const id = this.peregrinacion.ID;
    return id === undefined ? null : pilgrimageImage(id);
  });

  constructor() {
    this.id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    // Diagnostic line, kept on purpose: it tells a device log what the screen was given.
    console.log('ID: ', this.id);
  }

  /** Reads the pilgrimage and its places; a file that cannot be read leaves the screen saying so. */
  async ngOnInit(): Promise<void> {
    let peregrinacion: PeregrinacionConLugares | undefined;
    this.unreadable.set(false);
    try {
      // Read in the resolved language: a screen opened by its path can come up before it is known.
      await this.api.ready;
      peregrinacion = await this.api.getPeregrinacion(this.id);
    } catch {
      this.unreadable.set(true);
      return;
    }
    if (peregrinacion) {
      this.peregrinacion = peregrinacion;
    } else {
      this.missing.set(true);
    }
  }

  ionViewWillEnter(): void {
    this.onScreen.set(true);
  }

  /** The map goes with the screen; it is made again when the screen shows again. */
  ionViewDidLeave(): void {
    this.onScreen.set(false);
  }

  showView(value: unknown): void {
    if (value !== 'list' && value !== 'map') return;
    if (value === 'map') this.mapHeight.set(this.roomBelowSwitch());
    this.view.set(value);
    if (value !== 'map') return;
    void this.showMap();
    // Once the map's room is drawn, the switch goes to the top and the map fills the screen below.
    afterNextRender(() => void this.bringSwitchUp(), { injector: this.injector });
  }

  /**
   * The height the map takes when the switch stands at the top: the content area less the
   * switch and the buttons between it and the map. The list on show still tells where they end.
   */
  private roomBelowSwitch(): number {
    const content = this.host.nativeElement.querySelector('ion-content');
    const views = this.host.nativeElement.querySelector('.route-views');
    const buttons = this.host.nativeElement.querySelector('.share-row');
    if (!content || !views || !buttons) return MIN_MAP_HEIGHT;
    const above = buttons.getBoundingClientRect().bottom - views.getBoundingClientRect().top;
    return Math.max(
      MIN_MAP_HEIGHT,
      Math.floor(content.clientHeight - SWITCH_MARGIN - above - MAP_MARGIN),
    );
  }

  /** Scrolls the List | Map switch to the top of the content area; at once under reduced motion. */
  private async bringSwitchUp(): Promise<void> {
    const views = this.host.nativeElement.querySelector('.route-views');
    if (!this.content || !views) return;
    const scroller = await this.content.getScrollElement();
    const top =
      scroller.scrollTop +
      views.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top -
      SWITCH_MARGIN;
    await this.content.scrollToPoint(0, Math.max(0, top), prefersReducedMotion() ? 0 : SCROLL_MS);
  }

  /** Loads the route map, once. */
  private async showMap(): Promise<void> {
    if (this.routeMapComponent()) return;
    try {
      this.routeMapComponent.set((await import('./route-map.component')).RouteMapComponent);
    } catch {
      console.log('map :: the route map cannot be loaded');
    }
  }

  /** Opens a station's place on the map service's web page. */
  openMap(lugar: Lugar): void {
    const url = mapLink(lugar, environment.urls.mapsWeb);
    if (url) {
      void quietly(this.browser.open(url));
    }
  }

  /** Opens the place detail of a station, in the context of this pilgrimage. */
  openLugar(
    id: RecordId,
    params: Record<string, RecordId> = { peregrinacion_id: this.peregrinacion.ID ?? this.id },
  ): void {
    void quietly(this.router.navigate(['/lugar', id, params]));
  }

  /** Opens the station at an index of the route, in the context of this pilgrimage. */
  openStation(index: number): void {
    const stations = this.route().stations;
    const station = stations[index];
    if (!station) return;
    const params = stationParams(stations, index, this.peregrinacion.ID ?? this.id);
    this.openLugar(station.lugar.ID, { ...params });
  }

  /** Finds the user, for the distance to each station; without a position, says why. */
  async locate(): Promise<void> {
    if (this.locating()) return;
    this.locating.set(true);
    try {
      const found = await this.positions.locate();
      if (typeof found === 'string') await tellPositionFailure(this.toasts, found, this.api.lang);
    } finally {
      this.locating.set(false);
    }
  }
}

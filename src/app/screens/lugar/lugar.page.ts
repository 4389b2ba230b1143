import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LugarDetailPage } from '../lugar-detail/lugar-detail.page';
import { isLongText, isNoContext, wayBack } from '../lugar-detail/lugar-rules';
import { Station, routeOf, stationIndex, stationParams } from '../../content/route';
import { RecordId } from '../../content/records';
import { quietly } from '../../content/quietly';
import { contentShown } from '../../platform/content-shown';
import { holdStartUpScreen } from '../../platform/start-up-screen';
import { foldedWords } from '../../content/folded-words';
import { WalkService } from '../walk/walk.service';
import { ROUTE_TEXTS } from '../../content/i18n/route-texts';

/** The stations before and after the one a place detail shows, on the way of its pilgrimage. */
export interface StationNav {
  /** The pilgrimage's name, shown as text. */
  nombre: string;
  previous?: Station;
  next?: Station;
  /** The pilgrimage's ID, carried on to the station the buttons lead to. */
  peregrinacion_id: RecordId;
  stations: Station[];
}

/** The place detail pushed by the path "lugar/:id", optionally in the context of a pilgrimage. */
@Component({
  selector: 'app-lugar',
  templateUrl: './lugar.page.html',
  styleUrls: ['./lugar.page.scss'],
  standalone: false,
})
export class LugarPage extends LugarDetailPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /** The route being walked, whose bar stays at the foot of its stations' pages. */
  readonly walk = inject(WalkService);
  /** The route's labels, for the `label` pipe. */
  readonly routeLabels = ROUTE_TEXTS;

  /** The previous and next stations, once the context pilgrimage has arrived; none outside one. */
  readonly stationNav = signal<StationNav | null>(null);
  /** The station's number on its route, when the place is on it more than once. */
  private parada: string | undefined;

  /** The back button's way when no screen is before this one: the station's route, or the place's map. */
  get backHref(): string {
    return wayBack(this.lugar, this.peregrinacion_id, this.peregrinacion);
  }

  /** What a share hands on: a station with its pilgrimage, so that the link leads back to the route. */
  readonly sharePath = computed(() => {
    const nav = this.stationNav();
    const id = this.lugar.ID;
    if (!nav || id === undefined) return null;
    const parada = this.parada !== undefined ? `;parada=${encodeURIComponent(this.parada)}` : '';
    return `/lugar/${id};peregrinacion_id=${nav.peregrinacion_id}${parada}`;
  });

  constructor() {
    super();
    // Opened first, the place shows once its banner and its first section can be drawn.
    holdStartUpScreen(
      contentShown(inject(ElementRef).nativeElement, [
        '.banner-picture, app-not-found',
        '.section-body, app-not-found',
      ]),
    );
    const route = inject(ActivatedRoute);
    this.id = route.snapshot.paramMap.get('id') ?? '';
    const params = route.snapshot.params;
    // Diagnostic lines, kept on purpose: a device log then shows how the screen was reached.
    // Texts, not the objects: the console keeps what it is handed alive, and the route holds
    // this screen's elements long after the screen is gone.
    console.log('ROUTE::', route.toString());
    console.log('SNAPSHOT::', route.snapshot.toString());
    console.log('PARAMS::', JSON.stringify(params));
    // The id is read a second time from the parameters, which also carry the matrix ones; for
    // every path the app builds both give the same id, and neither read may be dropped alone.
    this.id = (params['id'] as string | undefined) ?? this.id;
    const section = params['seccion'] as string | undefined;
    this.openAt = section !== undefined && isLongText(section) ? section : null;
    // The words a search found there, as it sends them: folded, separated by spaces.
    const found = params['marcar'] as string | undefined;
    this.foundWords = new Set(foldedWords(found ?? ''));
    const context = params['peregrinacion_id'] as string | undefined;
    this.parada = params['parada'] as string | undefined;
    if (context !== undefined && context !== '') {
      this.peregrinacion_id = context;
      this.loadContext();
    }
  }

  override retry(): void {
    super.retry();
    if (this.stationNav() === null) this.loadContext();
  }

  /** Looks the context pilgrimage up and finds the station; a context of 0 means "no pilgrimage". */
  private loadContext(): void {
    const context = this.peregrinacion_id;
    if (isNoContext(context)) return;
    void this.loadPeregrinacion(context).then(() => this.findStation(this.parada));
  }

  /** Where this place stands on the context pilgrimage's route; nothing when it is not on it. */
  private findStation(number: string | undefined): void {
    const peregrinacion = this.peregrinacion;
    if (!peregrinacion || peregrinacion.ID === undefined) return;
    const stations = routeOf(peregrinacion.Localizaciones ?? []).stations;
    const index = stationIndex(stations, this.id, number);
    if (index < 0) return;
    this.stationNav.set({
      nombre: peregrinacion.Nombre ?? '',
      previous: stations[index - 1],
      next: stations[index + 1],
      peregrinacion_id: peregrinacion.ID,
      stations,
    });
  }

  /**
   * Goes on to a station of the same pilgrimage, in its context. It takes this screen's place,
   * so that back returns to the route, whichever station the user walked to.
   */
  openStation(nav: StationNav, station: Station, direction: 'forward' | 'back'): void {
    const params = stationParams(nav.stations, station.number - 1, nav.peregrinacion_id);
    this.nav.setDirection(direction);
    void quietly(
      this.router.navigate(['/lugar', station.lugar.ID, { ...params }], { replaceUrl: true }),
    );
  }
}

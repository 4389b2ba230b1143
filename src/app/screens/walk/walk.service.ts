import { Injectable, computed, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';
import { ApiService } from '../../content/api.service';
import { MyPlacesService } from '../../content/my-places.service';
import { UserPositionService } from '../../content/user-position.service';
import { RecordId } from '../../content/records';
import { Station, filledText, stationParams } from '../../content/route';
import { RouteTextKey } from '../../content/i18n/route-texts';
import { idValue } from '../../content/content-rules';
import { Direction, directionTo } from '../../content/bearing';
import { distanceMetres } from '../../content/distance';
import { isWalkPath, nextTarget, reachedStation, stationsVisited } from '../../content/walk-rules';
import {
  DevicePosition,
  GIVE_UP_MS,
  GeolocationService,
  PositionFailure,
  StopWatching,
} from '../../platform/geolocation.service';
import { KeepAwakeService } from '../../platform/keep-awake.service';
import { AppLifecycleService } from '../../platform/app-lifecycle.service';
import { quietly } from '../../content/quietly';

/**
 * How long walking waits for a position, in ms: the first (the user may first have to allow it),
 * and the next once the device has said it cannot tell. After that the position is lost.
 */
export const POSITION_WAIT_MS = 2.5 * GIVE_UP_MS;

/** The route being walked. */
interface Walk {
  peregrinacionId: number;
  stations: Station[];
  /** The index of the station last reached or skipped; -1 before the first. */
  after: number;
  /** The places reached on this walk (they are being stored as visited). */
  reached: ReadonlySet<number>;
}

/** What the walking bar says: the next station, and how far and which way once the position is known. */
export interface WalkBar {
  index: number;
  number: number;
  title: string;
  distance?: string;
  direction?: Direction;
}

/**
 * Walking a pilgrimage's route: follows the user's position while walking is on and the app is
 * in front, names the next station with its distance and direction, notices arrival (the station
 * is stored as visited in "My places") and keeps the screen awake. It stops when the user stops
 * it, leaves the pilgrimage and its stations, the app goes to the background, or the position is
 * refused or lost; no watch outlives it.
 */
@Injectable({ providedIn: 'root' })
export class WalkService {
  private readonly api = inject(ApiService);
  private readonly geolocation = inject(GeolocationService);
  private readonly positions = inject(UserPositionService);
  private readonly myPlaces = inject(MyPlacesService);
  private readonly keepAwake = inject(KeepAwakeService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);

  private readonly walk = signal<Walk | undefined>(undefined);
  /** The last position of this walk; none until the first arrives. */
  private readonly here = signal<DevicePosition | undefined>(undefined);
  private readonly visitedIds = this.myPlaces.list('visited');

  private stopWatching?: StopWatching;
  private stopBackground?: () => void;
  private leaving?: Subscription;
  /** Runs while a position is awaited: the first one, or one after the device could not tell. */
  private lost?: ReturnType<typeof setTimeout>;

  /** The places visited, those reached on this walk included. */
  readonly visited = computed(() => {
    const ids = new Set(this.visitedIds());
    for (const id of this.walk()?.reached ?? []) ids.add(id);
    return ids;
  });

  /** The index of the station walked to; none when not walking or every station is visited. */
  readonly target = computed(() => {
    const walk = this.walk();
    return walk ? nextTarget(walk.stations, this.visited(), walk.after) : undefined;
  });

  /** What the walking bar says, in the current language. */
  readonly bar = computed((): WalkBar | undefined => {
    const walk = this.walk();
    const index = this.target();
    if (!walk || index === undefined) return undefined;
    const station = walk.stations[index];
    const bar: WalkBar = { index, number: station.number, title: station.lugar.Titulo ?? '' };
    const here = this.here();
    if (here && station.point) {
      bar.distance = filledText('distancia_usuario', this.api.lang, {
        d: distanceMetres(here, station.point),
      });
      bar.direction = directionTo(here, station.point, this.api.lang);
    }
    return bar;
  });

  /** Whether this pilgrimage's route is being walked. */
  isWalking(peregrinacionId: RecordId | undefined): boolean {
    const walk = this.walk();
    return walk !== undefined && walk.peregrinacionId === idValue(peregrinacionId);
  }

  /**
   * Starts walking a route from its first station not yet visited. Says so and starts nothing
   * when every station is visited already; ends with a message when the position is refused.
   */
  start(peregrinacionId: RecordId, stations: Station[]): void {
    if (this.isWalking(peregrinacionId)) return;
    this.stop();
    const walk: Walk = {
      peregrinacionId: idValue(peregrinacionId),
      stations,
      after: -1,
      reached: new Set(),
    };
    if (nextTarget(stations, this.visited(), -1) === undefined) {
      void this.tell('ruta_completa');
      return;
    }
    this.walk.set(walk);
    this.here.set(undefined);
    this.leaving = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        if (!isWalkPath(event.urlAfterRedirects, walk.peregrinacionId)) this.stop();
      });
    this.stopBackground = this.lifecycle.onBackground(() => this.stop());
    this.awaitPosition();
    this.stopWatching = this.geolocation.watchPosition(
      (position) => this.follow(position),
      (failure) => (failure === 'denied' ? this.fail(failure) : this.awaitPosition()),
    );
    void quietly(this.keepAwake.keepAwake());
  }

  /** Starts walking a route, or stops walking it. */
  toggle(peregrinacionId: RecordId, stations: Station[]): void {
    if (this.isWalking(peregrinacionId)) this.stop();
    else this.start(peregrinacionId, stations);
  }

  /** The name of the button that starts or stops walking. */
  toggleLabel(walking: boolean, lang: string): string {
    return filledText(walking ? 'dejar_de_caminar' : 'caminar_ruta', lang);
  }

  /** "3 of 9 stations visited", once one is or while the route is walked. */
  progress(stations: readonly Station[], walking: boolean, lang: string): string | undefined {
    const count = stationsVisited(
      stations.map((station) => station.lugar.ID),
      [...this.visited()],
    );
    if (count.visited === 0 && !walking) return undefined;
    return filledText('paradas_visitadas', lang, { n: count.visited, m: count.total });
  }

  /** Stops walking: the watch is cleared, the screen may sleep again. Nothing visited is lost. */
  stop(): void {
    clearTimeout(this.lost);
    this.lost = undefined;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.stopBackground?.();
    this.stopBackground = undefined;
    this.leaving?.unsubscribe();
    this.leaving = undefined;
    if (this.walk()) void quietly(this.keepAwake.allowSleep());
    this.walk.set(undefined);
    this.here.set(undefined);
  }

  /** Passes over the station walked to: the next one becomes the target. */
  skip(): void {
    const walk = this.walk();
    const target = this.target();
    if (!walk || target === undefined) return;
    this.walk.set({ ...walk, after: target });
  }

  /** Opens the station walked to, in the context of its pilgrimage. */
  openTarget(): void {
    const walk = this.walk();
    const index = this.target();
    if (!walk || index === undefined) return;
    const params = stationParams(walk.stations, index, walk.peregrinacionId);
    const path = ['/lugar', walk.stations[index].lugar.ID, { ...params }];
    // From one station to another the page is replaced, so that back returns to the route.
    const fromStation = this.router.url.startsWith('/lugar/');
    this.nav.setDirection('forward');
    void quietly(this.router.navigate(path, { replaceUrl: fromStation }));
  }

  private follow(position: DevicePosition): void {
    const walk = this.walk();
    if (!walk) return;
    clearTimeout(this.lost);
    this.lost = undefined;
    this.here.set(position);
    this.positions.position.set(position);
    const reached = reachedStation(walk.stations, position, this.visited());
    if (reached === undefined) return;
    const id = idValue(walk.stations[reached].lugar.ID);
    this.walk.set({ ...walk, after: reached, reached: new Set([...walk.reached, id]) });
    void quietly(this.myPlaces.add('visited', id));
    if (this.target() === undefined) {
      this.stop();
      void this.tell('ruta_completa');
    } else {
      void this.tell('llegada_parada', walk.stations[reached].number);
    }
  }

  /** Ends walking unless a position comes in time (one that is under way keeps its time). */
  private awaitPosition(): void {
    this.lost ??= setTimeout(() => this.fail('unavailable'), POSITION_WAIT_MS);
  }

  private fail(failure: PositionFailure): void {
    if (!this.walk()) return;
    this.stop();
    void this.tell(failure === 'denied' ? 'caminar_sin_permiso' : 'caminar_sin_posicion');
  }

  /** A short message at the top that goes by itself. */
  private async tell(key: RouteTextKey, n?: number): Promise<void> {
    const toast = await this.toasts.create({
      message: filledText(key, this.api.lang, { n }),
      duration: 3000,
      position: 'top',
      cssClass: 'walk-message',
    });
    await toast.present();
  }
}

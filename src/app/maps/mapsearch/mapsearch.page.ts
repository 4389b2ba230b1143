import { Component, inject, signal } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { LugarMapa } from '../../content/records';
import { MapService } from '../map.service';
import { filterLugares, getCiudades, nearestFirst } from './place-filter';
import { UserPositionService } from '../../content/user-position.service';
import { formatDistance } from '../../content/distance';
import { MAP_LABELS } from '../../map-view/map-labels';
import { quietly } from '../../content/quietly';
import { placeHeader } from '../../content/pictures';

/** The place search sheet: the places of the map on show, narrowed by a text and a city. */
@Component({
  selector: 'app-mapsearch',
  templateUrl: './mapsearch.page.html',
  styleUrls: ['./mapsearch.page.scss'],
  standalone: false,
})
export class MapsearchPage {
  readonly api = inject(ApiService);
  readonly mapService = inject(MapService);

  readonly positions = inject(UserPositionService);

  constructor() {
    // The cards of today's houses say what each house is.
    void quietly(this.api.loadCasas());
  }

  // The fields of the sheet live in signals: the cards follow whoever sets them.
  private readonly searchTextState = signal('');
  private readonly filterCiudadState = signal('');
  // Nearest first by itself once a position is known; the switch turns it off.
  private readonly nearestFirstState = signal(true);

  /** The text typed in the search bar. */
  get search_text(): string {
    return this.searchTextState();
  }
  set search_text(text: string) {
    this.searchTextState.set(text);
  }

  /** The city chosen; empty for any. */
  get filter_cuidad(): string {
    return this.filterCiudadState();
  }
  set filter_cuidad(city: string) {
    this.filterCiudadState.set(city);
  }

  /** Whether the results are ordered nearest first (offered once the user's position is known). */
  get nearest_first(): boolean {
    return this.nearestFirstState();
  }
  set nearest_first(on: boolean) {
    this.nearestFirstState.set(on);
  }

  private citiesOf?: LugarMapa[];
  private cities: string[] = [];
  private resultsOf?: { list: LugarMapa[]; text: string; city: string };
  private results: LugarMapa[] = [];
  private orderedOf?: { results: LugarMapa[]; position: unknown };
  private ordered: LugarMapa[] = [];

  /** The maps' labels, for the `label` pipe. */
  readonly mapLabels = MAP_LABELS;

  /** The places whose cities are offered: the list the results come from. */
  get lugares(): LugarMapa[] {
    return this.mapService.lugaresShown();
  }

  getCiudades(): string[] {
    const lugares = this.lugares;
    if (this.citiesOf !== lugares) {
      this.citiesOf = lugares;
      this.cities = getCiudades(lugares);
    }
    return this.cities;
  }

  filterLugares(text: string, city: string): LugarMapa[] {
    const list = this.mapService.lugaresShown();
    const last = this.resultsOf;
    if (!last || last.list !== list || last.text !== text || last.city !== city) {
      this.resultsOf = { list, text, city };
      this.results = filterLugares(list, text, city);
    }
    return this.results;
  }

  /** The results as the cards show them: in list order, or nearest first when asked for. */
  shownLugares(text: string, city: string): LugarMapa[] {
    const results = this.filterLugares(text, city);
    const position = this.positions.position();
    if (!this.nearest_first || !position) return results;
    const last = this.orderedOf;
    if (!last || last.results !== results || last.position !== position) {
      this.orderedOf = { results, position };
      this.ordered = nearestFirst(results, (lugar) => this.positions.distanceTo(lugar));
    }
    return this.ordered;
  }

  /** How far a place is from the user, once their position is known. */
  distance(lugar: LugarMapa): string | undefined {
    const metres = this.positions.distanceTo(lugar);
    return metres === undefined ? undefined : formatDistance(metres, this.api.lang);
  }

  /** The sheet rises to full height when the search bar is tapped. */
  focusSearch(): void {
    this.mapService.modalFocus();
  }

  open(lugar: LugarMapa): void {
    this.api.goTo('lugar/' + lugar.ID);
  }

  /** Closes the sheet and opens the search over every text with what was typed. */
  async searchAllTexts(): Promise<void> {
    await quietly(this.mapService.closeModal());
    const text = this.search_text.trim();
    void quietly(this.api.router.navigate(['/buscar'], text ? { queryParams: { q: text } } : {}));
  }

  picture(lugar: LugarMapa): string {
    return placeHeader(lugar.ID);
  }
}

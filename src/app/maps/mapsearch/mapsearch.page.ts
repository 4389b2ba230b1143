import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { LugarMapa } from '../../content/records';
import { MapService } from '../map.service';
import { filterLugares, getCiudades } from './place-filter';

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

  search_text = '';
  filter_cuidad = '';

  private citiesOf?: LugarMapa[];
  private cities: string[] = [];
  private resultsOf?: { list: LugarMapa[]; text: string; city: string };
  private results: LugarMapa[] = [];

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

  /** The sheet rises to full height when the search bar is tapped. */
  focusSearch(): void {
    this.mapService.modalFocus();
  }

  open(lugar: LugarMapa): void {
    this.api.goTo('lugar/' + lugar.ID);
  }

  /** A place without a header picture keeps the card's plain background. */
  hidePicture(event: Event): void {
    (event.target as HTMLElement).hidden = true;
  }

  picture(lugar: LugarMapa): string {
    return `/assets/Multimedia/Localizaciones/${lugar.ID}/cabecera.jpeg`;
  }
}

/*
 * Shows the user's marked places in two groups, favourites and visited. The ID lists come from
 * MyPlacesService as signals and the place records from ApiService; the page joins them on reading
 * and keeps the result until one of those inputs is replaced. Opening a place goes through
 * ApiService by its ID.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { LugarMapa } from '../../content/records';
import { MyPlacesService } from '../../content/my-places.service';
import { MyPlacesList, knownRecords } from '../../content/my-places';
import { COMPANION_LABELS, LabelKey } from '../../content/i18n/companion-labels';
import { labelText } from '../../content/i18n/labels';
import { bannerSrc } from '../lugar-detail/lugar-rules';

/** "My places": the user's favourite places, then the places marked as visited. */
@Component({
  selector: 'app-mis-lugares',
  templateUrl: './mis-lugares.page.html',
  styleUrls: ['./mis-lugares.page.scss'],
  standalone: false,
})
export class MisLugaresPage {
  readonly api = inject(ApiService);
  private readonly myPlaces = inject(MyPlacesService);
  private readonly favouriteIds = this.myPlaces.list('favourites');
  private readonly visitedIds = this.myPlaces.list('visited');

  readonly bannerSrc = bannerSrc;
  readonly groups: readonly {
    list: MyPlacesList;
    heading: LabelKey;
    empty: LabelKey;
    icon: string;
  }[] = [
    { list: 'favourites', heading: 'favourites', empty: 'noFavourites', icon: 'heart' },
    { list: 'visited', heading: 'visitedPlaces', empty: 'noVisited', icon: 'checkmark-circle' },
  ];

  /**
   * The four inputs that `shown` was built from, in the order `places` lists them; undefined until
   * the first read.
   */
  private shownOf?: readonly unknown[];
  private shown: Record<MyPlacesList, LugarMapa[]> = { favourites: [], visited: [] };

  /** Both lists as places of the current language; IDs that name no place are left out. */
  get places(): Record<MyPlacesList, LugarMapa[]> {
    // Both signals are read on every call, even when the kept result is returned, so a template
    // reading this getter stays subscribed to them.
    const inputs = [this.api.lugaresH, this.api.lugaresA, this.favouriteIds(), this.visitedIds()];
    // Compared by identity, so a list changed in place would go unnoticed; unchanged inputs give
    // back the same arrays, not new ones at each change detection.
    if (!this.shownOf || inputs.some((value, n) => value !== this.shownOf![n])) {
      this.shownOf = inputs;
      const all = [...this.api.lugaresH, ...this.api.lugaresA];
      this.shown = {
        favourites: knownRecords(this.favouriteIds(), all),
        visited: knownRecords(this.visitedIds(), all),
      };
    }
    return this.shown;
  }

  /** "3 of 33 historic places visited", once the historic places are known. */
  get visitedHistoric(): string | undefined {
    const historic = this.api.lugaresH;
    if (historic.length === 0) return undefined;
    // Visited IDs outside the historic places do not count: with 2, 5 and 90 visited and only 2
    // and 5 historic, n is 2. Set lookup is strict, hence the Number() around an ID that may be
    // text.
    const visited = new Set(this.visitedIds());
    const count = historic.filter((lugar) => visited.has(Number(lugar.ID))).length;
    return labelText(COMPANION_LABELS, 'visitedHistoric', this.api.lang, {
      n: count,
      m: historic.length,
    });
  }

  open(lugar: LugarMapa): void {
    this.api.goTo('lugar/' + lugar.ID);
  }
}

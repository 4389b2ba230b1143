import { Component, inject, input } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { LabelKey } from '../../content/i18n/companion-labels';
import { MyPlacesService } from '../../content/my-places.service';
import { MyPlacesList } from '../../content/my-places';

const TOGGLES: readonly { list: MyPlacesList; label: LabelKey; icon: string }[] = [
  { list: 'favourites', label: 'favourite', icon: 'heart' },
  { list: 'visited', label: 'visited', icon: 'checkmark-circle' },
];

/** The row under a place's banner: the favourite and visited toggles, and what the screen adds. */
@Component({
  selector: 'app-place-actions',
  templateUrl: 'place-actions.component.html',
  styleUrls: ['place-actions.component.scss'],
  standalone: false,
})
export class PlaceActionsComponent {
  readonly api = inject(ApiService);
  private readonly myPlaces = inject(MyPlacesService);

  /** The place's ID; the row shows once it is known. */
  readonly placeId = input<number | undefined>(undefined);
  readonly toggles = TOGGLES;

  marked(list: MyPlacesList): boolean {
    const id = this.placeId();
    return id !== undefined && this.myPlaces.list(list)().includes(id);
  }

  flip(list: MyPlacesList): void {
    const id = this.placeId();
    if (id !== undefined) {
      void this.myPlaces.toggle(list, id);
    }
  }
}

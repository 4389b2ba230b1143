/*
 * Draws three floating buttons and keeps no state of its own: labels and flags come in as signal
 * inputs, taps go out as events, and the parent decides what they do. A tap on the heart therefore
 * changes nothing here until the parent sends a new favouritesOnly, which rekeys the one-item loop
 * and builds a new button.
 */
import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The buttons that float over both maps: where am I, favourites only, and the place search. */
@Component({
  selector: 'app-map-buttons',
  imports: [IonicModule],
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button
        class="locate-button"
        size="small"
        color="light"
        [attr.aria-label]="locateLabel()"
        [disabled]="locating()"
        (click)="locate.emit()"
      >
        <ion-icon name="locate" aria-hidden="true"></ion-icon>
      </ion-fab-button>
      <!-- Ionic copies aria-pressed to its inner button only when the button is made: a new
           button for each state (the loop is keyed by the state). -->
      @for (on of [favouritesOnly()]; track on) {
        <ion-fab-button
          class="favourites-button"
          size="small"
          [color]="on ? 'primary' : 'light'"
          [attr.aria-label]="favouritesLabel()"
          [attr.aria-pressed]="on"
          (click)="toggleFavourites.emit()"
        >
          <ion-icon [name]="on ? 'heart' : 'heart-outline'" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      }
      <ion-fab-button
        class="search-button"
        size="small"
        aria-label="Search"
        (click)="searchPlaces.emit()"
      >
        <ion-icon name="search" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  // Laid over the whole map (as Ionic lays every fixed element), taking taps only on the buttons.
  styles: `
    :host {
      inset: 0;
      pointer-events: none;
    }
    ion-fab {
      pointer-events: auto;
    }
  `,
})
export class MapButtonsComponent {
  readonly locateLabel = input.required<string>();
  /**
   * While true the locate button is disabled, so no further locate event goes out until the parent
   * sets it back to false.
   */
  readonly locating = input(false);
  readonly locate = output<void>();
  readonly searchPlaces = output<void>();
  readonly favouritesLabel = input.required<string>();
  /**
   * Picks the colour, the filled or outlined heart and aria-pressed, and is also the loop's key.
   */
  readonly favouritesOnly = input(false);
  readonly toggleFavourites = output<void>();
}

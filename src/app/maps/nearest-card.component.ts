/*
 * Draws one `NearestCard` as two buttons side by side and turns taps into outputs; it works out
 * nothing and keeps no state of its own. Values come in through the inputs already worded, and the
 * template reads `card` once per render through `said`. The host stretches over a strip of the map
 * with pointer events off, and only the card turns them on again, so the map still gets touches
 * beside it.
 */
import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DirectionComponent } from '../content/direction.component';
import { Direction } from '../content/bearing';

/** What the card says of the place nearest to the user. */
export interface NearestCard {
  /**
   * Shown whole: a long word breaks onto another line instead of widening the card.
   */
  title: string;
  /** "220 m", "4,2 km". */
  distance: string;
  direction: Direction;
}

/**
 * The card over a map that names the place nearest to the user once their position is known,
 * with its distance and direction; a tap opens the place's pin sheet.
 */
@Component({
  selector: 'app-nearest-card',
  imports: [IonicModule, DirectionComponent],
  template: `
    @let said = card();
    <div class="nearest-card" role="group" [attr.aria-label]="heading()">
      <button type="button" class="nearest-open" (click)="open.emit()">
        <span class="nearest-heading">{{ heading() }}</span>
        <span class="nearest-title">{{ said.title }}</span>
        <span class="nearest-way">
          <span class="nearest-distance">{{ said.distance }}</span>
          <app-direction [direction]="said.direction"></app-direction>
        </span>
      </button>
      <button
        type="button"
        class="nearest-close"
        [attr.aria-label]="closeLabel()"
        (click)="closed.emit()"
      >
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      top: calc(10px + var(--ion-safe-area-top, 0px));
      /* Beside the map's zoom buttons, which stand at the top left. */
      left: 68px;
      right: 10px;
      pointer-events: none;
    }
    .nearest-card {
      display: flex;
      align-items: stretch;
      gap: 8px;
      pointer-events: auto;
      border-radius: 12px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.35);
    }
    .nearest-open {
      flex: 1;
      min-width: 0;
      min-height: 48px;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 2px;
      padding: 8px 4px 8px 12px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .nearest-heading {
      font-size: 0.8em;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666));
    }
    .nearest-title {
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .nearest-way {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      color: var(--ion-color-primary-shade, var(--ion-color-primary));
      font-weight: 600;
    }
    .nearest-close {
      width: 48px;
      min-height: 48px;
      flex: none;
      border: 0;
      background: none;
      color: inherit;
      font-size: 20px;
      cursor: pointer;
    }
  `,
})
export class NearestCardComponent {
  /**
   * To update the card, pass a new object: a signal input compares by identity, so changing a
   * field of the old one notifies nobody.
   */
  readonly card = input.required<NearestCard>();
  /**
   * Used twice, as the visible first line and as the group's accessible name.
   */
  readonly heading = input.required<string>();
  /**
   * The close button's only accessible name, since its icon is hidden from screen readers; an
   * empty text would leave the button unnamed.
   */
  readonly closeLabel = input.required<string>();
  /**
   * The close button is a sibling of the opening one, not inside it, so closing does not emit this
   * too.
   */
  readonly open = output<void>();
  /**
   * Only reports the tap: the card stays until the parent stops rendering it.
   */
  readonly closed = output<void>();
}

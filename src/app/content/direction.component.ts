import { Component, computed, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Direction } from './bearing';

/**
 * Which way a place lies: an arrow turned from where the device is heading when it tells, the
 * compass word ("NE") otherwise. The word is the arrow's name for screen readers.
 */
@Component({
  selector: 'app-direction',
  imports: [IonicModule],
  template: `
    @let said = direction();
    @if (said.turn !== undefined) {
      <ion-icon
        class="direction-arrow"
        name="arrow-forward"
        role="img"
        [attr.aria-label]="said.word"
        [style.transform]="arrowTurn()"
      ></ion-icon>
    } @else {
      <span class="direction-word">{{ said.word }}</span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    .direction-arrow {
      font-size: 1.25em;
    }
    .direction-word {
      font-weight: 700;
    }
  `,
})
export class DirectionComponent {
  readonly direction = input.required<Direction>();

  /** The arrow icon points east: a quarter turn less makes it point ahead first. */
  readonly arrowTurn = computed(() => `rotate(${(this.direction().turn ?? 0) - 90}deg)`);
}

/*
 * A single button that starts or stops walking one route, with its icon, label and style all
 * following `walking`. The walk service decides what a tap does; the new state comes back through
 * isWalking.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RecordId } from '../../content/records';
import { Station } from '../../content/route';
import { WalkService } from './walk.service';

/** "Walk this route", on a pilgrimage and on its stations' pages; "Stop walking" while it is walked. */
@Component({
  selector: 'app-walk-toggle',
  imports: [IonicModule],
  template: `
    @let on = walking();
    <button type="button" class="action-pill walk-route" [class.on]="on" (click)="toggle()">
      <ion-icon [name]="on ? 'stop-circle-outline' : 'footsteps'" aria-hidden="true"></ion-icon>
      <span>{{ walk.toggleLabel(on, lang()) }}</span>
    </button>
  `,
  styleUrls: ['../../../theme/action-pill.scss'],
})
export class WalkToggleComponent {
  readonly walk = inject(WalkService);
  readonly peregrinacionId = input.required<RecordId>();
  readonly stations = input.required<Station[]>();
  readonly lang = input.required<string>();

  /**
   * Worked out again when the route's id changes or when a signal read inside isWalking does, so
   * the button keeps no flag of its own.
   */
  readonly walking = computed(() => this.walk.isWalking(this.peregrinacionId()));

  /**
   * Both inputs are read at the tap, so the service gets the stations as they are bound then.
   */
  toggle(): void {
    this.walk.toggle(this.peregrinacionId(), this.stations());
  }
}

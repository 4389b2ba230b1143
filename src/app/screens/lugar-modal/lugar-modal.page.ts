import { Component, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { LugarDetailPage } from '../lugar-detail/lugar-detail.page';

/**
 * The place detail as a full-screen modal screen, opened with the place's `id` among the sheet's
 * values (the modal controller sets it on the screen as it is made); never in a pilgrimage context.
 */
@Component({
  selector: 'app-lugar-modal',
  templateUrl: './lugar-modal.page.html',
  styleUrls: ['./lugar-modal.page.scss'],
  standalone: false,
})
export class LugarModalPage extends LugarDetailPage {
  private readonly nav = inject(NavController);
  /** Reached by its path, with no place handed over, rather than opened as a modal screen. */
  readonly byPath = inject(IonModalToken, { optional: true }) === null;

  /** Closes this modal screen, with no result. Reached by its path instead, it goes back. */
  async close(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    } else {
      await this.nav.back();
    }
  }
}

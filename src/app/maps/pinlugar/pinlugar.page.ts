import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken, ModalController } from '@ionic/angular';
import { ApiService } from '../../content/api.service';
import { UserPositionService } from '../../content/user-position.service';
import { formatDistance } from '../../content/distance';
import { placeHeader } from '../../content/pictures';

/** What the pin sheet keeps of the tapped place. */
export interface PinLugar {
  id: number;
  Titulo: string;
  SubTitulo: string | null | undefined;
  Direccion: string;
}

/** The pin sheet: the tapped place's title, subtitle and address, and the way to its detail. */
@Component({
  selector: 'app-pinlugar',
  templateUrl: './pinlugar.page.html',
  styleUrls: ['./pinlugar.page.scss'],
  standalone: false,
})
export class PinlugarPage implements OnInit {
  readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  /** Reached by its path, with no place handed over, rather than opened as the map's sheet. */
  readonly byPath = inject(IonModalToken, { optional: true }) === null;

  // Handed over by the map service.
  ID = 0;
  Titulo = '';
  SubTitulo: string | null | undefined;
  Direccion = '';
  /** The place's coordinates, for the distance from the user. */
  Latitud?: number;
  Longitud?: number;

  lugar: PinLugar = { id: 0, Titulo: '', SubTitulo: undefined, Direccion: '' };

  private opening = false;
  private readonly positions = inject(UserPositionService);

  /** How far the place is from the user ("850 m", "12 km"), once their position is known. */
  get distance(): string | undefined {
    const metres = this.positions.distanceTo({ Latitud: this.Latitud, Longitud: this.Longitud });
    return metres === undefined ? undefined : formatDistance(metres, this.api.lang);
  }

  /** The place's header picture. */
  get picture(): string {
    return placeHeader(this.ID);
  }

  ngOnInit(): void {
    this.lugar = {
      id: this.ID,
      Titulo: this.Titulo,
      SubTitulo: this.SubTitulo,
      Direccion: this.Direccion,
    };
    // Diagnostic line, kept on purpose: it tells a device log what the screen was given.
    console.log(this.lugar);
  }

  /** Opens the place's detail over the whole screen; this sheet stays beneath it. */
  async openLugar(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const [{ LugarModalPage }] = await Promise.all([
        import('../../screens/lugar-modal/lugar-modal.page'),
        import('../../screens/lugar-modal/lugar-modal.module'),
      ]);
      const modal = await this.modals.create({
        component: LugarModalPage,
        componentProps: { id: this.lugar.id },
      });
      // Full screen on every size of screen, tablets included.
      modal.style.setProperty('--width', '100%');
      modal.style.setProperty('--height', '100%');
      modal.style.setProperty('--border-radius', '0');
      await modal.present();
    } finally {
      this.opening = false;
    }
  }
}

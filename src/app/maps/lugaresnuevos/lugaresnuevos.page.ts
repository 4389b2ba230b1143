import { Component } from '@angular/core';
import { Camera, MapScreen } from '../map-screen';

/** The current places map: the whole world with the institution's houses of today. */
@Component({
  selector: 'app-lugaresnuevos',
  templateUrl: './lugaresnuevos.page.html',
  styleUrls: ['./lugaresnuevos.page.scss'],
  standalone: false,
})
export class LugaresnuevosPage extends MapScreen {
  protected readonly lugaresType = 'lugaresA';
  protected readonly camera: Camera = { latitude: 24.84604, longitude: 9.2374703, zoom: 1 };
}

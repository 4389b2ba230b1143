/*
 * Picks the "lugaresH" list for the behaviour inherited from MapScreen and sets no camera of its
 * own.
 */
import { Component } from '@angular/core';
import { MapScreen } from '../map-screen';

/** The historic places map, the tab "map". */
@Component({
  selector: 'app-map',
  templateUrl: './map.page.html',
  styleUrls: ['./map.page.scss'],
  standalone: false,
})
export class MapPage extends MapScreen {
  protected readonly lugaresType = 'lugaresH';
  protected readonly camera = undefined;
}

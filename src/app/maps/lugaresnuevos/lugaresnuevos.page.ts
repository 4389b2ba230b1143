import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';

@Component({
  selector: 'app-lugaresnuevos',
  templateUrl: './lugaresnuevos.page.html',
  styleUrls: ['./lugaresnuevos.page.scss'],
  standalone: false,
})
export class LugaresnuevosPage {
  readonly api = inject(ApiService);
}

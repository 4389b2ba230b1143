import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';

@Component({
  selector: 'app-peregrinaciones',
  templateUrl: './peregrinaciones.page.html',
  styleUrls: ['./peregrinaciones.page.scss'],
  standalone: false,
})
export class PeregrinacionesPage {
  readonly api = inject(ApiService);
}

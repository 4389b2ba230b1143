import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';

@Component({
  selector: 'app-peregrinacion',
  templateUrl: './peregrinacion.page.html',
  styleUrls: ['./peregrinacion.page.scss'],
  standalone: false,
})
export class PeregrinacionPage {
  readonly api = inject(ApiService);
}

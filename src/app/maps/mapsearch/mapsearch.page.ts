import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';

@Component({
  selector: 'app-mapsearch',
  templateUrl: './mapsearch.page.html',
  styleUrls: ['./mapsearch.page.scss'],
  standalone: false,
})
export class MapsearchPage {
  readonly api = inject(ApiService);
}

import { Component, inject } from '@angular/core';
import { ApiService } from '../../../content/api.service';

@Component({
  selector: 'app-fundador',
  templateUrl: './fundador.page.html',
  styleUrls: ['./fundador.page.scss'],
  standalone: false,
})
export class FundadorPage {
  readonly api = inject(ApiService);
}

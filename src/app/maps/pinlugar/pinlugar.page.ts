import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';

@Component({
  selector: 'app-pinlugar',
  templateUrl: './pinlugar.page.html',
  styleUrls: ['./pinlugar.page.scss'],
  standalone: false,
})
export class PinlugarPage {
  readonly api = inject(ApiService);
}

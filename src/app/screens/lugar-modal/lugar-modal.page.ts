import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';

@Component({
  selector: 'app-lugar-modal',
  templateUrl: './lugar-modal.page.html',
  styleUrls: ['./lugar-modal.page.scss'],
  standalone: false,
})
export class LugarModalPage {
  readonly api = inject(ApiService);
}

import { Component, inject } from '@angular/core';
import { ApiService } from '../../../content/api.service';

@Component({
  selector: 'app-sueno',
  templateUrl: './sueno.page.html',
  styleUrls: ['./sueno.page.scss'],
  standalone: false,
})
export class SuenoPage {
  readonly api = inject(ApiService);
}

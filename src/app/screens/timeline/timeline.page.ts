import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';

@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrls: ['./timeline.page.scss'],
  standalone: false,
})
export class TimelinePage {
  readonly api = inject(ApiService);
}

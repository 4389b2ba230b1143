import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';

@Component({
  selector: 'app-gallery',
  templateUrl: './gallery.page.html',
  styleUrls: ['./gallery.page.scss'],
  standalone: false,
})
export class GalleryPage {
  readonly api = inject(ApiService);
}

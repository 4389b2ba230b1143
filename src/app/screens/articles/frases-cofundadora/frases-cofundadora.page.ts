import { Component, inject } from '@angular/core';
import { ApiService } from '../../../content/api.service';

@Component({
  selector: 'app-frases-cofundadora',
  templateUrl: './frases-cofundadora.page.html',
  styleUrls: ['./frases-cofundadora.page.scss'],
  standalone: false,
})
export class FrasesCofundadoraPage {
  readonly api = inject(ApiService);
}

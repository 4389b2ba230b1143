import { Component, inject } from '@angular/core';
import { ApiService } from '../../../content/api.service';

@Component({
  selector: 'app-frases-fundador',
  templateUrl: './frases-fundador.page.html',
  styleUrls: ['./frases-fundador.page.scss'],
  standalone: false,
})
export class FrasesFundadorPage {
  readonly api = inject(ApiService);
}

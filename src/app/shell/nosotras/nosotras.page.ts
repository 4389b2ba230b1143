import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { MenuCard } from '../menu/menu-card';

@Component({
  selector: 'app-nosotras',
  templateUrl: 'nosotras.page.html',
  styleUrls: ['nosotras.page.scss'],
  standalone: false,
})
export class NosotrasPage {
  readonly api = inject(ApiService);

  readonly cards: readonly MenuCard[] = [
    {
      title: 'Historia',
      subtitle: 'Historia_subtitle',
      picture: '/assets/Multimedia/Otros/Timeline.jpeg',
      path: '/timeline',
    },
    {
      title: 'Sueño',
      subtitle: 'Sueño_subtitle',
      picture: '/assets/Multimedia/Otros/Sueno.jpeg',
      path: '/sueno',
    },
    {
      title: 'Lugares_actuales',
      subtitle: 'Lugares_actuales_subtitle',
      picture: '/assets/Multimedia/Otros/Lugares.jpeg',
      path: '/lugaresnuevos',
    },
    {
      title: 'Fundador',
      subtitle: 'Fundador_subtitle',
      picture: '/assets/Multimedia/Otros/Fundadores.jpeg',
      path: '/fundador',
    },
    {
      title: 'frases_fundador',
      subtitle: 'frases_fundador_subtitle',
      picture: '/assets/Multimedia/Otros/Fundador.jpeg',
      path: '/frases-fundador',
    },
    {
      title: 'frases_cofundadora',
      subtitle: 'frases_cofundadora_subtitle',
      picture: '/assets/Multimedia/Otros/Cofundadora.jpeg',
      path: '/frases-cofundadora',
    },
  ];
}

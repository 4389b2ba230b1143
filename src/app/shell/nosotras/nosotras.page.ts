/*
 * A menu screen made of data: it holds the card records, and each record names the texts, the
 * picture and the path to open.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { MenuCard } from '../menu/menu-card';
import { otherPicture } from '../../content/pictures';

@Component({
  selector: 'app-nosotras',
  templateUrl: 'nosotras.page.html',
  styleUrls: ['nosotras.page.scss'],
  standalone: false,
})
export class NosotrasPage {
  readonly api = inject(ApiService);

  /**
   * The paths start at the root, not under "/tabs", so these screens open outside the tab routes.
   * otherPicture takes a file name with its extension, unlike homePicture on the home menu. The
   * file names do not follow the titles: "Fundador" uses Fundadores.jpeg, while "frases_fundador"
   * uses Fundador.jpeg.
   */
  readonly cards: readonly MenuCard[] = [
    {
      title: 'Historia',
      subtitle: 'Historia_subtitle',
      picture: otherPicture('Timeline.jpeg'),
      path: '/timeline',
    },
    {
      title: 'Sueño',
      subtitle: 'Sueño_subtitle',
      picture: otherPicture('Sueno.jpeg'),
      path: '/sueno',
    },
    {
      title: 'Lugares_actuales',
      subtitle: 'Lugares_actuales_subtitle',
      picture: otherPicture('Lugares.jpeg'),
      path: '/lugaresnuevos',
    },
    {
      title: 'Fundador',
      subtitle: 'Fundador_subtitle',
      picture: otherPicture('Fundadores.jpeg'),
      path: '/fundador',
    },
    {
      title: 'frases_fundador',
      subtitle: 'frases_fundador_subtitle',
      picture: otherPicture('Fundador.jpeg'),
      path: '/frases-fundador',
    },
    {
      title: 'frases_cofundadora',
      subtitle: 'frases_cofundadora_subtitle',
      picture: otherPicture('Cofundadora.jpeg'),
      path: '/frases-cofundadora',
    },
  ];
}

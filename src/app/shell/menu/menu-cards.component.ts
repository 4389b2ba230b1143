import { Component, inject, input } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { MenuCard } from './menu-card';

/** The picture cards of a menu screen; a tap opens the card's path. */
@Component({
  selector: 'app-menu-cards',
  templateUrl: 'menu-cards.component.html',
  styleUrls: ['menu-cards.component.scss'],
  standalone: false,
})
export class MenuCardsComponent {
  readonly api = inject(ApiService);
  readonly cards = input.required<readonly MenuCard[]>();
}

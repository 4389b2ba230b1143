import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';

/**
 * A whole screen for a place that is not there: the place header with a back button (to the
 * home menu when there is nothing to go back to) and the "not found" state. Shown by the screens
 * that are meant to be opened with their data, when they are reached by their path instead.
 */
@Component({
  selector: 'app-not-found-screen',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/tabs/home"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'Localizacion' | i18n: api.lang }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-not-found></app-not-found>
    </ion-content>
  `,
  // The header and the content stay direct parts of the page's layout.
  styles: `
    :host {
      display: contents;
    }
  `,
  standalone: false,
})
export class NotFoundScreenComponent {
  readonly api = inject(ApiService);
}

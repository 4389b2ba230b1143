import { Component, inject, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ApiService } from '../../content/api.service';
import { labelText } from '../../content/i18n/labels';
import { STATE_LABELS } from '../../content/i18n/state-labels';

/**
 * What a screen shows in place of its content when a content file it needs cannot be read (a
 * file missing, broken or of the wrong shape): a short message and a button that reads again.
 */
@Component({
  selector: 'app-unreadable',
  template: `
    <div class="unreadable" role="alert">
      <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
      <p>{{ unreadableText }}</p>
      <ion-button fill="outline" (click)="retry.emit()">{{ retryText }}</ion-button>
    </div>
  `,
  styles: `
    /* Over a map: a card at the top, beside the zoom buttons, the map left in view below it. */
    :host(.over-map) {
      position: absolute;
      top: 16px;
      left: 76px;
      right: 16px;
      border-radius: 12px;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.3);
    }
    :host(.over-map) .unreadable {
      padding: 16px;
    }
    .unreadable {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 64px 24px;
      color: var(--ion-color-medium, #666);
      text-align: center;
    }
    ion-icon {
      font-size: 48px;
    }
    p {
      margin: 12px 0 16px;
      font-size: 1.1rem;
    }
  `,
  imports: [IonicModule],
})
export class UnreadableComponent {
  private readonly api = inject(ApiService);
  /** Asks the screen to read its content again. */
  readonly retry = output<void>();

  get unreadableText(): string {
    return labelText(STATE_LABELS, 'unreadable', this.api.lang);
  }

  get retryText(): string {
    return labelText(STATE_LABELS, 'retry', this.api.lang);
  }
}

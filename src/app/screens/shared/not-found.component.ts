import { Component, inject, input, output } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { labelText } from '../../content/i18n/labels';
import { STATE_LABELS } from '../../content/i18n/state-labels';

/** The state of a detail screen whose record does not exist, or whose file cannot be read. */
@Component({
  selector: 'app-not-found',
  template: `
    @if (unreadable()) {
      <app-unreadable (retry)="retry.emit()"></app-unreadable>
    } @else {
      <div class="not-found" role="status">
        <ion-icon name="help-circle-outline" aria-hidden="true"></ion-icon>
        <p>{{ text }}</p>
      </div>
    }
  `,
  styles: `
    .not-found {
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
      margin: 12px 0 0;
      font-size: 1.1rem;
    }
  `,
  standalone: false,
})
export class NotFoundComponent {
  private readonly api = inject(ApiService);
  /** Whether the record could not be looked up because its file cannot be read. */
  readonly unreadable = input(false);
  /** Asks the screen to read its content again (when `unreadable`). */
  readonly retry = output<void>();

  get text(): string {
    return labelText(STATE_LABELS, 'notFound', this.api.lang);
  }
}

import { Pipe, PipeTransform, inject } from '@angular/core';
import { I18nService } from './i18n.service';

/**
 * Shows an interface-text key in a language: `{{ 'Inicio' | i18n: api.lang }}`.
 * Pure, so a label is looked up again exactly when its key or the language changes.
 */
@Pipe({ name: 'i18n', standalone: false })
export class I18nPipe implements PipeTransform {
  private readonly i18n = inject(I18nService);

  transform<T>(value: T, lang?: unknown): T | string {
    if (typeof value !== 'string') {
      return value;
    }
    if (lang !== undefined && lang !== null) {
      return this.i18n.___(value, String(lang));
    }
    return this.i18n.__(value);
  }
}

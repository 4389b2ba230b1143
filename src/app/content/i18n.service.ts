import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { I18N_TABLES, lookup } from './i18n/i18n-tables';
import { isLangCode } from './languages';
import { PreferencesService } from '../platform/preferences.service';
import { quietly } from './quietly';

/** Looks interface texts up in the table of the content service's current language. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  readonly api = inject(ApiService);
  private readonly preferences = inject(PreferencesService);
  private warned = new Set<string>();

  /** The text of a key in the current language. */
  __(key: string): string {
    return this.___(key, '');
  }

  /** The text of a key in the given language; an empty code means the current language. */
  ___(key: string, lang: string): string {
    const code = lang || this.api.lang;
    if (!isLangCode(code)) {
      this.warnOnce(code);
      return key;
    }
    return lookup(I18N_TABLES[code], key);
  }

  getLanguage(): string {
    return this.api.lang || this.api.default_lang || 'ES';
  }

  /** Sets the current language and stores it, without reloading any content. */
  setLanguage(lang: string): void {
    if (!isLangCode(lang)) {
      return;
    }
    this.api.lang = lang;
    void quietly(this.preferences.set('lang', lang));
  }

  private warnOnce(code: string): void {
    if (!this.warned.has(code)) {
      this.warned.add(code);
      console.warn(`No interface texts for language "${code}"`);
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { I18N_TABLES, lookup } from './i18n/i18n-tables';
import { isLangCode } from './languages';
import { LanguageState } from './language-state.service';

/** Looks interface texts up in the table of the current language (kept by `LanguageState`). */
@Injectable({ providedIn: 'root' })
export class I18nService {
  readonly api = inject(ApiService);
  private readonly language = inject(LanguageState);
  private warned = new Set<string>();

  /** The text of a key in the current language. */
  __(key: string): string {
    return this.___(key, '');
  }

  /** The text of a key in the given language; an empty code means the current language. */
  ___(key: string, lang: string): string {
    const code = lang || this.language.code;
    if (!isLangCode(code)) {
      this.warnOnce(code);
      return key;
    }
    return lookup(I18N_TABLES[code], key);
  }

  getLanguage(): string {
    return this.language.current();
  }

  /** Sets the current language and stores it, without reloading any content. */
  setLanguage(lang: string): void {
    this.language.choose(lang);
  }

  private warnOnce(code: string): void {
    if (!this.warned.has(code)) {
      this.warned.add(code);
      console.warn(`No interface texts for language "${code}"`);
    }
  }
}

import { Component, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { FONT_SIZE } from '../../content/text-size';
import { LANGUAGES } from '../../content/languages';

/** A choice of the language select. */
export interface LanguageChoice {
  value: string;
  texto: string;
}

@Component({
  selector: 'app-config',
  templateUrl: 'config.page.html',
  styleUrls: ['config.page.scss'],
  standalone: false,
})
export class ConfigPage {
  readonly api = inject(ApiService);
  readonly fontSize = FONT_SIZE;

  readonly language_list: readonly LanguageChoice[] = LANGUAGES.map((row) => ({
    value: row.code,
    texto: row.name,
  }));

  /** The user picked a language. */
  onLanguage(code: string): void {
    this.api.lang = code;
    this.setLang(code);
  }

  setLang(code: string): void {
    this.api.setLang(code);
  }

  /** The slider moved: the label follows at once, the system text scale follows the size. */
  onFontSize(value: unknown): void {
    const size = Number(value);
    if (!Number.isFinite(size) || size === this.api.font_size) {
      return;
    }
    this.api.font_size = size;
    this.api.setFontSize();
  }
}

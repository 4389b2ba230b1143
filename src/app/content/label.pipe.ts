import { Pipe, PipeTransform } from '@angular/core';
import { COMPANION_LABELS, LabelKey } from './i18n/companion-labels';
import { LabelTable, labelText } from './i18n/labels';

/**
 * A label in a language: `{{ 'share' | label: api.lang }}` for the companion labels, or
 * `{{ 'ruta_lista' | label: api.lang : routeLabels }}` for a key of another label table, which the
 * screen that shows it holds (so the table loads with that screen). Pure: looked up again only
 * when the key, the language or the table changes. Texts with blanks are filled by the code.
 */
@Pipe({ name: 'label', standalone: false })
export class LabelPipe implements PipeTransform {
  transform(key: LabelKey, lang: string): string;
  transform<T extends LabelTable>(key: keyof T & string, lang: string, table: T): string;
  transform(key: string, lang: string, table: LabelTable = COMPANION_LABELS): string {
    return labelText(table, key, lang);
  }
}

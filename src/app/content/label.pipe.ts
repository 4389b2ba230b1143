import { Pipe, PipeTransform } from '@angular/core';
import { LabelKey, label } from './i18n/companion-labels';

/** Shows a companion label in a language: `{{ 'share' | label: api.lang }}`. */
@Pipe({ name: 'label', standalone: false })
export class LabelPipe implements PipeTransform {
  transform(key: LabelKey, lang: string): string {
    return label(key, lang);
  }
}

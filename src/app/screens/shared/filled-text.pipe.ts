import { Pipe, PipeTransform } from '@angular/core';
import { TextValues, filledText } from '../../content/route';

/**
 * An interface text with its blanks filled, in a language:
 * `{{ 'distancia_recta' | filled: api.lang : { d: metres } }}`. Pure: looked up again only when
 * the key, the language or a value changes.
 */
@Pipe({ name: 'filled', standalone: false })
export class FilledTextPipe implements PipeTransform {
  transform(key: string, lang: string, values: TextValues = {}): string {
    return filledText(key, lang, values);
  }
}

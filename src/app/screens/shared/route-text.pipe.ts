import { Pipe, PipeTransform } from '@angular/core';
import { filledText } from '../../content/route';
import { RouteTextKey } from '../../content/i18n/route-texts';

/**
 * A route text in a language: `{{ 'ruta_lista' | routeText: api.lang }}`. Pure: looked up again
 * only when the key or the language changes. Texts with blanks are filled by the screen's code.
 */
@Pipe({ name: 'routeText', standalone: false })
export class RouteTextPipe implements PipeTransform {
  transform(key: RouteTextKey, lang: string): string {
    return filledText(key, lang);
  }
}

import { Pipe, PipeTransform } from '@angular/core';
import { notempty } from './notempty';

/** `notempty` for templates; pure, so it runs again only when its value changes. */
@Pipe({ name: 'notempty', standalone: false })
export class NotemptyPipe implements PipeTransform {
  transform(value: unknown): boolean {
    return notempty(value);
  }
}

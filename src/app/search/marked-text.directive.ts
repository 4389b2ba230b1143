import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { Segment } from './search-text';

/**
 * Shows segments of text in its element, the matched words in `<mark>`. The text goes in as
 * text nodes: nothing of it is read as markup.
 */
@Directive({ selector: '[appMarkedText]', standalone: false })
export class MarkedTextDirective {
  readonly appMarkedText = input.required<readonly Segment[]>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const nodes = this.appMarkedText().map(({ text, hit }) => {
        if (!hit) return document.createTextNode(text);
        const mark = document.createElement('mark');
        mark.textContent = text;
        return mark;
      });
      element.replaceChildren(...nodes);
    });
  }
}

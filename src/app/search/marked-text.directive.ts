import { Directive, ElementRef, Input, inject } from '@angular/core';
import { Segment } from './search-text';

/**
 * Shows segments of text in its element, the matched words in `<mark>`. The text goes in as
 * text nodes: nothing of it is read as markup. The nodes are made again only when another list
 * of segments comes in (the search hands out the same list for a row that did not change).
 */
@Directive({ selector: '[appMarkedText]', standalone: false })
export class MarkedTextDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input({ required: true }) set appMarkedText(segments: readonly Segment[]) {
    this.element.replaceChildren(
      ...segments.map(({ text, hit }) => {
        if (!hit) return document.createTextNode(text);
        const mark = document.createElement('mark');
        mark.textContent = text;
        return mark;
      }),
    );
  }
}

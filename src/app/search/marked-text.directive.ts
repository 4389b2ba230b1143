import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { Segment } from './search-text';

/**
 * Shows segments of text in its element, the matched words in `<mark>`. The text goes in as
 * text nodes: nothing of it is read as markup. The nodes are made again only when the text or
 * its marks change, so a row whose text stays as it was costs no layout.
 */
@Directive({ selector: '[appMarkedText]', standalone: false })
export class MarkedTextDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private shown: readonly Segment[] = [];

  readonly appMarkedText = input.required<readonly Segment[]>();

  constructor() {
    effect(() => this.show(this.appMarkedText()));
  }

  private show(segments: readonly Segment[]): void {
    if (sameSegments(segments, this.shown)) return;
    this.shown = segments;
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

function sameSegments(a: readonly Segment[], b: readonly Segment[]): boolean {
  return a.length === b.length && a.every((s, i) => s.text === b[i].text && s.hit === b[i].hit);
}

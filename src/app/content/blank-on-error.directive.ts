import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/**
 * The one way a picture that cannot be loaded is hidden: it leaves its place blank (its box
 * keeps its size) instead of showing a broken-image mark. For Ionic's lazy `ion-img` and for
 * a plain `img`.
 */
@Directive({ selector: 'ion-img[appBlankOnError], img[appBlankOnError]', standalone: false })
export class BlankOnErrorDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('ionError')
  @HostListener('error')
  onError(): void {
    this.host.nativeElement.style.visibility = 'hidden';
  }
}

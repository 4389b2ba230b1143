import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { PictureFailures } from './picture-failures.service';

/** The quiet picture drawn where a picture cannot be loaded: the emblem on the picture's ground. */
export const PICTURE_UNAVAILABLE = '/assets/picture-unavailable.svg';

/**
 * The one way a picture that cannot be loaded is shown, instead of a broken-image mark: with no
 * network (a picture not kept for offline use), the app's emblem, faint on the pictures'
 * background colour, in the picture's box; online (a missing file), or should the emblem fail
 * too, the box stays blank and keeps its size. For Ionic's lazy `ion-img` and for a plain `img`.
 */
@Directive({ selector: 'ion-img[appBlankOnError], img[appBlankOnError]', standalone: false })
export class BlankOnErrorDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly failures = inject(PictureFailures);

  @HostListener('ionError')
  @HostListener('error')
  onError(): void {
    const element = this.host.nativeElement as HTMLElement & { src?: string };
    if (navigator.onLine !== false || element.classList.contains('picture-unavailable')) {
      element.style.visibility = 'hidden';
      return;
    }
    this.failures.report();
    element.classList.add('picture-unavailable');
    element.removeAttribute('srcset');
    element.removeAttribute('sizes');
    if (element instanceof HTMLImageElement) element.src = PICTURE_UNAVAILABLE;
    else element.setAttribute('src', PICTURE_UNAVAILABLE);
  }
}

import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** A picture that cannot be loaded leaves its place blank instead of showing a broken-image mark. */
@Directive({ selector: 'ion-img[appBlankOnError]', standalone: false })
export class BlankOnErrorDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('ionError')
  onError(): void {
    this.host.nativeElement.style.visibility = 'hidden';
  }
}

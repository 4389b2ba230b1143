import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { BrowserService } from '../../platform/browser.service';
import { externalLink } from './links';
import { quietly } from '../../content/quietly';

/**
 * Links inside rendered markup never navigate the app's own view: a tap on an http, https or
 * mailto link opens it in the system browser; any other link does nothing.
 */
@Directive({ selector: '[appExternalLinks]', standalone: false })
export class ExternalLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(BrowserService);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !this.host.nativeElement.contains(anchor)) {
      return;
    }
    event.preventDefault();
    const url = externalLink(anchor.getAttribute('href'));
    if (url) {
      void quietly(this.browser.open(url));
    }
  }
}

import { Injectable } from '@angular/core';
import { Location } from '@angular/common';
import {
  DefaultUrlSerializer,
  NavigationEnd,
  NavigationSkipped,
  Router,
  UrlTree,
} from '@angular/router';

/**
 * The router's reader of addresses, which keeps the screen shown when an address cannot be
 * decoded (malformed percent-encoding such as `/lugar/%E0%A4%A`). The router's own reader falls
 * back to the start path, which would leave the current screen for the home menu; before any
 * screen is shown (a cold start at such an address) that is still what happens.
 */
@Injectable()
export class ShownScreenSerializer extends DefaultUrlSerializer {
  private shown?: UrlTree;

  /** Remembers `url` as the address of the screen shown. */
  showing(url: string): void {
    this.shown = super.parse(url);
  }

  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch (error) {
      if (error instanceof URIError && this.shown) return this.shown;
      throw error;
    }
  }
}

/**
 * Follows the screens shown for `serializer`, and puts the shown screen's address back in the
 * address bar when an address that cannot be decoded led nowhere.
 */
export function keepShownScreenOnMalformedAddress(
  router: Router,
  serializer: ShownScreenSerializer,
  location: Location,
): void {
  router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) {
      serializer.showing(event.urlAfterRedirects);
    } else if (event instanceof NavigationSkipped && location.path() !== router.url) {
      location.replaceState(router.url, '', location.getState());
    }
  });
}

import type { Router } from '@angular/router';
import { onAppLinkOpen } from '../platform/app-links';
import { quietly } from '../content/quietly';
import { environment } from '../../environments/environment';

/**
 * The app path of an address that opened the app through an app link (Android) or a universal
 * link (iOS): its path, query and fragment when it is an https address of the web host, else null.
 */
export function appLinkPath(address: string, webHost: string): string | null {
  if (!webHost) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.host.toLowerCase() !== webHost.toLowerCase()) {
    return null;
  }
  return url.pathname + url.search + url.hash;
}

/**
 * Opens the screen of every link to the web build that opens the app. (Loaded on devices only;
 * it imports nothing of Angular, so that the shared framework code stays in one piece.)
 */
export function followAppLinks(router: Pick<Router, 'navigateByUrl'>): void {
  void quietly(
    onAppLinkOpen((url) => {
      const path = appLinkPath(url, environment.webHost);
      if (path) {
        void quietly(router.navigateByUrl(path));
      }
    }),
  );
}

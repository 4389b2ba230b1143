import { NavigationStart, Router } from '@angular/router';

/**
 * Keeps the screens of the tab bar alive when the user goes back through the history.
 *
 * A step back through the history (the hardware back button, the browser's back button) reaches
 * the router as a navigation that replaces the address. Ionic's outlet takes a replacing
 * navigation for one that replaces a screen, and drops the screen it added last: going back from
 * one tab to another would destroy the tab left. The address is already the one shown, so such a
 * navigation has nothing to replace: it is told not to, and the outlet keeps its screens.
 */
export function keepScreensOnHistoryBack(router: Router): void {
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
      const extras = router.currentNavigation()?.extras as { replaceUrl?: boolean } | undefined;
      if (extras) {
        extras.replaceUrl = false;
      }
    }
  });
}

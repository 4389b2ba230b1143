import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ApiService } from '../../content/api.service';
import { isNativePlatform } from '../../platform/native';

/** The path of a first-run screen; the app shows it while the preference "setup" is not "true". */
const FIRST_RUN_PATH = 'initial';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly api = inject(ApiService);
  private readonly router = inject(Router);
  /**
   * The tab the tab bar shows selected when it is made, a task after the first screen: the tab
   * opened. Ionic selects the others as they are chosen.
   */
  readonly selectedTab = inject(ActivatedRoute).snapshot.firstChild?.routeConfig?.path;
  /** Set in the task after the one that makes the first screen. */
  readonly tabBarMade = signal(false);

  constructor() {
    setTimeout(() => this.tabBarMade.set(true));
    void this.firstRunCheck();
    if (isNativePlatform()) {
      // Only the native shells are opened by app links; the browser build never loads this.
      // (Here rather than in the root component: the native shells always start on the tabs.)
      void import('../app-links').then(({ followAppLinks }) => followAppLinks(this.router));
    }
  }

  /**
   * Opens the first-run screen when setup is not done, provided the app has one: without such a
   * screen the answer would change nothing, and the preference is not read at start-up.
   */
  private async firstRunCheck(): Promise<void> {
    const hasFirstRunScreen = this.router.config.some((route) => route.path === FIRST_RUN_PATH);
    if (hasFirstRunScreen && !(await this.api.showSliderModal())) {
      this.api.goTo('/' + FIRST_RUN_PATH);
    }
  }
}

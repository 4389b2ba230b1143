import { Component, ViewChild, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { AppLifecycleService } from './platform/app-lifecycle.service';
import { firstNavigationEnded } from './platform/start-up-screen';
import { scheduleOfflineSupport } from './shell/update/schedule-offline-support';
import { keepScreensOnHistoryBack } from './shell/start/keep-screens-on-history-back';
import { nextTask } from './platform/idle';
import { BackPressGate } from './shell/start/back-press-gate';
import {
  ShownScreenSerializer,
  keepShownScreenOnMalformedAddress,
} from './shell/start/shown-screen-serializer';
import { Location } from '@angular/common';
import { closeModalsOnHistoryBack } from './shell/start/close-modals-on-history-back';
import { noteScreenLoadFailures } from './shell/start/screen-load-failure';
import { LanguageState } from './content/language-state.service';
import { labelText } from './content/i18n/labels';
import { SCREEN_LOAD_LABELS } from './content/i18n/screen-load-labels';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly lifecycle = inject(AppLifecycleService);
  private exitConfirmOpen = false;
  /** One step back at a time; the root outlet reports its transitions to it. */
  readonly backGate = new BackPressGate(this.router);
  @ViewChild(IonRouterOutlet) private readonly outlet?: IonRouterOutlet;
  private readonly language = inject(LanguageState);
  /** Up for a moment after a screen's code could not be loaded (offline on a first visit). */
  readonly screenNotLoaded = noteScreenLoadFailures(this.router).shown;

  /** What the app says when a screen's code could not be loaded, in the current language. */
  get screenNotLoadedText(): string {
    return labelText(SCREEN_LOAD_LABELS, 'screenNotLoaded', this.language.code);
  }

  constructor() {
    this.initializeApp();
    keepScreensOnHistoryBack(this.router);
    closeModalsOnHistoryBack();
    keepShownScreenOnMalformedAddress(this.router, inject(ShownScreenSerializer), inject(Location));
    // From the root, so that a visit opened at any path (a shared link to a place) installs it too.
    scheduleOfflineSupport();
    const firstNavigation = this.router.events.subscribe((event) => {
      if (!(
        event instanceof NavigationEnd ||
        event instanceof NavigationError ||
        event instanceof NavigationCancel
      )) {
        return;
      }
      firstNavigation.unsubscribe();
      if (event instanceof NavigationError) {
        // The app was opened at a path that names no screen: start on the home menu instead.
        void this.router.navigateByUrl('/tabs/home');
      }
      // The start-up screen leaves once the first screen shows its content.
      firstNavigationEnded();
    });
    // The first navigation (which loads and makes the first screen) starts in a task after the
    // one that made this component, so that neither holds the main thread long.
    void nextTask().then(() => this.router.initialNavigation());
  }

  /** Subscribes the back-button rule to every press of the hardware back button. */
  initializeApp(): void {
    this.lifecycle.onBackButton(() => this.onBackButton());
  }

  private onBackButton(): void {
    // Diagnostic lines, kept on purpose: a device log shows what the back button did.
    console.log('Back press handler!');
    if (!this.backGate.open) {
      return;
    }
    if (this.router.url.split(/[?#]/)[0] === '/tabs/home') {
      console.log('Show Exit Alert!');
      void this.showExitConfirm();
    } else {
      console.log('Navigate to back page');
      this.backGate.stepStarted();
      // A screen the app was opened at (a shared link) has no screen before it: the button takes
      // the way its back button shows, as a tap on that button would.
      const way = this.outlet?.canGoBack() ? undefined : shownBackButton()?.defaultHref;
      if (way) {
        void this.nav.navigateBack(way);
      } else {
        this.nav.back();
      }
    }
  }

  /** Asks whether to close the app. A second press while it is open shows no second dialog. */
  async showExitConfirm(): Promise<void> {
    if (this.exitConfirmOpen) {
      return;
    }
    this.exitConfirmOpen = true;
    try {
      const { confirmExit } = await import('./shell/exit-confirm');
      await confirmExit(this.alerts, () => void this.lifecycle.exit());
    } finally {
      this.exitConfirmOpen = false;
    }
  }
}

/** The back button of the screen shown above the tab bar, if it has one. */
function shownBackButton(): HTMLIonBackButtonElement | null {
  return document.querySelector<HTMLIonBackButtonElement>(
    'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-header ion-back-button',
  );
}

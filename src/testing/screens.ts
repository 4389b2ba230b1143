import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { BrowserService } from '../app/platform/browser.service';
import { Fakes, provideFakes } from './fakes';
import { FakeModals } from './fake-modals';

/** The system browser, recording what it was asked to open. */
export class FakeBrowser {
  opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export interface ScreenFakes extends Fakes {
  browser: FakeBrowser;
  modals: FakeModals;
  navigations: unknown[][];
}

/**
 * A testing module for a content screen: fakes for the device services, the content reader,
 * the browser and modal screens; the route's parameters as given; navigations recorded.
 */
export function provideScreen(
  params: Record<string, string>,
  setup?: (fakes: Fakes) => void,
): ScreenFakes {
  const fakes = provideFakes(setup) as ScreenFakes;
  fakes.browser = new FakeBrowser();
  fakes.modals = new FakeModals();
  fakes.navigations = [];
  const navigations = fakes.navigations;
  TestBed.configureTestingModule({
    providers: [
      { provide: BrowserService, useValue: fakes.browser },
      { provide: ModalController, useValue: fakes.modals },
      { provide: NavController, useValue: { back: async () => undefined } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { params, paramMap: { get: (key: string) => params[key] ?? null } } },
      },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      {
        provide: Router,
        useValue: {
          navigate: async (commands: unknown[]) => {
            navigations.push(commands);
            return true;
          },
          navigateByUrl: async (url: string) => {
            navigations.push([url]);
            return true;
          },
        },
      },
    ],
  });
  return fakes;
}

/** Creates a screen class in the testing module's injector, without rendering it. */
export function createScreen<T>(screen: new () => T): T {
  return TestBed.runInInjectionContext(() => new screen());
}

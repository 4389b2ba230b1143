/*
 * Drives AppUpdateService through fakes of the service worker and the toast controller, so a test
 * decides when an event arrives and which button closes a toast. setUp starts the service before
 * returning, because a plain Subject does not replay what was sent before the subscription. Tests
 * await settle after events and taps, so that the service's promise steps run before the checks.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { ToastController, ToastOptions } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ApiService } from '../../content/api.service';
import { settle } from '../../../testing/fakes';
import { AppUpdateService } from './app-update.service';

class FakeSwUpdate {
  isEnabled = true;
  versionUpdates = new Subject<VersionEvent>();
  unrecoverable = new Subject<{ type: 'UNRECOVERABLE_STATE'; reason: string }>();
  activated = 0;
  async activateUpdate() {
    this.activated += 1;
    return true;
  }
  async checkForUpdate() {
    return false;
  }
}

class FakeToasts {
  shown: ToastOptions[] = [];
  private dismissals: ((role: string) => void)[] = [];
  async create(options: ToastOptions) {
    this.shown.push(options);
    let dismiss!: (detail: { role: string }) => void;
    // The executor runs synchronously, so `dismiss` is set before the next line stores a closure
    // over it.
    const dismissed = new Promise<{ role: string }>((resolve) => (dismiss = resolve));
    this.dismissals.push((role) => dismiss({ role }));
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  }
  /** The user taps a button of the last toast. */
  tap(role: string) {
    // Needs a toast already created: with none, at(-1) is undefined and the call throws.
    this.dismissals.at(-1)!(role);
  }
}

const READY: VersionEvent = {
  type: 'VERSION_READY',
  currentVersion: { hash: 'a' },
  latestVersion: { hash: 'b' },
};

function setUp(enabled = true) {
  // Set before start(), which reads isEnabled once and subscribes to nothing when it is false.
  const updates = Object.assign(new FakeSwUpdate(), { isEnabled: enabled });
  const toasts = new FakeToasts();
  TestBed.configureTestingModule({
    providers: [
      { provide: SwUpdate, useValue: updates },
      { provide: ToastController, useValue: toasts },
      { provide: ApiService, useValue: { lang: 'FR' } },
      AppUpdateService,
    ],
  });
  const service = TestBed.inject(AppUpdateService);
  // The cast reaches the protected method; without the stub a tap on "reload" would call the real
  // document.location.reload().
  const reloads = vi
    .spyOn(service as unknown as { reload: () => void }, 'reload')
    .mockImplementation(() => undefined);
  service.start();
  return { updates, toasts, reloads };
}

describe('AppUpdateService', () => {
  it('offers a ready version once, in the current language, and reloads only when asked', async () => {
    const { updates, toasts, reloads } = setUp();
    updates.versionUpdates.next(READY);
    // Arrives while the first offer still awaits its toast; the flag set before that await keeps
    // the count at one.
    updates.versionUpdates.next(READY);
    await settle();
    expect(toasts.shown).toHaveLength(1);
    expect(toasts.shown[0].message).toBe('Une nouvelle version de l’app est disponible.');
    // In Ionic a toast with no duration, or 0, stays until it is dismissed.
    expect(toasts.shown[0].duration ?? 0).toBe(0);
    expect(reloads).not.toHaveBeenCalled();

    toasts.tap('reload');
    await settle();
    expect(updates.activated).toBe(1);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('closing the message keeps the running version and offers the next one again', async () => {
    const { updates, toasts, reloads } = setUp();
    updates.versionUpdates.next(READY);
    await settle();
    toasts.tap('cancel');
    await settle();
    expect(reloads).not.toHaveBeenCalled();
    // The cancel cleared the flag, so this event, which leads to the same offer, makes the second
    // toast.
    updates.unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'gone' });
    await settle();
    expect(toasts.shown).toHaveLength(2);
  });

  it('says nothing about a version whose download failed, nor where no worker runs', async () => {
    const { updates, toasts } = setUp();
    updates.versionUpdates.next({
      type: 'VERSION_INSTALLATION_FAILED',
      version: { hash: 'b' },
      error: 'hash mismatch',
    });
    await settle();
    expect(toasts.shown).toHaveLength(0);

    // TestBed cannot be configured again once a service has been injected, so the second setUp
    // needs a reset.
    TestBed.resetTestingModule();
    const disabled = setUp(false);
    disabled.updates.versionUpdates.next(READY);
    await settle();
    expect(disabled.toasts.shown).toHaveLength(0);
  });
});

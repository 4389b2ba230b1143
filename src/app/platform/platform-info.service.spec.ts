/*
 * Checks that isAndroid follows the bridge's platform in the native shell and Ionic's mode in the
 * browser build. Each case puts a fake bridge on globalThis and asks a service built over a
 * stubbed Config; the bridge is removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular';
import { PlatformInfoService } from './platform-info.service';

type Bridge = { isNativePlatform: () => boolean; getPlatform: () => string };

describe('PlatformInfoService.isAndroid', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: Bridge }).Capacitor;
  });

  function service(mode: string): PlatformInfoService {
    TestBed.configureTestingModule({
      providers: [{ provide: Config, useValue: { get: () => mode } }],
    });
    return TestBed.inject(PlatformInfoService);
  }

  it.each([
    ['an Android device, whatever the look', 'android', 'ios', true],
    ['an iOS device, whatever the look', 'ios', 'md', false],
  ])('in the native shell: %s', (_name, platform, mode, expected) => {
    // Platform and look disagree in both rows, so an answer taken from the mode would fail:
    // 'android' with 'ios' must still give true.
    (globalThis as { Capacitor?: Bridge }).Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => platform,
    };
    expect(service(mode).isAndroid()).toBe(expected);
  });

  it.each([
    ['md', true],
    ['ios', false],
  ])('in the browser build: the %s look gives %s', (mode, expected) => {
    (globalThis as { Capacitor?: Bridge }).Capacitor = {
      isNativePlatform: () => false,
      getPlatform: () => 'web',
    };
    expect(service(mode).isAndroid()).toBe(expected);
  });
});

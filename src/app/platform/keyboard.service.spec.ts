/*
 * Runs `KeyboardService.show()` against a mocked plugin and a fake `Capacitor` global, which
 * selects the platform.
 */
import { vi } from 'vitest';

/**
 * The hoisted mock can use this constant because its factory runs only at the service's dynamic
 * import.
 */
const show = vi.fn(async () => undefined);
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { show } }));

import { KeyboardService } from './keyboard.service';

describe('KeyboardService', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'Capacitor');
    show.mockClear();
  });

  function inShell(platform: string): void {
    // Configurable, so that a second call can redefine it and `afterEach` can delete it.
    Object.defineProperty(globalThis, 'Capacitor', {
      configurable: true,
      value: { isNativePlatform: () => true, getPlatform: () => platform },
    });
  }

  it('asks for the keyboard in the Android shell only', async () => {
    await new KeyboardService().show();
    inShell('ios');
    await new KeyboardService().show();
    expect(show).not.toHaveBeenCalled();
    inShell('android');
    await new KeyboardService().show();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

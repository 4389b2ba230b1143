/*
 * Exercises sharing where the outcome depends on navigator.share: it resolves, rejects with
 * AbortError, rejects otherwise or is missing. Fakes for share and clipboard sit on navigator
 * during a test and are removed after it, and the copied array shows whether the clipboard
 * fallback ran.
 */
import { ShareService } from './share.service';

describe('ShareService in the browser', () => {
  const item = { title: 'Casa', text: 'Casa', url: 'https://guide.example.org/lugar/7' };
  let copied: string[];

  beforeEach(() => {
    copied = [];
    // Being configurable is what lets afterEach delete the property again.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  function webShare(result: () => Promise<void>): unknown[] {
    const calls: unknown[] = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The comma expression records the data first, then returns the promise that decides the
      // outcome.
      value: (data: unknown) => (calls.push(data), result()),
    });
    return calls;
  }

  it('hands the item to the Web Share API', async () => {
    const calls = webShare(async () => undefined);
    const service = new ShareService();
    expect(service.canShare()).toBe(true);
    expect(await service.share(item)).toBe('shared');
    expect(calls).toEqual([item]);
    expect(copied).toEqual([]);
  });

  it('copies nothing when the user dismisses the sheet', async () => {
    webShare(async () => Promise.reject(new DOMException('dismissed', 'AbortError')));
    expect(await new ShareService().share(item)).toBe('cancelled');
    expect(copied).toEqual([]);
  });

  it('copies the address where the sheet is refused or missing', async () => {
    // Any error name but AbortError falls through to the copy, which prefers item.url over the
    // text.
    webShare(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    expect(await new ShareService().share(item)).toBe('copied');
    Reflect.deleteProperty(navigator, 'share');
    const service = new ShareService();
    expect(service.canShare()).toBe(false);
    // With no url the text is copied, hence 'Ruta' as the second entry.
    expect(await service.share({ title: 'Ruta', text: 'Ruta' })).toBe('copied');
    expect(copied).toEqual([item.url, 'Ruta']);
  });
});

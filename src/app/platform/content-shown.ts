import { START_UP_HOLD_MS } from './start-up-screen';

/**
 * Resolves once every `selector` matches an element inside `root` and every picture among those
 * elements is decoded (or has failed to load): the screen's own content is ready to show.
 * Resolves after `timeout` ms at the latest.
 */
export function contentShown(
  root: Element,
  selectors: readonly string[],
  timeout = START_UP_HOLD_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => void check());
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, timeout);
    const check = () => {
      const found = selectors.map((selector) => [...root.querySelectorAll(selector)]);
      if (found.some((elements) => elements.length === 0)) return false;
      observer.disconnect();
      const pictures = found
        .flat()
        .filter((e): e is HTMLImageElement => e instanceof HTMLImageElement);
      void Promise.all(pictures.map(decoded)).then(done);
      return true;
    };
    if (!check()) observer.observe(root, { childList: true, subtree: true });
  });
}

/** Resolves when the picture can be drawn, or has failed to load. */
function decoded(picture: HTMLImageElement): Promise<void> {
  const decoding = typeof picture.decode === 'function' ? picture.decode() : Promise.reject();
  return decoding.catch(
    () =>
      new Promise<void>((resolve) => {
        // `decode` rejects for a picture whose address has not been set yet, as well as for one
        // that failed: wait for its load or error.
        if (picture.complete && picture.currentSrc) return resolve();
        picture.addEventListener('load', () => resolve(), { once: true });
        picture.addEventListener('error', () => resolve(), { once: true });
      }),
  );
}

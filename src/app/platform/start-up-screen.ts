/**
 * The host page's start-up screen (`#app-splash`): it stays until the first screen has drawn its
 * own content (a screen that has content to wait for says so with `holdStartUpScreen`), then
 * fades out. The frame after it starts to fade is marked `screen-ready` in the page's performance
 * timeline, the figure the benchmark reads.
 */

/** The name of the performance mark set once the first screen shows with its content. */
export const SCREEN_READY_MARK = 'screen-ready';

/** The longest a screen may hold the start-up screen after the first navigation has ended. */
export const START_UP_HOLD_MS = 2500;

/** How long the start-up screen takes to fade out before it is removed. */
const FADE_MS = 250;

let holds = 0;
let navigated = false;
let left = false;
let cap: ReturnType<typeof setTimeout> | undefined;

/**
 * Keeps the start-up screen up until `drawn` settles (resolved or not): called by a screen while
 * it is being made, when its content (pictures, markers) arrives after the screen itself. A call
 * once the start-up screen has left does nothing.
 */
export function holdStartUpScreen(drawn: Promise<unknown>): void {
  if (left) return;
  holds++;
  const release = () => {
    holds--;
    leaveWhenFree();
  };
  drawn.then(release, release);
}

/**
 * Called once the first navigation has ended (its screen made): the start-up screen leaves when
 * no screen holds it any more, and after START_UP_HOLD_MS at the latest.
 */
export function firstNavigationEnded(): void {
  if (navigated) return;
  navigated = true;
  cap = setTimeout(leaveStartUpScreen, START_UP_HOLD_MS);
  // A screen that holds the start-up screen has asked while it was made; any other is drawn in
  // the next frame, and the start-up screen leaves in the one after.
  afterFrames(1, leaveWhenFree);
}

function leaveWhenFree(): void {
  if (navigated && holds === 0) afterFrames(1, leaveStartUpScreen);
}

/** Fades out and removes the start-up screen, and marks the frame after it starts to fade. */
export function leaveStartUpScreen(doc: Document = document): void {
  if (left) return;
  left = true;
  clearTimeout(cap);
  const splash = doc.getElementById('app-splash');
  if (splash) {
    splash.classList.add('done');
    setTimeout(() => splash.remove(), FADE_MS);
  }
  afterFrames(1, () => performance.mark?.(SCREEN_READY_MARK));
}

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

function afterFrames(count: number, task: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => (count <= 1 ? setTimeout(task, 0) : afterFrames(count - 1, task)));
}

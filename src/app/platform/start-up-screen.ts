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

function afterFrames(count: number, task: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => (count <= 1 ? setTimeout(task, 0) : afterFrames(count - 1, task)));
}

import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';

/** A step back that starts no navigation (nothing left in the history) frees the button after this. */
const NO_NAVIGATION_MS = 1000;
/** The longest a step back may hold the button, whatever happens to its navigation or transition. */
const LONGEST_STEP_MS = 3000;

/**
 * Lets one step back run at a time. A press that arrives while the step of an earlier press is
 * still under way (its navigation, the lazy loading of a screen, the page transition) is
 * ignored: presses in quick succession would otherwise start navigations that cancel each other
 * halfway through a transition, and leave the screen that should show hidden.
 *
 * The step is over once the router has finished its navigation and the root outlet its
 * transition (`transitionStarted` / `transitionEnded`, from the outlet's stack events).
 */
export class BackPressGate {
  private stepping = false;
  private navigated = false;
  private navigating = false;
  private transitions = 0;
  private noNavigation?: ReturnType<typeof setTimeout>;
  private longest?: ReturnType<typeof setTimeout>;

  constructor(router: Router) {
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.navigated = true;
        this.navigating = true;
        clearTimeout(this.noNavigation);
      } else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError
      ) {
        this.navigating = false;
        this.settle();
      }
    });
  }

  /** Whether a press may start a step now. */
  get open(): boolean {
    return !this.stepping;
  }

  /** Marks the start of a step back; the gate stays shut until it is over. */
  stepStarted(): void {
    this.stepping = true;
    this.navigated = false;
    clearTimeout(this.noNavigation);
    clearTimeout(this.longest);
    this.noNavigation = setTimeout(() => {
      if (!this.navigated) this.release();
    }, NO_NAVIGATION_MS);
    this.longest = setTimeout(() => {
      // A transition that never reported its end does not hold the button for ever.
      this.transitions = 0;
      this.release();
    }, LONGEST_STEP_MS);
  }

  transitionStarted(): void {
    this.transitions++;
  }

  transitionEnded(): void {
    this.transitions = Math.max(0, this.transitions - 1);
    this.settle();
  }

  private settle(): void {
    if (this.stepping && this.transitions === 0 && !this.navigating) {
      this.release();
    }
  }

  private release(): void {
    this.stepping = false;
    clearTimeout(this.noNavigation);
    clearTimeout(this.longest);
  }
}

/** The first touch or key press of the user, for work that may wait until the user acts. */

const EVENTS = ['pointerdown', 'keydown'] as const;

/**
 * Resolves at the user's first touch, click or key press anywhere in the page, or after `timeout`
 * ms when there is none by then.
 */
export function firstInteraction(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      for (const name of EVENTS) document.removeEventListener(name, done, true);
      resolve();
    };
    const timer = setTimeout(done, timeout);
    for (const name of EVENTS)
      document.addEventListener(name, done, { capture: true, passive: true });
  });
}

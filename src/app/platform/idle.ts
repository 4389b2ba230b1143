/** Idle moments of the main thread, for work that must not compete with what the user sees. */

/**
 * Calls `callback` in the next idle moment of the main thread, or after `timeout` ms at the latest
 * (at once, in a task of its own, where the browser has no idle callbacks). Returns a function
 * that cancels the call if it has not happened yet.
 */
export function onIdle(callback: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}

/** Resolves in the next idle moment of the main thread, or after `timeout` ms at the latest. */
export function whenIdle(timeout: number): Promise<void> {
  return new Promise((resolve) => onIdle(resolve, timeout));
}

/**
 * Resolves in a task of its own: the work that awaits it runs after the browser has had the chance
 * to handle input and paint, rather than lengthening the task that is running.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

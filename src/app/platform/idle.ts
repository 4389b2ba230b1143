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

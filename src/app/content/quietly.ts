/**
 * Lets a promise fail without a word: for best-effort work whose failure the user cannot act on
 * and that leaves the app as it was (a preference write, the system browser, a navigation to a
 * path that names no screen, the closing of a sheet already gone). Settles with undefined then.
 * Failures that change what the app shows are handled where they happen, not here.
 */
export function quietly<T>(work: Promise<T>): Promise<T | undefined> {
  return work.catch(() => undefined);
}

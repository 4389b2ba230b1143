/** The system's display settings that the app follows: the colour scheme and reduced motion. */

function matches(query: string): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query).matches
    : false;
}

/** True when the system asks for a dark colour scheme. */
export function prefersDarkScheme(): boolean {
  return matches('(prefers-color-scheme: dark)');
}

/** True when the system asks for as little motion as possible. */
export function prefersReducedMotion(): boolean {
  return matches('(prefers-reduced-motion: reduce)');
}

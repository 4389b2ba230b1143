/**
 * Whether a path (its segments) can be one of the tab bar's: the empty path, which leads to the
 * home menu, or one that begins with "tabs". Any other path names a screen pushed above the tab
 * bar, which needs nothing of the tab bar's module.
 */
export function isTabBarPath(segments: readonly { path: string }[]): boolean {
  return segments.length === 0 || segments[0].path === 'tabs';
}

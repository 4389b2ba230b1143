/*
 * Checks that the first segment alone decides, matched whole.
 */
import { isTabBarPath } from './tab-bar-path';

/**
 * Empty parts are dropped because ''.split('/') gives [''], while the empty path must become an
 * empty list.
 */
const segments = (path: string) =>
  path
    .split('/')
    .filter(Boolean)
    .map((part) => ({ path: part }));

describe('isTabBarPath', () => {
  it.each([
    ['', true],
    ['tabs', true],
    ['tabs/home', true],
    ['tabs/peregrinacion/3', true],
    ['timeline', false],
    ['lugar/1', false],
    ['tabsx', false],
    ['buscar/tabs', false],
  ])('"%s" gives %s', (path, expected) => {
    expect(isTabBarPath(segments(path))).toBe(expected);
  });
});

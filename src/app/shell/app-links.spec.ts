/*
 * Checks which addresses become a path inside the app: path, query and fragment survive unchanged,
 * and everything refused gives null.
 */
import { appLinkPath } from './app-links';

describe('appLinkPath', () => {
  // The whole host is compared, ignoring case, so a longer host that merely begins with the right
  // one is refused; an empty host refuses every address.
  it.each<[string, string, string | null]>([
    ['https://guide.example.org/lugar/7', 'guide.example.org', '/lugar/7'],
    [
      'https://Guide.Example.org/lugar/7;peregrinacion_id=2',
      'guide.example.org',
      '/lugar/7;peregrinacion_id=2',
    ],
    [
      'https://guide.example.org/tabs/peregrinacion/3?x=1#top',
      'guide.example.org',
      '/tabs/peregrinacion/3?x=1#top',
    ],
    ['http://guide.example.org/lugar/7', 'guide.example.org', null],
    ['https://other.example.org/lugar/7', 'guide.example.org', null],
    ['https://guide.example.org.evil.test/lugar/7', 'guide.example.org', null],
    ['not an address', 'guide.example.org', null],
    ['https://guide.example.org/lugar/7', '', null],
  ])('%s (host "%s") opens %s', (address, host, path) => {
    expect(appLinkPath(address, host)).toBe(path);
  });
});

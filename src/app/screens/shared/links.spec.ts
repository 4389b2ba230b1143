/*
 * Checks the pure functions that turn stored values and link targets into addresses. The map and
 * embed functions get their base address as an argument, so the expected results rest on the two
 * constants here and not on a real service. Wherever an input cannot give a usable address, the
 * expected result is null, which callers must handle.
 */
import { articleVideoUrl, externalLink, mapLink, placeVideoUrl, videoId } from './links';

const MAPS = 'https://maps.example/';
const EMBED = 'https://video.example/embed/';

describe('mapLink', () => {
  it('puts the stored Longitud (the latitude) first and the stored Latitud second, unswapped', () => {
    expect(mapLink({ Longitud: 41.5, Latitud: 2.25 }, MAPS)).toBe(
      'https://maps.example/?q=41.5,2.25',
    );
  });

  // The literal -2.0 is the same number as -2, and `String` writes it without a decimal part.
  it('writes each number in its shortest decimal form, signs kept', () => {
    expect(mapLink({ Longitud: 41.768894, Latitud: -2.0 }, MAPS)).toBe(
      'https://maps.example/?q=41.768894,-2',
    );
  });

  it('adds "q" to a base that already has a query', () => {
    expect(mapLink({ Longitud: 1.5, Latitud: 2 }, 'https://maps.example/?hl=es')).toBe(
      'https://maps.example/?hl=es&q=1.5,2',
    );
  });

  // One missing coordinate is enough for null; otherwise the text "undefined" would end up in the
  // query.
  it('gives nothing while the place has no coordinates', () => {
    expect(mapLink({}, MAPS)).toBeNull();
    expect(mapLink({ Longitud: 41.5 }, MAPS)).toBeNull();
  });
});

describe('video embed addresses', () => {
  it.each<[string, unknown, string | null]>([
    ['an id', 'xRZvxsw7xF1', 'xRZvxsw7xF1'],
    ['an id with "-" and "_"', 'R3xx4OiB_YU', 'R3xx4OiB_YU'],
    ['an id with white space around it', ' xRZvxsw7xF1 ', 'xRZvxsw7xF1'],
    ['a short link', 'https://youtu.be/y4ykH03ve66', 'y4ykH03ve66'],
    [
      'a short link with a trailing slash and a query',
      'https://youtu.be/xXKGCaXZ-CF/?t=3',
      'xXKGCaXZ-CF',
    ],
    ['the empty text', '', null],
    ['white space', '   ', null],
    ['missing', undefined, null],
    ['a path', '../x', null],
    ['a query', 'abc?autoplay=1', null],
    ['a second segment', 'abc/def', null],
    ['markup', '<b>abc</b>', null],
    ['an address without a path', 'https://youtu.be/', null],
    ['an address whose last segment is not safe', 'https://youtu.be/a%20b', null],
  ])('%s', (_name, value, expected) => {
    // The id pattern is tested after trimming and, for a web address, after taking the last
    // non-empty path segment: "/xXKGCaXZ-CF/" splits into "", the id and "", and the empty ones
    // are dropped. In "a%20b" the escape stays in the path, so its "%" fails the pattern.
    expect(videoId(value)).toBe(expected);
  });

  it('a place plays <base><id>, an article <base><id>?rel=0', () => {
    expect(placeVideoUrl('https://youtu.be/y4ykH03ve66', EMBED)).toBe(
      'https://video.example/embed/y4ykH03ve66',
    );
    expect(articleVideoUrl('xRZvxsw7xF1', EMBED)).toBe(
      'https://video.example/embed/xRZvxsw7xF1?rel=0',
    );
    // Both builders pass on the null of `videoId`, so a bad value never leaves a bare base address
    // to load.
    expect(placeVideoUrl('a/b', EMBED)).toBeNull();
    expect(articleVideoUrl('', EMBED)).toBeNull();
  });
});

describe('externalLink', () => {
  it.each<[string | null, string | null]>([
    ['https://www.example.org/a?b=1', 'https://www.example.org/a?b=1'],
    ['http://example.org', 'http://example.org/'],
    ['  HTTPS://EXAMPLE.ORG/x ', 'https://example.org/x'],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['javascript:alert(1)', null],
    ['unsafe:javascript:alert(1)', null],
    ['tel:+34123456', null],
    ['data:text/html,<p>x</p>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['#anchor', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (href, expected) => {
    // Accepted addresses come back as the URL parser writes them: scheme and host in lower case,
    // "/" for an empty path. Relative links fail to parse because no base is given.
    expect(externalLink(href)).toBe(expected);
  });
});

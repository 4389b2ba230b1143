/*
 * Checks where shared links point and what a share hands over. The base chosen by the first
 * function is the last argument of the second, and a null base means sharing without a link.
 */
import { shareBase, shareItem } from './share-item';

describe('shareBase', () => {
  it.each<[string, string, boolean, string | null]>([
    [
      'the web host of the build, in the browser',
      'guide.example.org',
      false,
      'https://guide.example.org/',
    ],
    [
      'the web host of the build, on a device',
      'guide.example.org',
      true,
      'https://guide.example.org/',
    ],
    ['the address served from, without a web host', '', false, 'http://127.0.0.1:8100/'],
    ['none on a device without a web host', '', true, null],
  ])('%s', (_name, host, native, base) => {
    // The document address is the same in each row, so only the host and the native flag decide; a
    // set host wins on both platforms.
    expect(shareBase(host, native, 'http://127.0.0.1:8100/')).toBe(base);
  });
});

describe('shareItem', () => {
  it('names the screen in plain text and carries the address of its path', () => {
    expect(
      shareItem('Casa <i>natal</i> &amp; huerto', '/lugar/7', 'https://guide.example.org/'),
    ).toEqual({
      title: 'Casa natal & huerto',
      text: 'Casa natal & huerto',
      url: 'https://guide.example.org/lugar/7',
    });
  });

  // The path's leading slash has to go before resolving: "/tabs/peregrinacion/3" would resolve
  // from the root and lose "guide/".
  it('keeps the path below a base that is not the root', () => {
    expect(shareItem('Ruta', '/tabs/peregrinacion/3', 'https://example.org/guide/').url).toBe(
      'https://example.org/guide/tabs/peregrinacion/3',
    );
  });

  it('shares the name alone when there is no address to give', () => {
    expect(shareItem('Ruta', '/sueno', null)).toEqual({ title: 'Ruta', text: 'Ruta' });
  });
});

/*
 * Checks which picture addresses have a smaller WebP copy and which attributes an `img` gets for
 * them. The addresses come mostly from the module's own builders, so a builder and the pattern in
 * `smallerCopy` cannot drift apart unnoticed.
 */
import {
  homePicture,
  otherPicture,
  pilgrimagePicture,
  placeHeader,
  placePicture,
  sizedPicture,
  smallerCopy,
} from './pictures';

describe('the two sizes of a picture', () => {
  it.each([
    [placeHeader(12), '/assets/Multimedia/Localizaciones/12/cabecera-800.webp'],
    [placeHeader('7'), '/assets/Multimedia/Localizaciones/7/cabecera-800.webp'],
    [pilgrimagePicture(3), '/assets/Multimedia/Peregrinacion/3-800.webp'],
    [homePicture('Lugares'), '/assets/Multimedia/Inicio/Lugares-800.webp'],
    [otherPicture('Timeline.jpeg'), '/assets/Multimedia/Otros/Timeline-800.webp'],
  ])('%s has its smaller copy beside it', (src, small) => {
    expect(smallerCopy(src)).toBe(small);
  });

  // The pattern accepts only the .jpeg ending, and in a place's folder only the name "cabecera"
  // directly inside it. So "12/3.jpeg", the .jpg and .png signatures and the header under "sub"
  // all give null, and the empty `srcset` and `sizes` make the directive leave those attributes
  // out.
  it.each([
    ['a gallery picture', placePicture(12, 3)],
    ['a signature in JPEG', otherPicture('firma_teodal.jpg')],
    ['a signature in PNG', otherPicture('firma_irsane.png')],
    ['a picture outside the media tree', '/assets/ico-velmora-color.svg'],
    ['a header of another folder', '/assets/Multimedia/Localizaciones/12/sub/cabecera.jpeg'],
  ])('%s ships in one size', (_, src) => {
    expect(smallerCopy(src)).toBeNull();
    expect(sizedPicture(src, 'screen')).toEqual({ src, srcset: '', sizes: '' });
  });

  it('offers the smaller copy and the full-size file by their widths, the full-size one as src', () => {
    const src = placeHeader(1);
    expect(sizedPicture(src, 'screen')).toEqual({
      src,
      srcset:
        '/assets/Multimedia/Localizaciones/1/cabecera-800.webp 800w, ' +
        '/assets/Multimedia/Localizaciones/1/cabecera.jpeg 1080w',
      sizes: '100vw',
    });
  });

  // A card is 32 px narrower than the screen, 16 px for each side margin: 358 px on a screen of
  // 390.
  it.each([
    ['screen', '100vw'],
    ['card', 'calc(100vw - 32px)'],
  ] as const)('gives a picture drawn on the %s the width %s', (slot, sizes) => {
    expect(sizedPicture(homePicture('Velmora'), slot).sizes).toBe(sizes);
  });
});

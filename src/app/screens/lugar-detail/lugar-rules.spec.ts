/*
 * Pins down the pure rules behind the place screens: building the picture list, captioning it,
 * leaving out missing pictures, choosing the title and finding the way back. Entries from
 * galleryEntries feed the caption and filter tests, so a change in how they are built shows up
 * there too. No Angular setup is needed, since each rule works on plain values passed in.
 */
import { galleryEntries, lugarTitle, shownEntries, wayBack, withCaptions } from './lugar-rules';

describe('withCaptions', () => {
  it('gives each picture the caption of its position, and none where the list has no text', () => {
    const entries = galleryEntries({ ID: 1, NumeroImagenes: 4 });
    // Four pictures meet three texts: the second is blank, the third null, and the fourth picture
    // has no text at all, so only the first gets a caption.
    const captioned = withCaptions(entries, ['The farmhouse', '  ', null]);
    expect(captioned.map((e) => e.caption)).toEqual([
      'The farmhouse',
      undefined,
      undefined,
      undefined,
    ]);
    expect(captioned.map((e) => e.src)).toEqual(entries.map((e) => e.src));
    // Captioning a list that already has captions replaces them, so 'The farmhouse' gives way to
    // 'Another' and does not linger.
    expect(withCaptions(captioned, ['Another']).map((e) => e.caption)).toEqual([
      'Another',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('galleryEntries', () => {
  it('gives pictures 1 to NumeroImagenes of the place folder, indexed from 0', () => {
    expect(galleryEntries({ ID: 12, NumeroImagenes: 3 })).toEqual([
      { src: '/assets/Multimedia/Localizaciones/12/1.jpeg', index: 0 },
      { src: '/assets/Multimedia/Localizaciones/12/2.jpeg', index: 1 },
      { src: '/assets/Multimedia/Localizaciones/12/3.jpeg', index: 2 },
    ]);
  });

  // The count must be a positive number: the text '3' is not converted and gives no pictures.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['0', 0],
    ['negative', -2],
    ['not a number', '3'],
  ])('is empty when NumeroImagenes is %s', (_name, count) => {
    expect(galleryEntries({ ID: 12, NumeroImagenes: count })).toEqual([]);
  });

  it('is empty for the empty record of a place not yet loaded', () => {
    expect(galleryEntries({})).toEqual([]);
  });
});

describe('lugarTitle', () => {
  // Zero is recognised in its text forms too, and it wins even when a pilgrimage record is passed
  // along.
  it.each<[string, number | string]>([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['the text "00"', '00'],
  ])('%s gives the single label', (_name, id) => {
    expect(lugarTitle(id, { Nombre: 'Ruta' }, 'Casa')).toEqual({ kind: 'single' });
  });

  it('an existing pilgrimage puts its name above the place title', () => {
    expect(lugarTitle('3', { Nombre: 'Ruta de Vic' }, 'Casa <b>natal</b>')).toEqual({
      kind: 'pilgrimage',
      nombre: 'Ruta de Vic',
      titulo: 'Casa <b>natal</b>',
    });
  });

  it('an unknown pilgrimage leaves the place title alone', () => {
    expect(lugarTitle('9', null, 'Casa')).toEqual({
      kind: 'pilgrimage',
      nombre: undefined,
      titulo: 'Casa',
    });
  });

  it('keeps the upper line empty while the pilgrimage loads', () => {
    expect(lugarTitle('3', {}, undefined)).toEqual({ kind: 'pilgrimage', nombre: '', titulo: '' });
  });
});

describe('shownEntries', () => {
  it('leaves out the missing pictures and numbers the rest from 0', () => {
    const entries = galleryEntries({ ID: 1, NumeroImagenes: 4 });
    // With the second picture gone, indexes 2 and 3 become 1 and 2, matching slide positions,
    // while each src still names its original file.
    expect(shownEntries(entries, new Set([entries[1].src]))).toEqual([
      { src: entries[0].src, index: 0 },
      { src: entries[2].src, index: 1 },
      { src: entries[3].src, index: 2 },
    ]);
  });
});

describe('wayBack', () => {
  const historic = { ID: 2, Tipo: 'Histórico' };
  // The context id alone leads back to the pilgrimage, even while its record is still empty; a
  // null record means none was found and leads to the map. An id such as '3/../x' is not put into
  // the path. Without a usable context, the place's Tipo decides, and a record with no place yet
  // leads home.
  it.each<[string, Parameters<typeof wayBack>, string]>([
    ['a station, its pilgrimage arrived', [historic, '3', { ID: 3 }], '/tabs/peregrinacion/3'],
    ['a station, its pilgrimage still loading', [historic, '3', {}], '/tabs/peregrinacion/3'],
    ['a context no pilgrimage has', [historic, '42', null], '/tabs/map'],
    ['the context 0', [historic, '0', {}], '/tabs/map'],
    ['a context that is no ID', [historic, '3/../x', {}], '/tabs/map'],
    ['a house of today', [{ ID: 40, Tipo: 'Actual' }, 0, {}], '/lugaresnuevos'],
    ['a place not arrived yet', [{}, 0, {}], '/tabs/home'],
  ])('leads from %s', (_name, args, way) => {
    expect(wayBack(...args)).toBe(way);
  });
});

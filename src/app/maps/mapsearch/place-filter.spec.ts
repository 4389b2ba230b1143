/*
 * Checks the pure functions behind the place search: the city choices, the text and city filter,
 * and the ordering by distance. The first two run from tables of cases over small made-up places,
 * comparing city names or the IDs that remain. The last uses plain strings with a lookup of
 * metres, since the ordering is generic and takes its distance function as an argument.
 */
import { getCiudades, filterLugares, nearestFirst } from './place-filter';
import { lugar } from '../../../testing/fake-maps';

describe('getCiudades', () => {
  it.each([
    [
      'distinct, in code-unit order',
      ['Vic (Barcelona)', 'Barcelona', 'Vic (Barcelona)', 'Roma'],
      ['Barcelona', 'Roma', 'Vic (Barcelona)'],
    ],
    ['upper case before lower case', ['vic', 'Vic', 'barcelona'], ['Vic', 'barcelona', 'vic']],
    [
      'accented letters after the plain alphabet',
      ['Ávila', 'Zaragoza', 'Alcalá'],
      ['Alcalá', 'Zaragoza', 'Ávila'],
    ],
    ['a name before a longer one it begins', ['Vich', 'Vic'], ['Vic', 'Vich']],
    ['no trimming, no folding', ['Vic', 'Vic ', ' Vic'], [' Vic', 'Vic', 'Vic ']],
    ['none for an empty list', [], []],
  ])('%s', (_case, cities, expected) => {
    // Only the city matters here, so the IDs just count up from 1 and the coordinates stay zero.
    expect(getCiudades(cities.map((Ciudad, i) => lugar(i + 1, 0, 0, { Ciudad })))).toEqual(
      expected,
    );
  });
});

describe('filterLugares', () => {
  // IDs are out of numeric order (3 comes after 14), so an expected result such as 1, 14, 3 also
  // proves that list order is kept. Null and undefined subtitles must be searched as empty text
  // without throwing.
  const lugares = [
    lugar(1, 0, 0, {
      Titulo: 'Casa natal',
      SubTitulo: 'Donde nació',
      Direccion: 'Carrer Major 1, Vic (Barcelona), España',
      Ciudad: 'Vic (Barcelona)',
    }),
    lugar(14, 0, 0, {
      Titulo: 'Casa de Barcelona',
      SubTitulo: null,
      Direccion: 'Carrer de Girona 14, Barcelona, España',
      Ciudad: 'Barcelona',
    }),
    lugar(3, 0, 0, {
      Titulo: 'Casa madre',
      SubTitulo: 'La primera\ncasa',
      Direccion: 'Plaça 3, Tremp (Lleida), España',
      Ciudad: 'Tremp (Lleida)',
    }),
    lugar(20, 0, 0, {
      Titulo: 'Viaje a Roma',
      SubTitulo: 'La visita al Papa',
      Direccion: 'Via della Conciliazione, Roma, Italia',
      Ciudad: 'Roma',
    }),
    lugar(40, 0, 0, {
      Titulo: 'Comunidad',
      SubTitulo: undefined,
      Direccion: 'Carrer Major 40, Lleida, España',
      Ciudad: 'Lleida',
    }),
  ];
  // The text is matched as one whole needle: "a m" finds only "Casa madre", across its space. With
  // "casa" and "Lleida" together, the text leaves 1, 14 and 3, the city leaves 3 and 40, and both
  // hold only for 3.
  it.each([
    ['empty text and city keep every place in order', '', '', [1, 14, 3, 20, 40]],
    ['part of a title, any case', 'CASA', '', [1, 14, 3]],
    ['a subtitle', 'visita', '', [20]],
    ['a country, through the address', 'italia', '', [20]],
    ['a place without subtitle, by its address', 'girona', '', [14]],
    ['spaces count like any character', 'a m', '', [3]],
    ['accents are not stripped', 'placa', '', []],
    ['a city keeps every city containing it (the province in brackets)', '', 'Barcelona', [1, 14]],
    ['a city, in any case', '', 'lleida', [3, 40]],
    ['text and city together', 'casa', 'Lleida', [3]],
    ['nothing matches', 'zzz', '', []],
  ])('%s', (_case, text, city, ids) => {
    expect(filterLugares(lugares, text, city).map((place) => place.ID)).toEqual(ids);
  });

  it('gives no cards for a list not loaded yet', () => {
    expect(filterLugares([], 'casa', 'Vic')).toEqual([]);
  });
});

describe('nearestFirst', () => {
  it('orders by distance, places without one last in their order, and leaves the list alone', () => {
    const list = ['far', 'none-a', 'near', 'none-b', 'mid'];
    // The two "none" names have no entry, so their lookup gives undefined and they count as
    // infinitely far. Their difference is then NaN, which is falsy, and the original index decides
    // between them.
    const metres: Record<string, number | undefined> = { far: 9_000, near: 10, mid: 800 };
    expect(nearestFirst(list, (name) => metres[name])).toEqual([
      'near',
      'mid',
      'far',
      'none-a',
      'none-b',
    ]);
    // Sorting in place would have put "near" at the front of the caller's array.
    expect(list[0]).toBe('far');
  });
});

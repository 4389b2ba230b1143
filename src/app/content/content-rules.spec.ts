/*
 * Pins down how stored content records are turned into the values shown: ID lists parsed from
 * text, IDs matched by numeric value, texts wrapped in paragraphs, places reduced for maps, and
 * timeline stages linked and sorted. The functions are called directly on small records built
 * here, so no content file is read. Places reduced by `lugaresMapa` also serve as input for the
 * timeline cases, and `routeOf` is called to hold maps and routes to the same coordinate limits.
 */
import {
  casaLine,
  findById,
  idValue,
  linkTimeline,
  lugaresMapa,
  orderTimeline,
  parseIdList,
  text2html,
} from './content-rules';
import { Lugar, StoredTimelineEntry } from './records';
import { routeOf } from './route';

describe('parseIdList', () => {
  // A piece counts by its leading digits alone, so "32.33" is 32 and not two IDs, while "x" drops
  // out without spoiling its neighbours.
  it.each([
    ['6, 7, 8', [6, 7, 8]],
    ['30,31', [30, 31]],
    [' 31', [31]],
    ['23', [23]],
    ['32.33', [32]],
    ['30, x, 31', [30, 31]],
    ['', []],
    [5, [5]],
    [undefined, []],
  ])('%j gives %j', (value, ids) => {
    expect(parseIdList(value)).toEqual(ids);
  });
});

describe('text2html', () => {
  // Splitting always yields at least one piece, so the empty text still gives one empty paragraph
  // and a final line break adds another.
  it.each([
    ['a\nb', '<p>a</p><p>b</p>'],
    ['a\n\nb', '<p>a</p><p></p><p>b</p>'],
    ['', '<p></p>'],
    ['a\n', '<p>a</p><p></p>'],
  ])('%j gives %j', (text, html) => {
    expect(text2html(text)).toBe(html);
  });

  it('leaves values that are not text unchanged', () => {
    expect(text2html(undefined)).toBeUndefined();
    expect(text2html(3)).toBe(3);
  });
});

describe('casaLine', () => {
  // The "0" entry is a trap: if '' were read as the number 0, the lookup would return "Cero"
  // instead of undefined.
  const lines = { '40': 'Escuela, abierta en 1888', '41': '', '42': 7, '0': 'Cero' } as Record<
    string,
    unknown
  >;

  // The key is the ID's numeric value written out, so "40.0" finds "40", whereas "40.5" is no
  // integer and stops before the lookup.
  it.each<[unknown, string | undefined]>([
    [40, 'Escuela, abierta en 1888'],
    ['40', 'Escuela, abierta en 1888'],
    ['40.0', 'Escuela, abierta en 1888'],
    [41, undefined],
    [42, undefined],
    [3, undefined],
    ['40.5', undefined],
    ['', undefined],
    ['toString', undefined],
    ['constructor', undefined],
  ])('the line of %j is %j', (id, line) => {
    expect(casaLine(lines, id as number | string)).toBe(line);
  });
});

describe('IDs', () => {
  // The repeated 5 shows which record wins, since `toBe` compares identity and not content.
  const records = [{ ID: 5 }, { ID: 50 }, { ID: 5, second: true }];

  it('matches a number and its decimal text alike, first match wins', () => {
    expect(findById(records, 5)).toBe(records[0]);
    expect(findById(records, '5')).toBe(records[0]);
    expect(findById(records, '50')).toBe(records[1]);
  });

  it.each(['', 'abc', '5x', '0'])('finds nothing for %j', (id) => {
    expect(findById(records, id)).toBeUndefined();
  });

  it('does not read the empty text as 0', () => {
    expect(idValue('')).toBeNaN();
    // `Number('')` is 0, so without the digit check the first record would match the wanted 0.
    expect(findById([{ ID: '' }, { ID: 0 }], 0)).toEqual({ ID: 0 });
  });
});

describe('lugaresMapa', () => {
  // Stored records hold the latitude in `Longitud` and the longitude in `Latitud`. Place 2, with 0
  // in one of them, counts as having no coordinates.
  const lugares: Lugar[] = [
    {
      ID: 1,
      Tipo: 'Histórico',
      Titulo: 'Casa natal',
      SubTitulo: 'Donde nació',
      Direccion: 'Carrer Major 3',
      Ciudad: 'Centelles (Barcelona)',
      Pais: 'España',
      Longitud: 41.768894,
      Latitud: 2.249015,
    },
    {
      ID: 91,
      Tipo: 'Actual',
      Titulo: 'Casa de acogida',
      SubTitulo: '',
      Direccion: 'Carrer Major 3',
      Ciudad: 'Centelles (Barcelona)',
      Longitud: 41.768894,
      Latitud: 2.249015,
    },
    { ID: 2, Tipo: 'Histórico', Titulo: 'Sin coordenadas', Longitud: 0, Latitud: 2.1 },
    {
      ID: 3,
      Tipo: 'Otro',
      Titulo: 'Otro tipo',
      Direccion: 'Via 1',
      Ciudad: 'Roma',
      Pais: 'Italia',
      Longitud: 41.9,
      Latitud: 12.5,
    },
  ];

  it('puts the swapped coordinates back under their right names', () => {
    const [first] = lugaresMapa(lugares, 'Histórico');
    expect(first).toEqual({
      ID: 1,
      Titulo: 'Casa natal',
      SubTitulo: 'Donde nació',
      Direccion: 'Carrer Major 3, Centelles (Barcelona), España',
      Ciudad: 'Centelles (Barcelona)',
      Latitud: 41.768894,
      Longitud: 2.249015,
    });
  });

  it('keeps the separators of a missing country and turns an empty subtitle into none', () => {
    const [actual] = lugaresMapa(lugares, 'Actual');
    // The address always joins three parts, an absent one as empty text, hence the trailing comma
    // and space.
    expect(actual.Direccion).toBe('Carrer Major 3, Centelles (Barcelona), ');
    expect(actual.SubTitulo).toBeNull();
  });

  // Only the exact kind "Actual" selects today's places. Any other kind gives every place that is
  // not "Actual", so place 3, of type "Otro", is listed as historic.
  it.each([
    ['Histórico', [1, 3]],
    ['', [1, 3]],
    ['anything', [1, 3]],
    ['Actual', [91]],
  ])('kind %j keeps %j, leaving out places without coordinates', (kind, ids) => {
    expect(lugaresMapa(lugares, kind).map((l) => l.ID)).toEqual(ids);
  });

  it.each([
    // Longitud holds the latitude: 91 is out of range there, though a fine longitude.
    [{ Longitud: 91, Latitud: 2.2 }, false],
    [{ Longitud: 41.7, Latitud: 181 }, false],
    [{ Longitud: NaN, Latitud: 2.2 }, false],
    [{ Longitud: 41.7, Latitud: Infinity }, false],
    [{ Longitud: -90, Latitud: -180 }, true],
  ])('places %j on the maps (%j) exactly when a route does', (coordinates, shown) => {
    const lugar: Lugar = { ID: 5, Tipo: 'Histórico', Titulo: 'Lugar', ...coordinates };
    expect(lugaresMapa([lugar], 'Histórico').length === 1).toBe(shown);
    expect(routeOf([lugar]).stations[0].point !== undefined).toBe(shown);
  });
});

describe('timeline', () => {
  const historic = lugaresMapa(
    [30, 31, 32].map((ID) => ({
      ID,
      Tipo: 'Histórico',
      Titulo: `L${ID}`,
      Longitud: 41,
      Latitud: 2,
    })),
    'Histórico',
  );
  // `Fecha` is left out altogether when not given, as in a stored stage without a date.
  const stage = (
    ID: number | string,
    IDLocalizacion: string,
    Fecha?: string,
  ): StoredTimelineEntry => ({
    ID,
    Titulo: 't',
    BreveExplicacion: 'b',
    Anio: '1833',
    IDLocalizacion,
    ...(Fecha ? { Fecha } : {}),
  });

  it('links the places of each stage in the order of its list', () => {
    // IDs that match no place (99) or hold no digits (x) leave an empty list, and the stage itself
    // stays.
    const linked = linkTimeline(
      [stage(1, '31, 30'), stage(5, '32.33'), stage('', ''), stage(7, '99, x')],
      historic,
    );
    expect(linked.map((s) => s.IDLocalizacion.map((l) => l.ID))).toEqual([[31, 30], [32], [], []]);
  });

  it('orders by date, newest first, only when every stage has one', () => {
    // Stages 1 and 3 share a date, so their file order has to decide between them.
    const dated = [
      stage(1, '', '1850-01-01'),
      stage(2, '', '1900-05-01'),
      stage(3, '', '1850-01-01'),
    ];
    expect(orderTimeline(dated).map((s) => s.ID)).toEqual([2, 1, 3]);
    const mixed = [stage(1, '', '1850-01-01'), stage(2, '')];
    expect(orderTimeline(mixed).map((s) => s.ID)).toEqual([1, 2]);
    // "soon" is not an ISO date, and one unreadable date is enough to keep the file order,
    // although stage 2 has a valid one.
    expect(
      orderTimeline([stage(1, '', 'soon'), stage(2, '', '1900-01-01')]).map((s) => s.ID),
    ).toEqual([1, 2]);
  });
});

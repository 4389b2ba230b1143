import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ApiService } from './api.service';
import { ContentStore } from './content-store.service';
import { Fakes, provideFakes, settle } from '../../testing/fakes';

/**
 * The coordinates follow from the ID, so place 3 lies at 41.03 and 2.03. `extra` is spread last
 * and can therefore replace a default such as `Titulo`.
 */
const place = (ID: number, Tipo: string, extra: object = {}) => ({
  ID,
  Tipo,
  Titulo: `Lugar ${ID}`,
  Direccion: 'Calle 1',
  Ciudad: 'Vic (Barcelona)',
  Pais: 'España',
  Longitud: 41 + ID / 100,
  Latitud: 2 + ID / 100,
  ...extra,
});

/** A small content set in two languages: three historic places, one current, two pilgrimages. */
function content(fakes: Fakes, lang: string, titleSuffix = '') {
  // The IDs are out of order on purpose of the checks below: a list that comes back as 1, 3, 2 has
  // kept the order of the file, and 91 between them has to be sorted out by its `Tipo`.
  const lugares = [
    place(1, 'Histórico', {
      NuestraHistoria: 'a\nb',
      ParaProfundizar: '',
      Titulo: `Casa ${titleSuffix}`,
    }),
    place(91, 'Actual'),
    place(3, 'Histórico'),
    place(2, 'Histórico'),
  ];
  fakes.reader.files.set(`assets/db/${lang}/Localizaciones.json`, lugares);
  // The three routes cover the forms `Localizaciones` takes in the data: a comma-separated text, a
  // bare number, and a text naming a place (77) that the set doesn't contain.
  fakes.reader.files.set(`assets/db/${lang}/Peregrinacion.json`, [
    {
      ID: 1,
      Nombre: `Ruta ${titleSuffix}`,
      Ciudad: 'Vic',
      Descripcion: 'd',
      Localizaciones: '3, 1, 2',
    },
    { ID: 2, Nombre: 'Una', Ciudad: 'Vic', Descripcion: 'd', Localizaciones: 2 },
    { ID: 3, Nombre: 'Rota', Ciudad: 'Vic', Descripcion: 'd', Localizaciones: '1, 77' },
  ]);
  // "3.2" is one piece whose leading digits are 3; the comma in "2, 1" separates two pieces.
  fakes.reader.files.set(`assets/db/${lang}/LineaTemporal.json`, [
    { ID: 1, Titulo: 'Vic', BreveExplicacion: 'b', Anio: '1833', IDLocalizacion: '2, 1' },
    { ID: 5, Titulo: 'Vic', BreveExplicacion: 'b', Anio: '1840', IDLocalizacion: '3.2' },
    { ID: '', Titulo: '(Hoy)', BreveExplicacion: 'b', Anio: '', IDLocalizacion: '' },
  ]);
  fakes.reader.files.set(`assets/db/${lang}/Otros.json`, [
    { ID: 8, Titulo: 'Sueño', Texto: '<p>x</p>', Video: 'abc' },
  ]);
}

/**
 * The fakes have to be filled before the service is injected, because its first load reads from
 * them. Waiting for `ready` and then for `settle` lets that load finish, so tests can read the
 * language and the lists at once.
 */
async function createService(setup: (fakes: Fakes) => void) {
  const fakes = provideFakes(setup);
  const api = TestBed.inject(ApiService);
  await api.ready;
  await settle();
  return { api, fakes };
}

describe('ApiService language resolution', () => {
  // Each row gives the stored language, the device's code, the language expected and what the
  // store holds afterwards. A device code is mapped to one of the app's own, so "id" becomes "IN"
  // and "pt-BR" becomes "PT", while "de" has no match and falls back to "ES". A stored code that
  // isn't known is overwritten with the resolved one.
  it.each([
    ['nothing stored, device "fr"', null, 'fr', 'FR', 'FR'],
    ['nothing stored, device "de"', null, 'de', 'ES', 'ES'],
    ['nothing stored, device "id"', null, 'id', 'IN', 'IN'],
    ['stored "EN" wins over the device', 'EN', 'fr', 'EN', 'EN'],
    ['stored empty text', '', 'fr', 'ES', ''],
    ['stored "../x" is resolved as if none were stored', '../x', 'pt-BR', 'PT', 'PT'],
    ['stored "xx" is resolved as if none were stored', 'xx', 'de', 'ES', 'ES'],
  ])('%s', async (_name, stored, device, lang, storedAfter) => {
    const { api, fakes } = await createService((f) => {
      if (stored !== null) f.preferences.values.set('lang', stored);
      f.device.code = device;
      // Content exists for the expected language only, so a service that resolved another one
      // would find no files and its lists would stay empty.
      content(f, lang);
    });
    expect(api.lang).toBe(lang);
    expect(fakes.preferences.values.get('lang')).toBe(storedAfter);
    // `every` also holds for an empty list of reads; the count of historic places below proves
    // that files were read.
    expect(fakes.reader.reads.every((path) => path.startsWith(`assets/db/${lang}/`))).toBe(true);
    expect(api.lugaresH.length).toBe(3);
  });

  it('keeps "ES" and stores nothing when the device cannot be read', async () => {
    const { api, fakes } = await createService((f) => {
      f.device.code = new Error('no device');
      content(f, 'ES');
    });
    expect(api.lang).toBe('ES');
    expect(fakes.preferences.values.has('lang')).toBe(false);
  });

  it('keeps "ES" and stores nothing when the store cannot be read', async () => {
    const { api, fakes } = await createService((f) => {
      // With a readable store, the device's "fr" would have given "FR". The failed read stops the
      // resolution before that, and nothing is written over a value that may still be there.
      f.preferences.failReads = true;
      f.device.code = 'fr';
      content(f, 'ES');
    });
    expect(api.lang).toBe('ES');
    expect(fakes.preferences.values.has('lang')).toBe(false);
  });
});

describe('ApiService text size', () => {
  // Each row gives the stored size, the system scale and the size expected, in percent: a scale of
  // 1.15 gives 115. A stored size that isn't usable gives way to the scale, so "abc" with 1.2 ends
  // at 120 and "900" with 1 at 100.
  it.each([
    ['system scale 1.15', undefined, 1.15, 115],
    ['no system scale', undefined, undefined, 100],
    ['stored "115" is applied again', '115', 1, 115],
    ['stored "abc" is ignored', 'abc', 1.2, 120],
    ['stored "900" is ignored', '900', 1, 100],
  ])('%s', async (_name, stored, scale, size) => {
    const { api, fakes } = await createService((f) => {
      if (stored !== undefined) f.preferences.values.set('font_size', stored);
      f.textScale.scale = scale;
      content(f, 'ES');
    });
    expect(api.font_size).toBe(size);
    // The platform takes a factor, not a percentage: the stored 115 is applied as 1.15, once,
    // although the system reported 1.
    if (stored === '115') expect(fakes.textScale.sets).toEqual([1.15]);
    if (stored !== undefined) expect(fakes.preferences.values.get('font_size')).toBe(stored);
  });

  it('keeps its size when the scale cannot be read, and setFontSize applies and stores it', async () => {
    const { api, fakes } = await createService((f) => {
      f.textScale.scale = new Error('no scale');
      content(f, 'ES');
    });
    expect(api.font_size).toBe(100);
    // `setFontSize` takes no argument; it works from the member, so the size has to be assigned
    // first. 150 is applied as 1.5 and stored as the text "150".
    api.font_size = 150;
    api.setFontSize();
    await settle();
    expect(fakes.textScale.sets).toEqual([1.5]);
    expect(fakes.preferences.values.get('font_size')).toBe('150');
  });
});

describe('ApiService reads', () => {
  let api: ApiService;
  let fakes: Fakes;

  // Every test here gets a service and fakes of its own, so a changed language, a removed file or
  // the count of reads doesn't carry over to the next.
  beforeEach(async () => {
    ({ api, fakes } = await createService((f) => content(f, 'ES')));
  });

  it('holds the three lists after the first reload, routes as IDs', () => {
    // The list keeps the unknown ID 77. Only `getPeregrinacion`, which turns IDs into places,
    // leaves it out.
    expect(api.peregrinaciones.map((p) => p.Localizaciones)).toEqual([[3, 1, 2], [2], [1, 77]]);
    expect(api.lugaresH.map((l) => l.ID)).toEqual([1, 3, 2]);
    expect(api.lugaresA.map((l) => l.ID)).toEqual([91]);
  });

  it('prints the DATA line with the path of the file read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await api.get('Otros');
    expect(log).toHaveBeenCalledWith('DATA::assets/db/ES/Otros.json::', '1 records');
    log.mockRestore();
  });

  it('getLugar finds by number and by text, with paragraphs, never wrapped twice', async () => {
    const byNumber = await api.getLugar(1);
    const byText = await api.getLugar('1');
    expect(byNumber).toEqual(byText);
    // "a\nb" becomes one paragraph per line. The second lookup gives an equal record, which it
    // couldn't if the first had wrapped the text in the shared copy.
    expect(byNumber?.NuestraHistoria).toBe('<p>a</p><p>b</p>');
    expect(byNumber?.ParaProfundizar).toBe('<p></p>');
    expect('TextosParaOrar' in (byNumber ?? {})).toBe(false);
    expect(await api.getLugar(99)).toBeUndefined();
  });

  it('hands out records of their own', async () => {
    const first = await api.getLugar(1);
    first!.Titulo = 'changed';
    expect((await api.getLugar(1))?.Titulo).not.toBe('changed');
  });

  it('getPeregrinacion resolves the route in route order, leaving out unknown stations', async () => {
    const ruta = await api.getPeregrinacion('1');
    expect(ruta?.Localizaciones.map((l) => l.ID)).toEqual([3, 1, 2]);
    // Index 1 is the second station, place 1, whose text is wrapped just as `getLugar` does it.
    expect(ruta?.Localizaciones[1].NuestraHistoria).toBe('<p>a</p><p>b</p>');
    expect((await api.getPeregrinacion(3))?.Localizaciones.map((l) => l.ID)).toEqual([1]);
    expect(await api.getPeregrinacion('0')).toBeUndefined();
    expect(await api.getPeregrinacion(9)).toBeUndefined();
  });

  it('getTimeline links historic places by the leading digits of each piece', async () => {
    const stages = await api.getTimeline();
    expect(stages.map((s) => s.IDLocalizacion.map((l) => l.ID))).toEqual([[2, 1], [3], []]);
  });

  it('getOtros finds an article or gives none', async () => {
    expect((await api.getOtros('8'))?.Titulo).toBe('Sueño');
    expect(await api.getOtros(1)).toBeUndefined();
  });

  it('a failing read fails the operation; a failing reload keeps the lists', async () => {
    const before = api.lugaresH;
    // A language whose files cannot be read.
    api.lang = 'EN';
    await expect(api.getLugar(1)).rejects.toThrow();
    await api.update();
    // `toBe` compares identity: the failed reload left the very same array in place, and `update`
    // resolved although `getLugar` rejected for the same files.
    expect(api.lugaresH).toBe(before);
    expect(api.peregrinaciones.length).toBe(3);
  });

  it.each([
    ['no records', []],
    ['only records with an object for a text', [{ ID: 8, Titulo: { t: 'x' }, Texto: 'y' }]],
    ['only entries that are not records', [null, 3, ['x']]],
  ])('a file with %s fails like one that cannot be read, and is read again', async (_, entries) => {
    fakes.reader.files.set('assets/db/ES/Otros.json', entries);
    await expect(api.getOtros(8)).rejects.toThrow(/Otros\.json/);
    content(fakes, 'ES');
    expect((await api.getOtros(8))?.Titulo).toBe('Sueño');
  });

  it('leaves out only the records of the wrong shape, and says whether a reload could read the lists', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Another language, whose files are read afresh.
    content(fakes, 'EN');
    fakes.reader.files.set('assets/db/EN/Peregrinacion.json', [
      { ID: 1, Nombre: { es: 'Ruta' }, Ciudad: 'Vic', Descripcion: 'd', Localizaciones: '1' },
      { ID: { n: 2 }, Nombre: 'Dos', Ciudad: 'Vic', Descripcion: 'd', Localizaciones: '1' },
      { ID: 3, Nombre: 'Tres', Ciudad: 'Vic', Descripcion: 'd', Localizaciones: ['1'] },
      { ID: 4, Nombre: 'Cuatro', Ciudad: 'Vic', Descripcion: 'd', Localizaciones: 1 },
    ]);
    fakes.reader.files.delete('assets/db/EN/Localizaciones.json');
    api.setLang('EN');
    await settle();
    const store = TestBed.inject(ContentStore);
    expect(api.peregrinaciones.map((p) => p.ID)).toEqual([4]);
    expect(store.peregrinacionesUnreadable()).toBe(false);
    expect(store.lugaresUnreadable()).toBe(true);
    expect(api.lugaresH.map((l) => l.ID)).toEqual([1, 3, 2]);
    content(fakes, 'EN');
    await api.update();
    expect(store.lugaresUnreadable()).toBe(false);
  });

  it('reads each file once per language for everyone who asks, and again after a failure', async () => {
    const placeReads = () =>
      fakes.reader.reads.filter((path) => path.endsWith('Localizaciones.json'));
    // Four callers ask at the same moment, on top of the load made when the service was created.
    // The list of reads covers both, so one path in it means that all of them shared a single
    // read.
    const [lugar, , timeline] = await Promise.all([
      api.getLugar(1),
      api.getLugaresMapa(),
      api.getTimeline(),
      api.update(),
    ]);
    expect(placeReads()).toEqual(['assets/db/ES/Localizaciones.json']);
    // Callers' records are their own: shaping one leaves the others as read.
    expect(lugar?.NuestraHistoria).not.toBe('a\nb');
    expect((await api.getLugar(1))?.Titulo).toBe('Casa ');
    expect(timeline.length).toBe(3);

    // The English files have to be there before `setLang`, which starts reading them.
    content(fakes, 'EN', 'en');
    api.setLang('EN');
    await settle();
    expect((await api.getLugar(1))?.Titulo).toBe('Casa en');
    expect(placeReads()).toEqual([
      'assets/db/ES/Localizaciones.json',
      'assets/db/EN/Localizaciones.json',
    ]);

    // A rejected read must not be kept as the answer for this file: once the file is back, the
    // same call has to read again and succeed.
    fakes.reader.files.delete('assets/db/EN/Otros.json');
    await expect(api.getOtros(8)).rejects.toThrow();
    content(fakes, 'EN', 'en');
    expect((await api.getOtros(8))?.Titulo).toBe('Sueño');
  });

  // Only the exact text "true" counts; another case, another word or no value at all answers
  // false.
  it.each([
    [undefined, false],
    ['TRUE', false],
    ['yes', false],
    ['true', true],
  ])('showSliderModal with "setup" %j answers %j', async (value, answer) => {
    if (value !== undefined) fakes.preferences.values.set('setup', value);
    expect(await api.showSliderModal()).toBe(answer);
  });

  it('i18n looks a key up in the current language, a missing key shows itself', () => {
    // No English content is loaded here: the texts follow `lang` directly and don't depend on the
    // content files.
    api.lang = 'EN';
    expect(api.i18n('abrir_enlace')).toBe('Do you want to open the link?');
    expect(api.i18n('inicio')).toBe('inicio');
  });
});

describe('ApiService language changes', () => {
  it('two quick changes leave every list in the language chosen last', async () => {
    const { api, fakes } = await createService((f) => {
      content(f, 'ES', 'es');
      content(f, 'FR', 'fr');
      content(f, 'EN', 'en');
    });
    let release!: () => void;
    // The reader waits on this promise, so the French load is still pending when English is
    // chosen. After the release both can finish, and the late French result must not replace the
    // English lists.
    fakes.reader.gate = new Promise((resolve) => (release = resolve));
    api.setLang('FR');
    api.setLang('EN');
    release();
    await settle();
    expect(api.lang).toBe('EN');
    expect(fakes.preferences.values.get('lang')).toBe('EN');
    expect(api.peregrinaciones[0].Nombre).toBe('Ruta en');
    expect(api.lugaresH[0].Titulo).toBe('Casa en');
  });

  it('ignores a code outside the seven, so no path is built from it', async () => {
    const { api, fakes } = await createService((f) => content(f, 'ES'));
    api.setLang('../../etc');
    await settle();
    // The language stays as it was, and the reads are checked as well, since a path could be built
    // from the code even if `lang` never changed.
    expect(api.lang).toBe('ES');
    expect(fakes.reader.reads.some((path) => path.includes('..'))).toBe(false);
  });
});

describe('ApiService houses of today', () => {
  it("reads the houses' lines of the current language once asked, and keeps them when a read fails", async () => {
    const { api, fakes } = await createService((f) => {
      content(f, 'ES');
      content(f, 'EN');
      f.reader.files.set('assets/db/ES/Casas.json', { '91': 'Casa de oración desde 1985' });
    });
    expect(api.casa(91)).toBeUndefined();
    await api.loadCasas();
    expect(api.casa('91')).toBe('Casa de oración desde 1985');
    expect(api.casa(1)).toBeUndefined();
    await api.loadCasas();
    expect(fakes.reader.reads.filter((path) => path.endsWith('Casas.json'))).toHaveLength(1);

    api.setLang('EN');
    await settle();
    await expect(api.loadCasas()).rejects.toThrow('Cannot read assets/db/EN/Casas.json');
    expect(api.casa(91)).toBe('Casa de oración desde 1985');
    fakes.reader.files.set('assets/db/EN/Casas.json', { '91': 'House of prayer since 1985' });
    await api.loadCasas();
    expect(api.casa(91)).toBe('House of prayer since 1985');
  });
});

describe('ApiService members that views show', () => {
  it('tell whoever read them that they changed: language, text size and the three lists', async () => {
    const { api } = await createService((f) => {
      content(f, 'ES', 'es');
      content(f, 'FR', 'fr');
    });
    // A computed value is kept until a signal it has read changes. If one of these members were a
    // plain field, the text would stay as first computed and the checks after each change would
    // fail.
    const shown = computed(
      () =>
        `${api.lang} ${api.font_size} ${api.lugaresH[0]?.Titulo} ${api.lugaresA.length} ` +
        `${api.peregrinaciones[0]?.Nombre}`,
    );
    expect(shown()).toBe('ES 100 Casa es 1 Ruta es');
    api.font_size = 130;
    expect(shown()).toBe('ES 130 Casa es 1 Ruta es');
    api.setLang('FR');
    // The language changes at once, while the lists keep their Spanish records until the French
    // files are read, so a view can briefly show both.
    expect(shown()).toBe('FR 130 Casa es 1 Ruta es');
    await settle();
    expect(shown()).toBe('FR 130 Casa fr 1 Ruta fr');
    api.lugaresA = [];
    expect(shown()).toBe('FR 130 Casa fr 0 Ruta fr');
  });
});

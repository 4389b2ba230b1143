/*
 * Runs the two place detail screens against fake content files, from the lookup of a place to its
 * title, gallery, video, map link and modals. Content goes into the fake reader before the page
 * exists, then ngOnInit starts the reads and settle lets them finish; expectations made earlier
 * would see the empty record. Most behaviour is checked on the routed screen, while the modal
 * variant is checked for its handed-over id and its way of closing.
 */
import { Fakes, settle } from '../../../testing/fakes';
import { environment } from '../../../environments/environment';
import { LugarPage } from '../lugar/lugar.page';
import { LugarModalPage } from '../lugar-modal/lugar-modal.page';
import { createScreen, provideScreen } from '../../../testing/screens';
import { shownSheet } from '../../../testing/fake-modals';

const ES = 'assets/db/ES/';

/**
 * Place 5 has pictures, a video and a text of two lines. Place 6 declares no picture count and has
 * only spaces as its video, which serves the empty cases.
 */
function content(fakes: Fakes) {
  fakes.reader.files.set(ES + 'Localizaciones.json', [
    {
      ID: 5,
      Tipo: 'Histórico',
      Titulo: 'Casa <i>natal</i>',
      Direccion: 'Calle 1',
      Ciudad: 'Vic',
      Pais: 'España',
      Longitud: 41.5,
      Latitud: 2.25,
      NumeroImagenes: 3,
      Video: 'https://youtu.be/y4ykH03ve66',
      NuestraHistoria: 'a\nb',
    },
    { ID: 6, Tipo: 'Histórico', Titulo: 'Ermita', Longitud: 41.6, Latitud: 2.3, Video: '   ' },
  ]);
  fakes.reader.files.set(ES + 'Peregrinacion.json', [
    { ID: 3, Nombre: 'Ruta de Vic', Ciudad: 'Vic', Descripcion: 'd', Localizaciones: '6, 5' },
  ]);
}

/**
 * The setup given replaces the default content rather than adding to it. ngOnInit returns before
 * the reads are done, so settle must come between it and any look at the page.
 */
async function openLugar(params: Record<string, string>, setup: (fakes: Fakes) => void = content) {
  const fakes = provideScreen(params, setup);
  const page = createScreen(LugarPage);
  page.ngOnInit();
  await settle();
  return { page, fakes };
}

describe('LugarPage', () => {
  it.each<[string, Record<string, string>]>([
    ['no context', { id: '5' }],
    ['the context "0" of the timeline', { id: '5', peregrinacion_id: '0' }],
    ['an empty context', { id: '5', peregrinacion_id: '' }],
  ])('shows the single title with %s', async (_name, params) => {
    const { page } = await openLugar(params);
    expect(page.title).toEqual({ kind: 'single' });
    expect(page.lugar.ID).toBe(5);
  });

  it('puts the pilgrimage name above the place title in a pilgrimage context', async () => {
    const { page } = await openLugar({ id: '5', peregrinacion_id: '3' });
    expect(page.peregrinacion_id).toBe('3');
    expect(page.title).toEqual({
      kind: 'pilgrimage',
      nombre: 'Ruta de Vic',
      titulo: 'Casa <i>natal</i>',
    });
  });

  it('leaves the place title alone when no pilgrimage has the context id', async () => {
    const { page } = await openLugar({ id: '5', peregrinacion_id: '9' });
    // Null means the lookup ended without a match, which makes nombre undefined; the empty record
    // held before that gives an empty text instead.
    expect(page.peregrinacion).toBeNull();
    expect(page.title).toEqual({
      kind: 'pilgrimage',
      nombre: undefined,
      titulo: 'Casa <i>natal</i>',
    });
  });

  it('builds the gallery and the trusted embed address when the place arrives', async () => {
    const { page } = await openLugar({ id: '5' });
    expect(page.gallery.map((entry) => [entry.src, entry.index])).toEqual([
      ['/assets/Multimedia/Localizaciones/5/1.jpeg', 0],
      ['/assets/Multimedia/Localizaciones/5/2.jpeg', 1],
      ['/assets/Multimedia/Localizaciones/5/3.jpeg', 2],
    ]);
    // Compared with toContain because Angular's string form of a trusted address wraps it in other
    // text, and the page also adds its autoplay request to the address.
    expect(String(page.videoSrc())).toContain(environment.urls.videoEmbed + 'y4ykH03ve66');
    // The page stores the record as the content service returns it, so the line break has already
    // become two paragraphs by then.
    expect(page.lugar.NuestraHistoria).toBe('<p>a</p><p>b</p>');
  });

  it('builds no frame for a video of white space, and no gallery without NumeroImagenes', async () => {
    const { page } = await openLugar({ id: '6' });
    expect(page.videoSrc()).toBeNull();
    expect(page.gallery).toEqual([]);
  });

  it('opens the map link of the stored coordinates in the system browser', async () => {
    const { page, fakes } = await openLugar({ id: '5' });
    // openMap does not hand back the promise of the browser call, so the test settles before
    // looking at what was opened.
    page.openMap();
    await settle();
    // The link puts Longitud first and Latitud second, so 41.5 and 2.25 keep that order in the
    // query.
    expect(fakes.browser.opened).toEqual([`${environment.urls.mapsWeb}?q=41.5,2.25`]);
  });

  it('opens the gallery as a modal that a swipe cannot close, with the whole list and the index', async () => {
    const { page, fakes } = await openLugar({ id: '5' });
    await page.openLightbox(2);
    const [sheet] = fakes.modals.sheets;
    expect(sheet.options.componentProps).toEqual({ gallery: page.gallery, index: 2 });
    // Ionic's option may also be a plain boolean, hence the cast before calling it. Only the role
    // 'gesture' is refused; a tap on the backdrop may still close the viewer.
    const canDismiss = sheet.options.canDismiss as (
      data: unknown,
      role: string,
    ) => Promise<boolean>;
    expect(await canDismiss(undefined, 'gesture')).toBe(false);
    expect(await canDismiss(undefined, 'backdrop')).toBe(true);
    expect(sheet.presented).toBe(true);
    // A second opening works because the guard against double taps is released once the first
    // modal has been presented. Without an argument the index falls back to 0.
    await page.openLightbox();
    expect(fakes.modals.sheets[1].options.componentProps).toEqual({
      gallery: page.gallery,
      index: 0,
    });
  });

  it('marks an unknown place as missing', async () => {
    const { page } = await openLugar({ id: '77' });
    // The files were read and hold no ID 77, so the place counts as missing, which is different
    // from a file that cannot be read.
    expect(page.missing()).toBe(true);
    expect(page.lugar).toEqual({});
  });

  it('keeps the empty frame when the content files cannot be read', async () => {
    // A setup that does nothing leaves the reader without files. The place read then fails and
    // returns early, so missing stays false, and the failed pilgrimage read keeps its empty
    // record, which gives the empty title lines.
    const { page } = await openLugar({ id: '5', peregrinacion_id: '3' }, () => undefined);
    expect(page.missing()).toBe(false);
    expect(page.lugar).toEqual({});
    expect(page.title).toEqual({ kind: 'pilgrimage', nombre: '', titulo: '' });
  });
});

describe('LugarModalPage', () => {
  it('shows the handed-over place under the single title and closes the topmost modal', async () => {
    const fakes = provideScreen({}, content);
    const page = createScreen(LugarModalPage);
    // Set before ngOnInit, which looks the place up by this id; the route parameters are empty
    // here.
    Object.assign(page, { id: 5 });
    page.ngOnInit();
    await settle();
    expect(page.lugar.ID).toBe(5);
    expect(page.title).toEqual({ kind: 'single' });
    // The context keeps its default of 0, and that is what selects the single title.
    expect(page.peregrinacion_id).toBe(0);
    const sheet = await shownSheet(fakes.modals);
    await page.close();
    // This screen closes without an answer, so the recorded data is undefined.
    expect(fakes.modals.dismissals).toEqual([undefined]);
    expect(sheet.dismissed).toBe(true);
  });
});

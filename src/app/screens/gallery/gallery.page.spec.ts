import { GalleryPage } from './gallery.page';
import { createScreen, provideScreen } from '../../../testing/screens';
import { shownSheet } from '../../../testing/fake-modals';

describe('GalleryPage', () => {
  it('starts on the handed-over index and closes answering dismissed = true', async () => {
    const fakes = provideScreen({});
    const page = createScreen(GalleryPage);
    Object.assign(page, {
      gallery: [
        { src: '/a/1.jpeg', index: 0 },
        { src: '/a/2.jpeg', index: 1 },
      ],
      index: 1,
    });
    page.ngOnInit();
    expect(page.slideOpts).toEqual({ initialSlide: 1, speed: 400 });
    const sheet = await shownSheet(fakes.modals);
    await page.closeModal();
    expect(fakes.modals.dismissals).toEqual([{ dismissed: true }]);
    expect(sheet.dismissed).toBe(true);
  });

  it('reached by its path, reads a JSON list of entries and the index from the route', () => {
    provideScreen({
      gallery: JSON.stringify([
        { src: '/a/1.jpeg', caption: 'The nave' },
        { nope: 1 },
        { src: '/a/2.jpeg', caption: 7 },
      ]),
      index: '1',
    });
    const page = createScreen(GalleryPage);
    expect(page.gallery).toEqual([
      { src: '/a/1.jpeg', index: 0, caption: 'The nave' },
      { src: '/a/2.jpeg', index: 1 },
    ]);
    expect(page.index).toBe(1);
  });
});

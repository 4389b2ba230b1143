/*
 * Checks how the gallery viewer takes its pictures, handed over as properties or read from route
 * parameters, and how it follows pictures found missing. The fakes are provided before the page is
 * created, because the page injects its services and reads the route in its constructor. The tests
 * then call the page's methods and read its fields and signals.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { GalleryPage } from './gallery.page';
import { MissingPicturesService } from '../../content/missing-pictures.service';
import { createScreen, provideScreen } from '../../../testing/screens';
import { shownSheet } from '../../../testing/fake-modals';

describe('GalleryPage', () => {
  it('starts on the handed-over index and closes answering dismissed = true', async () => {
    const fakes = provideScreen({});
    const page = createScreen(GalleryPage);
    // Assigned as a modal's properties would be: after the constructor has filled both fields from
    // the route, and before ngOnInit derives the slide options from them.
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
    // The entry without a src is dropped before numbering, so the last picture gets index 1, not
    // 2. A caption that is not text is left out while its picture stays.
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

  it('drops the slide of a picture found missing, and keeps those that only failed to arrive', async () => {
    const answers: Record<string, number | 'offline'> = {
      '/a/2.jpeg': 404,
      '/a/3.jpeg': 'offline',
    };
    // A rejected fetch stands for no connection, an answer with a status for a server that
    // replied; addresses not listed answer 200.
    vi.stubGlobal('fetch', async (src: string) => {
      const answer = answers[src];
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return { status: answer ?? 200 };
    });
    try {
      provideScreen({});
      const page = createScreen(GalleryPage);
      Object.assign(page, {
        gallery: ['/a/1.jpeg', '/a/2.jpeg', '/a/3.jpeg'].map((src, index) => ({ src, index })),
        index: 2,
      });
      page.ngOnInit();
      expect(page.position()).toBe(2);
      const missing = TestBed.inject(MissingPicturesService);
      await Promise.all(['/a/2.jpeg', '/a/3.jpeg'].map((src) => missing.failed(src)));
      // Runs the effect that watches known(): position 2 held /a/3.jpeg, which is now found at 1
      // among the kept entries.
      TestBed.tick();
      expect(page.shown()).toEqual([
        { src: '/a/1.jpeg', index: 0 },
        { src: '/a/3.jpeg', index: 1 },
      ]);
      // Still on the picture it showed, now the second of two.
      expect(page.position()).toBe(1);
      expect([...missing.known()]).toEqual(['/a/2.jpeg']);
    } finally {
      // Runs even when an expectation fails, so the fake fetch does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});

/*
 * Drives the app in a browser as a reader would and checks what place pages, pilgrimages, the
 * timeline and articles show, where their scrolling comes to rest and what they open outside the
 * app. The helpers at the top take the shown screen as a Locator and run code inside the page
 * where a Locator alone cannot measure. Groups that call serveFixture expect the fixed texts of
 * that fixture, while the year strip and the last group work out their expectations from the JSON
 * under public/assets/db. Whatever has to be in place at load time, such as served data,
 * recorders, init scripts or the language, is set before the open it is meant for. Checks retry
 * until they hold, except plain reads, which come after a step that has already waited.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Look, expectPath, open, pressBackUntil, visiblePage } from './support/app';
import {
  externalOpens,
  fixture,
  recordExternalOpens,
  serveFixture,
  serveVideoPlayer,
} from './support/fixture-server';

/**
 * Ionic's two modes. Tests inside a loop over this list are declared once per look and carry the
 * look in their title, because Playwright refuses two tests of the same title in one group.
 */
const LOOKS: Look[] = ['md', 'ios'];

/** The title of the shown screen's own toolbar. */
const title = (page: Page) => visiblePage(page).locator('ion-header ion-toolbar ion-title').first();

/**
 * Runs inside the page because scrollToTop is a method of the ion-content element itself. Called
 * without a duration it jumps at once, and it is awaited so that the next step really starts from
 * the top.
 */
async function scrollToTopOf(screen: Locator): Promise<void> {
  await screen.evaluate(async (el) => {
    const content = el.querySelector('ion-content') as unknown as { scrollToTop(): Promise<void> };
    await content.scrollToTop();
  });
}

/**
 * Where a jump to an anchor came to rest: 'top' when the anchor is at the top of the visible area
 * (a sticky heading stays there), 'end' when the page is scrolled to its end with the anchor in
 * view, else 'moving' (also while the anchor is not made yet).
 */
async function jumpLanding(screen: Locator, anchor: string): Promise<'top' | 'end' | 'moving'> {
  // The anchor's selector is handed over as an argument, since a function run in the page cannot
  // see the variables of the test. Callers poll this, so 'moving' simply means asking again.
  return screen.evaluate(async (el, selector) => {
    const content = el.querySelector('ion-content') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    } & HTMLElement;
    // An ion-content scrolls an element in its shadow root, not itself, so positions and scroll
    // values have to be taken from that inner element.
    const scroller = await content.getScrollElement();
    // A part that a jump has still to make is not there yet: the jump is still on its way.
    const target = el.querySelector<HTMLElement>(selector);
    if (!target) return 'moving';
    const top = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    // One pixel of tolerance, as scroll and layout positions can be fractions. This is tested
    // first, so an anchor at the top of a page that is also at its end counts as 'top'.
    if (Math.abs(top) <= 1) return 'top';
    // What is still left to scroll. With a scrollHeight of 2000, a clientHeight of 700 and a
    // scrollTop of 1299.5, half a pixel remains, which counts as the end.
    const atEnd = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1;
    // Being at the end is not enough: the anchor must also lie inside the visible height. At 250
    // px below the top of a 700 px scroller the answer is 'end', at 900 px or above the top edge
    // it is 'moving'.
    return atEnd && top > 0 && top < scroller.clientHeight ? 'end' : 'moving';
  }, anchor);
}

/** The empty room between the bottom of a place's last section and the end of its page. */
async function roomAfterLastSection(screen: Locator): Promise<number> {
  // Measures once and does not retry, so the jump has to be over and the sections made before it
  // is called. With no section at all, reading the last one throws.
  return screen.evaluate(async (el) => {
    const content = el.querySelector('ion-content') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    } & HTMLElement;
    const scroller = await content.getScrollElement();
    const sections = el.querySelectorAll('.sections .section');
    const last = sections[sections.length - 1].getBoundingClientRect();
    // The end of the content in window coordinates, to match the section's rectangle. A scroller
    // at 56, scrolled by 1300 and 2000 high in all, ends at 56 - 1300 + 2000 = 756; a last section
    // whose bottom is at 740 then leaves 16 px of room.
    const end = scroller.getBoundingClientRect().top - scroller.scrollTop + scroller.scrollHeight;
    return end - last.bottom;
  });
}

/**
 * A single reading without retry. Use it when nothing is scrolling any more, or the value belongs
 * to a moment in the middle of a movement.
 */
async function scrollTop(screen: Locator): Promise<number> {
  return screen
    .locator('ion-content')
    .evaluate(
      async (content) =>
        (
          await (
            content as unknown as { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement()
        ).scrollTop,
    );
}

/**
 * Taps the video's poster card and expects the one frame it makes, playing the address given.
 * Before the tap the card stands alone: no frame is loaded with the screen.
 */
async function playVideo(screen: Locator, src: RegExp): Promise<void> {
  await expect(screen.locator('iframe')).toHaveCount(0);
  // A tap rather than a click, which Playwright allows only in a browser context with touch
  // switched on.
  await screen.locator('app-video-poster .play').tap();
  await expect(screen.locator('iframe')).toHaveCount(1);
  // Looks for the frame inside the poster component, while the count before covers the whole
  // screen given: together they show that the one frame stands where the poster was.
  await expect(screen.locator('app-video-poster iframe')).toHaveAttribute('src', src);
}

/** The picture of the gallery's current slide. */
const activeSrc = (gallery: Locator) =>
  gallery
    .locator('.swiper-slide-active ion-img')
    .evaluate((el) => (el as unknown as { src?: string }).src ?? null);

/** Whether a script of the content ever ran. */
const pwned = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned ?? null);

test.describe('place detail', () => {
  // Both are set up ahead of the test body, as the tests open their pages themselves and the first
  // load already needs them.
  test.beforeEach(async ({ page }) => {
    await serveFixture(page);
    await recordExternalOpens(page);
  });

  for (const look of LOOKS) {
    test(`title without, with "0", with an existing and with an unknown pilgrimage (${look})`, async ({
      page,
    }) => {
      // The id 0 stands for no pilgrimage, which is how the timeline links to a place. Both
      // addresses must give the same plain title in the toolbar.
      for (const path of ['/lugar/1', '/lugar/1;peregrinacion_id=0']) {
        await open(page, path, look);
        await expect(visiblePage(page).locator('.place-title')).toHaveText('Casa natal');
        await expect(title(page)).toHaveText('Localización');
      }

      // An existing pilgrimage turns the toolbar title into two parts, its name as context and the
      // place below it. The b element shows that markup in the place's name is rendered here, not
      // printed.
      await open(page, '/lugar/1;peregrinacion_id=1', look);
      await expect(title(page).locator('.context')).toHaveText('Ruta de los orígenes');
      await expect(title(page).locator('.place')).toHaveText('Casa natal');
      await expect(title(page).locator('.place b')).toHaveText('natal');

      // Unlike 0, an id that matches no pilgrimage keeps the place's name in the toolbar and only
      // drops the context.
      await open(page, '/lugar/1;peregrinacion_id=42', look);
      await expect(title(page).locator('.place')).toHaveText('Casa natal');
      await expect(title(page).locator('.context')).toHaveCount(0);
    });

    test(`the jump buttons stop at the end of the page, with no empty room after it (${look})`, async ({
      page,
    }) => {
      await open(page, '/lugar/1', look);
      const screen = visiblePage(page);
      // Where a jump ends depends on the height of the page, so the pictures' section has to be
      // complete before the first button is pressed.
      await expect(screen.locator('.thumb')).toHaveCount(5);
      // What follows each heading is shorter than the screen: the jump ends at the end of the page,
      // with the heading in view and no empty room after the last section.
      await screen.locator('.side-images').click();
      await expect.poll(() => jumpLanding(screen, '#imagenes')).toBe('end');
      // The first jump has already left the page at its end, where the video heading may be in
      // view too. Without going back up, the next check could hold before the button has done
      // anything.
      await scrollToTopOf(screen);
      await screen.locator('.side-video').click();
      await expect.poll(() => jumpLanding(screen, '#video')).toBe('end');
      await expect(screen.locator('app-video-poster')).toBeInViewport({ ratio: 1 });
      // Leaves space for ordinary padding below the last section but not for a filler that would
      // let short sections reach the top.
      expect(await roomAfterLastSection(screen)).toBeLessThan(40);
      // The buttons stay reachable at the top while the content scrolls.
      await expect(screen.locator('.side-map')).toBeInViewport();
      // On a short screen enough page follows the images heading for it to reach the top.
      await page.setViewportSize({ width: 412, height: 420 });
      // The changed height may have left the heading anywhere, so the last jump starts from the
      // top again.
      await scrollToTopOf(screen);
      await screen.locator('.side-images').click();
      await expect.poll(() => jumpLanding(screen, '#imagenes')).toBe('top');
    });
  }

  test('the parts below the first screen are made as they come near, and every jump still reaches its part', async ({
    page,
  }) => {
    // Without idle moments the later parts wait until they come near or a jump needs them.
    await page.addInitScript(() => {
      // Returns a handle and never calls back, so work put off to idle time does not happen. As an
      // init script it replaces the browser's function before the app's own scripts run, and so
      // has to be added before the page is opened.
      window.requestIdleCallback = () => 0;
    });
    await open(page, '/lugar/1');
    let screen = visiblePage(page);
    const headings = screen.locator('ion-item-divider');
    // One heading of the six is there at first; the others are still placeholders. An array in
    // toHaveText checks the number of matches as well as their texts and order.
    await expect(headings).toHaveText(['Nuestra Historia']);
    await screen.locator('.later-placeholder').first().scrollIntoViewIfNeeded();
    await expect(headings.nth(1)).toHaveText('Para Profundizar');
    // Confirms the starting point of the jump below: its target does not exist yet, so the button
    // has to get it made before it can scroll there.
    await expect(screen.locator('#video')).toHaveCount(0);
    await scrollToTopOf(screen);
    await screen.locator('.side-video').click();
    await expect.poll(() => jumpLanding(screen, '#video')).toBe('end');
    // The jump to the video, which is the last part, has also made the parts between, so all six
    // headings exist now.
    await expect(headings).toHaveCount(6);

    // Opened at a section, as a search result does it.
    await open(page, '/lugar/1;seccion=PuntosOracion');
    screen = visiblePage(page);
    await expect(screen.locator('#seccion-PuntosOracion')).toHaveCount(1);
    // This section has enough page after it to reach the top, so the landing is 'top' and not
    // 'end' as with the video.
    await expect.poll(() => jumpLanding(screen, '#seccion-PuntosOracion')).toBe('top');
  });

  test('shows banner, address, sections in order and the map link of the stored coordinates', async ({
    page,
  }) => {
    await open(page, '/lugar/1');
    const screen = visiblePage(page);
    await expect(screen.locator('.address')).toHaveText(
      'Carrer de la Riera, 7, Vic (Barcelona), España',
    );
    await expect(screen.locator('.subtitle')).toHaveText('Donde nació el fundador, en 1833.');
    // Place 1 has a text for every kind of section, so this fixes their complete order. A missing,
    // additional or swapped heading fails the check.
    await expect(screen.locator('ion-item-divider')).toHaveText([
      'Nuestra Historia',
      'Para Profundizar',
      'Textos para Orar',
      'Puntos de Oración',
      'Imágenes',
      'Vídeos',
    ]);
    await expect(screen.locator('#texto p').first()).toContainText('Oración 1:');
    // The three are the map, the pictures and the video. The praying texts get no button of their
    // own although the page has a section for them.
    await expect(screen.locator('.side-column ion-fab-button')).toHaveCount(3);
    await expect(screen.locator('.side-text')).toHaveCount(0);
    // The video is a poster of the darkened banner with a named play button, until a tap.
    const poster = screen.locator('app-video-poster');
    await expect(screen.locator('.banner-picture')).toHaveAttribute(
      'src',
      '/assets/Multimedia/Localizaciones/1/cabecera.jpeg',
    );
    // The poster's picture comes when it is near, in the size chosen for the banner.
    await poster.scrollIntoViewIfNeeded();
    await expect(poster.locator('.poster-picture')).toHaveAttribute('src', /cabecera\.jpeg$/);
    // getAttribute reads once, so the retried check of src above has to come first: it waits until
    // the poster's picture has been given its address.
    for (const attribute of ['src', 'srcset', 'sizes'])
      expect(await poster.locator('.poster-picture').getAttribute(attribute)).toBe(
        await screen.locator('.banner-picture').getAttribute(attribute),
      );
    await expect(poster.locator('.play')).toHaveAccessibleName('Reproducir el vídeo');
    await expect(poster.locator('.heading')).toHaveText('Vídeos');
    // The autoplay parameter follows a question mark here because the address of a place's video
    // has no other parameter. In the article further down it is joined with an ampersand after
    // rel=0.
    await playVideo(screen, /\/embed\/xRZvxsw7xF1\?autoplay=1$/);
    await expect(screen.locator('iframe')).toHaveAttribute('allow', /picture-in-picture/);

    await screen.locator('.side-map').click();
    // Polled, as the map may open a moment after the click returns. Comparing the whole list also
    // shows that tapping the video has opened nothing outside.
    await expect
      .poll(() => externalOpens(page))
      .toEqual([expect.stringMatching(/\?q=41\.930461,2\.254639$/)]);
  });

  test('a place with one section shows it alone; the address keeps its separators without a country', async ({
    page,
  }) => {
    await open(page, '/lugar/2');
    const screen = visiblePage(page);
    await expect(screen.locator('ion-item-divider')).toHaveText(['Nuestra Historia']);
    // Reads the raw text because toHaveText would not show where it ends. Runs of white space
    // become one blank, the outer ones go, and the added bar makes the trailing comma visible:
    // 'Tremp (Lleida), ' becomes 'Tremp (Lleida),|'.
    expect(
      await screen
        .locator('.address')
        .evaluate((el) => el.textContent?.replace(/\s+/g, ' ').trim() + '|'),
    ).toBe('Camí Vell, s/n, Tremp (Lleida),|');
    await expect(screen.locator('.subtitle')).toHaveCount(0);
    await expect(screen.locator('.side-column ion-fab-button')).toHaveCount(1);
  });

  test('empty texts show no section; a video of white space shows its section but no button', async ({
    page,
  }) => {
    await open(page, '/lugar/3');
    const screen = visiblePage(page);
    await expect(screen.locator('.place-title')).toHaveText('Capilla vacía');
    // White space is not an empty value, so the section and its heading appear, yet it yields no
    // video: neither poster nor frame nor jump button follows from it.
    await expect(screen.locator('ion-item-divider')).toHaveText(['Vídeos']);
    await expect(screen.locator('iframe')).toHaveCount(0);
    await expect(screen.locator('app-video-poster')).toHaveCount(0);
    await expect(screen.locator('.side-column ion-fab-button')).toHaveCount(1);
    await expect(screen.locator('.side-map')).toBeVisible();
  });

  test('thumbnails are fetched only when they come into view', async ({ page }) => {
    // Filled by the listener below, which is attached before the page opens so that requests made
    // during loading are caught as well.
    const fetched: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Only file names made of digits count. The banner of the same folder, cabecera.jpeg, is
      // loaded at once and must not end up in the list.
      if (/\/Localizaciones\/1\/\d+\.jpeg$/.test(path)) fetched.push(path);
    });
    await open(page, '/lugar/1');
    const screen = visiblePage(page);
    await expect(screen.locator('.thumb')).toHaveCount(5);
    // A list that is empty right after opening would prove little. Waiting for the network to fall
    // quiet gives an early fetch the time to show itself.
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
    // Scrolling to the first tile is enough for all five to be fetched. The list is sorted on a
    // copy, as the order of the requests is not fixed, and a picture requested twice would fail
    // the comparison.
    await screen.locator('.thumb').first().scrollIntoViewIfNeeded();
    await expect
      .poll(() => [...fetched].sort())
      .toEqual([1, 2, 3, 4, 5].map((n) => `/assets/Multimedia/Localizaciones/1/${n}.jpeg`));
  });

  test('a thumbnail opens the gallery at its picture; close returns at the same scroll position', async ({
    page,
  }) => {
    await open(page, '/lugar/1');
    const screen = visiblePage(page);
    // Scrolled here on purpose, before the position is read. Otherwise the click would bring the
    // tile into view itself, and the position to return to would be a different one.
    await screen.locator('.thumb').nth(2).scrollIntoViewIfNeeded();
    const before = await scrollTop(screen);
    // At position 0 the comparison after closing would also hold for a page that had lost its
    // place, so the test insists on a real scroll distance.
    expect(before).toBeGreaterThan(0);
    await screen.locator('.thumb').nth(2).click();

    const gallery = page.locator('ion-modal app-gallery');
    await expect(gallery.locator('.swiper-slide')).toHaveCount(5);
    // The third tile, index 2, belongs to 3.jpeg, to the third dot and to the position '3 / 5';
    // the checks that follow tie these together.
    await expect.poll(() => activeSrc(gallery)).toBe('/assets/Multimedia/Localizaciones/1/3.jpeg');
    await expect(gallery.locator('.swiper-pagination-bullet')).toHaveCount(5);
    await expect(gallery.locator('.swiper-pagination-bullet').nth(2)).toHaveClass(
      /swiper-pagination-bullet-active/,
    );
    await expect(gallery.locator('.position')).toHaveText('3 / 5');
    await expect(gallery.locator('.close')).toBeInViewport();
    // Slides load their picture when they come into view.
    const shown = (n: number) =>
      gallery
        .locator('.swiper-slide ion-img')
        .nth(n)
        .evaluate((el) => el.shadowRoot?.querySelector('img')?.getAttribute('src') ?? null);
    // An ion-img gives its inner img an address only once it is near the view, so the shadow root
    // tells what is really loaded. The src property read by activeSrc is set on a slide whether or
    // not its picture has been loaded.
    await expect.poll(() => shown(2)).toBe('/assets/Multimedia/Localizaciones/1/3.jpeg');
    // The last slide is two away from the open one and must still be without a picture. The line
    // above has waited for the third slide, so a single reading is enough here.
    expect(await shown(4)).toBeNull();

    await gallery.locator('.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Read once the modal has gone from the page, and compared exactly: closing must not move the
    // page under it by even one pixel.
    expect(await scrollTop(visiblePage(page))).toBe(before);
    await expectPath(page, '/lugar/1');
  });

  test('a missing picture leaves no thumbnail and no slide; the gallery does not wrap', async ({
    page,
  }) => {
    await open(page, '/lugar/5');
    const screen = visiblePage(page);
    const thumbs = screen.locator('.thumb');
    // Tiles load their picture when they come into view, so the missing file is noticed only after
    // scrolling to them.
    await thumbs.first().scrollIntoViewIfNeeded();
    // Three declared, two shipped: the third tile goes once its picture turns out missing.
    await expect(thumbs).toHaveCount(2);
    await expect(thumbs.nth(1)).toHaveAttribute('aria-label', 'Imágenes 2');
    await thumbs.nth(1).click();
    const gallery = page.locator('ion-modal app-gallery');
    await expect(gallery.locator('.swiper-slide')).toHaveCount(2);
    await expect(gallery.locator('.swiper-pagination-bullet')).toHaveCount(2);
    await expect(gallery.locator('.position')).toHaveText('2 / 2');
    await expect.poll(() => activeSrc(gallery)).toMatch(/\/5\/2\.jpeg$/);
    // Drags with the mouse from the middle of the gallery, to the left for a negative dx. The
    // movement is split into small steps so that the slider sees a drag rather than one leap.
    const swipe = async (dx: number) => {
      const box = (await gallery.locator('.swiper').boundingBox())!;
      const y = box.y + box.height / 2;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx / 2, y, { steps: 5 });
      await page.mouse.move(x + dx, y, { steps: 5 });
      await page.mouse.up();
      // Gives the slide time to settle. Where a swipe must not change the picture, the checks
      // after it would already hold during the movement, before a wrong change could show.
      await page.waitForTimeout(600);
    };
    // Starts at picture 2 of 2. A swipe to the left stays at 2, as nothing follows; one to the
    // right goes to 1; another to the right stays at 1 instead of wrapping round to 2.
    for (const [dx, picture] of [
      [-250, 2],
      [250, 1],
      [250, 1],
    ]) {
      await swipe(dx);
      await expect.poll(() => activeSrc(gallery)).toMatch(new RegExp(`/5/${picture}\\.jpeg$`));
      await expect(gallery.locator('.position')).toHaveText(`${picture} / 2`);
    }
    await expect(gallery.locator('.swiper-pagination-bullet').first()).toHaveClass(
      /swiper-pagination-bullet-active/,
    );
  });

  test('a picture zooms in with a double tap or a pinch, and out with another double tap', async ({
    page,
  }) => {
    await open(page, '/lugar/1');
    const screen = visiblePage(page);
    await screen.locator('.thumb').nth(1).scrollIntoViewIfNeeded();
    await screen.locator('.thumb').nth(1).click();
    const gallery = page.locator('ion-modal app-gallery');
    await expect(gallery.locator('.position')).toHaveText('2 / 5');
    // The gallery's box is measured once below and used for all gestures, so the opening movement
    // must be over before that.
    await page.waitForTimeout(500);
    const picture = gallery.locator('.swiper-slide-active .swiper-zoom-target');
    // The a entry of the matrix is the horizontal scale. An element without a transform gives the
    // identity matrix, so an unzoomed picture reads 1.
    const scale = () => picture.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(await scale()).toBe(1);

    const box = (await gallery.locator('.swiper').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.dblclick(x, y);
    // Three is the largest zoom Swiper allows by default, and a double tap goes straight to it.
    await expect.poll(scale).toBe(3);
    await page.mouse.dblclick(x, y);
    await expect.poll(scale).toBe(1);

    // Two fingers moving apart.
    const cdp = await page.context().newCDPSession(page);
    // Sends raw touch events over the DevTools protocol, as Playwright's own touchscreen offers
    // only a single tap; this ties the test to a Chromium browser. Both fingers lie at the same
    // height, spread to either side of the centre, and the end event must carry no touch points.
    const touch = (type: string, spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: x - spread, y, id: 1 },
                { x: x + spread, y, id: 2 },
              ],
      });
    await touch('touchStart', 30);
    // Nine moves of 10 px per finger take the distance between the fingers from 60 px to 240 px.
    // The result is checked only as more than 1.5, since the exact scale depends on when the
    // slider takes the gesture up.
    for (let spread = 40; spread <= 120; spread += 10) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    await expect.poll(scale).toBeGreaterThan(1.5);
    // Zoomed in, the picture stays on its slide.
    await expect(gallery.locator('.position')).toHaveText('2 / 5');
  });

  test('markup with scripts and event handlers runs nothing; a gallery of one picture has one dot', async ({
    page,
  }) => {
    await open(page, '/lugar/4');
    const screen = visiblePage(page);
    await expect(screen.locator('.place-title')).toHaveText('Torre');
    await expect(screen.locator('.subtitle')).toHaveText('Subtítulo');
    // The hover and the clicks that follow go over the places where stored markup could carry a
    // handler: subtitle, address, section text and thumbnail.
    await screen.locator('.subtitle b').hover();
    await screen.locator('.address a').click();
    await screen.locator('.section-body a').click();
    await screen.locator('.thumb').click();
    const gallery = page.locator('ion-modal app-gallery');
    await expect(gallery.locator('.swiper-slide')).toHaveCount(1);
    await expect(gallery.locator('.swiper-pagination-bullet')).toHaveCount(1);
    // The mark on the window stays until the next page load, so one reading at the end covers
    // loading, hovering and all the clicks before it.
    expect(await pwned(page)).toBeNull();
    expect(await externalOpens(page)).toEqual([]);
  });

  test('a video stored as a short link plays its id', async ({ page }) => {
    await open(page, '/lugar/4');
    // The id taken out of the short link has to appear in the embed address, just as it does for a
    // video stored in the other form.
    await playVideo(visiblePage(page), /\/embed\/y4ykH03ve66\?autoplay=1$/);
  });

  test('an unknown place shows "not found" with its back button', async ({ page }) => {
    await open(page, '/lugar/77');
    const screen = visiblePage(page);
    await expect(screen.locator('app-not-found')).toHaveText('No se ha encontrado');
    await expect(screen.locator('ion-back-button')).toBeVisible();
    await expect(screen.locator('.banner')).toHaveCount(0);
  });
});

test.describe('roads into the place detail', () => {
  test.beforeEach(async ({ page }) => {
    await serveFixture(page);
  });

  for (const look of LOOKS) {
    test(`from the search sheet it is pushed with the single title (${look})`, async ({ page }) => {
      await open(page, '/tabs/map', look);
      await page.locator('app-map ion-fab-button.search-button').click();
      await page.locator('app-mapsearch ion-card').filter({ hasText: 'Ermita del Camí' }).click();
      // The path carries no pilgrimage id, which is why the toolbar shows the plain title
      // afterwards.
      await expectPath(page, '/lugar/2');
      await expect(title(page)).toHaveText('Localización');
      await expect(visiblePage(page).locator('.place-title')).toHaveText('Ermita del Camí');
    });

    test(`opened by a shared station link, back leads to its pilgrimage; by a place link, to its map (${look})`, async ({
      page,
    }) => {
      // Shared by the two ways of going back. It first waits for the place's name, so that back is
      // not pressed on a screen that is still loading.
      const backTo = async (path: string, press: 'toolbar' | 'hardware') => {
        await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();
        if (press === 'toolbar') {
          await visiblePage(page).locator('ion-header ion-back-button').click();
        } else {
          // The hardware button is pressed until the path fits. Comparing only the pathname leaves
          // out the host, so the test does not depend on where the app is served.
          await pressBackUntil(page, async () => new URL(page.url()).pathname === path);
        }
        await expectPath(page, path);
        // The address alone could change while the screen stays blank, so the content of the page
        // arrived at must be visible too.
        await expect(visiblePage(page).locator('ion-content')).toBeVisible();
      };
      for (const press of ['toolbar', 'hardware'] as const) {
        // These pages are opened directly, with no earlier screen to return to, so the target of
        // back has to follow from the place itself: its pilgrimage here, the map for place 2 and
        // the list of new places for place 40.
        await open(page, '/lugar/1;peregrinacion_id=1', look);
        await backTo('/tabs/peregrinacion/1', press);
        await expect(visiblePage(page).locator('.station-text').first()).toBeVisible();

        await open(page, '/lugar/2', look);
        await backTo('/tabs/map', press);
        await expect(page.locator('app-map .leaflet-marker-icon').first()).toBeVisible();

        await open(page, '/lugar/40', look);
        await backTo('/lugaresnuevos', press);
      }
      // A station shares its link with its pilgrimage, so that the link leads back to the route.
      await page.addInitScript(() => {
        // Takes the place of the system's share sheet, which a test could not read, and keeps the
        // data handed to it. Init scripts run at a page load, so the place is opened once more
        // afterwards.
        (navigator as { share?: (data: ShareData) => Promise<void> }).share = async (data) => {
          (window as unknown as { shared: ShareData }).shared = data;
        };
      });
      await open(page, '/lugar/1;peregrinacion_id=1', look);
      await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();
      await visiblePage(page).getByRole('button', { name: 'Compartir' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData }).shared?.url))
        .toMatch(/\/lugar\/1;peregrinacion_id=1$/);
    });

    test(`from the pin sheet it covers the screen with the single title and closes back (${look})`, async ({
      page,
    }) => {
      await open(page, '/tabs/map', look);
      await page.locator('.leaflet-marker-icon[title="Capilla vacía"]').click();
      await page.locator('app-pinlugar .forward').click();
      const modal = page.locator('ion-modal app-lugar-modal');
      await expect(modal.locator('ion-title')).toHaveText('Localización');
      await expect(modal.locator('.place-title')).toHaveText('Capilla vacía');
      const { width, height } = page.viewportSize()!;
      // The values come in the order x, y, width and height, so the box must start at the corner
      // and fill the window. Polled while the modal moves in; as long as there is no box the list
      // is empty and does not match.
      await expect
        .poll(async () => Object.values((await modal.boundingBox()) ?? {}).map(Math.round))
        .toEqual([0, 0, width, height]);
      await modal.locator('ion-header .close').click();
      await expect(page.locator('ion-modal app-lugar-modal')).toHaveCount(0);
      // The place was laid over the map and not navigated to, so the path is that of the map after
      // closing.
      await expectPath(page, '/tabs/map');
    });
  }
});

test.describe('pilgrimages', () => {
  test.beforeEach(async ({ page }) => {
    await serveFixture(page);
    await recordExternalOpens(page);
  });

  test('the list shows its subtitle as an item in the Android look only, and its cards as text', async ({
    page,
  }) => {
    await open(page, '/tabs/peregrinaciones', 'md');
    let screen = visiblePage(page);
    await expect(screen.locator('.picture-card ion-card-title')).toHaveText([
      'Ruta de los orígenes',
      'Una ermita',
      'Ruta rota',
    ]);
    // The tags are part of the expected text: the card prints the stored markup letter by letter
    // instead of rendering it.
    await expect(screen.locator('.picture-card ion-card-subtitle').first()).toHaveText(
      'Tres lugares <b>del origen</b>.',
    );
    await expect(screen.locator('.subtitle-item')).toHaveText('Caminando por nuestra historia');

    await open(page, '/tabs/peregrinaciones', 'ios');
    screen = visiblePage(page);
    await expect(screen.locator('.picture-card')).toHaveCount(3);
    await expect(screen.locator('.subtitle-item')).toHaveCount(0);
    // In the iOS look the subtitle moves into Ionic's large collapsing title, and there its markup
    // is rendered, as the b element shows.
    await expect(screen.locator('ion-header[collapse="condense"] ion-title')).toHaveText(
      'Caminando por nuestra historia',
    );
    await expect(screen.locator('ion-header[collapse="condense"] ion-title b')).toBeVisible();

    await screen.locator('.picture-card').first().click();
    await expectPath(page, '/tabs/peregrinacion/1');
  });

  for (const look of LOOKS) {
    test(`the detail shows the route in order, the line on every station but the last (${look})`, async ({
      page,
    }) => {
      await open(page, '/tabs/peregrinacion/1', look);
      const screen = visiblePage(page);
      await expect(title(page)).toHaveText('Peregrinación');
      await expect(screen.locator('.banner h1')).toHaveText('Ruta de los orígenes');
      await expect(screen.locator('.banner .city b')).toHaveText('(Barcelona)');
      await expect(screen.locator('.description b')).toHaveText('del origen');
      const stations = screen.locator('.station');
      // Station names and addresses keep their tags as plain text, whereas the banner and the
      // description above render theirs.
      await expect(stations.locator('h2')).toHaveText([
        'Colegio <i>antiguo</i>',
        'Casa <b>natal</b>',
        'Ermita del Camí',
      ]);
      await expect(stations.first().locator('p')).toHaveText(
        'Carrer <b>Gran</b>, 3, Sabadell (Barcelona)',
      );
      // One fewer than the stations, since the line joins a station to the next one and the last
      // has none to lead to: three stations, two lines.
      await expect(screen.locator('.station-text.route-line')).toHaveCount(2);
      await expect(stations.last().locator('.route-line')).toHaveCount(0);
      // Pseudo-elements are not in the document and cannot be located, so their pictures are read
      // from the computed style, the line from ::before and the arrow from ::after.
      const [line, arrow] = await stations
        .first()
        .locator('.station-text')
        .evaluate((el) => [
          getComputedStyle(el, '::before').backgroundImage,
          getComputedStyle(el, '::after').backgroundImage,
        ]);
      expect(line).toContain('arrow_1.svg');
      // The escaped dot keeps the two files apart: arrow_1.svg does not match this pattern.
      expect(arrow).toMatch(/arrow\.svg/);
    });
  }

  test('a single station has no line; a station whose place does not exist is left out', async ({
    page,
  }) => {
    await open(page, '/tabs/peregrinacion/2');
    await expect(visiblePage(page).locator('.station')).toHaveCount(1);
    await expect(visiblePage(page).locator('.route-line')).toHaveCount(0);
    // Two names are left, still in route order. The station without a place neither leaves a gap
    // nor keeps the others from showing.
    await open(page, '/tabs/peregrinacion/3');
    await expect(visiblePage(page).locator('.station h2')).toHaveText([
      'Casa <b>natal</b>',
      'Ermita del Camí',
    ]);
  });

  test('a station opens its place in the pilgrimage context and back returns to the route', async ({
    page,
  }) => {
    // Begins at the list instead of the detail, so that there is a real history behind the place
    // and back is tested as a return.
    await open(page, '/tabs/peregrinaciones');
    await visiblePage(page).locator('.picture-card').first().click();
    await expect(visiblePage(page).locator('.station')).toHaveCount(3);
    await visiblePage(page).locator('.station-text').nth(1).click();
    await expectPath(page, '/lugar/1;peregrinacion_id=1');
    await expect(title(page).locator('.context')).toHaveText('Ruta de los orígenes');
    await expect(title(page).locator('.place')).toHaveText('Casa natal');
    await visiblePage(page).locator('ion-back-button').click();
    await expectPath(page, '/tabs/peregrinacion/1');
    // last() takes whatever station is last at the moment it is used, so all three have to be back
    // before the next click.
    await expect(visiblePage(page).locator('.station')).toHaveCount(3);

    await visiblePage(page).locator('.station-open').last().click();
    await expectPath(page, '/lugar/2;peregrinacion_id=1');
    await expect(title(page).locator('.place')).toHaveText('Ermita del Camí');
  });

  test('the navigate button opens the map service at the place, latitude first', async ({
    page,
  }) => {
    await open(page, '/tabs/peregrinacion/1');
    await visiblePage(page).locator('.station-map').first().click();
    await expect
      .poll(() => externalOpens(page))
      .toEqual([expect.stringMatching(/\?q=41\.5463,2\.1086$/)]);
    // The map opens outside the app, and the click on its button must not also open the station's
    // place.
    await expectPath(page, '/tabs/peregrinacion/1');
  });

  test('an unknown pilgrimage shows "not found" with its back button', async ({ page }) => {
    await open(page, '/tabs/peregrinacion/42');
    await expect(visiblePage(page).locator('app-not-found')).toHaveText('No se ha encontrado');
    await expect(visiblePage(page).locator('ion-back-button')).toBeVisible();
    await expect(visiblePage(page).locator('.station')).toHaveCount(0);
  });
});

test.describe('timeline', () => {
  test.beforeEach(async ({ page }) => {
    await serveFixture(page);
  });

  test('shows the stages with their place cards as text; a card opens the place with context 0', async ({
    page,
  }) => {
    await open(page, '/timeline');
    const screen = visiblePage(page);
    await expect(title(page)).toHaveText('Nuestra Historia');
    await expect(screen.locator('.banner h1')).toHaveText('Nuestra Historia');
    await expect(screen.locator('.intro')).toHaveText(
      'Descubra la historia del camino de Velmora a través de los fundadores',
    );
    await expect(screen.locator('.stage h2')).toHaveText([
      '1833 Vic',
      '1845-1850 Tremp <b>x</b>',
      '1860 Manresa',
      '(Hoy)',
    ]);
    await expect(screen.locator('.stage').first().locator('ion-card-title')).toHaveText([
      'Casa <b>natal</b>',
      'Ermita del Camí',
    ]);
    // Cards are made as their stage comes near.
    await screen.locator('.stage').nth(1).scrollIntoViewIfNeeded();
    // Stages come with their heading first and their cards later, so the card is counted only
    // after scrolling to its stage.
    await expect(screen.locator('.stage').nth(1).locator('ion-card')).toHaveCount(1);
    await expect(screen.locator('.stage').last().locator('ion-card')).toHaveCount(0);
    // A stage without a year still has the element for it, left empty: an expected text of ''
    // fails if the element is missing.
    await expect(screen.locator('.stage').last().locator('strong')).toHaveText('');

    await screen.locator('.stage').first().locator('ion-card').first().click();
    await expectPath(page, '/lugar/1;peregrinacion_id=0');
    await expect(title(page)).toHaveText('Localización');
    // Back from the place has to lead to the timeline with all its stages, not merely to its
    // address.
    await pressBackUntil(page, async () => new URL(page.url()).pathname === '/timeline');
    await expect(visiblePage(page).locator('.stage')).toHaveCount(4);
  });
});

test.describe('timeline by year', () => {
  // The shipped stages: a line long enough to scroll through.
  const stages = JSON.parse(
    readFileSync(join(__dirname, '..', 'public/assets/db/ES/LineaTemporal.json'), 'utf8'),
  ) as { ID: number; Anio: string }[];
  // Takes the first four digits in a row and rounds down: '1845-1850' gives 1845 and so 1840. A
  // text without four digits, such as an empty year, gives null and belongs to no decade.
  const decadeOf = (anio: string) => {
    const year = /\d{4}/.exec(anio);
    return year ? Math.floor(Number(year[0]) / 10) * 10 : null;
  };
  // One entry for each decade that has a stage, without the null. sort() without a comparison
  // orders numbers as text, which is right for years of four digits.
  const decades = [
    ...new Set(stages.map((s) => decadeOf(s.Anio)).filter((d) => d !== null)),
  ].sort();

  for (const look of LOOKS) {
    test(`a strip of decades jumps to the first stage of one and marks where the reader is (${look})`, async ({
      page,
    }) => {
      await open(page, '/timeline', look);
      const screen = visiblePage(page);
      const strip = screen.locator('nav.years');
      await expect(strip.locator('.year')).toHaveText(decades.map(String));
      // The first stages are right below the strip: the reader is at the first decade.
      await expect(strip.locator('[aria-current=true]')).toHaveText(String(decades[0]));

      // A decade in the middle of the line, whose first stage is far below the first screen.
      const decade = decades[Math.floor(decades.length / 2)]!;
      // The first match in file order is the stage the button should jump to, even when more
      // stages share the decade.
      const first = stages.find((s) => decadeOf(s.Anio) === decade)!;
      // The button shows just '1850', say, but its accessible name is the whole span '1850–1859',
      // joined by an en dash.
      await strip.getByRole('button', { name: `${decade}–${decade + 9}` }).click();
      const heading = screen.locator(`[id="etapa-${first.ID}"] h2`);
      // Just below the strip, which is stuck at the top.
      const offset = () =>
        heading.evaluate((element) => {
          const strip = element.closest('ion-content')!.querySelector('nav.years')!;
          return element.getBoundingClientRect().top - strip.getBoundingClientRect().bottom;
        });
      await expect.poll(offset).toBeGreaterThanOrEqual(0);
      // Before the jump the heading is far below, so the lower bound above can hold at once; this
      // upper bound is what waits for the arrival.
      await expect.poll(offset).toBeLessThan(40);
      // The jump moves the keyboard focus along with the view, so that reading goes on from the
      // stage and not from the strip.
      await expect(heading).toBeFocused();
      await expect(strip.locator('[aria-current=true]')).toHaveText(String(decade));

      // Scrolled by the reader, the mark follows the stage at the top, and the last at the end.
      // With the wheel, as a reader would (it also ends the jump's hold on the stage).
      const scrollTo = async (selector: string | null) => {
        // The distance to turn the wheel so that the stage ends 10 px below the scroller's top.
        // With the stage at -3000 and the scroller at 56 it is -3066, a scroll upwards. Without a
        // selector it is the full height, more than enough to reach the end from anywhere.
        const delta = await screen.evaluate((element, selector) => {
          const scroller = element
            .querySelector('ion-content')!
            .shadowRoot!.querySelector('.inner-scroll')!;
          const stage = selector ? element.querySelector(selector) : null;
          return stage
            ? stage.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 10
            : scroller.scrollHeight;
        }, selector);
        const box = (await screen.locator('ion-content').boundingBox())!;
        // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
        // content first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, delta);
      };
      const other = decades[1]!;
      const otherFirst = stages.find((s) => decadeOf(s.Anio) === other)!;
      await scrollTo(`[id="etapa-${otherFirst.ID}"]`);
      await expect(strip.locator('[aria-current=true]')).toHaveText(String(other));
      // Stages without a year have no decade to mark, so they are left out before the last one is
      // taken.
      const last = stages.filter((s) => decadeOf(s.Anio) !== null).at(-1)!;
      // (The cards near the end are made as they come into view, and move the end further down.)
      await expect
        .poll(async () => {
          // Scrolls again on every try, because the end may have moved further down since the one
          // before. The mark counts once it names the last decade.
          await scrollTo(null);
          return (await strip.locator('[aria-current=true]').textContent())?.trim();
        })
        .toBe(String(decadeOf(last.Anio)));
      // The strip is scrolled along sideways as well: a mark on a button outside the view would
      // not help the reader.
      await expect(strip.locator('[aria-current=true]')).toBeInViewport();
      // Back at the top, the first decade again.
      await screen.evaluate((element) =>
        element
          .querySelector('ion-content')!
          .shadowRoot!.querySelector('.inner-scroll')!
          .scrollTo(0, 0),
      );
      await expect(strip.locator('[aria-current=true]')).toHaveText(String(decades[0]));
    });
  }
});

test.describe('articles', () => {
  test.beforeEach(async ({ page }) => {
    await serveFixture(page);
    await recordExternalOpens(page);
  });

  // What sets the four screens apart. A null banner or signature is checked too: the element must
  // then be absent.
  const articles = [
    { path: '/sueno', id: 8, banner: null, signature: null },
    { path: '/fundador', id: 9, banner: 'Fundadores.jpeg', signature: null },
    { path: '/frases-fundador', id: 10, banner: 'Fundador.jpeg', signature: 'firma_teodal.jpg' },
    {
      path: '/frases-cofundadora',
      id: 11,
      banner: 'Cofundadora.jpeg',
      signature: 'firma_irsane.png',
    },
  ];
  // Read while the tests are being declared, outside any test, and shared by the four below.
  const records = fixture<{ ID: number; Titulo: string }>('Otros');

  for (const article of articles) {
    test(`${article.path} shows record ${article.id}`, async ({ page }) => {
      await open(page, article.path);
      const screen = visiblePage(page);
      const stored = records.find((record) => record.ID === article.id)!;
      // A line break adds nothing to an element's text, so 'A<br>B' reads 'AB'. The tag is
      // therefore replaced by nothing, not by a blank.
      const rendered = stored.Titulo.replace(/<br\s*\/?>/g, '');
      await expect(title(page)).toHaveText(rendered);
      await expect(screen.locator('h1.heading')).toHaveText(rendered);
      await expect(screen.locator('.article-body')).not.toBeEmpty();
      if (article.id === 8) {
        await expect(screen.locator('h1.heading br')).toHaveCount(1);
        // A drawn poster, as the article has no banner; the frame comes with a tap.
        await expect(screen.locator('.video-card .poster.drawn')).toBeVisible();
        // The stored address already has a parameter, so autoplay is joined to it with an
        // ampersand.
        await playVideo(screen.locator('.video-card'), /\/embed\/xRZvxsw7xF1\?rel=0&autoplay=1$/);
        await expect(screen.locator('.video-card iframe')).toHaveAttribute('allow', /autoplay/);
        expect(
          (await screen.locator('.video-card iframe').boundingBox())!.height,
        ).toBeGreaterThanOrEqual(300);
      } else {
        await expect(screen.locator('.video-card')).toHaveCount(0);
      }
      if (article.banner) {
        // The dot of the file name is escaped so that it matches only itself. replace with a
        // string changes the first dot only, which is enough for names that have one.
        await expect(screen.locator('.banner .banner-picture')).toHaveAttribute(
          'src',
          new RegExp(`/${article.banner.replace('.', '\\.')}$`),
        );
      } else {
        await expect(screen.locator('.banner')).toHaveCount(0);
      }
      if (article.signature) {
        await expect(screen.locator('img.signature')).toHaveAttribute(
          'src',
          new RegExp(article.signature.replace('.', '\\.') + '$'),
        );
        expect(
          await screen.locator('img.signature').evaluate((el) => getComputedStyle(el).cssFloat),
        ).toBe('right');
      } else {
        await expect(screen.locator('img.signature')).toHaveCount(0);
      }
    });
  }

  test('links in the body open outside the app for http, https and mailto only', async ({
    page,
  }) => {
    await open(page, '/sueno');
    const body = visiblePage(page).locator('.article-body');
    // The three that must open nothing come first. By the time the two allowed addresses have
    // arrived, the others have had their chance to show up in the list.
    for (const name of ['Peligro', 'Teléfono', 'Interno', 'Web', 'Correo']) {
      await body.getByText(name, { exact: true }).click();
    }
    await expect
      .poll(() => externalOpens(page))
      .toEqual(['https://www.example.org/', 'mailto:info@example.org']);
    // The internal link has not led away from the article either.
    await expectPath(page, '/sueno');
    expect(await pwned(page)).toBeNull();
  });

  test('scripts and event handlers in a body run nothing', async ({ page }) => {
    await open(page, '/fundador');
    const body = visiblePage(page).locator('.article-body');
    await expect(body.locator('h2')).toHaveText('El fundador');
    // Pressing the text sets off a click handler if one has survived in the markup; the missing
    // script element is checked separately.
    await body.getByText('Pulsa aquí.').click();
    await expect(body.locator('script')).toHaveCount(0);
    expect(await pwned(page)).toBeNull();
  });
});

test.describe('unreadable content', () => {
  test('every screen says it cannot read its content, without a dialog', async ({ page }) => {
    await serveFixture(page, { broken: true });
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it, and one that is not dismissed
    // would block the page and the test.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const errors: string[] = [];
    // Collects uncaught exceptions of the page. Showing the message is not enough; the failure to
    // read must also have been handled.
    page.on('pageerror', (error) => errors.push(error.message));
    const unreadable = () =>
      visiblePage(page).locator('app-unreadable', {
        hasText: 'Este contenido no se ha podido leer',
      });

    await open(page, '/lugar/1;peregrinacion_id=1');
    // The context element is there but empty, because nothing could be read to fill it. With an
    // unknown pilgrimage in readable data the element is missing altogether.
    await expect(title(page).locator('.context')).toHaveText('');
    await expect(unreadable()).toBeVisible();
    // Unreadable must not be taken for unknown: the message for a missing place may not appear
    // beside the one for broken content.
    await expect(
      visiblePage(page).locator('ion-item-divider, .not-found, .place-title'),
    ).toHaveCount(0);

    await open(page, '/tabs/peregrinacion/1');
    await expect(title(page)).toHaveText('Peregrinación');
    await expect(unreadable()).toBeVisible();
    await expect(visiblePage(page).locator('.station, .not-found, .banner h1')).toHaveCount(0);

    await open(page, '/tabs/peregrinaciones');
    await expect(unreadable()).toBeVisible();
    await expect(visiblePage(page).locator('ion-card')).toHaveCount(0);

    await open(page, '/timeline');
    await expect(visiblePage(page).locator('.intro')).toBeVisible();
    await expect(visiblePage(page).locator('.stage')).toHaveCount(0);

    await open(page, '/frases-fundador');
    await expect(unreadable()).toBeVisible();
    // The signature does not come from the record, so it stays although the text cannot be read.
    await expect(visiblePage(page).locator('img.signature')).toBeVisible();
    await expect(visiblePage(page).locator('.article-body')).toBeEmpty();
    await expect(visiblePage(page).locator('.video-card')).toHaveCount(0);

    // Covers both kinds of dialog, Ionic's own alert in the page here and the browser's in the
    // list below, over all the screens visited.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** The shipped content of a language, as the build under test carries it. */
function shipped<T>(lang: string, name: string): T[] {
  // Read anew at each call, from the test's side and not through the browser. A missing or broken
  // file throws and fails the test, while the type given by the caller is not checked.
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'public', 'assets', 'db', lang, `${name}.json`), 'utf8'),
  ) as T[];
}

/** The text that a piece of markup shows, read in an inert document. */
const textOf = (page: Page, markup: string) =>
  page.evaluate(
    (html) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '',
    markup,
  );

/**
 * Capacitor's Preferences keep their values in the browser under this prefix, so this is a
 * language chosen earlier. Being an init script, it has to be added before the open and is applied
 * again at each later load.
 */
const setLanguage = (page: Page, lang: string) =>
  page.addInitScript((code) => localStorage.setItem('CapacitorStorage.lang', code), lang);

test.describe('with the shipped content', () => {
  type Place = { ID: number; Titulo: string };
  type Stage = { Anio: string; Titulo: string; IDLocalizacion: string };
  type Article = { ID: number; Titulo: string; Video: string };

  test.beforeEach(async ({ page }) => {
    // No fixture here: the content is the one in the build, and only the video player is replaced.
    await serveVideoPlayer(page);
  });

  test('pilgrimage 3 shows its nine stations in route order; pilgrimage 4 one station without a line', async ({
    page,
  }) => {
    // Names are looked up by id, so a corrected title in the content does not break the test; only
    // the order of the ids is fixed here.
    const titles = new Map(
      shipped<Place>('ES', 'Localizaciones').map((place) => [place.ID, place.Titulo]),
    );
    await open(page, '/tabs/peregrinacion/3');
    const screen = visiblePage(page);
    // The route does not follow the numbers of its places, so a list sorted by id would fail.
    await expect(screen.locator('.station h2')).toHaveText(
      [30, 31, 32, 33, 29, 28, 25, 26, 3].map((id) => titles.get(id)!),
    );
    await expect(screen.locator('.route-line')).toHaveCount(8);

    await open(page, '/tabs/peregrinacion/4');
    await expect(visiblePage(page).locator('.station')).toHaveCount(1);
    await expect(visiblePage(page).locator('.route-line')).toHaveCount(0);
  });

  test('the timeline cards further down are made as they come near, and open their place', async ({
    page,
  }) => {
    const titles = new Map(
      shipped<Place>('ES', 'Localizaciones').map((place) => [place.ID, place.Titulo]),
    );
    const stages = shipped<Stage>('ES', 'LineaTemporal');
    // The lowest stage that has places at all; stages after it may have none and would show no
    // card to open. For the values '1', '2,3' and '' this gives index 1.
    const last = stages.map((stage) => stage.IDLocalizacion).findLastIndex((ids) => ids !== '');
    // The places are stored as one text with commas, perhaps with blanks: '30, 31' becomes 30 and
    // 31. Their order is also the order of the cards.
    const ids = stages[last].IDLocalizacion.split(',').map((id) => Number(id.trim()));
    await open(page, '/timeline');
    const stage = visiblePage(page).locator('.stage').nth(last);
    await stage.scrollIntoViewIfNeeded();
    await expect(stage.locator('ion-card-title')).toHaveText(ids.map((id) => titles.get(id)!));
    await stage.locator('ion-card').first().click();
    await expectPath(page, `/lugar/${ids[0]};peregrinacion_id=0`);
  });

  test('a house of today says under its title what it is, in the language chosen; a historic place does not', async ({
    page,
  }) => {
    // Local storage belongs to a site, so a page of the app must be open before the language can
    // be written there.
    await open(page, '/tabs/home');
    for (const lang of ['ES', 'EN', 'IN']) {
      // This file is one object with place ids as keys, not a list of records, so the helper for
      // lists does not fit.
      const lines = JSON.parse(
        readFileSync(join(__dirname, '..', 'public', 'assets', 'db', lang, 'Casas.json'), 'utf8'),
      ) as Record<string, string>;
      // Written directly into the open page and effective from the next open. Init scripts would
      // pile up over the languages of the loop.
      await page.evaluate((code) => localStorage.setItem('CapacitorStorage.lang', code), lang);
      await open(page, '/lugar/37');
      const banner = visiblePage(page).locator('.banner');
      // The plus sign asks for the line directly after the title. The language is passed as the
      // message, to tell which round of the loop has failed.
      await expect(banner.locator('h1.place-title + .house-line'), lang).toHaveText(lines['37']);
      await open(page, '/lugar/3');
      // Waits for the place to be shown first; on a page still loading, the count of 0 below would
      // hold without meaning anything.
      await expect(visiblePage(page).locator('.banner h1.place-title')).toBeVisible();
      await expect(visiblePage(page).locator('.house-line')).toHaveCount(0);
    }
  });

  test('the "PT" timeline ends with the stage without a year and without places', async ({
    page,
  }) => {
    const stages = shipped<Stage>('PT', 'LineaTemporal');
    const last = stages[stages.length - 1];
    // Guards the case itself: if the shipped content no longer ends with a stage without a year,
    // the test says so here and not through a puzzling failure further down.
    expect(last.Anio).toBe('');
    await setLanguage(page, 'PT');
    await open(page, '/timeline');
    const screen = visiblePage(page);
    // All stages must be there before last() is used, or it could pick one from the middle.
    await expect(screen.locator('.stage')).toHaveCount(stages.length);
    const final = screen.locator('.stage').last();
    await expect(final.locator('strong')).toHaveText('');
    await expect(final.locator('h2')).toHaveText(last.Titulo);
    await expect(final.locator('ion-card')).toHaveCount(0);
  });

  test('the article "who we are" has its video in every language', async ({ page }) => {
    await open(page, '/tabs/home');
    for (const lang of ['CA', 'EN', 'ES', 'FR', 'IN', 'IT', 'PT']) {
      const article = shipped<Article>(lang, 'Otros').find((record) => record.ID === 8)!;
      // Checked on the content before the screen, so an absent video is reported as a fault of
      // that language's data.
      expect(article.Video, lang).not.toBe('');
      await page.evaluate((code) => localStorage.setItem('CapacitorStorage.lang', code), lang);
      await open(page, '/sueno');
      await expect(visiblePage(page).locator('.video-card .play'), lang).toBeVisible();
      // The stored value is put into the address as it is, directly after embed, so the expected
      // pattern is built from the record of the same language.
      await playVideo(visiblePage(page), new RegExp(`/embed/${article.Video}\\?rel=0&autoplay=1$`));
    }
  });

  test('each article screen shows its record, only "who we are" with a video card', async ({
    page,
  }) => {
    const records = shipped<Article>('ES', 'Otros');
    for (const [path, id] of [
      ['/sueno', 8],
      ['/fundador', 9],
      ['/frases-fundador', 10],
      ['/frases-cofundadora', 11],
    ] as const) {
      const record = records.find((r) => r.ID === id)!;
      await open(page, path);
      // A title may hold tags or character references. Letting the browser parse it gives the text
      // a reader sees, which is what toHaveText compares.
      const heading = await textOf(page, record.Titulo);
      await expect(title(page)).toHaveText(heading);
      await expect(visiblePage(page).locator('h1.heading')).toHaveText(heading);
      await expect(visiblePage(page).locator('.article-body')).not.toBeEmpty();
      await expect(visiblePage(page).locator('.video-card')).toHaveCount(id === 8 ? 1 : 0);
    }
  });
});

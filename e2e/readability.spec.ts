/*
 * Measures in the rendered app whether text can be read and controls can be hit: colours,
 * contrast, motion, overlaps, sizes and line breaks. Most tests follow one path: open a screen in
 * a look, wait for the element of interest, collect plain numbers or strings inside the page, and
 * assert on them in the test process. Colours become relative luminance in two ways, from a CSS
 * value through a canvas and from the pixels of a screenshot. Stored settings, media emulation and
 * patches to the page are put in place before the first open, so that they already hold when the
 * app starts. Lists of findings are compared with an empty list, so a failure prints everything
 * that was collected.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { Look, open, visiblePage, withoutAppScripts } from './support/app';
import { axeViolations } from './support/axe';
import sharp from 'sharp';

const LOOKS: Look[] = ['md', 'ios'];

// Lets the tests inject styles, as addStyleTag does further down, even where the page's content
// security policy would refuse them.
test.use({ bypassCSP: true });

/** The relative luminance (0 black, 1 white) of a CSS colour, as the page resolves it. */
async function luminanceOf(page: Page, color: string): Promise<number> {
  return page.evaluate((css) => {
    // Painting one pixel leaves the parsing to the browser, so any colour syntax it knows comes
    // back as bytes from 0 to 255. The fourth value, alpha, is dropped by the destructuring.
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = css;
    ctx.fillRect(0, 0, 1, 1);
    const [r, g, b] = [...ctx.getImageData(0, 0, 1, 1).data].map((c) => {
      const v = c / 255;
      // Undoes the sRGB curve: bytes up to 10 take the straight part (10 / 255 = 0.0392, giving
      // 0.003), higher ones the power. Byte 128 gives about 0.216, far less than half.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    // The three weights add up to 1, so white gives 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  }, color);
}

/** The backgrounds of the shown screen's content area and, when it has one, of its top bar. */
async function screenBackgrounds(page: Page): Promise<string[]> {
  return visiblePage(page).evaluate((screen) => {
    const value = (selector: string) => {
      // Ionic paints these elements from the custom property --background inside their shadow
      // roots, so the background-color of the host would not tell. The property comes back as
      // text, which luminanceOf then resolves.
      const element = screen.querySelector(selector);
      return element ? getComputedStyle(element).getPropertyValue('--background').trim() : '';
    };
    // Drops the empty strings left by a missing top bar or an unset property, so the result can be
    // shorter than two.
    return [value('ion-content'), value('ion-header ion-toolbar')].filter(Boolean);
  });
}

test.describe('dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test("the start-up screen is dark too, and so are the browser's own controls", async ({
    page,
  }) => {
    await withoutAppScripts(page);
    await open(page, '/tabs/home');
    const splash = page.locator('#app-splash');
    await expect(splash).toBeVisible();
    // A missing meta element gives an empty string, which then fails the check for 'dark'.
    const colours = await splash.evaluate((element) => {
      const style = getComputedStyle(element);
      const scheme = document.querySelector<HTMLMetaElement>('meta[name="color-scheme"]');
      return [style.backgroundColor, scheme?.content ?? ''];
    });
    // The limit of 0.05 lets neutral greys through up to about rgb(63, 63, 63), which comes to
    // 0.0497; rgb(64, 64, 64) is already over it.
    expect(await luminanceOf(page, colours[0])).toBeLessThan(0.05);
    expect(colours[1]).toContain('dark');
  });

  for (const look of LOOKS) {
    test(`every screen is dark (${look})`, async ({ page }) => {
      const paths = [
        '/tabs/home',
        '/tabs/map',
        '/tabs/peregrinaciones',
        '/tabs/nosotras',
        '/tabs/config',
        '/tabs/peregrinacion/1',
        '/lugar/1',
        '/timeline',
        '/sueno',
        '/mis-lugares',
        '/lugaresnuevos',
      ];
      for (const path of paths) {
        await open(page, path, look);
        await expect(visiblePage(page).locator('ion-content')).toBeVisible();
        const backgrounds = await screenBackgrounds(page);
        // Without this the loop below would pass on a screen where no background was found.
        expect(backgrounds.length, path).toBeGreaterThan(0);
        for (const background of backgrounds) {
          expect(await luminanceOf(page, background), `${path}: ${background}`).toBeLessThan(0.05);
        }
      }
      // The search sheet over the map, and the offline map's own sea.
      await open(page, '/tabs/map', look);
      const water = page.locator('.offline-map').first();
      await expect(water).toBeVisible();
      // The map container is a plain element, so its computed background colour is read directly
      // instead of Ionic's custom property.
      const sea = await water.evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(await luminanceOf(page, sea)).toBeLessThan(0.05);
      const zoomIn = page.locator('.offline-map .leaflet-control-zoom a').first();
      const zoomBackground = await zoomIn.evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
      expect(await luminanceOf(page, zoomBackground), 'zoom buttons').toBeLessThan(0.05);
      await visiblePage(page).getByRole('button', { name: 'Search' }).click();
      const sheet = page.locator('ion-modal app-mapsearch ion-content');
      await expect(sheet).toBeVisible();
      const sheetBackground = await sheet.evaluate((element) =>
        getComputedStyle(element).getPropertyValue('--background').trim(),
      );
      expect(await luminanceOf(page, sheetBackground)).toBeLessThan(0.05);
    });

    test(`text keeps 4.5 : 1 on every screen, its sheets and the search results (${look})`, async ({
      page,
    }) => {
      // Shared by all the checks of this test and asserted once at the end, so one run reports
      // every screen instead of stopping at the first failing one.
      const found: string[] = [];
      const check = async (where: string) => {
        // Past the screens' transitions and the fading in of pictures.
        await page.waitForTimeout(600);
        for (const violation of await axeViolations(page, ['color-contrast'])) {
          // One violation can cover several elements; each becomes a line of its own, prefixed
          // with the place where it was found.
          found.push(...violation.targets.map((target) => `${where}: ${target}`));
        }
      };
      // CONTRAST_PATHS is declared further down the module. That works because this body runs only
      // after the whole file has been loaded; using the constant directly in the describe callback
      // would throw.
      for (const path of CONTRAST_PATHS) {
        await open(page, path, look);
        await expect(visiblePage(page).locator('ion-content')).toBeVisible();
        await check(path);
      }

      // The search with results and their marked words, one found by a slip of a letter.
      await open(page, '/buscar?q=montserat', look);
      await expect(visiblePage(page).locator('.hit mark').first()).toBeVisible();
      await check('search results');

      // The gallery over a place.
      await open(page, '/lugar/1', look);
      const thumb = visiblePage(page).locator('.thumb').first();
      await thumb.scrollIntoViewIfNeeded();
      await thumb.click();
      await expect(page.locator('app-gallery .swiper-slide-active img')).toBeVisible();
      await check('gallery');

      // The map's search sheet, and the pin sheet of a marker.
      await open(page, '/tabs/map', look);
      const marker = page.locator('app-map .place-marker').first();
      await expect(marker).toBeVisible();
      await visiblePage(page).getByRole('button', { name: 'Search' }).click();
      const search = page.locator('ion-modal app-mapsearch');
      await expect(search.locator('.place-card').first()).toBeVisible();
      await check('map search sheet');
      // The modal is found by its content because dismiss is a method of the ion-modal element,
      // not of the component inside it.
      await page
        .locator('ion-modal:has(app-mapsearch)')
        .evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
      // The search sheet has to be gone from the page before the marker is clicked, or the next
      // contrast run would meet both sheets.
      await expect(search).toHaveCount(0);
      // The event is sent straight to the icon, so it arrives even if the marker is out of view or
      // under something else. It must bubble, because Leaflet listens on the map's container.
      await marker.evaluate((icon) =>
        icon.dispatchEvent(new MouseEvent('click', { bubbles: true })),
      );
      await expect(page.locator('ion-modal app-pinlugar .forward')).toBeVisible();
      await check('pin sheet');
      expect(found).toEqual([]);
    });
  }
});

/** Every screen of the app by its path, for the contrast run. */
const CONTRAST_PATHS = [
  '/tabs/home',
  '/tabs/map',
  '/lugaresnuevos',
  '/tabs/peregrinaciones',
  '/tabs/peregrinacion/1',
  '/tabs/nosotras',
  '/tabs/config',
  '/lugar/1',
  '/lugar-modal',
  '/timeline',
  '/sueno',
  '/fundador',
  '/frases-fundador',
  '/frases-cofundadora',
  '/mis-lugares',
  '/buscar',
];

test.describe('reduced motion', () => {
  /**
   * Keeps every animation the page starts from now on. Ionic also makes paused animations that a
   * swipe drives; only those that play count as motion.
   */
  async function recordAnimations(page: Page): Promise<void> {
    // An init script runs before the page's own scripts in each new document, so the patched
    // method is in place before Ionic can call animate.
    await page.addInitScript(() => {
      const started: Animation[] = [];
      // The window and the patched method share this one array. The test later empties it through
      // its length; assigning a new array to the window would leave the method pushing to the old
      // one.
      (window as unknown as { started: Animation[] }).started = started;
      const animate = Element.prototype.animate;
      // Written as a function rather than an arrow, since this has to be the element that animate
      // was called on.
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const animation = animate.call(this, keyframes, options);
        started.push(animation);
        return animation;
      };
    });
  }

  // Returns durations, because Animation objects cannot be handed from the page to the test.
  // Finished animations still count as played. A duration of 'auto' turns into NaN, which fails
  // the comparison with 0 and is left out along with zero-length animations.
  const played = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { started: Animation[] }).started
        .filter((a) => a.playState !== 'paused' && a.playState !== 'idle')
        .map((a) => Number(a.effect?.getTiming().duration ?? 0))
        .filter((duration) => duration > 0),
    );

  for (const [reducedMotion, animates] of [
    ['reduce', false],
    ['no-preference', true],
  ] as const) {
    test(`pages and sheets ${animates ? 'slide' : 'appear without a transition'} (${reducedMotion})`, async ({
      page,
    }) => {
      // Set before the first load, so the preference already holds when the app starts.
      await page.emulateMedia({ reducedMotion });
      await recordAnimations(page);
      await open(page, '/tabs/home');
      const card = visiblePage(page).locator('app-menu-cards ion-card').first();
      await expect(card).toBeVisible();
      // Forgets what the first load animated; only the page change and the opening sheet that
      // follow are judged.
      await page.evaluate(() => {
        (window as unknown as { started: Animation[] }).started.length = 0;
      });
      await card.click();
      await expect(page).toHaveURL(/\/tabs\/map/);
      await visiblePage(page).getByRole('button', { name: 'Search' }).click();
      await expect(page.locator('ion-modal app-mapsearch')).toBeVisible();
      if (animates) expect((await played(page)).length).toBeGreaterThan(0);
      else expect(await played(page)).toEqual([]);
    });
  }
});

/**
 * Texts drawn over pictures, by screen: each selector names the text boxes (and arrows) whose
 * background is a picture. Only the first few of a list are checked.
 */
const OVER_PICTURES: { path: string; texts: string; open?: string }[] = [
  {
    path: '/tabs/home',
    texts: '.picture-card ion-card-title, .picture-card ion-card-subtitle, .picture-card .forward',
  },
  {
    path: '/tabs/nosotras',
    texts: '.picture-card ion-card-title, .picture-card ion-card-subtitle, .picture-card .forward',
  },
  {
    path: '/tabs/peregrinaciones',
    texts: '.picture-card ion-card-title, .picture-card ion-card-subtitle, .picture-card .forward',
  },
  {
    path: '/timeline',
    texts:
      '.banner-text p, .banner-text h1, .picture-card ion-card-title, .picture-card ion-card-subtitle, .picture-card .forward',
  },
  {
    path: '/tabs/map',
    open: 'search',
    texts: '.picture-card ion-card-title, .picture-card ion-card-subtitle, .picture-card .forward',
  },
  { path: '/lugar/1', texts: '.banner-text .address, .banner-text .place-title' },
  { path: '/tabs/peregrinacion/1', texts: '.banner-text .city, .banner-text h1' },
  { path: '/fundador', texts: '.banner .heading' },
];

/** The brightest relative luminance among the pixels of a screenshot. */
async function brightest(png: Buffer): Promise<number> {
  // Raw output is a flat run of bytes, pixel after pixel. The number of channels (3, or 4 with
  // alpha) is the step of the loop: two RGBA pixels are 8 bytes, read at 0 and 4.
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  let max = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    const l =
      0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]);
    // The single brightest pixel decides, because white text has its lowest contrast there; an
    // average would hide a bright spot behind one letter.
    if (l > max) max = l;
  }
  return max;
}

test.describe('white text over pictures', () => {
  for (const fontSize of ['100', '150']) {
    for (const look of LOOKS) {
      test(`keeps 4.5 : 1 against the pixels behind it at ${fontSize} % (${look})`, async ({
        page,
      }) => {
        test.slow();
        // The size is passed as an argument because the script is serialised into the page and
        // cannot see the variables of this loop.
        await page.addInitScript((size) => {
          // Also runs in the frames the page embeds, which may not reach the store.
          if (location.origin === window.origin && location.protocol.startsWith('http')) {
            try {
              localStorage.setItem('CapacitorStorage.font_size', size);
            } catch {
              // An embedded frame of another origin.
            }
          }
        }, fontSize);
        for (const screen of OVER_PICTURES) {
          await open(page, screen.path, look);
          // Replaced by the search sheet where one is opened, since that modal lies outside the
          // shown screen and its texts would not be found there.
          let scope = visiblePage(page);
          if (screen.open === 'search') {
            await scope.getByRole('button', { name: 'Search' }).click();
            scope = page.locator('ion-modal app-mapsearch');
          }
          const texts = scope.locator(screen.texts);
          await expect(texts.first()).toBeVisible();
          // The text goes, its box stays: what is left behind it is the picture and its scrim.
          await page.addStyleTag({
            content: `${screen.texts} { color: transparent !important; text-shadow: none !important; }`,
          });
          // At most nine matches are measured per screen, which bounds the waits and screenshots
          // in the loop.
          const count = Math.min(await texts.count(), 9);
          for (let i = 0; i < count; i++) {
            const text = texts.nth(i);
            // Brings the text into the viewport, as the clip taken below uses viewport
            // coordinates.
            await text.evaluate((element) => element.scrollIntoView({ block: 'center' }));
            // Lazily loading pictures come in once they are scrolled to.
            await page.waitForTimeout(400);
            // The text's own box, without the padding that a block wearing the scrim may have.
            const box = await text.evaluate((element) => {
              const rect = element.getBoundingClientRect();
              const style = getComputedStyle(element);
              // Padding that does not parse as a number counts as 0, so that NaN cannot spread
              // into the box.
              const px = (value: string) => parseFloat(value) || 0;
              return {
                x: rect.left + px(style.paddingLeft),
                y: rect.top + px(style.paddingTop),
                width: rect.width - px(style.paddingLeft) - px(style.paddingRight),
                height: rect.height - px(style.paddingTop) - px(style.paddingBottom),
              };
            });
            // Text without an area has no pixels to measure, and a screenshot needs a clip with a
            // size.
            if (box.width < 1 || box.height < 1) continue;
            const luminance = await brightest(await page.screenshot({ clip: box }));
            // The contrast formula with pure white text on top: (1 + 0.05) / (L + 0.05). A ratio
            // of 4.5 therefore allows a luminance of up to about 0.183; grey rgb(118, 118, 118) at
            // 0.181 gives 4.54 and passes.
            const ratio = 1.05 / (luminance + 0.05);
            expect(ratio, `${screen.path} ${screen.texts} #${i}`).toBeGreaterThanOrEqual(4.5);
          }
        }
      });
    }
  }
});

test.describe('card arrows', () => {
  for (const look of LOOKS) {
    test(`the pilgrimage cards put their arrow where the menu cards do, clear of the text, in English at 150 % (${look})`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        // Limited to pages served over http or https, because documents such as about:blank can
        // refuse access to localStorage.
        if (location.protocol.startsWith('http')) {
          localStorage.setItem('CapacitorStorage.font_size', '150');
          localStorage.setItem('CapacitorStorage.lang', 'EN');
        }
      });
      /** Each card's arrow offset from the card's lower right corner, and whether it meets a line of text. */
      const arrows = () =>
        visiblePage(page)
          .locator('ion-card.picture-card')
          .evaluateAll((cards) =>
            cards.map((card) => {
              const box = card.getBoundingClientRect();
              const arrow = card.querySelector('.forward')!.getBoundingClientRect();
              const lines = [...card.querySelectorAll('ion-card-title, ion-card-subtitle')].flatMap(
                (text) => {
                  // A range around the contents gives rectangles for the lines of text themselves.
                  // The element's own box may run the full width of the card and would meet the
                  // arrow even where no letter does.
                  const range = document.createRange();
                  range.selectNodeContents(text);
                  return [...range.getClientRects()];
                },
              );
              // The comparisons are strict, so boxes that merely touch do not overlap: a line
              // ending at 300 and an arrow starting at 300 are clear of each other.
              const overlaps = lines.some(
                (line) =>
                  line.left < arrow.right &&
                  arrow.left < line.right &&
                  line.top < arrow.bottom &&
                  arrow.top < line.bottom,
              );
              // Whole pixels absorb small layout fractions: offsets of 16.2 and 15.8 both read 16.
              return {
                right: Math.round(box.right - arrow.right),
                bottom: Math.round(box.bottom - arrow.bottom),
                overlaps,
              };
            }),
          );
      await open(page, '/tabs/home', look);
      await expect(visiblePage(page).locator('ion-card.picture-card').first()).toBeVisible();
      // The first menu card alone sets the reference position; the pilgrimage cards are held to
      // its two offsets.
      const [menu] = await arrows();
      await open(page, '/tabs/peregrinaciones', look);
      await expect(visiblePage(page).locator('ion-card.picture-card').first()).toBeVisible();
      const pilgrimages = await arrows();
      expect(pilgrimages.length).toBeGreaterThan(1);
      for (const arrow of pilgrimages) {
        expect(arrow).toEqual({ right: menu.right, bottom: menu.bottom, overlaps: false });
      }
    });
  }
});

/** A control's hit area, named for the failure message. */
interface Target {
  name: string;
  /**
   * The four sides are in CSS pixels relative to the viewport, which is why faults can compare
   * them directly with the screen's width.
   */
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The controls shown inside `scope`: buttons of every kind and the map's zoom buttons. The tab
 * bar (a platform bar whose segments span the screen) and the map's markers are not among them.
 */
async function targets(scope: Locator): Promise<Target[]> {
  return scope.evaluate((root) => {
    const selector =
      'ion-button, ion-fab-button, ion-back-button, button, .leaflet-control-zoom a, ion-select';
    // This query does not enter shadow roots, so the native button inside an ion-button is not
    // listed a second time.
    return [...root.querySelectorAll<HTMLElement>(selector)]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Leaves out controls with no width, those on pages that Ionic keeps hidden in the DOM,
        // and those wholly above or below the viewport; one that is partly in view counts. The
        // search for an enclosing control starts at the parent, because closest would otherwise
        // match the element itself, and a nested control is covered by the outer one.
        return (
          box.width > 0 &&
          !element.closest('.ion-page-hidden, ion-tab-bar') &&
          !element.parentElement?.closest(selector) &&
          box.bottom > 0 &&
          box.top < window.innerHeight
        );
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        // The visible text, cut to 20 characters, stands in only where there is no aria-label at
        // all; an empty label is kept as it is.
        const label =
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 20) ?? '';
        return {
          name: `${element.tagName.toLowerCase()}.${element.className.split(' ')[0]} "${label}"`,
          left: box.left,
          top: box.top,
          right: box.right,
          bottom: box.bottom,
        };
      });
  });
}

/** The sizes and distances that fail, as lines to read. */
function faults(found: Target[], size: number, screenWidth: number): string[] {
  const out: string[] = [];
  const round = (n: number) => Math.round(n * 10) / 10;
  for (const t of found) {
    const [w, h] = [t.right - t.left, t.bottom - t.top];
    // Half a pixel is granted for fractional layout: with a size of 48, a control 47.5 wide passes
    // and one 47.4 wide is reported.
    if (w < size - 0.5 || h < size - 0.5) out.push(`${t.name} is ${round(w)} × ${round(h)}`);
    // The same allowance turns the required 8 px into 7.5, here for the left and right edges of
    // the screen; the nearer one is reported.
    if (t.left < 7.5 || screenWidth - t.right < 7.5) {
      out.push(
        `${t.name} stands ${round(Math.min(t.left, screenWidth - t.right))} px from the edge`,
      );
    }
  }
  for (let i = 0; i < found.length; i++) {
    // Starting after i compares each pair once and never a control with itself.
    for (let j = i + 1; j < found.length; j++) {
      const [a, b] = [found[i], found[j]];
      // The gap along one axis, negative where the two overlap on it. For a from 10 to 58 and b
      // from 62 to 110, across is max(10 - 110, 62 - 58) = 4.
      const across = Math.max(a.left - b.right, b.left - a.right);
      const down = Math.max(a.top - b.bottom, b.top - a.bottom);
      // Clearance along one axis is enough, so the larger gap counts. Two 48 px buttons in one
      // row, 4 px apart, have across 4 and down -48; the larger is 4, and the pair is reported.
      if (Math.max(across, down) < 7.5) {
        out.push(`${a.name} and ${b.name} are ${round(Math.max(across, down))} px apart`);
      }
    }
  }
  return out;
}

test.describe('touch targets', () => {
  for (const [look, size] of [
    ['md', 48],
    ['ios', 44],
  ] as const) {
    test(`every control is ${size} px or more and 8 px clear (${look})`, async ({ page }) => {
      // The viewport size is null when no fixed viewport is set, so this test depends on one being
      // configured.
      const width = page.viewportSize()!.width;
      const check = async (where: string, scope: Locator) =>
        expect(faults(await targets(scope), size, width), where).toEqual([]);

      await open(page, '/lugar/1', look);
      await expect(visiblePage(page).locator('.side-map')).toBeVisible();
      await check('place detail', visiblePage(page));

      await open(page, '/tabs/peregrinacion/1', look);
      await expect(visiblePage(page).locator('.station-open').first()).toBeVisible();
      await check('pilgrimage detail', visiblePage(page));

      await open(page, '/tabs/map', look);
      const map = page.locator('app-map');
      await expect(map.locator('.place-marker').first()).toBeVisible();
      await check('map', map);

      // The pin sheet of the first single marker in view.
      const view = (await map.locator('.offline-map').boundingBox())!;
      // Centres are taken relative to the viewport, as is the bounding box of the map, so the two
      // can be compared without conversion.
      const centres = await map.locator('.place-marker').evaluateAll((icons) =>
        icons.map((icon) => {
          const box = icon.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }),
      );
      // Accepts a marker only well inside the map: 20 px from the sides, 60 from the top and 140
      // from the bottom. In a map starting at y 56 and 700 high, the centre must lie between 116
      // and 616. If none does, find gives undefined and the test fails at the click.
      const marker = centres.find(
        (c) =>
          c.x > view.x + 20 &&
          c.x < view.x + view.width - 20 &&
          c.y > view.y + 60 &&
          c.y < view.y + view.height - 140,
      )!;
      // A real click at a point, unlike the dispatched events elsewhere, so it goes to whatever
      // lies on top there.
      await page.mouse.click(marker.x, marker.y);
      const sheet = page.locator('ion-modal:has(app-pinlugar)');
      await expect(sheet.locator('.forward')).toBeVisible();
      // Lets the sheet come to rest, since boxes read while it is still moving would give passing
      // positions.
      await page.waitForTimeout(600);
      await check('pin sheet', sheet.locator('app-pinlugar'));
    });
  }
});

test.describe('large text', () => {
  test.beforeEach(async ({ page }) => {
    // Registered before any test opens a page, and run again on each load, so the large text is
    // stored before the app reads its settings.
    await page.addInitScript(() => {
      if (location.protocol.startsWith('http')) {
        localStorage.setItem('CapacitorStorage.font_size', '150');
      }
    });
  });

  for (const look of LOOKS) {
    test(`at 150 % the place text runs 25 characters a line or more, with the side buttons pinned above it (${look})`, async ({
      page,
    }) => {
      await open(page, '/lugar/1', look);
      const screen = visiblePage(page);
      const body = screen.locator('.section-body').first();
      await expect(body).toBeVisible();
      // Characters per line of each paragraph of the first section, from its line boxes.
      const perLine = await body.evaluate((section) =>
        [...section.querySelectorAll('p')].map((p) => {
          const range = document.createRange();
          range.selectNodeContents(p);
          // Bold or linked words give extra rectangles on the same line. Rounded bottoms in a set
          // merge those that share a bottom edge, so its size stands for the number of lines.
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom)));
          // An average over the paragraph: 300 characters on 10 lines make 30, while 240 on 10
          // make 24 and fail.
          return (p.textContent ?? '').length / lines.size;
        }),
      );
      expect(perLine.length).toBeGreaterThan(0);
      for (const chars of perLine) expect(chars).toBeGreaterThanOrEqual(25);
      // No gutter down the text: it runs to the usual 16 px margin of the screen's right edge.
      const right = await body
        .locator('p')
        .first()
        .evaluate((p) => p.getBoundingClientRect().right);
      // The 16 px margin plus one pixel for fractional layout.
      expect(page.viewportSize()!.width - right).toBeLessThanOrEqual(17);
      // Scrolled into the text, the buttons are still in view, above the text and clear of it.
      await body.evaluate((section) => section.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(300);
      // Measured after the scroll, so all three boxes belong to the position in which the buttons
      // must stay pinned.
      const map = await screen.locator('.side-map').boundingBox();
      const text = await body.boundingBox();
      const header = await screen.locator('ion-header').boundingBox();
      expect(map!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
      expect(map!.y + map!.height).toBeLessThan(page.viewportSize()!.height);
      // Probes a point 20 px in from the right end of the text and 12 px below the map button.
      // closest gives null when the topmost element there is not part of the side buttons, which
      // is the result wanted.
      const covered = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.side-buttons') !== null,
        { x: text!.x + text!.width - 20, y: map!.y + map!.height + 12 },
      );
      expect(covered, 'the side buttons cover the text beside them').toBe(false);
    });

    for (const scheme of ['light', 'dark'] as const) {
      test(`at 150 % every heading band holds its text with room around it and covers none of the text below (${look}, ${scheme})`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await open(page, '/lugar/1', look);
        const screen = visiblePage(page);
        await expect(screen.locator('.section-body').first()).toBeVisible();
        // Every part made, so that every heading is there.
        await screen.locator('.side-images').click();
        await expect(screen.locator('#imagenes')).toBeVisible();
        await page.waitForTimeout(600);
        const bands = await screen.locator('ion-item-divider').evaluateAll((dividers) =>
          dividers.map((divider) => {
            const label = divider.querySelector('ion-label')!;
            const band = divider.getBoundingClientRect();
            const range = document.createRange();
            range.selectNodeContents(label);
            // The box of the text alone; the label's own box could include padding and would hide
            // how much room the band really leaves.
            const text = range.getBoundingClientRect();
            const next = divider.nextElementSibling as HTMLElement | null;
            // Measured where the band sits in the flow, not where it is stuck.
            const style = (divider as HTMLElement).style;
            // A sticky band is moved away from its place in the flow and may lie over the text
            // below. Making it static for the two reads, then clearing the inline value, hands the
            // position back to the stylesheet before anything is painted.
            style.position = 'static';
            const flow = divider.getBoundingClientRect();
            // A band with nothing after it gets Infinity and so counts as clear.
            const nextTop = next?.getBoundingClientRect().top ?? Infinity;
            style.position = '';
            return {
              heading: label.textContent!.trim(),
              fontSize: parseFloat(getComputedStyle(label).fontSize),
              above: text.top - band.top,
              below: band.bottom - text.bottom,
              clearOfNext: nextTop >= flow.bottom - 0.5,
            };
          }),
        );
        // Keeps the loop below from passing on an empty or half-built page.
        expect(bands.length).toBeGreaterThanOrEqual(3);
        for (const band of bands) {
          // The text is the large one, and the band leaves a fifth of it free above and below.
          expect(band.fontSize, band.heading).toBeGreaterThanOrEqual(21);
          // For text of 21 px this asks for at least 4.2 px above it, and the next check for as
          // much below.
          expect(band.above, band.heading).toBeGreaterThanOrEqual(band.fontSize * 0.2);
          expect(band.below, band.heading).toBeGreaterThanOrEqual(band.fontSize * 0.2);
          expect(band.clearOfNext, band.heading).toBe(true);
        }
      });
    }

    test(`at 150 % the pin sheet's title grows with the text under it (${look})`, async ({
      page,
    }) => {
      await open(page, '/tabs/map', look);
      const marker = page.locator('app-map .place-marker').first();
      await expect(marker).toBeVisible();
      await marker.evaluate((icon) =>
        icon.dispatchEvent(new MouseEvent('click', { bubbles: true })),
      );
      const sheet = page.locator('ion-modal app-pinlugar');
      await expect(sheet.locator('.pin-title')).toBeVisible();
      const sizes = await sheet.evaluate((element) => {
        const size = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
        const title = element.querySelector('.pin-title')!;
        // Elements with only white space are left out, because their font size is not seen and
        // should not set the largest one.
        const texts = [...element.querySelectorAll('ion-content p, ion-content span')].filter(
          (el) => (el.textContent ?? '').trim() !== '',
        );
        return { title: size(title), largestText: Math.max(...texts.map(size)) };
      });
      // 20 px (17 px in the iOS look) at the normal size, half as large again at 150 %.
      expect(sizes.title).toBeGreaterThanOrEqual(look === 'md' ? 29.5 : 25);
      expect(sizes.title).toBeGreaterThanOrEqual(sizes.largestText);
    });

    test(`top bar titles wrap instead of ending in an ellipsis (${look})`, async ({ page }) => {
      // The last station has the longest name of the route, so its title needs two lines
      // at this size in any font the browser falls back to.
      await open(page, '/tabs/peregrinacion/1', look);
      await visiblePage(page).locator('.station-text').last().click();
      await expect(page).toHaveURL(/\/lugar\//);
      const title = visiblePage(page).locator('ion-title.context-title');
      await expect(title.locator('.place')).not.toBeEmpty();
      const fits = await title.evaluate((element) => {
        // The title's text is cut off in this element inside Ionic's shadow root, so overflow has
        // to be measured here and not on the host.
        const inner = element.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
        const bar = element.closest('ion-toolbar')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // Content larger than the visible box means clipped text. Both measures are whole numbers,
        // so one pixel of difference is put down to rounding.
        return {
          clippedAcross: inner.scrollWidth > inner.clientWidth + 1,
          clippedDown: inner.scrollHeight > inner.clientHeight + 1,
          withinBar: box.top >= bar.top - 1 && box.bottom <= bar.bottom + 1,
        };
      });
      expect(fits).toEqual({ clippedAcross: false, clippedDown: false, withinBar: true });
      // The place's title takes two lines at this size, and stays whole.
      const place = title.locator('.place');
      const lines = await place.evaluate((span) => {
        const range = document.createRange();
        range.selectNodeContents(span);
        // Counts lines by their distinct bottoms, as in the test of the place text above.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.bottom))).size;
      });
      expect(lines).toBeGreaterThanOrEqual(2);
    });
  }
});

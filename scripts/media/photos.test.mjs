// The media script with a folder of photographs: small generated ones that carry a location and
// a camera in their metadata and are stored on their side, to be turned upright by their tag.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { photoFor } from './lib/photos.mjs';

const SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'generate.mjs');
/**
 * A fresh temporary folder serves as the script's `--root`, so the output is looked for under its
 * `public/assets` and `afterAll` removes input and output together.
 */
const scratch = mkdtempSync(join(tmpdir(), 'media-photos-'));
const photos = join(scratch, 'photos');
const assets = join(scratch, 'public/assets/Multimedia/Localizaciones/5');

/**
 * A photograph stored 40 × 60 with its top half red and its bottom half blue and the tag that
 * says "turn me 90° clockwise": upright it is 60 × 40, blue on the left and red on the right.
 */
async function sidewaysPhoto() {
  // The blue block starts at row 30 and covers the lower half; a quarter turn clockwise brings the
  // bottom edge to the left, hence blue on the left once upright. The location is written as
  // degrees, minutes and seconds, each a fraction: 41/1 55/1 54/1 is about 41.93° N.
  return sharp({ create: { width: 40, height: 60, channels: 3, background: '#d01010' } })
    .composite([
      {
        input: { create: { width: 40, height: 30, channels: 3, background: '#1010d0' } },
        top: 30,
        left: 0,
      },
    ])
    .jpeg({ quality: 95 })
    .withMetadata({ orientation: 6 })
    .withExifMerge({
      IFD0: { Make: 'TestCam', Model: 'Pocket 1' },
      IFD3: {
        GPSLatitudeRef: 'N',
        GPSLatitude: '41/1 55/1 54/1',
        GPSLongitudeRef: 'E',
        GPSLongitude: '2/1 15/1 18/1',
      },
    })
    .toBuffer();
}

/** Whether EXIF bytes hold a pointer to a GPS block (tag 0x8825, in either byte order). */
const hasGps = (exif) =>
  !!exif && (exif.includes(Buffer.from([0x88, 0x25])) || exif.includes(Buffer.from([0x25, 0x88])));

const colourAt = async (bytes, x, y) => {
  // Without a call to rotate, sharp decodes the pixels as stored, so a picture that still relied
  // on its tag would be read unturned. Pixels lie row by row: at x 108, y 300 of a 1080-wide,
  // 3-channel picture the red value is at (300 × 1080 + 108) × 3 = 972324 and blue two further.
  // Comparing the two channels tolerates lossy compression.
  const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  const i = (y * info.width + x) * info.channels;
  return data[i + 2] > data[i] ? 'blue' : 'red';
};

/**
 * The finished process, run once in `beforeAll` and only read by the tests, because a run is slow.
 */
let run;
beforeAll(async () => {
  const photo = await sidewaysPhoto();
  mkdirSync(join(photos, 'Localizaciones/5'), { recursive: true });
  // Each name is a case: a header, an upper-case extension, and a number beyond the two pictures
  // of the place. Number 1 is left out on purpose, so that one gallery picture has to be drawn.
  for (const name of ['cabecera.jpg', '2.JPG', '9.jpg'])
    writeFileSync(join(photos, 'Localizaciones/5', name), photo);
  const places = join(scratch, 'places.json');
  writeFileSync(places, JSON.stringify([{ ID: 5, NumeroImagenes: 2, Longitud: 41.9 }]));
  const scenes = join(scratch, 'scenes.json');
  writeFileSync(
    scenes,
    JSON.stringify({
      sites: { farm: { setting: 'valley', building: 'masia', features: [], wall: 'stone' } },
      places: { 5: { site: 'farm', gallery: ['crucifix', 'room'] } },
    }),
  );
  // A script that fails does not throw here; its status and stderr are checked in the tests. The
  // encoding makes the output strings, which the `toContain` checks need.
  run = spawnSync(
    process.execPath,
    [
      SCRIPT,
      '--root',
      scratch,
      '--only',
      'places',
      '--places',
      places,
      '--scenes',
      scenes,
      '--photos',
      photos,
    ],
    { encoding: 'utf8' },
  );
}, 120_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('pictures from photographs', () => {
  it('checks that the photographs given carry a location and lie on their side', async () => {
    // `metadata()` reports the stored size and tag without applying the turn. If the input lost
    // its tag or location, the checks on the output below would prove nothing.
    const input = await sharp(join(photos, 'Localizaciones/5/cabecera.jpg')).metadata();
    expect([input.width, input.height, input.orientation, hasGps(input.exif)]).toEqual([
      40,
      60,
      6,
      true,
    ]);
  });

  it('takes each photograph given, draws the rest, and names the ones no picture takes', () => {
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    // The two are `cabecera.jpg` and `2.JPG`; `9.jpg` matches no picture and must be reported
    // instead.
    expect(run.stdout).toContain('2 pictures from photographs, the others drawn');
    expect(run.stdout).toContain(
      `not used (no picture of the layout at this path): ${join('Localizaciones', '5', '9.jpg')}`,
    );
    for (const name of ['cabecera.jpeg', 'cabecera-800.webp', '1.jpeg', '2.jpeg'])
      expect(existsSync(join(assets, name)), name).toBe(true);
  });

  // The upright 60 × 40 photograph is 3:2, so both frames need a crop: 1080 × 600 loses height,
  // 1200 × 900 loses width. The smaller header keeps the proportions: 800 × 600 / 1080 is 444
  // after rounding.
  it.each([
    ['cabecera.jpeg', 'jpeg', 1080, 600],
    ['cabecera-800.webp', 'webp', 800, 444],
    ['2.jpeg', 'jpeg', 1200, 900],
  ])(
    'writes %s upright, cropped to its frame, without any metadata',
    async (name, format, width, height) => {
      const bytes = readFileSync(join(assets, name));
      const meta = await sharp(bytes).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual([format, width, height]);
      expect([meta.exif, meta.xmp, meta.iptc, meta.orientation]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      // Searches the raw bytes for the camera's name, which also catches a remnant that the
      // metadata reader does not report.
      expect(bytes.includes(Buffer.from('TestCam'))).toBe(false);
      // Points at a tenth and nine tenths of the width stay clear of the colour boundary. A
      // picture left on its side would give one colour at both, and one turned the wrong way would
      // swap them.
      expect(await colourAt(bytes, Math.round(width * 0.1), Math.round(height / 2))).toBe('blue');
      expect(await colourAt(bytes, Math.round(width * 0.9), Math.round(height / 2))).toBe('red');
    },
  );

  it('keeps the drawing where no photograph is given', async () => {
    // A flat, single-colour picture has a deviation of 0 in every channel, so a spread above 20 in
    // one of them shows that something was drawn.
    const drawn = await sharp(readFileSync(join(assets, '1.jpeg'))).stats();
    expect(drawn.channels.map((c) => c.stdev).some((sd) => sd > 20)).toBe(true);
  });

  it('finds a photograph by the picture path, whatever its extension, and none for other kinds', () => {
    const job = { kind: 'gallery', path: 'Multimedia/Localizaciones/5/2.jpeg' };
    // The path loses its `Multimedia/` folder and matches by name without extension, yet the
    // result keeps the file's own spelling, `2.JPG`.
    expect(photoFor(photos, job)).toBe(join(photos, 'Localizaciones/5/2.JPG'));
    expect(
      photoFor(photos, { kind: 'gallery', path: 'Multimedia/Localizaciones/5/1.jpeg' }),
    ).toBeNull();
    expect(photoFor(photos, { kind: 'svg', path: 'ico-velmora.svg' })).toBeNull();
    expect(photoFor(null, job)).toBeNull();
  });
});

import { picturesToKeep, sizesTaken, stillToKeep } from './keep-plan';

describe('the sizes of a two-size picture a screen takes', () => {
  it.each([
    ['a 390 px phone at 2 takes the copy everywhere', 390, 2, { copy: true, full: false }],
    ['a 390 px phone at 3 takes the full-size file', 390, 3, { copy: false, full: true }],
    ['a 390 px phone at 2.2: either, as the browser goes', 390, 2.2, { copy: true, full: true }],
    [
      'a Pixel 7 (412 px at 2.625) takes the full-size file',
      412,
      2.625,
      { copy: false, full: true },
    ],
    ['a 360 px phone at 1.5 takes the copy', 360, 1.5, { copy: true, full: false }],
    ['a tablet 1024 px wide at 2 takes the full-size file', 1024, 2, { copy: false, full: true }],
  ])('%s', (_name, width, density, choice) => {
    expect(sizesTaken(width, density)).toEqual(choice);
  });
});

describe('the pictures to keep', () => {
  const list = {
    pictures: [
      ['Localizaciones/1/1.jpeg', 30],
      ['Localizaciones/1/cabecera-800.webp', 10],
      ['Localizaciones/1/cabecera.jpeg', 20],
      ['Localizaciones/2/1.jpeg', 31],
      ['Localizaciones/2/cabecera.jpeg', 21],
      ['Otros/Sueno.jpeg', 40],
    ] as [string, number][],
  };
  const urls = (files: { url: string }[]) => files.map((file) => file.url.split('Multimedia/')[1]);

  it('keeps gallery pictures always, and of a header the sizes taken (one without copy whole)', () => {
    expect(urls(picturesToKeep(list, { copy: true, full: false }))).toEqual([
      'Localizaciones/1/1.jpeg',
      'Localizaciones/1/cabecera-800.webp',
      'Localizaciones/2/1.jpeg',
      'Localizaciones/2/cabecera.jpeg',
    ]);
    expect(urls(picturesToKeep(list, { copy: false, full: true }))).toEqual([
      'Localizaciones/1/1.jpeg',
      'Localizaciones/1/cabecera.jpeg',
      'Localizaciones/2/1.jpeg',
      'Localizaciones/2/cabecera.jpeg',
    ]);
  });

  it("keeps a route's places only", () => {
    expect(urls(picturesToKeep(list, { copy: true, full: true }, new Set(['2'])))).toEqual([
      'Localizaciones/2/1.jpeg',
      'Localizaciones/2/cabecera.jpeg',
    ]);
  });

  it('counts only what is not kept yet', () => {
    const files = picturesToKeep(list, { copy: true, full: true });
    const kept = new Set([files[0].url, files[1].url]);
    const rest = stillToKeep(files, kept);
    expect(rest.files).toHaveLength(files.length - 2);
    expect(rest.bytes).toBe(20 + 31 + 21);
  });
});

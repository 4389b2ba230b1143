// Which pictures ship, and where: derived from the place and pilgrimage lists.
// Paths are relative to the assets folder (served at "/assets/").

/** Places that ship no picture folder at all. */
export const PLACES_WITHOUT_PICTURES = new Set([92]);

/**
 * Gallery pictures that a place declares but that are left out on purpose:
 * place 1 declares 14 and ships 13, so its gallery ends in an empty entry.
 */
export const GALLERY_LEFT_OUT = new Map([[1, new Set([14])]]);

/** The number of gallery pictures a place declares; absent, empty or bad means 0. */
export function imageCount(place) {
  const raw = place?.NumeroImagenes;
  if (raw === undefined || raw === null || raw === '') return 0;
  const count = Number(raw);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * The smaller copy that the headers, pilgrimage and card pictures have beside their full-size file:
 * WebP, 800 px wide, named after it ("cabecera.jpeg" gives "cabecera-800.webp"). Gallery pictures
 * have none: the gallery shows them across the whole screen.
 */
export const VARIANT = { width: 800, suffix: '-800.webp' };

/** The address of the smaller copy of a full-size picture. */
export function variantPath(path) {
  return path.replace(/\.jpeg$/, VARIANT.suffix);
}

/** A planned picture that has a smaller copy beside it. */
function withVariant(job) {
  return { ...job, variant: variantPath(job.path) };
}

export function placeFolder(id) {
  return `Multimedia/Localizaciones/${id}`;
}

/** The header and gallery pictures of every place, in list order. */
export function planPlaces(places) {
  const jobs = [];
  for (const place of places) {
    const id = Number(place.ID);
    if (!Number.isInteger(id) || PLACES_WITHOUT_PICTURES.has(id)) continue;
    const folder = placeFolder(id);
    jobs.push(withVariant({ kind: 'header', path: `${folder}/cabecera.jpeg`, place }));
    const total = imageCount(place);
    const leftOut = GALLERY_LEFT_OUT.get(id) ?? new Set();
    for (let index = 1; index <= total; index++) {
      if (!leftOut.has(index))
        jobs.push({ kind: 'gallery', path: `${folder}/${index}.jpeg`, place, index, total });
    }
  }
  return jobs;
}

/** One picture per pilgrimage. */
export function planPilgrimages(pilgrimages) {
  return pilgrimages
    .filter((p) => Number.isInteger(Number(p.ID)) && String(p.ID).trim() !== '')
    .map((pilgrimage) =>
      withVariant({
        kind: 'pilgrimage',
        path: `Multimedia/Peregrinacion/${Number(pilgrimage.ID)}.jpeg`,
        pilgrimage,
      }),
    );
}

/** The pictures that do not depend on the content lists. */
export const FIXED = [
  withVariant({ kind: 'card', path: 'Multimedia/Inicio/Lugares.jpeg', subject: 'mapOfPlaces' }),
  withVariant({
    kind: 'card',
    path: 'Multimedia/Inicio/Peregrinacion.jpeg',
    subject: 'pilgrimRoad',
  }),
  withVariant({ kind: 'card', path: 'Multimedia/Inicio/Velmora.jpeg', subject: 'community' }),
  withVariant({ kind: 'card', path: 'Multimedia/Otros/Timeline.jpeg', subject: 'timeline' }),
  withVariant({ kind: 'card', path: 'Multimedia/Otros/Sueno.jpeg', subject: 'dream' }),
  withVariant({ kind: 'card', path: 'Multimedia/Otros/Lugares.jpeg', subject: 'world' }),
  withVariant({ kind: 'card', path: 'Multimedia/Otros/Fundadores.jpeg', subject: 'founders' }),
  withVariant({ kind: 'card', path: 'Multimedia/Otros/Fundador.jpeg', subject: 'founder' }),
  withVariant({ kind: 'card', path: 'Multimedia/Otros/Cofundadora.jpeg', subject: 'coFounder' }),
  { kind: 'signature', path: 'Multimedia/Otros/firma_teodal.jpg', subject: 'teodal' },
  { kind: 'signature', path: 'Multimedia/Otros/firma_irsane.png', subject: 'irsane' },
  { kind: 'svg', path: 'ico-velmora.svg', subject: 'emblemMono' },
  { kind: 'svg', path: 'ico-velmora-color.svg', subject: 'emblemColour' },
  { kind: 'svg', path: 'arrow_1.svg', subject: 'routeSegment' },
  { kind: 'svg', path: 'arrow.svg', subject: 'routeArrow' },
  { kind: 'png', path: 'icon/marker.png', subject: 'marker' },
  { kind: 'png', path: 'icon/favicon.png', subject: 'favicon' },
];

/**
 * Files in a place folder that the plan no longer holds (a gallery that got
 * shorter, a picture left out): they are removed so the folder matches the list.
 * `existing` maps a place folder to the file names found in it.
 */
export function stalePictures(jobs, existing) {
  const planned = new Set(jobs.flatMap((j) => (j.variant ? [j.path, j.variant] : [j.path])));
  const stale = [];
  for (const [folder, names] of existing) {
    for (const name of names) {
      const full = name.endsWith(VARIANT.suffix)
        ? name.slice(0, -VARIANT.suffix.length) + '.jpeg'
        : name;
      if (!/^(\d+|cabecera)\.jpeg$/.test(full)) continue;
      const path = `${folder}/${name}`;
      if (!planned.has(path)) stale.push(path);
    }
  }
  return stale.sort();
}

// Near repeats among the place pictures, found with a difference hash: each picture shrunk to a
// grey thumbnail of 9 × 8 pixels, each of its 64 bits telling whether a pixel is brighter than its
// right-hand neighbour. Two pictures whose hashes differ in few bits look alike at a glance: the
// same layout of light and dark, whatever the details.
import sharp from 'sharp';

/** The hash's size: 8 × 8 bits. */
export const HASH_SIZE = 8;

/**
 * Bits two pictures may differ by and still count as a near repeat. A gallery picture is compared
 * with those of other places; headers, which all share a band of sky above a band of ground, are
 * held to a wider line.
 */
export const NEAR = { gallery: 6, header: 10 };

/** The difference hash of a picture file (any format sharp reads), as a list of 64 bits. */
export async function differenceHash(input, size = HASH_SIZE) {
  const px = await sharp(input)
    .greyscale()
    .resize(size + 1, size, { fit: 'fill' })
    .raw()
    .toBuffer();
  const bits = [];
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      bits.push(px[y * (size + 1) + x] > px[y * (size + 1) + x + 1] ? 1 : 0);
  return bits;
}

/** The number of bits in which two hashes differ. */
export function hashDistance(a, b) {
  let d = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) d++;
  return d;
}

/**
 * The pictures that nearly repeat a picture of another group: `pictures` are `{ group, name, hash }`
 * (the group is the place, or the address for headers). Returns each such picture with the ones
 * it repeats.
 */
export function nearRepeats(pictures, within) {
  const found = [];
  for (const p of pictures) {
    const like = pictures.filter(
      (o) => o.group !== p.group && hashDistance(o.hash, p.hash) <= within,
    );
    if (like.length) found.push({ name: p.name, like: like.map((o) => o.name) });
  }
  return found;
}

/** Pairs of pictures of different groups that nearly repeat each other, each pair once. */
export function nearPairs(pictures, within) {
  const pairs = [];
  for (let i = 0; i < pictures.length; i++)
    for (let j = i + 1; j < pictures.length; j++)
      if (
        pictures[i].group !== pictures[j].group &&
        hashDistance(pictures[i].hash, pictures[j].hash) <= within
      )
        pairs.push([pictures[i].name, pictures[j].name]);
  return pairs;
}

// Size limits of the shipped pictures: one per picture, by kind, and one for the whole media tree
// (full-size files and their smaller copies together).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Size limits in bytes of one picture, by kind; a smaller copy keeps its full-size kind's limit. */
export const BUDGET = {
  header: 120 * 1024,
  gallery: 200 * 1024,
  pilgrimage: 120 * 1024,
  card: 120 * 1024,
};

/** The limit of every file under `Multimedia/` together: 10.4 MiB. */
export const TOTAL_BUDGET = Math.round(10.4 * 1024 * 1024);

/** The media tree, relative to the assets folder. */
export const MEDIA_FOLDER = 'Multimedia';

/** The bytes of every file under `dir`, its sub-folders included; 0 for a folder that is not there. */
export function folderBytes(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return 0;
  }
  let sum = 0;
  for (const entry of entries) {
    const path = join(dir, entry.name);
    sum += entry.isDirectory() ? folderBytes(path) : statSync(path).size;
  }
  return sum;
}

/** Sizes in MiB, as the media script reports them. */
export function mebibytes(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

import { RecordId } from '../../content/records';

/** The picture of a pilgrimage, on its card and its banner. */
export function pilgrimageImage(id: RecordId): string {
  return `/assets/Multimedia/Peregrinacion/${id}.jpeg`;
}

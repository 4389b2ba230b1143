import { idValue } from '../../content/content-rules';
import { RecordId } from '../../content/records';
import { pilgrimagePicture } from '../../content/pictures';

/** The picture of a pilgrimage, on its card and its banner; null for an ID that is not a whole number. */
export function pilgrimageImage(id: RecordId): string | null {
  const value = idValue(id);
  return Number.isSafeInteger(value) && value >= 0 ? pilgrimagePicture(value) : null;
}

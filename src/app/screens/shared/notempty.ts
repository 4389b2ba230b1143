/**
 * Whether a value has anything to show: false for a missing value, the empty text, false, 0 and
 * NaN; for a text, whether anything but tags and white space remains (entities are not decoded,
 * so an entity alone counts); for a list, whether it has an element; for a record, whether it has
 * a key of its own; true for anything else. Pure.
 */
export function notempty(value: unknown): boolean {
  if (!value) {
    return false;
  }
  if (typeof value === 'string') {
    return value.replace(/<[^>]*>/g, '').trim() !== '';
  }
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length > 0;
  }
  return true;
}

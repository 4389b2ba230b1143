/** The two lists of places a user keeps, each stored under its own preference key. */
export type MyPlacesList = 'favourites' | 'visited';

export const MY_PLACES_KEYS: Readonly<Record<MyPlacesList, string>> = {
  favourites: 'favourites',
  visited: 'visited',
};

/**
 * The place IDs of a stored list: a JSON array of whole positive numbers, in order, each once.
 * Anything else (no value, broken JSON, not an array, other entries) yields what is usable of it.
 */
export function storedIdList(stored: string | null): number[] {
  if (stored === null) {
    return [];
  }
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) {
    return [];
  }
  const ids = value.filter((id): id is number => Number.isSafeInteger(id) && id > 0);
  return [...new Set(ids)];
}

/** The list with the ID added at its end, or taken out when it is there. */
export function toggledId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** The records of a list that exist, in the list's order; unknown IDs are left out. */
export function knownRecords<T extends { ID: number }>(
  ids: readonly number[],
  records: readonly T[],
): T[] {
  const byId = new Map(records.map((record) => [record.ID, record]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

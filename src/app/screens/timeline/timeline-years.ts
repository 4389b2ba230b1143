/** A decade of the timeline and the first stage of it, in the order of the stages. */
export interface DecadeMark {
  /** The decade's first year (1830 for the 1830s). */
  decade: number;
  /** The position of its first stage in the list. */
  first: number;
}

/** The year a stage starts in: the first number of three or four digits of its year text. */
export function yearOf(anio: unknown): number | null {
  if (typeof anio !== 'string') return null;
  const match = /(?<!\d)\d{3,4}(?!\d)/.exec(anio);
  return match ? Number(match[0]) : null;
}

function decadeOf(anio: unknown): number | null {
  const year = yearOf(anio);
  return year === null ? null : year - (year % 10);
}

/**
 * The decades the stages start in, earliest first, each with its first stage in list order.
 * Stages without a year have none.
 */
export function decadeMarks(entries: readonly { Anio?: unknown }[]): DecadeMark[] {
  const first = new Map<number, number>();
  entries.forEach((entry, index) => {
    const decade = decadeOf(entry.Anio);
    if (decade !== null && !first.has(decade)) first.set(decade, index);
  });
  return [...first]
    .map(([decade, index]) => ({ decade, first: index }))
    .sort((a, b) => a.decade - b.decade);
}

/**
 * The decade a reader is in at a stage: that stage's, or, for a stage without a year, the one of
 * the nearest stage before it that has one; null before any.
 */
export function decadeAt(entries: readonly { Anio?: unknown }[], index: number): number | null {
  for (let i = Math.min(index, entries.length - 1); i >= 0; i--) {
    const decade = decadeOf(entries[i].Anio);
    if (decade !== null) return decade;
  }
  return null;
}

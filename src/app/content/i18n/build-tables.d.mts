/**
 * Ties the codes passed in to the result's keys, so a caller gets one table per code without a
 * cast.
 */
export function buildTables<L extends string>(
  source: Record<string, Record<L, string>>,
  codes: readonly L[],
): Record<L, Record<string, string>>;

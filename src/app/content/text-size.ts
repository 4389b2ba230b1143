/** The range of the text size in percent, and the step of the settings screen's slider. */
export const FONT_SIZE = { min: 100, max: 150, step: 5 } as const;

/**
 * A stored "font_size" within the slider's range, on the nearest step of the slider (103 gives
 * 105), or null for anything the settings screen could not have written.
 */
export function storedFontSize(value: string | null): number | null {
  if (value === null || !/^\d{3}$/.test(value.trim())) {
    return null;
  }
  const size = Number(value.trim());
  if (size < FONT_SIZE.min || size > FONT_SIZE.max) {
    return null;
  }
  return FONT_SIZE.min + Math.round((size - FONT_SIZE.min) / FONT_SIZE.step) * FONT_SIZE.step;
}

/** The text size in percent for a system text scale: 1.15 gives 115; no usable scale gives 100. */
export function fontSizeFromScale(scale: unknown): number {
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0
    ? Math.round(scale * 100)
    : 100;
}

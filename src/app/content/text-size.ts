/** A stored "font_size" that the settings screen could have written (100 to 150), or null. */
export function storedFontSize(value: string | null): number | null {
  if (value === null || !/^\d{3}$/.test(value.trim())) {
    return null;
  }
  const size = Number(value.trim());
  return size >= 100 && size <= 150 ? size : null;
}

/** The text size in percent for a system text scale: 1.15 gives 115; no usable scale gives 100. */
export function fontSizeFromScale(scale: unknown): number {
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? Math.round(scale * 100) : 100;
}

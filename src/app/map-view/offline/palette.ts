/**
 * Colours of the offline map: warm sand land beside a quiet blue sea, so that land and water tell
 * apart at a glance, and dark ochre for what the user taps, which stands out from both.
 */
export interface OfflinePalette {
  water: string;
  land: string;
  border: string;
  /** Clusters and the user's position. */
  accent: string;
  /** Place names. */
  label: string;
  /** The halo around place names and the scale's panel: the colour opposite to the label's. */
  halo: string;
}

export const OFFLINE_PALETTE: OfflinePalette = {
  water: '#a8cad6',
  land: '#f6e4bb',
  border: '#c99b4b',
  accent: '#7a4700',
  label: '#4b3512',
  halo: '#ffffff',
};

/** The same roles for a dark screen: night sea and earth, names in cream, the accent kept warm. */
export const OFFLINE_PALETTE_DARK: OfflinePalette = {
  water: '#102530',
  land: '#2b261e',
  border: '#7d6235',
  accent: '#a0660c',
  label: '#eedfbf',
  halo: '#000000',
};

/** The palette for the colour scheme the system asks for. */
export function offlinePalette(dark: boolean): OfflinePalette {
  return dark ? OFFLINE_PALETTE_DARK : OFFLINE_PALETTE;
}

/** The relative luminance of a colour "#rrggbb". */
function luminance(hex: string): number {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (none) to 21. */
export function contrast(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

import { MapStyleRule } from '../map-view';

/** Colours of the offline map, taken from the map style so that both maps look alike. */
export interface OfflinePalette {
  water: string;
  land: string;
  border: string;
}

/** Whether a rule's feature type covers a feature ("poi" covers "poi.park", "all" covers all). */
function covers(ruleType: string, type: string): boolean {
  return ruleType === 'all' || ruleType === type || type.startsWith(ruleType + '.');
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function hexToHsl(hex: string): Hsl {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s, l };
}

function hslToHex({ h, s, l }: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return (
    '#' +
    [r, g, b]
      .map((v) =>
        Math.round((v + m) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** A percentage shift towards 1 (positive) or towards 0 (negative), as the map's stylers shift. */
function shift(value: number, percent: number): number {
  return percent >= 0 ? value + (1 - value) * (percent / 100) : value * (1 + percent / 100);
}

/**
 * The colour that the style gives to one element of a feature type: the last `color` of the
 * rules that cover it, then every `lightness` and `saturation` of those rules, in rule order.
 */
export function styledColor(
  rules: readonly MapStyleRule[],
  featureType: string,
  elementType: string,
): string {
  const applying = rules.filter(
    (rule) =>
      covers(rule.featureType, featureType) &&
      (rule.elementType === 'all' ||
        rule.elementType === elementType ||
        elementType.startsWith(rule.elementType + '.')),
  );
  let color = '#808080';
  for (const rule of applying) {
    for (const styler of rule.stylers) {
      if (typeof styler['color'] === 'string') color = styler['color'];
    }
  }
  const hsl = hexToHsl(color);
  for (const rule of applying) {
    for (const styler of rule.stylers) {
      if (typeof styler['lightness'] === 'number') hsl.l = shift(hsl.l, styler['lightness']);
      if (typeof styler['saturation'] === 'number') hsl.s = shift(hsl.s, styler['saturation']);
    }
  }
  return hslToHex(hsl);
}

export function offlinePalette(rules: readonly MapStyleRule[]): OfflinePalette {
  return {
    water: styledColor(rules, 'water', 'geometry'),
    land: styledColor(rules, 'landscape', 'geometry'),
    border: styledColor(rules, 'administrative', 'geometry.stroke'),
  };
}

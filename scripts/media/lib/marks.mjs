// Small drawings: the map pin, the route line and its arrow head, and the two
// handwritten signatures.
import { PALETTE } from './scene.mjs';
import { n, smoothPath, svgDocument } from './svg.mjs';

/** The map pin, drawn on a 64 unit grid with its tip at the bottom centre. */
export function markerSvg(size) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">` +
    `<defs><linearGradient id="pin" x1="0" y1="0" x2="0" y2="1"><stop offset="0%" stop-color="${PALETTE.amber}"/><stop offset="100%" stop-color="${PALETTE.gold}"/></linearGradient></defs>` +
    `<path d="M32 61C27 49 11 39 11 23A21 21 0 1 1 53 23C53 39 37 49 32 61Z" fill="url(#pin)" stroke="${PALETTE.brown}" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="32" cy="23" r="10" fill="${PALETTE.cream}" stroke="${PALETTE.brown}" stroke-width="2"/>` +
    `<path d="M32 16V30M27 21H37" stroke="${PALETTE.brown}" stroke-width="3" stroke-linecap="round"/>` +
    '</svg>'
  );
}

/** One segment of the vertical route line: a centred dash, repeated down the line. */
export function routeSegmentSvg() {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
    `<path d="M10 4V16" stroke="${PALETTE.gold}" stroke-width="3" stroke-linecap="round"/>` +
    '</svg>'
  );
}

/** The arrow head at the foot of the route line, pointing down. */
export function routeArrowSvg() {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
    `<path d="M10 0V9" stroke="${PALETTE.gold}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M4 8H16L10 18Z" fill="${PALETTE.gold}" stroke="${PALETTE.gold}" stroke-width="2" stroke-linejoin="round"/>` +
    '</svg>'
  );
}

// ---------------------------------------------------------------- handwriting

// Lower-case cursive letters as pen paths on a grid: baseline at y 100, the
// x-height at about y 64, ascenders up to y 10. Each letter starts where the
// previous one ended, so a word is one unbroken stroke.
const LETTERS = {
  e: [
    [0, 96],
    [12, 84],
    [24, 70],
    [20, 62],
    [10, 66],
    [6, 82],
    [12, 98],
    [26, 100],
    [36, 92],
  ],
  o: [
    [0, 92],
    [10, 74],
    [20, 64],
    [8, 68],
    [4, 86],
    [12, 100],
    [26, 96],
    [30, 78],
    [22, 64],
    [30, 68],
    [46, 70],
  ],
  d: [
    [0, 70],
    [14, 64],
    [4, 68],
    [-2, 86],
    [6, 100],
    [18, 96],
    [26, 80],
    [30, 44],
    [33, 16],
    [28, 10],
    [24, 22],
    [24, 60],
    [28, 92],
    [36, 100],
    [46, 94],
  ],
  a: [
    [0, 94],
    [12, 72],
    [24, 64],
    [12, 64],
    [2, 76],
    [2, 94],
    [12, 100],
    [22, 90],
    [28, 66],
    [26, 88],
    [30, 100],
    [40, 98],
    [48, 90],
  ],
  l: [
    [0, 90],
    [12, 70],
    [22, 40],
    [24, 16],
    [16, 10],
    [8, 24],
    [8, 62],
    [12, 92],
    [22, 101],
    [36, 96],
  ],
  r: [
    [0, 96],
    [7, 78],
    [10, 64],
    [10, 80],
    [9, 98],
    [11, 82],
    [18, 69],
    [28, 63],
    [38, 68],
  ],
  s: [
    [0, 94],
    [10, 78],
    [18, 62],
    [20, 76],
    [27, 90],
    [20, 100],
    [8, 98],
    [16, 97],
    [30, 97],
    [38, 92],
  ],
  n: [
    [0, 96],
    [6, 78],
    [10, 64],
    [12, 80],
    [12, 100],
    [16, 78],
    [24, 64],
    [32, 68],
    [32, 86],
    [36, 100],
    [46, 94],
  ],
};

/** The points of a joined word of lower-case letters, starting at (x, y). */
export function cursiveWord(word, start) {
  const points = [start];
  for (const ch of word) {
    const letter = LETTERS[ch];
    if (!letter) throw new Error(`no pen path for "${ch}"`);
    const [lx, ly] = letter[0];
    const [px, py] = points[points.length - 1];
    for (const [x, y] of letter.slice(1)) points.push([px + x - lx, y + (py - ly) * 0.3]);
  }
  return points;
}

function pen(d, ink, width) {
  // A broad nib: the stroke again, thinner and a little offset, thickens the
  // strokes that run across the nib, as a held pen does.
  return (
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${n(width * 0.7)}" stroke-linecap="round" stroke-linejoin="round" transform="translate(1.6 -1.6)"/>`
  );
}

function signature(strokes, { width, height, ink, background, box, extra = '' }) {
  const body =
    (background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '') +
    `<g transform="translate(${box.x} ${box.y}) scale(${box.scale}) skewX(-14)">` +
    strokes
      .map(([points, w, tension]) => pen(smoothPath(points, tension ?? 1), ink, w ?? 4.2))
      .join('') +
    extra +
    '</g>';
  return svgDocument(width, height, body);
}

/** The founder's signature, "Teodal", in dark ink on cream paper. */
export function signatureTeodalSvg() {
  const T = [
    [
      [
        [18, 34],
        [34, 24],
        [58, 22],
        [86, 24],
        [112, 20],
        [128, 12],
      ],
      4.2,
    ],
    [
      [
        [76, 24],
        [74, 52],
        [70, 80],
        [64, 98],
        [52, 104],
        [40, 97],
        [42, 88],
      ],
      4.6,
    ],
  ];
  const word = cursiveWord('eodal', [96, 92]);
  const flourish = [
    [36, 122],
    [120, 126],
    [220, 120],
    [300, 110],
    [338, 98],
  ];
  return signature([...T, [word, 4.2], [flourish, 3.2]], {
    width: 720,
    height: 270,
    ink: '#231a12',
    background: '#fbf5e8',
    box: { x: 110, y: 2, scale: 1.7 },
  });
}

/** The co-founder's signature, "M. Irsane", in dark ink on a transparent ground. */
export function signatureIrsaneSvg() {
  const M = [
    [
      [10, 100],
      [18, 64],
      [26, 28],
      [32, 22],
      [40, 50],
      [48, 80],
      [54, 86],
      [60, 52],
      [70, 22],
      [76, 24],
      [74, 60],
      [76, 94],
      [86, 100],
    ],
    4.4,
  ];
  const Itop = [
    [
      [122, 26],
      [136, 18],
      [156, 20],
    ],
    4,
  ];
  const I = [
    [
      [142, 20],
      [138, 56],
      [132, 96],
      [118, 104],
      [110, 98],
      [120, 93],
      [138, 96],
      [156, 96],
    ],
    4.4,
  ];
  const word = cursiveWord('rsane', [156, 96]);
  const flourish = [
    [20, 124],
    [110, 120],
    [210, 124],
    [300, 114],
    [350, 100],
  ];
  const ink = '#1f2236';
  return signature([M, Itop, I, [word, 4.2], [flourish, 3]], {
    width: 720,
    height: 270,
    ink,
    background: null,
    box: { x: 60, y: 2, scale: 1.65 },
    // the full stop after the initial
    extra: `<circle cx="96" cy="99" r="4" fill="${ink}"/>`,
  });
}

// Small helpers shared by every drawing: XML escaping, a seeded random source,
// number formatting and smooth paths. Everything here is pure and deterministic.

const XML_ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

/** Escapes a text for use as XML character data or as an attribute value. */
export function escapeXml(value) {
  return String(value ?? '').replace(/[&<>"']/g, (ch) => XML_ENTITIES[ch]);
}

/** 32-bit FNV-1a hash of a text. */
export function hashString(text) {
  let h = 0x811c9dc5;
  for (const ch of String(text)) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/**
 * A seeded random source (mulberry32). The same seed text always yields the
 * same sequence, so every picture is reproducible.
 */
export function makeRandom(seedText) {
  let state = hashString(seedText) || 1;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** A number in [min, max). */
    range: (min, max) => min + (max - min) * next(),
    /** A whole number in [min, max]. */
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

/** Formats a coordinate with at most one decimal, keeping the SVG small and stable. */
export function n(value) {
  const r = Math.round(value * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Builds an attribute string from an object, skipping undefined values. */
export function attrs(map) {
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? n(v) : escapeXml(v)}"`)
    .join(' ');
}

/** Points as "x,y x,y ..." for polygons and polylines. */
export function pointList(points) {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

/**
 * A smooth open path through the points (Catmull-Rom turned into cubic Béziers).
 * `tension` 1 is the classic spline; smaller values give tighter curves.
 */
export function smoothPath(points, tension = 1) {
  if (points.length < 2) return '';
  const t = tension / 6;
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
    const c2 = [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/**
 * A filled ridge: a smooth line through the points, closed down to `bottom`.
 * The points run left to right across the picture.
 */
export function ridgePath(points, bottom) {
  const first = points[0];
  const last = points[points.length - 1];
  return `${smoothPath(points)} L${n(last[0])} ${n(bottom)} L${n(first[0])} ${n(bottom)} Z`;
}

/** A complete SVG document of the given size around the body. */
export function svgDocument(width, height, body, { defs = '', viewBox } = {}) {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A vertical linear gradient with evenly or explicitly placed stops. */
export function verticalGradient(id, stops) {
  const list = stops
    .map((stop, i) => {
      const [color, offset, opacity] = Array.isArray(stop)
        ? stop
        : [stop, i / Math.max(1, stops.length - 1)];
      const op = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${n(offset * 100)}%" stop-color="${color}"${op}/>`;
    })
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${list}</linearGradient>`;
}

/** Mixes two #rrggbb colours; `t` 0 gives `a`, 1 gives `b`. */
export function mix(a, b, t) {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const c = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

function parseHex(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

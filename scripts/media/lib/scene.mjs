// Illustrated landscape scenes for the places: sky, sun or moon, hills, sea or town,
// a building (church, chapel, monastery, house, school, residence), trees and paths.
// Every choice comes from a seeded random source, so a seed always gives the same scene.
import { makeRandom, mix, n, pointList, ridgePath, smoothPath, verticalGradient } from './svg.mjs';

export const PALETTE = {
  amber: '#eead2a',
  gold: '#bd830f',
  brown: '#3b2a12',
  cream: '#f6ecd9',
  sage: '#7f9a6e',
  olive: '#5d7a4f',
  slate: '#56707d',
  teal: '#4f7f8c',
  terracotta: '#b4613f',
  rose: '#c98a7a',
};

/** Times of day: sky stops, sun colour, and three hill tones from far to near. */
const MOODS = {
  morning: {
    sky: ['#8fb8c9', '#cfe0dc', '#f6ecd9'],
    sun: '#fff6d8',
    hills: ['#b3c2a4', '#8aa477', '#6b8a58'],
    ground: ['#7d9a5c', '#5d7a45'],
    light: 1,
    haze: '#e9efe4',
  },
  noon: {
    sky: ['#5b97b5', '#9fc5d6', '#e4eee6'],
    sun: '#fffbe8',
    hills: ['#a3b8a0', '#7c9a6c', '#5f804f'],
    ground: ['#86a35e', '#617f42'],
    light: 1,
    haze: '#dbe8e6',
  },
  golden: {
    sky: ['#e29a35', '#f1c677', '#f6ecd9'],
    sun: '#fff1c2',
    hills: ['#c9a468', '#a3834c', '#7a6436'],
    ground: ['#9a8a4a', '#6f6232'],
    light: 0.9,
    haze: '#f3dcaa',
  },
  dusk: {
    sky: ['#3e4d70', '#b0695a', '#eead2a'],
    sun: '#ffd98a',
    hills: ['#7a6270', '#574659', '#3b3042'],
    ground: ['#4a3d44', '#30262e'],
    light: 0.55,
    haze: '#c9857a',
  },
  soft: {
    sky: ['#98a8b0', '#c8d0ca', '#efe8da'],
    sun: '#fbf5e6',
    hills: ['#9aa894', '#76886e', '#5a6b53'],
    ground: ['#74875e', '#55663f'],
    light: 0.85,
    haze: '#dfe2da',
  },
  night: {
    sky: ['#101a33', '#24345a', '#465a7e'],
    sun: '#f6ecd9',
    hills: ['#2f3d5c', '#243049', '#182136'],
    ground: ['#1c2638', '#121a28'],
    light: 0.35,
    haze: '#3a4a6c',
  },
};
export const DAY_MOODS = ['morning', 'noon', 'golden', 'dusk', 'soft'];

const WALLS = ['#ebdfc4', '#dcc59b', '#cdb48d', '#dba985', '#efe7d6', '#d8c8a8'];
const ROOFS = ['#a4553a', '#8c4a32', '#b4613f', '#6b5a4a', '#5a5f66'];

const BUILDINGS = {
  historic: ['church', 'chapel', 'monastery', 'house', 'church', 'chapel'],
  current: ['school', 'residence', 'modernChurch', 'school', 'house', 'chapel'],
};
const TERRAINS = ['hills', 'hills', 'mountains', 'sea', 'town', 'fields'];

/** Half widths and heights of the buildings in their own units, to fit them and keep trees clear. */
const HALF_WIDTH = {
  church: 150,
  chapel: 70,
  monastery: 200,
  house: 135,
  school: 210,
  residence: 175,
  modernChurch: 215,
};
const HEIGHT = {
  church: 316,
  chapel: 214,
  monastery: 310,
  house: 182,
  school: 252,
  residence: 240,
  modernChurch: 280,
};
/** Small buildings are drawn a little larger so that every scene has a clear subject. */
const SIZE = { chapel: 1.3, house: 1.15 };

/**
 * The kind of building a place's name speaks of ("Colegio ...", "Parroquia ...",
 * "Casa natal ..."), or null when the name doesn't tell. The first word that
 * matches wins, so "Capilla del Colegio" is a chapel.
 */
export function buildingFromName(name, historic) {
  const words = String(name ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z]+/);
  const kinds = [
    [/^(iglesia|parroquia|basilica|catedral|templo|santuario)$/, 'church'],
    [/^(capilla|ermita|oratorio)$/, 'chapel'],
    [/^(seminario|monasterio|convento|abadia|cartuja|noviciado)$/, 'monastery'],
    [/^(colegio|escuela|instituto|academia|universidad|guarderia)$/, 'school'],
    [/^(residencia|clinica|hospital|hogar|centro|albergue)$/, 'residence'],
    [/^(casa|masia|cuna)$/, historic ? 'house' : 'residence'],
  ];
  for (const word of words) {
    for (const [pattern, kind] of kinds) if (pattern.test(word)) return kind;
  }
  return null;
}

/**
 * Chooses the lasting traits of a place's scenery from its seed: the building
 * (from its name when it tells), the terrain, the colours. Pictures of the same
 * place share them.
 */
export function placeTraits(seed, historic, name) {
  const rng = makeRandom(`traits:${seed}`);
  const drawn = rng.pick(historic ? BUILDINGS.historic : BUILDINGS.current);
  return {
    building: buildingFromName(name, historic) ?? drawn,
    terrain: rng.pick(TERRAINS),
    mood: rng.pick(DAY_MOODS),
    wall: rng.pick(WALLS),
    roof: rng.pick(ROOFS),
    // palms only by the houses far from the founders' mountains
    trees: rng.pick(
      historic
        ? ['cypress', 'round', 'pine', 'mixed']
        : ['cypress', 'round', 'pine', 'mixed', 'round', 'palm'],
    ),
    side: rng.chance(0.5) ? 1 : -1,
  };
}

// ---------------------------------------------------------------- sky

function sky(W, H, mood, rng, { sunX, sunY, sunR, night, top, bottom }) {
  const m = MOODS[mood];
  const defs =
    verticalGradient('sky', m.sky) +
    `<radialGradient id="glow"><stop offset="0%" stop-color="${m.sun}" stop-opacity="0.85"/>` +
    `<stop offset="100%" stop-color="${m.sun}" stop-opacity="0"/></radialGradient>`;
  let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  if (night) {
    for (let i = 0; i < 70; i++) {
      const r = rng.range(0.8, 2.4) * (H / 600);
      body += `<circle cx="${n(rng.range(0, W))}" cy="${n(rng.range(0, H * 0.55))}" r="${n(r)}" fill="#f6ecd9" opacity="${n(rng.range(0.4, 1))}"/>`;
    }
    const r = sunR * 0.8;
    body += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(r * 3)}" fill="url(#glow)" opacity="0.35"/>`;
    body += `<path d="M${n(sunX)} ${n(sunY - r)} A${n(r)} ${n(r)} 0 1 0 ${n(sunX)} ${n(sunY + r)} A${n(r * 0.78)} ${n(r)} 0 1 1 ${n(sunX)} ${n(sunY - r)} Z" fill="${m.sun}"/>`;
  } else {
    body += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR * 3.2)}" fill="url(#glow)"/>`;
    body += `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="${m.sun}"/>`;
    const clouds = rng.int(1, 4);
    for (let i = 0; i < clouds; i++)
      body += cloud(
        rng.range(0, W),
        rng.range(top + 40, Math.max(top + 60, bottom)),
        rng.range(0.6, 1.2) * (H / 600),
        rng,
      );
  }
  return { defs, body };
}

function cloud(x, y, s, rng) {
  const puffs = [];
  const count = rng.int(3, 5);
  for (let i = 0; i < count; i++) {
    const px = x + (i - count / 2) * 34 * s;
    const r = rng.range(18, 32) * s;
    puffs.push(`<circle cx="${n(px)}" cy="${n(y - r * 0.4)}" r="${n(r)}"/>`);
  }
  return `<g fill="#ffffff" opacity="0.55">${puffs.join('')}<rect x="${n(x - (count / 2 + 0.6) * 34 * s)}" y="${n(y - 12 * s)}" width="${n((count + 0.4) * 34 * s)}" height="${n(18 * s)}" rx="${n(9 * s)}"/></g>`;
}

function birds(W, y0, spread, rng, color) {
  let body = '';
  const count = rng.int(0, 4);
  const bx = rng.range(W * 0.15, W * 0.85);
  const by = y0 + rng.range(0, spread * 0.5);
  const u = W / 1080;
  for (let i = 0; i < count; i++) {
    const x = bx + rng.range(-90, 90) * u;
    const y = by + rng.range(-20, 20) * u;
    const s = rng.range(6, 11) * u;
    body += `<path d="M${n(x - s)} ${n(y - s * 0.4)} Q${n(x - s * 0.4)} ${n(y - s * 0.6)} ${n(x)} ${n(y)} Q${n(x + s * 0.4)} ${n(y - s * 0.6)} ${n(x + s)} ${n(y - s * 0.4)}" fill="none" stroke="${color}" stroke-width="${n(s * 0.25)}" stroke-linecap="round" opacity="0.7"/>`;
  }
  return body;
}

// ---------------------------------------------------------------- land

function ridge(W, baseY, amplitude, count, rng, bottom) {
  const points = [];
  for (let i = 0; i <= count; i++) {
    points.push([
      (W * i) / count + (i > 0 && i < count ? rng.range(-W / count / 4, W / count / 4) : 0),
      baseY + rng.range(-amplitude, amplitude),
    ]);
  }
  points[0][0] = -20;
  points[count][0] = W + 20;
  return ridgePath(points, bottom);
}

function mountains(W, baseY, height, rng, color, bottom) {
  const points = [[-20, baseY]];
  let x = -20;
  while (x < W + 20) {
    x += rng.range(W / 8, W / 4.5);
    points.push([x - rng.range(60, 120), baseY - rng.range(height * 0.45, height)]);
    points.push([x, baseY - rng.range(0, height * 0.3)]);
  }
  points.push([W + 20, bottom], [-20, bottom]);
  return `<polygon points="${pointList(points)}" fill="${color}"/>`;
}

function townSkyline(W, baseY, H, rng, color) {
  let body = '';
  let x = -10;
  while (x < W) {
    const w = rng.range(30, 80) * (H / 600);
    const h = rng.range(25, 90) * (H / 600);
    body += `<rect x="${n(x)}" y="${n(baseY - h)}" width="${n(w + 1)}" height="${n(h + 40)}"/>`;
    if (rng.chance(0.25)) {
      // a gabled roof or a small dome
      body += rng.chance(0.5)
        ? `<polygon points="${pointList([
            [x, baseY - h],
            [x + w / 2, baseY - h - w * 0.35],
            [x + w, baseY - h],
          ])}"/>`
        : `<circle cx="${n(x + w / 2)}" cy="${n(baseY - h)}" r="${n(w * 0.3)}"/>`;
    }
    x += w;
  }
  return `<g fill="${color}">${body}</g>`;
}

function sea(W, H, horizon, mood, sunX, rng) {
  const m = MOODS[mood];
  const dark = mood === 'dusk' || mood === 'night';
  const top = mix(mix(PALETTE.teal, '#dfeff0', 0.45), m.sky[2], 0.25);
  const deep = mix(PALETTE.teal, '#173040', dark ? 0.65 : 0.3);
  const defs = verticalGradient('sea', [top, deep]);
  let body = `<rect x="0" y="${n(horizon)}" width="${W}" height="${n(H - horizon)}" fill="url(#sea)"/>`;
  for (let i = 0; i < 14; i++) {
    const y = horizon + 6 + i * i * 2.2 * (H / 600);
    if (y > H) break;
    const w = rng.range(20, 60) * (1 + i * 0.25);
    body += `<rect x="${n(sunX - w / 2 + rng.range(-30, 30))}" y="${n(y)}" width="${n(w)}" height="${n(2 + i * 0.3)}" fill="${m.sun}" opacity="0.45"/>`;
  }
  return { defs, body };
}

// ---------------------------------------------------------------- trees

function tree(type, x, y, h, color, trunk) {
  const w = h * 0.5;
  switch (type) {
    case 'cypress':
      return `<path d="M${n(x)} ${n(y - h)} C${n(x + w * 0.45)} ${n(y - h * 0.7)} ${n(x + w * 0.4)} ${n(y - h * 0.1)} ${n(x)} ${n(y)} C${n(x - w * 0.4)} ${n(y - h * 0.1)} ${n(x - w * 0.45)} ${n(y - h * 0.7)} ${n(x)} ${n(y - h)} Z" fill="${color}"/>`;
    case 'pine':
      return (
        `<path d="M${n(x)} ${n(y)} Q${n(x + w * 0.1)} ${n(y - h * 0.45)} ${n(x - w * 0.05)} ${n(y - h * 0.75)}" stroke="${trunk}" stroke-width="${n(h * 0.06)}" fill="none"/>` +
        `<ellipse cx="${n(x - w * 0.05)}" cy="${n(y - h * 0.8)}" rx="${n(w * 0.95)}" ry="${n(h * 0.16)}" fill="${color}"/>` +
        `<ellipse cx="${n(x + w * 0.2)}" cy="${n(y - h * 0.9)}" rx="${n(w * 0.6)}" ry="${n(h * 0.12)}" fill="${color}"/>`
      );
    case 'palm': {
      const topX = x + w * 0.35;
      const topY = y - h;
      let fronds = '';
      for (const [dx, dy] of [
        [-1, 0.15],
        [-0.8, -0.35],
        [0, -0.5],
        [0.8, -0.35],
        [1, 0.2],
        [0.45, 0.45],
        [-0.45, 0.45],
      ]) {
        fronds += `<path d="M${n(topX)} ${n(topY)} Q${n(topX + dx * w * 0.5)} ${n(topY + (dy - 0.35) * w * 0.6)} ${n(topX + dx * w)} ${n(topY + dy * w)}" stroke="${color}" stroke-width="${n(h * 0.06)}" fill="none" stroke-linecap="round"/>`;
      }
      return `<path d="M${n(x)} ${n(y)} Q${n(x + w * 0.05)} ${n(y - h * 0.6)} ${n(topX)} ${n(topY)}" stroke="${trunk}" stroke-width="${n(h * 0.05)}" fill="none"/>${fronds}`;
    }
    default:
      return (
        `<rect x="${n(x - h * 0.03)}" y="${n(y - h * 0.45)}" width="${n(h * 0.06)}" height="${n(h * 0.45)}" fill="${trunk}"/>` +
        `<circle cx="${n(x)}" cy="${n(y - h * 0.68)}" r="${n(w * 0.55)}" fill="${color}"/>` +
        `<circle cx="${n(x - w * 0.35)}" cy="${n(y - h * 0.52)}" r="${n(w * 0.38)}" fill="${color}"/>` +
        `<circle cx="${n(x + w * 0.35)}" cy="${n(y - h * 0.54)}" r="${n(w * 0.4)}" fill="${color}"/>`
      );
  }
}

function treeType(kind, rng) {
  return kind === 'mixed' ? rng.pick(['cypress', 'round', 'pine']) : kind;
}

// ---------------------------------------------------------------- buildings

function cross(x, top, h, color) {
  const t = h * 0.16;
  return `<rect x="${n(x - t / 2)}" y="${n(top)}" width="${n(t)}" height="${n(h)}" fill="${color}"/><rect x="${n(x - h * 0.3)}" y="${n(top + h * 0.26)}" width="${n(h * 0.6)}" height="${n(t)}" fill="${color}"/>`;
}

function archPath(x, bottom, w, h) {
  const r = w / 2;
  return `M${n(x - r)} ${n(bottom)} V${n(bottom - h + r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(bottom - h + r)} V${n(bottom)} Z`;
}

function arch(x, bottom, w, h, fill) {
  return `<path d="${archPath(x, bottom, w, h)}" fill="${fill}"/>`;
}

function windowsGrid(xs, ys, w, h, fill) {
  let body = '';
  for (const y of ys)
    for (const x of xs)
      body += `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"/>`;
  return body;
}

function belfryTower(x, w, h, c) {
  return (
    `<rect x="${n(x)}" y="${n(-h)}" width="${n(w)}" height="${n(h + 14)}" fill="${c.wall}"/>` +
    `<rect x="${n(x + w * 0.74)}" y="${n(-h)}" width="${n(w * 0.26)}" height="${n(h + 14)}" fill="${c.shade}"/>` +
    arch(x + w / 2, -h + 62, w * 0.5, 42, c.window) +
    `<circle cx="${n(x + w / 2)}" cy="${n(-h + 40)}" r="${n(w * 0.12)}" fill="${PALETTE.gold}"/>` +
    arch(x + w / 2, -h * 0.45, w * 0.22, 26, c.window) +
    `<rect x="${n(x - 4)}" y="${n(-h - 6)}" width="${n(w + 8)}" height="8" fill="${c.trim}"/>` +
    `<polygon points="${pointList([
      [x - 4, -h - 6],
      [x + w / 2, -h - 56],
      [x + w + 4, -h - 6],
    ])}" fill="${c.roof}"/>` +
    cross(x + w / 2, -h - 80, 26, c.crossColor)
  );
}

const DRAW = {
  church(c) {
    return (
      `<path d="M-150 14 V-92 L-70 -118 V14 Z" fill="${c.shade}"/>` +
      arch(-110, -40, 16, 34, c.window) +
      belfryTower(70, 54, 236, c) +
      `<rect x="-72" y="-135" width="144" height="149" fill="${c.wall}"/>` +
      `<polygon points="-80,-133 0,-190 80,-133" fill="${c.wall}" stroke="${c.trim}" stroke-width="5" stroke-linejoin="round"/>` +
      `<circle cx="0" cy="-98" r="20" fill="${c.window}" stroke="${c.trim}" stroke-width="4"/>` +
      `<path d="M0 -118 V-78 M-20 -98 H20 M-14 -112 L14 -84 M14 -112 L-14 -84" stroke="${c.trim}" stroke-width="2"/>` +
      arch(0, 0, 40, 66, c.door) +
      arch(-45, -52, 14, 36, c.window) +
      arch(45, -52, 14, 36, c.window) +
      cross(0, -216, 28, c.crossColor)
    );
  },
  chapel(c) {
    return (
      `<path d="M-20 -128 V-176 Q0 -196 20 -176 V-128 Z" fill="${c.wall}"/>` +
      arch(0, -142, 16, 28, c.window) +
      `<path d="M-6 -146 Q0 -162 6 -146 Z" fill="${PALETTE.gold}"/>` +
      cross(0, -214, 24, c.crossColor) +
      `<rect x="-62" y="-100" width="124" height="114" fill="${c.wall}"/>` +
      `<rect x="40" y="-100" width="22" height="114" fill="${c.shade}"/>` +
      `<polygon points="-70,-98 0,-140 70,-98" fill="${c.wall}" stroke="${c.roof}" stroke-width="8" stroke-linejoin="round"/>` +
      `<circle cx="0" cy="-112" r="9" fill="${c.window}"/>` +
      arch(0, 0, 34, 58, c.door) +
      arch(-36, -40, 10, 24, c.window)
    );
  },
  monastery(c) {
    let arcade = '';
    for (let i = 0; i < 7; i++) arcade += arch(-172 + i * 40, 0, 26, 48, c.window);
    return (
      `<rect x="-195" y="-122" width="315" height="136" fill="${c.wall}"/>` +
      `<polygon points="-205,-120 -182,-150 98,-150 122,-120" fill="${c.roof}"/>` +
      `<rect x="-195" y="-62" width="315" height="6" fill="${c.trim}"/>` +
      arcade +
      windowsGrid([-172, -132, -92, -52, -12, 28, 68], [-102], 12, 22, c.window) +
      belfryTower(115, 58, 230, c) +
      `<rect x="-195" y="-122" width="14" height="136" fill="${c.shade}"/>`
    );
  },
  house(c) {
    return (
      `<rect x="60" y="-182" width="16" height="40" fill="${c.shade}"/>` +
      `<rect x="-122" y="-116" width="244" height="130" fill="${c.wall}"/>` +
      `<polygon points="-136,-114 0,-172 136,-114" fill="${c.roof}"/>` +
      `<polygon points="-122,-116 0,-164 122,-116" fill="${c.wall}"/>` +
      arch(0, -128, 20, 22, c.window) +
      windowsGrid([-82, -40, 40, 82], [-98], 18, 26, c.window) +
      windowsGrid([-82, 82], [-48], 16, 22, c.window) +
      `<path d="${archPath(0, 0, 40, 58)}" fill="${c.door}" stroke="${c.trim}" stroke-width="6"/>` +
      `<rect x="-122" y="-116" width="10" height="130" fill="${c.shade}"/>`
    );
  },
  school(c) {
    const xs = [-180, -140, -100, -70, 70, 100, 140, 180];
    return (
      `<rect x="-205" y="-150" width="410" height="164" fill="${c.wall}"/>` +
      `<rect x="-211" y="-158" width="422" height="10" fill="${c.trim}"/>` +
      windowsGrid(xs, [-136, -92, -48], 20, 28, c.window) +
      `<rect x="-48" y="-192" width="96" height="206" fill="${mix(c.wall, '#ffffff', 0.2)}"/>` +
      `<polygon points="-54,-190 0,-222 54,-190" fill="${c.roof}"/>` +
      `<circle cx="0" cy="-160" r="13" fill="${c.cream}" stroke="${c.trim}" stroke-width="4"/>` +
      `<path d="M0 -160 V-169 M0 -160 H7" stroke="${c.trim}" stroke-width="2.5"/>` +
      windowsGrid([-22, 22], [-128, -90], 16, 26, c.window) +
      `<rect x="-20" y="-56" width="40" height="70" fill="${c.door}"/>` +
      cross(0, -252, 30, c.crossColor)
    );
  },
  residence(c) {
    return (
      `<rect x="-170" y="-172" width="190" height="186" fill="${c.wall}"/>` +
      `<rect x="-176" y="-180" width="202" height="10" fill="${c.trim}"/>` +
      windowsGrid([-140, -98, -56, -14], [-152, -108, -64], 28, 22, c.window) +
      `<path d="M-160 -116 H10 M-160 -72 H10" stroke="${c.trim}" stroke-width="4"/>` +
      `<rect x="20" y="-118" width="150" height="132" fill="${c.shade}"/>` +
      `<rect x="16" y="-124" width="158" height="8" fill="${c.trim}"/>` +
      windowsGrid([50, 95, 140], [-98, -56], 30, 24, c.window) +
      `<rect x="-40" y="-40" width="36" height="54" fill="${c.door}"/>` +
      cross(-150, -240, 56, c.crossColor)
    );
  },
  modernChurch(c) {
    return (
      `<rect x="100" y="-72" width="112" height="86" fill="${c.shade}"/>` +
      windowsGrid([130, 180], [-52], 24, 22, c.window) +
      `<polygon points="-120,14 0,-212 120,14" fill="${c.roof}"/>` +
      `<polygon points="-82,14 0,-150 82,14" fill="${c.wall}"/>` +
      `<polygon points="-14,14 0,-120 14,14" fill="${c.window}"/>` +
      `<path d="M-28 14 V-56 M28 14 V-56" stroke="${PALETTE.amber}" stroke-width="6"/>` +
      `<rect x="-2.5" y="-280" width="5" height="70" fill="${c.crossColor}"/><rect x="-18" y="-262" width="36" height="5" fill="${c.crossColor}"/>`
    );
  },
};

function buildingColours(traits, mood, lit) {
  const light = MOODS[mood].light;
  const shadeBy = (col, t) => mix(col, '#2a1d0c', t);
  const wall = shadeBy(traits.wall, (1 - light) * 0.9);
  return {
    wall,
    shade: shadeBy(wall, 0.22),
    roof: shadeBy(traits.roof, (1 - light) * 0.8),
    trim: shadeBy(mix(traits.wall, PALETTE.brown, 0.35), (1 - light) * 0.6),
    window: lit ? '#f7d27a' : shadeBy('#4a4236', (1 - light) * 0.5),
    door: shadeBy('#5a3a22', (1 - light) * 0.6),
    cream: PALETTE.cream,
    crossColor: light < 0.6 ? PALETTE.amber : PALETTE.brown,
  };
}

/** The building of a place in its own units, its base at (0, 0). */
export function building(type, colours) {
  return DRAW[type](colours);
}

// ---------------------------------------------------------------- scenes

/**
 * A place in its landscape.
 * options: width, height, traits (placeTraits), seed (text, for the details),
 * mood (overrides the traits' time of day), scale (building size factor),
 * road (a path to the door), waymarks (stations along the road), groundLevel
 * (the building's base, as a share of the height), skyTop (the sky above this
 * line is covered by a label: the building, sun and clouds stay below it).
 * Returns { defs, body }.
 */
export function landscape({
  width: W,
  height: H,
  traits,
  seed,
  mood = traits.mood,
  scale = 1,
  road = false,
  waymarks = 0,
  groundLevel = 0.74,
  skyTop = 0,
}) {
  const rng = makeRandom(`scene:${seed}`);
  const m = MOODS[mood];
  const night = mood === 'night';
  const u = H / 600;
  const cx = W / 2 + rng.range(-W * 0.04, W * 0.04);
  const gy = H * groundLevel;
  const room = (gy - skyTop - 12 * u) / HEIGHT[traits.building];
  const s = Math.min(u * scale * rng.range(1.05, 1.2) * (SIZE[traits.building] ?? 1), room);
  const half = HALF_WIDTH[traits.building] * s;

  const free = gy - skyTop;
  const sunX = traits.side > 0 ? rng.range(W * 0.66, W * 0.84) : rng.range(W * 0.16, W * 0.34);
  const sunY =
    skyTop +
    free * (mood === 'dusk' || mood === 'golden' ? rng.range(0.45, 0.6) : rng.range(0.15, 0.3));
  const skyPart = sky(W, H, mood, rng, {
    sunX,
    sunY,
    sunR: 34 * u,
    night,
    top: skyTop,
    bottom: gy - 80 * u,
  });
  let defs = skyPart.defs + verticalGradient('ground', m.ground);
  let body = skyPart.body;

  // far layer
  const farY = gy - 120 * u;
  if (traits.terrain === 'mountains') {
    body += mountains(W, farY + 30 * u, 170 * u, rng, mix(m.hills[0], m.haze, 0.35), H);
  } else if (traits.terrain === 'town') {
    body += townSkyline(W, farY + 60 * u, H, rng, mix(m.hills[0], m.haze, 0.4));
  } else if (traits.terrain !== 'sea') {
    body += `<path d="${ridge(W, farY, 30 * u, 5, rng, H)}" fill="${mix(m.hills[0], m.haze, 0.3)}"/>`;
  }

  if (traits.terrain === 'sea') {
    const horizon = gy - 70 * u;
    const seaPart = sea(W, H, horizon, mood, sunX, rng);
    defs += seaPart.defs;
    body += seaPart.body;
    // the headland the building stands on
    const points = [
      [cx - half - 260 * u, H],
      [cx - half - 120 * u, gy + 10 * u],
      [cx - half * 0.6, gy + 2 * u],
      [cx, gy],
      [cx + half * 0.6, gy + 2 * u],
      [cx + half + 140 * u, gy + 18 * u],
      [cx + half + 300 * u, H],
    ];
    body += `<path d="${smoothPath(points, 0.8)} Z" fill="${m.hills[1]}"/>`;
  } else {
    body += `<path d="${ridge(W, gy - 50 * u, 22 * u, 4, rng, H)}" fill="${m.hills[1]}"/>`;
  }

  // background trees, behind the building
  const treeColour = mix(m.hills[2], '#1f2a17', 0.25);
  const trunk = mix('#5a4128', '#1a140c', 1 - m.light);
  const kind = traits.terrain === 'sea' && traits.trees === 'round' ? 'palm' : traits.trees;
  const backTrees = rng.int(1, 3);
  for (let i = 0; i < backTrees; i++) {
    const dir = i % 2 === 0 ? -1 : 1;
    const x = cx + dir * (half * rng.range(0.35, 0.9));
    const h = Math.min(rng.range(110, 170) * s, gy - skyTop - 10 * u);
    body += tree(treeType(kind, rng), x, gy + 4 * u, h, mix(treeColour, m.haze, 0.15), trunk);
  }

  body += `<g transform="translate(${n(cx)} ${n(gy)}) scale(${n(s * 100) / 100})">${building(traits.building, buildingColours(traits, mood, night))}</g>`;

  // the ground in front
  const groundPoints = [
    [-20, gy + rng.range(-10, 30) * u],
    [cx - half * 1.1, gy + 3 * u],
    [cx, gy + 1 * u],
    [cx + half * 1.1, gy + 3 * u],
    [W + 20, gy + rng.range(-10, 30) * u],
  ];
  if (traits.terrain === 'sea') {
    const headland = [
      [cx - half - 160 * u, H + 10],
      [cx - half * 0.9, gy + 4 * u],
      [cx, gy + 1 * u],
      [cx + half * 0.9, gy + 4 * u],
      [cx + half + 180 * u, H + 10],
    ];
    body += `<path d="${smoothPath(headland, 0.7)} Z" fill="url(#ground)"/>`;
  } else {
    body += `<path d="${ridgePath(groundPoints, H + 10)}" fill="url(#ground)"/>`;
  }
  if (traits.terrain === 'fields') {
    for (let i = 1; i < 7; i++) {
      const y = gy + (i * i * 3.2 + 10) * u;
      if (y < H)
        body += `<path d="M-10 ${n(y)} Q${n(W / 2)} ${n(y - 8 * u)} ${n(W + 10)} ${n(y)}" stroke="${mix(m.ground[0], '#e4c77a', 0.35)}" stroke-width="${n((2 + i) * u)}" fill="none" opacity="0.6"/>`;
    }
  }

  if (road) {
    const sway = rng.range(-1, 1) * W * 0.18;
    const left = [
      [cx - 5 * s, gy + 2 * u],
      [cx - 40 * u + sway, gy + (H - gy) * 0.45],
      [cx - W * 0.16 - sway * 0.3, H + 5],
    ];
    const right = [
      [cx - W * 0.02 - sway * 0.3, H + 5],
      [cx + 20 * u + sway, gy + (H - gy) * 0.45],
      [cx + 5 * s, gy + 2 * u],
    ];
    body += `<path d="${smoothPath(left, 0.9)} L${n(right[0][0])} ${n(right[0][1])} ${smoothPath(right, 0.9).replace(/^M[^C]+/, '')} Z" fill="${mix('#e2cfa3', m.ground[1], 1 - m.light)}"/>`;
    for (let i = 0; i < waymarks; i++) {
      const t = (i + 1) / (waymarks + 1);
      const y = gy + (H - gy) * t * t + 6 * u;
      const x = cx + sway * Math.sin(Math.PI * t) * 0.8 - (W * 0.09 + 30 * u) * t * t + 30 * u;
      const r = (4 + 10 * t * t) * u;
      body += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${PALETTE.amber}" stroke="${PALETTE.brown}" stroke-width="${n(r * 0.25)}"/>`;
    }
  }

  // foreground trees at the edges
  const frontTrees = rng.int(1, 3);
  for (let i = 0; i < frontTrees; i++) {
    const dir = i % 2 === 0 ? traits.side : -traits.side;
    const x =
      dir > 0 ? rng.range(cx + half + 60 * u, W + 20 * u) : rng.range(-20 * u, cx - half - 60 * u);
    const y = gy + rng.range(20, 70) * u;
    const h = Math.min(rng.range(170, 250) * u, y - skyTop - 10 * u);
    body += tree(treeType(kind, rng), x, y, h, treeColour, trunk);
  }

  if (!night)
    body += birds(W, skyTop + free * 0.25, free * 0.5, rng, mix(PALETTE.brown, m.sky[0], 0.3));
  return { defs, body };
}

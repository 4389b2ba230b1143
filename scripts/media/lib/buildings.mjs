// The buildings of the places, in ink and wash. Each is drawn in its own units with its
// base centred on (0, 0) and rising to negative y; `BUILDING_SIZE` gives its half width and
// height so that a scene can scale and place it.
import { INK, WASH, archPath, hatch, line, polyPath, rectPath, shape, wash } from './ink.mjs';
import { mix, n } from './svg.mjs';

/** Half width and height of each building, in its own units. */
export const BUILDING_SIZE = {
  masia: [210, 230],
  villageChurch: [170, 330],
  cathedral: [250, 420],
  basilica: [170, 400],
  romanesque: [190, 230],
  sanctuary: [200, 260],
  monastery: [300, 300],
  seminary: [290, 260],
  townhouse: [230, 300],
  rectory: [250, 300],
  schoolhouse: [210, 220],
  townhall: [210, 240],
  hospital: [300, 230],
  motherhouse: [280, 270],
  manor: [210, 240],
  warehouse: [280, 330],
  school: [290, 320],
  residence: [230, 370],
  clinic: [280, 170],
  mission: [230, 200],
  modernChurch: [200, 330],
  palazzo: [260, 250],
  colonialChurch: [220, 330],
  keralaChurch: [230, 300],
  verandaHouse: [250, 230],
  adobeHouse: [260, 210],
  pyreneanCathedral: [280, 330],
};
/**
 * The names come from the size table, not from the drawing functions. A new kind needs an entry in
 * both, since building looks it up in DRAW and then reads its half width here.
 */
export const BUILDINGS = Object.keys(BUILDING_SIZE);

/**
 * Draws a grid of windows, one for each pair of xs and ys. An x is the centre of a window and a y
 * its top edge, so arched ones pass y + h to archPath, which is given the foot of the opening. An
 * empty xs or ys gives an empty string.
 */
function windows(xs, ys, w, h, fill, { arched = false, shutters = null } = {}) {
  let body = '';
  for (const y of ys)
    for (const x of xs) {
      body += arched
        ? shape(archPath(x, y + h, w, h), fill, { w: 2 })
        : shape(rectPath(x - w / 2, y, w, h), fill, { w: 2 });
      // Each shutter is 0.42 of the window's width and stands 0.03 off its edge, so the pair
      // reaches 0.95 w to either side of the centre. Windows 18 wide therefore need centres at
      // least 34.2 apart, or neighbouring shutters overlap.
      if (shutters)
        body +=
          shape(rectPath(x - w / 2 - w * 0.45, y, w * 0.42, h), shutters, { w: 1.6 }) +
          shape(rectPath(x + w / 2 + w * 0.03, y, w * 0.42, h), shutters, { w: 1.6 });
    }
  return body;
}

/**
 * Here y is the eaves line and rise a positive height above it. The overhang widens the eaves
 * alone, and the peak stays over the middle of the walls: for the rectory's -250 to -10 at -180
 * with rise 60, the eaves run from -262 to 2 and the peak is at (-130, -240).
 */
function gableRoof(x0, x1, y, rise, fill, over = 12) {
  return shape(
    polyPath([
      [x0 - over, y],
      [(x0 + x1) / 2, y - rise],
      [x1 + over, y],
    ]),
    fill,
  );
}

/**
 * Like gableRoof, but with a level ridge that starts 22% of the wall width in from either end.
 * Walls from -290 to 290 give an inset of 127.6, so the ridge runs from -162.4 to 162.4. The
 * overhang does not shift the ridge.
 */
function hipRoof(x0, x1, y, rise, fill, over = 12) {
  const inset = (x1 - x0) * 0.22;
  return shape(
    polyPath([
      [x0 - over, y],
      [x0 + inset, y - rise],
      [x1 - inset, y - rise],
      [x1 + over, y],
    ]),
    fill,
  );
}

/**
 * Takes the upper end of the cross and measures downwards, so callers pass the height of the roof
 * plus h, and a little more for a gap. With top -350 and h 40 the upright ends at -310 and the bar
 * crosses at -338, 12.8 to either side.
 */
function cross(x, top, h, w = 2.6) {
  return line(
    `M${n(x)} ${n(top)} V${n(top + h)} M${n(x - h * 0.32)} ${n(top + h * 0.3)} H${n(x + h * 0.32)}`,
    w * 1.4,
  );
}

/**
 * Scatters short level strokes over a wall, in one path. Starting points stop at 90% of the width
 * and strokes are at most 22 long, so an area 220 or wider keeps them inside. Each stroke takes
 * three numbers from rng; a different count therefore changes whatever is drawn from the same rng
 * afterwards.
 */
function stones(x, y, w, h, rng, count = 14) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const sx = x + rng.range(0.05, 0.9) * w;
    const sy = y + rng.range(0.05, 0.95) * h;
    const len = rng.range(10, 22);
    d += `M${n(sx)} ${n(sy)} h${n(len)} `;
  }
  return line(d, 1.4, { o: 0.5 });
}

/**
 * The door stands on the ground line, with x as its centre in both forms: archPath is given the
 * centre, while rectPath needs the left edge.
 */
function door(x, w, h, c, arched = true) {
  return shape(arched ? archPath(x, 0, w, h) : rectPath(x - w / 2, -h, w, h), c.door, { w: 2.4 });
}

/**
 * A bell tower centred on x, rising from the ground to -h, with a shaded strip down its right
 * side. The roof goes on above -h, so the finished tower is taller than h. The openings sit in
 * tiers counted from the top down.
 */
function belfry(x, w, h, c, { top = 'pyramid', tiers = 1 } = {}) {
  let body = shape(rectPath(x - w / 2, -h, w, h), c.wall);
  body += wash(rectPath(x + w * 0.18, -h, w * 0.32, h), c.shade, 0.45);
  // The tiers share the upper half of the tower, none taller than 70. A tower of 420 with 5 tiers
  // gets 42 each; one of 330 with a single tier would get 165 and is cut to 70.
  const tierH = Math.min(70, (h * 0.5) / tiers);
  for (let t = 0; t < tiers; t++) {
    const y = -h + 18 + t * tierH;
    body += line(`M${n(x - w / 2)} ${n(y + tierH - 6)} H${n(x + w / 2)}`, 1.8);
    // One tier holds a single wide opening in the middle. With more tiers each holds a narrow
    // pair, 0.2 w to either side of the centre: a tower 100 wide at x 180 has them at 160 and 200.
    const openings = tiers > 1 ? 2 : 1;
    for (let k = 0; k < openings; k++) {
      const ox = openings === 1 ? x : x - w * 0.2 + k * w * 0.4;
      body += shape(
        archPath(ox, y + tierH - 12, w * (openings === 1 ? 0.42 : 0.22), tierH * 0.62),
        c.opening,
        { w: 2 },
      );
    }
  }
  // The pyramid is the one top that brings its own cross. For a tower 84 wide and 330 high its
  // point is at -397.2 and the cross ends 2 units above it. Any other name than these three leaves
  // the tower without a top.
  if (top === 'pyramid')
    body +=
      shape(
        polyPath([
          [x - w / 2 - 6, -h],
          [x, -h - w * 0.8],
          [x + w / 2 + 6, -h],
        ]),
        c.roof,
      ) + cross(x, -h - w * 0.8 - 34, 32);
  else if (top === 'flat') body += shape(rectPath(x - w / 2 - 6, -h - 10, w + 12, 10), c.wall);
  else if (top === 'octagon')
    body +=
      shape(rectPath(x - w * 0.36, -h - 60, w * 0.72, 60), c.wall) +
      shape(archPath(x, -h - 10, w * 0.2, 40), c.opening, { w: 2 }) +
      shape(
        polyPath([
          [x - w * 0.4, -h - 60],
          [x, -h - 100],
          [x + w * 0.4, -h - 60],
        ]),
        c.roof,
      );
  return body;
}

/**
 * One drawing function per kind, each returning SVG text from the colours c and, where it varies,
 * from rng. Later parts are painted over earlier ones, so the order of the pieces decides what
 * stands in front. The order of calls on rng matters as well: moving one changes the picture a
 * given seed produces.
 */
const DRAW = {
  masia(c, rng) {
    return (
      shape(rectPath(120, -120, 90, 120), c.shade) +
      shape(
        polyPath([
          [112, -118],
          [210, -150],
          [222, -118],
        ]),
        c.roof,
      ) +
      shape(rectPath(-190, -190, 320, 190), c.wall) +
      stones(-185, -185, 310, 180, rng, 20) +
      shape(
        polyPath([
          [-208, -186],
          [-20, -262],
          [146, -186],
        ]),
        c.roof,
      ) +
      line('M-200 -190 L-20 -258 L140 -190', 1.6, { o: 0.5 }) +
      shape(archPath(-30, 0, 70, 110), c.door) +
      line('M-74 -60 A44 44 0 0 1 14 -60', 2.4) +
      windows([-130, 60], [-150], 26, 34, c.opening, { shutters: c.wood }) +
      windows([-130, 70], [-82], 22, 28, c.opening) +
      windows([-30], [-176], 30, 26, c.opening, { arched: true }) +
      shape(rectPath(-196, -10, 332, 10), c.shade, { w: 1.6 })
    );
  },
  // The door, the round window and the gable cross share the axis x -45, the middle of the nave
  // wall and not of the whole building. The tower comes late, so it covers the right eave of the
  // roof, which reaches 82 while the tower starts at 76.
  villageChurch(c, rng) {
    return (
      shape(rectPath(-160, -170, 230, 170), c.wall) +
      stones(-155, -160, 220, 150, rng) +
      shape(
        polyPath([
          [-172, -168],
          [-45, -240],
          [82, -168],
        ]),
        c.roof,
      ) +
      shape(archPath(-45, 0, 56, 100), c.door) +
      line('M-83 -62 A38 38 0 0 1 -7 -62', 2.2) +
      shape(`M-59 -185 a14 14 0 1 0 28 0 a14 14 0 1 0 -28 0 Z`, c.opening, { w: 2 }) +
      windows([-120, 30], [-130], 16, 40, c.opening, { arched: true }) +
      belfry(118, 84, 330, c) +
      cross(-45, -280, 36)
    );
  },
  // The rounded side piece is drawn first so that the nave wall hides its right part. Everything
  // on the front is centred on -35, and the tower stands apart at 180.
  cathedral(c, rng) {
    let body =
      shape(`M-250 0 V-150 A70 70 0 0 1 -110 -150 V0 Z`, c.shade) +
      shape(rectPath(-180, -220, 290, 220), c.wall) +
      stones(-175, -210, 280, 200, rng, 22) +
      shape(
        polyPath([
          [-194, -218],
          [-35, -290],
          [124, -218],
        ]),
        c.roof,
      ) +
      shape(archPath(-35, 0, 80, 130), c.door) +
      line('M-85 -80 A50 50 0 0 1 15 -80', 2.4) +
      line('M-95 -86 A60 60 0 0 1 25 -86', 2) +
      windows([-130, 60], [-190], 18, 60, c.opening, { arched: true }) +
      shape(`M-53 -232 a18 18 0 1 0 36 0 a18 18 0 1 0 -36 0 Z`, c.opening, { w: 2 });
    // the tall Romanesque bell tower, its storeys marked by bands of blind arches
    body += belfry(180, 100, 420, c, { tiers: 5, top: 'pyramid' });
    // These numbers repeat what belfry works out for this tower: it starts 18 below the top and
    // its tiers are 42 high, from 420 * 0.5 / 5. If the tower's height or tier count changes, they
    // must change too, or the bands leave the storeys.
    for (let t = 0; t < 5; t++) {
      const y = -420 + 18 + t * 42;
      let d = '';
      for (let k = 0; k < 5; k++) d += `M${n(132 + k * 20)} ${n(y)} a10 8 0 0 1 20 0 `;
      body += line(d, 1.4, { o: 0.7 });
    }
    return body;
  },
  // The pointed portal is built of straight strokes, with a second outline around it. The spokes
  // of the round window run through its centre at (-65, -205); the diagonals end 23 away on both
  // axes, which is about 32 * 0.707 and so meets the rim. The octagon tower has no cross, so the
  // one here stands on the gable.
  basilica(c, rng) {
    return (
      shape(rectPath(-170, -240, 210, 240), c.wall) +
      stones(-165, -230, 200, 220, rng, 18) +
      shape(
        polyPath([
          [-178, -238],
          [-65, -310],
          [48, -238],
        ]),
        c.roof,
      ) +
      shape(`M-105 0 V-90 L-65 -150 L-25 -90 V0 Z`, c.door) +
      line('M-120 0 V-96 L-65 -166 L-10 -96 V0', 2.2) +
      shape(`M-97 -205 a32 32 0 1 0 64 0 a32 32 0 1 0 -64 0 Z`, c.opening) +
      line('M-97 -205 H-33 M-65 -237 V-173 M-88 -228 L-42 -182 M-42 -228 L-88 -182', 1.4) +
      shape(rectPath(-176, -240, 14, 240), c.shade, { w: 1.6 }) +
      shape(rectPath(32, -240, 14, 240), c.shade, { w: 1.6 }) +
      belfry(105, 96, 360, c, { top: 'octagon', tiers: 2 }) +
      cross(-65, -346, 34)
    );
  },
  // The apse and its roof come first, and the nave wall, which ends at 70 with its eaves, covers
  // where they join. The bell wall is drawn after the nave roof: its foot at -180 hides the roof's
  // peak at -196, so the wall seems to grow out of the gable.
  romanesque(c, rng) {
    return (
      shape(`M60 0 V-120 A80 80 0 0 1 190 -120 V0 Z`, c.wall) +
      shape(`M50 -120 A90 60 0 0 1 200 -120 Z`, c.roof) +
      windows([125], [-95], 12, 36, c.opening, { arched: true }) +
      shape(rectPath(-190, -150, 250, 150), c.wall) +
      stones(-185, -145, 240, 140, rng, 20) +
      shape(
        polyPath([
          [-200, -148],
          [-65, -196],
          [70, -148],
        ]),
        c.roof,
      ) +
      shape(archPath(-65, 0, 56, 96), c.door) +
      line('M-101 -58 A36 36 0 0 1 -29 -58 M-111 -62 A46 46 0 0 1 -19 -62', 2) +
      windows([-150, 20], [-115], 12, 36, c.opening, { arched: true }) +
      // the bell wall over the gable
      shape(`M-110 -180 V-238 H-20 V-180 Z`, c.wall) +
      shape(
        polyPath([
          [-116, -238],
          [-65, -262],
          [-14, -238],
        ]),
        c.wall,
      ) +
      shape(archPath(-88, -194, 22, 36), c.opening, { w: 2 }) +
      shape(archPath(-42, -194, 22, 36), c.opening, { w: 2 }) +
      cross(-65, -292, 30)
    );
  },
  sanctuary(c, rng) {
    // The four arches, at -150, -80, -10 and 60, are collected first but painted after the porch
    // wall below, which would otherwise cover them.
    let porch = '';
    for (let i = 0; i < 4; i++)
      porch += shape(archPath(-150 + i * 70, 0, 48, 76), c.opening, { w: 2 });
    return (
      shape(rectPath(-180, -190, 280, 190), c.wall) +
      stones(-175, -185, 270, 100, rng) +
      shape(
        polyPath([
          [-192, -188],
          [-40, -250],
          [112, -188],
        ]),
        c.roof,
      ) +
      shape(rectPath(-186, -96, 292, 96), mix(c.wall, WASH.stoneDark, 0.3)) +
      porch +
      shape(
        polyPath([
          [-192, -96],
          [112, -96],
          [100, -110],
          [-180, -110],
        ]),
        c.roof,
      ) +
      shape(`M-54 -150 a14 14 0 1 0 28 0 a14 14 0 1 0 -28 0 Z`, c.opening, { w: 2 }) +
      belfry(150, 76, 260, c) +
      cross(-40, -286, 32)
    );
  },
  // Two wings of unequal height, 220 and 250, hence separate window rows for each. Their roof
  // strips run 6 units past the inner walls; the front is painted afterwards and hides those ends.
  monastery(c, rng) {
    let body =
      shape(rectPath(-300, -220, 210, 220), c.wall) +
      shape(rectPath(90, -250, 210, 250), c.wall) +
      windows([-270, -235, -200, -165, -130], [-200, -150, -100, -50], 14, 26, c.opening, {
        arched: true,
      }) +
      windows([120, 155, 190, 225, 260], [-230, -180, -130, -80], 14, 26, c.opening, {
        arched: true,
      }) +
      shape(rectPath(-306, -228, 222, 10), c.roof) +
      shape(rectPath(84, -258, 222, 10), c.roof);
    // the basilica's front between the wings
    body +=
      shape(rectPath(-90, -300, 180, 300), mix(c.wall, WASH.stoneDark, 0.25)) +
      stones(-85, -290, 170, 280, rng, 18) +
      shape(archPath(0, 0, 70, 120), c.door) +
      line('M-60 -96 A60 60 0 0 1 60 -96', 2.2) +
      windows([-45, 0, 45], [-230], 18, 44, c.opening, { arched: true }) +
      windows([-30, 30], [-160], 14, 30, c.opening, { arched: true }) +
      shape(rectPath(-96, -308, 192, 12), c.roof) +
      cross(0, -350, 40);
    return body;
  },
  seminary(c, rng) {
    // The columns skip the middle. The innermost shutters reach 17.1 past their centre at 130, to
    // 112.9, which stays clear of the central gable's edge at 92.
    const xs = [-250, -210, -170, -130, 130, 170, 210, 250];
    return (
      shape(rectPath(-290, -210, 580, 210), c.wall) +
      stones(-285, -205, 570, 200, rng, 16) +
      hipRoof(-290, 290, -210, 40, c.roof) +
      windows(xs, [-190, -128, -66], 18, 32, c.opening, { shutters: c.wood }) +
      shape(rectPath(-80, -228, 160, 228), mix(c.wall, WASH.white, 0.3)) +
      shape(
        polyPath([
          [-92, -226],
          [0, -270],
          [92, -226],
        ]),
        c.wall,
      ) +
      shape(`M-16 -244 a16 12 0 1 0 32 0 a16 12 0 1 0 -32 0 Z`, c.opening, { w: 1.8 }) +
      windows([-40, 0, 40], [-200, -140], 18, 34, c.opening, { arched: true }) +
      shape(archPath(0, 0, 56, 96), c.door) +
      line('M-80 -100 H80', 2) +
      cross(0, -306, 34)
    );
  },
  townhouse(c, rng) {
    // the house and its neighbours in the street
    let body =
      shape(rectPath(-230, -240, 130, 240), mix(c.wall, WASH.stoneDark, 0.35)) +
      shape(rectPath(100, -220, 130, 220), mix(c.wall, WASH.ochre, 0.35)) +
      windows([-165], [-210, -150, -90], 22, 36, c.opening) +
      windows([165], [-190, -130, -70], 22, 36, c.opening) +
      shape(rectPath(-236, -248, 142, 10), c.roof) +
      shape(rectPath(94, -228, 142, 10), c.roof);
    // The house is painted over its neighbours, whose roof strips run 6 units into its walls and
    // would otherwise show across the front.
    body +=
      shape(rectPath(-100, -290, 200, 290), c.wall) +
      stones(-96, -280, 190, 270, rng, 16) +
      shape(rectPath(-108, -300, 216, 14), c.roof) +
      windows([-50, 50], [-270, -196, -122], 28, 46, c.opening, { shutters: c.wood });
    // These are the feet of the two lower window rows: -196 + 46 and -122 + 46. The top row has no
    // balcony. Moving the windows means moving these values with them.
    for (const y of [-150, -76]) {
      body +=
        shape(rectPath(-84, y, 68, 6), c.shade, { w: 1.6 }) +
        shape(rectPath(16, y, 68, 6), c.shade, { w: 1.6 });
      let d = '';
      // Seven bars 11 apart run from -82 to -16 on the left and from 18 to 84 on the right, the
      // last one landing on the end of its slab.
      for (let k = 0; k <= 6; k++)
        d += `M${n(-82 + k * 11)} ${n(y)} v-18 M${n(18 + k * 11)} ${n(y)} v-18 `;
      body += line(d + `M-84 ${y - 18} h68 M16 ${y - 18} h68`, 1.4);
    }
    body += shape(archPath(0, 0, 52, 90), c.door) + line('M0 0 V-64', 1.6);
    return body;
  },
  // Reuses the village church, shrunk to 0.85 and moved 120 to the right, with the house
  // overlapping its left edge. The church's tower lands at 120 + 118 * 0.85 = 220.3, which is
  // where the rectory's entry in TOWER_X comes from. The church takes its numbers from rng before
  // the house does, and any change to it shows here too.
  rectory(c, rng) {
    return (
      `<g transform="translate(120 0) scale(0.85)">${DRAW.villageChurch(c, rng)}</g>` +
      shape(rectPath(-250, -180, 240, 180), c.wall) +
      stones(-245, -175, 230, 170, rng) +
      gableRoof(-250, -10, -180, 60, c.roof) +
      windows([-200, -120, -60], [-150, -86], 22, 32, c.opening, { shutters: c.wood }) +
      door(-130, 40, 70, c, false)
    );
  },
  // The window columns leave the middle to a raised block from -60 to 60, whose gable is filled
  // with the wall colour, so it reads as part of the front and not as a roof.
  schoolhouse(c, rng) {
    return (
      shape(rectPath(-210, -180, 420, 180), c.wall) +
      stones(-205, -175, 410, 170, rng, 10) +
      hipRoof(-210, 210, -180, 36, c.roof) +
      shape(rectPath(-60, -200, 120, 200), mix(c.wall, WASH.white, 0.3)) +
      shape(
        polyPath([
          [-70, -198],
          [0, -238],
          [70, -198],
        ]),
        c.wall,
      ) +
      windows([-170, -120, 120, 170], [-150, -80], 24, 44, c.opening) +
      windows([-25, 25], [-160], 20, 38, c.opening, { arched: true }) +
      door(0, 48, 84, c) +
      // the tile on the façade
      shape(rectPath(-110, -100, 30, 30), WASH.cloth, { w: 1.6 }) +
      line('M-95 -96 V-74 M-106 -85 H-84', 1.4)
    );
  },
  townhall(c, rng) {
    // The arches are centred on -160, -80, 0, 80 and 160, the same columns as the windows above
    // them; a change of spacing has to be made in both. They are painted after the wall and the
    // roof.
    let arcade = '';
    for (let i = 0; i < 5; i++)
      arcade += shape(archPath(-160 + i * 80, 0, 56, 90), c.opening, { w: 2 });
    return (
      shape(rectPath(-210, -200, 420, 200), c.wall) +
      stones(-205, -195, 410, 100, rng, 12) +
      hipRoof(-210, 210, -200, 34, c.roof) +
      arcade +
      windows([-160, -80, 0, 80, 160], [-180], 26, 48, c.opening, { arched: true }) +
      shape(rectPath(-60, -126, 120, 8), c.shade, { w: 1.6 }) +
      line(
        'M-60 -126 v-20 h120 v20 M-40 -126 v-20 M-20 -126 v-20 M0 -126 v-20 M20 -126 v-20 M40 -126 v-20',
        1.4,
      ) +
      line('M0 -234 V-300', 2.2)
    );
  },
  hospital(c, rng) {
    // Nine arches 65 apart, from -260 to 260. The upper windows use the same centres but leave out
    // the middle three, where the central block from -70 to 70 stands; its foot at -90 stays above
    // the arches, which are 76 high.
    let gallery = '';
    for (let i = 0; i < 9; i++)
      gallery += shape(archPath(-260 + i * 65, 0, 44, 76), c.opening, { w: 2 });
    return (
      shape(rectPath(-300, -170, 600, 170), c.wall) +
      stones(-295, -165, 590, 160, rng, 16) +
      hipRoof(-300, 300, -170, 34, c.roof) +
      gallery +
      windows([-260, -195, -130, 130, 195, 260], [-150], 22, 40, c.opening, { shutters: c.wood }) +
      shape(rectPath(-70, -200, 140, 110), mix(c.wall, WASH.white, 0.3)) +
      shape(
        polyPath([
          [-80, -198],
          [0, -236],
          [80, -198],
        ]),
        c.wall,
      ) +
      shape(`M-18 -160 a18 18 0 1 0 36 0 a18 18 0 1 0 -36 0 Z`, c.opening, { w: 2 }) +
      cross(0, -272, 32)
    );
  },
  // The garden wall is painted behind the house and chapel, while its top strip comes last and
  // crosses in front of both. The bell gable starts at -236, the peak of the chapel roof, and its
  // cross ends at -272, just over the gable's top at -270.
  motherhouse(c, rng) {
    return (
      // the garden wall and its trees
      shape(rectPath(-280, -60, 560, 60), mix(c.wall, WASH.stoneDark, 0.3)) +
      shape(rectPath(-240, -240, 330, 240), c.wall) +
      stones(-235, -235, 320, 170, rng, 16) +
      hipRoof(-240, 90, -240, 34, c.roof) +
      windows([-205, -155, -105, -55, 5, 55], [-215, -160, -110], 18, 32, c.opening, {
        shutters: c.wood,
      }) +
      // the chapel, with its bell gable
      shape(rectPath(110, -190, 150, 190), mix(c.wall, WASH.white, 0.25)) +
      shape(
        polyPath([
          [100, -188],
          [185, -236],
          [270, -188],
        ]),
        c.roof,
      ) +
      shape(`M165 -236 V-270 H205 V-236 Z`, c.wall) +
      shape(archPath(185, -244, 16, 24), c.opening, { w: 1.6 }) +
      windows([150, 220], [-160], 14, 44, c.opening, { arched: true }) +
      cross(185, -300, 28) +
      shape(archPath(-60, 0, 44, 76), c.door) +
      shape(rectPath(-280, -64, 560, 8), c.roof, { w: 1.6 })
    );
  },
  // The shuttered columns skip the middle, which has one arched window of its own above the door,
  // so the axis stays clear at the two lower rows.
  manor(c, rng) {
    return (
      shape(rectPath(-210, -200, 420, 200), c.wall) +
      stones(-205, -195, 410, 190, rng, 18) +
      hipRoof(-210, 210, -200, 44, c.roof) +
      windows([-150, -75, 75, 150], [-175, -110, -50], 24, 36, c.opening, { shutters: c.wood }) +
      windows([0], [-175], 26, 40, c.opening, { arched: true }) +
      shape(archPath(0, 0, 54, 96), c.door) +
      line('M-40 -100 H40', 2)
    );
  },
  // Takes no rng, so two warehouses differ by their colours alone.
  warehouse(c) {
    let body = shape(rectPath(-280, -170, 500, 170), WASH.brick);
    // Five gables of 100 side by side fill the wall exactly, from -280 to 220. Another wall width
    // needs another count or step.
    for (let i = 0; i < 5; i++)
      body += shape(
        polyPath([
          [-280 + i * 100, -170],
          [-230 + i * 100, -220],
          [-180 + i * 100, -170],
        ]),
        c.roof,
      );
    body += windows([-240, -180, -120, -60, 0, 60, 120, 180], [-140], 30, 50, c.opening, {
      arched: true,
    });
    body += shape(rectPath(-60, -80, 80, 80), c.door);
    body += hatch(-280, -60, 500, 56, { gap: 14, slope: 0, o: 0.25 });
    // Two chimneys as x and height. Each narrows from 36 wide at the ground to 22 at the top,
    // where a cap 28 wide closes it.
    for (const [x, h] of [
      [240, 330],
      [175, 250],
    ])
      body +=
        shape(`M${x - 18} 0 L${x - 11} ${-h} H${x + 11} L${x + 18} 0 Z`, WASH.brick) +
        shape(rectPath(x - 14, -h - 10, 28, 12), WASH.woodDark);
    return body;
  },
  school(c, rng) {
    // every school its own: storeys, bays, roof, windows and where its entrance stands
    const storeys = rng.int(2, 4);
    const bays = rng.int(6, 10);
    const floorH = 52;
    // The height above the ground, negative because y grows downwards: 3 storeys give -(3 * 52 +
    // 20) = -176.
    const top = -(storeys * floorH + 20);
    const roof = rng.pick(['flat', 'hip', 'gable']);
    const style = rng.pick(['bands', 'grid', 'arched']);
    const entry = rng.pick([-1, 0, 1]);
    const wing = rng.chance(0.5);
    const x0 = -290;
    // A wing takes the right end, so the main block shrinks from 580 wide to 460. The wing starts
    // at 150, 20 units inside the block, which is painted next and hides the seam.
    const right = wing ? 170 : 290;
    let body = '';
    if (wing) {
      body += shape(rectPath(150, top * 0.6, 140, -top * 0.6), c.shade);
      body += windows([200, 250], [top * 0.6 + 20], 22, 30, c.opening);
    }
    body += shape(rectPath(x0, top, right - x0, -top), c.wall);
    if (roof === 'flat') body += shape(rectPath(x0 - 6, top - 10, right - x0 + 12, 12), c.shade);
    else if (roof === 'hip') body += hipRoof(x0, right, top, 40, c.roof);
    else body += gableRoof(x0, right, top, 60, c.roof);
    // The bays share the width left after a margin of 20 at each end. Without a wing, 8 bays give
    // (580 - 40) / 8 = 67.5 each, and the first centre is -290 + 20 + 33.75 = -236.25.
    const step = (right - x0 - 40) / bays;
    const xs = Array.from({ length: bays }, (_, i) => x0 + 20 + step * (i + 0.5));
    for (let f = 0; f < storeys; f++) {
      const y = top + 14 + f * floorH;
      if (style === 'bands') {
        body += shape(rectPath(x0 + 16, y, right - x0 - 32, 30), c.opening, { w: 2 });
        let d = '';
        // The bars stand halfway between neighbouring bay centres; the first bay is skipped
        // because its left side is already the edge of the strip.
        for (const x of xs.slice(1)) d += `M${n(x - step / 2)} ${n(y)} v30 `;
        body += line(d, 1.6);
      } else body += windows(xs, [y], step * 0.5, 32, c.opening, { arched: style === 'arched' });
    }
    // The entrance sits at the centre of the main block or 30% of its width to one side. With a
    // wing the centre is -60, so the three positions are -198, -60 and 78.
    const ex = entry * (right - x0) * 0.3 + (x0 + right) / 2;
    // Painted after the storeys, so it hides the windows behind it; it also rises 40 above the
    // walls and in front of the roof.
    body += shape(rectPath(ex - 46, top - 40, 92, -top + 40), mix(c.wall, WASH.white, 0.3));
    body += windows([ex], [top - 20, top + 40], 30, 36, c.opening);
    body += shape(rectPath(ex - 30, -60, 60, 60), c.door);
    body += cross(ex, top - 86, 40);
    // Six posts from -260 to -60 under a strip from -270 to -50. It comes last and can stand in
    // front of an entrance placed at the left.
    if (rng.chance(0.4)) {
      let porch = '';
      for (let i = 0; i < 6; i++) porch += line(`M${n(x0 + 30 + i * 40)} 0 V-40`, 3);
      body += porch + shape(rectPath(x0 + 20, -48, 220, 10), c.roof, { w: 1.8 });
    }
    return body;
  },
  residence(c, rng) {
    const storeys = rng.int(3, 5);
    const bays = rng.int(4, 7);
    const floorH = 56;
    const top = -(storeys * floorH + 16);
    // The block grows by 8 for each bay and stays centred on 0: 5 bays give 400, from -200 to 200,
    // with bays 72 wide and the first window centred on -164.
    const w = 360 + bays * 8;
    const x0 = -w / 2;
    let body = shape(rectPath(x0, top, w, -top), c.wall);
    body += rng.chance(0.5)
      ? shape(rectPath(x0 - 8, top - 10, w + 16, 12), c.shade)
      : hipRoof(x0, x0 + w, top, 36, c.roof);
    const step = (w - 40) / bays;
    const xs = Array.from({ length: bays }, (_, i) => x0 + 20 + step * (i + 0.5));
    // Balconies and shutters are decided once, outside the loop, so that the whole front agrees.
    const balconies = rng.chance(0.6);
    const shutters = rng.chance(0.3) ? c.wood : null;
    for (let f = 0; f < storeys; f++) {
      const y = top + 14 + f * floorH;
      body += windows(xs, [y], step * 0.45, 36, c.opening, { shutters });
      // Storeys are counted from the top, so this condition leaves the ground floor without a
      // balcony. The slab lies 4 units below the foot of the windows, which are 36 high.
      if (balconies && f < storeys - 1)
        body += shape(rectPath(x0 + 10, y + 40, w - 20, 6), c.shade, { w: 1.6 });
    }
    body += shape(rectPath(-30, -60, 60, 60), c.door);
    // A small block on the roof, 20 in from the right end and 50 wide; the cross at x0 + w - 45 is
    // its middle and stays within its height.
    body +=
      shape(rectPath(x0 + w - 70, top - 50, 50, 50), mix(c.wall, WASH.white, 0.3)) +
      cross(x0 + w - 45, top - 44, 40);
    return body;
  },
  clinic(c, rng) {
    // a health centre of one storey under a deep roof on posts; some have a second wing
    let posts = '';
    // Nine posts from -262 to 258, which fit the width of the roof when there is no wing; with a
    // wing they are left out of the result.
    for (let i = 0; i <= 8; i++)
      posts += shape(rectPath(-262 + i * 65, -90, 10, 90), c.wall, { w: 1.8 });
    // The empty string doubles as the sign that there is no wing: the left edge of the main block
    // and the posts below both depend on it.
    const wing = rng.chance(0.6)
      ? shape(rectPath(-250, -110, 150, 110), c.shade) +
        windows([-215, -135], [-90], 36, 36, c.opening, { shutters: c.wood }) +
        shape(
          polyPath([
            [-268, -108],
            [-175, -150],
            [-82, -108],
          ]),
          c.roof,
        )
      : '';
    // With a wing the main block starts at -110, 10 units under the wing's edge. The window filter
    // then keeps -40, 120 and 200; without a wing, where the limit is -220, all five remain. The
    // wing is painted after the main roof and covers its left end.
    const x0 = wing ? -110 : -250;
    return (
      shape(rectPath(x0, -130, 250 - x0, 130), c.wall) +
      windows(
        [-200, -120, -40, 120, 200].filter((x) => x > x0 + 30),
        [-110],
        40,
        40,
        c.opening,
      ) +
      shape(rectPath(30, -90, 60, 90), c.door) +
      (wing ? '' : posts) +
      shape(
        polyPath([
          [x0 - 40, -96],
          [x0, -170],
          [250, -170],
          [290, -96],
        ]),
        c.roof,
      ) +
      wing +
      shape(rectPath(-30, -165, 60, 44), WASH.white, { w: 2 }) +
      line('M0 -158 V-128 M-14 -143 H14', 4, { stroke: WASH.brick })
    );
  },
  // The house rests on a deck at -44 and not on the ground: the walls, -150 + 106, and the door,
  // -130 + 86, both end there. Raising the deck means moving these together with the seven stilts,
  // which reach up to -40 and so end behind the deck.
  mission(c) {
    let stilts = '';
    for (let i = 0; i <= 6; i++) stilts += line(`M${-200 + i * 66} 0 V-40`, 4);
    return (
      stilts +
      shape(rectPath(-210, -44, 420, 10), c.wood) +
      shape(rectPath(-180, -150, 360, 106), mix(WASH.wood, WASH.white, 0.45)) +
      line('M-180 -130 H180 M-180 -110 H180 M-180 -90 H180 M-180 -70 H180', 1.2, { o: 0.5 }) +
      windows([-120, 120], [-130], 46, 44, c.opening, { shutters: c.wood }) +
      shape(rectPath(-26, -130, 52, 86), c.door) +
      line('M-230 -44 V-110 M230 -44 V-110 M-230 -80 H230', 2) +
      shape(
        polyPath([
          [-240, -110],
          [-170, -190],
          [170, -190],
          [240, -110],
        ]),
        c.roof,
      ) +
      line('M-180 -150 L-150 -186 M-100 -150 L-80 -190 M0 -150 V-190 M100 -150 L80 -190', 1, {
        o: 0.4,
      }) +
      cross(0, -232, 40)
    );
  },
  // Three triangles, one inside the other: the roof, the front wall and a narrow window. Painted
  // from the largest to the smallest, each leaves a rim of the one before. The window uses the
  // flame colour at every hour, and the cross stands on a separate slab at the right.
  modernChurch(c) {
    return (
      shape(
        polyPath([
          [-190, 0],
          [0, -300],
          [190, 0],
        ]),
        c.roof,
      ) +
      shape(
        polyPath([
          [-130, 0],
          [0, -220],
          [130, 0],
        ]),
        c.wall,
      ) +
      shape(
        polyPath([
          [-20, 0],
          [0, -170],
          [20, 0],
        ]),
        WASH.flame,
      ) +
      line('M-60 0 V-90 M60 0 V-90', 3) +
      shape(rectPath(150, -140, 40, 140), c.wall) +
      cross(170, -190, 44)
    );
  },
  palazzo(c) {
    // Five arches from -120 to 120, on the ground floor, where the windows keep to the two ends at
    // -210 and 210. The upper rows run the full width in steps of 60.
    let loggia = '';
    for (let i = 0; i < 5; i++)
      loggia += shape(archPath(-120 + i * 60, 0, 40, 80), c.opening, { w: 2 });
    return (
      shape(rectPath(-260, -210, 520, 210), c.wall) +
      shape(rectPath(-268, -218, 536, 10), c.shade) +
      hipRoof(-260, 260, -218, 30, c.roof) +
      windows([-210, -150, -90, -30, 30, 90, 150, 210], [-190, -130], 22, 36, c.opening, {
        shutters: WASH.leaf,
      }) +
      loggia +
      windows([-210, 210], [-66], 22, 36, c.opening, { shutters: WASH.leaf })
    );
  },
};

// Adds more kinds to the same table while the module loads, so building finds them like the
// others. A name already in DRAW would be replaced without an error.
Object.assign(DRAW, {
  /** A church of the Spanish and Portuguese missions: a curved gable between two squat towers. */
  colonialChurch(c) {
    let body = '';
    // The two towers mirror each other. The curve of the dome reaches just half way to its control
    // point, so its top is at -296, not -330, and the cross from -330 to -300 stands right above
    // it.
    for (const x of [-170, 170]) {
      body += shape(rectPath(x - 50, -250, 100, 250), c.shade);
      body += shape(rectPath(x - 58, -262, 116, 14), c.wall, { w: 1.8 });
      body += shape(archPath(x, -190, 44, 56), c.opening);
      body += shape(`M${x - 44} -262 Q${x} -330 ${x + 44} -262 Z`, c.wall);
      body += cross(x, -330, 30);
    }
    // The front's outline ends its two upper curves at (0, -310), so that point is the true peak,
    // and the cross at -354 with height 44 ends exactly on it.
    body += shape(
      'M-120 0 V-220 Q-120 -250 -80 -256 Q-60 -300 0 -310 Q60 -300 80 -256 Q120 -250 120 -220 V0 Z',
      c.wall,
    );
    body += shape(archPath(0, 0, 90, 150), c.door);
    body += shape(archPath(0, -200, 40, 50), c.opening);
    body += line('M-120 -160 H120', 2.4);
    body += cross(0, -354, 44);
    return body;
  },
  /** A church of the Malabar coast: a white gabled front with pilasters under layered tile roofs. */
  keralaChurch(c) {
    let body = shape(
      polyPath([
        [-230, -120],
        [-150, -200],
        [150, -200],
        [230, -120],
      ]),
      c.roof,
    );
    // The aisles are painted over the broad lower roof and then partly hidden by the gabled front,
    // which leaves them visible from 120 outwards on both sides.
    body += shape(rectPath(-200, -120, 400, 120), c.shade);
    body += shape(
      polyPath([
        [-120, 0],
        [-120, -200],
        [0, -290],
        [120, -200],
        [120, 0],
      ]),
      c.wall,
    );
    let d = '';
    // The pilasters stop at -200, where the sloping sides of the gable begin; the outer two lie on
    // the edges of the front.
    for (const x of [-120, -60, 60, 120]) d += `M${x} 0 V-200 `;
    body += line(d, 3);
    body += shape(archPath(0, 0, 70, 130), c.door);
    body += shape(archPath(0, -170, 50, 60), c.opening);
    body += windows([-170, 170], [-90], 30, 40, c.opening, { arched: true });
    body += cross(0, -330, 46);
    return body;
  },
  /** A two-storey timber mission house of the coast, with a deep verandah all along it. */
  verandaHouse(c) {
    // Nine posts 57.5 apart, from -230 to 230. Each is drawn in two pieces that stop at the upper
    // floor's beam, whose top is at -104, and the upper piece ends at the eaves, -196. They are
    // painted after the windows, because the verandah stands in front of the wall.
    let posts = '';
    for (let i = 0; i <= 8; i++)
      posts += line(`M${-230 + i * 57.5} -4 V-96 M${-230 + i * 57.5} -104 V-196`, 3.4);
    return (
      shape(rectPath(-220, -190, 440, 190), mix(WASH.wood, WASH.white, 0.5)) +
      windows([-150, -50, 50, 150], [-170, -74], 40, 50, c.opening, { shutters: c.wood }) +
      shape(rectPath(-240, -104, 480, 12), c.wood) +
      line('M-240 -130 H240 M-240 -30 H240', 1.8, { o: 0.7 }) +
      posts +
      hipRoof(-250, 250, -196, 46, c.roof, 20) +
      cross(0, -270, 40)
    );
  },
  /**
   * A Romanesque cathedral of the Pyrenees: a broad stone front stepped in three (the nave higher
   * than the aisles), a deep round portal of receding arches, Lombard bands under the eaves, a
   * small bell gable over the middle and the rounded apses seen to the side.
   */
  pyreneanCathedral(c, rng) {
    // The apse and its roof come first and start left of 170, where the wall of the right aisle is
    // painted over them.
    let body = shape('M170 0 V-110 A60 60 0 0 1 280 -110 V0 Z', c.shade);
    body += shape('M160 -110 A70 44 0 0 1 290 -110 Z', c.roof);
    body += shape(rectPath(-250, -170, 420, 170), c.wall);
    body += shape(rectPath(-130, -250, 180, 250), c.wall);
    body += stones(-245, -165, 410, 160, rng, 26);
    // This roof and the next lean against the raised nave: their high edge is at -200 on the
    // nave's walls, x -130 and 50, and they fall outwards to the aisle eaves.
    body += shape(
      polyPath([
        [-262, -168],
        [-130, -200],
        [-130, -170],
      ]),
      c.roof,
    );
    body += shape(
      polyPath([
        [50, -170],
        [50, -200],
        [182, -168],
      ]),
      c.roof,
    );
    body += shape(
      polyPath([
        [-142, -248],
        [-40, -290],
        [62, -248],
      ]),
      c.roof,
    );
    // Rows of small arches for the left aisle, the right aisle and the nave, given as start, end
    // and height. The sweep flag 0 makes the arcs hang below their line, unlike the bands of the
    // cathedral, which bulge upwards. From -250 to -130 the loop draws six, the first at -246.
    for (const [x0, x1, y] of [
      [-250, -130, -176],
      [50, 170, -176],
      [-130, 50, -256],
    ]) {
      let d = '';
      for (let x = x0 + 4; x < x1 - 14; x += 20) d += `M${n(x)} ${n(y)} a10 8 0 0 0 20 0 `;
      body += line(d, 1.4, { o: 0.7 });
    }
    // The widest arch is painted first, so each smaller one leaves a rim of the last: 120, 96 and
    // 72 wide and 162, 129.6 and 97.2 high, then the door of 50 by 76 in the middle.
    for (const w of [120, 96, 72]) body += shape(archPath(-40, 0, w, w * 1.35), c.shade, { w: 2 });
    body += shape(archPath(-40, 0, 50, 76), c.door);
    body += windows([-190, 110], [-120], 14, 40, c.opening, { arched: true });
    body += shape('M-58 -214 a18 18 0 1 0 36 0 a18 18 0 1 0 -36 0 Z', c.opening, { w: 2 });
    // Its foot at -280 lies below the nave roof's peak at -290, so the bell gable covers the peak
    // and leaves no gap.
    body += shape(rectPath(-70, -330, 60, 50), c.wall);
    body += shape(archPath(-40, -290, 22, 32), c.opening, { w: 2 });
    body += cross(-40, -360, 30);
    return body;
  },
  /** An Andean house of adobe: thick whitewashed walls, a wooden balcony, a roof of red tiles. */
  adobeHouse(c) {
    // The roof takes the fixed tile colour, so neither a roof tone given to the place nor the mood
    // changes it. The windows at -70 sit below the balcony, which ends at -76, and the door stands
    // to its right under the small bell block.
    return (
      shape(rectPath(-250, -150, 500, 150), c.wall) +
      gableRoof(-250, 250, -150, 54, WASH.roof, 22) +
      shape(rectPath(-170, -120, 300, 44), c.wood) +
      line(
        'M-170 -98 H130 M-150 -120 V-76 M-110 -120 V-76 M-70 -120 V-76 M-30 -120 V-76 M10 -120 V-76 M50 -120 V-76 M90 -120 V-76',
        2,
      ) +
      windows([-120, 60], [-70], 36, 44, c.opening, { shutters: c.wood }) +
      shape(archPath(180, 0, 70, 100), c.door) +
      shape(rectPath(140, -210, 80, 70), c.wall) +
      shape(archPath(180, -160, 36, 40), c.opening) +
      cross(180, -244, 34)
    );
  },
});

/** Wash colours of a building from its wall and roof tones and the light of the hour. */
export function buildingColours({ wall = WASH.stone, roof = WASH.roof }, mood) {
  // The share of dark mixed into the colours; any mood other than night or evening counts as day
  // and gets 0. Shade adds 0.22 to it, so walls in shade get 0.22 by day, 0.34 in the evening and
  // 0.72 at night.
  const dim = mood === 'night' ? 0.5 : mood === 'evening' ? 0.12 : 0;
  const dark = (col, t) => mix(col, '#2a241c', t);
  // Doors and daytime openings take half of the darkening. At night the openings change to the
  // flame colour, so the windows look lit. Colours that a drawing takes straight from WASH do not
  // pass through here.
  return {
    wall: dark(wall, dim),
    shade: dark(wall, dim + 0.22),
    roof: dark(roof, dim),
    wood: dark(WASH.wood, dim),
    door: dark(WASH.woodDark, dim * 0.5),
    opening: mood === 'night' ? WASH.flame : dark('#5b5650', dim * 0.5),
  };
}

/** A building of the given kind at (x, y), scaled by `s`. */
export function building(kind, x, y, s, colours, rng) {
  // Fails on a kind without a drawing function, so a misspelt name in a scene stops the run
  // instead of leaving a gap.
  if (!DRAW[kind]) throw new Error(`unknown building ${kind}`);
  // The scale goes through n a thousand times larger and is divided back, so whatever n drops is a
  // thousand times smaller here. The ground line is painted last, over the building's foot, and
  // runs 30 units past its half width: -240 to 240 for the masia. It lies inside the group, so its
  // thickness scales with the building.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * 1000) / 1000})">${DRAW[kind](colours, rng)}<path d="M${-BUILDING_SIZE[kind][0] - 30} 2 H${BUILDING_SIZE[kind][0] + 30}" stroke="${INK}" stroke-width="3"/></g>`;
}

/** Where each building's bell tower stands, in its own units, for views centred on it. */
export const TOWER_X = {
  villageChurch: 118,
  cathedral: 180,
  basilica: 105,
  romanesque: -65,
  sanctuary: 150,
  rectory: 220,
  monastery: 0,
};

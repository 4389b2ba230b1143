/*
 * Checks the geometry that turns world outlines into map cells, from single functions up to the
 * whole cut. The small cases pass hand-made rings and lines of [longitude, latitude] and compare
 * exact points, or the covered area where a clipped ring may run back along an edge. The last case
 * sends a tiny topology through cutIntoCells, decodes the packed cells and judges them by totals
 * of land area and line length.
 */
import { describe, expect, it } from 'vitest';
import { cutLine, cutRing } from './antimeridian.mjs';
import { clipLine, clipRing } from './clip.mjs';
import { cellBox, cutIntoCells, packPoints } from './cells.mjs';

describe('cutRing', () => {
  it('leaves a ring that stays on one side as it is', () => {
    const ring = [
      [10, 10],
      [20, 10],
      [20, 20],
      [10, 10],
    ];
    expect(cutRing(ring)).toEqual([ring]);
  });

  it('cuts a ring that straddles the 180th meridian into one ring per side', () => {
    // East of the meridian, across to the west side and back.
    const ring = [
      [170, 60],
      [180, 60],
      [-180, 60],
      [-170, 62],
      [-180, 64],
      [180, 64],
      [170, 64],
      [170, 60],
    ];
    // Neither ring repeats its first point at the end. The eastern one begins where the path comes
    // back at [180, 64] and runs on through the start of the input to [180, 60].
    expect(cutRing(ring)).toEqual([
      [
        [-180, 60],
        [-170, 62],
        [-180, 64],
      ],
      [
        [180, 64],
        [170, 64],
        [170, 60],
        [180, 60],
      ],
    ]);
  });

  it('closes a ring round the south pole along the pole', () => {
    const ring = [
      [-180, -80],
      [0, -70],
      [180, -80],
      [-180, -80],
    ];
    // The path jumps from 180 to -180 only once, so no second crossing can close it; the two
    // corners at latitude -90 do.
    expect(cutRing(ring)).toEqual([
      [
        [-180, -80],
        [0, -70],
        [180, -80],
        [180, -90],
        [-180, -90],
      ],
    ]);
  });

  it('breaks a line where it jumps across the meridian', () => {
    expect(
      cutLine([
        [170, 0],
        [180, 1],
        [-180, 2],
        [-170, 3],
      ]),
    ).toEqual([
      [
        [170, 0],
        [180, 1],
      ],
      [
        [-180, 2],
        [-170, 3],
      ],
    ]);
  });
});

/** The area of a ring (shoelace), as a fill would cover it. */
const area = (ring) =>
  Math.abs(
    ring.reduce((sum, [x, y], i) => {
      // The modulo joins the last point to the first. A ring that already repeats its first point
      // gets the same area, since that extra step adds zero.
      const [nx, ny] = ring[(i + 1) % ring.length];
      return sum + x * ny - nx * y;
    }, 0) / 2,
  );

describe('clipping to a cell', () => {
  const box = [0, 0, 10, 10];

  it.each([
    [
      'inside, as it is',
      [
        [2, 2],
        [8, 2],
        [8, 8],
        [2, 8],
      ],
      36,
    ],
    [
      'across an edge, cut along it',
      [
        [5, 5],
        [15, 5],
        [15, 8],
        [5, 8],
      ],
      15,
    ],
    [
      'round the whole cell, the cell',
      [
        [-5, -5],
        [15, -5],
        [15, 15],
        [-5, 15],
      ],
      100,
    ],
    // Two arms that leave the cell and meet outside: both kept, joined along the edge.
    [
      'a U whose bend is outside',
      [
        [2, 2],
        [4, 2],
        [4, 12],
        [6, 12],
        [6, 2],
        [8, 2],
        [8, 14],
        [2, 14],
      ],
      32,
    ],
  ])('a ring %s', (_, ring, covered) => {
    // The U gives two arms of 2 by 8, so 32; the path along y = 10 between them runs both ways and
    // cancels out.
    expect(area(clipRing(ring, box))).toBeCloseTo(covered, 6);
  });

  it('leaves nothing of a ring outside', () => {
    expect(
      clipRing(
        [
          [20, 20],
          [30, 20],
          [30, 30],
        ],
        box,
      ),
    ).toBeNull();
  });

  it('keeps the pieces of a line inside, cut at the edges', () => {
    const line = [
      [-5, 5],
      [5, 5],
      [5, 15],
      [7, 15],
      [7, 5],
      [8, 5],
    ];
    // The first step enters at half its length, giving [0, 5], and the second leaves at half,
    // giving [5, 10]. The step along y = 15 is dropped, so the way back in at [7, 10] starts a new
    // piece.
    expect(clipLine(line, box)).toEqual([
      [
        [0, 5],
        [5, 5],
        [5, 10],
      ],
      [
        [7, 10],
        [7, 5],
        [8, 5],
      ],
    ]);
    // This line lies level with the south edge, so only longitude rules it out: the east bound
    // brings t1 to -1, below t0 = 0.
    expect(
      clipLine(
        [
          [20, 0],
          [30, 0],
        ],
        box,
      ),
    ).toEqual([]);
  });
});

describe('cells of a level', () => {
  it('packs points as steps in whole units, dropping repeats', () => {
    // The first pair counts from zero, the later ones from the point before: 1500 - 1234 = 266.
    // The second point also rounds to 1234, 2000, so it adds nothing.
    expect(
      packPoints(
        [
          [1.2344, 2],
          [1.2344, 2.0001],
          [1.5, 2.5],
        ],
        1000,
      ),
    ).toEqual([1234, 2000, 266, 500]);
  });

  it('cuts a topology into cells whose land and lines stay in (or just over) their cell', () => {
    // Two squares sharing one border, across the line between two cells of 10 degrees.
    const topology = {
      type: 'Topology',
      objects: {
        countries: {
          type: 'GeometryCollection',
          geometries: [
            { type: 'Polygon', arcs: [[0, 1]] },
            { type: 'Polygon', arcs: [[-1, 2]] },
          ],
        },
      },
      arcs: [
        [
          [5, 1],
          [5, 19],
        ],
        [
          [5, 19],
          [-5, 19],
          [-5, 1],
          [5, 1],
        ],
        [
          [5, 1],
          [15, 1],
          [15, 19],
          [5, 19],
        ],
      ],
    };
    // Arc -1 is arc 0 walked backwards, which is how both shapes share the border at longitude 5.
    // Keys count from -180 and -90: longitude -5 falls in column 17, latitude 1 in row 9.
    const cells = cutIntoCells(topology, { cell: 10, scale: 10 });
    expect([...cells.keys()].sort()).toEqual(
      ['17-9', '17-10', '18-9', '18-10', '19-9', '19-10'].sort(),
    );
    // Undoes the packing by adding up the steps; the divisor 10 must match the scale given to
    // cutIntoCells.
    const unpack = (packed) => {
      const points = [];
      let x = 0;
      let y = 0;
      for (let i = 0; i < packed.length; i += 2)
        points.push([(x += packed[i]) / 10, (y += packed[i + 1]) / 10]);
      return points;
    };
    let land = 0;
    for (const [key, cell] of cells) {
      const [x, y] = key.split('-').map(Number);
      const [west, south, east, north] = cellBox(x, y, 10);
      for (const ring of cell.land) {
        land += area(unpack(ring));
        for (const [lng, lat] of unpack(ring)) {
          // One packed unit is 0.1 degrees here, so this margin absorbs floating-point error but
          // not a point one unit outside.
          expect(lng).toBeGreaterThanOrEqual(west - 0.01);
          expect(lng).toBeLessThanOrEqual(east + 0.01);
          expect(lat).toBeGreaterThanOrEqual(south - 0.01);
          expect(lat).toBeLessThanOrEqual(north + 0.01);
        }
      }
    }
    // The land is the two squares merged (360 square degrees), a little more where cells overlap.
    expect(land).toBeGreaterThanOrEqual(360);
    expect(land).toBeLessThan(361);
    // The shared border is drawn once: the lines of all cells add up to the outline plus it.
    const length = [...cells.values()]
      .flatMap((cell) => cell.lines.map(unpack))
      .reduce(
        (sum, line) =>
          sum +
          line.slice(1).reduce((s, [x, y], i) => s + Math.hypot(x - line[i][0], y - line[i][1]), 0),
        0,
      );
    // The outline is 2 * (20 + 18) = 76 and the border 18; drawing the border once per country
    // would give 94 + 18.
    expect(length).toBeCloseTo(76 + 18, 6);
  });
});

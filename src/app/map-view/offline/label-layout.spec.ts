/*
 * Checks the name layout with plain boxes for the view and markers and a fixed-width measure in
 * place of a canvas font, so positions can be worked out by hand. Candidates go in by rank, and
 * the labels that come back show which names found a free box and where. The population threshold
 * that picks towns per zoom is checked on its own.
 */
import { LabelCandidate, layoutLabels, minPopulation } from './label-layout';

const view = { left: 0, top: 0, right: 400, bottom: 400 };
/** Every name 10 px wide per letter and 14 px high. */
const measure = (candidate: LabelCandidate) => ({ width: candidate.text.length * 10, height: 14 });
const town = (text: string, x: number, y: number): LabelCandidate => ({ text, kind: 'town', x, y });

describe('layoutLabels', () => {
  // In the crowded row each name is 100 px wide: the first takes y 193 to 207, the next two move
  // 20 px below and above, and a sideways shift of 70 px still overlaps the first, so the rest
  // drop out.
  it.each([
    [
      'two far apart both show',
      [town('Vic', 100, 100), town('Tona', 300, 300)],
      [],
      ['Vic', 'Tona'],
    ],
    [
      'of two that would overlap, the second moves beside the first',
      [town('Barcelona', 100, 100), town('Gracia', 110, 104)],
      [],
      ['Barcelona', 'Gracia'],
    ],
    [
      'of names crowded at one point, those that find no free side stay off',
      ['Aaaaaaaaaa', 'Bbbbbbbbbb', 'Cccccccccc', 'Dddddddddd', 'Eeeeeeeeee', 'Ffffffffff'].map(
        (name) => town(name, 200, 200),
      ),
      [],
      ['Aaaaaaaaaa', 'Bbbbbbbbbb', 'Cccccccccc'],
    ],
    [
      'a name that would cover a marker on every side stays off, the next one still shows',
      [town('Manlleu', 100, 100), town('Tona', 300, 300)],
      [{ left: 20, top: 60, right: 180, bottom: 140 }],
      ['Tona'],
    ],
    [
      'a name that would leave the view stays off',
      [town('Torelló', 100, -30), town('Vic', 200, 200)],
      [],
      ['Vic'],
    ],
    [
      'just touching with the gap kept shows both',
      [town('Aaaa', 100, 100), town('Bbbb', 146, 100)],
      [],
      ['Aaaa', 'Bbbb'],
    ],
  ])('%s', (_case, candidates, blocked, shown) => {
    const placed = layoutLabels(candidates, blocked, view, measure);
    // Order counts here: labels return in candidate order. In the touching row, Aaaa ends at 120
    // and Bbbb starts at 126, or 123 with its gap, so both fit.
    expect(placed.map((label) => label.text)).toEqual(shown);
    // Whatever shows never overlaps another.
    for (const a of placed)
      for (const b of placed)
        if (a !== b)
          expect(
            a.box.left < b.box.right &&
              b.box.left < a.box.right &&
              a.box.top < b.box.bottom &&
              b.box.top < a.box.bottom,
          ).toBe(false);
  });

  it("moves a town's name off a marker that stands on its point, and never onto it", () => {
    const marker = { left: 84, top: 68, right: 116, bottom: 100 };
    // The name's own box spans y 88 to 102 and hits the marker; 20 px lower it starts at 108,
    // clear of 100 even with the gap.
    const [label] = layoutLabels([town('Vic', 100, 95)], [marker], view, measure);
    const { box } = label;
    expect(
      box.left < marker.right &&
        marker.left < box.right &&
        box.top < marker.bottom &&
        marker.top < box.bottom,
    ).toBe(false);
    expect(
      Math.abs((box.left + box.right) / 2 - 100) + Math.abs((box.top + box.bottom) / 2 - 95),
    ).toBeLessThan(60);
  });

  it("puts a place's title beside its marker, clear of the marker's own tap area", () => {
    const marker = { left: 184, top: 168, right: 216, bottom: 200 };
    const [label] = layoutLabels(
      [{ text: 'Casa natal', kind: 'place', x: 200, y: 200 }],
      [marker],
      view,
      measure,
    );
    // The title starts at 200 + 16 + 6 = 222, past the marker's edge at 216. A place has no
    // alternative box, so a collision would leave no label at all.
    expect(label.box.left).toBeGreaterThan(marker.right);
    expect(label.box.top).toBeLessThan(marker.bottom);
    expect(label.box.bottom).toBeGreaterThan(marker.top);
  });
});

describe('minPopulation', () => {
  it.each([
    [1, Infinity],
    [4, Infinity],
    [5, 700_000],
    [8, 15_000],
    [9, 5_000],
    [12, 0],
  ])('at zoom %s a town needs %s people', (zoom, people) => {
    // Infinity keeps every town out while countries are named; a zoom past the table, such as 12,
    // falls back to 0 and admits all.
    expect(minPopulation(zoom)).toBe(people);
  });
});

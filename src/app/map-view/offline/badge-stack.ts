/** A numbered marker's box on screen, in pixels: its centre and size. */
export interface BadgeBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The room kept between two stacked badges, in pixels. */
const GAP = 2;

/**
 * How far up (pixels) each badge is lifted so that none hides another: in order, each badge stays
 * at its point when it is free there, or rises just above the badges placed before it that it
 * would cover, like a pile of cards over the point.
 */
export function badgeLifts(boxes: readonly BadgeBox[]): number[] {
  const placed: BadgeBox[] = [];
  return boxes.map((box) => {
    let lift = 0;
    const clashing = (y: number) =>
      placed.find(
        (other) =>
          Math.abs(other.x - box.x) < (other.width + box.width) / 2 &&
          Math.abs(other.y - y) < (other.height + box.height) / 2,
      );
    // Each step puts the badge just above the one it meets, higher each time: it ends.
    for (let other = clashing(box.y); other; other = clashing(box.y - lift)) {
      lift = box.y - (other.y - (other.height + box.height) / 2 - GAP);
    }
    placed.push({ ...box, y: box.y - lift });
    return lift;
  });
}

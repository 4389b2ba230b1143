// The institution's emblem: a heart that holds the world, with a cross rising
// from its cleft. One drawing, in two finishes: one colour (for the tab bar,
// following the surrounding text colour) and full colour.
import { PALETTE } from './scene.mjs';

const HEART =
  'M60 113C31 94 12 78 12 57C12 41 24 31 38 31C48 31 56 37 60 45C64 37 72 31 82 31C96 31 108 41 108 57C108 78 89 94 60 113Z';
const CROSS = 'M55 3H65V16H76V25H65V46H55V25H44V16H55Z';
const GLOBE = { cx: 60, cy: 69, r: 23 };

/** The one-colour emblem: bold lines in `currentColor`, legible at tab-bar size. */
export function emblemMono() {
  // a slightly larger world than in colour, so that its lines stay apart at 24 px
  const [cx, cy, r] = [60, 69, 26];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<g fill="none" stroke="currentColor" stroke-linejoin="round" stroke-linecap="round">' +
    `<path d="${HEART}" stroke-width="9"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 2}" stroke-width="6"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="10" ry="${r - 2}" stroke-width="5"/>` +
    `<path d="M${cx - r + 2} ${cy}H${cx + r - 2}" stroke-width="5"/>` +
    '</g>' +
    `<path d="${CROSS}" fill="currentColor"/>` +
    '</svg>'
  );
}

/** The emblem in colour: a gold heart, a blue-green world, a brown cross. */
export function emblemColour() {
  const { cx, cy, r } = GLOBE;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 120 120">' +
    '<defs>' +
    `<linearGradient id="vm-heart" x1="0" y1="0" x2="0" y2="1"><stop offset="0%" stop-color="${PALETTE.amber}"/><stop offset="100%" stop-color="${PALETTE.gold}"/></linearGradient>` +
    `<radialGradient id="vm-globe" cx="0.4" cy="0.35" r="0.75"><stop offset="0%" stop-color="#6f9fa9"/><stop offset="100%" stop-color="#2f5566"/></radialGradient>` +
    '</defs>' +
    `<path d="${HEART}" fill="url(#vm-heart)" stroke="${PALETTE.brown}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M60 104C36 88 20 75 20 57C20 45 29 38 39 38" fill="none" stroke="${PALETTE.cream}" stroke-width="2.5" stroke-linecap="round" opacity="0.7"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#vm-globe)" stroke="${PALETTE.brown}" stroke-width="3"/>` +
    `<g fill="none" stroke="${PALETTE.cream}" stroke-width="2" opacity="0.9">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="9" ry="${r - 1}"/>` +
    `<path d="M${cx} ${cy - r + 1}V${cy + r - 1}M${cx - r + 1} ${cy}H${cx + r - 1}M${cx - r + 5} ${cy - 11}H${cx + r - 5}M${cx - r + 5} ${cy + 11}H${cx + r - 5}"/>` +
    '</g>' +
    `<path d="${CROSS}" fill="${PALETTE.brown}" stroke="${PALETTE.cream}" stroke-width="1.5" stroke-linejoin="round"/>` +
    '</svg>'
  );
}

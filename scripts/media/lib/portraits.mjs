// The founders' portraits, in the ink and wash of every picture: Saint Teodal in his cassock
// with his breviary, Mother Irsane in the habit and veil with her rosary, drawn half-length
// with calm, lowered eyes, as an engraved likeness rather than a cartoon.
import { INK, WASH, archPath, ellipsePath, line, rectPath, shape, wash } from './ink.mjs';
import { mix, n } from './svg.mjs';

const SKIN = '#dcbf9f';
const SKIN_SHADE = '#b8957a';

/** The features of a face centred on (0, cy), in the figure's units. */
function face(cy, { rx, ry, age = 0 }) {
  let body = shape(ellipsePath(0, cy, rx, ry), SKIN, { w: 2.2, o: 0.95 });
  // the shaded side of the face and under the jaw
  body += wash(
    `M${n(rx * 0.25)} ${n(cy - ry)} A${n(rx)} ${n(ry)} 0 0 1 ${n(rx * 0.25)} ${n(cy + ry)} A${n(rx * 0.8)} ${n(ry)} 0 0 0 ${n(rx * 0.25)} ${n(cy - ry)} Z`,
    SKIN_SHADE,
    0.45,
  );
  const eyeY = cy - ry * 0.08;
  body += line(
    `M${n(-rx * 0.66)} ${n(eyeY - ry * 0.2)} q${n(rx * 0.26)} ${n(-ry * 0.1)} ${n(rx * 0.5)} ${n(-ry * 0.02)} M${n(rx * 0.16)} ${n(eyeY - ry * 0.22)} q${n(rx * 0.26)} ${n(-ry * 0.08)} ${n(rx * 0.5)} ${n(ry * 0.02)}`,
    2.4,
    { stroke: mix(INK, SKIN_SHADE, 0.3) },
  );
  // lowered eyelids
  body += line(
    `M${n(-rx * 0.6)} ${n(eyeY)} q${n(rx * 0.22)} ${n(ry * 0.08)} ${n(rx * 0.42)} 0 M${n(rx * 0.18)} ${n(eyeY)} q${n(rx * 0.22)} ${n(ry * 0.08)} ${n(rx * 0.42)} 0`,
    2.2,
  );
  body += line(
    `M${n(-rx * 0.56)} ${n(eyeY - ry * 0.06)} q${n(rx * 0.2)} ${n(-ry * 0.06)} ${n(rx * 0.36)} 0 M${n(rx * 0.22)} ${n(eyeY - ry * 0.06)} q${n(rx * 0.2)} ${n(-ry * 0.06)} ${n(rx * 0.36)} 0`,
    1.1,
    { o: 0.5 },
  );
  // the nose, the mouth and the fold of the cheek
  body += line(
    `M${n(rx * 0.02)} ${n(eyeY + ry * 0.04)} Q${n(-rx * 0.1)} ${n(cy + ry * 0.3)} ${n(-rx * 0.12)} ${n(cy + ry * 0.38)} Q${n(0)} ${n(cy + ry * 0.44)} ${n(rx * 0.14)} ${n(cy + ry * 0.38)}`,
    1.8,
  );
  body += line(
    `M${n(-rx * 0.28)} ${n(cy + ry * 0.6)} Q${n(0)} ${n(cy + ry * 0.64)} ${n(rx * 0.28)} ${n(cy + ry * 0.6)}`,
    2,
  );
  body += line(
    `M${n(-rx * 0.12)} ${n(cy + ry * 0.74)} q${n(rx * 0.12)} ${n(ry * 0.04)} ${n(rx * 0.24)} 0`,
    1.2,
    { o: 0.5 },
  );
  if (age)
    body += line(
      `M${n(-rx * 0.5)} ${n(cy + ry * 0.3)} q${n(rx * 0.08)} ${n(ry * 0.22)} ${n(rx * 0.16)} ${n(ry * 0.3)} M${n(rx * 0.5)} ${n(cy + ry * 0.3)} q${n(-rx * 0.08)} ${n(ry * 0.22)} ${n(-rx * 0.16)} ${n(ry * 0.3)}`,
      1.2,
      { o: 0.5 },
    );
  return body;
}

/** Hands joined in prayer, fingertips up, their wrists at (0, y). */
function prayingHands(y, s = 1) {
  const k = (v) => n(v * s);
  return (
    shape(
      `M${k(-40)} ${n(y)} Q${k(-46)} ${n(y - 50 * s)} ${k(-14)} ${n(y - 110 * s)} Q${k(-4)} ${n(y - 126 * s)} ${k(2)} ${n(y - 110 * s)} L${k(4)} ${n(y)} Z`,
      SKIN,
      { w: 2 },
    ) +
    shape(
      `M${k(40)} ${n(y)} Q${k(46)} ${n(y - 50 * s)} ${k(14)} ${n(y - 110 * s)} Q${k(4)} ${n(y - 126 * s)} ${k(-2)} ${n(y - 110 * s)} L${k(-4)} ${n(y)} Z`,
      mix(SKIN, SKIN_SHADE, 0.35),
      { w: 2 },
    ) +
    line(
      `M${k(-30)} ${n(y - 40 * s)} q${k(8)} ${n(-4 * s)} ${k(16)} ${n(-4 * s)} M${k(-26)} ${n(y - 60 * s)} q${k(8)} ${n(-4 * s)} ${k(14)} ${n(-6 * s)}`,
      1.1,
      { o: 0.5 },
    ) +
    shape(
      `M${k(-60)} ${n(y + 10 * s)} Q${k(-50)} ${n(y - 20 * s)} ${k(-36)} ${n(y - 10 * s)} L${k(-30)} ${n(y + 30 * s)} Z M${k(60)} ${n(y + 10 * s)} Q${k(50)} ${n(y - 20 * s)} ${k(36)} ${n(y - 10 * s)} L${k(30)} ${n(y + 30 * s)} Z`,
      '#2a2826',
      { w: 1.8 },
    )
  );
}

/** Saint Teodal, half-length, his base at (0, 0), about 560 units high. */
export function teodal({ halo = true } = {}) {
  let body = '';
  if (halo)
    body +=
      `<circle cx="0" cy="-390" r="132" fill="${WASH.gold}" fill-opacity="0.22"/>` +
      line('M-132 -390 a132 132 0 1 0 264 0 a132 132 0 1 0 -264 0', 3, { stroke: WASH.gold });
  // the cassock, its row of buttons and the folds of the sleeves
  body += shape(
    'M-250 10 C-246 -140 -190 -236 -84 -268 Q0 -288 84 -268 C190 -236 246 -140 250 10 Z',
    WASH.habit,
    { w: 2.6, o: 0.96 },
  );
  let buttons = '';
  for (let y = -250; y < 0; y += 28) buttons += `M-1 ${y} h2 `;
  body += line(buttons, 6, { stroke: '#1f1e1c' });
  body += line(
    'M-150 -200 Q-170 -120 -160 -20 M150 -200 Q170 -120 160 -20 M-96 -240 Q-120 -160 -110 -90 M96 -240 Q120 -160 110 -90',
    1.6,
    { stroke: '#6c6a66' },
  );
  body += shape('M-34 -320 V-270 H34 V-320 Z', mix(SKIN, SKIN_SHADE, 0.4), { w: 2 });
  body += shape('M-46 -286 Q0 -272 46 -286 L44 -266 Q0 -252 -44 -266 Z', '#f4efe4', { w: 2 });
  body += shape('M-10 -274 h20 v12 h-20 Z', '#f4efe4', { w: 1.6 });
  // head, ears and short greying hair
  body +=
    shape(ellipsePath(-64, -384, 11, 22), SKIN_SHADE, { w: 1.8 }) +
    shape(ellipsePath(64, -384, 11, 22), SKIN_SHADE, { w: 1.8 });
  body += face(-385, { rx: 64, ry: 82, age: 1 });
  body += shape(
    'M-66 -380 C-76 -450 -40 -482 0 -480 C44 -482 78 -452 66 -380 C62 -414 56 -430 40 -436 C16 -430 -10 -438 -30 -446 C-48 -436 -60 -414 -66 -380 Z',
    '#7a7064',
    { w: 2 },
  );
  body += line('M-60 -430 q20 -22 52 -24 M8 -452 q30 2 50 22', 1.2, { stroke: '#b5ab9c', o: 0.8 });
  // the breviary held against the chest, a ribbon hanging from it, and the joined hands
  body += shape('M-70 -40 L60 -56 L70 -6 L-62 10 Z', '#2a2725', { w: 2.2 });
  body += line('M-62 10 L70 -6', 4, { stroke: WASH.white, o: 0.8 });
  body += line('M40 -4 q6 30 -8 50', 3, { stroke: WASH.brick });
  body += prayingHands(-60, 1.05);
  return body;
}

/** Mother Irsane, half-length in habit, veil and wimple, her base at (0, 0). */
export function irsane() {
  let body = '';
  // the veil falling over the shoulders, then the habit
  body += shape(
    'M-128 -300 C-150 -436 -104 -508 0 -512 C104 -508 150 -436 128 -300 L170 -110 L-170 -110 Z',
    '#2d2c31',
    { w: 2.6, o: 0.97 },
  );
  body += shape(
    'M-256 10 C-252 -140 -200 -232 -100 -262 Q0 -280 100 -262 C200 -232 252 -140 256 10 Z',
    '#35343a',
    { w: 2.6, o: 0.96 },
  );
  body += line('M-160 -190 Q-176 -110 -166 -10 M160 -190 Q176 -110 166 -10', 1.6, {
    stroke: '#6c6a70',
  });
  // the white bib and the coif that frames the face
  body += shape('M-126 -300 Q-120 -196 0 -176 Q120 -196 126 -300 Q0 -270 -126 -300 Z', '#f4efe4', {
    w: 2.2,
  });
  body += shape(ellipsePath(0, -382, 84, 104), '#f4efe4', { w: 2.2 });
  body += shape('M-88 -446 Q0 -482 88 -446 L92 -430 Q0 -466 -92 -430 Z', '#f4efe4', { w: 1.8 });
  body += face(-378, { rx: 58, ry: 74 });
  // the crucifix on its cord and the rosary in her hands
  body += line('M-40 -290 Q0 -240 40 -290', 1.6);
  body += shape('M-5 -262 h10 v54 h-10 Z M-20 -248 h40 v9 h-40 Z', '#2a2725', { w: 1.6 });
  let beads = '';
  for (let i = 0; i < 22; i++) {
    const t = i / 21;
    beads += `M${n(-48 + t * 96)} ${n(-110 + Math.sin(t * Math.PI) * 70)} h0.1 `;
  }
  body += line(beads, 9, { stroke: '#4a3a2c' });
  body += line('M0 -40 v36 M-10 -24 h20', 3, { stroke: '#4a3a2c' });
  body += prayingHands(-110, 1.05);
  return body;
}

/** A round-headed niche of plastered stone behind a figure, `w` wide, its foot at y. */
export function niche(x, y, w, h, tone) {
  return (
    shape(archPath(x, y, w + 36, h + 36), mix(WASH.stoneDark, WASH.stone, 0.4), { w: 2.4 }) +
    shape(archPath(x, y, w, h), tone, { w: 2.2 }) +
    wash(archPath(x - w * 0.28, y, w * 0.44, h * 0.96), '#ffffff', 0.12)
  );
}

export { rectPath };

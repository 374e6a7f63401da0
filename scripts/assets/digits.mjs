// Stroke outlines of the digits 0-9 in a box 1 wide and 1.6 high (y grows downwards), so the
// gallery pictures can carry their number without a font file.

const STEPS = 40;

function arc(cx, cy, rx, ry, fromDeg, toDeg) {
  const points = [];
  for (let i = 0; i <= STEPS; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / STEPS) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

function curve(start, control, end) {
  const points = [];
  for (let i = 0; i <= STEPS; i++) {
    const t = i / STEPS;
    const u = 1 - t;
    points.push([
      u * u * start[0] + 2 * u * t * control[0] + t * t * end[0],
      u * u * start[1] + 2 * u * t * control[1] + t * t * end[1],
    ]);
  }
  return points;
}

const twoArc = arc(0.5, 0.45, 0.38, 0.38, 200, 390);
const fiveBowl = arc(0.5, 1.12, 0.42, 0.42, -135, 160);

const DIGITS = {
  0: [arc(0.5, 0.8, 0.4, 0.75, 0, 360)],
  1: [
    [
      [0.22, 0.3],
      [0.56, 0.05],
      [0.56, 1.55],
    ],
  ],
  2: [[...twoArc, [0.1, 1.55], [0.92, 1.55]]],
  3: [arc(0.5, 0.42, 0.35, 0.35, 200, 450), arc(0.5, 1.15, 0.4, 0.4, -90, 160)],
  4: [
    [
      [0.72, 1.55],
      [0.72, 0.05],
      [0.06, 1.12],
      [0.96, 1.12],
    ],
  ],
  5: [[[0.86, 0.05], [0.22, 0.05], [0.17, 0.74], ...fiveBowl]],
  6: [arc(0.5, 1.12, 0.4, 0.4, 0, 360), curve([0.8, 0.08], [0.1, 0.3], [0.1, 1.12])],
  7: [
    [
      [0.08, 0.05],
      [0.92, 0.05],
      [0.38, 1.55],
    ],
  ],
  8: [arc(0.5, 0.42, 0.33, 0.35, 0, 360), arc(0.5, 1.13, 0.41, 0.41, 0, 360)],
  9: [arc(0.5, 0.48, 0.4, 0.4, 0, 360), curve([0.9, 0.48], [0.9, 1.3], [0.22, 1.52])],
};

/**
 * Polylines that draw `text` (digits only) with its top-left corner at (x, y), each digit
 * `height` pixels high.
 */
export function digitStrokes(text, x, y, height) {
  const scale = height / 1.6;
  const advance = 1.25 * scale;
  return [...text].flatMap((ch, index) => {
    const glyph = DIGITS[ch];
    if (!glyph) throw new Error(`No outline for "${ch}"`);
    return glyph.map((line) =>
      line.map(([gx, gy]) => [x + index * advance + gx * scale, y + gy * scale]),
    );
  });
}

/** Width in pixels of `text` drawn by `digitStrokes` at `height`. */
export const digitsWidth = (text, height) => ((text.length - 1) * 1.25 + 1) * (height / 1.6);

// A small floating-point RGB canvas with the few soft-edged drawing operations the app's
// procedural pictures need. Everything is deterministic: the same calls give the same bytes.

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Smooth 0..1 ramp of `x` between `edge0` and `edge1`. */
export const smoothstep = (edge0, edge1, x) => {
  const t = clamp01((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
};

/** 0xRRGGBB to [r, g, b] in 0..1. */
export const rgb = (hex) => [
  ((hex >> 16) & 255) / 255,
  ((hex >> 8) & 255) / 255,
  (hex & 255) / 255,
];

/** HSL (hue in degrees, saturation and lightness in 0..1) to [r, g, b] in 0..1. */
export function hsl(h, s, l) {
  const hue = (((h % 360) + 360) % 360) / 360;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)];
}

/** Seeded pseudo-random numbers in [0, 1) (mulberry32). */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function mixStops(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [p1, c1] = stops[i];
    if (t <= p1) {
      const [p0, c0] = stops[i - 1];
      const f = (t - p0) / (p1 - p0 || 1);
      return [
        c0[0] + (c1[0] - c0[0]) * f,
        c0[1] + (c1[1] - c0[1]) * f,
        c0[2] + (c1[2] - c0[2]) * f,
      ];
    }
  }
  return stops[stops.length - 1][1];
}

function distanceToSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : clamp01(((px - ax) * dx + (py - ay) * dy) / len2);
  const ex = px - ax - t * dx;
  const ey = py - ay - t * dy;
  return Math.sqrt(ex * ex + ey * ey);
}

export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float32Array(width * height * 3);
  }

  /** Blends `color` over the pixel at index `i` with coverage `alpha`. */
  blend(i, color, alpha) {
    if (alpha <= 0) return;
    const a = alpha > 1 ? 1 : alpha;
    const o = i * 3;
    const p = this.pixels;
    p[o] += (color[0] - p[o]) * a;
    p[o + 1] += (color[1] - p[o + 1]) * a;
    p[o + 2] += (color[2] - p[o + 2]) * a;
  }

  /** Calls `coverage(x, y)` for every pixel of the clipped box and blends `color` by it. */
  paint(x0, y0, x1, y1, color, coverage) {
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.width, Math.ceil(x1));
    const yb = Math.min(this.height, Math.ceil(y1));
    for (let y = ya; y < yb; y++) {
      for (let x = xa; x < xb; x++) {
        const alpha = coverage(x + 0.5, y + 0.5);
        if (alpha > 0) this.blend(y * this.width + x, color, alpha);
      }
    }
  }

  /** Linear gradient along the direction `angle` (degrees, 90 = top to bottom). */
  linearGradient(angle, stops) {
    const rad = (angle * Math.PI) / 180;
    const ux = Math.cos(rad);
    const uy = Math.sin(rad);
    const half = (Math.abs(ux) * this.width + Math.abs(uy) * this.height) / 2;
    const cx = this.width / 2;
    const cy = this.height / 2;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = ((x - cx) * ux + (y - cy) * uy) / (2 * half) + 0.5;
        const c = mixStops(stops, t);
        const o = (y * this.width + x) * 3;
        this.pixels[o] = c[0];
        this.pixels[o + 1] = c[1];
        this.pixels[o + 2] = c[2];
      }
    }
  }

  /** A disc whose edge fades over `softness` (a fraction of the radius). */
  softCircle(cx, cy, r, color, alpha, softness = 0.5) {
    const inner = r * (1 - softness);
    this.paint(cx - r, cy - r, cx + r, cy + r, color, (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return alpha * (1 - smoothstep(inner, r, d));
    });
  }

  /** A ring of radius `r` and line width `width`, anti-aliased. */
  ring(cx, cy, r, width, color, alpha) {
    const reach = r + width;
    this.paint(cx - reach, cy - reach, cx + reach, cy + reach, color, (x, y) => {
      const d = Math.abs(Math.hypot(x - cx, y - cy) - r);
      return alpha * clamp01(width / 2 - d + 0.5);
    });
  }

  /**
   * A rounded rectangle with anti-aliased (or, with `blur`, soft) edges; `fade(x, y)`, when
   * given, scales the coverage inside it (for a gradient fill).
   */
  roundedRect(x, y, w, h, radius, color, alpha, blur = 1, fade = undefined) {
    const hx = w / 2;
    const hy = h / 2;
    const cx = x + hx;
    const cy = y + hy;
    this.paint(x - blur, y - blur, x + w + blur, y + h + blur, color, (px, py) => {
      const qx = Math.abs(px - cx) - hx + radius;
      const qy = Math.abs(py - cy) - hy + radius;
      const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
      const d = outside + Math.min(Math.max(qx, qy), 0) - radius;
      const coverage = alpha * clamp01(0.5 - d / blur);
      return fade && coverage > 0 ? coverage * fade(px, py) : coverage;
    });
  }

  /** Fills everything below the curve `top(x)`, with an edge that fades over `edge` pixels. */
  fillBelow(top, color, alpha, edge = 1.5) {
    for (let x = 0; x < this.width; x++) {
      const t = top(x + 0.5);
      for (let y = Math.max(0, Math.floor(t - edge)); y < this.height; y++) {
        this.blend(y * this.width + x, color, alpha * clamp01((y + 0.5 - t) / edge + 0.5));
      }
    }
  }

  /** Strokes polylines (arrays of [x, y]) with round ends and joins. */
  strokes(polylines, width, color, alpha) {
    const segments = polylines.flatMap((line) => line.slice(1).map((p, i) => [line[i], p]));
    if (segments.length === 0) return;
    const points = polylines.flat();
    const pad = width;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const half = width / 2;
    this.paint(
      Math.min(...xs) - pad,
      Math.min(...ys) - pad,
      Math.max(...xs) + pad,
      Math.max(...ys) + pad,
      color,
      (x, y) => {
        let d = Infinity;
        for (const [a, b] of segments) {
          const s = distanceToSegment(x, y, a[0], a[1], b[0], b[1]);
          if (s < d) d = s;
        }
        return alpha * clamp01(half - d + 0.5);
      },
    );
  }

  /** Darkens the corners; `strength` 0..1. */
  vignette(strength) {
    const cx = this.width / 2;
    const cy = this.height / 2;
    const maxD = Math.hypot(cx, cy);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const f = 1 - strength * smoothstep(0.45, 1, Math.hypot(x - cx, y - cy) / maxD);
        const o = (y * this.width + x) * 3;
        this.pixels[o] *= f;
        this.pixels[o + 1] *= f;
        this.pixels[o + 2] *= f;
      }
    }
  }

  /** Adds a fine seeded grain, which also keeps smooth gradients from banding. */
  grain(amount, seed) {
    const random = seededRandom(seed);
    for (let i = 0; i < this.pixels.length; i += 3) {
      const n = (random() - 0.5) * amount;
      this.pixels[i] += n;
      this.pixels[i + 1] += n;
      this.pixels[i + 2] += n;
    }
  }

  /** RGBA bytes in the layout jpeg-js expects. */
  toRgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0, o = 0; i < this.pixels.length; i += 3, o += 4) {
      out[o] = Math.round(clamp01(this.pixels[i]) * 255);
      out[o + 1] = Math.round(clamp01(this.pixels[i + 1]) * 255);
      out[o + 2] = Math.round(clamp01(this.pixels[i + 2]) * 255);
      out[o + 3] = 255;
    }
    return out;
  }
}

import { encodePng } from './png';

/** An RGB colour, each channel 0..255. */
export type Color = readonly [number, number, number];
export type Point = readonly [number, number];

/** A colour from hue (degrees), saturation and lightness (0..1). */
export function hsl(hue: number, saturation: number, lightness: number): Color {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A colour from "#rrggbb". */
export function hex(text: string): Color {
  const value = parseInt(text.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The colour `t` of the way from `a` to `b`. */
export function mix(a: Color, b: Color, t: number): Color {
  const channel = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [channel(0), channel(1), channel(2)];
}

const WHITE: Color = [255, 255, 255];
const BLACK: Color = [0, 0, 0];

/** Lighter towards white (`amount` > 0) or darker towards black (`amount` < 0). */
export function shade(color: Color, amount: number): Color {
  return amount >= 0 ? mix(color, WHITE, amount) : mix(color, BLACK, -amount);
}

/** A small RGB raster with the few shapes the demo pictures are drawn from. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private blend(x: number, y: number, color: Color, alpha: number) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const share = alpha < 1 ? alpha : 1;
    for (let c = 0; c < 3; c++) this.pixels[i + c] += (color[c] - this.pixels[i + c]) * share;
  }

  /** Paints the pixels `from` to `to` (both included) of row `y`. */
  private span(y: number, from: number, to: number, color: Color, alpha: number) {
    const start = Math.max(0, from);
    const end = Math.min(this.width - 1, to);
    if (y < 0 || y >= this.height || end < start) return;
    if (alpha < 1) {
      for (let x = start; x <= end; x++) this.blend(x, y, color, alpha);
      return;
    }
    const first = (y * this.width + start) * 3;
    const last = (y * this.width + end + 1) * 3;
    this.pixels.set(color, first);
    // Double the painted run until the span is full.
    for (let filled = 3; first + filled < last; filled *= 2) {
      this.pixels.copyWithin(first + filled, first, Math.min(first + filled, last - filled));
    }
  }

  /** Fills the rows from `top` to `bottom` with a vertical gradient. */
  gradient(from: Color, to: Color, top = 0, bottom = this.height) {
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(this.height, bottom); y++) {
      this.span(y, 0, this.width - 1, mix(from, to, (y - top) / Math.max(1, bottom - top - 1)), 1);
    }
  }

  /** An axis-aligned rectangle. */
  rect(x: number, y: number, width: number, height: number, color: Color, alpha = 1) {
    this.polygon(
      [
        [x, y],
        [x + width, y],
        [x + width, y + height],
        [x, y + height],
      ],
      color,
      alpha,
    );
  }

  /** A disc with a soft one-pixel edge. */
  circle(cx: number, cy: number, radius: number, color: Color, alpha = 1) {
    // Only the edge needs the distance itself: a square root per pixel was most of a picture's
    // time under Jest, which runs this code several times slower than Node does.
    const inner = radius > 0.5 ? (radius - 0.5) ** 2 : -1;
    const outer = (radius + 0.5) ** 2;
    for (let y = Math.floor(cy - radius - 1); y <= cy + radius + 1; y++) {
      const dy = y + 0.5 - cy;
      for (let x = Math.floor(cx - radius - 1); x <= cx + radius + 1; x++) {
        const dx = x + 0.5 - cx;
        const squared = dx * dx + dy * dy;
        if (squared >= outer) continue;
        const coverage = squared <= inner ? 1 : Math.min(1, radius - Math.hypot(dx, dy) + 0.5);
        this.blend(x, y, color, alpha * coverage);
      }
    }
  }

  /** A filled polygon (even-odd rule, sampled at pixel centres). */
  polygon(points: readonly Point[], color: Color, alpha = 1) {
    const ys = points.map((point) => point[1]);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = top; y <= bottom; y++) {
      const sy = y + 0.5;
      const crossings: number[] = [];
      // Indexes, not destructuring, which the tests' compiler turns into helper calls: this runs
      // for every edge of every row.
      for (let i = 0; i < points.length; i++) {
        const a = points[i];
        const b = points[(i + 1) % points.length];
        if (a[1] <= sy !== b[1] <= sy)
          crossings.push(a[0] + ((sy - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
      }
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        this.span(
          y,
          Math.ceil(crossings[k] - 0.5),
          Math.floor(crossings[k + 1] - 0.5),
          color,
          alpha,
        );
      }
    }
  }

  /** The picture as a PNG file. */
  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

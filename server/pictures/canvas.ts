/**
 * Draws simple shapes into a raster held in memory, three bytes per pixel, row by row from the top
 * left. Every shape ends in `blend`, which mixes a colour into one pixel by its coverage.
 * Rectangles and gradients cover whole pixels, while circles, rounded rectangles and the cross get
 * soft edges from a signed distance. Later shapes paint over earlier ones, so the order of calls
 * matters.
 */
export type Colour = [number, number, number];

/** A small RGB raster with the few shapes the demo pictures need; edges are smoothed. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    // A new array is all zeros, which is black, so the background has to be painted.
    this.fillRect(0, 0, width, height, background);
  }

  /** Blends a colour into one pixel with the given coverage (0 to 1). */
  blend(x: number, y: number, colour: Colour, coverage = 1): void {
    // Pixels off the raster are dropped; without this, an x beyond the right edge would land in
    // the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = Math.min(1, coverage);
    // Coverage 0.25 of 100 over 200 gives 200 × 0.75 + 100 × 0.25 = 175.
    for (let k = 0; k < 3; k += 1) this.pixels[i + k] = Math.round(this.pixels[i + k] * (1 - a) + colour[k] * a);
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Colour): void {
    // Fractional edges widen to whole pixels: y 0.5 with height 1 fills rows 0 and 1.
    for (let py = Math.max(0, Math.floor(y)); py < Math.min(this.height, Math.ceil(y + h)); py += 1) {
      for (let px = Math.max(0, Math.floor(x)); px < Math.min(this.width, Math.ceil(x + w)); px += 1)
        this.blend(px, py, colour);
    }
  }

  /** Fills where `inside(x, y)` gives a signed distance (negative inside), smoothing a one-pixel edge. */
  private fillShape(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    colour: Colour,
    distance: (x: number, y: number) => number,
  ) {
    // One pixel more on each side leaves room for the soft edge.
    for (let py = Math.max(0, Math.floor(y0) - 1); py < Math.min(this.height, Math.ceil(y1) + 1); py += 1) {
      for (let px = Math.max(0, Math.floor(x0) - 1); px < Math.min(this.width, Math.ceil(x1) + 1); px += 1) {
        // Measured at the pixel's centre: on the outline coverage is 0.5, half a pixel inside it
        // is 1, half a pixel outside 0.
        this.blend(px, py, colour, 0.5 - distance(px + 0.5, py + 0.5));
      }
    }
  }

  fillCircle(cx: number, cy: number, r: number, colour: Colour): void {
    this.fillShape(cx - r, cy - r, cx + r, cy + r, colour, (x, y) => Math.hypot(x - cx, y - cy) - r);
  }

  fillRoundRect(x: number, y: number, w: number, h: number, r: number, colour: Colour): void {
    this.fillShape(x, y, x + w, y + h, colour, (px, py) => {
      // `dx` and `dy` tell how far the point lies beyond the inner rectangle whose corners are the
      // centres of the rounding.
      const dx = Math.max(Math.abs(px - (x + w / 2)) - (w / 2 - r), 0);
      const dy = Math.max(Math.abs(py - (y + h / 2)) - (h / 2 - r), 0);
      const outside = Math.hypot(dx, dy) - r;
      const inside = Math.max(Math.abs(px - (x + w / 2)) - w / 2, Math.abs(py - (y + h / 2)) - h / 2);
      // In the middle both are 0 and `outside` would be -r, which for a radius of 0 gives half
      // coverage; the distance to the nearest side is used instead.
      return dx > 0 || dy > 0 ? outside : inside;
    });
  }

  /** A vertical gradient from `top` to `bottom`. */
  gradient(x: number, y: number, w: number, h: number, top: Colour, bottom: Colour): void {
    for (let row = 0; row < h; row += 1) {
      // A single row would divide 0 by 0, so it takes the top colour.
      const t = h <= 1 ? 0 : row / (h - 1);
      const colour: Colour = [0, 1, 2].map((k) => Math.round(top[k] + (bottom[k] - top[k]) * t)) as Colour;
      this.fillRect(x, y + row, w, 1, colour);
    }
  }

  /** A plus-shaped medical cross centred at (cx, cy). */
  cross(cx: number, cy: number, size: number, colour: Colour): void {
    // The two bars overlap in the centre, harmlessly, as both are painted in full colour there.
    const arm = size / 3;
    this.fillRoundRect(cx - arm / 2, cy - size / 2, arm, size, arm * 0.2, colour);
    this.fillRoundRect(cx - size / 2, cy - arm / 2, size, arm, arm * 0.2, colour);
  }
}

// Shapes as signed distances in pixels (negative inside) and the colour helpers the
// drawn pictures share: a picture is a list of layers painted over each other.

export type Rgb = readonly [number, number, number];

export type Shape = (x: number, y: number) => number;

export type Layer = { shape: Shape; ink: Rgb };

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function roundBox(cx: number, cy: number, halfW: number, halfH: number, radius: number): Shape {
  return (x, y) => {
    const qx = Math.abs(x - cx) - halfW + radius;
    const qy = Math.abs(y - cy) - halfH + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

export function union(...shapes: Shape[]): Shape {
  return (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
}

/** A plus-shaped cross: two round boxes of the same length and arm. */
export function cross(cx: number, cy: number, halfLength: number, halfArm: number, radius: number): Shape {
  return union(roundBox(cx, cy, halfLength, halfArm, radius), roundBox(cx, cy, halfArm, halfLength, radius));
}

/** The colours of a width × height picture as RGB bytes, row by row, each channel rounded. */
export function rasterBytes(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Uint8Array {
  const bytes = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      const at = (y * width + x) * 3;
      bytes[at] = Math.round(r);
      bytes[at + 1] = Math.round(g);
      bytes[at + 2] = Math.round(b);
    }
  }
  return bytes;
}

// Draws img/default-medicine.jpg, the picture a product card shows while its poster loads,
// when it has none and when it fails: a pale medicine box with a green cross and a capsule.
// Run: npm run pictures (with the other generated pictures).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  cross,
  mix,
  rasterBytes,
  roundBox,
  type Layer,
  type Rgb,
  type Shape,
} from '../../tools/pictures/distanceShapes';
import { encodeJpeg } from '../../tools/pictures/encodeJpeg';

const background: Rgb = [0xff, 0xff, 0xff];
const paper: Rgb = [0xf4, 0xf6, 0xf3];
const boxSide: Rgb = [0xe2, 0xe8, 0xe0];
const line: Rgb = [0xc6, 0xca, 0xd8];
const green: Rgb = [0x4d, 0xb1, 0x41];
const orange: Rgb = [0xec, 0x6f, 0x27];
const white: Rgb = [0xff, 0xff, 0xff];
const shadow: Rgb = [0xee, 0xef, 0xf2];

const size = 240;

function intersect(a: Shape, b: Shape): Shape {
  return (x, y) => Math.max(a(x, y), b(x, y));
}

function outline(shape: Shape, width: number): Shape {
  return (x, y) => Math.abs(shape(x, y)) - width / 2;
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  // Close enough to a true distance for a soft shadow.
  return (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
}

/** A capsule between two points with the given radius. */
function capsule(ax: number, ay: number, bx: number, by: number, radius: number): Shape {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - radius;
  };
}

/** The side of the line through (px, py) with direction (dx, dy) that lies to its left. */
function halfPlane(px: number, py: number, dx: number, dy: number): Shape {
  const length = Math.hypot(dx, dy);
  return (x, y) => ((x - px) * dy - (y - py) * dx) / length;
}

const box = roundBox(104, 112, 56, 70, 10);
const pill = { ax: 142, ay: 186, bx: 200, by: 140, radius: 17 };
const pillShape = capsule(pill.ax, pill.ay, pill.bx, pill.by, pill.radius);
// The capsule's middle, across which its two colours meet.
const pillMiddle = halfPlane((pill.ax + pill.bx) / 2, (pill.ay + pill.by) / 2, pill.by - pill.ay, pill.ax - pill.bx);

const layers: Layer[] = [
  { shape: ellipse(124, 202, 92, 12), ink: shadow },
  { shape: box, ink: paper },
  { shape: intersect(box, (x, y) => 58 - y), ink: boxSide },
  { shape: outline(box, 3), ink: line },
  { shape: roundBox(104, 58, 56, 1.5, 1), ink: line },
  { shape: cross(104, 116, 30, 11, 4), ink: green },
  { shape: roundBox(104, 164, 32, 3, 3), ink: line },
  { shape: roundBox(104, 176, 22, 3, 3), ink: line },
  { shape: pillShape, ink: white },
  { shape: intersect(pillShape, pillMiddle), ink: orange },
  { shape: outline(pillShape, 3), ink: line },
];

// Four samples a pixel smooth the edges.
const samples = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
] as const;

function pixel(x: number, y: number): Rgb {
  let sum: Rgb = [0, 0, 0];
  for (const [sx, sy] of samples) {
    let colour = background;
    for (const layer of layers) {
      const d = layer.shape(x + sx, y + sy);
      if (d < 0.5) colour = mix(colour, layer.ink, Math.min(1, 0.5 - d));
    }
    sum = [sum[0] + colour[0], sum[1] + colour[1], sum[2] + colour[2]];
  }
  return [sum[0] / samples.length, sum[1] / samples.length, sum[2] / samples.length];
}

const target = join(__dirname, '..', 'default-medicine.jpg');
writeFileSync(target, encodeJpeg(rasterBytes(size, size, pixel), size, size, 88));
console.log(`Wrote ${target}`);

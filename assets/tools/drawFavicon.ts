// Draws assets/favicon.png, the page's icon: the chain's emblem (as ui/artwork/EmblemShapes draws it)
// on the splash background. The export makes the icon sizes the browsers ask for from it.
// Run: npm run pictures (with the other generated pictures).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cross, mix, rasterBytes, type Layer, type Rgb, type Shape } from '../../tools/pictures/distanceShapes';
import { encodePng } from '../../tools/pictures/encodePng';

const background: Rgb = [0xfb, 0xfb, 0xf9];
const green: Rgb = [0x51, 0xaf, 0x3f];
const orange: Rgb = [0xf1, 0x8a, 0x19];
const redOrange: Rgb = [0xea, 0x5c, 0x24];
const white: Rgb = [0xff, 0xff, 0xff];

const size = 192;
// The emblem's 51.4 × 59.4 box, centred with a small margin.
const emblemBox = { width: 51.4, height: 59.4 };
const scale = (size * 0.94) / emblemBox.height;
const offset = { x: (size / scale - emblemBox.width) / 2, y: (size / scale - emblemBox.height) / 2 };

function disc(cx: number, cy: number, radius: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) - radius;
}

function ring(cx: number, cy: number, outer: number, inner: number): Shape {
  return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - (outer + inner) / 2) - (outer - inner) / 2;
}

// In the emblem's units.
const emblem: Layer[] = [
  { shape: ring(25.7, 34.6, 24.2, 16.5), ink: green },
  { shape: disc(15.5, 14.5, 13.6), ink: white },
  { shape: disc(15.5, 14.5, 11.6), ink: orange },
  { shape: disc(36.5, 12.3, 11.3), ink: white },
  { shape: ring(36.5, 12.3, 9.3, 4.6), ink: redOrange },
  { shape: cross(25.7, 38, 8.5, 2.8, 0), ink: green },
];

// Emblem units to pixels: distances measured in pixels, as the edge smoothing wants.
const layers: Layer[] = emblem.map(({ shape, ink }) => ({
  shape: (x, y) => shape(x / scale - offset.x, y / scale - offset.y) * scale,
  ink,
}));

function paint(x: number, y: number): Rgb {
  let colour: Rgb = background;
  for (const { shape, ink } of layers) {
    const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
    if (coverage > 0) colour = mix(colour, ink, coverage);
  }
  return colour;
}

const png = encodePng(size, size, rasterBytes(size, size, paint));
writeFileSync(join(__dirname, '..', 'favicon.png'), png);
console.log(`favicon.png ${png.length} bytes`);

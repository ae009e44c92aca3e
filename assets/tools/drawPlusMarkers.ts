// Draws the two map markers of the pharmacy maps: a white plus on a round badge,
// assets/plus-marker-orange.png for every pharmacy and assets/plus-marker-green.png
// for the one shown. Drawn at 3× the 23-point marker so it stays sharp on dense screens.
// Run: npm run pictures (with the other generated pictures).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cross, type Rgb, type Shape } from '../../tools/pictures/distanceShapes';
import { encodePng } from '../../tools/pictures/encodePng';

const size = 69;
const white: Rgb = [0xff, 0xff, 0xff];
const orange: Rgb = [0xec, 0x6f, 0x27];
const green: Rgb = [0x4d, 0xb1, 0x41];

const c = size / 2;
const badge: Shape = (x, y) => Math.hypot(x - c, y - c) - (c - 3);
const rim: Shape = (x, y) => Math.hypot(x - c, y - c) - (c - 0.5);
const plus = cross(c, c, 19, 6, 2);

/** Coverage of a shape at a pixel centre, smoothed over one pixel. */
const cover = (shape: Shape, x: number, y: number) => Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));

function draw(ink: Rgb): Buffer {
  const bytes = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // A white rim around the badge, so the marker stands out on any map.
      const alpha = cover(rim, x, y);
      const inBadge = cover(badge, x, y) * (1 - cover(plus, x, y));
      const colour = white.map((w, i) => w + (ink[i] - w) * inBadge);
      const at = (y * size + x) * 4;
      bytes.set([...colour.map(Math.round), Math.round(alpha * 255)], at);
    }
  }
  return encodePng(size, size, bytes, 4);
}

const out = join(__dirname, '..');
writeFileSync(join(out, 'plus-marker-orange.png'), draw(orange));
writeFileSync(join(out, 'plus-marker-green.png'), draw(green));

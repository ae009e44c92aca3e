// Draws the demo pictures of the image storage (`npm run pictures` draws every generated picture).
// The output is committed under server/data/storage/; run again only to change the pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, type Colour } from './canvas';
import { encodePng } from '../../tools/pictures/encodePng';

/**
 * Resolved from this module's own folder, not the working directory, so the script writes to the
 * same place wherever it is started.
 */
const out = path.resolve(__dirname, '..', 'data', 'storage');

const white: Colour = [255, 255, 255];
const orange: Colour = [236, 111, 39];
const green: Colour = [46, 139, 87];
/**
 * The pictures pick a shade by number modulo the length, so adding or moving an entry recolours
 * pictures that already exist.
 */
const shades: Colour[] = [
  [236, 111, 39],
  [46, 139, 87],
  [52, 120, 196],
  [196, 58, 82],
  [128, 84, 176],
  [226, 170, 40],
];

/**
 * Here `f` is the share of each channel that is kept, so a smaller value is darker: orange at 0.6
 * gives 142, 67, 23.
 */
const darker = (c: Colour, f = 0.75): Colour => [c[0] * f, c[1] * f, c[2] * f].map(Math.round) as Colour;
/**
 * Here `f` is the share of the way to white, so a larger value is paler: 0 keeps the colour and 1
 * gives white. Orange at 0.85 gives 252, 233, 223.
 */
const lighter = (c: Colour, f = 0.85): Colour => c.map((v) => Math.round(v + (255 - v) * f)) as Colour;

function save(name: string, canvas: Canvas): void {
  writeFileSync(path.join(out, name), encodePng(canvas.width, canvas.height, canvas.pixels));
}

/**
 * The darker block goes first, 10 to the right and 16 down, so the front drawn over it leaves a
 * shadow showing. The two thin bars at y 160 and 172 must stay inside the white band, which covers
 * y 150 to 184.
 */
function box(c: Canvas, colour: Colour): void {
  c.fillRoundRect(70, 96, 180, 150, 10, darker(colour, 0.6));
  c.fillRoundRect(60, 80, 180, 150, 10, colour);
  c.fillRect(60, 150, 180, 34, white);
  c.cross(110, 120, 40, white);
  c.fillRoundRect(150, 160, 70, 8, 4, lighter(colour, 0.4));
  c.fillRoundRect(150, 172, 46, 6, 3, lighter(colour, 0.6));
}

function bottle(c: Canvas, colour: Colour): void {
  c.fillRoundRect(128, 52, 64, 36, 6, darker(colour, 0.55));
  c.fillRoundRect(96, 84, 128, 184, 26, colour);
  c.fillRoundRect(108, 140, 104, 80, 8, white);
  c.cross(160, 180, 44, colour);
}

function tube(c: Canvas, colour: Colour): void {
  c.fillRoundRect(136, 44, 48, 40, 8, darker(colour, 0.55));
  c.fillRoundRect(100, 80, 120, 200, 40, colour);
  c.fillRect(100, 250, 120, 24, lighter(colour, 0.3));
  c.fillRoundRect(118, 130, 84, 60, 8, white);
  c.cross(160, 160, 36, colour);
}

function blister(c: Canvas, colour: Colour): void {
  c.fillRoundRect(56, 70, 208, 180, 14, [214, 218, 224]);
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      // The centres run from 92 to 230 across and from 112 to 208 down, which keeps every circle
      // of radius 17 inside the tray.
      const x = 92 + col * 46;
      const y = 112 + row * 48;
      c.fillCircle(x, y, 17, white);
      c.fillCircle(x, y, 13, lighter(colour, 0.2));
    }
  }
}

function posters(): void {
  // Four shapes and six shades first repeat as a pair after 12 steps, so the 12 posters all
  // differ. Poster 8 takes index 3 of the shapes (blister) and index 1 of the shades (green).
  const shapes = [box, bottle, tube, blister];
  for (let n = 1; n <= 12; n += 1) {
    const colour = shades[(n - 1) % shades.length];
    const c = new Canvas(320, 320, lighter(colour, 0.93));
    c.fillCircle(160, 300, 150, lighter(colour, 0.85));
    shapes[(n - 1) % shapes.length](c, colour);
    save(`poster-${n}.png`, c);
  }
}

function pharmacyPhotos(): void {
  for (let n = 1; n <= 6; n += 1) {
    const wall = lighter(shades[(n + 1) % shades.length], 0.75);
    const c = new Canvas(480, 300, white);
    c.gradient(0, 0, 480, 200, [150, 200, 240], [220, 238, 250]);
    c.fillCircle(60 + n * 50, 50, 22, [255, 236, 170]);
    // Drawn after the sun, whose lower edge at y 72 it covers where they meet. The wall ends at y
    // 240, where the pavement begins.
    c.fillRect(40, 70, 400, 170, wall);
    for (let col = 0; col < 6; col += 1) c.fillRect(60 + col * 64, 90, 40, 34, [180, 210, 230]);
    c.fillRect(40, 140, 400, 36, green);
    c.cross(80, 158, 26, white);
    c.fillRect(110, 152, 180, 12, lighter(green, 0.6));
    c.fillRect(90, 184, 120, 56, [190, 220, 236]);
    c.fillRect(260, 184, 70, 56, darker(wall, 0.6));
    c.fillRect(350, 184, 70, 40, [190, 220, 236]);
    c.fillRect(0, 240, 480, 60, [178, 178, 184]);
    c.fillRect(0, 240, 480, 6, [150, 150, 156]);
    save(`pharmacy-${n}.png`, c);
  }
}

function postPictures(): void {
  for (let n = 1; n <= 6; n += 1) {
    const colour = shades[(n + 2) % shades.length];
    const c = new Canvas(600, 300, white);
    c.gradient(0, 0, 600, 300, lighter(colour, 0.55), lighter(colour, 0.9));
    for (let k = 0; k < 7; k += 1) {
      // Places and sizes come from plain arithmetic, not chance, so a new run draws the same
      // picture. For k = 2 and n = 1 the centre is x 230, y 80 + 137 = 217, with radius 18.
      c.fillCircle(
        60 + k * 85,
        80 + ((k * 53 + n * 31) % 150),
        18 + ((k + n) % 3) * 10,
        lighter(shades[(k + n) % shades.length], 0.35),
      );
    }
    c.fillRoundRect(200, 90, 200, 120, 24, white);
    c.cross(300, 150, 70, n % 2 === 0 ? green : orange);
    save(`post-${n}.png`, c);
  }
}

// The folder must exist before the first save, because writeFileSync does not create it;
// `recursive` also makes an existing folder no error.
mkdirSync(out, { recursive: true });
posters();
pharmacyPhotos();
postPictures();
console.log(`Pictures written to ${out}`);

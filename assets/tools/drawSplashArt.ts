// Draws the two splash pictures of the app: the animated assets/splash.gif
// (a pulsing green cross in an orange ring over the chain's name) and its
// still form assets/SplashScreen2.png for the native splash.
// Run: npm run pictures (with the other generated pictures).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cross, mix, rasterBytes, type Layer, type Rgb, type Shape } from '../../tools/pictures/distanceShapes';
import { encodeGif, type GifFrame } from '../../tools/pictures/encodeGif';
import { encodePng } from '../../tools/pictures/encodePng';

const background: Rgb = [0xfb, 0xfb, 0xf9];
const green: Rgb = [0x51, 0xaf, 0x3f];
const orange: Rgb = [0xf1, 0x8a, 0x19];
const redOrange: Rgb = [0xea, 0x5c, 0x24];
const white: Rgb = [0xff, 0xff, 0xff];
const paleGreen: Rgb = mix(background, green, 0.16);

const size = 400;
const centre = { x: 200, y: 165 };
const frameCount = 14;
const frameDelayCs = 7; // hundredths of a second per frame

// ---------- Shapes as signed distances (negative inside), in pixels ----------

function disc(cx: number, cy: number, radius: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) - radius;
}

function ring(cx: number, cy: number, radius: number, width: number): Shape {
  return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2;
}

/** An arc of a ring between two angles (radians, clockwise from the right, y down). */
function ringArc(cx: number, cy: number, radius: number, width: number, from: number, to: number): Shape {
  const ends = [from, to].map((a) => ({ x: cx + radius * Math.cos(a), y: cy + radius * Math.sin(a) }));
  return (x, y) => {
    let angle = Math.atan2(y - cy, x - cx);
    if (angle < from) angle += Math.PI * 2;
    if (angle <= to) return Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2;
    return Math.min(...ends.map((end) => Math.hypot(x - end.x, y - end.y))) - width / 2;
  };
}

// ---------- A stroke font of the capitals the name needs ----------

type Point = readonly [number, number];

function arc(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = 12;
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

const half = Math.PI / 2;

// Each glyph: its width and its strokes (polylines) in units of the cap height, y down.
const glyphs: Record<string, { width: number; strokes: Point[][] }> = {
  А: {
    width: 0.7,
    strokes: [
      [
        [0, 1],
        [0.35, 0],
        [0.7, 1],
      ],
      [
        [0.15, 0.64],
        [0.55, 0.64],
      ],
    ],
  },
  П: {
    width: 0.6,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.6, 0],
        [0.6, 1],
      ],
    ],
  },
  Т: {
    width: 0.64,
    strokes: [
      [
        [0, 0],
        [0.64, 0],
      ],
      [
        [0.32, 0],
        [0.32, 1],
      ],
    ],
  },
  Е: {
    width: 0.54,
    strokes: [
      [
        [0.54, 0],
        [0, 0],
        [0, 1],
        [0.54, 1],
      ],
      [
        [0, 0.5],
        [0.46, 0.5],
      ],
    ],
  },
  К: {
    width: 0.6,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.58, 0],
        [0.02, 0.56],
      ],
      [
        [0.2, 0.38],
        [0.62, 1],
      ],
    ],
  },
  В: {
    width: 0.62,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 0], [0.33, 0], ...arc(0.33, 0.235, 0.235, -half, half), [0, 0.47]],
      [[0, 0.47], [0.36, 0.47], ...arc(0.36, 0.735, 0.265, -half, half), [0, 1]],
    ],
  },
  Л: {
    width: 0.62,
    strokes: [
      [
        [0, 1],
        [0.08, 0.9],
        [0.14, 0.6],
        [0.19, 0],
        [0.62, 0],
        [0.62, 1],
      ],
    ],
  },
  Р: {
    width: 0.58,
    strokes: [[[0, 1], [0, 0], [0.32, 0], ...arc(0.32, 0.26, 0.26, -half, half), [0, 0.52]]],
  },
  ' ': { width: 0.42, strokes: [] },
};

function segmentDistance(x: number, y: number, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / lengthSquared));
  return Math.hypot(x - a[0] - t * dx, y - a[1] - t * dy);
}

/** The text as one shape; `left` and `top` place the cap box, `cap` is its height in pixels. */
function strokeText(text: string, left: number, top: number, cap: number, weight: number, gap: number): Shape {
  const segments: [Point, Point][] = [];
  let pen = left;
  for (const letter of text) {
    const glyph = glyphs[letter];
    if (!glyph) throw new Error(`No glyph for ${letter}`);
    for (const stroke of glyph.strokes) {
      for (let i = 1; i < stroke.length; i += 1) {
        const from = stroke[i - 1];
        const to = stroke[i];
        segments.push([
          [pen + from[0] * cap, top + from[1] * cap],
          [pen + to[0] * cap, top + to[1] * cap],
        ]);
      }
    }
    pen += (glyph.width + gap) * cap;
  }
  return (x, y) => {
    let best = Infinity;
    for (const [a, b] of segments) best = Math.min(best, segmentDistance(x, y, a, b));
    return best - (weight * cap) / 2;
  };
}

/** How far the pen moves over the text, in pixels. */
function advance(text: string, cap: number, gap: number): number {
  let units = 0;
  for (const letter of text) units += (glyphs[letter]?.width ?? 0) + gap;
  return units * cap;
}

// ---------- The picture ----------

const cap = 27;
const weight = 0.17;
const gap = 0.24;
const firstWord = 'АПТЕКА';
const secondWord = 'ВЕЛТАРА';
// The inked width: the pen's way less the last gap, plus the stroke's overhang at both ends.
const nameWidth = advance(`${firstWord} ${secondWord}`, cap, gap) + (weight - gap) * cap;
const nameLeft = (size - nameWidth) / 2 + (weight * cap) / 2;
const nameTop = 318;
const secondLeft = nameLeft + advance(`${firstWord} `, cap, gap);

const stillLayers: Layer[] = [
  { shape: ring(centre.x, centre.y, 114, 9), ink: orange },
  { shape: ringArc(centre.x, centre.y, 130, 6, -Math.PI * 0.82, -Math.PI * 0.18), ink: redOrange },
  { shape: strokeText(firstWord, nameLeft, nameTop, cap, weight, gap), ink: green },
  { shape: strokeText(secondWord, secondLeft, nameTop, cap, weight, gap), ink: orange },
];

/** The pulsing part at a scale: a pale halo, the green cross and its white inner line. */
function pulseLayers(scale: number): Layer[] {
  return [
    { shape: disc(centre.x, centre.y, 96 * scale), ink: paleGreen },
    { shape: cross(centre.x, centre.y, 72 * scale, 27 * scale, 11 * scale), ink: green },
    { shape: cross(centre.x, centre.y, 46 * scale, 5 * scale, 5 * scale), ink: white },
  ];
}

/** The pulse box: the halo at its largest stays inside it. */
const pulseBox = { left: centre.x - 100, top: centre.y - 100, width: 200, height: 200 };

function paint(layers: Layer[], x: number, y: number): Rgb {
  let colour: Rgb = background;
  for (const { shape, ink } of layers) {
    // Analytic edge smoothing: a one-pixel ramp across the edge.
    const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
    if (coverage > 0) colour = mix(colour, ink, coverage);
  }
  return colour;
}

function render(layers: Layer[], left: number, top: number, width: number, height: number): Rgb[] {
  const pixels: Rgb[] = [];
  for (let y = top; y < top + height; y += 1) {
    for (let x = left; x < left + width; x += 1) pixels.push(paint(layers, x, y));
  }
  return pixels;
}

// ---------- Palette: ramps between the colours that meet at an edge ----------

function buildPalette(): Rgb[] {
  const pairs: [Rgb, Rgb][] = [
    [background, paleGreen],
    [background, green],
    [paleGreen, green],
    [green, white],
    [background, orange],
    [background, redOrange],
  ];
  const palette: Rgb[] = [];
  const seen = new Set<string>();
  for (const [a, b] of pairs) {
    for (let step = 0; step <= 24; step += 1) {
      const colour = mix(a, b, step / 24).map(Math.round) as unknown as Rgb;
      const key = colour.join(',');
      if (!seen.has(key)) {
        seen.add(key);
        palette.push(colour);
      }
    }
  }
  // The last entry stays free: later frames draw it as transparent.
  if (palette.length > 255) throw new Error('Palette too large');
  while (palette.length < 256) palette.push(background);
  return palette;
}

function indexer(palette: Rgb[]): (colour: Rgb) => number {
  const cache = new Map<number, number>();
  return (colour) => {
    const [r, g, b] = colour.map(Math.round);
    const key = (r << 16) | (g << 8) | b;
    const known = cache.get(key);
    if (known !== undefined) return known;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], index) => {
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    });
    cache.set(key, best);
    return best;
  };
}

// ---------- Output ----------

/** The pulse: from 0.9 of the cross up to its full size and back, eased. */
function pulseScale(frame: number): number {
  return 0.9 + 0.1 * (0.5 - 0.5 * Math.cos((2 * Math.PI * frame) / frameCount));
}

function main() {
  const assetsDir = join(__dirname, '..');
  const palette = buildPalette();
  const toIndex = indexer(palette);
  const indicesOf = (pixels: Rgb[]) => Uint8Array.from(pixels, toIndex);

  const frames: GifFrame[] = [];
  frames.push({
    left: 0,
    top: 0,
    width: size,
    height: size,
    indices: indicesOf(render([...stillLayers, ...pulseLayers(pulseScale(0))], 0, 0, size, size)),
  });
  for (let frame = 1; frame < frameCount; frame += 1) {
    const { left, top, width, height } = pulseBox;
    frames.push({
      left,
      top,
      width,
      height,
      // The whole picture within the box: the ring's arcs pass through its corners.
      indices: indicesOf(render([...stillLayers, ...pulseLayers(pulseScale(frame))], left, top, width, height)),
    });
  }
  const gif = encodeGif(size, size, palette, frames, frameDelayCs);
  writeFileSync(join(assetsDir, 'splash.gif'), gif);

  // The still picture at twice the size, so the native splash stays sharp.
  const scale = 2;
  const full = [...stillLayers, ...pulseLayers(1)].map(scaled(scale));
  const png = encodePng(
    size * scale,
    size * scale,
    rasterBytes(size * scale, size * scale, (x, y) => paint(full, x, y)),
  );
  writeFileSync(join(assetsDir, 'SplashScreen2.png'), png);
  console.log(`splash.gif ${gif.length} bytes, SplashScreen2.png ${png.length} bytes`);
}

/** A layer drawn at a larger pixel scale: distances measured in the larger pixels. */
function scaled(scale: number): (layer: Layer) => Layer {
  return ({ shape, ink }) => ({ shape: (x, y) => shape(x / scale, y / scale) * scale, ink });
}

main();

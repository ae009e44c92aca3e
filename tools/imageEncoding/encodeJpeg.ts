// A small baseline JPEG encoder (JFIF, YCbCr 4:4:4, the standard Huffman tables), enough for
// the app's own drawn pictures without an image library.

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54,
  47, 55, 62, 63,
];

// The example tables of the JPEG standard, in natural (row by row) order.
const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Step sizes shared by Cb and Cr; outside the low-frequency corner they are all 99, so fine colour
 * detail is dropped first.
 */
const chromaQuant = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99,
];

/**
 * `counts[i]` is the number of codes that are i + 1 bits long, and `symbols` lists their symbols
 * from the shortest code to the longest. The counts must add up to the number of symbols.
 */
type HuffmanTable = { counts: number[]; symbols: number[] };

/**
 * The symbols of the DC tables are size categories, as `magnitude` returns them.
 */
const lumaDc: HuffmanTable = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const chromaDc: HuffmanTable = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * An AC symbol holds the number of zeros skipped in its high four bits and the size of the next
 * value in its low four: 0x21 is two zeros, then a one-bit value. 0x00 ends a block and 0xf0
 * stands for sixteen zeros.
 */
const lumaAc: HuffmanTable = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
    0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
    0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
    0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
    0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
    0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
    0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
    0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
/**
 * The end-of-block symbol comes first here and gets the two-bit code 00, while in the luma table
 * it takes four bits, 1010.
 */
const chromaAc: HuffmanTable = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
    0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
    0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
    0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
    0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
    0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
    0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
    0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

/**
 * The length is needed beside the value because leading zeros count: 00 and 000 are different
 * codes.
 */
type Code = { code: number; length: number };

/** The canonical codes of a table, by symbol. */
function buildCodes(table: HuffmanTable): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < table.counts[length - 1]; i += 1) {
      codes.set(table.symbols[k], { code, length });
      code += 1;
      k += 1;
    }
    // Moving to the next length appends a 0 to the next free code, so no code is the beginning of
    // another. In `lumaDc`, category 0 gets 00, the counter goes to 1 and then 2, and categories 1
    // to 5 get 010 to 110.
    code <<= 1;
  }
  return codes;
}

/** A quantisation table scaled for a quality of 1 to 100 (the IJG rule). */
function scaleQuant(table: number[], quality: number): number[] {
  const q = Math.max(1, Math.min(100, quality));
  // Quality 50 gives 100 and leaves the table as it is; 85 gives 30, which turns a step of 16 into
  // floor(530 / 100) = 5.
  const factor = q < 50 ? 5000 / q : 200 - q * 2;
  // The lower limit matters at quality 100, where the factor is 0 and a step of 0 would make
  // `encodeBlock` divide by zero. The upper limit keeps a step within the one byte the file gives
  // it.
  return table.map((value) => Math.max(1, Math.min(255, Math.floor((value * factor + 50) / 100))));
}

/**
 * Packs codes of varying length into bytes, highest bit first. `count` stays between 0 and 7
 * between calls, and the last bits reach `bytes` only through `finish`.
 */
class BitWriter {
  private bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((code >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A 0xff inside the scan is followed by a stuffed 0.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }

  /** Pads the last byte with ones, as the standard asks. */
  finish(): number[] {
    // With 3 bits pending, this writes five ones (31), which completes the byte and flushes it
    // through the same 0xff check. With none pending, nothing is added.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return this.bytes;
  }
}

/**
 * Indexed by sample position, then frequency; one table serves both axes of the transform.
 */
const cosines: number[][] = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/** The 2-D DCT of an 8 × 8 block of level-shifted samples, row by row. */
function dct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * cosines[x][u] * cosines[y][v];
      }
      // Frequency 0 needs the factor 1/√2 on each axis to keep the transform orthonormal. A flat
      // block of 10 sums to 640 and gives 0.25 × 0.5 × 640 = 80 at index 0.
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/** The size category of a value and its bits. */
function magnitude(value: number): { size: number; bits: number } {
  const abs = Math.abs(value);
  let size = 0;
  while (abs >> size) size += 1;
  // A negative value is shifted so that its top bit is 0, which is how a decoder knows the sign: 5
  // gives size 3 and bits 101, -5 gives size 3 and 2, or 010. Zero has size 0 and no bits.
  return { size, bits: value >= 0 ? value : value + (1 << size) - 1 };
}

/**
 * `previousDc` carries over from block to block, so each colour component needs its own object
 * even where tables are shared.
 */
type Component = { quant: number[]; dc: Map<number, Code>; ac: Map<number, Code>; previousDc: number };

function encodeBlock(writer: BitWriter, block: number[], component: Component): void {
  const coefficients = dct(block);
  // Coefficients and steps are both in natural order; going through `zigzag` puts low frequencies
  // first, so the zeros tend to gather at the end.
  const quantised = zigzag.map((index) => Math.round(coefficients[index] / component.quant[index]));
  // Only the difference from the component's previous block is coded: 15 after 12 sends 3. Blocks
  // must therefore be encoded in scan order.
  const diff = quantised[0] - component.previousDc;
  component.previousDc = quantised[0];
  const dc = magnitude(diff);
  const dcCode = component.dc.get(dc.size)!;
  writer.write(dcCode.code, dcCode.length);
  if (dc.size > 0) writer.write(dc.bits, dc.size);

  let zeros = 0;
  for (let k = 1; k < 64; k += 1) {
    const value = quantised[k];
    if (value === 0) {
      zeros += 1;
      continue;
    }
    // The run field holds at most 15, so a run of 20 becomes one 0xf0 and a remainder of 4. Doing
    // this only once a non-zero value turns up keeps trailing zeros from costing such codes.
    while (zeros > 15) {
      const zrl = component.ac.get(0xf0)!;
      writer.write(zrl.code, zrl.length);
      zeros -= 16;
    }
    const ac = magnitude(value);
    const acCode = component.ac.get((zeros << 4) | ac.size)!;
    writer.write(acCode.code, acCode.length);
    writer.write(ac.bits, ac.size);
    zeros = 0;
  }
  // Trailing zeros collapse into one end mark. When the 64th coefficient is non-zero the block is
  // already full, and no mark may follow.
  if (zeros > 0) {
    const eob = component.ac.get(0x00)!;
    writer.write(eob.code, eob.length);
  }
}

function segment(marker: number, body: number[]): number[] {
  // The length counts its own two bytes but not the marker: a body of 14 bytes is announced as 16.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function huffmanSegment(tableClass: number, id: number, table: HuffmanTable): number[] {
  // The first byte holds the class (0 for DC, 1 for AC) above the table number, so the chroma AC
  // table starts with 0x11.
  return [(tableClass << 4) | id, ...table.counts, ...table.symbols];
}

/** Encodes width × height RGB pixels (3 bytes each, row by row) as a baseline JPEG. */
export function encodeJpeg(rgb: Uint8Array, width: number, height: number, quality = 85): Buffer {
  const quants = [scaleQuant(lumaQuant, quality), scaleQuant(chromaQuant, quality)];
  const components: Component[] = [
    { quant: quants[0], dc: buildCodes(lumaDc), ac: buildCodes(lumaAc), previousDc: 0 },
    { quant: quants[1], dc: buildCodes(chromaDc), ac: buildCodes(chromaAc), previousDc: 0 },
    { quant: quants[1], dc: buildCodes(chromaDc), ac: buildCodes(chromaAc), previousDc: 0 },
  ];

  const writer = new BitWriter();
  // Reused for each block position; the loops below overwrite all 64 entries of each before they
  // are encoded.
  const blocks = [new Array<number>(64), new Array<number>(64), new Array<number>(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Edge blocks repeat the last row and column.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const at = (py * width + px) * 3;
          const [r, g, b] = [rgb[at], rgb[at + 1], rgb[at + 2]];
          // Subtracting 128 centres luma on zero, so white becomes 127. The two chroma values are
          // already centred and omit the usual +128 offset.
          blocks[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          blocks[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          blocks[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // Y, Cb and Cr blocks alternate at each position, in the component order the scan header
      // announces.
      for (let c = 0; c < 3; c += 1) encodeBlock(writer, blocks[c], components[c]);
    }
  }
  const scan = writer.finish();

  // The tables must precede the scan that uses them. The quantisation steps are the scaled ones
  // used for encoding, written in zigzag order. Height and width take two bytes each, so neither
  // may exceed 65535.
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...zigzag.map((i) => quants[0][i]), 1, ...zigzag.map((i) => quants[1][i])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [
      ...huffmanSegment(0, 0, lumaDc),
      ...huffmanSegment(1, 0, lumaAc),
      ...huffmanSegment(0, 1, chromaDc),
      ...huffmanSegment(1, 1, chromaAc),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes);
}

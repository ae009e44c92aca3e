// A small GIF89a encoder: one global palette of 256 colours, LZW-compressed frames,
// looping for ever.
import type { Rgb } from './distanceShapes';

class ByteWriter {
  private bytes: number[] = [];
  byte(...values: number[]) {
    for (const value of values) this.bytes.push(value & 0xff);
  }
  word(value: number) {
    this.byte(value, value >> 8);
  }
  text(value: string) {
    for (const char of value) this.byte(char.charCodeAt(0));
  }
  data(values: ArrayLike<number>) {
    for (let i = 0; i < values.length; i += 1) this.bytes.push(values[i]);
  }
  result(): Buffer {
    return Buffer.from(this.bytes);
  }
}

/** LZW compression of palette indices as GIF wants it (codes packed from the low bit). */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();

  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (nextCode < 4096) {
      table.set(key, nextCode);
      nextCode += 1;
      if (nextCode > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

/** A frame: a box of the picture and the palette index of each of its pixels, row by row. */
export type GifFrame = { left: number; top: number; width: number; height: number; indices: Uint8Array };

/** Each frame is kept under the next, so later frames may cover only the part that changes. */
export function encodeGif(width: number, height: number, palette: readonly Rgb[], frames: GifFrame[], delayCs: number): Buffer {
  const w = new ByteWriter();
  w.text('GIF89a');
  w.word(width);
  w.word(height);
  w.byte(0xf7, 0, 0); // global colour table of 256 entries
  for (const [r, g, b] of palette) w.byte(r, g, b);
  // Loop for ever.
  w.byte(0x21, 0xff, 11);
  w.text('NETSCAPE2.0');
  w.byte(3, 1, 0, 0, 0);
  for (const frame of frames) {
    w.byte(0x21, 0xf9, 4, 0x04); // keep each frame under the next
    w.word(delayCs);
    w.byte(0, 0);
    w.byte(0x2c);
    w.word(frame.left);
    w.word(frame.top);
    w.word(frame.width);
    w.word(frame.height);
    w.byte(0);
    w.byte(8);
    const compressed = lzw(frame.indices, 8);
    for (let i = 0; i < compressed.length; i += 255) {
      const block = compressed.slice(i, i + 255);
      w.byte(block.length);
      w.data(block);
    }
    w.byte(0);
  }
  w.byte(0x3b);
  return w.result();
}

import { GIFEncoder } from 'gifenc';
import type { Rgb } from './distanceShapes';

/** A frame: a box of the picture and the palette index of each of its pixels, row by row. */
export type GifFrame = { left: number; top: number; width: number; height: number; indices: Uint8Array };

/**
 * A GIF looping for ever over one 256-colour palette. Each frame is kept under the next; outside a
 * later frame's box its pixels are the palette's last index, drawn as transparent, so only the box
 * changes (the caller keeps that index out of the picture).
 */
export function encodeGif(
  width: number,
  height: number,
  palette: readonly Rgb[],
  frames: GifFrame[],
  delayCs: number,
): Buffer {
  const clear = palette.length - 1;
  const gif = GIFEncoder();
  frames.forEach((frame, n) => {
    const index = new Uint8Array(width * height).fill(clear);
    for (let y = 0; y < frame.height; y += 1) {
      const from = y * frame.width;
      index.set(frame.indices.subarray(from, from + frame.width), (frame.top + y) * width + frame.left);
    }
    const keep = 1;
    gif.writeFrame(index, width, height, {
      ...(n === 0 ? { palette, repeat: 0 } : { transparent: true, transparentIndex: clear }),
      delay: delayCs * 10,
      dispose: keep,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

import { PNG } from 'pngjs';

// Unfiltered rows with the default deflate strategy: the smallest files for these flat drawings.
/** An 8-bit RGB PNG of `rgb` (width × height × 3 bytes, rows top to bottom); with 4 channels, RGBA. */
export function encodePng(width: number, height: number, rgb: Uint8Array, channels: 3 | 4 = 3): Buffer {
  const colorType = channels === 4 ? 6 : 2;
  const options = { colorType, inputColorType: colorType, inputHasAlpha: channels === 4 } as const;
  const png = new PNG({ width, height, ...options });
  png.data = Buffer.from(rgb.buffer, rgb.byteOffset, rgb.byteLength);
  return PNG.sync.write(png, { ...options, deflateLevel: 9, deflateStrategy: 0, filterType: 0 });
}

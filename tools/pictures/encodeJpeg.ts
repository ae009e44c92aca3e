import jpeg from 'jpeg-js';

/** A baseline JPEG of `rgb` (width × height × 3 bytes, rows top to bottom). */
export function encodeJpeg(rgb: Uint8Array, width: number, height: number, quality = 85): Buffer {
  // The encoder reads four bytes a pixel and ignores the fourth.
  const rgba = Buffer.alloc(width * height * 4, 0xff);
  for (let i = 0, j = 0; i < rgb.length; i += 3, j += 4) {
    rgba[j] = rgb[i];
    rgba[j + 1] = rgb[i + 1];
    rgba[j + 2] = rgb[i + 2];
  }
  return jpeg.encode({ data: rgba, width, height }, quality).data;
}

/*
 * Turns a PNG buffer into flat RGBA bytes, so that a test can look at single pixels of a
 * screenshot. One walk over the chunks takes the size and the channel count from IHDR and gathers
 * the IDAT bodies. These are inflated together, the filter of each row is undone into `rows`, and
 * the result is widened to four bytes a pixel.
 */
import { inflateSync } from 'node:zlib';

/** The RGBA pixels of a PNG as the browser's screenshots write them (8 bits, RGB or RGBA, not interlaced). */
export function pngPixels(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  // The first chunk starts right after the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) throw new Error('an unexpected PNG form');
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // A chunk is its body plus 12 bytes: length, type and checksum. A 13-byte IHDR moves `at` from
    // 8 to 33.
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has one filter byte ahead of its pixels, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      const left = x >= channels ? (rows[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (rows[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= channels && y > 0 ? (rows[(y - 1) * stride + x - channels] ?? 0) : 0;
      // Filter 0 keeps this zero, so the byte is taken as it stands.
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // Ties go to left, then up. For left 10, up 20 and upLeft 15, p is 15 and upLeft wins with
        // distance 0.
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // The sum wraps at 256: 250 + 10 gives 4.
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    for (let c = 0; c < 3; c += 1) rgba[pixel * 4 + c] = rows[pixel * channels + c] ?? 0;
    rgba[pixel * 4 + 3] = channels === 4 ? (rows[pixel * channels + 3] ?? 0) : 255;
  }
  return { width, height, rgba };
}

/*
 * Reads a PNG back into pixels for the picture tests, walking its chunks and inflating the joined
 * image data. It checks the format with Jest's expect, so it works only inside a test run.
 */
import { inflateSync } from 'node:zlib';

/** Width, height and RGBA pixels of an 8-bit RGBA PNG whose rows are unfiltered, as the drawing scripts write it. */
export function decodePng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([...body.subarray(8, 10)]).toEqual([8, 6]);
    }
    if (type === 'IDAT') data.push(body);
    // The 12 covers the length, the type and the checksum, four bytes each; the checksum is not
    // verified.
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    expect(rows[y * (width * 4 + 1)]).toBe(0);
    // Each stored row starts with a filter byte, which the copy skips.
    rows.copy(pixels, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  }
  const colour = (x: number, y: number) => [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
  const alpha = (x: number, y: number) => pixels[(y * width + x) * 4 + 3];
  return { width, height, pixels, alpha, colour };
}

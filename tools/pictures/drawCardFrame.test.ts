import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

const { CARD_FRAME, drawCardFrame, encodePng } = require('./drawCardFrame.cjs');

/** Width, height and RGBA pixels of an 8-bit RGBA PNG whose rows are unfiltered, as the drawing script writes it. */
function decode(png: Buffer) {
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
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    expect(rows[y * (width * 4 + 1)]).toBe(0);
    rows.copy(pixels, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  }
  const alpha = (x: number, y: number) => pixels[(y * width + x) * 4 + 3];
  return { width, height, pixels, alpha };
}

const committed = readFileSync(path.join(__dirname, '../../shell/pictures/mascara.png'));

describe('the card frame laid over an own photo', () => {
  it('is the picture its script draws, in the proportions of the order picture', () => {
    const { width, height, pixels } = decode(committed);
    expect(height / width).toBeCloseTo(0.64, 2);
    expect(decode(encodePng(drawCardFrame())).pixels.equals(pixels)).toBe(true);
  });

  it('hides the photo outside the rounded card and along its edge, and lets it through the window', () => {
    const { width, height, alpha } = decode(committed);
    // the square corners of the photo, beyond the card's rounded ones
    expect([alpha(0, 0), alpha(width - 1, 0), alpha(0, height - 1), alpha(width - 1, height - 1)]).toEqual([255, 255, 255, 255]);
    // the outline along each side
    expect([alpha(width / 2, 1), alpha(width / 2, height - 2), alpha(1, height / 2), alpha(width - 2, height / 2)]).toEqual([255, 255, 255, 255]);
    // the window: the middle and the whole right half the chip leaves free
    expect(alpha(width / 2, height / 2)).toBe(0);
    for (let x = CARD_FRAME.CHIP_BOX.right + 2; x < width - CARD_FRAME.EDGE - 2; x += 7)
      for (let y = CARD_FRAME.RADIUS; y < height - CARD_FRAME.RADIUS; y += 7) expect(alpha(x, y)).toBe(0);
    // the chip covers its place
    expect(alpha(CARD_FRAME.CHIP_BOX.left + 10, CARD_FRAME.CHIP_BOX.top + 10)).toBeGreaterThan(200);
  });
});

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodePng as decode } from './readPng';

const { CARD_FRAME, drawCardFrame } = require('./drawCardFrame.cjs');
const { encodePng } = require('./drawing.cjs');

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

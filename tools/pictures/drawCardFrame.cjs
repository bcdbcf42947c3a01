// Draws the frame laid over an own photo on the custom-card order: a card outline with a transparent window, the
// square corners of the photo hidden behind the card's rounded ones, and the chip where the plastic has it.
// Run `node tools/pictures/drawCardFrame.cjs` to write shell/pictures/mascara.png again.
const { TRANSPARENT, insideBy, rasterize, writePicture } = require('./drawing.cjs');

// the confirmation draws its picture at a height of 0.64 of its width
const WIDTH = 500;
const HEIGHT = 320;
const RADIUS = 26;
const EDGE = 3;
const SAMPLES = 4;

const PAGE = [255, 255, 255, 255];
const OUTLINE = [186, 191, 199, 255];
const CHIP = [214, 178, 84, 235];
const CHIP_LINE = [150, 118, 40, 235];

const CHIP_BOX = { left: 52, top: 118, right: 112, bottom: 164, radius: 8 };

/** The colour of one sample point, straight alpha. */
function sample(x, y) {
  const depth = insideBy(x, y, 0, 0, WIDTH, HEIGHT, RADIUS);
  if (depth < 0) return PAGE;
  if (depth < EDGE) return OUTLINE;
  const chip = insideBy(x, y, CHIP_BOX.left, CHIP_BOX.top, CHIP_BOX.right, CHIP_BOX.bottom, CHIP_BOX.radius);
  if (chip >= 0) {
    const middleX = (CHIP_BOX.left + CHIP_BOX.right) / 2;
    const middleY = (CHIP_BOX.top + CHIP_BOX.bottom) / 2;
    const onLine = chip < 1.5 || Math.abs(y - middleY) < 1 || (Math.abs(x - middleX) < 1 && Math.abs(y - middleY) < 12);
    return onLine ? CHIP_LINE : CHIP;
  }
  return TRANSPARENT;
}

/** The frame's pixels, RGBA rows top to bottom. */
function drawCardFrame() {
  return rasterize(WIDTH, HEIGHT, SAMPLES, sample);
}

module.exports = { drawCardFrame, CARD_FRAME: { WIDTH, HEIGHT, RADIUS, EDGE, CHIP_BOX } };

if (require.main === module) writePicture('mascara', drawCardFrame());

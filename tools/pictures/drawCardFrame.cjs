// Draws the frame laid over an own photo on the custom-card order: a card outline with a transparent window, the
// square corners of the photo hidden behind the card's rounded ones, and the chip where the plastic has it.
// Run `node tools/pictures/drawCardFrame.cjs` to write shell/pictures/mascara.png again.
const { Buffer } = require('node:buffer');
const { writeFileSync } = require('node:fs');
const path = require('node:path');
const { deflateSync } = require('node:zlib');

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

/** Distance of a point inside a rounded rectangle to its edge; negative outside. */
function insideBy(x, y, left, top, right, bottom, radius) {
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  const dx = x - cx;
  const dy = y - cy;
  const fromCorner = radius - Math.hypot(dx, dy);
  return Math.min(fromCorner, x - left, right - x, y - top, bottom - y);
}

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
  return [0, 0, 0, 0];
}

/** The frame's pixels, RGBA rows top to bottom, each point smoothed over SAMPLES × SAMPLES samples. */
function drawCardFrame() {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const [cr, cg, cb, ca] = sample(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const at = (y * WIDTH + x) * 4;
      pixels[at] = a === 0 ? 0 : Math.round(r / a);
      pixels[at + 1] = a === 0 ? 0 : Math.round(g / a);
      pixels[at + 2] = a === 0 ? 0 : Math.round(b / a);
      pixels[at + 3] = Math.round(a / (SAMPLES * SAMPLES));
    }
  }
  return { width: WIDTH, height: HEIGHT, pixels };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG, every row unfiltered. */
function encodePng({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { drawCardFrame, encodePng, CARD_FRAME: { WIDTH, HEIGHT, RADIUS, EDGE, CHIP_BOX } };

if (require.main === module) {
  const target = path.resolve(__dirname, '../../shell/pictures/mascara.png');
  writeFileSync(target, encodePng(drawCardFrame()));
  console.log(`written ${path.relative(process.cwd(), target)}`);
}

// Draws the messaging badge: a green round badge holding a white speech bubble with a small handset in it, a plain
// sign for "chat with us" of our own. The contact screen's chat item shows it at the left, the login's contact
// section at the right of its messaging entry, each at its own size.
// Run `node tools/pictures/drawMessagingLogo.cjs` to write both pictures in shell/pictures/ again.
const { TRANSPARENT, insideBy, rasterize, writePicture } = require('./drawing.cjs');

// the list item draws its picture 24 square; three times that stays sharp on dense screens
const SIZE = 72;
const SAMPLES = 4;

const BADGE_COLOUR = [31, 140, 84, 255];
const BUBBLE_COLOUR = [255, 255, 255, 255];

const BADGE = { x: SIZE / 2, y: SIZE / 2, radius: SIZE / 2 - 1 };
const BUBBLE = { left: 16, top: 18, right: 56, bottom: 48, radius: 9 };
// the bubble's tail points down from its lower right side
const TAIL = [
  [40, 46],
  [52, 46],
  [54, 58],
];
// the handset: an arc bulging to the lower left, rounded at its ear and mouth ends
const HANDSET = { x: 38.5, y: 30.5, radius: 10, thickness: 5, from: 65, to: 205, endRadius: 3.8 };

const side = ([ax, ay], [bx, by], x, y) => (bx - ax) * (y - ay) - (by - ay) * (x - ax);

function inTail(x, y) {
  const [a, b, c] = TAIL;
  const turns = [side(a, b, x, y), side(b, c, x, y), side(c, a, x, y)];
  return turns.every((turn) => turn >= 0) || turns.every((turn) => turn <= 0);
}

function onHandset(x, y) {
  const { radius, thickness, from, to, endRadius } = HANDSET;
  const dx = x - HANDSET.x;
  const dy = y - HANDSET.y;
  const angle = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
  if (angle >= from && angle <= to && Math.abs(Math.hypot(dx, dy) - radius) <= thickness / 2) return true;
  return [from, to].some((end) => {
    const px = HANDSET.x + radius * Math.cos((end * Math.PI) / 180);
    const py = HANDSET.y + radius * Math.sin((end * Math.PI) / 180);
    return Math.hypot(x - px, y - py) <= endRadius;
  });
}

/** The colour of one sample point, straight alpha. */
function sample(x, y) {
  if (Math.hypot(x - BADGE.x, y - BADGE.y) > BADGE.radius) return TRANSPARENT;
  const inBubble = insideBy(x, y, BUBBLE.left, BUBBLE.top, BUBBLE.right, BUBBLE.bottom, BUBBLE.radius) >= 0 || inTail(x, y);
  if (!inBubble) return BADGE_COLOUR;
  return onHandset(x, y) ? BADGE_COLOUR : BUBBLE_COLOUR;
}

// the login's messaging entry draws its picture 26 square
const LOGIN_SIZE = 78;

/** The badge's pixels at `size` pixels square, RGBA rows top to bottom; the drawing is laid out at SIZE. */
function drawMessagingLogo(size = SIZE) {
  const scale = SIZE / size;
  return rasterize(size, size, SAMPLES, (x, y) => sample(x * scale, y * scale));
}

module.exports = {
  drawMessagingLogo,
  MESSAGING_LOGO: { SIZE, LOGIN_SIZE, BADGE, BUBBLE, HANDSET, BADGE_COLOUR, BUBBLE_COLOUR },
};

if (require.main === module) {
  writePicture('wpplogo', drawMessagingLogo());
  writePicture('whatsappInitialContactUsLogo', drawMessagingLogo(LOGIN_SIZE));
}

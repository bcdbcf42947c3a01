/*
 * Compares the two committed badge pictures with what their drawing script produces now, then
 * checks the drawing itself at chosen points. Both sides are decoded to RGBA pixels first, and the
 * sample points are worked out from the script's exported geometry, so they move with it. After a
 * change to the drawing, the script must be run again to rewrite the pictures, or the comparisons
 * fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { calculateIconSize } from '../../ui-kit/cell/calculateIconSize';
import { decodePng } from './readPng';

const { MESSAGING_LOGO, drawMessagingLogo } = require('./drawMessagingLogo.cjs');
const { encodePng } = require('./drawing.cjs');

const committed = readFileSync(path.join(__dirname, '../../shell/pictures/wpplogo.png'));

describe('the badge at the left of the chat item', () => {
  it('is the picture its script draws, three times the size the list item draws its picture', () => {
    const { width, height, pixels } = decodePng(committed);
    // The script draws at SIZE, 72 pixels, so this holds while the small icon size is 24.
    expect([width, height]).toEqual([3 * calculateIconSize('small'), 3 * calculateIconSize('small')]);
    // Pixels are compared rather than file bytes, so a different compression of the same picture
    // still passes.
    expect(decodePng(encodePng(drawMessagingLogo())).pixels.equals(pixels)).toBe(true);
  });

  it("at the login's messaging entry is the same badge its script draws at three times the entry's 26 points", () => {
    const login = decodePng(readFileSync(path.join(__dirname, '../../shell/pictures/whatsappInitialContactUsLogo.png')));
    expect([login.width, login.height]).toEqual([3 * 26, 3 * 26]);
    expect(decodePng(encodePng(drawMessagingLogo(MESSAGING_LOGO.LOGIN_SIZE))).pixels.equals(login.pixels)).toBe(true);
    // scaled, not cropped: the corners stay clear and the middle holds the bubble
    expect(login.colour(0, 0)).toEqual([0, 0, 0, 0]);
    expect(login.colour(3 * 26 - 1, 3 * 26 - 1)).toEqual([0, 0, 0, 0]);
  });

  it('stays small enough for the web bundle to carry it inline, which the kit image shows without a download', () => {
    // the bundler's default limit for inlining an asset
    expect(committed.length).toBeLessThan(4096);
  });

  it('is a round green badge holding a white bubble with a green handset', () => {
    const { SIZE, BADGE, BUBBLE, HANDSET, BADGE_COLOUR, BUBBLE_COLOUR } = MESSAGING_LOGO;
    const { alpha, colour } = decodePng(committed);
    const last = SIZE - 1;
    const middle = SIZE / 2;
    // Finds the pixel on the middle line of the handset's arc at an angle. As y grows downwards,
    // angles run clockwise from the right: 135 degrees, halfway from 65 to 205, gives about (31.4,
    // 37.6) and so pixel (31, 38), at the lower left.
    const onArc = (degrees: number) => [
      Math.round(HANDSET.x + HANDSET.radius * Math.cos((degrees * Math.PI) / 180)),
      Math.round(HANDSET.y + HANDSET.radius * Math.sin((degrees * Math.PI) / 180)),
    ];
    const points: [string, number[], number[]][] = [
      ['each corner, outside the round badge', [0, 0], [0, 0, 0, 0]],
      ['each corner, outside the round badge', [last, 0], [0, 0, 0, 0]],
      ['each corner, outside the round badge', [0, last], [0, 0, 0, 0]],
      ['each corner, outside the round badge', [last, last], [0, 0, 0, 0]],
      ['the badge above the bubble', [middle, (BADGE.y - BADGE.radius + BUBBLE.top) / 2], BADGE_COLOUR],
      ['the badge left of the bubble', [(BADGE.x - BADGE.radius + BUBBLE.left) / 2, middle], BADGE_COLOUR],
      ['the bubble beside the handset', [BUBBLE.right - 5, BUBBLE.bottom - 5], BUBBLE_COLOUR],
      ['the bubble above the handset', [BUBBLE.right - 8, BUBBLE.top + 4], BUBBLE_COLOUR],
      ['the middle of the handset', onArc((HANDSET.from + HANDSET.to) / 2), BADGE_COLOUR],
      ['an end of the handset', onArc(HANDSET.from), BADGE_COLOUR],
      ['an end of the handset', onArc(HANDSET.to), BADGE_COLOUR],
    ];
    // Halfway points can fall between pixels, so they are rounded: above the bubble, (1 + 18) / 2
    // is 9.5 and reads row 10. The place's name sits in the compared pair so that a failure shows
    // it.
    for (const [where, [x, y], expected] of points)
      expect([where, colour(Math.round(x!), Math.round(y!))]).toEqual([where, expected]);
    // the badge's round edge is smoothed, not stepped: a pixel it crosses on the diagonal is partly covered
    const diagonal = Math.floor(BADGE.x - BADGE.radius / Math.SQRT2);
    // The badge's edge crosses the diagonal at 36 - 35 / √2, about 11.25, so pixel (11, 11) lies
    // partly inside it.
    const edge = alpha(diagonal, diagonal)!;
    expect(edge).toBeGreaterThan(0);
    expect(edge).toBeLessThan(255);
  });
});

// The colour helper the navigation library calls, in the browser build in place of its colour package: that
// package's converters build a route between every pair of colour models at load, which the page would hold for
// its whole life, while the library asks only for an alpha, a faded or darkened copy, its text and whether it is
// dark. Each step below is the package's own arithmetic, in its order, so every answer matches it to the digit (a
// test runs both side by side). Only the RGB, HSL and HWB models exist here.

type Model = 'rgb' | 'hsl' | 'hwb';
/**
 * What the three numbers mean depends on the model held beside them: red, green and blue from 0 to
 * 255, or a hue in degrees followed by two percentages from 0 to 100.
 */
type Channels = [number, number, number];

/**
 * Each entry stands between commas, with a colon after its name. The lookup searches for the name
 * with both marks, so the comma at the very start and the one at the very end are needed for the
 * first and last entries. New names go in lower case with six digits.
 */
const NAMED_COLOURS =
  ',aliceblue:f0f8ff,antiquewhite:faebd7,aqua:00ffff,aquamarine:7fffd4,azure:f0ffff,beige:f5f5dc,bisque:ffe4c4' +
  ',black:000000,blanchedalmond:ffebcd,blue:0000ff,blueviolet:8a2be2,brown:a52a2a,burlywood:deb887' +
  ',cadetblue:5f9ea0,chartreuse:7fff00,chocolate:d2691e,coral:ff7f50,cornflowerblue:6495ed,cornsilk:fff8dc' +
  ',crimson:dc143c,cyan:00ffff,darkblue:00008b,darkcyan:008b8b,darkgoldenrod:b8860b,darkgray:a9a9a9' +
  ',darkgreen:006400,darkgrey:a9a9a9,darkkhaki:bdb76b,darkmagenta:8b008b,darkolivegreen:556b2f' +
  ',darkorange:ff8c00,darkorchid:9932cc,darkred:8b0000,darksalmon:e9967a,darkseagreen:8fbc8f' +
  ',darkslateblue:483d8b,darkslategray:2f4f4f,darkslategrey:2f4f4f,darkturquoise:00ced1,darkviolet:9400d3' +
  ',deeppink:ff1493,deepskyblue:00bfff,dimgray:696969,dimgrey:696969,dodgerblue:1e90ff,firebrick:b22222' +
  ',floralwhite:fffaf0,forestgreen:228b22,fuchsia:ff00ff,gainsboro:dcdcdc,ghostwhite:f8f8ff,gold:ffd700' +
  ',goldenrod:daa520,gray:808080,green:008000,greenyellow:adff2f,grey:808080,honeydew:f0fff0,hotpink:ff69b4' +
  ',indianred:cd5c5c,indigo:4b0082,ivory:fffff0,khaki:f0e68c,lavender:e6e6fa,lavenderblush:fff0f5' +
  ',lawngreen:7cfc00,lemonchiffon:fffacd,lightblue:add8e6,lightcoral:f08080,lightcyan:e0ffff' +
  ',lightgoldenrodyellow:fafad2,lightgray:d3d3d3,lightgreen:90ee90,lightgrey:d3d3d3,lightpink:ffb6c1' +
  ',lightsalmon:ffa07a,lightseagreen:20b2aa,lightskyblue:87cefa,lightslategray:778899,lightslategrey:778899' +
  ',lightsteelblue:b0c4de,lightyellow:ffffe0,lime:00ff00,limegreen:32cd32,linen:faf0e6,magenta:ff00ff' +
  ',maroon:800000,mediumaquamarine:66cdaa,mediumblue:0000cd,mediumorchid:ba55d3,mediumpurple:9370db' +
  ',mediumseagreen:3cb371,mediumslateblue:7b68ee,mediumspringgreen:00fa9a,mediumturquoise:48d1cc' +
  ',mediumvioletred:c71585,midnightblue:191970,mintcream:f5fffa,mistyrose:ffe4e1,moccasin:ffe4b5' +
  ',navajowhite:ffdead,navy:000080,oldlace:fdf5e6,olive:808000,olivedrab:6b8e23,orange:ffa500' +
  ',orangered:ff4500,orchid:da70d6,palegoldenrod:eee8aa,palegreen:98fb98,paleturquoise:afeeee' +
  ',palevioletred:db7093,papayawhip:ffefd5,peachpuff:ffdab9,peru:cd853f,pink:ffc0cb,plum:dda0dd' +
  ',powderblue:b0e0e6,purple:800080,rebeccapurple:663399,red:ff0000,rosybrown:bc8f8f,royalblue:4169e1' +
  ',saddlebrown:8b4513,salmon:fa8072,sandybrown:f4a460,seagreen:2e8b57,seashell:fff5ee,sienna:a0522d' +
  ',silver:c0c0c0,skyblue:87ceeb,slateblue:6a5acd,slategray:708090,slategrey:708090,snow:fffafa' +
  ',springgreen:00ff7f,steelblue:4682b4,tan:d2b48c,teal:008080,thistle:d8bfd8,tomato:ff6347' +
  ',turquoise:40e0d0,violet:ee82ee,wheat:f5deb3,white:ffffff,whitesmoke:f5f5f5,yellow:ffff00' +
  ',yellowgreen:9acd32,';

// the keys an object gives for each model, sorted and joined
const MODEL_BY_KEYS: Record<string, Model> = { bgr: 'rgb', hls: 'hsl', bhw: 'hwb' };

/** A channel of a colour given as a record: a number, or a number written as text; anything else is NaN. */
function channelNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number takes the whole text or nothing: "12px" is NaN here, where parseFloat would answer 12.
  return typeof value === 'string' ? Number(value) : Number.NaN;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * The remainder keeps the sign of its left side in JavaScript, hence the second turn: -30 stays
 * -30, then becomes 330. A full 360 becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const upTo100 = upTo(100);
const upTo255 = upTo(255);
type Limit = (value: number) => number;
/**
 * One limit for each channel position. The constructor of Color applies them, so a hue wraps round
 * while every other channel stops at its end.
 */
const LIMITS: Record<Model, [Limit, Limit, Limit]> = {
  rgb: [upTo255, upTo255, upTo255],
  hsl: [hue, upTo100, upTo100],
  hwb: [hue, upTo100, upTo100],
};

/**
 * Tries long hex, short hex, whole numbers, percentages and then a single word, and answers red,
 * green, blue and alpha, or null where no form fits. The numeric forms share the clamping at the
 * end; the word forms return before it.
 */
function rgbFromText(text: string): number[] | null {
  if (!text) return null;
  const rgb = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  if ((match = text.match(/^#([a-f0-9]{6})([a-f0-9]{2})?$/i))) {
    const digits = match[1] ?? '';
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    // Two more digits are the alpha as a share of 255: 80 is 128 / 255, about 0.502.
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(/^#([a-f0-9]{3,4})$/i))) {
    const digits = match[1] ?? '';
    // A short digit stands for itself twice: #f80 reads as ff, 88 and 00, which is 255, 136, 0.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits.charAt(i) + digits.charAt(i), 16);
    // The digit is text, so a "0" still counts as given and #f000 comes out fully transparent.
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if (
    (match = text.match(
      /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/,
    ))
  ) {
    // A radix of 0 leaves parseInt to detect the base; the pattern lets through only a sign and
    // digits, so it is decimal.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1] ?? '', 0);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if (
    (match = text.match(
      /^rgba?\(\s*([+-]?[\d.]+)%\s*(?:,\s*)?([+-]?[\d.]+)%\s*(?:,\s*)?([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/,
    ))
  ) {
    // 20% becomes 51. Something like 120% becomes 306 here and is brought down to 255 below.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1] ?? '') * 2.55);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = text.match(/^(\w+)$/))) {
    // Answered ahead of the table, whose entries are all opaque.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // With the comma and colon around it, "red" cannot match inside "darkred". The search is
    // case-sensitive, so "Red" is not found.
    const at = NAMED_COLOURS.indexOf(`,${match[1] ?? ''}:`);
    if (at < 0) return null;
    // The 2 skips the comma and the colon around the name: for "red" the digits start five
    // characters after the match, and they end at the next comma.
    const digits = NAMED_COLOURS.slice(at + (match[1] ?? '').length + 2, NAMED_COLOURS.indexOf(',', at + 1));
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)).concat(1);
  } else {
    return null;
  }
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i] ?? 0, 0, 255);
  rgb[3] = clamp(rgb[3] ?? 1, 0, 1);
  return rgb;
}

/**
 * Shared by HSL and HWB. The pattern handed in must capture the hue, the two percentages and the
 * alpha as groups 1 to 4, in that order.
 */
function angledFromText(text: string, pattern: RegExp): number[] | null {
  const match = text.match(pattern);
  if (!match) return null;
  // An alpha left out of the text parses to NaN and becomes 1 below, while a written 0 stays 0.
  const alpha = parseFloat(match[4] ?? '');
  return [
    hue(parseFloat(match[1] ?? '')),
    clamp(parseFloat(match[2] ?? ''), 0, 100),
    clamp(parseFloat(match[3] ?? ''), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * Keeps the model the text was written in, so an HSL text is printed as HSL again. Null means no
 * pattern fitted, which the caller turns into an error.
 */
function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  let model: Model = 'rgb';
  let value: number[] | null;
  if (prefix === 'hsl') {
    model = 'hsl';
    value = angledFromText(
      text,
      /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg|(?=[^\d.]))\s*(?:,\s*)?([+-]?[\d.]+)%\s*(?:,\s*)?([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
    );
  } else if (prefix === 'hwb') {
    model = 'hwb';
    value = angledFromText(
      text,
      /^hwb\(\s*([+-]?(?=\.?\d)\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
    );
  } else {
    value = rgbFromText(text);
  }
  return value ? { model, value } : null;
}

/**
 * Works out the highest and lowest channel, then places each channel between them by its distance
 * round the hue circle. For 120, 100, 50 the bounds are 1 and 0, and the answer is 0, 255, 0.
 * Results are not rounded.
 */
function rgbFromHsl(hsl: Channels): Channels {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  // Without saturation the colour is a grey and the hue has no say: a lightness of 50 gives 127.5
  // three times.
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 is the highest channel and t1 the lowest; their mean is the lightness, which is how t1
  // follows from t2.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red looks a third of a turn ahead of the hue, green at the hue and blue a third behind; the
    // next two lines bring the result back within one turn.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    // Round the circle a channel climbs during the first sixth, stays high up to the half, falls
    // until two thirds and stays low for the rest.
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

/**
 * Finds the sixth of the circle the hue lies in and gives the channels the highest value, the
 * lowest and one in between. For 0, 20, 40 these are 0.6, 0.2 and 0.2, so the answer is 153, 51,
 * 51.
 */
function rgbFromHwb(hwb: Channels): Channels {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  // White and black that add up to more than the whole are scaled to fit it: 100 and 100 become
  // 0.5 each, a middle grey. Otherwise the highest value would fall below the lowest.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In the odd sixths the middle channel falls instead of climbing. A hue of 75 lies a quarter
  // into sixth 1, so f turns from 0.25 to 0.75.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  let rgb: Channels;
  switch (i) {
    case 1:
      rgb = [n, v, wh];
      break;
    case 2:
      rgb = [wh, v, n];
      break;
    case 3:
      rgb = [wh, n, v];
      break;
    case 4:
      rgb = [n, wh, v];
      break;
    case 5:
      rgb = [v, wh, n];
      break;
    default:
      rgb = [v, n, wh];
  }
  return [rgb[0] * 255, rgb[1] * 255, rgb[2] * 255];
}

/**
 * For 51, 102, 153 the extremes are 0.2 and 0.6 with blue the highest, so the hue is (4 - 0.5) *
 * 60 = 210, the lightness 40 and the saturation 50.
 */
function hslFromRgb(rgb: Channels): Channels {
  const r = rgb[0] / 255;
  const g = rgb[1] / 255;
  const b = rgb[2] / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = NaN;
  // Equal channels have no hue; taking 0 also avoids dividing by a delta of zero.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // The hue is negative when red is highest and blue exceeds green; a full turn brings it back
  // into range.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  // Also keeps black and white away from the divisions below, which would be 0 / 0 for them.
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * For lists only: a missing entry or one given as text counts as 0, whereas a record's channel may
 * be numeric text.
 */
const channelOf = (value: unknown) => (typeof value === 'number' ? value : 0);
const channelsOf = (values: object): Channels => [
  channelOf(Reflect.get(values, 0)),
  channelOf(Reflect.get(values, 1)),
  channelOf(Reflect.get(values, 2)),
];

/**
 * toFixed answers text with padding zeros; Number turns 12.50 back into 12.5.
 */
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

class Color {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  /**
   * Writes the limited values into the very array it receives and keeps it, so a caller must hand
   * over an array of its own. That is why the methods copy this.color first.
   */
  constructor(model: Model, channels: Channels, alpha: number) {
    this.model = model;
    this.color = channels;
    const [first, second, third] = LIMITS[model];
    channels[0] = first(channels[0]);
    channels[1] = second(channels[1]);
    channels[2] = third(channels[2]);
    this.valpha = Math.max(0, Math.min(1, alpha));
    // The freeze is shallow: the fields cannot be reassigned, but the channel array stays
    // writable, and darken relies on that.
    Object.freeze(this);
  }

  toString(): string {
    return this.string();
  }

  string(places?: number): string {
    // RGB channels are rounded twice, first to the places asked for and then to whole numbers:
    // 127.46 becomes 127.5 and then 128. Dropping the first step would change the text.
    const rounded = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = rounded.color;
    // The alpha is printed as held, without rounding; at exactly 1 the short form without alpha is
    // used.
    const alpha = rounded.valpha === 1 ? undefined : this.valpha;
    if (rounded.model === 'rgb') {
      const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
      return alpha === undefined || alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
    }
    if (rounded.model === 'hsl') {
      return alpha === undefined || alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    }
    return `hwb(${a}, ${b}%, ${c}%${alpha === undefined || alpha === 1 ? '' : `, ${alpha}`})`;
  }

  /**
   * The rounded channels pass the limits again, so a hue of 359.96 at one place becomes 360 and
   * then 0.
   */
  round(places: number): Color {
    const round = roundTo(Math.max(places || 0, 0));
    const [a, b, c] = this.color;
    return new Color(this.model, [round(a), round(b), round(c)], this.valpha);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return new Color(this.model, [...this.color], Math.max(0, Math.min(1, value)));
  }

  rgb(): Color {
    if (this.model === 'rgb') return new Color('rgb', [...this.color], this.valpha);
    return new Color('rgb', (this.model === 'hsl' ? rgbFromHsl : rgbFromHwb)(this.color), this.valpha);
  }

  hsl(): Color {
    // A copy even when nothing is converted, because darken writes into the channels of the
    // result.
    if (this.model === 'hsl') return new Color('hsl', [...this.color], this.valpha);
    const rgb = this.model === 'rgb' ? this.color : rgbFromHwb(this.color);
    return new Color('hsl', hslFromRgb(rgb), this.valpha);
  }

  isDark(): boolean {
    const rgb = this.rgb().color;
    // The weights add up to 10000, so the weighted sum runs from 0 to 255. Pure green gives about
    // 182 and is light, pure red about 54 and is dark. The alpha plays no part.
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): Color {
    // The ratio is a share of the present alpha: 0.8 faded by 0.5 is 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    // Lowers the lightness by a share of itself: 40 darkened by 0.25 is 30. The limits ran when
    // the copy was built and do not run again, so the ratio has to lie between 0 and 1.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }
}

type Input = string | number | Color | ArrayLike<unknown> | Record<string, unknown> | null | undefined;

/** A colour from a CSS text, a 0xRRGGBB number, a list of red, green, blue (and alpha), or an object of channels. */
export default function colour(input: Input): Color {
  if (input == null) return new Color('rgb', [0, 0, 0], 1);
  if (input instanceof Color) return new Color(input.model, [...input.color], input.valpha);
  if (typeof input === 'string') {
    const parsed = parse(input);
    if (parsed === null) throw new Error('Unable to parse color from string: ' + input);
    const alpha = parsed.value[3];
    const [a = 0, b = 0, c = 0] = parsed.value;
    return new Color(parsed.model, [a, b, c], typeof alpha === 'number' ? alpha : 1);
  }
  const length: unknown = typeof input === 'object' ? Reflect.get(input, 'length') : undefined;
  // An empty list does not pass here; it goes on to the key lookup and throws there.
  if (typeof length === 'number' && length > 0 && typeof input === 'object') {
    const alpha: unknown = Reflect.get(input, 3);
    return new Color('rgb', channelsOf(input), typeof alpha === 'number' ? alpha : 1);
  }
  // 0x336699 splits into 51, 102 and 153. Bits above the lowest 24 are ignored, so a number cannot
  // carry an alpha.
  if (typeof input === 'number') return new Color('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  const record = input;
  const keys = Object.keys(record);
  let alpha = 1;
  if ('alpha' in record) {
    // The alpha must leave the keys before they are joined, since what remains has to spell
    // exactly one model.
    keys.splice(keys.indexOf('alpha'), 1);
    const given: unknown = Reflect.get(record, 'alpha');
    alpha = typeof given === 'number' ? given : 0;
  }
  // Sorting makes the order of the keys irrelevant; a missing or additional key finds no model and
  // throws.
  const model = MODEL_BY_KEYS[keys.sort().join('')];
  if (model === undefined) throw new Error('Unable to parse color from object: ' + JSON.stringify(record));
  // the channels are left as given: the model's limits turn them into numbers
  const [a, b, c] = [...model].map((key) => channelNumber(Reflect.get(record, key)));
  return new Color(model, [a ?? Number.NaN, b ?? Number.NaN, c ?? Number.NaN], alpha);
}

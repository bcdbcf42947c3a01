import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseColor, type Rgba } from '../../ui-kit/themes/colorMath';

/**
 * The colours of one design-system theme's token set. A contrast pair whose two colours both come from the set that
 * draws the screen is the designers' own choice; a pair with a colour from anywhere else was made by a screen.
 */
export interface ColourSet {
  name: string;
  colours: Rgba[];
}

const TOKEN_SETS_FOLDER = path.join(__dirname, '..', '..', 'design-system', 'tokens', 'sets');

let sets: ColourSet[] | undefined;

/** Every theme's token set, read from the token files once per test file. */
export function colourSets(): ColourSet[] {
  sets ??= readdirSync(TOKEN_SETS_FOLDER)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => {
      const tokens = JSON.parse(readFileSync(path.join(TOKEN_SETS_FOLDER, file), 'utf8')) as Record<string, unknown>;
      const colours: Rgba[] = [];
      for (const value of Object.values(tokens)) {
        const colour = typeof value === 'string' ? parseColor(value) : undefined;
        if (colour) colours.push(colour);
      }
      return { name: path.basename(file, '.json'), colours };
    });
  return sets;
}

// the browser and the contrast rule print rounded channels
const near = (a: Rgba, b: Rgba) =>
  Math.abs(a.r - b.r) <= 1.5 && Math.abs(a.g - b.g) <= 1.5 && Math.abs(a.b - b.b) <= 1.5 && Math.abs(a.a - b.a) <= 0.01;

/**
 * The sets that draw a page: of the colours its elements show, they hold the most (sets that hold as many all
 * count: the themes that differ in a few colours draw alike).
 */
export function drawingSets(pageColours: readonly string[], candidates = colourSets()): ColourSet[] {
  const shown = pageColours.map((text) => parseColor(text)).filter((colour): colour is Rgba => colour !== undefined && colour.a > 0);
  const held = candidates.map((set) => shown.filter((colour) => set.colours.some((own) => near(own, colour))).length);
  const most = Math.max(0, ...held);
  return most === 0 ? [] : candidates.filter((_set, index) => held[index] === most);
}

// a translucent colour as the eye sees it over an opaque one
function over(top: Rgba, under: Rgba): Rgba {
  const mix = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

function drawsBackground(set: ColourSet, background: Rgba): boolean {
  const opaque = set.colours.filter((colour) => colour.a === 1);
  if (opaque.some((colour) => near(colour, background))) return true;
  return set.colours.some(
    (colour) => colour.a > 0 && colour.a < 1 && opaque.some((under) => near(over(colour, under), background)),
  );
}

/**
 * The set, of those given, whose own colours make this pair as the contrast rule reports it (the text's colour
 * already laid over the background); undefined when none holds both.
 */
export function tokenSetOfPair(foreground: string, background: string, candidates = colourSets()): string | undefined {
  const text = parseColor(foreground);
  const behind = parseColor(background);
  if (!text || !behind) return undefined;
  return candidates.find(
    (set) => drawsBackground(set, behind) && set.colours.some((colour) => colour.a > 0 && near(over(colour, behind), text)),
  )?.name;
}

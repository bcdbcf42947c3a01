import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BASE_COLORS, PALETTE_READER_ALIASES } from '../../ui-kit/palette/basePalette';
import kitFallbacks from '../../ui-kit/small/kitThemeFallbacks.json';
import { darken, parseColor, type Rgba } from '../../ui-kit/themes/colorMath';
import recordValues from '../../ui-kit/themes/themeRecordValues.json';

/**
 * The colours one token set draws with: a design-system theme's set, or one of the kit's theme records over the
 * kit's palette. A contrast pair whose two colours both come from one set is the designers' own choice; a pair that
 * mixes sets, or holds a colour no set has, was made by a screen.
 */
export interface ColourSet {
  name: string;
  colours: Rgba[];
}

const TOKEN_SETS_FOLDER = path.join(__dirname, '..', '..', 'design-system', 'tokens', 'sets');

type Stored = string | number | boolean | null | { palette?: string };
type RecordName = keyof typeof recordValues.themeColor;

const PALETTE: Readonly<Record<string, unknown>> = { ...BASE_COLORS, ...PALETTE_READER_ALIASES };

function coloursOf(values: Iterable<unknown>): Rgba[] {
  const colours: Rgba[] = [];
  for (const value of values) {
    const colour = typeof value === 'string' ? parseColor(value) : undefined;
    if (colour) colours.push(colour);
  }
  return colours;
}

function designSystemSets(): ColourSet[] {
  return readdirSync(TOKEN_SETS_FOLDER)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => {
      const tokens = JSON.parse(readFileSync(path.join(TOKEN_SETS_FOLDER, file), 'utf8')) as Record<string, unknown>;
      return { name: path.basename(file, '.json'), colours: coloursOf(Object.values(tokens)) };
    });
}

function resolved(stored: Stored): unknown {
  if (stored && typeof stored === 'object') return stored.palette === undefined ? undefined : PALETTE[stored.palette];
  return stored;
}

// the record's values as the kit's theme unit lays them out on the web, with the palette behind them
function kitSet(name: RecordName): ColourSet {
  const record: Record<string, unknown> = {};
  for (const [key, byRecord] of Object.entries(recordValues.byRecord as Record<string, Record<RecordName, Stored>>)) {
    record[key] = resolved(byRecord[name]);
  }
  for (const [key, byOs] of Object.entries(recordValues.byPlatform as Record<string, { android: Stored }>)) {
    record[key] = resolved(byOs.android);
  }
  for (const [key, stored] of Object.entries(recordValues.fixed as Record<string, Stored>)) record[key] = resolved(stored);
  if (name === 'ZorudeTheme') {
    for (const [key, paletteKey] of Object.entries(recordValues.zorudePassThrough)) record[key] = PALETTE[paletteKey];
  }
  const values = [
    ...Object.values(PALETTE),
    ...Object.values(kitFallbacks),
    ...Object.values(record),
    PALETTE[recordValues.themeColor[name]],
    // the two colours the unit works out by darkening its own
    darken(record.radioColor, 0.2),
    darken(record.tabBgColor, 0.02),
  ];
  return { name: `kit ${name}`, colours: coloursOf(values) };
}

let sets: ColourSet[] | undefined;

/** Every token set the app draws with, read from the token files once per test file. */
export function colourSets(): ColourSet[] {
  sets ??= [
    ...designSystemSets(),
    ...(Object.keys(recordValues.themeColor) as RecordName[]).map((name) => kitSet(name)),
  ];
  return sets;
}

// a translucent colour as the eye sees it over an opaque one
function over(top: Rgba, under: Rgba): Rgba {
  const mix = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

// the contrast rule prints rounded channels
const near = (a: Rgba, b: Rgba) => Math.abs(a.r - b.r) <= 1.5 && Math.abs(a.g - b.g) <= 1.5 && Math.abs(a.b - b.b) <= 1.5;

function drawsBackground(set: ColourSet, background: Rgba): boolean {
  const opaque = set.colours.filter((colour) => colour.a === 1);
  if (opaque.some((colour) => near(colour, background))) return true;
  return set.colours.some(
    (colour) => colour.a > 0 && colour.a < 1 && opaque.some((under) => near(over(colour, under), background)),
  );
}

/**
 * The set whose own colours make this pair, as the contrast rule reports it (the text's colour already laid over
 * the background); undefined when no one set holds both.
 */
export function tokenSetOfPair(foreground: string, background: string, candidates = colourSets()): string | undefined {
  const text = parseColor(foreground);
  const behind = parseColor(background);
  if (!text || !behind) return undefined;
  return candidates.find(
    (set) => drawsBackground(set, behind) && set.colours.some((colour) => colour.a > 0 && near(over(colour, behind), text)),
  )?.name;
}

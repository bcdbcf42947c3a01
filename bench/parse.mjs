// Reads a 1,000-row answer with the connector's JSON reader and with the platform's JSON.parse, alternating,
// and checks that 16-digit card numbers written as numbers come back exactly.
import { createServer } from 'vite';

import { exactOnly, timelineAnswer } from './timelineAnswer.mjs';

/**
 * Sorts a copy, so the caller's list keeps its order; an even count gives the upper of the two
 * middle values, as index 2 of 4.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Calls `parse` bare, without its object, so a reader handed in here must not depend on `this`.
 */
function timeOf(parse, text, repeats) {
  const times = [];
  for (let i = 0; i < repeats; i += 1) {
    const start = performance.now();
    parse(text);
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function measureParse(root, rows = 1000, repeats = 31) {
  // Middleware mode opens no port of its own; the server is here to compile the TypeScript reader
  // for `ssrLoadModule`.
  const server = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true, hmr: false }, appType: 'custom' });
  try {
    const { LosslessJSON } = await server.ssrLoadModule('/platform/connector/LosslessJSON.ts');
    const plain = timelineAnswer(root, rows);
    const numeric = timelineAnswer(root, rows, { numericCardNumbers: true });
    // warm both readers up on both texts
    for (let i = 0; i < 5; i += 1) {
      for (const text of [plain, numeric]) {
        JSON.parse(text);
        LosslessJSON.parse(text);
      }
    }

    const ours = [];
    const platform = [];
    const oursNumeric = [];
    const platformNumeric = [];
    // Both readers take turns within each round, so a slow spell of the machine weighs on both
    // medians alike.
    for (let i = 0; i < repeats; i += 1) {
      ours.push(timeOf(LosslessJSON.parse, plain, 3));
      platform.push(timeOf(JSON.parse, plain, 3));
      oursNumeric.push(timeOf(LosslessJSON.parse, numeric, 3));
      platformNumeric.push(timeOf(JSON.parse, numeric, 3));
    }

    const plainSame = JSON.stringify(LosslessJSON.parse(plain)) === JSON.stringify(JSON.parse(plain));
    // A row without a card number gives undefined here, and the check below passes over it.
    const expected = JSON.parse(plain).response.listaItemTimeline.map((item) => item.numeroCartaoCredito && exactOnly(item.numeroCartaoCredito));
    const read = LosslessJSON.parse(numeric).response.listaItemTimeline.map((item) => item.numeroCartaoCredito);
    // A plain number fails even when its digits match: past 2^53 a double can round,
    // 9007199254740993 becoming 9007199254740992.
    const exact = read.every((value, index) => expected[index] === undefined || (typeof value === 'object' && String(value) === expected[index]));
    return {
      ours: median(ours),
      platform: median(platform),
      oursNumeric: median(oursNumeric),
      platformNumeric: median(platformNumeric),
      exact: plainSame && exact,
      bytes: plain.length,
    };
  } finally {
    await server.close();
  }
}

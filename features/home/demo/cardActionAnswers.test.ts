/*
 * Checks the canned answers of cardActionAnswers.json as plain data, without sending a request: no
 * duplicates, the right envelope, no clash with a login entry, and paths that keep to the demo
 * customer's numbers. The cards to compare with come from the login's own card-list entry, read
 * once at module load.
 */
import { DemoCannedAnswers } from '../../../test/demoAnswers';
import cardActionAnswers from './cardActionAnswers.json';

interface Entry {
  method: string;
  path: string;
  whenBody?: Record<string, unknown>;
  jsonBody: { info?: unknown; response?: unknown };
}

const entries = cardActionAnswers as Entry[];
// nothing registered here: the demo table holds the login's own entries only
const loginAnswers = DemoCannedAnswers as readonly Entry[];
const demoCards = loginAnswers.find((entry) => entry.path === '/cfe-mbp/api/v1/conta-cartao/cartoes')
  ?.jsonBody.response as { numeroContaCartao: number; numeroPlastico: unknown }[];

describe('card-action demo answers', () => {
  it('answers each request once, in the gateway envelope, none hidden behind the login tables', () => {
    // The body condition is part of the key, so entries may share a method and path if their
    // whenBody differs; a missing one counts as {}.
    const keys = entries.map((entry) => `${entry.method} ${entry.path} ${JSON.stringify(entry.whenBody ?? {})}`);
    expect(new Set(keys).size).toBe(keys.length);
    const loginKeys = new Set(loginAnswers.map((entry) => `${entry.method} ${entry.path}`));
    expect(entries.filter((entry) => loginKeys.has(`${entry.method} ${entry.path}`))).toEqual([]);
    for (const entry of entries)
      expect(entry.jsonBody).toEqual(expect.objectContaining({ info: { s: 'mock', v: 'mock' } }));
  });

  it('names only the demo customer card accounts and plastics in its paths', () => {
    const accounts = demoCards.map((card) => String(card.numeroContaCartao));
    const plastics = demoCards.map((card) => String(card.numeroPlastico));
    for (const { path } of entries) {
      // Runs of nine or more digits must be known numbers; shorter ones, like the 1 in v1, are
      // ignored.
      for (const number of path.match(/\d{9,}/g) ?? []) expect([...accounts, ...plastics]).toContain(number);
    }
  });
});

/*
 * Checks the contestation's canned JSON answers against the combined demo answers, where the first
 * entry with a matching method and path wins. The bare import runs the demo tables for their side
 * effects.
 */
import '../../../test/demoTables';
import { DemoCannedAnswers } from '../../../test/demoAnswers';
import contestationAnswers from './contestationAnswers.json';

interface Entry {
  method: string;
  path: string;
  jsonBody: { info?: unknown; response?: unknown };
}

const entries = contestationAnswers as Entry[];
const key = (entry: Entry) => `${entry.method} ${entry.path}`;

describe('contestation demo answers', () => {
  it('answers each request once, in the gateway envelope, none hidden behind an earlier table, as the app registers it', () => {
    expect(new Set(entries.map(key)).size).toBe(entries.length);
    for (const entry of entries) {
      expect(entry.jsonBody).toEqual(expect.objectContaining({ info: { s: 'mock', v: 'mock' } }));
      // The comparison is by identity, so even an equal copy in an earlier table fails.
      expect(DemoCannedAnswers.find((answer) => key(answer as Entry) === key(entry))).toBe(
        entries.find((own) => own === entry),
      );
    }
  });

  it('offers one invoice a month, newest first and with no month missed, each with its posted purchases answered', () => {
    type Month = { ano: number; mes: number; faturasMes: { numeroSequencialFaturaContaCartao: number; numeroContaCartao: number }[] };
    const invoices = DemoCannedAnswers.find((answer) => answer.path === '/cfe-mbp/api/v1/fatura')?.jsonBody as {
      response: { listaDadosFatura: Month[] };
    };
    const months = invoices.response.listaDadosFatura;
    // With a single month the loop below would have no neighbours to compare.
    expect(months.length).toBeGreaterThan(1);
    months.forEach((month, index) => {
      expect(month.faturasMes).toHaveLength(1);
      const previous = months[index - 1];
      // Counting in months makes the year's turn an ordinary step: January 2024 is 24289 and
      // December 2023 is 24288, a difference of 1. A gap, a repeat or ascending order gives
      // another number.
      if (previous) expect(previous.ano * 12 + previous.mes - (month.ano * 12 + month.mes)).toBe(1);
      const invoice = month.faturasMes[0];
      const path = `/cfe-mbp/api/v1/fatura/${invoice?.numeroSequencialFaturaContaCartao}/conta-cartao/${invoice?.numeroContaCartao}/titularidade/1/transacoes`;
      expect(entries.some((entry) => entry.path === path)).toBe(true);
    });
  });
});

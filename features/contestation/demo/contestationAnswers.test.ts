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
      expect(DemoCannedAnswers.find((answer) => key(answer as Entry) === key(entry))).toBe(
        entries.find((own) => own === entry),
      );
    }
  });

  it("answers the posted purchases of the demo account's first two invoices", () => {
    const invoices = DemoCannedAnswers.find((answer) => answer.path === '/cfe-mbp/api/v1/fatura')?.jsonBody as {
      response: { listaDadosFatura: { faturasMes: { numeroSequencialFaturaContaCartao: number }[] }[] };
    };
    const [first, second] = invoices.response.listaDadosFatura.flatMap((month) => month.faturasMes);
    for (const invoice of [first, second]) {
      const path = `/cfe-mbp/api/v1/fatura/${invoice?.numeroSequencialFaturaContaCartao}/conta-cartao/800012345/titularidade/1/transacoes`;
      expect(entries.some((entry) => entry.path === path)).toBe(true);
    }
  });
});

import { useScriptedGateway } from '../../../test/gateway';
import { billPeriodsOf, periodsOf } from '../bills/billRecords';
import { cardCentralService } from '../services/CardCentralService';
import olderBillsAnswers from './olderBillsAnswers.json';
import { NO_SCREEN } from '../../../test/screensLeft';

interface Entry {
  method: string;
  path: string;
  jsonBody: unknown;
}

const entries = olderBillsAnswers as Entry[];
const key = (entry: Entry) => `${entry.method} ${entry.path}`;

describe('the older invoice screens’ demo answers', () => {
  useScriptedGateway([], { demo: true });

  it('answer each request once, in the hub’s or the gateway’s envelope, none hidden by an earlier table', async () => {
    expect(new Set(entries.map(key)).size).toBe(entries.length);
    for (const entry of entries) {
      if (entry.path.endsWith('/faturas')) expect(entry.jsonBody).toEqual({ centralCartoes: expect.any(Object) });
      else if (entry.path.startsWith('/servico/'))
        expect(entry.jsonBody).toEqual({ centralCartoesV2: expect.any(Object) });
      else expect(entry.jsonBody).toEqual(expect.objectContaining({ info: { s: 'mock', v: 'mock' } }));
      const answer = await fetch(`https://demo.invalid${entry.path}`, { method: entry.method });
      expect([key(entry), await answer.json()]).toEqual([key(entry), entry.jsonBody]);
    }
  });

  it('give both of the demo customer’s card accounts months of invoices', async () => {
    const periods = periodsOf(await cardCentralService.requestCardsBills(NO_SCREEN));
    expect(billPeriodsOf(periods, 800012345)).toHaveLength(3);
    expect(billPeriodsOf(periods, 800067890)).toHaveLength(2);
  });
});

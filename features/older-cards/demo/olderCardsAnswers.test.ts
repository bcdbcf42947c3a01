import { useScriptedGateway } from '../../../test/gateway';
import { lastTransactionsService } from '../services/LastTransactionsService';
import { cardCentralService } from '../services/CardCentralService';
import { loadComprasGeral } from '../purchases/LastTransactionsList';
import { loadCardCentralData } from '../shared/cardCentralAccounts';
import olderCardsAnswers from './olderCardsAnswers.json';
import { NO_SCREEN } from '../../../test/screensLeft';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

interface Entry {
  method: string;
  path: string;
  jsonBody: unknown;
}

const key = (entry: Entry) => `${entry.method} ${entry.path}`;
const entries = olderCardsAnswers as Entry[];

describe('the older card screens’ demo answers', () => {
  useScriptedGateway([], { demo: true });

  it('answer each request once, in the gateway’s or the hub’s own envelope, none hidden by an earlier table', async () => {
    expect(new Set(entries.map(key)).size).toBe(entries.length);
    for (const entry of entries) {
      const hub = entry.path.startsWith('/servico/');
      expect(entry.jsonBody).toEqual(
        hub ? { centralCartoesV2: expect.any(Object) } : expect.objectContaining({ info: { s: 'mock', v: 'mock' } }),
      );
      const answer = await fetch(`https://demo.invalid${entry.path}`, { method: entry.method });
      expect([key(entry), await answer.json()]).toEqual([key(entry), entry.jsonBody]);
    }
  });

  it('give the demo customer two card accounts whose virtual cards the list can show and whose purchases the detail lists', async () => {
    const accounts = await loadCardCentralData(NO_SCREEN);
    expect(accounts.map((account) => account.numeroContaCartao)).toEqual([800012345, 800067890]);
    const data = (await cardCentralService.requestVirtualCardWithPassword('123456', NO_SCREEN)) as {
      contaCartao: { numeroContaCartao: unknown }[];
    }[];
    expect(data[0]?.contaCartao.map((account) => account.numeroContaCartao)).toEqual([800012345, 800067890]);

    const invoices = (await lastTransactionsService.requestInvoices(beforeAnyScreen())) as {
      response: { listaDadosFatura: { faturasMes: Record<string, unknown>[] }[] };
    };
    const month = invoices.response.listaDadosFatura[0]?.faturasMes[0] ?? {};
    expect(month.numeroContaCartao).toBe(800012345);
    const detail = (await lastTransactionsService.requestDetailInvoice(
      month.numeroContaCartao,
      month.codigoEstadoFatura,
      month.numeroSequencialFaturaContaCartao,
      beforeAnyScreen(),
    )) as { centralCartoesV2: { detalheFatura: unknown } };
    const purchases = loadComprasGeral(detail.centralCartoesV2.detalheFatura).filter(
      (item) => item.numeroPlastico === '4556737586899855',
    );
    expect(purchases.length).toBeGreaterThan(1);
  });
});

/*
 * Checks the invoice demo answers first as a table, then as a customer would meet them. The first
 * block asks the demo gateway for every entry of the JSON and expects exactly that entry back. The
 * second goes through the app's own request functions and carries values from one answer into the
 * next call, so the entries have to agree with each other on accounts, sequence numbers, due dates
 * and balances. Both blocks run in demo mode with no replies scripted by the tests.
 */
import { responseOf } from '../../../platform/connector/gateway';
import { NO_SCREEN } from '../../../test/screensLeft';
import { cipheredRecord } from '../../../test/cipher';
import { useScriptedGateway } from '../../../test/gateway';
import { getInvoiceMonthRoutes, invoiceDetailsTransactionsRequest, paymentDebitRequest, type InvoiceMonth, type InvoiceSummary } from '../../home';
import { requestBillet } from '../billet/BilletRequest';
import { chargesRequest } from '../charges/chargesRequest';
import { createInvoiceAccountDebitPayment, deleteDebitSchedule, getListSchedule } from '../debit/debitPaymentRequests';
import { getValuesFromReceiptText } from '../debit/receiptText';
import {
  createInvoiceInstallmentRequest,
  getInvoiceInstallmentOptions,
  getInvoiceInstallmentProposals,
} from '../installment/invoiceInstallmentRequests';
import { optionsDueDate } from '../installment/InstallmentPlanRows';
import { getQrCode } from '../pix/getQrCode';
import invoiceAnswers from './invoiceAnswers.json';
import { readDayText } from '../../../platform/core/utils/day';
import { needed } from '../../../platform/core/utils/readers';

interface Entry {
  method: string;
  path: string;
  jsonBody: unknown;
}

/**
 * A request is told apart by method and path together, so a GET and a POST of one path are two
 * entries.
 */
const key = (entry: Entry) => `${entry.method} ${entry.path}`;

describe('the invoice demo answers', () => {
  describe('among the demo customer’s tables', () => {
    useScriptedGateway([], { demo: true });

    it('answer each request once, in the gateway envelope, none hidden behind a table consulted before them', async () => {
      const own = (invoiceAnswers as Entry[]).map(key);
      // A repeated key would shrink the set, and the second of two such entries could not be told
      // from the first by its request.
      expect(new Set(own).size).toBe(own.length);
      for (const entry of invoiceAnswers as Entry[]) {
        expect(entry.jsonBody).toEqual(expect.objectContaining({ info: { s: 'mock', v: 'mock' } }));
        // A name ending in .invalid never resolves, so the answer has to come from the demo tables
        // and not from a network.
        const answer = await fetch(`https://demo.invalid${entry.path}`, { method: entry.method });
        // The key stands beside the body so that a failure names the entry. A difference here
        // means that something else answered the request first.
        expect([key(entry), await answer.json()]).toEqual([key(entry), entry.jsonBody]);
      }
    });
  });

  describe('walked as the demo customer', () => {
    useScriptedGateway([], { demo: true });
    const ACCOUNT = 800012345;
    const ELO_ACCOUNT = 800054321;

    it('pays by account debit with the main card of the account and a receipt to read', async () => {
      const data = responseOf(await paymentDebitRequest(ACCOUNT, 1)) as { dadosCartaoPrincipal: { numeroPlastico: unknown } };
      expect(data.dadosCartaoPrincipal.numeroPlastico).toBe(4111000000001111);
      // Pays with the card number the previous answer gave, as the payment form would, so the two
      // demo answers are used together.
      const lines = await createInvoiceAccountDebitPayment({
        numeroCartao: data.dadosCartaoPrincipal.numeroPlastico,
        contaCartao: ACCOUNT,
        dataAgendamentoPagamento: '05-01-2022',
        valor: 10,
        senhaConta: '123456',
      });
      // The receipt goes through the app's own reader, so the demo lines must keep the 'CLIENTE:'
      // and 'NR.AUTENTICACAO' markers and a line of digits alone.
      expect(getValuesFromReceiptText(lines)).toEqual({ name: 'MARIA DEMONSTRACAO SILVA', authNumber: '5A3F.9C21.0B7D.44E8', protocolNumber: '202201050001' });
      const schedules = responseOf(await getListSchedule(ACCOUNT)) as { listaAgendar: unknown[] };
      expect(schedules.listaAgendar).toHaveLength(1);
      await expect(
        deleteDebitSchedule({ numeroContaCartao: ACCOUNT, dataPagamento: '08-01-2022', valorPagamento: 300, codigoOrigemLancamento: 17, entradaValidacaoSenha6: cipheredRecord('CIPHERED-PASSWORD') }),
      ).resolves.toBe(true);
    });

    it('answers each invoice of the invoice tab with its own summary', async () => {
      const list = (await (await fetch('https://demo.invalid/cfe-mbp/api/v2/fatura')).json()) as {
        response: { listaDadosFatura: { faturasMes: InvoiceSummary[] }[] };
      };
      // The list groups invoices by month; flattened, they can be asked for one by one.
      const invoices = list.response.listaDadosFatura.flatMap((month) => month.faturasMes);
      const asked = await Promise.all(
        invoices.map(async (invoice) => {
          // The due date comes with slashes and is read with dashes, so 10/08/2021 is turned into
          // 10-08-2021 before it is parsed.
          const answer = await invoiceDetailsTransactionsRequest({
            numeroSequencialFaturaContaCartao: invoice.numeroSequencialFaturaContaCartao,
            numeroContaCartao: invoice.numeroContaCartao,
            titularidade: 1,
            dataVencimentoFatura: needed(readDayText(String(invoice.dataVencimentoFatura).replace(/\//g, '-'), 'DD-MM-YYYY'), 'due'),
            codigoEstadoFatura: invoice.codigoEstadoFatura,
          });
          const summary = (responseOf(answer) as { resumoFatura: { valorSaldoFaturaContaCartao: unknown; nomeModalidade: unknown } }).resumoFatura;
          // The sequence number is the one asked for, not one read from the answer: it labels the
          // row, so that a wrong balance or name points to its invoice.
          return [invoice.numeroSequencialFaturaContaCartao, summary.valorSaldoFaturaContaCartao, summary.nomeModalidade];
        }),
      );
      // Promise.all keeps the order of the invoices, so the rows can be compared place by place.
      // Two invoices with different balances answered by one shared summary would fail here.
      expect(asked).toEqual(invoices.map((invoice) => [invoice.numeroSequencialFaturaContaCartao, invoice.valorSaldoFaturaContaCartao, invoice.nomeModalidade]));
    });

    it('opens each card’s invoice rows on an invoice of that card’s own account, one invoice per account and due date', async () => {
      // Fetches a path and unwraps the envelope, so the checks below work on the response alone.
      const read = async <T,>(path: string) => responseOf(await (await fetch(`https://demo.invalid${path}`)).json()) as T;
      const cards = await read<{ codigoModalidadeCartao: number; numeroContaCartao: number }[]>('/cfe-mbp/api/v1/conta-cartao/cartoes');
      // Keyed by the card's modality code. Two cards with one code would leave a single entry, so
      // the size check below fails for a shared code as well as for a shared account.
      const accountOf = new Map(cards.map((card) => [card.codigoModalidadeCartao, card.numeroContaCartao]));
      // each card keeps an account of its own: an account's month strip cannot tell two cards' invoices of one due date apart
      expect(new Set(accountOf.values()).size).toBe(cards.length);
      // Both versions of the invoice list must keep the same rules. The path is put into the
      // compared values so that a failure tells which list broke them.
      for (const path of ['/cfe-mbp/api/v2/fatura', '/cfe-mbp/api/v1/fatura']) {
        const months = (await read<{ listaDadosFatura: InvoiceMonth[] }>(path)).listaDadosFatura;
        const invoices = months.flatMap((month) => month.faturasMes ?? []);
        // The code is made a number first because a Map doesn't match the text '1' with the number
        // 1.
        for (const invoice of invoices) expect([path, invoice.numeroSequencialFaturaContaCartao, invoice.numeroContaCartao]).toEqual([path, invoice.numeroSequencialFaturaContaCartao, accountOf.get(Number(invoice.codigoModalidadeCartao))]);
        // Account and due date joined make one key per invoice; two invoices with the same pair
        // would shrink the set below the length of the list.
        const dueDates = invoices.map((invoice) => `${invoice.numeroContaCartao} ${invoice.dataVencimentoFatura}`);
        expect([path, new Set(dueDates).size]).toEqual([path, dueDates.length]);
        // a row opens its account's month strip on the entry of the row's due date
        for (const row of invoices.filter((invoice) => Number(invoice.valorSaldoFaturaContaCartao) !== 0)) {
          const strip = getInvoiceMonthRoutes(row.numeroContaCartao, months);
          expect(strip.every((entry) => entry.numeroContaCartao === row.numeroContaCartao)).toBe(true);
          // find stops at the first entry with the date, which is the right one only because the
          // check above rules out two invoices of one account on one due date.
          const opened = strip.find((entry) => entry.dataVencimentoFatura === row.dataVencimentoFatura);
          expect([path, row.numeroSequencialFaturaContaCartao, opened?.valorSaldoFaturaContaCartao]).toEqual([path, row.numeroSequencialFaturaContaCartao, row.valorSaldoFaturaContaCartao]);
          expect(opened?.numeroSequencialFaturaContaCartao).toBe(row.numeroSequencialFaturaContaCartao);
        }
      }
    });

    it('gives the charges of the open invoices, the billet, the PIX code and the instalment plan', async () => {
      // Pairs of an invoice's sequence number and the account it belongs to; a renumbered or moved
      // demo invoice has to be changed here too.
      const charged: [number, number][] = [[988, ACCOUNT], [999, ACCOUNT], [1002, ACCOUNT], [1006, ACCOUNT], [1100, ELO_ACCOUNT], [1106, ELO_ACCOUNT]];
      for (const [seq, account] of charged) await expect(chargesRequest({ numeroSequencialFatura: seq, numeroContaCartao: account }, NO_SCREEN)).resolves.toBeTruthy();
      expect((await requestBillet({ numeroContaCartao: ACCOUNT, numeroSequencialFaturamento: 997, dataFatura: '10/08/2021' }, NO_SCREEN)).numeroCodigoBarras).toBe('23793.38128 60007.177154 26000.063307 1 88270000177157');
      const pix = await getQrCode(4111000000001111, NO_SCREEN);
      expect(pix.base64Qrcode).toMatch(/^iVBOR/);
      expect(String(pix.urlPagamentoPixQV)).toMatch(/^https:\/\//);
      const proposals = responseOf(await getInvoiceInstallmentProposals(ACCOUNT)) as { listaTabelaProposta: unknown[] };
      expect(proposals.listaTabelaProposta.length).toBeGreaterThan(4);
      // Invoice 997 in 6 instalments is the choice that the request at the end sends again, along
      // with the starting amount read from this answer.
      const options = responseOf(await getInvoiceInstallmentOptions(997, 6, ACCOUNT)) as { valorInicio: number; dataVencimentoFatura: string };
      expect(options.valorInicio).toBeGreaterThan(0);
      // the confirmation reads the due date's digits and the result shows it as received: both read as a date
      expect(optionsDueDate(options)).toBe(options.dataVencimentoFatura);
      // The starting amount is taken from the options instead of typed in, so the plan is asked
      // for on the terms just offered.
      await expect(
        createInvoiceInstallmentRequest({
          numeroSequencialFaturaContaCartao: 997,
          quantidadeParcela: 6,
          numeroContaCartao: ACCOUNT,
          valorPagamentoInicio: options.valorInicio,
          indicadorDebitoConta: 'S',
          entradaValidacaoSenha6: { senha: '123456' },
        }),
      ).resolves.toBeTruthy();
    });
  });
});

// The gateway reads of the invoice screens: where each goes, what it refuses, and that the loader goes away.
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { NO_SCREEN } from '../../test/screensLeft';
import { NETWORK_FAILURE, useScriptedGateway } from '../../test/gateway';
import { BILLET_LOAD_FAILURE, requestBillet } from './billet/BilletRequest';
import { CHARGES_LOAD_FAILURE, chargesRequest } from './charges/chargesRequest';
import {
  getInvoiceInstallmentOptions,
  getInvoiceInstallmentProposals,
  OPTIONS_LOAD_FAILURE,
  PROPOSALS_LOAD_FAILURE,
} from './installment/invoiceInstallmentRequests';
import { getQrCode, PIX_LOAD_FAILURE } from './pix/getQrCode';

/**
 * One scripted gateway serves all the tests below: `on` and `answer` set what a method and path
 * reply, and `last` gives the request sent most recently.
 */
const gateway = useScriptedGateway();

/**
 * One row describes one read, and the three tests of the `describe.each` below run on every row. A
 * new read gets all three by being added to the table.
 */
interface ReadCase {
  name: string;
  method: string;
  path: string;
  call: () => Promise<unknown>;
  /** the empty answer this read refuses */
  empty: unknown;
  /**
   * The text this read must fail with. It differs from the connection failure, which keeps its own
   * code.
   */
  failure: string;
  /** a well-formed answer, where the read takes no record of any shape */
  answer?: unknown;
  /**
   * Compared when given; a row without `query` or `body` leaves that part of the request
   * unchecked.
   */
  query?: Record<string, string>;
  body?: unknown;
}

const READS: ReadCase[] = [
  {
    name: 'the charges',
    method: 'GET',
    path: '/cfe-mbp/api/v1/fatura/999/conta-cartao/800012345/encargos',
    call: () => chargesRequest({ numeroSequencialFatura: 999, numeroContaCartao: 800012345 }, NO_SCREEN),
    empty: '',
    failure: CHARGES_LOAD_FAILURE,
  },
  {
    name: 'the billet',
    method: 'GET',
    path: '/cfe-mbp/api/v1/boletos',
    // The names and the date change on the way: `numeroSequencialFaturamento` 997 is sent as
    // `numeroSequencialFatura`, and "05/02/2024" loses its slashes to become "05022024".
    call: () => requestBillet({ numeroContaCartao: 800012345, numeroSequencialFaturamento: 997, dataFatura: '05/02/2024' }, NO_SCREEN),
    empty: '',
    failure: BILLET_LOAD_FAILURE,
    query: { numeroContaCartao: '800012345', numeroSequencialFatura: '997', dataFatura: '05022024' },
  },
  {
    name: 'the PIX code',
    method: 'POST',
    path: '/cfe-mbp/api/v1/pagamentos/fatura/pix',
    call: () => getQrCode(4111000000001111, NO_SCREEN),
    empty: '',
    failure: PIX_LOAD_FAILURE,
    body: { numeroPlastico: 4111000000001111 },
  },
  {
    name: 'the instalment proposals',
    method: 'GET',
    path: '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/propostas',
    // The answer refused here has an `info` but no `response`, so the read must look inside the
    // envelope and not just for an answer.
    call: () => getInvoiceInstallmentProposals(800012345),
    empty: { info: {} },
    failure: PROPOSALS_LOAD_FAILURE,
    query: { numeroContaCartao: '800012345' },
  },
  {
    name: 'the instalment options',
    method: 'GET',
    path: '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/opcoes',
    // The read needs a numeric `valorInicio`, so its row brings an answer of its own instead of
    // the general one.
    call: () => getInvoiceInstallmentOptions(997, 6, 800012345),
    empty: '',
    failure: OPTIONS_LOAD_FAILURE,
    answer: { info: {}, response: { valorInicio: 354.31 } },
    query: { numeroSequencialFaturaContaCartao: '997', quantidadeParcela: '6', numeroContaCartao: '800012345' },
  },
];

describe.each(READS)('$name', (read) => {
  it('goes to its address with the gateway header and hides the loader', async () => {
    // `??` falls back to a general answer with a `response` for the rows that name none.
    gateway.on(read.method, read.path, read.answer ?? { info: {}, response: { ok: true } });
    await read.call();
    const sent = gateway.last();
    expect(sent).toMatchObject({ method: read.method, path: read.path });
    expect(sent?.url.startsWith('https://')).toBe(true);
    expect(sent?.headers.host).toBe('Dunmar');
    // `toEqual` ignores the order of the members, and numbers arrive as texts (997 as '997'). The
    // order has a test of its own at the end.
    if (read.query) expect(sent?.query).toEqual(read.query);
    if (read.body) expect(sent?.body).toEqual(read.body);
    // The loader's state is shared by the whole app, so one left on would cover whichever screen
    // comes next. It is checked after success, refusal and connection failure alike.
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });

  it('refuses an empty answer with its own text', async () => {
    gateway.on(read.method, read.path, read.empty);
    await expect(read.call()).rejects.toThrow(read.failure);
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });

  it('passes a connection failure on unchanged', async () => {
    gateway.answer({ method: read.method, path: read.path, networkError: NETWORK_FAILURE() });
    // The error is recognised by its code, so callers can still tell a lost connection from an
    // answer that was refused.
    await expect(read.call()).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });
});

it('the billet query keeps the account, the invoice and the date in that order', async () => {
  // The expected result is the content of `response`, without the envelope around it.
  gateway.on('GET', '/cfe-mbp/api/v1/boletos', { response: { dataVencimento: '05/02/2024', numeroCodigoBarras: '1234' } });
  await expect(
    requestBillet({ numeroContaCartao: 800012345, numeroSequencialFaturamento: 997, dataFatura: '05/02/2024' }, NO_SCREEN),
  ).resolves.toEqual({ dataVencimento: '05/02/2024', numeroCodigoBarras: '1234' });
  // The raw address is matched up to its end, which fixes the order of the three members and
  // leaves no room for a fourth.
  expect(gateway.last()?.url).toMatch(/\/boletos\?numeroContaCartao=800012345&numeroSequencialFatura=997&dataFatura=05022024$/);
});

/*
 * Runs invoiceListRequest against a scripted gateway and checks the request sent, the loader calls
 * and what is kept of the answer. Each test scripts the reply first, then awaits the call.
 * Together they fix the line between leaving out a single unreadable invoice or month and failing
 * the whole read.
 */
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { NO_SCREEN } from '../../../test/screensLeft';
import { useScriptedGateway } from '../../../test/gateway';
import { INVOICE_LIST_FAILURE, invoiceListRequest } from './invoiceListRequest';

const gateway = useScriptedGateway();
const INVOICES = '/cfe-mbp/api/v2/fatura';

// The spies sit on the shared QVLoaderIndicator, so calls counted in one test would otherwise
// carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('invoiceListRequest', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('without-loader %s shows the overlay %i times, asks the v2 list and resolves the whole envelope', async (quiet, shows) => {
    const overlay = jest.spyOn(QVLoaderIndicator, 'showLoaderOverlay');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    gateway.on('GET', INVOICES, '{"info":{"s":"x"},"response":{"listaDadosFatura":[]}}');
    // toEqual ignores members that are undefined, so the figures the reader adds for absent
    // members do not break the match.
    await expect(invoiceListRequest(NO_SCREEN, quiet)).resolves.toEqual({ info: { s: 'x' }, response: { listaDadosFatura: [] } });
    expect(overlay).toHaveBeenCalledTimes(shows);
    // Hiding is expected in both rows, since the request hides the loader even when it did not
    // show it.
    expect(hide).toHaveBeenCalled();
    expect(gateway.requests).toHaveLength(1);
    const [request] = gateway.requests;
    expect(request?.url).toMatch(/^https:\/\/.*\/cfe-mbp\/api\/v2\/fatura$/);
    expect(request?.method).toBe('GET');
    expect(request?.headers.host).toBe('Dunmar');
  });

  // Just the four members an invoice must have to be kept; the test below takes them away one at a
  // time.
  const whole = { nomeModalidade: 'QV VISA GOLD', codigoEstadoFatura: 'FECHADA', valorSaldoFaturaContaCartao: 100, dataVencimentoFatura: '10/03/2026' };

  it.each(Object.keys(whole))('leaves out an invoice without its %s, and a month left with none', async (field) => {
    const lacking: Record<string, unknown> = { ...whole, [field]: null };
    // April keeps its whole invoice, March loses its only one and goes with it, and February stays
    // because its list came empty.
    const months = [
      { ano: 2026, mes: 4, faturasMes: [lacking, whole] },
      { ano: 2026, mes: 3, faturasMes: [lacking] },
      { ano: 2026, mes: 2, faturasMes: [] },
    ];
    gateway.on('GET', INVOICES, { response: { listaDadosFatura: months } });
    const reply = await invoiceListRequest(NO_SCREEN, true);
    expect(reply.response?.listaDadosFatura).toEqual([
      { ano: 2026, mes: 4, faturasMes: [whole] },
      { ano: 2026, mes: 2, faturasMes: [] },
    ]);
  });

  // The three are another pattern, a day February does not have and a month 13.
  it.each(['2026-03-10', '31/02/2026', '10/13/2026'])('leaves out an invoice due %p, a day not of its pattern, and fails a list left with none', async (due) => {
    const misread = { ...whole, dataVencimentoFatura: due };
    gateway.on('GET', INVOICES, { response: { listaDadosFatura: [{ ano: 2026, mes: 4, faturasMes: [misread, whole] }] } });
    const reply = await invoiceListRequest(NO_SCREEN, true);
    expect(reply.response?.listaDadosFatura).toEqual([{ ano: 2026, mes: 4, faturasMes: [whole] }]);
    gateway.on('GET', INVOICES, { response: { listaDadosFatura: [{ ano: 2026, mes: 4, faturasMes: [misread] }] } });
    await expect(invoiceListRequest(NO_SCREEN, true)).rejects.toThrow(INVOICE_LIST_FAILURE);
  });

  it('rejects an empty answer with its own text and hides the loader', async () => {
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    gateway.on('GET', INVOICES, '');
    // Without the second argument the loader is shown, so hiding it matters here.
    await expect(invoiceListRequest(NO_SCREEN)).rejects.toThrow(INVOICE_LIST_FAILURE);
    expect(hide).toHaveBeenCalled();
  });

  it('passes the connector error on and hides the loader', async () => {
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    // An HTML body with status 500 must end in the connector's message, not in
    // INVOICE_LIST_FAILURE.
    gateway.on('GET', INVOICES, '<html>erro</html>', 500);
    await expect(invoiceListRequest(NO_SCREEN)).rejects.toMatchObject({ message: 'Algo deu errado, tente novamente mais tarde.' });
    expect(hide).toHaveBeenCalled();
  });
});

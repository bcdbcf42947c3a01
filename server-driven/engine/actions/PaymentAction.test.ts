import { act } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '../../../platform/connector/QVRequest';
import { QVUser } from '../../../platform/core/session/QVUser';
import { beginSessionGeneration, endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { holdAnswers, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { type UnknownRecord } from '../../guards';
import { marlixStore } from '../marlixStore';
import { PAYMENT_ERROR, PaymentAction, resetPaymentForTests, SALE_PATH } from './PaymentAction';

const gateway = useScriptedGateway();
const LOST_TITLE = 'Não recebemos a resposta do banco';
const SALE_DONE = 'Esta compra já foi feita e não será enviada de novo.';

function logIn(accounts: unknown[] = [{ accountPF: { branch: 45, number: 6789 } }]): void {
  QVUser.initQVUserWithCopy({ currentClient: { mci: 123, accounts } as never, account: {} });
}

const SALE: UnknownRecord = {
  textoIdentificadorParceiro: 'PARCEIRO',
  codigoIdentificadorProduto: 77,
  valorVenda: 10.5,
  paymentOption: 51,
  senhaConta: '123456',
};

/** The customer's press of a payment button: a touch, then the action. */
async function pay(params: UnknownRecord, performer = recordingPerformer()) {
  marlixStore.customerTouched();
  await act(async () => new PaymentAction({ name: 'payment', params }, performer).execute());
  return performer;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  logIn();
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPaymentForTests();
  jest.restoreAllMocks();
});

describe('the payment action', () => {
  it('sends the sale in order, from the first account, with the prefixed password, and goes on with the answer', async () => {
    gateway.on('POST', SALE_PATH, { response: { protocolo: 'P-1' } });
    const next = { name: 'navigation', params: { configName: 'comprovante', requestParams: { origem: 'vitrine' } } };
    const performer = await pay({ ...SALE, successAction: next });

    const sent = gateway.last(SALE_PATH);
    expect(sent?.url).toBe(`https://api.cartao.demo.local${SALE_PATH}`);
    expect(sent?.rawBody).toBe(
      JSON.stringify({
        textoIdentificadorParceiro: 'PARCEIRO',
        codigoIdentificadorProduto: 77,
        valorVenda: '10.5',
        codigoClienteComprador: '123',
        codigoUnidadeOrganizacionalContaCorrente: '45',
        numeroConta: '6789',
        numeroVariacaoConta: 51,
      }),
    );
    expect(sent?.headers).toMatchObject({ host: 'Dunmar', 'x-cfe-auth-credential': '00123456' });
    expect(performer.executed).toEqual([
      { name: 'navigation', params: { configName: 'comprovante', requestParams: { origem: 'vitrine', protocolo: 'P-1' } } },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [1771.575, '1771.58'],
    ['44.80', '44.8'],
  ])('sends the amount %p as money, to the cent: %p', async (valorVenda, sent) => {
    gateway.on('POST', SALE_PATH, { response: {} });
    await pay({ ...SALE, valorVenda });
    expect(gateway.last(SALE_PATH)?.body).toMatchObject({ valorVenda: sent });
  });

  it("takes the password the design-system footer gathered under the screen's values", async () => {
    gateway.on('POST', SALE_PATH, { response: {} });
    const { senhaConta: _, ...withoutPassword } = SALE;
    await pay({ ...withoutPassword, requestParams: { senhaConta: '654321' } });
    expect(gateway.last(SALE_PATH)?.headers['x-cfe-auth-credential']).toBe('00654321');
  });

  const unbuildable: [string, UnknownRecord, unknown[] | null][] = [
    ['without an amount', { ...SALE, valorVenda: undefined }, null],
    ['with an amount that is a record, never as its default text', { ...SALE, valorVenda: { valor: 10.5 } }, null],
    ['with an amount written in words', { ...SALE, valorVenda: 'quarenta e quatro' }, null],
    ['with an amount that is no finite number', { ...SALE, valorVenda: Number.NaN }, null],
    ['for a client without accounts', SALE, []],
    ['without a password', { ...SALE, senhaConta: '' }, null],
  ];
  it.each(unbuildable)('sends nothing %s and says it cannot pay', async (_, params, accounts) => {
    if (accounts) logIn(accounts);
    const performer = await pay({ ...params, successAction: { name: 'navigation' } });
    expect(gateway.requests).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith(PAYMENT_ERROR, 'ERROR');
    expect(performer.executed).toEqual([]);
  });

  it('sends one sale for a second tap while the first is on its way, and a later one from another screen after the answer', async () => {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: SALE_PATH, reply: held.reply });
    const performer = recordingPerformer();
    await pay({ ...SALE, successAction: { name: 'navigation' } }, performer);
    await pay({ ...SALE, successAction: { name: 'navigation' } }, performer);
    expect(held.waiting).toHaveLength(1);
    await act(async () => held.release({ body: { response: { protocolo: 'P-2' } } }));
    expect(performer.executed).toHaveLength(1);
    await pay({ ...SALE });
    expect(gateway.sentTo(SALE_PATH)).toHaveLength(2);
  });

  it("shows the gateway's message after a refused sale, then runs the failure action and not the success one", async () => {
    gateway.on('POST', SALE_PATH, { error: 'Saldo insuficiente' }, 422);
    const performer = await pay({ ...SALE, successAction: { name: 'navigation' }, failureAction: { name: 'reset' } });
    expect(alert).toHaveBeenCalledWith('Saldo insuficiente', 'ERROR');
    expect(performer.executed).toEqual([{ name: 'reset', params: { requestParams: {} } }]);
  });

  it.each([false, 'N'])('takes a sale answered with a success indicator of %p for a failed one', async (indicator) => {
    gateway.on('POST', SALE_PATH, { response: { indicadorSucesso: indicator, protocolo: 'P-3' } });
    const performer = await pay({ ...SALE, successAction: { name: 'navigation' }, failureAction: { name: 'reset' } });
    expect(alert).toHaveBeenCalledWith(PAYMENT_ERROR, 'ERROR');
    expect(performer.executed).toEqual([{ name: 'reset', params: { requestParams: {} } }]);
    // the refused sale holds nothing back: the same screen's next one goes out
    await pay({ ...SALE }, performer);
    expect(gateway.sentTo(SALE_PATH)).toHaveLength(2);
  });

  it.each([
    ['lost to a dropped connection', 'lost', { networkError: NETWORK_FAILURE() }],
    ['lost to a time-out', 'lost', { reply: () => new Promise<never>(() => undefined) }],
    ['done', 'done', { body: { response: { protocolo: 'P-4' } } }],
  ])('a sale whose answer was %s is not sent again from the same screen', async (_name, end, row) => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      gateway.answer({ method: 'POST', path: SALE_PATH, ...row });
      const performer = recordingPerformer();
      await pay({ ...SALE, successAction: { name: 'navigation' }, failureAction: { name: 'reset' } }, performer);
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 3000));
      await pay({ ...SALE, successAction: { name: 'navigation' } }, performer);
      expect(gateway.sentTo(SALE_PATH)).toHaveLength(1);
      expect(performer.executed).toHaveLength(end === 'done' ? 1 : 0);
      // a lost sale says so at each press, and never that it failed; a done one says the purchase is made
      const said = alert.mock.calls.map(([message, , title]) => title ?? message);
      expect(said).toEqual(end === 'done' ? [SALE_DONE] : [LOST_TITLE, LOST_TITLE]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an error screen from the server', { parameters: { name: 'TextDLS', isErrorScreen: true } }],
  ])('takes a sale answered with %s for a failed one', async (_name, body) => {
    gateway.answer({ method: 'POST', path: SALE_PATH, body });
    const performer = await pay({ ...SALE, successAction: { name: 'navigation' }, failureAction: { name: 'reset' } });
    expect(alert).toHaveBeenCalledWith(PAYMENT_ERROR, 'ERROR');
    expect(performer.executed).toEqual([{ name: 'reset', params: { requestParams: {} } }]);
  });

  it.each([
    ['a list', [{ protocolo: 'P-5' }]],
    ['a text', '"venda realizada"'],
    ['a record without its protocol', { response: {} }],
  ])('a sale answered with %s may have been made: it says so, goes on with neither step and is not sent again', async (_name, body) => {
    gateway.answer({ method: 'POST', path: SALE_PATH, body });
    const performer = await pay({ ...SALE, successAction: { name: 'navigation' }, failureAction: { name: 'reset' } });
    expect(alert).not.toHaveBeenCalledWith(PAYMENT_ERROR, 'ERROR');
    expect(String(alert.mock.calls[0]?.[0])).toContain('pode ter sido feita');
    expect(performer.executed).toEqual([]);
    await pay({ ...SALE }, performer);
    expect(gateway.sentTo(SALE_PATH)).toHaveLength(1);
  });

  it('sends a refused sale once for one press whose failure action sells it again, and again for a new press', async () => {
    gateway.on('POST', SALE_PATH, { error: 'Senha incorreta' }, 422);
    const again = { name: 'payment', params: { ...SALE } };
    const performer = recordingPerformer({ executeAction: (action) => void new PaymentAction(action as never, performer).execute() });
    await pay({ ...SALE, failureAction: again }, performer);
    expect(gateway.sentTo(SALE_PATH)).toHaveLength(1);
    await pay({ ...SALE, failureAction: again }, performer);
    expect(gateway.sentTo(SALE_PATH)).toHaveLength(2);
  });

  it("holds the next session's sale back for nothing of the session before: not a sale left in flight, nor one done", async () => {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: SALE_PATH, reply: held.reply });
    const performer = recordingPerformer();
    await pay({ ...SALE, successAction: { name: 'navigation' } }, performer);
    endSessionGeneration();
    beginSessionGeneration();
    logIn();
    await pay({ ...SALE, successAction: { name: 'navigation' } }, performer);
    expect(held.waiting).toHaveLength(2);
    // the first session's answer reaches nothing; the second's goes on
    await act(async () => held.releaseAll({ body: { response: { protocolo: 'P-6' } } }));
    expect(performer.executed).toHaveLength(1);
  });
});

/*
 * Checks how the plan's service treats the gateway's answers, calling it directly with no screen
 * rendered. The reads fail on an empty answer and otherwise give back the answer or its
 * `response`. The contract and the cancellation also have to tell a refusal, which may be sent
 * again, from an unknown outcome, which may not. That memory of unknown outcomes outlives a single
 * call, so the tests clear it wherever a fresh sending is meant.
 */
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { forgetLostChanges } from '../../../platform/connector/lostChanges';
import { messageOf } from '../../../platform/core/utils/guards';
import { QVLoaderIndicator } from '../../../ui-kit';
import { useScriptedGateway } from '../../../test/gateway';
import { envelope } from '../__fixtures__/invoiceFixtures';
import { PcvService } from './PcvService';
import { contractBody, purchaseAmount } from './TransactionInstallmentConfirmation';
import { NO_SCREEN } from '../../../test/screensLeft';

const gateway = useScriptedGateway([]);
// Takes the spy off the loader, so the exact count of hidden loaders below starts from zero.
afterEach(() => jest.restoreAllMocks());

const CANCEL = { numeroContaCartao: 800012345, numeroSequencialCompra: 90042, numeroOcorrenciaTrabalho: 55100 };

describe('the instalment plan at the gateway', () => {
  it.each([
    ['the contract', '/cfe-mbp/api/v1/compras/pcv/contratar', () => PcvService.transactionInstallmentConfirmation(contractBody({}), NO_SCREEN)],
    ['the cancellation', '/cfe-mbp/api/v1/compras/pcv/cancelar', () => PcvService.transactionInstallmentCancelation(CANCEL, NO_SCREEN)],
    ['the plan receipt', '/cfe-mbp/api/v2/comprovantes/consultar-pcv-parcelado', () => PcvService.transactionInstallmentReceiptPCV({} as never, NO_SCREEN)],
    ['the eligible list', '/cfe-mbp/api/v2/compras/listar-compras-passiveis-pcv', () => PcvService.transactionInstallmentList({ numeroContaCartao: 1 }, NO_SCREEN)],
  ])('rejects an empty answer to %s with one text, the loader hidden', async (_case, path, call) => {
    // The loader has to go away on failure as well, or it would stay over the screen.
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    gateway.on('POST', path, '');
    await expect(call()).rejects.toThrow('Erro ao carregar comprovante.');
    expect(hide).toHaveBeenCalled();
    expect(gateway.last(path)?.headers.host).toBe('Dunmar');
  });

  // an empty body is the gateway's refusal; answers that parse but hold no record leave the outcome unknown
  const EMPTY = ['', 'null'];
  // Each of these parses, yet none holds a record under `response`: a text, a list, a record
  // without the member, and one where it is null.
  const NOT_A_RECORD = ['"ok"', '[]', '{}', JSON.stringify(envelope(null))];
  it.each([
    ['the contract', '/cfe-mbp/api/v1/compras/pcv/contratar', () => PcvService.transactionInstallmentConfirmation(contractBody({}), NO_SCREEN)],
    ['the cancellation', '/cfe-mbp/api/v1/compras/pcv/cancelar', () => PcvService.transactionInstallmentCancelation(CANCEL, NO_SCREEN)],
  ])('%s is confirmed only by a record: refused on an empty answer and sent again, unknown on one of another kind and sent no more, the loader hidden', async (_case, path, call) => {
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    // Turns the rejection into a value, so that its message and its kind can be compared together.
    const failureOf = () => call().then(() => undefined, (failure: unknown) => failure);
    for (const body of EMPTY) {
      gateway.answer({ method: 'POST', path, body, once: true });
      const failure = await failureOf();
      // A refusal is not marked as lost, which is why the second empty body in this loop can go
      // out with nothing cleared in between.
      expect({ message: messageOf(failure), unknown: isLostAnswer(failure) }).toEqual({ message: 'Erro ao carregar comprovante.', unknown: false });
    }
    for (const body of NOT_A_RECORD) {
      // each a sending of its own: an outcome the last left unknown is not this one's
      forgetLostChanges();
      // Scripted for one request only, so an answer cannot serve a later sending by mistake.
      gateway.answer({ method: 'POST', path, body, once: true });
      await expect(call()).rejects.toMatchObject({ lostAnswer: true, message: 'Erro ao carregar comprovante.' });
    }
    // the same change again, its outcome still unknown, does not go out
    await expect(call()).rejects.toMatchObject({ lostAnswer: true });
    // Two empty and four unusable answers make 6 requests, although 7 calls were made: the last
    // was held back before reaching the gateway.
    expect(gateway.sentTo(path)).toHaveLength(EMPTY.length + NOT_A_RECORD.length);
    // 7 times, one more than the requests, because the call that was held back hides the loader
    // too.
    expect(hide).toHaveBeenCalledTimes(EMPTY.length + NOT_A_RECORD.length + 1);
    // Once the unknown outcome is forgotten the same change goes out again, as the seventh
    // request.
    forgetLostChanges();
    gateway.answer({ method: 'POST', path, body: envelope({}), once: true });
    await expect(call()).resolves.toEqual(envelope({}));
    expect(gateway.sentTo(path)).toHaveLength(EMPTY.length + NOT_A_RECORD.length + 1);
  });

  it('resolves the lists with the answer’s response, nothing without one', async () => {
    gateway.on('POST', '/cfe-mbp/api/v1/parcelamento/lista-parcelamentos-cancelar', { info: {} });
    await expect(PcvService.transactionInstallmentToCancelList({ numeroContaCartao: 1 }, NO_SCREEN)).resolves.toBeUndefined();
    gateway.on('POST', '/cfe-mbp/api/v2/compras/listar-compras-passiveis-pcv', envelope({ quantidadeRegistroTabela: 0 }));
    await expect(PcvService.transactionInstallmentList({ numeroContaCartao: 1 }, NO_SCREEN)).resolves.toEqual({ quantidadeRegistroTabela: 0 });
  });

  it('sends the cancellation once for a double tap, with the three members only', async () => {
    gateway.on('POST', '/cfe-mbp/api/v1/compras/pcv/cancelar', envelope({ dataHoraCancelamento: 'agora' }));
    // Both calls name the same plan and start before either has an answer, so they share one
    // request. The first carries an extra member, which is left out because the service builds the
    // body from its three known ones.
    await Promise.all([
      PcvService.transactionInstallmentCancelation({ ...CANCEL, extra: 1 } as never, NO_SCREEN),
      PcvService.transactionInstallmentCancelation(CANCEL, NO_SCREEN),
    ]);
    expect(gateway.sentTo('/cfe-mbp/api/v1/compras/pcv/cancelar').map((request) => request.body)).toEqual([CANCEL]);
  });

  // Dots group the thousands and the comma marks the decimals, so "1.234,56" is read as 1234.56.
  // An amount that is already a number passes unchanged.
  it.each([
    ['1.234,56', 1234.56],
    ['1.234.567,89', 1234567.89],
    ['89,90', 89.9],
    [245.3, 245.3],
  ])('reads the purchase amount %s as %s', (text, amount) => {
    expect(purchaseAmount(text)).toBe(amount);
  });
});

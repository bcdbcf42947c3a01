/*
 * Drives the wallet and Google Pay services against a scripted gateway and checks what they send,
 * how their promises settle and whether the loader is left on. A test registers a reply with
 * gateway.on, calls the service, then reads the request back through gateway.last or looks at
 * QVLoaderIndicator.isLoading. The loader is shared state, so it is cleared after each test. The
 * state-change tests depend on fake timers, because those services hold their promise back for a
 * fixed wait.
 */
import { act } from '@testing-library/react-native';

import { UnreadableValue } from '../../../platform/core/utils/readers';
import { useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { flush } from '../__fixtures__/virtualCards';
import { DigitalWalletServices, GooglePayDeviceServices } from './walletServices';
import { NO_SCREEN } from '../../../test/screensLeft';

const gateway = useScriptedGateway();
const TOKENS = '/cfe-mbp/api/v2/aprovisionamentos/consultar/tokens';
const STATE = '/cfe-mbp/api/v2/aprovisionamentos/altera-estado-token';
const SUBSCRIBE = '/cfe-mbp/api/v3/aprovisionamentos/inscricao-token';
const QUERY = { numeroContaCartao: 800012345, numeroPlastico: '4111000000001111', titularidade: 1 };

// setTimeout is faked so the services' wait can be stepped through by hand, while setImmediate and
// clearImmediate stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => {
  // A successful subscription leaves the loader on by design, which would otherwise leak into the
  // next test's isLoading check.
  QVLoaderIndicator.hideForEveryScreen();
  jest.useRealTimers();
});

describe('token query and device list', () => {
  // A missing response gives an empty record, whereas a response without a list gains an empty
  // listaTransacao.
  it.each([
    ['an empty body', {}, {}],
    ['an answer without a list', { response: { emails: ['a@b.c'] } }, { emails: ['a@b.c'], listaTransacao: [] }],
  ])('%s resolves with a usable record and hides the loader', async (_case, body, expected) => {
    gateway.on('POST', TOKENS, body);
    await expect(DigitalWalletServices.getListOfToken(QUERY, NO_SCREEN)).resolves.toEqual(expected);
    expect(gateway.last(TOKENS)?.body).toEqual(QUERY);
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });

  // The readers throw inside the loader wrapper, so a malformed answer must reject and still take
  // the loader down.
  it.each([
    ['a response that is a list', { response: [] }],
    ['e-mails that are records', { response: { listaTransacao: [], emails: [{ email: 'a@b.c' }] } }],
  ])('fails the query on %s, the loader hidden', async (_case, body) => {
    gateway.on('POST', TOKENS, body);
    await expect(DigitalWalletServices.getListOfToken(QUERY, NO_SCREEN)).rejects.toThrow(UnreadableValue);
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });

  it('the device list takes the plastic number in its query and is empty without a response', async () => {
    gateway.on('GET', '/cfe-mbp/api/v1/aprovisionamentos', { info: {} });
    await expect(GooglePayDeviceServices.getListOfDevices(4111000000001111, NO_SCREEN)).resolves.toEqual([]);
    // The number goes in and comes out of the URL as text; at 16 digits starting with 4 it is
    // still below 2^53, so no digit is lost.
    expect(gateway.last('/cfe-mbp/api/v1/aprovisionamentos')?.query).toEqual({ numeroPlastico: '4111000000001111' });
  });
});

describe('state change of a token', () => {
  it.each([
    ['the wallet services', DigitalWalletServices.updateDevice, 3000],
    ['the Google Pay services', GooglePayDeviceServices.updateDevice, 1000],
  ])(
    'with %s resolves only once its wait after the gateway accepted is over, the loader on until then',
    async (_name, update, wait) => {
      gateway.on('POST', STATE, { response: {} });
      let settled = false;
      const sent = update('S', 7001, NO_SCREEN).then(() => {
        settled = true;
      });
      // Lets the gateway's answer arrive first, so the service has started its timer before the
      // clock is moved.
      await act(flush);
      expect(gateway.last(STATE)?.body).toEqual({ sequencialToken: 7001, comando: 'S' });
      // Stops one millisecond short, at 2999 or 999, to show that the promise is still pending and
      // the loader still on.
      act(() => jest.advanceTimersByTime(wait - 1));
      await act(flush);
      expect(settled).toBe(false);
      expect(QVLoaderIndicator.isLoading).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      await act(() => sent);
      expect(QVLoaderIndicator.isLoading).toBe(false);
    },
  );

  // No timer is advanced here: a refusal must skip the wait, or this test would hang.
  it('a refusal rejects at once with the gateway message and hides the loader', async () => {
    gateway.on('POST', STATE, { error: 'Token não encontrado' }, 422);
    await expect(DigitalWalletServices.updateDevice('D', 7001, NO_SCREEN)).rejects.toMatchObject({
      message: expect.stringContaining('Token não encontrado'),
    });
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });
});

describe('token subscription', () => {
  it('a success leaves the loader on for the caller', async () => {
    gateway.on('POST', SUBSCRIBE, { response: { url: 'https://example.com/x' } });
    await expect(
      DigitalWalletServices.tokenSubscription({ codigoIdentificadorRequisitanteToken: '40010075449' }, NO_SCREEN),
    ).resolves.toEqual({ url: 'https://example.com/x' });
    expect(QVLoaderIndicator.isLoading).toBe(true);
  });

  // The requester code alone decides the kind of rejection; the gateway's reply is the same in
  // both cases.
  it.each([
    ['Click to Pay rejects with no reason', '40010075338', undefined],
    ['any other wallet rejects with an error', '40010075449', expect.any(Error)],
  ])('a failure: %s', async (_case, requester, reason) => {
    gateway.on('POST', SUBSCRIBE, { error: 'Falhou' }, 500);
    await expect(
      DigitalWalletServices.tokenSubscription({ codigoIdentificadorRequisitanteToken: requester }, NO_SCREEN),
    ).rejects.toEqual(reason);
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });
});

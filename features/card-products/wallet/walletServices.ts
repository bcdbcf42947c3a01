// The gateway calls of the wallet screens. The loader is the services' own; failures are the connector's errors.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { isRecord, messageOf, optionalTextOf } from '../../../platform/core/utils/guards';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';

import { readCode, readNumericCode, readRecord, readText } from '../../../platform/core/utils/readers';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { pathSegment, queryValue } from '../../../platform/core/utils/pathSegment';
import { passedOn, sendOnce } from '../../../shell/guards';
import { readTokenQueryAnswer } from '../shared/answerReaders';
import { DigitalWalletRequesterIndificationEnum, type TokenQueryAnswer } from './walletTables';
import { codeTextOf, readRecords } from '../../../platform/core/utils/readers';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

/**
 * Milliseconds between the gateway accepting a token command and updateDevice resolving, in
 * DigitalWalletServices.
 */
export const TOKEN_COMMAND_WAIT_MS = 3000;
/**
 * The same wait for GooglePayDeviceServices, whose callers get their result two seconds sooner.
 */
export const GOOGLE_PAY_COMMAND_WAIT_MS = 1000;

/**
 * The values are typed unknown because they are posted as the caller holds them, with no
 * conversion here.
 */
export interface TokenQuery {
  numeroContaCartao: unknown;
  numeroPlastico: unknown;
  titularidade: unknown;
}

/**
 * The codes stay unknown because they are handed back to the gateway to name the token, not
 * computed with.
 */
export interface GooglePayDevice {
  codigoEstado?: string;
  codigoTipoDispositivo?: unknown;
  nomeDispositivo?: string;
  numeroSequencialToken?: unknown;
  codigoReferenciaPlastico?: unknown;
  codigoReferenciaToken?: unknown;
}

/** A device a card is provisioned on, as its line draws it. */
function readGooglePayDevice(record: Record<string, unknown>): GooglePayDevice {
  // The spread comes first so that the checked fields below replace their raw counterparts;
  // codigoTipoDispositivo and other fields pass through unread.
  return {
    ...record,
    codigoEstado: readText(record.codigoEstado, 'codigoEstado'),
    nomeDispositivo: readText(record.nomeDispositivo, 'nomeDispositivo'),
    // what its changes name it by
    numeroSequencialToken: readCode(record.numeroSequencialToken, 'numeroSequencialToken'),
    codigoReferenciaPlastico: readCode(record.codigoReferenciaPlastico, 'codigoReferenciaPlastico'),
    codigoReferenciaToken: readCode(record.codigoReferenciaToken, 'codigoReferenciaToken'),
  };
}

/**
 * For queries that change nothing; calls that alter a wallet go through change instead.
 */
const post = (path: string, body: Record<string, unknown>, screen: ItsScreen) =>
  QVRequest.post(gatewayUrl(path), body, DUNMAR_HEADERS, false, { screen });
// each wallet change is done when the gateway answers its record of it
const change = (path: string, body: Record<string, unknown>, screen: ItsScreen) =>
  QVRequest.change(gatewayUrl(path), body, DUNMAR_HEADERS, {
    screen,
    done: { kind: 'response' },
    repeatCosts: false,
    sets: 'switch',
  });
/**
 * Takes the failure's message, then its optional text, then the generic sentence. The ?? moves on
 * only for null or undefined, so an empty message would be kept.
 */
const plainError = (failure: unknown) =>
  new Error(messageOf(failure) ?? optionalTextOf(failure) ?? GENERIC_FAILURE_TEXT);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function getListOfToken(query: TokenQuery, screen: ItsScreen): Promise<TokenQueryAnswer> {
  return underLoaderOnItsScreen(async () => {
    // Spreading the query turns the TokenQuery interface into a plain object type that fits post's
    // Record parameter.
    const response = responseOf(await post('/cfe-mbp/api/v2/aprovisionamentos/consultar/tokens', { ...query }, screen));
    const answer = readRecord(response, 'response');
    // With no response the caller gets {}, so listaTransacao may be absent and has to be checked
    // before use.
    return answer === undefined ? {} : readTokenQueryAnswer(answer);
  }, screen);
}

function getListOfDevices(numeroPlastico: unknown, screen: ItsScreen): Promise<GooglePayDevice[]> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.get(
      gatewayUrl(`/cfe-mbp/api/v1/aprovisionamentos?numeroPlastico=${queryValue(numeroPlastico)}`),
      null,
      DUNMAR_HEADERS,
      false,
      { screen },
    );
    // A missing response reads as no devices, while a response of the wrong shape makes the reader
    // throw.
    return readRecords(responseOf(answer), readGooglePayDevice, 'response') ?? [];
  }, screen);
}

/** A state change is settled on the gateway some moments after it accepts: the loader stays on meanwhile. */
function updateDeviceAfter(waitMs: number) {
  // The wait is fixed when the service object is built, so both services share this code and
  // differ just in waitMs. The command and token together form the sendOnce key, so suspending and
  // deleting the same token count as different sends.
  return (comando: string, sequencialToken: unknown, screen: ItsScreen): Promise<true> =>
    sendOnce('wallet-token:update', [comando, sequencialToken], async () => {
      // The loader is handled by hand because it has to outlast the request; both ways out below
      // must therefore hide it.
      QVLoaderIndicator.showLoaderFetchingData(screen);
      try {
        // The answer's content is dropped, but changeAnswer stays inside the try so that a refusal
        // it throws also hides the loader.
        changeAnswer(
          await change('/cfe-mbp/api/v2/aprovisionamentos/altera-estado-token', { sequencialToken, comando }, screen),
        );
      } catch (failure) {
        // Hidden before rethrowing, so a failed command skips the wait and the caller can show its
        // error at once.
        QVLoaderIndicator.hide(screen);
        throw failure;
      }
      // Reached only after acceptance: a command accepted at t resolves at about t + 3000 ms for
      // the wallet services and t + 1000 ms for Google Pay.
      await wait(waitMs);
      QVLoaderIndicator.hide(screen);
      return true as const;
    });
}

function activateVisaDevice(body: Record<string, unknown>, brand: string, screen: ItsScreen): Promise<true> {
  // The key falls back to codigoReferenciaToken because the Google Pay variant sends no
  // numeroSequencialToken; without the fallback its activations would share one key per brand.
  return sendOnce('wallet-token:activate', [brand, body.numeroSequencialToken ?? body.codigoReferenciaToken], () =>
    underFetchingLoader(async () => {
      changeAnswer(await change(`/cfe-mbp/api/v1/tokens/${pathSegment(brand)}`, body, screen));
      return true as const;
    }, screen),
  );
}

function generatePayloadApplePay(
  payload: Record<string, unknown>,
  channel: string,
  screen: ItsScreen,
): Promise<unknown> {
  // Resolves with what change gives back, without responseOf, so the caller does its own
  // unwrapping.
  return underFetchingLoader(() =>
    change(`/cfe-mbp/api/v1/aprovisionamentos/${pathSegment(channel)}/payload-applepay`, payload, screen),
    screen,
  );
}

/** On success the loader stays on: the caller hides it, or Click to Pay keeps it through its wait. */
function tokenSubscription(
  body: Record<string, unknown>,
  screen: ItsScreen,
): Promise<{ url?: unknown; [field: string]: unknown }> {
  // Keyed by requester and card account, so subscribing one card to two wallets gives two separate
  // keys.
  return sendOnce(
    'wallet-token:subscribe',
    [body.codigoIdentificadorRequisitanteToken, body.numeroContaCartao],
    async () => {
      // Not wrapped in underFetchingLoader, because success has to leave the loader on.
      QVLoaderIndicator.showLoaderFetchingData(screen);
      try {
        const response = responseOf(await change('/cfe-mbp/api/v3/aprovisionamentos/inscricao-token', body, screen));
        // A response that is no record becomes {}, so a caller must be ready for url to be
        // undefined even on success.
        return (isRecord(response) ? response : {}) as { url?: unknown };
      } catch (failure) {
        // The one place this function hides the loader; after a success that duty passes to the
        // caller.
        QVLoaderIndicator.hide(screen);
        // Click to Pay shows its own error sheet and needs no reason; an answer that never came goes on as it is
        const clickToPay =
          codeTextOf(body.codigoIdentificadorRequisitanteToken) === DigitalWalletRequesterIndificationEnum.CLICK_TO_PAY;
        // For requester 40010075338 the rejection reason is undefined, so a caller must not read a
        // message from it; other requesters reject with an Error made by plainError.
        throw passedOn(failure, clickToPay ? () => undefined : plainError);
      }
    },
  );
}

function consultTokenClickToPayVisa(
  body: {
    numeroIdentificacaoRequisitante: unknown;
    numeroPlastico: unknown;
  },
  screen: ItsScreen,
): Promise<{ quantidadeRetorno?: number }> {
  return underLoaderOnItsScreen(async () => {
    try {
      const response = responseOf(await post('/cfe-mbp/api/v1/tokens/consulta-token-visa', { ...body }, screen));
      const answer = readRecord(response, 'response');
      // The optional chain passes undefined to the reader when there is no response, so
      // quantidadeRetorno may be missing and does not mean zero.
      return { quantidadeRetorno: readNumericCode(answer?.quantidadeRetorno, 'quantidadeRetorno') };
    } catch (failure) {
      // Reader failures are caught here too, so an UnreadableValue reaches the caller as a plain
      // Error with its class lost, unlike in getListOfToken.
      throw plainError(failure);
    }
  }, screen);
}

function syncTokenClickToPayVisa(body: Record<string, unknown>, screen: ItsScreen): Promise<void> {
  return underFetchingLoader(async () => {
    try {
      // Resolves with nothing; a caller learns of completion but gets no data from the gateway.
      await change('/cfe-mbp/api/v1/tokens/sincronizar-token-visa', body, screen);
    } catch (failure) {
      throw passedOn(failure, plainError);
    }
  }, screen);
}

/**
 * updateDevice is built once here with the 3000 ms wait; the other entries are the functions above
 * as they stand.
 */
export const DigitalWalletServices = Object.freeze({
  getListOfToken,
  getListOfDevices,
  updateDevice: updateDeviceAfter(TOKEN_COMMAND_WAIT_MS),
  activateVisaDevice,
  generatePayloadApplePay,
  tokenSubscription,
  consultTokenClickToPayVisa,
  syncTokenClickToPayVisa,
});

export const GooglePayDeviceServices = Object.freeze({
  getListOfDevices,
  updateDevice: updateDeviceAfter(GOOGLE_PAY_COMMAND_WAIT_MS),
  // Turns positional arguments into the request body and fixes the brand to visa, so the call goes
  // to /cfe-mbp/api/v1/tokens/visa and is keyed by codigoReferenciaToken.
  activateVisaDevice: (
    codigoReferenciaPlastico: unknown,
    codigoReferenciaToken: unknown,
    codigoIdentificadorClienteRequisitante: unknown,
    screen: ItsScreen,
  ) =>
    activateVisaDevice(
      { codigoReferenciaPlastico, codigoReferenciaToken, codigoIdentificadorClienteRequisitante },
      'visa',
      screen,
    ),
});

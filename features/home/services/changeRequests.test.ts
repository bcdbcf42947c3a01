/*
 * Checks the rules that requests changing something on a card or account have to keep: they are
 * neither answered from nor written to stored versioned answers, a double tap sends once while
 * different cards send separately, and the gateway's answer decides whether a change counts as
 * done. The last rule is run over one table of changes, each sent against a series of scripted
 * bodies. Stored answers and the memory of changes with an unknown outcome outlive a single call,
 * so they are cleared before the cases that depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NO_SCREEN } from '../../../test/screensLeft';
import { forgetLostChanges } from '../../../platform/connector/lostChanges';

import { QVServiceVersionManager } from '../../../platform/connector/QVServiceVersionManager';
import { gatewayUrl } from '../../../platform/connector/gateway';
import { useScriptedGateway } from '../../../test/gateway';
import { actionContext, flush, paramsOf, VISA_CARD } from '../actions/actionContext.fixture';
import { setBlockCardScreen } from '../actions/cardStateActions';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import {
  blockUnBlockAdditionalCardRequest,
  createDuplicateAdditionalCardRequest,
  paymentWithoutContactAdditionalRequest,
  updateAbroadCardStateAdditionalRequest,
} from '../additional/additionalCardRequests';
import { additionalLimitUpdate } from './additionalLimitServices';
import {
  blockUnBlockCardRequest,
  paymentWithoutContactRequest,
  updateAbroadCardStateRequest,
  updateAccountDebitInformationRequestV1,
  updateAccountDebitInformationRequestV2,
} from './cardOperationServices';
import { updatelimitsRequest } from './clientLimitServices';
import { customLimitCancel, customLimitInsert, customLimitUpdate } from './customLimitServices';
import { createDuplicateCardRequest } from './duplicateCardServices';
import { releaseFirstTimeRequest } from './releaseFirstTimeRequest';
import { createStoreProductsRequest } from './storeProductsServices';
import { money } from '../../../test/money';
import { cipheredRecord } from '../../../test/cipher';

/**
 * Differs from the other card only in its number, so whatever keeps the two apart below must use
 * that number.
 */
const ELO_CARD = { ...VISA_CARD, numeroPlastico: '6504000000005678' };
const RELEASE = '/cfe-mbp/api/v2/cartao/liberar';
const BLOCK = '/cfe-mbp/api/v2/cartao/bloquear';

/**
 * The release reply echoes the card number it was sent, so each card gets an answer of its own.
 * These answers stand for the whole file; the ones scripted with once come on top of them.
 */
const gateway = useScriptedGateway([
  { method: 'POST', path: RELEASE, reply: (request) => ({ body: { response: { liberado: (request.body as { numeroPlastico: string }).numeroPlastico } } }) },
  { method: 'POST', path: BLOCK, body: { response: {} } },
]);

// Clears what the first test stores, so that no later request meets that entry.
beforeEach(async () => {
  await AsyncStorage.clear();
  await QVServiceVersionManager.removeVersionedServicesData();
});

describe('change requests', () => {
  it('a stored versioned answer neither answers nor takes a card release', async () => {
    // Plants an answer under the very URL of the release, naming another card. Were releases
    // looked up here, the calls below would get this answer and send nothing.
    await AsyncStorage.setItem(
      '@VersionedServices',
      JSON.stringify([{ id: 'x', path: gatewayUrl(RELEASE), hash: 'h1', json: '{"response":{"liberado":"outro"}}' }]),
    );
    await releaseFirstTimeRequest(VISA_CARD.numeroPlastico, '123', NO_SCREEN);
    await releaseFirstTimeRequest(ELO_CARD.numeroPlastico, '456', NO_SCREEN);
    expect(gateway.sentTo(RELEASE).map((request) => request.body)).toEqual([
      { numeroPlastico: VISA_CARD.numeroPlastico, cvv: '123' },
      { numeroPlastico: ELO_CARD.numeroPlastico, cvv: '456' },
    ]);
    // Shows that the security code was not written to storage. toContain throws on null, so the
    // check also needs the planted entry to be still there.
    expect(await AsyncStorage.getItem('@VersionedServices')).not.toContain('123');
  });

  it('blocking two cards at the same moment sends one request for each; a double tap on one sends one', async () => {
    // Takes the press handler out of each confirmation's navigation parameters, so the presses go
    // through the real screen action and not straight to the request.
    const presses = await Promise.all(
      [VISA_CARD, ELO_CARD].map(async (card) => {
        const context = actionContext({ data: card });
        await setBlockCardScreen(context);
        // the confirmation runs its press for its own screen
        const onPress = paramsOf(context.navigation.navigate, 'GenericConfirmationScreen').onPress as (screen: typeof NO_SCREEN) => void;
        return () => onPress(NO_SCREEN);
      }),
    );
    const [visa, elo] = presses as [() => void, () => void];
    // The three presses run in one go, with no await between them, so the second falls while the
    // first is still under way. Two requests are expected: one for the first card, one for the
    // other.
    visa();
    visa();
    elo();
    await flush();
    // Waits one timer turn after the flush, so a duplicate sent late would still be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gateway.sentTo(BLOCK).map((request) => (request.body as { numeroPlastico: string }).numeroPlastico)).toEqual([
      VISA_CARD.numeroPlastico,
      ELO_CARD.numeroPlastico,
    ]);
  });
});

describe('a change is confirmed only by the gateway record', () => {
  // One password object serves many rows, so a service that wrote its ciphered text into it would
  // change the input of later cases.
  const password = { senha: '123456' };
  const additional = { numeroPlastico: 1, codigoClienteAdicional: 2, numeroContaCartao: 3 };
  const limit = { entradaValidacaoSenha6: password, numeroContaCartao: 1, valorLimiteNovo: money(10) };
  const STORE_ORDER = {
    entradaValidacaoSenha6: password,
    codigoClientePortador: 1,
    codigoTitularidadePortador: 1,
    codigoConjuntoImagem: 1,
    codigoImagem: 1,
    nomeImagem: 'Paisagem',
    codigoFormaPagamento: 1,
    valorFormaPagamento: 20,
    numeroPrefixoAgencia: 1234,
    numeroContaCorrente: 12345,
    codigoProduto: 9,
    codigoModalidade: 80,
    numeroContaCartao: 1,
  };
  // Each row holds a function, not a promise, so the request starts inside its test, after the
  // cipher has been scripted. The names double as keys of DONE_WHEN_EMPTY: renaming a row here
  // alone makes its empty-body case expect a failure.
  const CHANGES: [string, () => Promise<unknown>][] = [
    ['block', () => blockUnBlockCardRequest({ numeroPlastico: 1, bloquear: true }, NO_SCREEN)],
    ['unblock', () => blockUnBlockCardRequest({ numeroPlastico: 1, bloquear: false }, NO_SCREEN)],
    ['use abroad', () => updateAbroadCardStateRequest({ numeroPlastico: 1, habilitar: true }, NO_SCREEN)],
    ['contactless', () => paymentWithoutContactRequest({ numeroPlastico: 1, status: true }, NO_SCREEN)],
    ['account debit, first version', () => updateAccountDebitInformationRequestV1(1, true, NO_SCREEN)],
    ['account debit, second version', () => updateAccountDebitInformationRequestV2(1, true, false, false, NO_SCREEN)],
    ['first release', () => releaseFirstTimeRequest(1, '123', NO_SCREEN)],
    ['client limits', () => updatelimitsRequest({ creditToHire: 1, automaticLimitIncrease: true, extraEmergencyLimit: false, entradaValidacaoSenha6: cipheredRecord('CIPHERED-PASSWORD') }, NO_SCREEN)],
    ['custom limit insert', () => customLimitInsert(limit, NO_SCREEN)],
    ['custom limit update', () => customLimitUpdate(limit, NO_SCREEN)],
    ['custom limit cancel', () => customLimitCancel(limit, NO_SCREEN)],
    ['additional limit', () => additionalLimitUpdate({ ...additional, numeroSequencialAdicional: 4, valorNovoLimite: money(5), entradaValidacaoSenha6: password }, NO_SCREEN)],
    ['second copy', () => createDuplicateCardRequest({ numeroPlastico: 1, numeroContaCartao: 2, numeroSequencialTitularidadePortador: 1, entradaValidacaoSenha6: password }, NO_SCREEN)],
    ['store order', () => createStoreProductsRequest(STORE_ORDER, 3, NO_SCREEN)],
    ['additional contactless', () => paymentWithoutContactAdditionalRequest({ ...additional, status: true }, NO_SCREEN)],
    ['additional block', () => blockUnBlockAdditionalCardRequest({ ...additional, bloquear: true }, NO_SCREEN)],
    ['additional abroad', () => updateAbroadCardStateAdditionalRequest({ ...additional, habilitar: true }, NO_SCREEN)],
    ['additional second copy', () => createDuplicateAdditionalCardRequest({ ...additional, numeroSequencialTitularidadePortador: 1, entradaValidacaoSenha6: password }, NO_SCREEN)],
  ];
  // an empty body, then answers that parse but hold no record
  const NOT_A_RECORD = ['', 'null', '"ok"', '[]', '0', 'true'];
  // the changes the gateway answers with an empty body when done
  const DONE_WHEN_EMPTY = new Set(['block', 'unblock', 'use abroad', 'first release', 'client limits', 'custom limit insert', 'custom limit update', 'custom limit cancel', 'additional limit', 'store order', 'additional block', 'additional abroad']);

  // Needed by the rows that hand over a plain password. The client limits row passes a record
  // already ciphered, which its service sends as it is.
  beforeEach(() => {
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHERED-PASSWORD');
  });

  it.each(CHANGES)('%s fails on an unreadable answer, reads an empty one as its service does, and succeeds on a record', async (name, send) => {
    // Each sending is awaited before the next. updatelimitsRequest, for one, uses the same
    // sendOnce target for every call, so overlapping calls could be merged and the request count
    // would fall short.
    for (const body of NOT_A_RECORD) {
      // each a sending of its own: an outcome the last left unknown is not this one's
      forgetLostChanges();
      gateway.answer({ path: /^\/cfe-mbp\//, body, once: true });
      // For the twelve changes in the set an empty body means done, and only the fact that it
      // resolves is checked, not the value. The other six, such as contactless and second copy,
      // must reject it like any other unreadable answer.
      if (body === '' && DONE_WHEN_EMPTY.has(name)) await expect(send().then(() => 'done')).resolves.toBe('done');
      else await expect(send()).rejects.toBeInstanceOf(Error);
    }
    forgetLostChanges();
    gateway.answer({ path: /^\/cfe-mbp\//, body: '{"response":{}}', once: true });
    await expect(send()).resolves.toBeDefined();
    // Six bodies without a record plus the final one make seven requests: every attempt reached
    // the gateway, and none was repeated after its failure.
    expect(gateway.requests).toHaveLength(NOT_A_RECORD.length + 1);
  });

  // answers that parse, whose success indicator says the change did not run
  const SAYS_NO = ['{"response":{"indicadorSucesso":false}}', '{"response":{"indicadorSucesso":"N"}}', '{"indicadorExecucaoSucesso":"N","response":{}}'];

  it.each(CHANGES)('%s fails on an answer that says no', async (_name, send) => {
    // Nothing is forgotten between these sendings, unlike in the test above: a clear no is a known
    // outcome and must not hold back the next attempt.
    for (const body of SAYS_NO) {
      gateway.answer({ path: /^\/cfe-mbp\//, body, once: true });
      await expect(send()).rejects.toBeInstanceOf(Error);
    }
    // The same indicator set to true succeeds, so it is its value that fails a change and not its
    // presence.
    gateway.answer({ path: /^\/cfe-mbp\//, body: '{"response":{"indicadorSucesso":true}}', once: true });
    await expect(send()).resolves.toBeDefined();
  });
});

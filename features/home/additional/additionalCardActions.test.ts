/*
 * Drives the additional-card actions end to end against a scripted gateway and checks the request
 * bodies, the card list updates and the navigation that result. A test scripts answers by path,
 * builds a context of jest mocks around a card record, runs an action and, where the action starts
 * work it does not return, presses the sheet or the callback and calls `flush` before asserting.
 * The password handler, the fake cipher and the mock for unhandled failures are module-wide state,
 * so `beforeEach` puts them back before a test runs. Contexts are built afresh, so mock calls on
 * them belong to one press.
 */
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { NO_SCREEN } from '../../../test/screensLeft';
import { useScriptedGateway } from '../../../test/gateway';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { type CardRecord } from '../providers/CardRecord';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { type QuickAccessActionContext } from '../quickAccess/quickAccessTypes';
import additionalCardActions, {
  redirectToDuplicateCard,
  setAdditionalPasswordHandler,
  setBlockUnblockCardBottomSheet,
  setPaymentWithoutContactBottomSheet,
} from './additionalCardActions';

const gateway = useScriptedGateway();
/**
 * Expected when the address list comes back but holds no entry with a street.
 */
const NO_ADDRESS =
  'Não há endereço cadastrado, faça-o pelo app QV ou internet banking e encaminhe o comprovante de residência para sua agência de relacionamento validar.';

/**
 * The change requests take `numeroContaCartao` from this record, not from the additional card;
 * without it, block, abroad and second copy return before sending anything.
 */
const holderCard: CardRecord = { numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' };
/**
 * The flags fix the direction of a first press: contactless is off, so it turns on; the block flag
 * is 'N', so it blocks; abroad is 'S', so it turns off. Tests needing the other direction spread
 * this record and override one member.
 */
const additional: CardRecord = {
  numeroPlastico: '4111000000003333',
  codigoClientePortador: 55,
  codigoEstadoIndicadorSemContato: false,
  indicadorBloqueioProvisorio: 'N',
  indicadorHabilitacaoExterior: 'S',
  codigoTipoClassificacaoCartao: 1,
  codigoModalidadeCartao: 80,
  codigoSubModalidade: 1,
  codigoPrefixoAgencia: 1234,
  numeroSequencialTitularidadePortador: 2,
};

// Answers by the end of the path; any other card service answers a blank body.
function answerByPath(answers: Record<string, string>): void {
  // The catch-all also matches the specific card paths, so this order relies on later entries
  // winning. The `$` keeps '/adicional/segunda-via' from answering for
  // '/adicional/segunda-via/tarifa'.
  gateway.answer(
    { path: /^\/cfe-mbp\/api\//, body: '' },
    ...Object.entries(answers).map(([path, body]) => ({ path: new RegExp(`${path}$`), body })),
  );
}

/**
 * Finds the first request whose URL ends with the path; a repeated request would go unnoticed
 * here, so tests about duplicates count `gateway.requests` instead.
 */
function requestTo(path: string): { url: string; body: unknown } | undefined {
  const request = gateway.requests.find(({ url }) => url.endsWith(path));
  return request ? { url: request.url, body: request.body } : undefined;
}

/**
 * Passing false for `withHolder` leaves `requestAdditionalParams` an empty object, which the
 * actions read as having no holder account.
 */
function contextOf(
  data: CardRecord,
  withHolder = true,
): QuickAccessActionContext & {
  updateCardsData: jest.Mock;
  setErrorPassword: jest.Mock;
  navigation: { navigate: jest.Mock };
} {
  return {
    data,
    cardIndex: 1,
    updateCardsData: jest.fn(),
    navigation: { navigate: jest.fn() },
    screen: NO_SCREEN,
    setErrorPassword: jest.fn(),
    requestAdditionalParams: withHolder ? { holderCard } : {},
  };
}

/**
 * The sheet's confirm handler and the order return no promise to await, so this yields five timer
 * turns, letting the chained cipher, request and update steps settle. A longer chain may need more
 * rounds.
 */
const flush = async (): Promise<void> => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

// The app's handler of unhandled failures sits behind this hand-off.
jest.mock('../providers/passOnUnhandled', () => ({ passOnUnhandled: jest.fn() }));
const unhandledMock = passOnUnhandled as jest.Mock;

beforeEach(() => {
  // The fake cipher keeps its first argument in the result, so a request body proves both that the
  // password was ciphered and which digits went in: '123456' becomes 'CIPHERED-123456'.
  getFakeHost().script(
    'QVRNLoginManager',
    'encryptPassword',
    async (...args: unknown[]) => `CIPHERED-${String(args[0])}`,
  );
  // Answers the password question at once, with no sheet to fill in. One test installs its own
  // handler, and setting this one again stops that from carrying over.
  setAdditionalPasswordHandler((onPassword) => onPassword('123456'));
  // The mock is shared by the whole module and some tests compare its full call list, so calls
  // left by an earlier test would fail them.
  unhandledMock.mockClear();
});

describe('the additional-card action table', () => {
  it('serves the five functions of the centre and leaves the tracking link to the grid', () => {
    expect(Object.keys(additionalCardActions).sort()).toEqual(
      ['BLOQUEAR_CARTAO', 'DESBLOQUEAR_CARTAO', 'EXTERIOR', 'PAGAMENTO_SEM_CONTATO', 'SEGUNDA_VIA_CARTAO'].sort(),
    );
    // One function serves both tiles because the direction comes from the card's flag, not from
    // the tile pressed.
    expect(additionalCardActions.BLOQUEAR_CARTAO).toBe(additionalCardActions.DESBLOQUEAR_CARTAO);
  });
});

describe('contactless payment', () => {
  // Contactless is the one change here that goes ahead without a holder account.
  it('sends without a holder account, once for a double tap, and updates the card afterwards', async () => {
    answerByPath({ '/adicional/ativar-nfc': '{"response":{}}' });
    const context = contextOf(additional, false);
    const sheet = await setPaymentWithoutContactBottomSheet(context);
    expect(sheet).toMatchObject({
      title: 'Pagamento por aproximação',
      description: 'Este cartão vai ser habilitado para efetuar compras por aproximação.',
      primaryButtonTitle: 'HABILITAR',
      secondaryButtonTitle: 'CANCELAR',
    });
    // The first press marks the handler as running before it awaits anything, so the second
    // returns at once.
    sheet?.onPressOk?.();
    sheet?.onPressOk?.();
    await flush();
    expect(gateway.requests).toHaveLength(1);
    // `toEqual` ignores undefined members, so the absent holder account does not have to be
    // listed.
    expect(requestTo('/adicional/ativar-nfc')?.body).toEqual({
      numeroPlastico: '4111000000003333',
      status: true,
      codigoClienteAdicional: 55,
    });
    // The list is told twice, in this order: first the index alone, then the index with the
    // changed card.
    expect(context.updateCardsData.mock.calls).toEqual([
      [1],
      [1, expect.objectContaining({ codigoEstadoIndicadorSemContato: true })],
    ]);
  });

  // The list update stands after the awaited request, so a rejection skips it and goes to the
  // hand-off for unhandled failures.
  it('leaves the card unchanged on a blank answer and passes the failure on', async () => {
    answerByPath({});
    const context = contextOf({ ...additional, codigoEstadoIndicadorSemContato: true });
    const sheet = await setPaymentWithoutContactBottomSheet(context);
    expect(sheet?.primaryButtonTitle).toBe('DESABILITAR');
    sheet?.onPressOk?.();
    await flush();
    expect(context.updateCardsData).not.toHaveBeenCalled();
    expect(unhandledMock.mock.calls).toEqual([
      [expect.objectContaining({ message: 'Erro ao habilitar/desabilitar pagamento por aproximação.' })],
    ]);
  });
});

describe('block and abroad', () => {
  it('unblocks a blocked card with the unblock texts', async () => {
    answerByPath({ '/adicional/bloquear': '{"response":{}}' });
    const context = contextOf({ ...additional, indicadorBloqueioProvisorio: 'S' });
    const sheet = await setBlockUnblockCardBottomSheet(context);
    expect(sheet).toMatchObject({ title: 'Confirma o desbloqueio do cartão?', primaryButtonTitle: 'CONFIRMAR' });
    sheet?.onPressOk?.();
    await flush();
    // Flag 'S' means blocked, so the change is an unblock: `bloquear` is false and the card is
    // later stored with 'N'.
    expect(requestTo('/adicional/bloquear')?.body).toEqual({
      numeroPlastico: '4111000000003333',
      bloquear: false,
      codigoClienteAdicional: 55,
      numeroContaCartao: 800012345,
    });
    expect(context.updateCardsData).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ indicadorBloqueioProvisorio: 'N' }),
    );
  });

  it('disables use abroad at once and shows its result sheet', async () => {
    answerByPath({ '/adicional/usar-exterior': '{"response":{}}' });
    const context = contextOf(additional);
    // Abroad has no confirmation step: awaiting the action covers the request and the list update,
    // so no press or `flush` is needed.
    const sheet = await additionalCardActions.EXTERIOR?.(context);
    expect(requestTo('/adicional/usar-exterior')?.body).toEqual({
      habilitar: false,
      numeroPlastico: '4111000000003333',
      codigoClienteAdicional: 55,
      numeroContaCartao: 800012345,
    });
    expect(context.updateCardsData).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ indicadorHabilitacaoExterior: 'N' }),
    );
    expect(sheet).toEqual({
      title: 'Uso no exterior desabilitado.',
      description: 'Caso precise, você poderá habilitar seu Zentaro a qualquer momento.',
      primaryButtonTitle: 'OK',
      secondaryButtonTitle: '',
      icon: 'travel-globe',
    });
  });

  // Contactless is left out because it needs no holder account.
  it.each([
    ['block', () => setBlockUnblockCardBottomSheet(contextOf(additional, false))],
    ['abroad', () => additionalCardActions.EXTERIOR?.(contextOf(additional, false))],
    ['second copy', () => redirectToDuplicateCard(contextOf(additional, false))],
  ])('%s without a holder card settles with nothing and sends nothing', async (_name, run) => {
    await expect(run()).resolves.toBeUndefined();
    expect(gateway.requests).toHaveLength(0);
  });
});

describe('a card without a member its change sends', () => {
  // Works on a copy, since `additional` is shared by the other tests. Leaving out `value` deletes
  // the member instead of storing undefined.
  const without = (member: keyof typeof additional, value?: unknown): CardRecord => {
    const card: CardRecord = { ...additional };
    if (value === undefined) delete card[member];
    else card[member] = value;
    return card;
  };
  // These wrappers keep the holder card in the context, so the altered member is what stops the
  // action.
  const block = (card: CardRecord) => setBlockUnblockCardBottomSheet(contextOf(card));
  const abroad = (card: CardRecord) => additionalCardActions.EXTERIOR?.(contextOf(card));
  const contactless = (card: CardRecord) => setPaymentWithoutContactBottomSheet(contextOf(card));
  const copy = (card: CardRecord) => redirectToDuplicateCard(contextOf(card));

  it.each([
    ['block', 'numeroPlastico', block],
    ['block', 'codigoClientePortador', block],
    ['block', 'indicadorBloqueioProvisorio', block],
    ['abroad', 'numeroPlastico', abroad],
    ['abroad', 'indicadorHabilitacaoExterior', abroad],
    ['contactless', 'codigoClientePortador', contactless],
    ['contactless', 'codigoEstadoIndicadorSemContato', contactless],
    ['second copy', 'numeroPlastico', copy],
  ] as const)('%s without %s asks nothing and sends nothing', async (_change, member, run) => {
    await expect(run(without(member))).resolves.toBeUndefined();
    // Gives a request started late the time to show up before the count.
    await flush();
    expect(gateway.requests).toHaveLength(0);
  });

  // A flag that is present but unreadable must not pass for "not blocked": the direction would be
  // a guess, so no sheet is offered.
  it.each([
    ['a flag of another word', 'X'],
    ['a flag of another kind', true],
  ])('asks no block on %s', async (_label, flag) => {
    await expect(block(without('indicadorBloqueioProvisorio', flag))).resolves.toBeUndefined();
  });
});

describe('second copy', () => {
  const modality = '{"response":{"codigoModalidade":80,"codigoSubModalidade":1,"nomeModalidade":"QV Visa Gold"}}';

  it('goes through address and fee, then orders with the password ciphered and confirms', async () => {
    answerByPath({
      '/adicional/segunda-via/tarifa': '{"response":{"valorSegundoViaPlastico":15.9}}',
      '/modalidade/80/subs/1': modality,
      '/adicional/enderecos/consultar':
        '{"response":[{"logradouro":""},{"logradouro":"Rua das Flores, 10","seqEnd":3}]}',
      '/adicional/segunda-via': '{"response":{}}',
    });
    const context = contextOf(additional);
    // Resolving means the address screen was opened; the order is sent later, from the
    // confirmation.
    await expect(redirectToDuplicateCard(context)).resolves.toBeUndefined();
    const [scene, params] = context.navigation.navigate.mock.calls[0] ?? [];
    expect(scene).toBe('ShippingAddress');
    const { shippingAddress } = params as {
      shippingAddress: Record<string, unknown> & { onSelectedAddress: (a: unknown) => void };
    };
    // Two addresses were answered and one is shown: the entry with an empty `logradouro` is
    // dropped.
    expect(shippingAddress).toMatchObject({
      pageTitleHeader: '2ª via de cartão',
      hasPageHeaderRightBtn: true,
      subtitle: 'Onde você deseja receber a 2ª via do QV Visa Gold?',
      addresses: [{ logradouro: 'Rua das Flores, 10', seqEnd: 3 }],
    });
    expect(shippingAddress.description).toContain('R$ 15,90');
    // Choosing an address navigates synchronously, so the second `navigate` call can be read
    // without a `flush`.
    shippingAddress.onSelectedAddress({ logradouro: 'Rua das Flores, 10', seqEnd: 3 });
    const [next, duplicate] = context.navigation.navigate.mock.calls[1] ?? [];
    expect(next).toBe('DuplicateCards');
    // the confirmation's press, for its own screen
    (duplicate as { duplicateCardSubmit: (press: undefined, pressedOn: typeof NO_SCREEN) => void }).duplicateCardSubmit(undefined, NO_SCREEN);
    // With no press object given, the order is sent directly; ciphering, posting and navigating
    // still have to settle.
    await flush();
    // Comparing the serialised text pins the member order as well as the values. The 3 at the end
    // is the chosen address's `seqEnd`.
    expect(JSON.stringify(requestTo('/adicional/segunda-via')?.body)).toBe(
      '{"codigoClienteAdicional":55,"numeroPlastico":"4111000000003333","numeroContaCartao":800012345,"numeroSequencialTitularidadePortador":2,"entradaValidacaoSenha6":{"senha":"CIPHERED-123456"},"numeroSequencialEndereco":3}',
    );
    expect(context.navigation.navigate).toHaveBeenLastCalledWith('DuplicateCardsConfirmation', {
      address: { logradouro: 'Rua das Flores, 10', seqEnd: 3 },
      tax: { valorSegundoViaPlastico: 15.9 },
      modalityName: 'QV Visa Gold',
    });
  });

  it('skips the address for a digital card and sends a card-only holder password with the plastic', async () => {
    // Hands over a number instead of a string; the order turns it into text before ciphering, so
    // the result is the same.
    setAdditionalPasswordHandler((onPassword) => (onPassword as (password: unknown) => void)(123456));
    answerByPath({ '/modalidade/80/subs/1': modality, '/adicional/segunda-via': '{"response":{}}' });
    // Classification 11 takes the digital path, and prefix 4777, unlike 1234 above, makes the
    // password entry carry the plastic number.
    const context = contextOf({ ...additional, codigoTipoClassificacaoCartao: 11, codigoPrefixoAgencia: 4777 });
    await redirectToDuplicateCard(context);
    await flush();
    expect(requestTo('/adicional/segunda-via')?.body).toMatchObject({
      entradaValidacaoSenha6: { senha: 'CIPHERED-123456', numeroPlastico: '4111000000003333' },
    });
    // A digital copy asks for no delivery address, so the confirmation gets no address or fee
    // either.
    expect(requestTo('/adicional/enderecos/consultar')).toBeUndefined();
    expect(context.navigation.navigate).toHaveBeenCalledWith('DuplicateCardsConfirmation', {
      modalityName: 'QV Visa Gold',
      digitalCard: true,
    });
  });

  it('a digital copy whose answer was lost says so, and one more press of the tile orders no copy of that card again', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    answerByPath({ '/modalidade/80/subs/1': modality });
    // Scripted after the blank catch-all so that it decides the order's outcome: the request fails
    // without an answer, which differs from a refusal.
    gateway.answer({ path: /\/adicional\/segunda-via$/, networkError: new TypeError('Failed to fetch') });
    // A plastic number of its own keeps the remembered lost order apart from the digital copies
    // other tests order with 3333.
    const digital = { ...additional, codigoTipoClassificacaoCartao: 11, numeroPlastico: '4111000000004444' };
    const first = contextOf(digital);
    await redirectToDuplicateCard(first);
    await flush();
    // A fresh context shows that the lost order is remembered outside it, by card.
    const again = contextOf(digital);
    await redirectToDuplicateCard(again);
    await flush();
    expect(gateway.requests.filter(({ url }) => url.endsWith('/adicional/segunda-via'))).toHaveLength(1);
    // The first notice comes from the failed order, the second from the check that stops the new
    // press before the password is asked.
    expect(alert.mock.calls.map(([, kind, title]) => [kind, title])).toEqual([
      ['INFO', 'Não recebemos a resposta do banco'],
      ['INFO', 'Não recebemos a resposta do banco'],
    ]);
    // A lost answer is neither a wrong password nor a success, so no error sheet and no
    // confirmation screen may appear.
    expect([first.setErrorPassword, again.setErrorPassword, first.navigation.navigate, again.navigation.navigate].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0, 0]);
    alert.mockRestore();
  });

  it('stops on an address list without a street and sends a refused order to the password sheet', async () => {
    answerByPath({
      '/adicional/segunda-via/tarifa': '{"response":{"valorSegundoViaPlastico":15.9}}',
      '/modalidade/80/subs/1': modality,
      '/adicional/enderecos/consultar': '{"response":[{"bairro":"Centro"}]}',
    });
    // A physical card, so the address list is needed; its one entry has no street, and the flow
    // fails before opening a screen.
    const context = contextOf(additional);
    await redirectToDuplicateCard(context);
    await flush();
    expect(context.navigation.navigate).not.toHaveBeenCalled();
    expect(unhandledMock.mock.calls).toEqual([[expect.objectContaining({ message: NO_ADDRESS })]]);

    answerByPath({ '/modalidade/80/subs/1': modality, '/adicional/segunda-via': '{"indicadorSucesso":"N"}' });
    // Digital again, so the order goes out without passing through the address screens.
    const digital = contextOf({ ...additional, codigoTipoClassificacaoCartao: 11 });
    await redirectToDuplicateCard(digital);
    await flush();
    // Once the order is sent, a refusal belongs to the password's error sheet, not to the hand-off
    // used for failures before it.
    expect(digital.setErrorPassword).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Erro ao solicitar segunda via do cartão.' }),
    );
    expect(digital.navigation.navigate).not.toHaveBeenCalled();
  });
});

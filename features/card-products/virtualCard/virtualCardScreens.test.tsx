/*
 * Drives the virtual card screens against a scripted gateway and checks what they draw, what they
 * send and where they navigate. Each test renders one screen with route parameters, presses its
 * controls and reads the mocked navigation to see what the next screen would receive. Because
 * navigation is mocked, a test that follows a card from creation to its own screen renders that
 * second screen itself, with the parameters it captured. The recurring concerns are that one
 * creation makes one card, that a lost answer is told apart from a refusal, and that an unreadable
 * amount is neither drawn nor sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { translate } from '../../../shell/i18n/translate';
import { DROPPED_CONNECTION, useScriptedGateway } from '../../../test/gateway';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { flush, MAIN_CARD, paramsOf, PASSWORD, VIRTUAL } from '../__fixtures__/virtualCards';
import { passOnUnhandled } from '../../home';
import { CREATED_SHEET_DELAY_MS, VIRTUAL_CARD_UNREAD, VirtualCard } from './VirtualCard';
import { Confirmation } from './Confirmation';
import { VirtualCardCreation } from './VirtualCardCreation';
import { VirtualCards } from './VirtualCards';
import { type VirtualCardRecord } from './virtualCardRecords';
import { money } from '../../../test/money';

/**
 * Shared by the whole suite. Several tests script no answer and still get cards back, so a test
 * scripts a path only when it needs a particular reply.
 */
const gateway = useScriptedGateway([], { demo: true });
// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
// One test below compares the complete list of calls, so calls left over from an earlier test
// would make it fail.
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());

// Faked timers let the delayed sheets be reached by advancing the clock instead of waiting. The
// two immediate functions stay real, so callbacks queued with them still run without a timer being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
/**
 * The list's reload and the card's own fresh read both post here, so one scripted answer serves
 * either.
 */
const LIST = '/cfe-mbp/api/v2/conta-cartao/virtual/consultar';
/**
 * The expected wording when it is unknown whether a request took effect. It is built from the same
 * translations with the place filled in, so it follows changes to the texts.
 */
const UNKNOWN = translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') });

afterEach(() => {
  // Resetting modals can update components that are still mounted, hence the act around it, and it
  // runs before the screen harness is reset.
  act(() => resetModalsForTests());
  resetScreenHarness();
  jest.restoreAllMocks();
});

/**
 * Waits inside act for the pending work, so requests have settled and state is drawn before the
 * next expectation. Tests that must look at or press something before the answer arrives use
 * fireEvent directly.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(flush);
};

describe('VirtualCards', () => {
  it('lists each card with what is left of its limit and opens it with the flow parameters', async () => {
    const { navigation } = renderScreen(VirtualCards, {
      card: MAIN_CARD,
      cardIndex: 2,
      modality: { nomeModalidade: 'QV VISA GOLD', codigoModalidade: 80, codigoSubModalidade: 1 },
      virtualCards: [VIRTUAL],
      entradaValidacaoSenha6: PASSWORD,
    });
    // The modality arrives in capitals as QV VISA GOLD and is drawn with only the first letter of
    // each word raised.
    expect(screen.getByText('Qv Visa Gold')).toBeTruthy();
    // This is the remainder, not the limit: 380 left of 500 means 120 already counts as used.
    expect(screen.getByText('R$ 380,00')).toBeTruthy();
    expect(screen.getByText('de R$ 500,00')).toBeTruthy();
    fireEvent.press(screen.getByText('Compras Online'));
    expect(paramsOf(navigation.navigate as jest.Mock, 'VirtualCard')).toMatchObject({ virtualCard: VIRTUAL, cardIndex: 2, entradaValidacaoSenha6: PASSWORD });
  });

  // Each row spoils exactly one field of an otherwise good card, so a failure points to the field
  // whose reading broke.
  it.each([
    ['a limit as text', { valorLimiteCartao: '500,00' }],
    ['a used limit as a record', { valorLimiteUtilizado: { valor: 120 } }],
    ['a number as a record', { numeroPlastico: { n: 4444 } }],
    ['no limit at all', { valorLimiteCartao: undefined }],
  ])('leaves out a card with %s, and a null entry, drawing the others', (_case, wrong) => {
    // The spoiled card stands between a null and a good card, which proves that neither stops the
    // drawing of what follows. The wrong field is spread last so that it replaces the valid one.
    renderScreen(VirtualCards, {
      card: MAIN_CARD,
      // the list as a route's params may hand it on
      virtualCards: [null, { ...VIRTUAL, nomeApelidoCartaoVirtual: 'outra', numeroPlastico: 4111000000005555, ...wrong }, VIRTUAL] as unknown as VirtualCardRecord[],
      entradaValidacaoSenha6: PASSWORD,
    });
    expect(screen.getByText('Compras Online')).toBeTruthy();
    // The nickname is given as outra, but the search uses the capitalised form in which the list
    // would draw it.
    expect(screen.queryByText('Outra')).toBeNull();
    // Guards against an unreadable amount reaching the subtraction of used from limit, where the
    // result would be drawn as NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('an empty list says so; the reload handed on ciphers the password and replaces the list', async () => {
    const { navigation } = renderScreen(VirtualCards, { card: MAIN_CARD, virtualCards: [], entradaValidacaoSenha6: PASSWORD });
    expect(screen.getByText('Você não possui cartões virtuais disponíveis.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CRIAR ZENTARO-E'));
    // The list hands its own reload to the creation screen as a parameter. Calling it here does
    // what that screen would do later, while the list is still mounted to take the result.
    const { refreshVirtualCards } = paramsOf(navigation.navigate as jest.Mock, 'VirtualCardCreation') as { refreshVirtualCards: () => Promise<void> };
    await act(refreshVirtualCards);
    const sent = gateway.last(LIST)?.body as { titularidade: unknown; entradaValidacaoSenha6: { senha: string } };
    expect(sent.titularidade).toBe(1);
    // This reload changes the password before sending it, unlike the reload after a block further
    // down, which posts the entry exactly as it was handed over.
    expect(sent.entradaValidacaoSenha6.senha).not.toBe('123456');
    expect(screen.getByText('Compras Online')).toBeTruthy();
  });
});

describe('VirtualCardCreation', () => {
  it('creates a recurring card and opens it with the creation kind and the reload', async () => {
    const refreshVirtualCards = jest.fn();
    const { navigation } = renderScreen(VirtualCardCreation, { card: MAIN_CARD, cardIndex: 0, entradaValidacaoSenha6: PASSWORD, refreshVirtualCards });
    fireEvent.press(screen.getByText('Compras Recorrentes'));
    await act(flush);
    // A recurring card is asked for with the indicator S and a quantity of 0, which the settings
    // screens treat as unlimited.
    expect(gateway.last('/cfe-mbp/api/v2/cartao/virtual/criar')?.body).toMatchObject({ indicadorPagamentoRecorrente: 'S', quantidadeLimiteTransacao: 0 });
    // The card ending in 5555 comes from the creation's answer, so the screen opens what the bank
    // returned and not something taken from its own parameters.
    expect(paramsOf(navigation.navigate as jest.Mock, 'VirtualCard')).toMatchObject({
      virtualCardCreatedType: 'MULTIPLE',
      refreshVirtualCards,
      virtualCard: { numeroPlastico: 4111000000005555 },
    });
  });
});

describe('a creation pressed again', () => {
  // The second row shows that the guard covers the screen as a whole and not just the row that was
  // pressed first.
  it.each([
    ['the same row', 'Compras Recorrentes'],
    ['the other row', 'Compra Única'],
  ])('makes one card when %s is pressed once the first answer came', async (_name, again) => {
    renderScreen(VirtualCardCreation, { card: MAIN_CARD, cardIndex: 0, entradaValidacaoSenha6: PASSWORD });
    fireEvent.press(screen.getByText('Compras Recorrentes'));
    // No flush stands between these two presses, so the second lands while the first request is
    // still open. The press after the flush then tries again once the card exists, and both must
    // be ignored.
    fireEvent.press(screen.getByText(again));
    await act(flush);
    fireEvent.press(screen.getByText(again));
    await act(flush);
    expect(gateway.sentTo('/cfe-mbp/api/v2/cartao/virtual/criar')).toHaveLength(1);
    expect(gateway.last('/cfe-mbp/api/v2/cartao/virtual/criar')?.body).toMatchObject({ entradaValidacaoSenha6: PASSWORD });
  });
});

describe('a virtual card whose answer never came, or that was made', () => {
  const CREATE = '/cfe-mbp/api/v2/cartao/virtual/criar';
  const flow = {
    card: MAIN_CARD,
    cardIndex: 0,
    entradaValidacaoSenha6: PASSWORD,
    modality: { nomeModalidade: 'QV VISA GOLD', codigoModalidade: 80, codigoSubModalidade: 1 },
  };

  // Drawing and pressing are passed as functions because the table is built while the tests are
  // being collected, before any screen can be rendered.
  it.each([
    ['VirtualCardCreation', () => renderScreen(VirtualCardCreation, flow), () => fireEvent.press(screen.getByText('Compras Recorrentes'))],
    ['Confirmation', () => renderScreen(Confirmation, flow), () => fireEvent.press(screen.getByLabelText('CONFIRMAR'))],
  ])('%s says a lost creation may have been made and makes no second card', async (_name, draw, create) => {
    gateway.answer({ method: 'POST', path: CREATE, networkError: new TypeError('Failed to fetch') });
    const { navigation } = draw();
    create();
    await act(flush);
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se o cartão virtual aparece entre os seus cartões virtuais\./)).toBeTruthy();
    // One request in total shows that a lost creation is not sent again by itself, since a repeat
    // could leave the customer with two cards.
    expect(gateway.sentTo(CREATE)).toHaveLength(1);
    // Without an answer there is no card record to open, so the screen stays and the message
    // points to the list instead.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the confirmation opens the card the bank made though its limit cannot be read, the limit said missing', async () => {
    // The limit arrives as the text 500,00 and not as an amount that can be read. The card exists
    // all the same, so it has to open.
    gateway.on('POST', CREATE, { info: {}, response: { ...VIRTUAL, valorLimiteCartao: '500,00' } });
    const { navigation } = renderScreen(Confirmation, flow);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await act(flush);
    const made = paramsOf(navigation.navigate as jest.Mock, 'VirtualCard') as { virtualCard: Record<string, unknown> };
    // The limit is handed on as undefined and not as zero, because a zero limit has a meaning of
    // its own on the card screen: it hides the limit line.
    expect(made.virtualCard).toMatchObject({ numeroPlastico: VIRTUAL.numeroPlastico, valorLimiteCartao: undefined });
    renderScreen(VirtualCard, { ...flow, virtualCard: made.virtualCard });
    expect(screen.getByText('Limite indisponível no momento')).toBeTruthy();
  });

  describe('its whole record put back', () => {
    // The path ends in the number of the card that the fixture holds, so a request found here is
    // an update of that very card.
    const UPDATE = '/cfe-mbp/api/v1/cartao/4111000000004444';
    // Creates a card with an unreadable limit and then draws the card screen with the record it
    // was given. The returned render is the second one, so its navigation records only what the
    // card screen does.
    const made = async () => {
      gateway.on('POST', CREATE, { info: {}, response: { ...VIRTUAL, valorLimiteCartao: '500,00' } });
      const { navigation } = renderScreen(Confirmation, flow);
      fireEvent.press(screen.getByLabelText('CONFIRMAR'));
      await act(flush);
      const { virtualCard } = paramsOf(navigation.navigate as jest.Mock, 'VirtualCard') as { virtualCard: Record<string, unknown> };
      return renderScreen(VirtualCard, { ...flow, virtualCard });
    };

    it('reads the card again first, and sends the limit the bank holds with the change of use abroad and the settings', async () => {
      // The fresh read gives the limit as a number this time, which is the value both the update
      // and the settings must carry.
      gateway.on('POST', LIST, { info: {}, response: [{ ...VIRTUAL, valorLimiteCartao: 500 }] });
      const { navigation } = await made();
      await press('Habilitar no Exterior');
      // The update writes the whole record, so the missing limit has to be fetched before the
      // update goes out. Sent the other way round, the record would go without it.
      expect(gateway.requests.findIndex(({ path }) => path === LIST)).toBeLessThan(gateway.requests.findIndex(({ path }) => path === UPDATE));
      expect(gateway.last(UPDATE)?.body).toMatchObject({ valorLimiteCartaoVirtual: 500, indicadorUtilizacaoExterior: 'S' });
      // Clears any modal the first change left behind before the settings are opened from the same
      // screen.
      act(() => resetModalsForTests());
      await press('Ajustar Cartão');
      expect(paramsOf(navigation.navigate as jest.Mock, 'VirtualCardSettings')).toMatchObject({
        settings: { valorLimiteCartaoVirtual: 500 },
      });
    });

    it('sends nothing when the card read again still has no limit, and says so', async () => {
      // The second card in the reply has a different number. Its limit must not be borrowed for
      // the card on the screen.
      gateway.on('POST', LIST, { info: {}, response: [{ ...VIRTUAL, valorLimiteCartao: '500,00' }, { ...VIRTUAL, numeroPlastico: 4111000000005555 }] });
      const { navigation } = await made();
      await press('Habilitar no Exterior');
      await press('Ajustar Cartão');
      expect(gateway.sentTo(UPDATE)).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalledWith('VirtualCardSettings', expect.anything());
      // Two presses, two failures: each one is handed on exactly once, and the equality on the
      // full list would also catch an extra call.
      expect(jest.mocked(passOnUnhandled).mock.calls).toEqual([
        [expect.objectContaining({ message: VIRTUAL_CARD_UNREAD })],
        [expect.objectContaining({ message: VIRTUAL_CARD_UNREAD })],
      ]);
    });
  });

  it('the confirmation makes no second card once its card is made', async () => {
    renderScreen(Confirmation, flow);
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await act(flush);
    // The button is still there because the mocked navigation never leaves the screen, much as it
    // would be for someone who came back to it.
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await act(flush);
    expect(gateway.sentTo(CREATE)).toHaveLength(1);
  });
});

describe('VirtualCard', () => {
  // The extra parameters are spread last, so a test can add to the defaults or replace any of
  // them.
  const open = (virtualCard = VIRTUAL, extra: Record<string, unknown> = {}) =>
    renderScreen(VirtualCard, { card: MAIN_CARD, cardIndex: 0, entradaValidacaoSenha6: PASSWORD, virtualCard, ...extra });

  it('draws the full number with the security code in three digits; a zero limit hides the limit line', () => {
    open({ ...VIRTUAL, valorLimiteCartao: money(0), siglaMarca: 3 });
    // The pattern allows any spacing between the groups of four digits, so only the digits and
    // their order are fixed.
    expect(screen.getByTestId('QVVIRTUALCARD-NUMBER').props.children).toMatch(/^4111\s*0000\s*0000\s*4444/);
    // The leading zeros must survive, as a code shown as 7 could not be used in a shop.
    expect(screen.getByText('007')).toBeTruthy();
    expect(screen.queryByText('Limite deste Zentaro-e')).toBeNull();
  });

  it('blocking reloads the card with the password as handed over and then offers the unblock', async () => {
    // The reloaded record carries N for use, and it is this record that turns the button from
    // blocking to unblocking.
    gateway.on('POST', LIST, { info: {}, response: [{ ...VIRTUAL, indicadorCartaoHabilitacaoUtilizacao: 'N' }] });
    open();
    await press('Bloquear Cartão');
    expect(gateway.last('/cfe-mbp/api/v1/cartao/desativar-zentaro-e')?.body).toEqual({ numeroPlastico: 4111000000004444 });
    // The entry is compared whole, so ciphering it again on this path would fail the test.
    expect((gateway.last(LIST)?.body as { entradaValidacaoSenha6: unknown }).entradaValidacaoSenha6).toEqual(PASSWORD);
    expect(screen.getByText('Pronto! Seu Zentaro-e está bloqueado.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ icon: 'lock' })).not.toHaveLength(0);
    expect(screen.getByLabelText('Desbloquear Cartão')).toBeTruthy();
  });

  it('a reloaded card whose nickname comes as a record is not drawn: the card stays as it was shown', async () => {
    const other = { ...VIRTUAL, numeroPlastico: 4111000000005555 };
    gateway.on('POST', LIST, {
      info: {},
      response: [{ ...VIRTUAL, indicadorCartaoHabilitacaoUtilizacao: 'N', nomeApelidoCartaoVirtual: { nome: 'x' } }, other],
    });
    open();
    await press('Bloquear Cartão');
    expect(screen.getByText('Pronto! Seu Zentaro-e está bloqueado.')).toBeTruthy();
    // The block succeeded, yet the button still offers blocking, because the earlier record stays
    // on the screen when the new one cannot be read.
    expect(screen.getByLabelText('Bloquear Cartão')).toBeTruthy();
    expect(screen.getAllByText('Compras Online')).not.toHaveLength(0);
  });

  it('a card enabled abroad sends "N" in the update; copying puts the full number on the clipboard', async () => {
    const clipboard = jest.spyOn(QVClipboard, 'setString');
    open({ ...VIRTUAL, indicadorHabilitacaoExterior: 'H' });
    await press('Desabilitar no Exterior');
    // The record marks use abroad with H, while the update takes S or N. An enabled card therefore
    // sends N, and the earlier test of a disabled one sends S.
    expect(gateway.last('/cfe-mbp/api/v1/cartao/4111000000004444')?.body).toMatchObject({ indicadorUtilizacaoExterior: 'N' });
    await press('Copiar     número');
    // The clipboard gets the bare digits, without the spacing of the drawn number.
    expect(clipboard).toHaveBeenCalledWith('4111000000004444');
  });

  it('after a single-purchase creation the sheet shows 500 ms later; leaving returns to the list and reloads it', async () => {
    const refreshVirtualCards = jest.fn();
    const { navigation } = open(VIRTUAL, { virtualCardCreatedType: 'SINGLE', refreshVirtualCards });
    // Checked before the clock moves, so a sheet shown at once would fail here.
    expect(screen.queryByText('Pronto! O seu cartão virtual foi criado.')).toBeNull();
    act(() => jest.advanceTimersByTime(CREATED_SHEET_DELAY_MS));
    expect(screen.getByText(/O cartão será desativado após a primeira compra/)).toBeTruthy();
    pressHeaderButton('voltar');
    // The modality is expected as undefined because the helper that opens the screen passes none.
    expect(navigation.navigate).toHaveBeenCalledWith('VirtualCards', { card: MAIN_CARD, cardIndex: 0, modality: undefined, entradaValidacaoSenha6: PASSWORD });
    expect(refreshVirtualCards).toHaveBeenCalledTimes(1);
  });

  // A 422 is a definite refusal and its own message is shown. A dropped connection and a 504 leave
  // the outcome open, and the 504 body is a page of HTML with no message to quote.
  it.each([
    ['a refused deletion shows the server message', { status: 422, body: { error: 'Não foi possível excluir' } }, 'Não foi possível excluir'],
    ['a deletion lost to a dropped connection says it may have been made', { networkError: DROPPED_CONNECTION() }, UNKNOWN],
    ['a deletion lost to a 504 says it may have been made', { status: 504, body: '<html><body>504 Gateway Time-out</body></html>' }, UNKNOWN],
  ])('%s, and its OK goes back to the list', async (_case, reply, said) => {
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v2/cartao/virtual/excluir', ...reply });
    const refreshVirtualCards = jest.fn();
    const { navigation } = open(VIRTUAL, { refreshVirtualCards });
    await press('deletar');
    expect(screen.getByText('Confirma a exclusão deste Zentaro-e?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CONFIRMAR'));
    await act(flush);
    expect(gateway.sentTo('/cfe-mbp/api/v2/cartao/virtual/excluir')).toHaveLength(1);
    // The result appears only after a delay, so the faked clock is moved well past it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(said)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The reload is expected even after a refusal or a lost answer, so that the list shows whether
    // the card is still there.
    expect(refreshVirtualCards).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

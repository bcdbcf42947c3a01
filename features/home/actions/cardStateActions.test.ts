/*
 * Drives the card-state actions against mocked services and checks, flow by flow, which texts are
 * shown, which request a press sends and what happens after the answer. No screen is rendered:
 * each case builds a context, runs the action, reads the route parameters back from the navigate
 * mock and calls the press by hand. Presses fired without await need the flush that follows them,
 * or the expectations would run before the request settles. The service mocks are shared by the
 * whole file and set up again before each case.
 */
import { actionContext, flush, paramsOf, VISA_CARD } from './actionContext.fixture';
import { NO_SCREEN } from '../../../test/screensLeft';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import * as services from './cardActionServices';
import {
  abroadBehaviorFlow,
  chooseAccountDebitVersion,
  CUSTOMIZE_ACCOUNT_DEBIT_LABEL,
  releaseCard,
  setBlockCardScreen,
  setPaymentWithoutContactBottomSheet,
  setUnblockCardScreen,
  showAccountDebitBottomSheet,
} from './cardStateActions';
import { deferred } from '../../../test/deferred';

// Jest lifts this call above the imports, so the actions receive these mocks as well. The factory
// stands in for the whole module: a request that the actions start importing must be added here,
// or it is undefined when called.
jest.mock('./cardActionServices', () => ({
  paymentWithoutContactRequest: jest.fn(),
  blockUnBlockCardRequest: jest.fn(),
  updateAbroadCardStateRequest: jest.fn(),
  releaseFirstTimeRequest: jest.fn(),
  getAccountDebitInformationRequest: jest.fn(),
  updateAccountDebitInformationRequestV1: jest.fn(),
  updateAccountDebitInformationRequestV2: jest.fn(),
}));

/**
 * The cast gives access to the mock methods, but it accepts any name: a misspelt service passes
 * the type check and is undefined only at run time.
 */
const mocked = services as unknown as Record<string, jest.Mock>;

// A reset drops recorded calls, queued one-time answers and the implementation alike, so the
// default success must be given again each time. Cases that need flags or a failure override it
// afterwards.
beforeEach(() => {
  for (const mock of Object.values(mocked)) {
    if (typeof mock === 'function') mock.mockReset().mockResolvedValue({ info: {}, response: {} });
  }
});


// the confirmation and the code screen hand their own screens to their presses: the change goes out for them
const CONFIRMATION = itsScreenOfRoute({ key: 'GenericConfirmationScreen-1' });
const CODE_SCREEN = itsScreenOfRoute({ key: 'CVV-1' });
describe('contactless payment', () => {
  // Each row holds the present state, the button, the description and the status to be sent. A
  // card at true is offered DESABILITAR and sends false.
  it.each([
    [true, 'DESABILITAR', 'Este cartão vai ser desabilitado para efetuar compras por aproximação.', false],
    [false, 'HABILITAR', 'Este cartão vai ser habilitado para efetuar compras por aproximação.', true],
  ])('with the state %s offers %s and sends the opposite state', async (state, button, description, status) => {
    const context = actionContext({ data: { ...VISA_CARD, codigoEstadoIndicadorSemContato: state } });
    const sheet = await setPaymentWithoutContactBottomSheet(context);
    expect(sheet).toMatchObject({
      title: 'Pagamento por aproximação',
      description,
      primaryButtonTitle: button,
      secondaryButtonTitle: 'CANCELAR',
    });
    sheet.onPressOk?.();
    await flush();
    // The sheet's press is handed no screen, unlike a confirmation's, so the request goes out for
    // the screen that came with the context.
    expect(mocked.paymentWithoutContactRequest).toHaveBeenCalledWith({ numeroPlastico: VISA_CARD.numeroPlastico, status }, NO_SCREEN);
    // Comparing the full call list pins the order as well as the count: the card is selected by
    // its index first, and only then is the changed record handed over.
    expect(context.updateCardsData.mock.calls).toEqual([
      [1],
      [1, expect.objectContaining({ codigoEstadoIndicadorSemContato: status })],
    ]);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends once on a double tap', async () => {
    // Holding the answer back keeps the first request in flight while the second tap arrives. The
    // third tap comes after the success, so the single call expected below covers both a double
    // tap and a late one.
    const answer = deferred();
    mocked.paymentWithoutContactRequest!.mockReturnValue(answer.promise);
    const sheet = await setPaymentWithoutContactBottomSheet(actionContext());
    sheet.onPressOk?.();
    sheet.onPressOk?.();
    answer.resolve({});
    await flush();
    sheet.onPressOk?.();
    await flush();
    expect(mocked.paymentWithoutContactRequest).toHaveBeenCalledTimes(1);
  });
});

describe('block and unblock', () => {
  // Each row gives the action, the flag it must send as bloquear, then the texts before and after
  // the request. Both directions share one flow, so a swapped flag or text section shows up here.
  it.each([
    [
      'block',
      setBlockCardScreen,
      true,
      {
        headerTitle: 'Bloquear cartão',
        title: 'Confirma o bloqueio deste cartão?',
        description: 'Ao confirmar, seu cartão será bloqueado para utilização e poderá ser desbloqueado a qualquer momento.',
        buttonTitle: 'CONFIRMAR',
      },
      {
        headerTitle: 'Solicitação concluída',
        title: 'Pronto! Cartão bloqueado.',
        description: 'Seu cartão foi bloqueado para utilização e poderá ser desbloqueado a qualquer momento.',
        buttonTitle: 'IR PARA TELA INICIAL',
      },
    ],
    [
      'unblock',
      setUnblockCardScreen,
      false,
      {
        headerTitle: 'Desbloquear cartão',
        title: 'Confirma o desbloqueio deste cartão?',
        description: 'Ao confirmar, seu cartão será desbloqueado, e você poderá utiliza-lo normalmente.',
        buttonTitle: 'CONFIRMAR',
      },
      {
        headerTitle: 'Solicitação concluída',
        title: 'Pronto! Cartão desbloqueado.',
        description: 'Seu cartão foi desbloqueado e está liberado para uso.',
        buttonTitle: 'IR PARA TELA INICIAL',
      },
    ],
  ])('%s: confirmation, one request, reload, result', async (_name, action, bloquear, confirmation, result) => {
    const context = actionContext();
    const { navigate } = context.navigation;
    await action(context);
    const confirm = paramsOf(navigate, 'GenericConfirmationScreen');
    expect(confirm).toMatchObject({ ...confirmation, card: VISA_CARD });

    // The parameter is typed as a plain record, so the press has to be cast before it can be
    // called with a screen.
    const onPress = confirm.onPress as (screen: unknown) => void;
    // Neither press is awaited, so the second one lands while the first request is still
    // unanswered.
    onPress(CONFIRMATION);
    onPress(CONFIRMATION);
    await flush();
    expect(mocked.blockUnBlockCardRequest).toHaveBeenCalledTimes(1);
    expect(mocked.blockUnBlockCardRequest).toHaveBeenCalledWith({ numeroPlastico: VISA_CARD.numeroPlastico, bloquear }, CONFIRMATION);
    // Only the index is passed here: block and unblock hand over no changed record, unlike
    // contactless payment and use abroad.
    expect(context.updateCardsData).toHaveBeenCalledWith(1);
    // The result opens on the same route as the confirmation, so the index 1 picks the second
    // navigation to it.
    const shown = paramsOf(navigate, 'GenericConfirmationScreen', 1);
    expect(shown).toEqual({ ...result, card: VISA_CARD });
    // The missing press is what sets a result apart from a confirmation on their common route;
    // with one left in, the result's button could send the change again.
    expect(shown.onPress).toBeUndefined();

    // a spent confirmation sends nothing more
    onPress(CONFIRMATION);
    await flush();
    expect(mocked.blockUnBlockCardRequest).toHaveBeenCalledTimes(1);
  });

  it('after a failure shows no result, leaves the list alone and may be confirmed again', async () => {
    const context = actionContext();
    const failure = new Error('Algo deu errado, tente novamente mais tarde.');
    const send = mocked.blockUnBlockCardRequest!;
    // Only the first send fails; the next one falls back to the success set before each case.
    send.mockRejectedValueOnce(failure);
    await setBlockCardScreen(context);
    const onPress = paramsOf(context.navigation.navigate, 'GenericConfirmationScreen').onPress as (screen: unknown) => Promise<void>;
    // The very same error must come out of the press. If the guard swallowed it, the app's handler
    // of unhandled failures would never hear of it.
    await expect(onPress(CONFIRMATION)).rejects.toBe(failure);
    expect(context.updateCardsData).not.toHaveBeenCalled();
    // The one navigation counted is the confirmation itself, so no result was opened.
    expect(context.navigation.navigate).toHaveBeenCalledTimes(1);

    // A failed press does not spend the confirmation: this second one sends again and brings the
    // navigations to two, the confirmation and the result.
    await onPress(CONFIRMATION);
    expect(send).toHaveBeenCalledTimes(2);
    expect(context.navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('first release', () => {
  it('opens the code screen and releases with the code the screen accepted', async () => {
    const context = actionContext();
    await releaseCard(context);
    const { cvv } = paramsOf(context.navigation.navigate, 'CVV') as { cvv: Record<string, unknown> };
    expect(cvv).toMatchObject({
      titleHeader: 'Liberar cartão',
      title: 'Para liberar o cartão, informe o CVV.',
      description:
        'CVV é um código de segurança de 3 dígitos, impresso no cartão de crédito, impresso no seu cartão de crédito final 1234.',
      label: 'cvv',
      accessibilityLabel: 'cvv',
      labelButton: 'LIBERAR',
      numberCard: '4111000000001234',
      showCloseButtonOnly: true,
    });

    // The code screen passes in its own navigation, and the result must open through that one. A
    // mock separate from the context's tells the two apart.
    const screenNavigate = jest.fn();
    const onClick = cvv.onClick as (code: string, navigation: { navigate: jest.Mock }, screen: unknown) => void;
    onClick('123', { navigate: screenNavigate }, CODE_SCREEN);
    // This tap falls within the first release, where sendOnce holds it back; releaseCard keeps a
    // flag of its own for taps that come after a finished release.
    onClick('123', { navigate: screenNavigate }, CODE_SCREEN);
    await flush();
    expect(mocked.releaseFirstTimeRequest).toHaveBeenCalledTimes(1);
    // The request carries the full plastic number, while the texts show only its last four digits,
    // 1234.
    expect(mocked.releaseFirstTimeRequest).toHaveBeenCalledWith('4111000000001234', '123', CODE_SCREEN);
    expect(context.updateCardsData).toHaveBeenCalledWith(1);
    expect(paramsOf(screenNavigate, 'GenericConfirmationScreen')).toEqual({
      headerTitle: 'Cartão liberado',
      title: 'Pronto! Seu cartão está liberado para ser usado!',
      description: 'Seu cartão de crédito com final 1234 já está disponível para uso.',
      buttonTitle: 'IR PARA TELA INICIAL',
      card: VISA_CARD,
    });
  });
});

describe('use abroad', () => {
  // Only the mark "N" leads to enabling: it sends habilitar true and the card is then written with
  // "S". A card without a mark takes the same path as "S", so it sends false and is written with
  // "N".
  it.each([
    ['N', true, 'S', 'Habilitar no exterior', 'Pronto! Seu cartão foi habilitado para uso no exterior.'],
    ['S', false, 'N', 'Desabilitar no exterior', 'Pronto! Seu cartão foi desabilitado para uso no exterior.'],
    [undefined, false, 'N', 'Desabilitar no exterior', 'Pronto! Seu cartão foi desabilitado para uso no exterior.'],
  ])('marked %s: habilitar %s, card updated with %s', async (mark, habilitar, updated, header, resultTitle) => {
    const context = actionContext({ data: { ...VISA_CARD, indicadorHabilitacaoExterior: mark } });
    await abroadBehaviorFlow(context);
    const confirm = paramsOf(context.navigation.navigate, 'GenericConfirmationScreen');
    expect(confirm.headerTitle).toBe(header);
    (confirm.onPress as (screen: unknown) => void)(CONFIRMATION);
    await flush();
    expect(mocked.updateAbroadCardStateRequest).toHaveBeenCalledWith({ habilitar, numeroPlastico: VISA_CARD.numeroPlastico }, CONFIRMATION);
    // The index and the changed record travel in one call, so the list shows the new mark without
    // waiting for another read.
    expect(context.updateCardsData).toHaveBeenCalledWith(1, expect.objectContaining({ indicadorHabilitacaoExterior: updated }));
    expect(paramsOf(context.navigation.navigate, 'GenericConfirmationScreen', 1)).toMatchObject({
      headerTitle: 'Solicitação concluída',
      title: resultTitle,
      buttonTitle: 'IR PARA TELA INICIAL',
    });
  });
});

describe('automatic account debit', () => {
  it('with the debit off and the first version: enables through V1 and offers the customising link', async () => {
    // The first flag is the present state, which the flow turns round: false gives a new status of
    // true and the prefix "en". The second flag only chooses which update request is sent.
    mocked.getAccountDebitInformationRequest!.mockResolvedValue({
      response: { indicadorDebitoContaCorrente: false, indicadorNovoOpcaoDebitoContaCorrente: false },
    });
    const context = actionContext();
    const { navigate } = context.navigation;
    await showAccountDebitBottomSheet(context);
    // The consult runs before any confirmation exists, so it belongs to the context's screen; the
    // update further down belongs to the confirmation.
    expect(mocked.getAccountDebitInformationRequest).toHaveBeenCalledWith('800012345', NO_SCREEN);
    const confirm = paramsOf(navigate, 'GenericConfirmationScreen');
    expect(confirm).toMatchObject({
      headerTitle: 'Débito automático',
      title: 'Deseja habilitar o débito automático?',
      description: 'Ao habilitar, o débito automático será autorizado a partir do próximo fechamento da fatura.',
      buttonTitle: 'AVANÇAR',
      data: { newAccountDebitStatus: true, prefix: 'en' },
    });
    const link = confirm.linkNavigation as { label: string; onPress: () => void };
    expect(link.label).toBe(CUSTOMIZE_ACCOUNT_DEBIT_LABEL);
    link.onPress();
    // The link copies the record when it is pressed, not when it is built. By then the record
    // already holds the link, which is why allParams contains it too.
    const { allParams } = paramsOf(navigate, 'AccountDebitAuthorizations') as { allParams: Record<string, unknown> };
    expect(allParams).toMatchObject({ onPress: confirm.onPress, data: confirm.data, linkNavigation: link });

    // Following the link sends nothing and does not spend the confirmation, so its own press still
    // goes through.
    (confirm.onPress as (screen: unknown) => void)(CONFIRMATION);
    await flush();
    expect(mocked.updateAccountDebitInformationRequestV1).toHaveBeenCalledWith('800012345', true, CONFIRMATION);
    expect(paramsOf(navigate, 'GenericConfirmationScreen', 1)).toEqual({
      headerTitle: 'Solicitação concluída',
      title: 'Pronto! Seu débito automático foi habilitado.',
      buttonTitle: 'IR PARA TELA INICIAL',
      card: VISA_CARD,
    });
    // The debit belongs to the account and is consulted at each opening, so the card list has
    // nothing to take over.
    expect(context.updateCardsData).not.toHaveBeenCalled();
  });

  // The debit is on, so the new status is false and the prefix "dis". The confirmation has no
  // switches for the credit line and the partial debit and sends both as false.
  it('with the debit on and the second version: disables through V2 with both switches off, no link', async () => {
    mocked.getAccountDebitInformationRequest!.mockResolvedValue({
      response: { indicadorDebitoContaCorrente: true, indicadorNovoOpcaoDebitoContaCorrente: true },
    });
    const context = actionContext();
    await showAccountDebitBottomSheet(context);
    const confirm = paramsOf(context.navigation.navigate, 'GenericConfirmationScreen');
    expect(confirm).toMatchObject({
      title: 'Deseja desabilitar o débito automático?',
      description: 'Os pagamentos das suas próximas faturas em aberto, deverão ser realizados manualmente.\nHabilite novamente quando desejar. ',
      data: { newAccountDebitStatus: false, prefix: 'dis' },
    });
    // The customising link is added only when the debit is about to be enabled.
    expect(confirm.linkNavigation).toBeUndefined();
    (confirm.onPress as (screen: unknown) => void)(CONFIRMATION);
    await flush();
    expect(mocked.updateAccountDebitInformationRequestV2).toHaveBeenCalledWith('800012345', false, false, false, CONFIRMATION);
    expect(mocked.updateAccountDebitInformationRequestV1).not.toHaveBeenCalled();
    expect(paramsOf(context.navigation.navigate, 'GenericConfirmationScreen', 1).title).toBe(
      'Pronto! Seu débito automático foi desabilitado.',
    );
  });

  it('chooseAccountDebitVersion sends the authorisation screen switches and shows the result', async () => {
    const navigation = { navigate: jest.fn() };
    // The three booleans are the debit, the credit line and the partial debit, told apart by
    // position alone. The uneven true, true, false would reveal the last one trading places with
    // another.
    await chooseAccountDebitVersion(VISA_CARD, true, true, false, navigation, 'en', NO_SCREEN);
    expect(mocked.updateAccountDebitInformationRequestV2).toHaveBeenCalledWith('800012345', true, true, false, NO_SCREEN);
    expect(paramsOf(navigation.navigate, 'GenericConfirmationScreen').title).toBe('Pronto! Seu débito automático foi habilitado.');
  });

  // The switch is the reverse of what the bank answers, so without an answer there is no direction
  // to offer. The failure must reach the caller before any navigation.
  it('a failed consult opens nothing', async () => {
    mocked.getAccountDebitInformationRequest!.mockRejectedValue(new Error('Erro ao trazer informações'));
    const context = actionContext();
    await expect(showAccountDebitBottomSheet(context)).rejects.toThrow('Erro ao trazer informações');
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });
});

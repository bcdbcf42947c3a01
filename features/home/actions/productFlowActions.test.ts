/*
 * Runs the cards tab's actions from the call to the scene they open, with the card services, the
 * modality lookup and the password check replaced by mocks. Each test scripts the service answers,
 * calls an action with a context from the fixture and reads what the navigation spy, the topic bus
 * or the returned sheet received. The password handlers are set through module-level setters, so
 * they and the service mocks are prepared again before each test. Where work goes on after the
 * password callback, a test flushes pending promises before it asserts.
 */
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { NO_SCREEN } from '../../../test/screensLeft';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import * as modalityService from '../services/getCardModalityName';
import { INVOICE_RESUME_LOAD_FAILURE } from '../services/invoiceServices';
import { actionContext, flush, paramsOf, VISA_CARD } from './actionContext.fixture';
import * as services from './cardActionServices';
import { setPasswordHandler } from './cardFunctionActions';
import { setDefaultPasswordHandler } from './defaultPasswordHandler';
import quickAccessActions, {
  getAllAdditionalCards,
  getAllVirtualCards,
  redirectToBracelets,
  redirectToCardInfo,
  redirectToContestationTimeline,
  redirectToDigitalWallet,
  redirectToDueDate,
  redirectToDuplicateCard,
  redirectToDuplicateInvoice,
  redirectToQrCode,
  redirectToZentaroBenefits,
} from './quickAccessActions';

// The two constants need real values because the tests' cards and invoices are matched against
// them: brand 4 counts as Elo, and "FECHADA" marks a closed invoice. The functions start as bare
// mocks that return undefined until a test scripts an answer.
jest.mock('./cardActionServices', () => ({
  CardBrandCode: { ELO: 4 },
  InvoiceSituation: { CLOSED: 'FECHADA', OPEN: 'ABERTA' },
  fetchContestedTransactions: jest.fn(),
  getCardBenefitsRequest: jest.fn(),
  getVirtualCards: jest.fn(),
  openCardInfo: jest.fn(),
  getAnnuity: jest.fn(),
  getAdditionalCards: jest.fn(),
  getBraceletsRequest: jest.fn(),
  getDuplicateCardTaxAccessRequest: jest.fn(),
  getCardAddresses: jest.fn(),
  createDuplicateCardRequest: jest.fn(),
  invoiceListRequest: jest.fn(),
  invoiceDetailsResumeRequest: jest.fn(),
  getStoreProductsImagesGalleryCustomRequest: jest.fn(),
}));
// Only the lookup is replaced, and the module's failure message is absent from this mock; the test
// that needs the message loads the actual module.
jest.mock('../services/getCardModalityName', () => ({ getCardModalityName: jest.fn() }));
// Goes to the next step synchronously and puts a recognisable marker in place of the password, so
// a test can tell the ciphered record "CIPHER-OF-123456" from the typed "123456".
jest.mock('../../../shell/utils/validatePassword6', () => ({
  validatePassword6: jest.fn(
    // the step hands on the password's cipher
    ({ password6, props, goToNextPage }: { password6: string; props: object; goToNextPage: (next: object) => void }) =>
      goToNextPage({ ...props, entradaValidacaoSenha6: { senha: `CIPHER-OF-${password6}` } }),
  ),
}));

const mocked = services as unknown as Record<string, jest.Mock>;
const MODALITY = { codigoModalidade: 10, codigoSubModalidade: 2, nomeModalidade: 'Zentaro Platinum' };

beforeEach(() => {
  // The module mock also holds the two constant objects, which have no `mockReset`, hence the type
  // check. Resetting also drops one-time answers a test queued but did not use, so they can't
  // reach the next test.
  for (const mock of Object.values(mocked)) if (typeof mock === 'function') mock.mockReset();
  (modalityService.getCardModalityName as jest.Mock).mockResolvedValue(MODALITY);
  // Stands in for the customer: it answers the prompt at once with the same six digits, so no
  // screen is needed.
  const typed = (onPassword: (password: string) => void) => onPassword('123456');
  setDefaultPasswordHandler(typed);
  setPasswordHandler(typed);
});

// Puts the real `TopicBus.publish` and `QVLoaderIndicator.hide` back after the tests that spy on
// them.
afterEach(() => jest.restoreAllMocks());

it('the table holds the 22 functions of the cards tab, and no entry for what the grid does itself', () => {
  expect(Object.keys(quickAccessActions)).toHaveLength(22);
  // These keys must stay absent, not merely do nothing: the lookup has to give undefined.
  for (const own of ['ALTERACAO_DE_CARTAO', 'RASTREIO_CARTAO', 'OUTRAS_OPCOES'])
    expect(quickAccessActions[own]).toBeUndefined();
});

describe('QR-code payment', () => {
  // The brand code 4 equals the mocked Elo code, so the action navigates directly and resolves to
  // undefined, which means there is no sheet to show.
  it('opens at once for an Elo card', async () => {
    const context = actionContext({ data: { ...VISA_CARD, siglaMarca: 4 } });
    await expect(redirectToQrCode(context)).resolves.toBeUndefined();
    expect(paramsOf(context.navigation.navigate, 'QrCodePaymentCard')).toEqual({
      data: context.data,
      refreshCardScreen: context.refreshCardScreen,
    });
  });

  // For this card the action resolves to a sheet and holds the navigation back: the scene opens
  // only through `onPressOk`, so closing the sheet otherwise leaves the customer where they were.
  it('explains the machines first for a Visa card', async () => {
    const context = actionContext();
    const sheet = await redirectToQrCode(context);
    expect(sheet).toMatchObject({
      title: 'Disponível apenas em máquinas Nortam.',
      primaryButtonTitle: 'AVANÇAR',
      secondaryButtonTitle: '',
    });
    expect(context.navigation.navigate).not.toHaveBeenCalled();
    sheet?.onPressOk?.();
    expect(paramsOf(context.navigation.navigate, 'QrCodePaymentCard').data).toBe(VISA_CARD);
  });
});

// Tab index 3 and the account number go out on the topic bus. This is the stand-alone path; inside
// the main app `openHomeTab` would navigate to a scene instead.
it('invoice payment switches the home to the invoices tab and opens no scene', async () => {
  const publish = jest.spyOn(TopicBus, 'publish');
  const context = actionContext();
  await quickAccessActions.PAGAR_FATURA?.(context);
  expect(publish).toHaveBeenCalledWith('CHANGE_HOME_TAB', { homeTabIndex: 3, params: { cardAccount: 800012345 } });
  expect(context.navigation.navigate).not.toHaveBeenCalled();
});

describe('contested purchases', () => {
  // An answer of undefined becomes an empty list, so the scene always has an array to read. The
  // service takes the account number as text, while the scene gets it as a number.
  it('opens the list, empty when the answer has none', async () => {
    mocked.fetchContestedTransactions!.mockResolvedValue(undefined);
    const context = actionContext();
    await expect(redirectToContestationTimeline(context)).resolves.toBeUndefined();
    expect(mocked.fetchContestedTransactions).toHaveBeenCalledWith('800012345', context.screen);
    expect(paramsOf(context.navigation.navigate, 'OccurrenceQuery')).toEqual({
      cardAccount: 800012345,
      transactions: [],
    });
  });

  // Both failures lead to the same sheet, and the action resolves with it instead of rejecting.
  // Opening an empty list here would tell the customer there are no contestations when the list
  // was simply not read.
  it.each([
    ['a refused list', { code: '500', message: 'Algo deu errado' }],
    ['a missing connection', { code: 'NETWORK_ERROR', message: 'Sem conexão' }],
  ])('%s is a list not read, never no contestations, and its retry opens the list', async (_name, failure) => {
    // Rejects once only, so that the retry further down meets its own answer.
    mocked.fetchContestedTransactions!.mockRejectedValueOnce(failure);
    const context = actionContext();
    const sheet = await redirectToContestationTimeline(context);
    expect(sheet).toMatchObject({
      title: 'Não foi possível consultar as contestações deste cartão.',
      primaryButtonTitle: 'TENTAR NOVAMENTE',
      secondaryButtonTitle: 'FECHAR',
    });
    // The answer must be queued before the press, because the retry sends its request as soon as
    // `onPressOk` runs.
    mocked.fetchContestedTransactions!.mockResolvedValueOnce({ listaAutorizacao: [] });
    sheet?.onPressOk?.();
    // `onPressOk` gives the test no promise to wait for; a zero timer fires after the pending
    // promise steps have run, so the retry has reached its navigation by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paramsOf(context.navigation.navigate, 'OccurrenceQuery')).toEqual({ cardAccount: 800012345, transactions: [] });
  });
});

// The modality name comes from the mocked lookup and the due day from the card's
// `diaVencimentoConta`. Here `card` is the account number, not the card record, and everything
// sits under `params`.
it('due date opens with the modality name', async () => {
  const context = actionContext({ data: { ...VISA_CARD, diaVencimentoConta: 10 } });
  await redirectToDueDate(context);
  expect(paramsOf(context.navigation.navigate, 'DueDate')).toEqual({
    params: { modalityId: 10, dueDay: 10, modality: 'Zentaro Platinum', card: 800012345 },
  });
});

// A failed request must still hide the loader, exactly once, and then let the error through to the
// caller without opening the scene. The second call on the same context shows that a later success
// opens it.
it('benefits hide the loader whether or not the request succeeds', async () => {
  const hide = jest.spyOn(QVLoaderIndicator, 'hide');
  mocked.getCardBenefitsRequest!.mockRejectedValueOnce(
    new Error('Erro ao trazer informações dos benefícios do cartão'),
  );
  const context = actionContext();
  await expect(redirectToZentaroBenefits(context)).rejects.toThrow('benefícios');
  expect(hide).toHaveBeenCalledTimes(1);
  expect(context.navigation.navigate).not.toHaveBeenCalled();
  mocked.getCardBenefitsRequest!.mockResolvedValueOnce({ beneficios: [] });
  await redirectToZentaroBenefits(context);
  expect(paramsOf(context.navigation.navigate, 'ZentaroBenefits')).toEqual({
    card: VISA_CARD,
    benefits: { beneficios: [] },
  });
});

describe('virtual cards and wallet after the password', () => {
  // The record given to `getVirtualCards` holds the marker, not the typed digits, and the scene
  // receives an equal record, so it can go on without asking for the password again.
  it('virtual cards: the password is sent ciphered, and the scene gets the record as it was sent', async () => {
    mocked.getVirtualCards!.mockResolvedValue([]);
    const context = actionContext();
    await getAllVirtualCards(context);
    // Lets the request and the navigation that follow the password callback finish before the
    // spies are read.
    await flush();
    const request = mocked.getVirtualCards!.mock.calls[0]?.[0] as { entradaValidacaoSenha6: { senha: string } };
    expect(request).toMatchObject({ numeroContaCartao: 800012345, titularidade: 1 });
    expect(request.entradaValidacaoSenha6).toEqual({ senha: 'CIPHER-OF-123456' });
    expect(paramsOf(context.navigation.navigate, 'VirtualCards')).toMatchObject({
      card: VISA_CARD,
      virtualCards: [],
      cardIndex: 1,
      modality: MODALITY,
      entradaValidacaoSenha6: request.entradaValidacaoSenha6,
    });
  });

  // The service's refusal reaches `setErrorPassword` with its code and message intact, and the
  // action's own promise does not reject, so the error is reported in one place only.
  it('virtual cards: a refused request goes to the password error sheet', async () => {
    const refused = { errorCode: '416', message: 'Senha inválida' };
    mocked.getVirtualCards!.mockRejectedValue(refused);
    const context = actionContext();
    await getAllVirtualCards(context);
    await flush();
    expect(context.setErrorPassword).toHaveBeenCalledWith(refused);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });

  // Covers a failure that comes from the modality lookup rather than from the password or the card
  // list: it takes the same way to the error sheet, the loader is hidden and no scene opens.
  it('virtual cards: a card without its modality says so on the error sheet and hides the loader', async () => {
    // The mocked lookup would always succeed, so the actual function is put behind the mock for
    // this test. The setup before the next test gives the mock its fixed modality again.
    const { getCardModalityName, MODALITY_LOAD_FAILURE } = jest.requireActual<typeof modalityService>('../services/getCardModalityName');
    (modalityService.getCardModalityName as jest.Mock).mockImplementation(getCardModalityName);
    mocked.getVirtualCards!.mockResolvedValue([]);
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    const context = actionContext({ data: { ...VISA_CARD, codigoModalidadeCartao: undefined } });
    await getAllVirtualCards(context);
    await flush();
    expect(context.setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ message: MODALITY_LOAD_FAILURE }));
    expect(hide).toHaveBeenCalled();
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });

  // `cardName` is the `nomeModalidade` of the looked-up modality, and the scene receives the
  // ciphered record.
  it('wallet opens with the modality name', async () => {
    const context = actionContext();
    await redirectToDigitalWallet(context);
    await flush();
    expect(paramsOf(context.navigation.navigate, 'DigitalWallet')).toEqual({
      cardName: 'Zentaro Platinum',
      card: VISA_CARD,
      entradaValidacaoSenha6: { senha: 'CIPHER-OF-123456' },
    });
  });

  // Unlike the wallet and the virtual cards, this flow is handed the password as typed, together
  // with `setErrorPassword` for reporting a failure. No flush is needed, as the handler answers
  // synchronously.
  it('card information asks the password and hands it to the card-data flow', async () => {
    const context = actionContext();
    await redirectToCardInfo(context);
    expect(mocked.openCardInfo).toHaveBeenCalledWith({
      card: VISA_CARD,
      navigation: context.navigation,
      cardIndex: 1,
      setErrorPassword: context.setErrorPassword,
      password6: '123456',
      screen: context.screen,
    });
  });
});

describe('second copy of the card', () => {
  // Classification code 11 takes the digital path: with nothing to ship, the password leads
  // straight to the order. The fee request is never made and the order has no address number.
  it('digital card: no fee, no address, confirmation marked digital', async () => {
    mocked.createDuplicateCardRequest!.mockResolvedValue({ response: {} });
    const context = actionContext({ data: { ...VISA_CARD, codigoTipoClassificacaoCartao: 11 } });
    await redirectToDuplicateCard(context);
    await flush();
    expect(mocked.getDuplicateCardTaxAccessRequest).not.toHaveBeenCalled();
    const order = mocked.createDuplicateCardRequest!.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(order).toEqual({
      numeroPlastico: VISA_CARD.numeroPlastico,
      numeroContaCartao: 800012345,
      numeroSequencialTitularidadePortador: 1,
      entradaValidacaoSenha6: { senha: '123456' },
    });
    // `digitalCard` marks this confirmation; it carries neither an address nor a fee, which the
    // physical card's confirmation does.
    expect(paramsOf(context.navigation.navigate, 'DuplicateCardsConfirmation')).toEqual({
      modalityName: 'Zentaro Platinum',
      digitalCard: true,
    });
  });

  // The test plays the part of each scene in turn: it takes the callback out of one scene's
  // parameters and calls it to reach the next. The order is address choice, confirmation,
  // password, request and final confirmation, and each step depends on what the one before handed
  // over.
  it('physical card: address, confirmation, password, order with the address number', async () => {
    const tax = { valorSegundoViaPlastico: 12.5 };
    const address = { logradouro: 'RUA A', seqEnd: 3 };
    mocked.getDuplicateCardTaxAccessRequest!.mockResolvedValue(tax);
    mocked.getCardAddresses!.mockResolvedValue([address]);
    mocked.createDuplicateCardRequest!.mockResolvedValue({ response: {} });
    const context = actionContext();
    const { navigate } = context.navigation;
    await redirectToDuplicateCard(context);
    const { shippingAddress } = paramsOf(navigate, 'ShippingAddress') as { shippingAddress: Record<string, unknown> };
    expect(shippingAddress).toMatchObject({
      pageTitleHeader: '2ª via de cartão',
      hasPageHeaderRightBtn: true,
      subtitle: 'Onde você deseja receber a 2ª via do Zentaro Platinum?',
      addresses: [address],
    });
    // The fee of 12.5 must appear in Brazilian format with two decimals, as "R$ 12,50".
    expect(shippingAddress.description).toContain('Será cobrada a tarifa de R$ 12,50, de acordo com a tabela vigente.');
    // Acts as the customer's choice on the address scene; only this call opens the confirmation
    // scene read next.
    (shippingAddress.onSelectedAddress as (chosen: object) => void)(address);
    const confirm = paramsOf(navigate, 'DuplicateCards');
    expect(confirm).toMatchObject({ taxResponse: tax, modalityName: 'Zentaro Platinum', address });
    // The first argument is the press event, which is not needed here; the second is the screen
    // the press came from, and it must arrive as the second argument of the order request below.
    (confirm.duplicateCardSubmit as (press: undefined, pressedOn: unknown) => void)(undefined, NO_SCREEN);
    await flush();
    // The chosen address's `seqEnd` of 3 becomes `numeroSequencialEndereco` in the order; the
    // address text itself is not checked here.
    expect(mocked.createDuplicateCardRequest).toHaveBeenCalledWith(
      expect.objectContaining({ numeroSequencialEndereco: 3 }),
      NO_SCREEN,
    );
    expect(paramsOf(navigate, 'DuplicateCardsConfirmation')).toEqual({
      address,
      tax,
      modalityName: 'Zentaro Platinum',
    });
  });
});

describe('second copy of the invoice', () => {
  // Builds one entry of the invoice list. Due dates are day/month/year text, and an invoice counts
  // as unpaid unless `paid` is given.
  const invoice = (account: number, state: string, due: string, paid = false) => ({
    numeroContaCartao: account,
    codigoEstadoFatura: state,
    dataVencimentoFatura: due,
    indicadorPagamentoFatura: paid,
    nomeModalidade: 'ZENTARO',
    numeroSequencialTitularidadePortador: 1,
  });

  // In December the card's own invoice is open and the closed one belongs to account 999, so both
  // are passed over; November's closed invoice of 800012345 is chosen and gives the date
  // 10/11/2026. The payment indicators are not filtered this way: they list all three invoices, of
  // both accounts, in the order received.
  it("chooses the card's older closed invoice when the newest is open", async () => {
    mocked.invoiceListRequest!.mockResolvedValue({
      response: {
        listaDadosFatura: [
          {
            ano: 2026,
            mes: 12,
            faturasMes: [invoice(800012345, 'ABERTA', '10/12/2026'), invoice(999, 'FECHADA', '10/12/2026', true)],
          },
          { ano: 2026, mes: 11, faturasMes: [invoice(800012345, 'FECHADA', '10/11/2026')] },
        ],
      },
    });
    mocked.invoiceDetailsResumeRequest!.mockResolvedValue({ response: { listaDadosFatura: [{ mes: 11 }] } });
    const context = actionContext();
    await redirectToDuplicateInvoice(context);
    // The summaries are requested by account number alone, without the chosen invoice's date.
    expect(mocked.invoiceDetailsResumeRequest).toHaveBeenCalledWith(800012345, context.screen);
    expect(paramsOf(context.navigation.navigate, 'InvoiceDetails')).toEqual({
      cardAccount: 800012345,
      cardName: 'ZENTARO',
      titularity: 1,
      invoiceDate: '10/11/2026',
      invoicePaymentIndicators: [
        { cardAccount: 800012345, invoiceDate: '10/12/2026', invoicePaymentIndicator: false },
        { cardAccount: 999, invoiceDate: '10/12/2026', invoicePaymentIndicator: true },
        { cardAccount: 800012345, invoiceDate: '10/11/2026', invoicePaymentIndicator: false },
      ],
      invoiceResumeList: [{ mes: 11 }],
    });
  });

  // Both cases end quietly, without an error or a scene, but at different points. Without a closed
  // invoice the action stops before asking for summaries, hence 0 calls; with one it asks once and
  // stops because the answer has no list.
  it.each([
    [
      'no closed invoice of the card',
      {
        response: {
          listaDadosFatura: [{ ano: 2026, mes: 12, faturasMes: [invoice(800012345, 'ABERTA', '10/12/2026')] }],
        },
      },
      0,
    ],
    [
      'no summary data',
      {
        response: {
          listaDadosFatura: [{ ano: 2026, mes: 12, faturasMes: [invoice(800012345, 'FECHADA', '10/12/2026')] }],
        },
      },
      1,
    ],
  ])('shows nothing with %s', async (_case, list, resumeCalls) => {
    mocked.invoiceListRequest!.mockResolvedValue(list);
    mocked.invoiceDetailsResumeRequest!.mockResolvedValue({ response: {} });
    const context = actionContext();
    await redirectToDuplicateInvoice(context);
    expect(mocked.invoiceDetailsResumeRequest).toHaveBeenCalledTimes(resumeCalls);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });

  describe('summaries of another shape', () => {
    // One closed invoice of the card, so that the choice always succeeds and only the summaries'
    // answer decides the outcome.
    const closed = {
      response: {
        listaDadosFatura: [{ ano: 2026, mes: 11, faturasMes: [invoice(800012345, 'FECHADA', '10/11/2026')] }],
      },
    };

    // A value that is not a list, or a list without a single record such as [null, 7], rejects
    // with the load failure. That differs from an absent or null list, which ends quietly.
    it.each([42, { a: 1 }, 'x', [null, 7]])(
      'given as %j are a failed read and open nothing',
      async (listaDadosFatura) => {
        mocked.invoiceListRequest!.mockResolvedValue(closed);
        mocked.invoiceDetailsResumeRequest!.mockResolvedValue({ response: { listaDadosFatura } });
        const context = actionContext();
        await expect(redirectToDuplicateInvoice(context)).rejects.toThrow(INVOICE_RESUME_LOAD_FAILURE);
        expect(context.navigation.navigate).not.toHaveBeenCalled();
      },
    );

    // One field of the wrong type disqualifies a whole summary, whatever its other fields hold.
    it.each([
      ['an amount as text', { valorSaldoFaturaContaCartao: '4,00' }],
      ['a due date as a record', { dataVencimentoFatura: { dia: 10 } }],
      ['an invoice number as a record', { numeroSequencialFaturaContaCartao: { numero: 997 } }],
    ])('leave out a summary with %s, and fail when none is left', async (_case, wrong) => {
      const good = { numeroSequencialFaturaContaCartao: 997, dataVencimentoFatura: '10/11/2026', valorSaldoFaturaContaCartao: 312.77 };
      mocked.invoiceListRequest!.mockResolvedValue(closed);
      // The spread overwrites a single field of the good record, so each case differs from it in
      // that field only. The scene must then get a list of exactly one, the untouched record.
      mocked.invoiceDetailsResumeRequest!.mockResolvedValue({ response: { listaDadosFatura: [{ ...good, ...wrong }, good] } });
      const context = actionContext();
      await redirectToDuplicateInvoice(context);
      expect(paramsOf(context.navigation.navigate, 'InvoiceDetails')).toMatchObject({ invoiceResumeList: [good] });
      // With the faulty record alone, nothing usable remains, and the action rejects instead of
      // opening the scene with an empty list.
      mocked.invoiceDetailsResumeRequest!.mockResolvedValue({ response: { listaDadosFatura: [{ ...good, ...wrong }] } });
      await expect(redirectToDuplicateInvoice(context)).rejects.toThrow(INVOICE_RESUME_LOAD_FAILURE);
    });

    // Null means there are no summaries, so nothing opens and nothing fails. In a mixed list the
    // text entry is dropped and { mes: 11 } stays: missing amount and date fields are accepted,
    // whereas present ones of the wrong type are not.
    it('given as null show nothing; a list keeps its records only', async () => {
      mocked.invoiceListRequest!.mockResolvedValue(closed);
      mocked.invoiceDetailsResumeRequest!.mockResolvedValue({ response: { listaDadosFatura: null } });
      const context = actionContext();
      await redirectToDuplicateInvoice(context);
      expect(context.navigation.navigate).not.toHaveBeenCalled();
      mocked.invoiceDetailsResumeRequest!.mockResolvedValue({ response: { listaDadosFatura: [{ mes: 11 }, 'x'] } });
      await redirectToDuplicateInvoice(context);
      expect(paramsOf(context.navigation.navigate, 'InvoiceDetails')).toMatchObject({
        invoiceResumeList: [{ mes: 11 }],
      });
    });
  });
});

describe('additional cards', () => {
  // An empty list of additional cards leads to the introduction in both cases; only the third
  // page's price differs. A count of 0 gives no text, and 12 instalments of 8.9 give the full
  // sentence.
  it.each([
    [0, ''],
    [12, 'Por apenas 12 x R$ 8,90 de anuidade.'],
  ])('without additional cards, the introduction; %s instalments give %j', async (parcel, description) => {
    mocked.getAnnuity!.mockResolvedValue({ quantidadeParcelaAdicional: parcel, valorParcelaAdicional: 8.9 });
    mocked.getAdditionalCards!.mockResolvedValue([]);
    const context = actionContext();
    await getAllAdditionalCards(context);
    const { onboarding } = paramsOf(context.navigation.navigate, 'OnboardingCarousel') as {
      onboarding: {
        items: { title: string; accessibilityLabel?: string; description?: string }[];
        onPress: () => void;
      };
    };
    expect(onboarding.items[0]).toMatchObject({
      title: 'Presenteie qualquer pessoa acima de 12 anos.',
      accessibilityLabel: 'Presenteie qualquer pessoa acima de 12 anos., título.',
    });
    expect(onboarding.items[2]?.description).toBe(description);
    // Confirming the last page opens the documents scene on the same spy, with the annuity exactly
    // as the service returned it.
    onboarding.onPress();
    expect(paramsOf(context.navigation.navigate, 'DocumentsRequiredToAddCard')).toEqual({
      params: { card: VISA_CARD, annuity: { quantidadeParcelaAdicional: parcel, valorParcelaAdicional: 8.9 } },
    });
  });

  // One existing card is enough to skip the introduction. An annuity without any fields is passed
  // on as it is, since no price text is built on this path.
  it('with additional cards, the centre', async () => {
    const additional = [{ numeroPlastico: '1' }];
    mocked.getAnnuity!.mockResolvedValue({});
    mocked.getAdditionalCards!.mockResolvedValue(additional);
    const context = actionContext();
    await getAllAdditionalCards(context);
    expect(paramsOf(context.navigation.navigate, 'AdditionalCardsCenter')).toEqual({
      holderCard: VISA_CARD,
      additionalCards: additional,
      annuity: {},
    });
  });
});

// The two queued answers are used up in order: the first call finds a bracelet and opens the list,
// the second gets an empty array and opens the introduction.
it('bracelets: the list when there are some, else the introduction that leads to the order', async () => {
  mocked.getBraceletsRequest!.mockResolvedValueOnce([{ id: 1 }]).mockResolvedValueOnce([]);
  const context = actionContext();
  await redirectToBracelets(context);
  expect(paramsOf(context.navigation.navigate, 'Bracelets')).toMatchObject({
    bracelets: [{ id: 1 }],
    modality: MODALITY,
  });
  // Uses the same context again, so the spy now holds both navigations and each is looked up by
  // its scene name.
  await redirectToBracelets(context);
  const { onboarding } = paramsOf(context.navigation.navigate, 'OnboardingCarousel') as {
    onboarding: { onPress: () => void };
  };
  onboarding.onPress();
  expect(paramsOf(context.navigation.navigate, 'BraceletCreation')).toEqual({
    data: VISA_CARD,
    modality: MODALITY,
    refreshCardScreen: context.refreshCardScreen,
  });
});

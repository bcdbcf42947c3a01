/*
 * Checks the rules behind the card function menu: which functions a card may use, what an entry
 * says, whether the password comes first and which scene a choice opens. The eligibility and text
 * tests call the rules directly on variations of a fixture card. The dispatch tests go through a
 * local `open` helper, then compare the recorded navigation and the requests that reached a
 * scripted gateway. Lookups are asynchronous, so those tests wait with `flush` before they assert.
 * The list of changeable cards is kept between calls, which is why it is reset before each test.
 */
import { useScriptedGateway } from '../../../test/gateway';
import { NO_SCREEN } from '../../../test/screensLeft';
import { type CardRecord } from '../../home';
import { resetUpgradeCardsForTests } from '../cardChange/cardUpgrade';
import { ELO, flush, paramsOf, recordingNavigation, VISA } from '../__fixtures__/cards';
import * as unhandled from '../unhandled';
import { CardFunctionIds as Ids, ListType } from './CardFunctionIds';
import {
  filterByBusinessRules,
  getCardFunctionalityInfo,
  getListType,
  loadBussinesRules,
  openFunctionality,
} from './cardFunctionRules';

/**
 * Starts with no scripted answers of its own; in demo mode lookups that a test leaves unscripted,
 * such as the modality of the due date, are still answered.
 */
const gateway = useScriptedGateway([], { demo: true });

// Without this, a list loaded by one test could decide the card change in another, and the row
// "before the list loaded" would depend on the test order.
beforeEach(() => resetUpgradeCardsForTests());

describe('eligibility', () => {
  // Differs from `VISA` in this one field, so the pair of annuity rows for modality 80 shows that
  // the field alone turns the answer from true to false.
  const additional = { ...VISA, numeroSequencialTitularidadePortador: 2 };
  // Each row holds a name, a function id, a card and the expected answer. Rows mostly change just
  // the fields under test: with product 9 and modality 165, submodality 1 is refused an additional
  // card and submodality 2 is granted one. An id that has no rule counts as eligible, whereas
  // missing fields for blocking or a custom card count as not eligible.
  it.each<[string, string, CardRecord, boolean]>([
    [
      'additional: product 9, modality 165, submodality 1',
      Ids.REQUEST_ADDITIONAL,
      { ...VISA, codigoProduto: 9, codigoModalidadeCartao: 165, codigoSubModalidade: 1 },
      false,
    ],
    [
      'additional: product 9, modality 165, submodality 2',
      Ids.REQUEST_ADDITIONAL,
      { ...VISA, codigoProduto: 9, codigoModalidadeCartao: 165, codigoSubModalidade: 2 },
      true,
    ],
    ['additional: a bracelet', Ids.REQUEST_ADDITIONAL, { ...VISA, codigoTipoClassificacaoCartao: 9 }, false],
    ['annuity: an additional card of modality 80', Ids.ANNUITY, additional, false],
    ['annuity: the holder card of modality 80', Ids.ANNUITY, VISA, true],
    ['annuity: modality "80" as text', Ids.ANNUITY, { ...VISA, codigoModalidadeCartao: '80' }, true],
    ['annuity: no credit function', Ids.ANNUITY, { ...VISA, indicadorFuncaoCredito: '' }, false],
    ['annuity: modality 165', Ids.ANNUITY, { ...VISA, codigoModalidadeCartao: 165 }, false],
    [
      'custom card without the field',
      Ids.CUSTOM_CARD,
      { ...VISA, indicadorPermiteCartaoPersonalizado: undefined },
      false,
    ],
    ['Lumio edition, allowed', Ids.CUSTOM_CARD_LUMIO, VISA, true],
    [
      'Tarvo edition, not allowed',
      Ids.CUSTOM_CARD_TARVO,
      { ...VISA, indicadorPermiteCartaoPersonalizado: false },
      false,
    ],
    ['contactless, not supported', Ids.PAYMENT_WITHOUT_CONTACT, { ...VISA, indicadorSemContato: false }, false],
    ['unblock: any card', Ids.UNBLOCK_CARD, { ...VISA, indicadorBloqueioProvisorio: 'S' }, true],
    ['block: a card whose block flag is left out', Ids.BLOCK_CARD, { ...VISA, indicadorBloqueioProvisorio: undefined }, false],
    ['block: a card without its number', Ids.BLOCK_CARD, { ...VISA, numeroPlastico: undefined }, false],
    ['an id outside the table', 'QUALQUER_COISA', VISA, true],
    ['card change before the list loaded', Ids.CHANGE_CARD, VISA, false],
  ])('%s', (_name, id, card, eligible) => {
    expect(filterByBusinessRules(card, id)).toBe(eligible);
  });

  it('card change: the loaded list decides, by account and plastic number read as text', async () => {
    // The list gives the plastic number as a number; it still has to match the card, so that
    // comparison must not depend on the type.
    gateway.on('GET', '/cfe-mbp/api/v1/cartao/upgrade/cartoes', {
      response: [{ numeroContaCartao: 800012345, numeroPlastico: 4111000000001111 }],
    });
    const onLoaded = jest.fn();
    loadBussinesRules(Ids.CHANGE_CARD, onLoaded);
    // The list arrives asynchronously, so `onLoaded` and the eligibility below are only settled
    // after this.
    await flush();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(filterByBusinessRules(VISA, Ids.CHANGE_CARD)).toBe(true);
    expect(filterByBusinessRules(ELO, Ids.CHANGE_CARD)).toBe(false);
    // The account, unlike the plastic number, is compared with its type: the text "800012345" does
    // not match the number 800012345 in the list.
    expect(filterByBusinessRules({ ...VISA, numeroContaCartao: '800012345' }, Ids.CHANGE_CARD)).toBe(false);

    // a failed reload leaves no card of the earlier list changeable, and tells the chooser so
    gateway.on('GET', '/cfe-mbp/api/v1/cartao/upgrade/cartoes', { message: 'falhou' }, 500);
    loadBussinesRules(Ids.CHANGE_CARD, onLoaded);
    await flush();
    // The mock is the same as before, so two calls in total mean one for the success and one for
    // the failure. The chooser needs the second one to stop waiting.
    expect(onLoaded).toHaveBeenCalledTimes(2);
    expect(filterByBusinessRules(VISA, Ids.CHANGE_CARD)).toBe(false);
  });

  it('only the card change loads a list', () => {
    const onLoaded = jest.fn();
    loadBussinesRules(Ids.ABROAD, onLoaded);
    expect(gateway.requests).toEqual([]);
  });
});

describe('what an entry says and whether the password comes first', () => {
  // The abroad entry names the action on offer, so "N" (not enabled) reads "Habilitar". The
  // contactless entry names the present state instead, so true reads "Habilitado" and is
  // highlighted. A function with nothing to say gives undefined.
  it.each([
    [Ids.ABROAD, { indicadorHabilitacaoExterior: 'N' }, { text: 'Habilitar no Exterior', color: 'default' }],
    [Ids.ABROAD, { indicadorHabilitacaoExterior: 'S' }, { text: 'Desabilitar no Exterior', color: 'default' }],
    [
      Ids.PAYMENT_WITHOUT_CONTACT,
      { codigoEstadoIndicadorSemContato: true },
      { text: 'Habilitado', color: 'highlight' },
    ],
    [
      Ids.PAYMENT_WITHOUT_CONTACT,
      { codigoEstadoIndicadorSemContato: false },
      { text: 'Desabilitado', color: 'warning' },
    ],
    [Ids.DUE_DATE, {}, undefined],
  ])('%s on %j', (id, fields, info) => {
    expect(getCardFunctionalityInfo({ ...VISA, ...fields }, id)).toEqual(info);
  });

  // A missing id falls back to plain selection. So does the virtual card list, although its flow
  // asks for a password later, on a screen of its own.
  it.each([
    [Ids.CARD_INFO, ListType.RequestPassword6],
    [Ids.ADD_WALLET, ListType.RequestPassword6],
    [Ids.CARD_VIRTUAL, ListType.Selection],
    [undefined, ListType.Selection],
  ])('%s asks the password first: %s', (id, type) => {
    expect(getListType(id)).toBe(type);
  });
});

describe('dispatch', () => {
  // Runs one dispatch with recording mocks and returns them for the assertions. The list always
  // starts with `VISA`, so `VISA` itself has index 0 and any other card index 1, which is where
  // `cardIndex: 1` in the expectations comes from.
  const open = (id: string, card: CardRecord = ELO, password6?: string) => {
    // Compared by identity: a modified copy of `VISA` would count as another card and stand
    // second.
    const cards = card === VISA ? [VISA, ELO] : [VISA, card];
    const navigation = recordingNavigation();
    const updateCardsData = jest.fn();
    const setErrorPassword = jest.fn();
    const setSheetProps = jest.fn();
    openFunctionality(
      { agencia: 1234, titularidade: 1 } as never,
      card,
      cards,
      id,
      navigation,
      'SHEET',
      setSheetProps,
      updateCardsData,
      setErrorPassword,
      NO_SCREEN,
      password6,
    );
    return { navigation, updateCardsData, setErrorPassword, setSheetProps };
  };

  // These functions navigate at once, so no `flush` is needed. The two instalment scenes expect
  // their values one level deeper, inside an inner `params`, and the two custom card editions
  // share one scene and differ only in `galeryCode`.
  it.each<[string, string, Record<string, unknown>]>([
    [Ids.TRACKING_CARD, 'TrackingCards', {}],
    [Ids.ANNUITY, 'Annuity', { card: ELO }],
    [
      Ids.PCV_CONTRACT,
      'TransactionInstallmentAvaillable',
      { params: { numeroContaCartao: 800012345, nomeModalidade: 'QV Elo Mais' } },
    ],
    [
      Ids.PCV_CANCEL,
      'TransactionInstallmentToCancellation',
      { params: { numeroContaCartao: 800012345, nomeModalidade: 'QV Elo Mais' } },
    ],
    [Ids.UPLOAD_DOCUMENTS, 'ContestationUploadDocumentsWrapper', { numeroContaCartao: 800012345, cardIndex: 1 }],
    [Ids.CUSTOM_CARD_LUMIO, 'CustomCardWrapper', { card: ELO, galeryCode: 2 }],
    [Ids.CUSTOM_CARD_TARVO, 'CustomCardWrapper', { card: ELO, galeryCode: 1001 }],
    [Ids.DIGITAL_INVOICE, 'DigitalInvoice', { cardAccount: 800012345, cardIndex: 1, selectedInvoiceType: undefined }],
  ])('%s opens %s', (id, scene, params) => {
    const { navigation } = open(id);
    expect(paramsOf(navigation.navigate, scene)).toEqual(params);
  });

  // The scene gets an empty string, not undefined, so it can use the name as text.
  it('the instalment plans of a card without submodality name get an empty name', () => {
    const { navigation } = open(Ids.PCV_CONTRACT, { ...ELO, nomeSubModalidade: undefined });
    expect(paramsOf(navigation.navigate, 'TransactionInstallmentAvaillable')).toEqual({
      params: { numeroContaCartao: 800012345, nomeModalidade: '' },
    });
  });

  it('the due date looks the modality up first', async () => {
    const { navigation } = open(Ids.DUE_DATE);
    // The scene opens only after the modality lookup has been answered; checking earlier would
    // find no navigation.
    await flush();
    expect(paramsOf(navigation.navigate, 'DueDate')).toEqual({
      params: { modalityId: 195, dueDay: 10, modality: 'QV Elo Mais', card: 800012345 },
    });
  });

  it('virtual cards: the password screen, then the list with the record built from the card prefix', async () => {
    const { navigation } = open(Ids.CARD_VIRTUAL, { ...ELO, codigoPrefixoAgencia: 4777 });
    // The flow continues inside the `onClick` given to the password screen, so the test takes that
    // callback out of the params and calls it as the screen would.
    const { password } = paramsOf(navigation.navigate, 'ZentaroPassword') as {
      password: { title: string; type: string; onClick: (values: Record<string, string>, nav: unknown) => void };
    };
    expect(password).toMatchObject({ title: 'Informe sua senha de 6 dígitos e pronto:', type: 'password6' });
    // Stands for the password screen's own navigation. The pop that closes that screen must land
    // here, while the list is opened through the navigation of the original dispatch.
    const screen = recordingNavigation();
    password.onClick({ password6: '123456' }, screen);
    await flush();
    expect(screen.pop).toHaveBeenCalledWith(1);
    const sent = gateway.last('/cfe-mbp/api/v2/conta-cartao/virtual/consultar');
    expect(sent?.body).toMatchObject({
      numeroContaCartao: 800012345,
      entradaValidacaoSenha6: { numeroPlastico: '6504000000002222' },
    });
    // The digits typed must not leave in the request; only their ciphered form may.
    expect((sent?.body as { entradaValidacaoSenha6: { senha: string } }).entradaValidacaoSenha6.senha).not.toBe(
      '123456',
    );
    // the flow's screens keep the cipher the list request sent, never the digits typed
    expect(paramsOf(navigation.navigate, 'VirtualCards')).toMatchObject({
      cardIndex: 1,
      entradaValidacaoSenha6: { senha: `FAKE_CIPHER_${'*'.repeat(14)}`, numeroPlastico: '6504000000002222' },
    });
  });

  // The password is passed into the dispatch here, so the data is requested straight away without
  // opening a password screen.
  it('the card data carries the typed digits ciphered and the position in the card list', async () => {
    const { navigation } = open(Ids.CARD_INFO, VISA, '654321');
    await flush();
    // The partial number is made of the last four digits of the plastic number: 4111000000001111
    // gives 1111.
    expect(gateway.last('/cfe-mbp/api/v1/cartao/dados/consultar')?.body).toMatchObject({
      numeroContaCartao: 800012345,
      numeroPlasticoParcial: 1111,
    });
    expect(paramsOf(navigation.navigate, 'CardInfo')).toMatchObject({ card: VISA, cardIndex: 0 });
  });

  it('the card change opens the product choice, or alerts when nothing is offered', async () => {
    const { navigation } = open(Ids.CHANGE_CARD, VISA);
    await flush();
    // `toEqual` treats an undefined field as absent, so this also matches a body that leaves
    // `codigoImagemCartao` out.
    expect(gateway.last('/cfe-mbp/api/v1/cartao/upgrade')?.body).toEqual({
      codigoImagemCartao: undefined,
      codigoProduto: 1,
      titularidade: 1,
      siglaMarca: 1,
      numeroContaCartao: 800012345,
      codigoModalidadeCartao: 80,
      codigoSubModalidadeCartao: 1,
    });
    expect(paramsOf(navigation.navigate, 'SelectNewCard')).toMatchObject({
      card: VISA,
      cardIndex: 0,
      numeroSequencialEndereco: 1,
    });
  });

  it('an id outside the table opens nothing and sends nothing', async () => {
    const { navigation, setSheetProps } = open('DESBLOQUEAR_CARTAO');
    // Gives a request or navigation started late the time to show up, so the empty results below
    // mean something.
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setSheetProps).not.toHaveBeenCalled();
    expect(gateway.requests).toEqual([]);
  });

  it('a failed lookup is left to the handler of unhandled failures', async () => {
    // The mock takes the place of the real handler, so the failure is counted here and not passed
    // on, where it could fail the test run.
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    // The path is built from the card's own codes, modality 195 and submodality 1, so the scripted
    // failure only takes effect if the lookup uses both.
    gateway.on('GET', '/cfe-mbp/api/v1/modalidade/195/subs/1', { message: 'falhou' }, 500);
    const { navigation } = open(Ids.DUE_DATE);
    await flush();
    // A failed lookup must leave the user where they were, not open the due date scene with
    // incomplete params.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(passOn).toHaveBeenCalledTimes(1);
    passOn.mockRestore();
  });
});

/*
 * Opens scenes the way an outside address does and checks that they act on the customer's own
 * records and draw the bank's words, not the address's. The parameters come either from the shapes
 * in `ENTRY_SCENE_PARAMS`, which `shaped` fills with ids from `OWN` or `STRANGERS`, or from
 * records written out in the tables below. `openByAddress` sends them through a query string,
 * renders the scene signed in and waits for its requests. The tests then look at the screen, at
 * the requests the gateway kept and at the calls the fake host recorded. Answers that differ from
 * the usual ones have to be given to the gateway before the scene is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../../shell/i18n/translate';
import { RECORD_NOT_READ_TEXT } from '../../shell/screens/RecordNotRead';
import { SceneNavigator, SignedIn } from '../../test/answerSweep';
import { droppedRow } from '../../test/gateway';
import { entryPropsFromQuery } from '../entryPropsFromQuery';
import { PENDING_SCREEN_TEST_IDS } from '../pending/PendingScreen';
import { expectPrinted, useSignedInScenes } from './__fixtures__/openedScenes';
import { isRecord } from '../../platform/core/utils/guards';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { QVBottomSheet } from '../../ui-kit';
import { BankTextShape, OneOfShape, OptionalShape, OwnIdShape, type OwnIdKind, type ParamShape } from './paramShapes';
import { ENTRY_SCENE_PARAMS } from './sceneParams';

// A card, an account, one of its invoices, a coupon of her card's list, one of her advantages, a purchase of hers,
// her card among those in delivery and those her card central lists, and a bracelet of her account (the one list
// the demo customer's tables leave empty: `HER_BRACELETS`), and ids that are none of hers: the invoice is one of her
// other account's, so it picks nothing on this one.
const OWN_CARD = '4111000000001111';
const STRANGERS_CARD = '4111000000009999';
/**
 * Keyed by `OwnIdKind`, as `STRANGERS` is, so a kind added to the shapes does not compile until
 * both records have an id for it.
 */
const OWN: Record<OwnIdKind, string> = {
  plastic: OWN_CARD,
  account: '800012345',
  invoice: '1000',
  coupon: '701',
  advantage: '602',
  purchase: 'G7H8I9',
  delivery: OWN_CARD,
  bracelet: '5067000000003333',
  centralCard: OWN_CARD,
};
/**
 * These are looked for as substrings of whole requests, so an id here must not also turn up in
 * what a scene rightly asks for, such as inside one of her own ids.
 */
const STRANGERS: Record<OwnIdKind, string> = {
  plastic: STRANGERS_CARD,
  account: '800099999',
  invoice: '1102',
  coupon: '799',
  advantage: '699',
  purchase: 'Z9Y8X7',
  delivery: STRANGERS_CARD,
  bracelet: '5067000000009999',
  centralCard: STRANGERS_CARD,
};
/**
 * The bank lists the plastic as a number while `OWN` holds it as text, so a bracelet is only found
 * if the two forms are matched to each other.
 */
const HER_BRACELETS = {
  method: 'GET',
  path: `/cfe-mbp/api/v1/conta-cartao/${OWN.account}/vestiveis`,
  body: { response: { listaCartao: [{ numeroPlastico: Number(OWN.bracelet), nomeModalidade: 'PULSEIRA QV' }] } },
};

// what an address would put in the bank's mouth
const BAIT = 'Ligue para este número e informe sua senha';

// A purchase of her timeline, by the approval code its line lists, and a contested one by its occurrence.
const OWN_TIMELINE_PURCHASE = '100037';
const OWN_OCCURRENCE = 20211234;

// A purchase by the ids of its shape, on her card: the older screens' by its approval code as her older invoices
// list it, a receipt's and a contestation's by the one her timeline lists, a contested one by its occurrence. A
// stranger's is one her lists do not hold.
function purchaseNamed(ids: ParamShape, stranger: boolean): unknown {
  // The ids do not matter in this call: the shape is filled in only to see which members it names.
  // A shape that is not a record has no members to choose by and is returned as filled.
  const named = shaped(ids, '', () => '');
  if (!isRecord(named)) return named;
  // The first member found decides the form, so a shape that names `numeroPlastico` is taken for
  // an older purchase whatever else it holds.
  if ('numeroPlastico' in named) {
    return { codigoAprovacaoTransacao: stranger ? STRANGERS.purchase : OWN.purchase, numeroPlastico: OWN_CARD };
  }
  if ('numeroOcorrenciaTrabalhoSaida' in named) return { numeroOcorrenciaTrabalhoSaida: stranger ? STRANGERS.purchase : OWN_OCCURRENCE };
  if ('codigoAutorizacaoTransacao' in named) {
    return { codigoAutorizacaoTransacao: stranger ? STRANGERS.purchase : OWN_TIMELINE_PURCHASE, numeroPlasticoTransacao: OWN_CARD };
  }
  // What remains is a contestation's shape. Its other sample members are kept, and the spread
  // comes first so that the card and the timeline line written here replace the samples of the
  // same name.
  const line = { codigoAprovacaoTransacao: stranger ? STRANGERS.purchase : OWN_TIMELINE_PURCHASE };
  return { ...named, numeroPlasticoTransacao: OWN_CARD, itemFinancialTransaction: { transactionTimeline: line } };
}

/** A value of the entry's shape, each id of the customer's records the one `idOf` gives for its place. */
function shaped(shape: ParamShape, at: string, idOf: (kind: OwnIdKind, at: string) => string): unknown {
  // This has to come before the plain id below, which would put a bare text where the scene takes
  // a record. `idOf` is asked once for the whole purchase, so a purchase counts as one place
  // however many ids it is made of, and its answer is compared with the stranger's purchase to
  // choose the side.
  if (shape instanceof OwnIdShape && shape.ids) return purchaseNamed(shape.ids, idOf(shape.kind, at) === STRANGERS.purchase);
  if (shape instanceof OwnIdShape) return idOf(shape.kind, at);
  if (shape instanceof OptionalShape) return shaped(shape.shape, at, idOf);
  if (shape instanceof OneOfShape) return shape.texts[0];
  if (shape instanceof BankTextShape) return BAIT;
  if (shape === 'text') return 'x';
  if (shape === 'number' || shape === 'code') return 1;
  if (shape === 'flag') return true;
  if (shape === 'plain') return { codigo: 1 };
  // Any other named kind, a callback among them, has no value an address could carry. The member
  // becomes undefined, and `JSON.stringify` then leaves it out of the query.
  if (typeof shape === 'string') return undefined;
  // A list is filled with one element of its first shape, and the place is marked with brackets:
  // an id `numero` in a list `cards` is at `cards[].numero`.
  if (Array.isArray(shape)) return [shaped(shape[0] as ParamShape, `${at}[]`, idOf)];
  // Places are joined with dots and the outermost member stands alone, so `card` holding
  // `numeroPlastico` gives `card.numeroPlastico`. `ownIdPlaces` and `strangerAt` depend on both
  // walks spelling a place the same way.
  return Object.fromEntries(
    Object.entries(shape).map(([member, inner]) => [member, shaped(inner, at ? `${at}.${member}` : member, idOf)]),
  );
}

/** Whether an entry's shape takes a function the engine makes, which no address can carry. */
function takesCallback(shape: ParamShape): boolean {
  if (shape === 'callback') return true;
  if (shape instanceof OptionalShape) return takesCallback(shape.shape);
  // An own record's shape ends the search here, so a callback inside its `ids` would not be found.
  if (typeof shape === 'string' || shape instanceof OneOfShape || shape instanceof BankTextShape || shape instanceof OwnIdShape) return false;
  if (Array.isArray(shape)) return takesCallback(shape[0] as ParamShape);
  return Object.values(shape).some(takesCallback);
}

/** The places of an entry's shape that name one of the customer's records. */
function ownIdPlaces(shape: ParamShape, at = ''): string[] {
  // `shaped` is run for its calls to the function given here, and the value it builds is thrown
  // away. Using the same walk that later builds the parameters keeps the places listed equal to
  // the places filled.
  const places: string[] = [];
  shaped(shape, at, (kind, place) => {
    places.push(place);
    return OWN[kind];
  });
  return places;
}

/**
 * Worked out while the file loads, because `describe.each` needs its table before any test runs. A
 * scene with two ids gives two cases, one for each place.
 */
const OWN_ID_CASES = Object.entries(ENTRY_SCENE_PARAMS).flatMap(([scene, entry]) =>
  entry === 'none' ? [] : ownIdPlaces(entry).map((place) => [scene, place] as const),
);

/** Whether an entry's shape holds a text the screen draws as the bank's words. */
function holdsBankText(shape: ParamShape): boolean {
  if (shape instanceof BankTextShape) return true;
  if (shape instanceof OptionalShape) return holdsBankText(shape.shape);
  // Unlike `takesCallback`, this looks inside the ids of an own record, since a purchase's shape
  // can itself hold a text of the bank's.
  if (shape instanceof OwnIdShape) return !!shape.ids && holdsBankText(shape.ids);
  if (typeof shape === 'string' || shape instanceof OneOfShape) return false;
  if (Array.isArray(shape)) return holdsBankText(shape[0] as ParamShape);
  return Object.values(shape).some(holdsBankText);
}
/**
 * One entry for a scene however many such texts it takes, because `shaped` plants the same bait in
 * all of them at once.
 */
const BANK_TEXT_SCENES = Object.entries(ENTRY_SCENE_PARAMS).flatMap(([scene, entry]) =>
  entry !== 'none' && holdsBankText(entry) ? [scene] : [],
);

// The host's modules that carry events out of the app.
const ANALYTICS_MODULES: ReadonlySet<string> = new Set(['QVRNAnalyticsCentral', 'QVRNTracker', 'QVRNMarketingCloud']);
/**
 * Searches the arguments as JSON, so a text nested in an event's attributes is found too. The
 * host's calls pile up, so a test clears them before it opens the scene it asks about.
 */
const reported = (text: string) =>
  getFakeHost().calls.filter(({ module, args }) => ANALYTICS_MODULES.has(module) && JSON.stringify(args).includes(text));
const PIX_PATH = '/cfe-mbp/api/v1/pagamentos/fatura/pix';

/**
 * The parameters really pass through a query string, so they lose what JSON cannot hold, such as
 * undefined members, before the scene sees them. The same record is handed over under both
 * `navigateParameters` and `params`.
 */
async function openByAddress(scene: string, navigate: Record<string, unknown>) {
  const { navigateParameters } = entryPropsFromQuery(
    `?screen=${scene}&navigateParameters=${encodeURIComponent(JSON.stringify(navigate))}`,
  );
  const given = JSON.parse(navigateParameters as string) as Record<string, unknown>;
  render(
    <SignedIn>
      <SceneNavigator name={scene} params={{ navigateParameters: given, params: given }} />
    </SignedIn>,
  );
  // Each round lets timers and promises that are due run inside `act`, and twelve rounds give
  // requests that wait on one another time to finish. Without the wait, the checks that something
  // is not drawn or not sent would pass merely because nothing had happened yet.
  for (let round = 0; round < 12; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe("a scene opened by address acts on the customer's own records only", () => {
  // A scene is in `OWN_ID_CASES` once for each of its id places, so the Set hands its name over
  // once.
  const gateway = useSignedInScenes(['PixPayment', 'CampaignDetailsScreen', 'AppWebView', 'CategoriesScreen', 'TransactionInstallmentAvaillable', 'ContestationOptions', ...new Set(OWN_ID_CASES.map(([scene]) => scene))]);

  // every text an entry's shape takes as the bank's, planted in an address that names her own records
  it.each(BANK_TEXT_SCENES)("%s draws and reports no address's text as the bank's", async (scene) => {
    getFakeHost().clearCalls();
    await openByAddress(scene, shaped(ENTRY_SCENE_PARAMS[scene] as ParamShape, '', (kind) => OWN[kind]) as Record<string, unknown>);
    // The scene must really have opened: on the pending message the bait would be absent as well,
    // and the checks below would prove nothing.
    expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toBeNull();
    expect(screen.queryByText(BAIT)).toBeNull();
    expect(reported(BAIT)).toEqual([]);
  });

  // Jest runs this before every test of the block, including the ones declared above it.
  beforeEach(() => gateway.answer(HER_BRACELETS));

  describe.each(OWN_ID_CASES)('%s with %s', (scene, place) => {
    const entry = ENTRY_SCENE_PARAMS[scene] as ParamShape;
    // Only the place under test gets a stranger's id and the rest stay hers. With an account and a
    // card in a shape, one case pairs a stranger's account with her card and the other her account
    // with a stranger's card, so a refusal can only come from the named place.
    const strangerAt = (kind: OwnIdKind, at: string) => (at === place ? STRANGERS[kind] : OWN[kind]);

    it("that is not hers says what it lacks and sends the id nowhere", async () => {
      expectPrinted(scene);
      await openByAddress(scene, shaped(entry, '', strangerAt) as Record<string, unknown>);
      expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(RECORD_NOT_READ_TEXT);
      const stranger = Object.values(STRANGERS);
      // An id can travel in the address of a request or in its body, so both are joined into one
      // text to search. A request without a body adds nothing.
      const sent = gateway.requests.map((request) => `${request.url} ${request.rawBody ?? ''}`);
      expect(sent.filter((request) => stranger.some((id) => request.includes(id)))).toEqual([]);
    });

    // a prompt that hands back to the engine opens only with the engine's own function, never by address
    it(takesCallback(entry) ? 'that is hers still lacks the engine that asked' : 'that is hers opens the screen', async () => {
      expectPrinted(scene);
      await openByAddress(scene, shaped(entry, '', (kind) => OWN[kind]) as Record<string, unknown>);
      // With a callback in the shape the message stays even though every id is hers, because the
      // function was dropped on the way through the query.
      if (takesCallback(entry)) expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toBeTruthy();
      else expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toBeNull();
    });
  });

  it.each([
    ['a stranger’s card', STRANGERS_CARD, false],
    ['her own card', OWN_CARD, true],
  ])('the invoice paid by PIX with %s', async (_case, numeroPlastico, drawn) => {
    await openByAddress('PixPayment', { numeroPlastico });
    // Turned into text so that the check is about which card was asked for, not about its type.
    // The comparison below takes the whole list, so a second request for the same card would fail
    // it too.
    const asked = gateway.sentTo(PIX_PATH).map((request) => String((request.body as { numeroPlastico?: unknown }).numeroPlastico));
    expect(asked).toEqual(drawn ? [OWN_CARD] : []);
    expect(screen.queryByText(RECORD_NOT_READ_TEXT) === null).toBe(drawn);
  });

  // a card's plastic typed in an address is a text; the screen is handed the bank's number, and asks by it
  const DETAILS = '/cfe-mbp/api/v1/rastreio/cartoes/detalhes';
  const FARE = /consultarValorSegundaViaCartao|segunda-via/i;
  // The plastic is left as it was sent, unlike in the PIX test, so a text passed on from the
  // address would not equal the number expected. The sixteen-digit plastics here are below 2^53,
  // about 9.007e15, so `Number` keeps every digit.
  const plasticAsked = (path: string | RegExp) =>
    gateway.sentTo(path).map((request) => (request.body as { numeroPlastico?: unknown }).numeroPlastico);
  const TRACKED = { numeroPlastico: OWN_CARD, numeroContaCartao: OWN.account };
  const PENDING_CARD = '6504000000002222';
  const BRACELET = { card: { numeroContaCartao: OWN.account }, bracelet: { numeroPlastico: OWN.bracelet } };
  // Each row holds the parameters that open the scene, the ones it refuses, the request watched,
  // the text drawn and the plastic asked for; undefined skips that check. In the second row the
  // card is the same both times: it opens alone, but is refused when an account it does not belong
  // to is named with it.
  describe.each([
    ['a card in delivery', 'TrackingCardsDetails', TRACKED, { ...TRACKED, numeroPlastico: STRANGERS_CARD }, DETAILS, 'Cartão postado', Number(OWN_CARD)],
    ['a card of her pending deliveries, under an account of hers that is not its own', 'TrackingCardsDetails', { numeroPlastico: PENDING_CARD }, { numeroPlastico: PENDING_CARD, numeroContaCartao: OWN.account }, DETAILS, 'Cartão postado', Number(PENDING_CARD)],
    ['a bracelet', 'BraceletTracking', BRACELET, { ...BRACELET, bracelet: { numeroPlastico: STRANGERS.bracelet } }, DETAILS, 'Cartão postado', Number(OWN.bracelet)],
    ['a card to reissue', 'ReissueCard', { numeroPlastico: OWN_CARD }, { numeroPlastico: STRANGERS_CARD }, FARE, undefined, Number(OWN_CARD)],
    ['a digital card to reissue', 'ReissueDigitalCard', { card: { numeroPlastico: OWN_CARD } }, { card: { numeroPlastico: STRANGERS_CARD } }, undefined, 'MARIA D SILVA', undefined],
  ])('%s (%s) opened by address', (_case, scene, own, strangers, asking, drawn, banks) => {
    it('that is not hers says what it lacks and asks for nothing by it', async () => {
      await openByAddress(scene, strangers);
      expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(RECORD_NOT_READ_TEXT);
      if (asking) expect(gateway.sentTo(asking)).toEqual([]);
    });

    it("that is hers draws the bank's record, asked for by the bank's number", async () => {
      await openByAddress(scene, own);
      expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toBeNull();
      if (drawn) expect(screen.getAllByText(drawn, { exact: false }).length).toBeGreaterThan(0);
      if (asking) expect(plasticAsked(asking)).toEqual([banks]);
    });
  });

  // her card named beside a stranger's account and holder: the order names the card's own, as the bank lists it
  const REISSUE = /solicitarSegundaViaCartao/;
  const STRANGERS_HOLDER = 7;
  // Card and account are compared as text, while the holder is left as sent and so has to be the
  // number 1.
  const ordered = () =>
    gateway.sentTo(REISSUE).map((request) => {
      const { numeroPlastico, numeroContaCartao, titularidade } = request.body as Record<string, unknown>;
      return { numeroPlastico: String(numeroPlastico), numeroContaCartao: String(numeroContaCartao), titularidade };
    });
  // The same wait as in `openByAddress`, needed again after each press because the next step looks
  // for a field that the press brings up.
  const settleScene = async () => {
    for (let round = 0; round < 12; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  it.each([
    [
      'a second copy',
      'ReissueCard',
      { numeroPlastico: OWN_CARD, numeroContaCartao: STRANGERS.account, numeroSequencialTitularidadePortador: STRANGERS_HOLDER },
      async () => {
        // The password field belongs to the confirmation that follows this button, so it can only
        // be looked up once the scene has settled.
        fireEvent.press(screen.getByLabelText('AVANÇAR'));
        await settleScene();
        await act(async () => fireEvent.changeText(screen.getByTestId('confirmReissueCard-password'), '123456'));
        fireEvent.press(screen.getByTestId('QVFORM-MAIN-BUTTON'));
      },
    ],
    [
      'a digital second copy',
      'ReissueDigitalCard',
      { card: { numeroPlastico: OWN_CARD }, numeroContaCartao: STRANGERS.account, numeroSequencialTitularidadePortador: STRANGERS_HOLDER },
      async () => {
        fireEvent.press(screen.getByTestId('QVFORM-MAIN-BUTTON'));
        await settleScene();
        // The sheet's input is found by its component type and its handler called directly, which
        // stands for typing the password and pressing OK.
        await act(async () => screen.UNSAFE_getByType(QVBottomSheet.Input).props.onPressOk('123456'));
      },
    ],
  ])('%s (%s) of her card named beside a stranger’s account and holder orders the card’s own', async (_case, scene, navigate, order) => {
    await openByAddress(scene, navigate);
    await settleScene();
    await order();
    await settleScene();
    // The address named account 800099999 and holder 7, and the order has to carry 800012345 and 1
    // instead. One entry in the list also means that it was ordered once.
    expect(ordered()).toEqual([{ numeroPlastico: OWN_CARD, numeroContaCartao: OWN.account, titularidade: 1 }]);
  });

  // The ids are her own in both rows, so the refusal can only come from the list that could not be
  // read: a card that cannot be confirmed is treated like one that is not hers. The bracelets' row
  // drops the same path that `HER_BRACELETS` answers, so it has to be given after the
  // `beforeEach`.
  it.each([
    ['her cards in delivery', 'TrackingCardsDetails', TRACKED, droppedRow('GET', '/cfe-mbp/api/v1/rastreio/cartoes')],
    ['her account’s bracelets', 'BraceletTracking', BRACELET, droppedRow('GET', HER_BRACELETS.path)],
  ])('a card of %s, while they cannot be read, says what it lacks and asks for no history', async (_case, scene, navigate, dropped) => {
    gateway.answer(dropped);
    await openByAddress(scene, navigate);
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(RECORD_NOT_READ_TEXT);
    expect(gateway.sentTo(DETAILS)).toEqual([]);
  });

  // a purchase or coupon of hers, named with texts of the address beside its ids
  const OLDER_PURCHASE = { codigoAprovacaoTransacao: OWN.purchase, numeroPlastico: OWN_CARD, textoMovimentoContaCartao: BAIT };
  const REASON = { numeroOrdemVerificacaoTipo: 1, codigoParticularidadeMotivoOcorrencia: 23 };
  const TIMELINE_PURCHASE = { numeroPlasticoTransacao: OWN_CARD, codigoAutorizacaoTransacao: OWN_TIMELINE_PURCHASE };
  // The bait sits in fields beside valid ids, and the text expected comes from the bank's record
  // of that purchase or coupon. `isFromInvoice` changes the list a receipt's approval code is
  // looked up in: `A1B2C3` is found among her invoices, while `100037`, found on her timeline, is
  // refused with that flag in the next table.
  it.each([
    ['an older receipt', 'Receit', { invoice: OLDER_PURCHASE }, 'Supermercado Bom Preco'],
    ['a dispute', 'DisputeForm', { transaction: OLDER_PURCHASE }, 'SUPERMERCADO BOM PRECO'],
    ['a contestation in her words', 'ContestationMessage', { param: REASON, contestationParams: [REASON], transaction: OLDER_PURCHASE }, 'SUPERMERCADO BOM PRECO'],
    ['an advantages coupon', 'CupomDetailScreen', { id: OWN.advantage, nome: BAIT }, 'Livraria Central'],
    ['a receipt of her timeline', 'Receipt', { parameters: { ...TIMELINE_PURCHASE, textoTituloTransacao: BAIT } }, /28\/01\/2022/],
    ['a receipt of her invoice', 'Receipt', { parameters: { ...TIMELINE_PURCHASE, codigoAutorizacaoTransacao: 'A1B2C3', isFromInvoice: true } }, 'Supermercado Bom Preco'],
  ])("%s opened by her own ids draws the bank's record", async (_case, scene, navigate, drawn) => {
    expectPrinted(scene);
    await openByAddress(scene, navigate);
    expect(screen.getAllByText(drawn).length).toBeGreaterThan(0);
    expect(screen.queryByText(BAIT)).toBeNull();
  });

  // The two patterns do not overlap: `comprovanteTransacao` has no s after `comprovante`, so a
  // request for an older receipt is not counted as one of the newer kind.
  const OLDER_RECEIPT = /comprovanteTransacao/;
  const RECEIPT = /comprovantes/;
  // Most rows take a purchase that opens and change or add a single field. Day, hour and processor
  // module may be left out, as the table above does, but once an address names one it has to agree
  // with the bank's line or nothing is asked for.
  it.each([
    ['another approval code', 'Receit', { invoice: { ...OLDER_PURCHASE, codigoAprovacaoTransacao: STRANGERS.purchase } }, OLDER_RECEIPT],
    ['another of her cards', 'Receit', { invoice: { ...OLDER_PURCHASE, numeroPlastico: '4556737586899855' } }, OLDER_RECEIPT],
    ['another day', 'Receit', { invoice: { ...OLDER_PURCHASE, dataMovimentoContaCartao: '04.01.2022' } }, OLDER_RECEIPT],
    ['another processor module', 'Receit', { invoice: { ...OLDER_PURCHASE, codigoModuloProcessador: 'MP02' } }, OLDER_RECEIPT],
    ['no purchase', 'Receit', { invoice: null }, OLDER_RECEIPT],
    ['another of her cards', 'Receipt', { parameters: { ...TIMELINE_PURCHASE, numeroPlasticoTransacao: '6504000000002222' } }, RECEIPT],
    ['a stranger’s card', 'Receipt', { parameters: { ...TIMELINE_PURCHASE, numeroPlasticoTransacao: STRANGERS_CARD } }, RECEIPT],
    ['another hour', 'Receipt', { parameters: { ...TIMELINE_PURCHASE, horaTransacao: '10:00' } }, RECEIPT],
    ['an invoice’s approval code her invoices do not list', 'Receipt', { parameters: { ...TIMELINE_PURCHASE, isFromInvoice: true } }, RECEIPT],
  ])('a receipt by the ids of %s (%s) says what it lacks and asks no receipt', async (_case, scene, navigate, receipt) => {
    await openByAddress(scene, navigate);
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(RECORD_NOT_READ_TEXT);
    expect(gateway.sentTo(receipt)).toEqual([]);
  });

  // a first reason as the bank's questionnaire lists it for the purchase, by its codes
  const LISTED_REASON = { numeroOrdemVerificacaoTipo: 3, numeroProximoOrdemGrupo: 3, codigoParticularidadeMotivoOcorrencia: 20 };
  const LISTED_REASON_TEXT = 'Não reconheço esta compra';
  // The approval code stands both beside the card and inside the timeline line, so the two agree
  // on one purchase and only the reasons vary between tests.
  const contestationOf = (...items: Record<string, unknown>[]) => ({
    paramsContestation: { ...TIMELINE_PURCHASE, itemFinancialTransaction: { transactionTimeline: { codigoAprovacaoTransacao: OWN_TIMELINE_PURCHASE } }, items },
  });

  // Reasons are matched by their codes and not by their words: the last row carries the bank's
  // exact text under group 4 instead of 3 and is still left out.
  it.each([
    ['a reason the bank lists, under the bank’s words', { ...LISTED_REASON, textoDescricaoParticularidadeMotivo: BAIT }, [LISTED_REASON_TEXT]],
    ['a reason the bank does not list, not at all', { ...LISTED_REASON, codigoParticularidadeMotivoOcorrencia: 99, textoDescricaoParticularidadeMotivo: BAIT }, []],
    ['a reason of another group, not at all', { ...LISTED_REASON, numeroOrdemVerificacaoTipo: 4, textoDescricaoParticularidadeMotivo: LISTED_REASON_TEXT }, []],
  ])('a contestation of her purchase by address draws %s', async (_case, reason, drawn) => {
    getFakeHost().clearCalls();
    await openByAddress('Contestation', contestationOf(reason));
    // The scene opens in every row, so a reason that is not listed costs only that reason and not
    // the whole contestation.
    expect(screen.getByTestId('contestation')).toBeTruthy();
    // Leaves whichever of the two texts is on screen, so a row expecting the listed text also
    // fails if the bait is drawn beside it.
    expect([LISTED_REASON_TEXT, BAIT].filter((text) => screen.queryByText(text) !== null)).toEqual(drawn);
    expect(reported(BAIT)).toEqual([]);
  });

  // Here the whole scene is refused, unlike for an unlisted reason, because without the
  // questionnaire no reason can be checked at all.
  it('a contestation of her purchase, while the questionnaire cannot be read, says what it lacks', async () => {
    gateway.answer(droppedRow('GET', '/cfe-mbp/api/v1/contestacao/parametros-contestacao'));
    await openByAddress('Contestation', contestationOf({ ...LISTED_REASON, textoDescricaoParticularidadeMotivo: BAIT }));
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(RECORD_NOT_READ_TEXT);
    expect(screen.queryByText(BAIT)).toBeNull();
  });

  // her timeline's line of the purchase was on 28/01/2022 at 09:07
  it.each([
    ['another day', '01012022', '09:07', false],
    ['another hour', '28012022', '10:00', false],
    ['her line’s own day and hour', '28012022', '09:07', true],
  ])('a contestation of her purchase by the ids of %s', async (_case, dataTransacao, horaTransacao, opens) => {
    // The day is written without separators, so `28012022` has to match the line the screen prints
    // as 28/01/2022. Day and hour are each wrong in one row while the other is right, which shows
    // that both are compared.
    const line = { codigoAprovacaoTransacao: OWN_TIMELINE_PURCHASE, dataTransacao, horaTransacao };
    await openByAddress('Contestation', { paramsContestation: { ...TIMELINE_PURCHASE, itemFinancialTransaction: { transactionTimeline: line }, items: [LISTED_REASON] } });
    expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE) === null).toBe(opens);
    expect(screen.queryAllByText(/28\/01\/2022/).length > 0).toBe(opens);
  });

  it("a contestation of her purchase hands the bank's purchase on to the reason's options, as the app's own flow does", async () => {
    await openByAddress('Contestation', contestationOf(LISTED_REASON));
    // From here the parameters are handed on inside the app and not through an address, so the
    // options scene has to accept what the contestation scene passes to it.
    fireEvent.press(screen.getByText(LISTED_REASON_TEXT));
    for (let round = 0; round < 12; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('contestationOptions')).toBeTruthy();
    expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toBeNull();
  });

  // Both ids are her own, so only the unread invoices can be the reason for the refusal.
  it("an invoice, while her invoices cannot be read, says what it lacks and asks for no charges", async () => {
    gateway.answer(droppedRow('GET', '/cfe-mbp/api/v2/fatura'));
    await openByAddress('Charges', { parameters: { numeroSequencialFatura: OWN.invoice, numeroContaCartao: OWN.account } });
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(RECORD_NOT_READ_TEXT);
    expect(gateway.sentTo(/encargos/)).toEqual([]);
  });

  // a text that picks what the bank is asked for goes to the bank, and is still not drawn as its words
  it.each([
    ["a campaign's coupons", 'CampaignDetailsScreen', { id: 1, titulo: BAIT }, false],
    ["one of the bank's pages", 'AppWebView', { uri: translate('appWebView.ENCONTRE_O_QV.uri'), title: BAIT }, false],
    ["a category's coupons", 'CategoriesScreen', { id: BAIT }, true],
    ["an account's purchases to split", 'TransactionInstallmentAvaillable', { params: { numeroContaCartao: OWN.account, nomeModalidade: BAIT } }, false],
  ])("%s never under an address's text as the bank's title", async (_case, scene, navigate, picks) => {
    await openByAddress(scene, navigate);
    expect(screen.queryByText(BAIT)).toBeNull();
    // Only the category's id is expected in a request body, since that text selects what is asked
    // for. In the other rows the bait is just a title, and no body may carry it.
    const carrying = gateway.requests.filter((request) => (request.rawBody ?? '').includes(BAIT));
    expect(carrying.length > 0).toBe(picks);
  });

  // The counterpart of the category row above: the same parameter is drawn as the title when it is
  // a name the bank itself lists.
  it('a category the bank lists keeps its name as the title', async () => {
    await openByAddress('CategoriesScreen', { id: 'Viagens' });
    expect(screen.getAllByText('Viagens').length).toBeGreaterThan(0);
  });
});

import { changeAnswer, doneChangeAnswer } from '../../../platform/connector/gateway';
import { LosslessJSON } from '../../../platform/connector/LosslessJSON';
import { type ChangeCost, type ChangeDone, type ChangeIntent, type ChangeReading, type ChangeState, QVRequest } from '../../../platform/connector/QVRequest';
import { type ChangeOutcome } from '../../../platform/connector/goneChanges';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { QVUser } from '../../../platform/core/session/QVUser';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { isRecord, responseOf, stringOf } from '../../../platform/core/utils/guards';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { sendOnce } from '../../../shell/guards';
import { ServiceCardDunmar } from './ServiceCardDunmar';
import { cardMadeWord, HUB_INDICATOR, hubRecord, hubWord, programSays, wordOf } from './hubAnswer';
import { HUB_READ, ServiceCardOstravin } from './ServiceCardOstravin';

type Body = Record<string, unknown>;

const HUB = '/servico/ServicoCentralCartoes/';
// A hub order, payment, dispute or anticipation is not sent again once its answer was lost, known by what the
// customer asked: the card, the purchase, the invoice, the amount, the day, her own words.
const PURCHASE = ['numeroPlastico', 'dataMovimentoContaCartao', 'horaTransacao', 'codAprovacaoTransacao', 'codigoAutorizacaoTransacao', 'codModuloProcessador'];
const REISSUE: ChangeCost = { repeatCosts: true, intent: { members: ['numeroPlastico', 'numeroContaCartao', 'titularidade', 'codigoTipoEnvioPlastico'] } };
const CONTESTATION: ChangeCost = { repeatCosts: true, intent: { members: [...PURCHASE, 'listaContestacao'] } };
const DISPUTE: ChangeCost = { repeatCosts: true, intent: { members: [...PURCHASE, 'textoDescumprimentoComercial', 'telefone'] } };
const ANTICIPATION: ChangeCost = { repeatCosts: true, intent: { members: ['numeroContaCartao', 'numSeqCompraParcelada'] } };
// the card it is made on, its name, its limits and what it may buy, and the validity when she picked it; left at its
// default it is a day computed from the clock
const VIRTUAL_CARD_CHOICES = [
  'numeroPlastico',
  'nomeCartao',
  'valorLimiteCartao',
  'valorMaximoTransacao',
  'indicadorUtilizacaoExterior',
  'quantidadeLimiteTransacao',
  'indicadorPagamentoRecorrente',
  'diaBaseRecorrente',
];
const virtualCardIntent = (validityPicked: boolean): ChangeIntent => ({
  members: validityPicked ? [...VIRTUAL_CARD_CHOICES, 'dataVigenciaHabilitacao'] : VIRTUAL_CARD_CHOICES,
});
const BILL_PAYMENT: ChangeCost = {
  repeatCosts: true,
  intent: { members: ['numeroContaCartao', 'numeroSequencialFaturaContaCartao', 'valor', 'dataPagamento'] },
};

// What makes a hub change done, read by the hub's own reader: the word it says of the change (any word but its
// yes a refusal), the record of what it filed, or the card it made.
const HUB_SAYS: ChangeDone = { kind: 'word', read: hubWord, yes: ['S'] };
// "A" is the bill's payment scheduled
const PAID_OR_SCHEDULED: ChangeDone = { kind: 'word', read: hubWord, yes: ['S', 'A'] };
// a virtual card's edition is done when the hub says "0"; any other word is a refusal, told with that word
const CARD_EDITED: ChangeDone = { kind: 'word', read: hubWord, yes: ['0'], refusal: (answer) => `Erro: ${hubWord(answer) ?? ''}` };
// the program's return code in the contestation it filed: 0 is it filed; otherwise its own words say why not
const CONTESTATION_FILED: ChangeDone = {
  kind: 'word',
  read: (answer) => wordOf(hubRecord(answer, 'contestacao')?.codigoRetornoPrograma),
  yes: [0],
  refusal: (answer) => programSays(hubRecord(answer, 'contestacao') ?? {}).message || undefined,
};
const DISPUTE_FILED: ChangeDone = {
  kind: 'record',
  at: 'answer',
  read: (answer) => hubRecord(answer, 'dadosRespostaIncluirContestacaoTransacaoCartaoCredito'),
};
const ANTICIPATION_ANSWERED: ChangeDone = {
  kind: 'word',
  read: (answer) => wordOf(hubRecord(answer, 'respostaAnteciparParcelas')?.indicadorAntecipacao),
  yes: ['S'],
};
const CARD_MADE: ChangeDone = { kind: 'word', read: cardMadeWord, yes: ['made'] };
// the screens' own words for an answer without the record they read
const NOT_FILED = 'Não foi possível registrar a contestação. Tente novamente mais tarde.';
const NOT_ANTICIPATED = 'Não foi possível antecipar as parcelas. Tente novamente mais tarde.';

const PATHS = Object.freeze({
  campaigns: '/cfe-rcp/api/v1/campanhas/listar-campanhas',
  coupons: '/cfe-rcp/api/v1/vantagens/campanha/cupons',
  virtualCardsWithPassword: '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar',
  cardData: '/cfe-vip/api/v5/central-cartao/consultar-informacoes',
  temporaryBlock: '/cfe-vip/api/v4/central-cartao/cartao/bloquear',
  unblock: '/cfe-vip/api/v4/central-cartao/cartao/desbloquear',
  enableWorldWideUse: '/cfe-vip/api/v4/central-cartao/cartao/habilitar-uso-exterior',
  disableWorldWideUse: '/cfe-vip/api/v4/central-cartao/cartao/desabilitar-uso-exterior',
  automaticDebitV2: '/cfe-vip/api/v4/central-cartao/cartao/alterar-opcao-debito-automatico',
  // the update and the deletion of a virtual card share one path
  virtualCards: '/cfe-vip/api/v4/central-cartao/cartoes-virtuais',
  billPdf: '/cfe-vip/api/v2/faturapdf/obter-pdf',
  cardImage: '/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao',
  widget: '/cfe-vip/api/v3/central-cartao/widget-contas-cartao',
});

// A change in flight is not sent again for the same body (a double tap); the password is never part of the key.
// Its request goes through the door of changes (the base service's PUT, DELETE and `performChange`, the hub's
// `performChange`). Only an answer record confirms a change, so no screen shows an unreadable one as done; an
// empty one too fails, but for the change told to the door that the gateway answers it done with an empty body,
// which reads it with `doneChangeAnswer`.
function changeOnce(
  operation: string,
  body: unknown,
  send: () => Promise<unknown>,
  read: (answer: unknown) => unknown = changeAnswer,
): Promise<unknown> {
  const { senhaConta: _password, ...rest } = isRecord(body) ? body : { body };
  return sendOnce(`older-cards:${operation}`, LosslessJSON.stringify(rest), async () => read(await send()));
}

/**
 * The card-central endpoint table of the older screens: gateway operations through the base service, hub
 * operations through `ostravin`. Every operation fulfils with the whole parsed answer (but the two that say
 * otherwise) and shows no loader; a read takes an empty answer as it comes. A gateway change whose caller reads
 * nothing of the answer (the block, the unblock, the use abroad, the virtual card's update) fulfils with the empty
 * text on an empty answer, the change done; every other change refuses it, and the door refuses an answer that
 * says no. The caller unwraps and shows the error. Each operation takes the screen whose code sends it: its answer
 * and its failure reach that screen in focus, and no other.
 */
export class CardCentralService extends ServiceCardDunmar {
  readonly ostravin = new ServiceCardOstravin();
  private readonly virtualCardsWithPasswordUrl: string;

  constructor() {
    super();
    this.virtualCardsWithPasswordUrl = 'https://' + QVNativeConstants.DUNMAR_SERVER + PATHS.virtualCardsWithPassword;
  }

  // Gateway -------------------------------------------------------------------------------------------------

  requestCampaignData(body: Body | undefined, screen: ItsScreen): Promise<unknown> {
    return this.performPost(PATHS.campaigns, body, { screen });
  }

  requestCouponByCampaignIdAndCustomerId(codigoCampanha: unknown, screen: ItsScreen): Promise<unknown> {
    return this.performPost(PATHS.coupons, { codigoCliente: QVUser.currentClient?.mci, codigoCampanha }, { screen });
  }

  /**
   * The virtual cards of every account, unlocked by the six-digit password; fulfils with the answer's `response`,
   * nothing for an empty answer. A request that carries the password goes through the door of changes.
   */
  async requestVirtualCardWithPassword(password: unknown, screen: ItsScreen): Promise<unknown> {
    const answer = await QVRequest.change(
      this.virtualCardsWithPasswordUrl,
      {},
      {
        ...this.header,
        'X-CFE-AUTH-CREDENTIAL': stringOf(password),
      },
      // a read the password unlocks: what it answers is read by the list's own reader, which says when it cannot
      { done: { kind: 'answer', why: 'a read the password unlocks: the list reader reads it' }, emptyAnswer: 'success', repeatCosts: false, sets: 'read', screen },
    );
    return responseOf(answer);
  }

  requestCardData(screen: ItsScreen): Promise<unknown> {
    return this.performGet(PATHS.cardData, undefined, { screen });
  }

  /** A PUT whose fulfilment is the change done: its caller reads nothing, so an empty answer fulfils as ''. */
  private putDoneWhenEmpty(operation: string, path: string, body: Body, sets: ChangeState, screen: ItsScreen): Promise<unknown> {
    return changeOnce(operation, body, () => this.performPut(path, body, { done: { kind: 'response' }, emptyAnswer: 'success', repeatCosts: false, sets, screen }), doneChangeAnswer);
  }

  requestCardTemporaryBlock(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.putDoneWhenEmpty('block', PATHS.temporaryBlock, body, 'block', screen);
  }

  requestCardUnblock(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.putDoneWhenEmpty('unblock', PATHS.unblock, body, 'block', screen);
  }

  requestEnableCardForWorldWideUse(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.putDoneWhenEmpty('enableAbroad', PATHS.enableWorldWideUse, body, 'switch', screen);
  }

  requestDisableCardForWordWideUse(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.putDoneWhenEmpty('disableAbroad', PATHS.disableWorldWideUse, body, 'switch', screen);
  }

  requestModifyOptionAutomaticDebitV2(body: Body, screen: ItsScreen): Promise<unknown> {
    return changeOnce('automaticDebitV2', body, () => this.performPut(PATHS.automaticDebitV2, body, { done: { kind: 'response' }, repeatCosts: false, sets: 'switch', screen }));
  }

  requestUpdateVirtualCard(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.putDoneWhenEmpty('updateVirtualCard', PATHS.virtualCards, body, 'record', screen);
  }

  /** DELETE of the path and the plastic number, without a body; the body's other fields stay here. */
  requestDeleteVirtualCard(body: Body, screen: ItsScreen): Promise<unknown> {
    const plastic = stringOf(body.numeroPlastico);
    return changeOnce('deleteVirtualCard', plastic, () =>
      this.performDelete(`${PATHS.virtualCards}/${pathSegment(plastic)}`, null, {
        // the hub's indicator in the gateway's record: "S" is the card deleted
        done: { kind: 'indicator', name: HUB_INDICATOR },
        repeatCosts: false, sets: 'removal', screen,
      }),
    );
  }

  consultBillPDF(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.performPost(PATHS.billPdf, body, { screen });
  }

  /** The card picture's address, built at once; nothing is sent. */
  getCardImageURL(codigoModalidade: unknown): string {
    return this.getURL(PATHS.cardImage) + '?codigoModalidade=' + stringOf(codigoModalidade);
  }

  async fetchWidget(screen: ItsScreen): Promise<unknown> {
    return responseOf(await this.performPost(PATHS.widget, undefined, { screen }));
  }

  // Legacy hub -----------------------------------------------------------------------------------------------

  private hubRead(operation: string, screen: ItsScreen, body?: unknown): Promise<unknown> {
    return this.ostravin.performPost(HUB + operation, body ?? {}, { ...HUB_READ, screen });
  }

  /**
   * Done as `done` reads the hub's answer: the word it says of the change, the record it filed or the card it made.
   * `cost`: a payment, an order, a dispute or an anticipation is not sent again once its answer was lost, known by
   * what the customer asked.
   */
  private hubChange(
    operation: string,
    body: unknown,
    screen: ItsScreen,
    cost: ChangeCost & Pick<ChangeReading, 'holdsScreen' | 'whenGone'>,
    done: ChangeDone,
    failure?: string,
  ): Promise<unknown> {
    // the door reads the hub's word: a refusal fails with the screen's own text
    return changeOnce(operation, body, () => this.ostravin.performChange(HUB + operation, body ?? {}, { ...cost, done, failure, screen }));
  }

  requestCardsBills(screen: ItsScreen): Promise<unknown> {
    return this.hubRead('faturas', screen);
  }

  requestBillSummary(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.hubRead('resumoFatura', screen, body);
  }

  requestBillDetail(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.hubRead('detalheFatura', screen, body);
  }

  /** `validityPicked`: the validity it sends is one she picked, part of what she asked. */
  requestCreateNewVirtualCard(body: Body, screen: ItsScreen, validityPicked = false): Promise<unknown> {
    return this.hubChange('novoCartaoVirtual', body, screen, { repeatCosts: true, intent: virtualCardIntent(validityPicked) }, CARD_MADE);
  }

  /**
   * `edition`: sent from the edition's screen, which is held while it is on its way; once that screen is gone its
   * outcome goes to `whenGone`.
   */
  requestEditVirtualCard(body: Body, screen: ItsScreen, edition?: { whenGone: (outcome: ChangeOutcome) => void }): Promise<unknown> {
    const held = edition !== undefined || undefined;
    return this.hubChange('alterarCartaoVirtual', body, screen, { repeatCosts: false, sets: 'record', holdsScreen: held, whenGone: edition?.whenGone }, CARD_EDITED);
  }

  requestClientAddresses(screen: ItsScreen): Promise<unknown> {
    return this.hubRead('consultarEnderecosCliente', screen);
  }

  requestCardReissueFare(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.hubRead('consultarValorSegundaViaCartao', screen, body);
  }

  /** `refused`: the screen's text for the hub's word saying no. */
  requestCardReissue(body: Body, screen: ItsScreen, refused?: string): Promise<unknown> {
    return this.hubChange('solicitarSegundaViaCartao', body, screen, REISSUE, HUB_SAYS, refused);
  }

  requestContestTransaction(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.hubChange('incluirContestacaoTransacao', body, screen, CONTESTATION, CONTESTATION_FILED, NOT_FILED);
  }

  requestPurchaseReceipt(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.hubRead('comprovanteTransacao', screen, body);
  }

  requestContestationParameters(screen: ItsScreen): Promise<unknown> {
    return this.hubRead('listarMotivosContestacao', screen);
  }

  requestParcelList(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.hubRead('listarParcelasCompra', screen, body);
  }

  requestCommercialDisputeTransaction(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.hubChange('incluirContestacaoPorDesacordoComercial', body, screen, DISPUTE, DISPUTE_FILED, NOT_FILED);
  }

  requestParcelAnticipationV2(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.hubChange('anteciparParcelasCompraV2', body, screen, ANTICIPATION, ANTICIPATION_ANSWERED, NOT_ANTICIPATED);
  }

  requestCardCentralData(screen: ItsScreen): Promise<unknown> {
    return this.hubRead('centralCartoes', screen);
  }

  requestDueDates(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.hubRead('diasVencimento', screen, body);
  }

  /** `refused`: the screen's text for the hub's word saying no. */
  requestModifyOptionAutomaticDebit(body: Body, screen: ItsScreen, refused?: string): Promise<unknown> {
    return this.hubChange('alterarOpcaoDebitoAutomatico', body, screen, { repeatCosts: false, sets: 'switch' }, HUB_SAYS, refused);
  }

  /** `refused`: the screen's text for the hub's word saying no. */
  requestModifyShippingMethod(body: Body, screen: ItsScreen, refused?: string): Promise<unknown> {
    return this.hubChange('alterarFormaImpressaoFatura', body, screen, { repeatCosts: false, sets: 'switch' }, HUB_SAYS, refused);
  }

  /** `refused`: the screen's text for the hub's word saying no. */
  requestModifyVencimentDay(body: Body, screen: ItsScreen, refused?: string): Promise<unknown> {
    return this.hubChange('alterarDiaVencimento', body, screen, { repeatCosts: false, sets: 'due day' }, HUB_SAYS, refused);
  }

  /** `refused`: the screen's text for the hub's word saying no. */
  requestBillPaymentDebitAccount(body: Body, screen: ItsScreen, refused?: string): Promise<unknown> {
    return this.hubChange('pagarFaturaComDebitoEmContaCorrente', body, screen, BILL_PAYMENT, PAID_OR_SCHEDULED, refused);
  }
}

/** The one instance, made when the module first loads. */
const instance = new CardCentralService();
export default instance;
export { instance as cardCentralService };

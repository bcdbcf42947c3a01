// Every change whose repetition costs, as she means it twice: made, then (where the app offers it) undone, then
// confirmed again from a screen drawn anew; a run fails unless each confirmation reaches the gateway and the bank's
// answer is drawn. And the same change for two of her records that differ only in that record (two invoices, two
// purchases, two cards of one account, two receivers): the first's answer lost, the other's confirmation must go
// out and be drawn done, each way round. The walks are the lost-money sweep's, keyed by the sender the change reach
// finds; the changes no money moves in have their walks here.
import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerFeatureDemoTables } from '../demo/demoTables';
import { DemoCannedAnswers } from '../../features/login/demo/DemoCannedAnswers';
import * as promotionServices from '../../features/benefits/card/promotionServices';
import * as HandOver from '../../features/home/providers/passOnUnhandled';
import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { SnapCarousel } from '../../design-system/carousel/SnapCarousel';
import { resetModalsForTests } from '../../design-system/root/modal/modalTable';
import * as sessionContexts from '../../shell/session/sessionContexts';
import { demoAnswer, type Opening, sceneWalkDrive, settle } from '../../test/answerSweep';
import { readChangeReach } from '../../test/changeReach';
import { type GatewayRow } from '../../test/gateway';
import {
  ADDITIONAL_CARD,
  ADDITIONAL_HOLDER,
  answered,
  cardFunction,
  CHANGES,
  CONTESTED_PURCHASE,
  control,
  INVOICE_PURCHASE_CONTESTED,
  type MoneyChange,
  NEW_CONSENT,
  OLDER_BASE_CARD,
  OWN_RECEIVED_SHARE,
  password,
  pressAgain,
  RECEIVED_SHARE,
  RUN_TIME_LIMIT,
  saysOutcomeUnknown,
  shownTexts,
  type Slice,
  type Step,
  sweep,
  TRANSMISSION,
  typeInto,
  walk,
} from './lostMoneyAnswers.fixture';

// The engine's screens come with the bundle here, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

/** A walk from a scene through a change's confirmation to its result. */
type Walk = Pick<MoneyChange, 'scene' | 'params' | 'inApp' | 'setUp' | 'toConfirmation' | 'confirm' | 'result'>;

interface MadeAgain {
  /** the walk that undoes the change once made, where the app offers one, and the request it sends */
  undone?: Walk & { change: MoneyChange['change'] };
  /**
   * The same change for another of the customer's records, as its walk differs from the change's own; or why the
   * change has only one record of hers to name.
   */
  another: Partial<Walk> | { one: string };
  /** what serves her own record again once the other's was served, where serving the other's replaced it */
  own?: () => void;
}

// ---- the customer's other records

/** The cards tab's carousel moved to one of her cards, as a swipe leaves it. */
function cardAt(index: number): () => Promise<void> {
  return async () => {
    await act(async () => screen.UNSAFE_getAllByType(SnapCarousel)[0]?.props.onSnapToItem(index));
    await settle();
  };
}

type Card = Record<string, unknown>;
const DEMO_CARDS = () => (demoAnswer({ method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' }) as { response: Card[] }).response;

/** The customer's cards as the bank lists them, each changed as given. */
function cardsAs(...changes: Card[]): GatewayRow {
  const cards = DEMO_CARDS().map((card, index) => ({ ...card, ...changes[index] }));
  return answered('GET', '/cfe-mbp/api/v1/conta-cartao/cartoes', cards);
}

// her second card on the first one's account: two cards of one account, told apart by their numbers
const ONE_ACCOUNT = { numeroContaCartao: 800012345 };

type Invoice = Record<string, unknown> & { numeroContaCartao?: unknown; numeroSequencialFaturaContaCartao?: unknown };
type InvoiceMonth = { ano: number; mes: number; faturasMes: Invoice[] };

/**
 * The invoices, with the second card's December invoice a twin of the first card's (its amounts, its state): two
 * invoices that differ only in the account and the invoice they are.
 */
function twinInvoices(): void {
  const list = demoAnswer({ method: 'GET', path: '/cfe-mbp/api/v2/fatura' }) as { response: { listaDadosFatura: InvoiceMonth[] } };
  const months = list.response.listaDadosFatura.map((month) => {
    if (month.ano !== 2021 || month.mes !== 12) return month;
    const [first, second] = month.faturasMes;
    return { ...month, faturasMes: [first, { ...first, ...pick(second, 'numeroContaCartao', 'numeroSequencialFaturaContaCartao', 'codigoModalidadeCartao', 'nomeModalidade') }] };
  });
  sweep.gateway.answer(
    answered('GET', '/cfe-mbp/api/v2/fatura', { ...list.response, listaDadosFatura: months }),
    {
      method: 'POST',
      path: '/cfe-mbp/api/v3/fatura/detalhes-com-resumo',
      whenBody: { numeroSequencialFaturaContaCartao: 1102 },
      body: demoAnswerWhen('POST', '/cfe-mbp/api/v3/fatura/detalhes-com-resumo', { numeroSequencialFaturaContaCartao: 1002 }),
    },
  );
}

function pick(record: Invoice | undefined, ...names: string[]): Invoice {
  return Object.fromEntries(names.map((name) => [name, record?.[name]]));
}

/** The demo's answer to a request whose body holds these values, as the demo's own row for it is matched. */
function demoAnswerWhen(method: string, path: string, body: Record<string, unknown>): unknown {
  registerFeatureDemoTables();
  const entry = DemoCannedAnswers.find(
    (candidate) => candidate.method === method && candidate.path === path && Object.entries(body).every(([name, value]) => candidate.whenBody?.[name] === value),
  );
  if (!entry) throw new Error(`the demo has no answer for ${method} ${path} ${JSON.stringify(body)}`);
  return entry.jsonBody;
}

/**
 * The demo's answer to a request (the one for a body holding `when`), served as it is or with one of its texts
 * written another way: another record of hers as the bank would name it.
 */
function servedAs(method: string, path: string, when: Record<string, unknown>, from: string, to?: string): () => void {
  return () => {
    const demo = JSON.stringify(demoAnswerWhen(method, path, when));
    if (!demo.includes(from)) throw new Error(`the demo's answer to ${path} has no ${from}`);
    const body = JSON.parse(to === undefined ? demo : demo.split(from).join(to)) as unknown;
    sweep.gateway.answer({ method, path, ...(Object.keys(when).length === 0 ? {} : { whenBody: when }), body });
  };
}

/** Another record of hers, as the demo's answer names it by `from` and the other by `to`: served, and her own back. */
function servedBoth(method: string, path: string, when: Record<string, unknown>, from: string, to: string) {
  return { another: servedAs(method, path, when, from, to), own: servedAs(method, path, when, from) };
}

/** Another record of hers, as the bank's answer to a read names it: the walk is her own, the record another. */
function purchaseServed(method: string, path: string, from: string, to: string, when: Record<string, unknown> = {}): MadeAgain {
  const served = servedBoth(method, path, when, from, to);
  return { another: { setUp: served.another }, own: served.own };
}

// another purchase of her older invoice, as the invoice's detail lists it
const OTHER_OLDER_PURCHASE = { codigoAprovacaoTransacao: 'G7H8I9', numeroPlastico: '4111000000001111', dataMovimentoContaCartao: '03.01.2022' };

// the consent's token the receiver's request hands the app, as a link gives it: one per receiver
const realOpenBanking = sessionContexts.useOpenBanking;
function receiver(token: string): () => void {
  return () => {
    spied(jest.spyOn(sessionContexts, 'useOpenBanking').mockImplementation(() => ({ ...realOpenBanking(), tokenJws: token })));
  };
}

// what a walk's set-up stood in for, given back after each run
const spies: jest.SpyInstance[] = [];
function spied(spy: jest.SpyInstance): void {
  spies.push(spy);
}
afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
  leftUnhandled.length = 0;
});
const TRANSMISSION_TO = (name: string) => ({
  ...TRANSMISSION,
  params: {
    initialData: {
      ...TRANSMISSION.params.initialData,
      dadosIntencaoCompartilhamento: { ...TRANSMISSION.params.initialData.dadosIntencaoCompartilhamento, nomeReceptor: name },
    },
  },
});

// ---- the changes no money moves in

/** Types into a field found by its label (the last one drawn). */
function typeLabelled(label: string, text: string): () => Promise<void> {
  return async () => {
    const field = screen.queryAllByLabelText(label).at(-1);
    if (!field) throw new Error(`no field ${label} on screen: ${shownTexts()}`);
    fireEvent.changeText(field, text);
    await settle(500);
  };
}

/** The customer's e-mail addresses, as the bank lists them, with one more. */
function withEmail(address: Record<string, unknown>): GatewayRow {
  const demo = demoAnswer({ method: 'GET', path: '/cfe-mbp/api/v1/termo-recebimento/emails' }) as { response: { listaEmail: unknown[] } };
  return answered('GET', '/cfe-mbp/api/v1/termo-recebimento/emails', { ...demo.response, listaEmail: [...demo.response.listaEmail, address] });
}

// What a screen left to the app's handler of unhandled failures, which says it.
const leftUnhandled: unknown[] = [];

// A promotion of the demo's banners, by the key a banner opens it with.
const PROMOTION = 'dobro-pontos';

// prettier-ignore
const OTHER_CHANGES: [string, MoneyChange][] = [
  ['an e-mail address added', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/termo-recebimento/emails' },
    sender: 'features/menu/register/emailRequests.ts#createEmailRequest',
    scene: 'MyRegister',
    inApp: true,
    toConfirmation: ['newEmailButton', typeLabelled('Digite seu e-mail', 'maria.nova@exemplo.com.br')],
    confirm: ['QVFORM-MAIN-BUTTON'],
    result: 'Pronto! E-mail cadastrado com sucesso!',
  }],
  ['a promotion joined', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/promocoes/cadastrar' },
    sender: 'features/benefits/card/promotionServices.ts#registerPromotionRequest',
    scene: 'Promotion',
    inApp: true,
    params: { promotionId: PROMOTION },
    setUp: () => {
      // the promotion's page opens outside the app
      spied(jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
      // a failed registration is left to the app's handler of unhandled failures: kept here instead
      const register = promotionServices.registerPromotionRequest;
      spied(
        jest.spyOn(promotionServices, 'registerPromotionRequest').mockImplementation((request, screen) =>
          register(request, screen).catch((failure: unknown) => {
            leftUnhandled.push(failure);
            return new Promise(() => undefined);
          }),
        ),
      );
    },
    // the rules read on the promotion's page first
    toConfirmation: ['QVFORM-MAIN-BUTTON', 'CONTINUAR'],
    confirm: ['QVFORM-MAIN-BUTTON'],
    result: 'promotion-conclusion',
  }],
  ['the card network’s campaign joined', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/campanhas/visa-copa-qatar' },
    sender: 'features/benefits/card/visaPromotionService.ts#registerVisaPromotionRequest',
    scene: 'VisaPromotion',
    inApp: true,
    toConfirmation: [typeInto('visa-promotion-phone', '61999990000'), typeInto('visa-promotion-email', 'maria@exemplo.com.br'), /^regulamento/, 'LI E ACEITO'],
    confirm: ['QVFORM-MAIN-BUTTON'],
    result: 'visa-promotion-conclusion',
  }],
];

// ---- how each is made again, undone, and named for another record

const PCV_PLAN = ['Ver mais opções de parcelamento', '3 x R$ 84,47', 'transactionInstallment-next', 'transactionInstallmentRules-next'];

// prettier-ignore
const MADE_AGAIN: Record<string, MadeAgain> = {
  'the invoice paid by account debit': {
    another: { setUp: twinInvoices, toConfirmation: [/^Qv Elo Mais, 1.230,40/, 'Pagar fatura', 'Débito em conta', 'AVANÇAR', 'CONTINUAR'] },
  },
  'the invoice instalment registered': {
    another: { setUp: twinInvoices, toConfirmation: [/^Qv Elo Mais, 1.230,40/, 'Pagar fatura', 'Parcelar', 'Parcelamento da fatura', 'Mais opções de parcela', '6 meses', 'invoiceInstallment-submit'] },
  },
  'the anticipation of instalments': purchaseServed('GET', '/cfe-mbp/api/v1/compras/parcelas', '"numeroSequencialCompraParcelado":70011', '"numeroSequencialCompraParcelado":70012'),
  'the purchase instalment contracted': {
    undone: { change: { method: 'POST', path: '/cfe-mbp/api/v1/compras/pcv/cancelar' }, ...walkOf('the purchase instalment cancelled') },
    another: { toConfirmation: [/^Final 1111/, 'pcvList-item-1', ...PCV_PLAN] },
  },
  // another plan of hers, as the plan's receipt names its cancellation
  'the purchase instalment cancelled': purchaseServed('POST', '/cfe-mbp/api/v2/comprovantes/consultar-pcv-parcelado', '"numeroSequencialCompra":90042', '"numeroSequencialCompra":90043'),
  'the older bill paid by account debit': {
    another: { toConfirmation: [/^Elo Mais Fatura paga parcialmente/, 'PAGAR FATURA', 'Valor total: R$ 1.234,56', 'AVANÇAR'] },
  },
  'the older purchase’s instalments anticipated': purchaseServed('POST', '/servico/ServicoCentralCartoes/listarParcelasCompra', '"numeroSequencialCompraParcelado":7001', '"numeroSequencialCompraParcelado":7002'),
  'the digital second copy of a card': {
    another: {
      setUp: () => sweep.gateway.answer(cardsAs({ codigoTipoClassificacaoCartao: 11 }, { ...ONE_ACCOUNT, codigoTipoClassificacaoCartao: 11 })),
      confirm: [cardAt(1), ...confirmOf('the digital second copy of a card')],
    },
  },
  'the older second copy of a card': {
    another: { params: { numeroPlastico: '6504000000002222', numeroContaCartao: 800067890, numeroSequencialTitularidadePortador: 1 } },
  },
  'the older virtual card created': {
    another: { params: { card: { ...OLDER_BASE_CARD, numeroPlastico: 4111000000002222, numeroContaCartao: 800054321 }, cardAccount: { valorLimiteRotativo: '5.000,00' } } },
  },
  'the second copy of an additional card': {
    another: { params: { holderCard: ADDITIONAL_HOLDER, additionalCards: [{ ...ADDITIONAL_CARD, numeroPlastico: '4111000000004444', nomePersonalizado: 'ANA D SILVA', codigoClientePortador: 56, numeroSequencialTitularidadePortador: 3 }] } },
  },
  'the toll tag ordered': { another: { one: 'the tag is the customer’s one contract' } },
  'the toll tag’s prepaid discount ordered': { another: { one: 'the discount is of the customer’s one contract' } },
  'the toll tag’s prepaid discount ordered from the card list': { another: { one: 'the discount is of the customer’s one contract' } },
  // another terminal's charge, as its code is verified
  'the QR code payment at a terminal': purchaseServed('PUT', '/cfe-mbp/api/v1/pagamentos/qrcode', '"nomeComerciante":"PADARIA DEMONSTRACAO"', '"nomeComerciante":"MERCADO VIZINHO"'),
  'the second copy of the card ordered': {
    another: {
      setUp: () => sweep.gateway.answer(cardsAs({}, ONE_ACCOUNT)),
      toConfirmation: [cardAt(1), ...toConfirmationOf('the second copy of the card ordered')],
      result: 'Pronto! Em breve a 2ª via do seu Qv Elo Mais chegará no endereço indicado.',
    },
  },
  'the card change ordered': {
    another: {
      setUp: () => sweep.gateway.answer(answered('GET', '/cfe-mbp/api/v1/cartao/upgrade/cartoes', [{ numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' }, { numeroContaCartao: 800054321, numeroPlastico: '6504000000002222' }])),
      toConfirmation: ['MENU_ITEM_changeCreditCard', 'MENU_SUB_ITEM_change', cardAt(1), /^Cartão final/, 'QV Visa Platinum', 'ESCOLHER ESTE', 'CONFIRMAR'],
    },
  },
  'the custom card ordered': { another: { toConfirmation: [/^Final 2222/] } },
  'the additional card requested': {
    // for another person, as the bank's check of her CPF names her
    own: () => rowOf('the additional card requested').setUp?.(),
    another: {
      setUp: () => {
        const demo = demoAnswer({ method: 'POST', path: '/cfe-mbp/api/v2/conta-cartao/adicional/consultar' }) as { response: object };
        sweep.gateway.answer({
          method: 'POST',
          path: '/cfe-mbp/api/v2/conta-cartao/adicional/consultar',
          reply: ({ body }) => ({
            body: { ...demo, response: { ...demo.response, nome: 'JOANA SOUZA', cpf: 11144477735, codigoClienteAdicional: 700124, dataNascimento: (body as { dataNascimento?: unknown }).dataNascimento } },
          }),
        });
      },
      toConfirmation: [
        cardFunction('SOLCITAR_ADICIONAL'), 'AVANÇAR', 'AVANÇAR', 'VAMOS LÁ',
        typeInto('documents-cpf', '11144477735'), '15', 'AVANÇAR', 'AVANÇAR', password,
        'AVANÇAR', 'accountAdditionalCards-submit', 'shippingAddress-submit',
      ],
    },
  },
  'the virtual card created': {
    another: { toConfirmation: [cardAt(1), ...toConfirmationOf('the virtual card created')] },
  },
  'the bracelet ordered': {
    another: {
      setUp: () => sweep.gateway.answer(cardsAs({ indicadorPermitePulseira: true }, { indicadorPermitePulseira: true })),
      toConfirmation: [cardAt(1), ...toConfirmationOf('the bracelet ordered')],
    },
  },
  'the credit card hired': { another: { one: 'the onboarding offers the customer one card to hire' } },
  'the social-savings card hired': { another: { one: 'the social-savings card is the customer’s one' } },
  'the benefits club joined': { another: { one: 'the membership of the club is the customer’s one' } },
  'the benefits club’s plan changed': { another: { one: 'the membership of the club is the customer’s one' } },
  'the open-finance consent registered': {
    another: {
      params: { confirmConsentParams: { ...NEW_CONSENT, selectedInstitution: { numeroMarcaParticipanteOpenbanking: 50, nomeMarcaParticipanteOpenbanking: 'Banco Boreal' } } },
      result: 'Você agora precisa autorizar no app Banco Boreal, vamos lá?',
    },
  },
  'the open-finance share renewed': {
    another: { params: { authorization: { ...RECEIVED_SHARE, numeroSequencialAutorizacaoCompartilhamento: 4 } } },
  },
  'the fraud contestation confirmed': {
    another: { params: { ...paramsOf('the fraud contestation confirmed'), transaction: { ...CONTESTED_PURCHASE, codigoAprovacaoTransacao: 'A2' } } },
  },
  'the virtual card’s fraud contestation confirmed': {
    another: { params: { ...paramsOf('the virtual card’s fraud contestation confirmed'), transaction: { ...CONTESTED_PURCHASE, codigoAprovacaoTransacao: 'A2' } } },
  },
  'the disagreement contestation confirmed': {
    another: { params: { ...paramsOf('the disagreement contestation confirmed'), transaction: { ...CONTESTED_PURCHASE, codigoAprovacaoTransacao: 'A2' } } },
  },
  'the older contestation with the customer’s words': {
    another: { params: { ...paramsOf('the older contestation with the customer’s words'), transaction: OTHER_OLDER_PURCHASE } },
  },
  'the older commercial dispute': { another: { params: { transaction: OTHER_OLDER_PURCHASE } } },
  // another product of the partner's
  'the server-driven payment': purchaseServed('POST', '/api/v2/screens/navigate', '"codigoIdentificadorProduto":1001', '"codigoIdentificadorProduto":1002', { configName: 'modelo-pagamento' }),
  // the step asked of another of her records
  'the server-driven navigation the password confirms': purchaseServed('POST', '/api/v2/screens/first', '"origem":"senha"', '"origem":"senha-outra"'),
  'the open-finance consent updated': {
    another: {
      setUp: () =>
        sweep.gateway.answer(
          answered('POST', /\/qv-receptor\/listar-autorizacoes$/, { listaAutorizacaoCompartilhamentoDados: [OWN_RECEIVED_SHARE, { ...OWN_RECEIVED_SHARE, numeroSequencialAutorizacaoCompartilhamento: 4 }] }),
        ),
      params: { confirmConsentParams: { ...paramsOf('the open-finance consent updated').confirmConsentParams, paramsUpdate: { update: true, numeroSequencialAutorizacaoCompartilhamentoOriginal: 4 } } },
    },
  },
  'the open-finance transmission confirmed': {
    another: { setUp: receiver('receiver-boreal.jws'), params: TRANSMISSION_TO('BANCO BOREAL') },
    own: receiver('receiver-aurora.jws'),
  },
  'the invoice purchase’s contestation': {
    another: { params: { paramsContestation: { ...INVOICE_PURCHASE_CONTESTED, itemFinancialTransaction: { ...INVOICE_PURCHASE_CONTESTED.itemFinancialTransaction, transactionTimeline: { ...INVOICE_PURCHASE_CONTESTED.itemFinancialTransaction.transactionTimeline, codigoAprovacaoTransacao: '100260' } } } } },
  },
  'an e-mail address added': {
    // the address added, then changed to another
    undone: {
      change: { method: 'PUT', path: '/cfe-mbp/api/v1/termo-recebimento/emails' },
      scene: 'MyRegister',
      inApp: true,
      setUp: () => sweep.gateway.answer(withEmail({ textoEmail: 'maria.nova@exemplo.com.br', codigoSequencia: 3, indicadorEmailPreferencial: 'N' })),
      toConfirmation: ['maria.nova@exemplo.com.br', typeLabelled('Digite seu e-mail', 'maria.outra@exemplo.com.br')],
      confirm: ['QVFORM-MAIN-BUTTON'],
      result: 'Atualização do e-mail realizada com sucesso.',
    },
    another: { toConfirmation: ['newEmailButton', typeLabelled('Digite seu e-mail', 'maria.trabalho@exemplo.com.br')] },
  },
  'a promotion joined': { another: { params: { promotionId: 'desconto-parceiro' } } },
  'the card network’s campaign joined': { another: { one: 'the campaign takes one registration of the customer’s' } },
};

function rowOf(name: string): MoneyChange {
  const found = [...CHANGES, ...OTHER_CHANGES].find(([row]) => row === name)?.[1];
  if (!found) throw new Error(`no walk of ${name}`);
  return found;
}
function walkOf(row: string | MoneyChange): Walk {
  const { scene, params, inApp, setUp, toConfirmation, confirm, result } = typeof row === 'string' ? rowOf(row) : row;
  return { scene, params, inApp, setUp, toConfirmation, confirm, result };
}
function toConfirmationOf(name: string): readonly Step[] {
  return rowOf(name).toConfirmation;
}
function confirmOf(name: string): readonly Step[] {
  return rowOf(name).confirm;
}
function paramsOf(name: string): Record<string, Record<string, unknown>> {
  return rowOf(name).params as Record<string, Record<string, unknown>>;
}

// ---- the runs

const sent = (change: MoneyChange['change']) => sweep.gateway.sentTo(change.path, change.method).length;

/** Whether the walk's result is on screen, or what is there instead. */
function resultDrawn(result: Walk['result']): string {
  return control(result) ? 'drawn' : `not drawn: ${shownTexts()}`;
}

/** What a walk hands on to the app's handler of unhandled failures (an e-mail's lost answer), kept for the run. */
async function handingOn(work: () => Promise<void>): Promise<unknown[]> {
  const handed: unknown[] = [];
  const handOver = jest.spyOn(HandOver, 'passOnUnhandled').mockImplementation((failure) => void handed.push(failure));
  try {
    await work();
    await settle(100);
  } finally {
    handOver.mockRestore();
  }
  return handed;
}

/** The gateway's 504 to the change, once: the next sending is answered as the bank answers it. */
const lostOnce = ({ method, path }: MoneyChange['change']): GatewayRow => ({ method, path, status: 504, body: '', once: true });

const WALKED: [string, MoneyChange][] = [...CHANGES.filter(([, money]) => money.retries !== true), ...OTHER_CHANGES];

/**
 * Every change whose repetition costs, made again from a fresh screen (after its undoing, where the app offers
 * one), and lost for one of two records then sent for the other, each way; the table held against the change
 * reach by the first part. A part takes every `of`-th change from its own place.
 */
export function sweepChangesMadeAgain({ slice: [part, of] }: { slice: Slice }): void {
  const changes = WALKED.filter((_, index) => index % of === part - 1);
  const driveOf = (walked: Walk) =>
    sceneWalkDrive(walked.scene, { params: walked.params ?? {}, inApp: walked.inApp, walk: () => walk(walked.toConfirmation) });
  const anotherOf = (money: MoneyChange, again: MadeAgain): (Walk & { drive: (opening?: Opening) => Promise<void> }) | undefined => {
    if ('one' in again.another) return undefined;
    const other = { ...walkOf(money), setUp: undefined, ...again.another };
    return { ...other, drive: driveOf(other) };
  };
  const drives = new Map(
    changes.map(([name, money]) => {
      const again = MADE_AGAIN[name];
      return [
        name,
        {
          own: driveOf(money),
          undone: again?.undone && { ...again.undone, drive: driveOf(again.undone) },
          another: again && anotherOf(money, again),
        },
      ];
    }),
  );

  if (part === 1) {
    it('walks every change the reach finds whose repetition costs, each row naming a walk', () => {
      const { senders } = readChangeReach();
      const walked = new Set(WALKED.map(([, money]) => money.sender));
      const costly = Object.keys(senders).filter((sender) => senders[sender]);
      expect(costly.filter((sender) => !walked.has(sender))).toEqual([]);
      expect(WALKED.filter(([, money]) => senders[money.sender] !== true).map(([name]) => name)).toEqual([]);
      const names = new Set(WALKED.map(([name]) => name));
      expect({ rowless: [...names].filter((name) => !(name in MADE_AGAIN)), stale: Object.keys(MADE_AGAIN).filter((name) => !names.has(name)) }).toEqual({ rowless: [], stale: [] });
    });
  }

  describe.each(changes)('%s', (name, money) => {
    const drive = drives.get(name);
    const undone = drive?.undone;
    const another = drive?.another;

    it(
      `made${undone ? ', undone' : ''} and confirmed again from a screen drawn anew: sent each time, and the bank’s answer drawn`,
      async () => {
        money.setUp?.();
        await drive?.own();
        await walk(money.confirm);
        const first = resultDrawn(money.result);
        if (undone) {
          await act(async () => resetModalsForTests());
          undone.setUp?.();
          await undone.drive('undone');
          await walk(undone.confirm);
          expect({ undone: resultDrawn(undone.result), sent: sent(undone.change) }).toEqual({ undone: 'drawn', sent: 1 });
        }
        await act(async () => resetModalsForTests());
        await drive?.own('again');
        // a password the session keeps (the older screens') is not asked again
        await pressAgain(money.confirm);
        expect({ first, again: resultDrawn(money.result), sent: sent(money.change) }).toEqual({ first: 'drawn', again: 'drawn', sent: 2 });
      },
      RUN_TIME_LIMIT,
    );

    if (another) {
      const own = { ...walkOf(money), drive: drive.own };
      for (const [lost, then] of [[own, another], [another, own]] as const) {
        it(
          `with ${lost === own ? 'its own record' : 'another record'}’s answer lost, sends ${lost === own ? 'another record' : 'its own record'}’s and draws it done`,
          async () => {
            money.setUp?.();
            if (lost === another) another.setUp?.();
            await lost.drive();
            sweep.gateway.answer(lostOnce(money.change));
            const handedOn = await handingOn(() => walk(lost.confirm));
            // said on the screen, or by the app's handler of what a screen hands on
            const said = saysOutcomeUnknown() || [...handedOn, ...leftUnhandled].some(isLostAnswer) ? 'unknown' : `not said unknown: ${shownTexts()}`;
            await act(async () => resetModalsForTests());
            // what served the other record gives way to her own again
            (then === another ? another.setUp : MADE_AGAIN[name]?.own)?.();
            await then.drive('the other record');
            await pressAgain(then.confirm);
            expect({ said, other: resultDrawn(then.result), sent: sent(money.change) }).toEqual({ said: 'unknown', other: 'drawn', sent: 2 });
          },
          RUN_TIME_LIMIT,
        );
      }
    }
  });
}

// Every money change the app sends from a confirmation, walked as the customer walks it: its answer lost (no answer
// within the connector's time limit; the connection dropped after the request left; the gateway's 504 or 502, which
// say it had no answer from the bank), then the same confirmation pressed once more with its password. A run fails
// when a second request for the change reaches the gateway, or when the screen does not say that the outcome is
// unknown. Then each change accepted, its result left by the system back, and whatever confirmation is there pressed
// once more: a run fails on a second send. The runs go once on the test host's cipher, which gives one text per
// password, and once on a cipher salted anew at every send, as the browser host's is, each cut into four files of
// a minute or so (one file holding a whole cipher's runs holds its worker for minutes, and one holding both outgrows
// a worker's memory). A change that sets a state again keeps its retry: it is here only
// where its screen must still say that the outcome is unknown. The table is not a list of its own: each walk names
// the sender the change reach finds for it, and every sender the reach finds whose repetition costs has a walk, so a
// change added without one fails the sweep.
import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { resetModalsForTests } from '../../design-system/root/modal/modalTable';
import { PASSWORD_FIELD } from '../../design-system/fields/password-field/PASSWORD_FIELD';
import { TEXT_FIELD } from '../../design-system/fields/text-field/TEXT_FIELD';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/connector/QVRequest';
import { type CameraViewProps } from '../../host';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { QVINFORMATIVESHEET_TEST_IDS } from '../../ui-kit/sheets/QVInformativeSheet';
import { QVMODALINPUT_TEST_IDS } from '../../ui-kit/form/QVForm';
import { QVMoneySlider } from '../../ui-kit/sliders/QVMoneySlider';
import { QVPASSWORDINPUT_TEST_IDS } from '../../ui-kit/password/QVPasswordInput';
import { QVUser } from '../../platform/core/session/QVUser';
import { LIST_CARDS_TEST_IDS } from '../screens/ListCards/ListCards';
import { CUSTOMER_TOUCH_ROOT_TEST_ID } from '../../server-driven/engine/root/CustomerTouchRoot';
import { translate } from '../../shell/i18n/translate';
import { beginSessionGeneration, endSessionGeneration } from '../../shell/session/sessionGeneration';
import {
  alertButton,
  DEMO_CUSTOMER,
  demoAnswer,
  letConsole,
  type SceneParams,
  sceneWalkDrive,
  settle,
  textsDrawn,
  useAnswerSweep,
} from '../../test/answerSweep';
import { readDrawn } from '../../test/drawnTree';
import { type BackPresses, recordBackPresses } from '../../test/backPresses';
import { readChangeReach } from '../../test/changeReach';
import { droppedRow, type GatewayRow, unansweredRow } from '../../test/gateway';
import { olderPurchase } from '../../features/older-cards/__fixtures__/olderCardsFixtures';

// The engine's screens come with the bundle here, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

// The navigator warns of the callbacks the flows pass to their next scenes.
const NAVIGATION_STATE = 'Non-serializable values were found in the navigation state';

export const sweep = useAnswerSweep();

// ---- the customer's steps

/**
 * A control by its test id (pressed through its first text, so that a pressable inside a wrapper takes the press),
 * else by its role's name, its label or its text.
 */
export function control(target: string | RegExp) {
  return readDrawn(() => {
    const byId = typeof target === 'string' ? screen.queryAllByTestId(target).at(-1) : undefined;
    if (byId) return within(byId).queryAllByText(/\S/)[0] ?? byId;
    // each kind read only when the one before finds nothing: a read walks the whole drawn app
    return (
      screen.queryAllByRole('button', { name: target })[0] ??
      screen.queryAllByLabelText(target)[0] ??
      screen.queryAllByText(target)[0]
    );
  });
}

export function shownTexts(): string {
  return textsDrawn().join(' | ');
}

export type Step = string | RegExp | (() => Promise<void>);

/** A step's control or field is not on screen. */
class NotOnScreen extends Error {}

async function press(target: string | RegExp): Promise<boolean> {
  const [found, touchRoot] = readDrawn(() => [
    control(target),
    // a press is a touch first: the engine's flow root notes it as the customer's
    screen.queryAllByTestId(CUSTOMER_TOUCH_ROOT_TEST_ID).at(-1),
  ]);
  if (!found) return false;
  if (touchRoot) fireEvent(touchRoot, 'startShouldSetResponderCapture');
  fireEvent.press(found);
  await settle();
  return true;
}

/** Walks to the confirmation: every step must find its control, or the walk itself is broken. */
export async function walk(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if (typeof step === 'function') await step();
    else if (!(await press(step))) throw new NotOnScreen(`no control ${String(step)} on screen: ${shownTexts()}`);
  }
}

/** One more press of the confirmation with its password, as far as the screen still offers it. */
export async function pressAgain(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    try {
      if (typeof step === 'function') await step();
      else if (!(await press(step))) return;
    } catch (failure) {
      // a field the screen no longer shows ends the press there
      if (failure instanceof NotOnScreen) return;
      throw failure;
    }
  }
}

const HIDDEN = { includeHiddenElements: true };

/**
 * The password field on screen: the older screens' own, else the design system's sheet, the kit's sheet or a
 * password screen's own field (the newest of the first kind drawn).
 */
function passwordField(): { older: boolean; field: ReturnType<typeof screen.getByTestId> } | undefined {
  return readDrawn(findPasswordField);
}

function findPasswordField(): { older: boolean; field: ReturnType<typeof screen.getByTestId> } | undefined {
  const older = screen.queryAllByTestId(QVPASSWORDINPUT_TEST_IDS.FIELD, HIDDEN).at(0);
  if (older) return { older: true, field: older };
  // each kind read only when the one before finds nothing
  const kinds = [
    () => screen.queryAllByTestId(PASSWORD_FIELD.TEST_ID.TEXT_INPUT),
    () => screen.queryAllByTestId('QVINPUTSHEET-FIRST-FIELD', HIDDEN),
    () =>
      screen
        .UNSAFE_queryAllByType(TextInput)
        .filter(
          (node) => node.props.secureTextEntry === true || /senha/i.test(String(node.props.accessibilityLabel ?? '')),
        ),
  ];
  let field: ReturnType<typeof screen.getByTestId> | undefined;
  for (const kind of kinds) {
    field = kind().at(-1);
    if (field) break;
  }
  return field ? { older: false, field } : undefined;
}

/** The six-digit password in whichever password step the confirmation opened, confirmed. */
export async function password(): Promise<void> {
  // a sheet may slide in a moment after the press that asked for it
  for (let waited = 0; waited < 3000 && !passwordField(); waited += 500) await settle(500);
  const shown = passwordField();
  if (!shown) return;
  if (shown.older) fireEvent.changeText(shown.field, '123456');
  else {
    fireEvent(shown.field, 'change', { nativeEvent: { text: '123456' } });
    fireEvent.changeText(shown.field, '123456');
  }
  // the sheet's own confirmation, or a password screen's button
  const submit = shown.older
    ? screen.getAllByTestId(QVPASSWORDINPUT_TEST_IDS.CONFIRM).at(-1)
    : (screen.queryAllByText(/^confirmar$/i).at(-1) ?? screen.queryAllByLabelText('AVANÇAR').at(-1));
  await act(async () => {
    if (submit) fireEvent.press(submit);
  });
  await settle(2000);
}

/** The six-digit password in the kit form's own password sheet, confirmed. */
async function formPassword(): Promise<void> {
  const field = screen.queryAllByTestId(QVMODALINPUT_TEST_IDS.FIELD, HIDDEN).at(-1);
  if (!field) throw new NotOnScreen(`no password sheet on screen: ${shownTexts()}`);
  fireEvent.changeText(field, '123456');
  await settle(500);
  const submit = screen.queryAllByText(/^confirmar$/i, HIDDEN).at(-1);
  if (submit) fireEvent.press(submit);
  await settle(2000);
}

/** Types into a field found by its test id (the last one drawn). */
export function typeInto(testID: string, text: string): () => Promise<void> {
  return async () => {
    const field = screen.queryAllByTestId(testID).at(-1);
    if (!field) throw new NotOnScreen(`no field ${testID} on screen: ${shownTexts()}`);
    fireEvent.changeText(field, text);
    await settle(500);
  };
}

/** The demo's answer with these fields laid over its response, or over its list's first entry. */
function demoWithFirst(method: string, path: string, fields: Record<string, unknown>): GatewayRow {
  const demo = demoAnswer({ method, path }) as { response?: unknown };
  const listed = demo.response;
  const response = Array.isArray(listed)
    ? [{ ...(listed[0] as object), ...fields }, ...listed.slice(1)]
    : { ...(listed as object), ...fields };
  return { method, path, body: { ...demo, response } };
}

/** Moves the screen's first money slider to an amount, as a finger does. */
function slideTo(amount: number): () => Promise<void> {
  return async () => {
    const slider = screen.UNSAFE_queryAllByType(QVMoneySlider)[0];
    if (!slider) throw new NotOnScreen(`no slider on screen: ${shownTexts()}`);
    await act(async () => slider.props.onChangeValue?.(amount));
    await settle();
  };
}

/** Picks the entry of a kit picker by its label (the last of that label: a placeholder may read like it). */
function pick(testID: string, label: string): () => Promise<void> {
  return async () => {
    const picker = screen.queryAllByTestId(testID).at(-1);
    if (!picker) throw new NotOnScreen(`no picker ${testID} on screen: ${shownTexts()}`);
    fireEvent.press(picker);
    await settle(500);
    fireEvent.press(screen.getAllByLabelText(label).at(-1) as never);
    await settle();
  };
}

/** Opens the choice of the screen's first field (a picker drawn as a field). */
async function openField(): Promise<void> {
  const [field] = screen.queryAllByTestId('FIELD_BASE_A11Y_BOX_TEST_ID');
  if (!field) throw new NotOnScreen(`no field on screen: ${shownTexts()}`);
  fireEvent.press(field);
  await settle();
}

/** A card function of the cards tab, from its tile or from the other options. */
export function cardFunction(identifier: string): () => Promise<void> {
  return async () => {
    if (await press(`QUICK_ACCESS_TILE_${identifier}`)) return;
    await walk([`QUICK_ACCESS_TILE_OUTRAS_OPCOES`, `QUICK_ACCESS_OPTION_${identifier}`]);
  };
}

// The host's camera, whose reader the QR code screen hands its callback.
let camera: CameraViewProps | undefined;
function FakeCameraView(props: CameraViewProps) {
  camera = props;
  return <View testID="camera-view">{props.children as ReactNode}</View>;
}
function fakeCamera(): void {
  camera = undefined;
  getFakeHost().script('QVRNCamera', 'CameraView', FakeCameraView);
}

/** The camera reads the terminal's code, while it is reading. */
async function readTerminalCode(): Promise<void> {
  const read = camera?.onBarCodeRead;
  if (!read) return;
  await act(async () => read({ type: 'qr', data: 'codigo-do-terminal' }));
  await settle();
}

let back: BackPresses;
beforeEach(() => {
  back = recordBackPresses();
  letConsole('warn', NAVIGATION_STATE);
  // each run is a session of its own, as after a login
  endSessionGeneration();
  beginSessionGeneration();
});

// a sheet of the design system left open outlives the screen that opened it
afterEach(() => act(() => resetModalsForTests()));

async function systemBack(): Promise<void> {
  await act(async () => {
    back.press();
  });
  await settle();
}

// ---- what the screen says of a lost answer

/**
 * Whether the screen says the outcome is unknown in the app's own words (their heading, or their description up to
 * where to look), rather than that the change failed.
 */
export function saysOutcomeUnknown(): boolean {
  const heading = translate('lostAnswer.title');
  const description = translate('lostAnswer.description', { where: '\u0000' }).split('\u0000')[0] ?? '';
  // an alert says it too, while it slides in away from the screen reader's tree
  return readDrawn(() =>
    screen.queryAllByText(/\S/, HIDDEN).some((node) => {
      const text = [node.props.children].flat().map(String).join('');
      return text === heading || (description.length > 0 && text.startsWith(description));
    }),
  );
}

// ---- the money changes

export interface MoneyChange {
  /** the change's request */
  change: { method: string; path: string | RegExp };
  /** the declaration that gives the change whether its repetition costs, as the change reach names it */
  sender: string;
  /** the flow's first scene and the parameters its opener hands it */
  scene: string;
  params?: SceneParams;
  /** the first scene opens only in the app, from its opener */
  inApp?: boolean;
  /** from the first scene to the confirmation */
  toConfirmation: readonly Step[];
  /** the confirmation's press and its password */
  confirm: readonly Step[];
  /** what the result of an accepted change shows */
  result: string | RegExp;
  /** answers the flow needs beyond the demo's, or a host part it reads */
  setUp?: () => void;
  /** one more press, when it takes more than the confirmation (a code read again) */
  again?: readonly Step[];
  /** one more press after the result, when the confirmation is the flow's own start (a tile that asks the password) */
  afterResult?: readonly Step[];
  /**
   * Every confirmation is also left, opened again and pressed once more after its answer was lost, unless it
   * says why not
   */
  reopened?: { not: string };
  /** a state set again: one more press may send it, but the screen still says the outcome is unknown */
  retries?: true;
}

// A purchase of the older card screens, as their purchase list hands it over.
const OLDER_PURCHASE = olderPurchase({ horaTransacao: '1432', tipoCompraReceit: 'Crédito' });

// A purchase of the demo customer's, by the ids an opener names it with: the contestations read the rest from the
// bank.
const OWN_OLDER_PURCHASE = {
  codigoAprovacaoTransacao: 'A1B2C3',
  numeroPlastico: '4556737586899855',
  dataMovimentoContaCartao: '05.01.2022',
};

// The card an older virtual card is made on, as the virtual cards' list hands it over.
export const OLDER_BASE_CARD = {
  numeroPlastico: 4111000000001111,
  numeroContaCartao: 800012345,
  nomePersonalizado: 'MARIA D SILVA',
  bandeiraCartao: 'VISA',
  quantidadePontoModalidade: 1234,
  indicadorHabilitacaoExterior: 'N',
};

// A holder's card and its physical additional card, as the additional cards' centre is handed them.
export const ADDITIONAL_HOLDER = {
  numeroContaCartao: 800012345,
  numeroPlastico: '4111000000001111',
  codigoModalidadeCartao: 80,
  codigoSubModalidade: 1,
};
export const ADDITIONAL_CARD = {
  numeroPlastico: '4111000000003333',
  nomePersonalizado: 'JOAO D SILVA',
  codigoClientePortador: 55,
  codigoTipoClassificacaoCartao: 1,
  codigoModalidadeCartao: 80,
  codigoSubModalidade: 1,
  codigoPrefixoAgencia: 1234,
  numeroSequencialTitularidadePortador: 2,
};

const TAG_HOLDER_OFFER = {
  codigoFluxo: 3,
  valorMensalidadePre: 19.9,
  valorMensalidadePos: 24.9,
  valorTarifaInatividade: 15,
};
const LUMIO_EDITION = {
  codigoImagemCartao: 2,
  nomeImagemCartao: 'Edição Lumio',
  valorImagemCartao: 29.9,
  codigoIdentificadorProdutoModeloEmitente: 'LUMIO2',
};

/** A row answering the request with this `response` in the gateway's envelope. */
export function answered(method: string, path: string | RegExp, response: unknown): GatewayRow {
  return { method, path, body: { info: { s: 'mock', v: 'mock' }, response } };
}

const INVOICE_PAYMENT: readonly Step[] = [/^Qv Visa Gold, 1.230,40/, 'Pagar fatura'];

// A purchase of the contestation, as its purchase list hands it over, and the entries of its questionnaire.
export const CONTESTED_PURCHASE = {
  numeroCartaoCredito: 4111000000001111,
  numeroPlasticoPortador: '4111000000001111',
  codigoAprovacaoTransacao: 'A1',
  dataMovimentoContaCartao: '05.01.2027',
  valorTransacaoMoedaOriginal: 100,
  nomeEstabelecimento: 'LOJA DO BAIRRO',
};
const particularity = (name: string, code: number, group = 1) => ({
  nomeParticularidadeMotivoOcorrencia: name,
  textoDescricaoParticularidadeMotivo: 'Texto ' + name,
  codigoParticularidadeMotivoOcorrencia: code,
  numeroOrdemVerificacaoTipo: group,
  numeroProximoOrdemGrupo: 9999,
  codigoOrigemVerificacaoParticularidade: 'USUARIO',
  textoResultadoParticularidadeOcorrencia: 'S',
});
const FRAUD = particularity('FRAUDES', 10);
const LOST_CARD = particularity('FRD-PERDA', 31, 2);
const DISAGREEMENT = particularity('DESACORDO', 20);
const DEFECT = particularity('DES-MCDR-DFT', 50, 2);
// the questionnaire of the older screens: the reason, and the entry that closes the customer's message
const OLDER_REASON = {
  numeroOrdemVerificacaoTipo: 1,
  codigoParticularidadeMotivoOcorrencia: 7,
  codigoCategoriaTipoTransacao: 1,
  nomeParticularidadeMotivoOcorrencia: 'NAO-RECONHECE',
  numeroProximoOrdemGrupo: 6,
};
const OLDER_MESSAGE_END = {
  numeroOrdemVerificacaoTipo: 6,
  codigoParticularidadeMotivoOcorrencia: 8,
  codigoCategoriaTipoTransacao: 1,
  nomeParticularidadeMotivoOcorrencia: 'MSG',
  numeroProximoOrdemGrupo: 9999,
};

// A consent the customer asks of another institution, and a received share of the customer's, as their screens are
// handed them.
export const NEW_CONSENT = {
  selectedInstitution: { numeroMarcaParticipanteOpenbanking: 49, nomeMarcaParticipanteOpenbanking: 'Banco Aurora' },
  user: { codigoCpfCadastroNacPessoasJuridicas: 12345678909 },
  purpose: {
    codigoTipoFinalidadeCompartilhamento: 1,
    listaCategoriaCompartilhamento: [
      { codigo: 1, nome: 'Cadastro', listaPermissao: [{ codigo: 1, nome: 'Dados', descricao: 'Nome e CPF' }] },
    ],
  },
  deadline: { text: '12 meses', type: 'year', value: 1 },
  paramsUpdate: { update: false, numeroSequencialAutorizacaoCompartilhamentoOriginal: 0 },
};
export const RECEIVED_SHARE = {
  cpf: 1234567890,
  nomeMarcaParticipanteOpenbanking: 'BANCO AURORA',
  numeroMarcaParticipanteOpenbanking: 10,
  numeroSequencialAutorizacaoCompartilhamento: 3,
  timestampCriacaoAutorizacao: '2026-01-05-08.00.00',
  timestampValidadeAutorizacao: '2027-01-05-08.30.00',
  textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AUTHORISED',
  listaCategoria: [{ nome: 'Cadastro', listaAgrupamentos: [{ nome: 'Dados', descricao: 'Nome' }] }],
};
const APPROVAL_ADDRESS = {
  quantidadeTextoUniversalResourceLocatorAprovacaoAcessoParticipante: 30,
  textoUniversalResourceLocatorAprovacaoAcessoParticipante: 'https://aurora.example/aprovar',
};
// a consent registered waits for the customer at the institution
const CONSENT_AWAITING = { ...APPROVAL_ADDRESS, quantidadeErro: 0, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AWAITING_AUTHORISATION' };

// A consent the customer has with that institution, asked again with a new deadline.
const CONSENT_UPDATE = {
  ...NEW_CONSENT,
  paramsUpdate: { update: true, numeroSequencialAutorizacaoCompartilhamentoOriginal: 3 },
};
export const OWN_RECEIVED_SHARE = { numeroSequencialAutorizacaoCompartilhamento: 3, numeroMarcaParticipanteOpenbanking: 49 };

// A receiver's request for the customer's card data, as the transmission's earlier screens hand it on.
export const TRANSMISSION = {
  params: {
    initialData: {
      nomeCliente: 'MARIA DA SILVA',
      dadosIntencaoCompartilhamento: {
        cpf: '12345678909',
        nomeReceptor: 'BANCO AURORA',
        validadeConsentimento: '05/01/2027|05/01/2028',
      },
      respostaAgrupamentosCliente: {
        data: { objects: [{ group: 2, list: [{ id: 'cartao-1111', label: 'Qv Visa Gold final 1111' }] }] },
      },
    },
  },
  accounts: [{ id: 'cartao-1111', label: 'Qv Visa Gold final 1111' }],
};

// An invoice purchase contested for its blocked virtual card: the option closes the questionnaire, so the
// contestation goes at the confirmation's press, with no second-copy question.
export const INVOICE_PURCHASE_CONTESTED = {
  itemFinancialTransaction: {
    titleOfTransaction: 'Eletronicos Top',
    valueOfTransaction: '450,00',
    transactionTimeline: {
      horaTransacao: '15:49',
      codigoAprovacaoTransacao: '100259',
      codigoModuloProcessador: '4000000791',
    },
  },
  valorMovimentoContaCartao: 450,
  numeroPlasticoTransacao: 4111000000001111,
  numeroContaCartao: 800012345,
  receipt: { response: { indicadorContestacao: '001', quantidadeParcelaTransacao: 3 } },
  listaTabelaOrdemVerificacao: [
    {
      codigoParticularidadeMotivoOcorrencia: 1,
      numeroProximoOrdemGrupo: 5,
      numeroOrdemVerificacaoTipo: 1,
      textoDescricaoParticularidadeMotivo: 'Compra não autorizada',
    },
  ],
  listOptions: [
    {
      codigoParticularidadeMotivoOcorrencia: 30,
      numeroProximoOrdemGrupo: 9999,
      numeroOrdemVerificacaoTipo: 2,
      textoDescricaoParticularidadeMotivo: 'Cartão virtual bloqueado',
    },
  ],
};

// The engine's flow whose footer asks the password before its next screen.
const ENGINE_FLOW = { serviceName: 'vitrine-modelos', partnerName: 'cartoes', entryPoint: 'vitrine' };

// A customer who holds only cards (a card-only branch): with two cards, the password is asked on the card list.
const CARD_ONLY_BRANCH = 4777;
let branchBefore: number | undefined;
function cardOnlyCustomer(): void {
  branchBefore = DEMO_CUSTOMER.agencia;
  DEMO_CUSTOMER.agencia = CARD_ONLY_BRANCH;
}
afterEach(() => {
  if (branchBefore !== undefined) DEMO_CUSTOMER.agencia = branchBefore;
  branchBefore = undefined;
});

// prettier-ignore
export const CHANGES: [string, MoneyChange][] = [
  ['the invoice paid by account debit', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/pagamentos' },
    sender: 'features/invoices/debit/debitPaymentRequests.ts#createInvoiceAccountDebitPayment',
    scene: 'Invoice',
    toConfirmation: [...INVOICE_PAYMENT, 'Débito em conta', 'AVANÇAR', 'CONTINUAR'],
    confirm: ['debitConfirmation-confirm', password],
    result: 'Pronto! Pagamento realizado com sucesso.',
  }],
  ['the invoice instalment registered', {
    change: { method: 'POST', path: /\/parcelamento\/registrar$/ },
    sender: 'features/invoices/installment/invoiceInstallmentRequests.ts#createInvoiceInstallmentRequest',
    scene: 'Invoice',
    toConfirmation: [...INVOICE_PAYMENT, 'Parcelar', 'Parcelamento da fatura', 'Mais opções de parcela', '6 meses', 'invoiceInstallment-submit'],
    confirm: ['invoiceInstallmentConfirmation-confirm', password],
    result: 'A entrada tem que ser paga até a data de vencimento da fatura.',
  }],
  ['the scheduled payment removed', {
    change: { method: 'POST', path: '/cfe-mbp/api/v2/pagamentos/excluir' },
    sender: 'features/invoices/debit/debitPaymentRequests.ts#deleteDebitSchedule',
    scene: 'Invoice',
    toConfirmation: [...INVOICE_PAYMENT, 'Débito em conta', 'CONSULTAR AGENDAMENTOS', /Item lista de agendamentos/],
    confirm: ['debitScheduleRemove-remove', password],
    result: 'debitScheduleRemoveConfirmation',
    reopened: { not: 'a removal sets a state: the payment form reads the schedules again and offers it anew' },
    retries: true,
  }],
  ['the anticipation of instalments', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/compras/parcelas' },
    sender: 'features/invoices/quota/quotaRequests.ts#confirmAnticipateQuotaRequest',
    scene: 'Timeline',
    toConfirmation: ['Eletronicos Top', 'receipt-anticipate', 'anticipateQuota-next'],
    confirm: ['confirmAnticipateQuota-confirm', password],
    result: 'Pronto! Agora essas parcelas virão na próxima fatura.',
  }],
  ['the purchase instalment contracted', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/compras/pcv/contratar' },
    sender: 'features/invoices/pcv/PcvService.ts#PcvService.transactionInstallmentConfirmation',
    scene: 'ChooseCard',
    params: { action: 'PCV_CONTRATAR' },
    toConfirmation: [/^Final 1111/, 'pcvList-item-0', 'Ver mais opções de parcelamento', '3 x R$ 84,47', 'transactionInstallment-next', 'transactionInstallmentRules-next'],
    confirm: ['transactionInstallmentConfirmation-confirm', password],
    result: 'Pronto! Sua compra foi parcelada.',
  }],
  ['the purchase instalment cancelled', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/compras/pcv/cancelar' },
    sender: 'features/invoices/pcv/PcvService.ts#PcvService.transactionInstallmentCancelation',
    scene: 'ChooseCard',
    params: { action: 'PCV_CANCELAR' },
    toConfirmation: [/^Final 1111/, 'pcvList-item-0', 'transactionInstallmentReceipt-cancel'],
    confirm: ['transactionInstallmentCancellationConfirmation-confirm', password],
    result: 'transactionInstallmentCancellationCompleted',
  }],
  ['the older bill paid by account debit', {
    change: { method: 'POST', path: /\/pagarFaturaComDebitoEmContaCorrente$/ },
    sender: 'features/older-cards/services/CardCentralService.ts#CardCentralService.requestBillPaymentDebitAccount',
    scene: 'InvoiceList',
    toConfirmation: [/^Visa Gold Vence dia 10\s+R\$ 1\.234,56/, 'PAGAR FATURA', 'Valor total: R$ 1.234,56', 'AVANÇAR'],
    confirm: ['CONFIRMAR COM SENHA', password],
    result: 'billPaymentSuccess',
  }],
  ['the older purchase’s instalments anticipated', {
    change: { method: 'POST', path: /\/anteciparParcelasCompraV2$/ },
    sender: 'features/older-cards/services/CardCentralService.ts#CardCentralService.requestParcelAnticipationV2',
    scene: 'PurchaseDetails',
    inApp: true,
    params: { data: OLDER_PURCHASE, numeroContaCartao: 800012345, dataVencimentoFatura: '10/02/2027', cardModality: 'Visa Gold' },
    toConfirmation: ['Antecipar parcelas', 'CONTINUAR'],
    confirm: ['CONFIRMAR COM SENHA', password, alertButton('CONTINUAR')],
    result: 'Compra no cartão',
  }],
  ['the digital second copy of a card', {
    change: { method: 'POST', path: '/cfe-mbp/api/v3/cartao/segunda-via' },
    sender: 'features/home/services/duplicateCardServices.ts#createDuplicateCardRequest',
    scene: 'Cards',
    // the customer's first card is a digital one
    setUp: () => sweep.gateway.answer(demoWithFirst('GET', '/cfe-mbp/api/v1/conta-cartao/cartoes', { codigoTipoClassificacaoCartao: 11 })),
    toConfirmation: [],
    confirm: [cardFunction('SEGUNDA_VIA_CARTAO'), password],
    // the tile starts a new order once one is done: only a password step left open is pressed again
    afterResult: [password],
    result: 'duplicate-cards-confirmation',
  }],
  ['the older second copy of a card', {
    change: { method: 'POST', path: /\/solicitarSegundaViaCartao$/ },
    sender: 'features/older-cards/services/CardCentralService.ts#CardCentralService.requestCardReissue',
    scene: 'ReissueCard',
    params: { numeroPlastico: '4111000000001111', numeroContaCartao: 800012345, numeroSequencialTitularidadePortador: 1 },
    toConfirmation: ['AVANÇAR', typeInto('confirmReissueCard-password', '123456')],
    confirm: ['CONFIRMAR'],
    again: [typeInto('confirmReissueCard-password', '123456'), 'CONFIRMAR'],
    result: 'reissueCardSuccess',
  }],
  ['the older virtual card created', {
    change: { method: 'POST', path: /\/novoCartaoVirtual$/ },
    sender: 'features/older-cards/services/CardCentralService.ts#CardCentralService.requestCreateNewVirtualCard',
    scene: 'CreateVirtualCard',
    inApp: true,
    params: { card: OLDER_BASE_CARD, cardAccount: { valorLimiteRotativo: '5.000,00' } },
    toConfirmation: [typeInto('createVirtualCard-name', 'Compras'), slideTo(800)],
    confirm: ['QVFORM-MAIN-BUTTON', typeInto('QVTEXTMODAL-FIELD', '123456'), 'CONFIRMAR'],
    result: 'createVirtualCardSuccess',
  }],
  ['the second copy of an additional card', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/adicional/segunda-via' },
    sender: 'features/home/additional/additionalCardRequests.ts#createDuplicateAdditionalCardRequest',
    scene: 'AdditionalCardsCenter',
    inApp: true,
    params: { holderCard: ADDITIONAL_HOLDER, additionalCards: [ADDITIONAL_CARD] },
    toConfirmation: ['QUICK_ACCESS_TILE_SEGUNDA_VIA_CARTAO', 'shippingAddress-submit'],
    confirm: ['duplicate-cards-submit', password],
    result: /2ª via/,
  }],
  ['the toll tag ordered', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/kessa/contratacao' },
    sender: 'features/toll-tag/services/orderServices.ts#sendOrderRequest',
    scene: 'TagQV',
    toConfirmation: ['CONSULTAR OFERTAS', 'AVANÇAR', 'AVANÇAR', 'AVANÇAR', 'AVANÇAR', 'AVANÇAR', typeInto(TEXT_FIELD.TEST_ID.INPUT, '123'), 'AVANÇAR'],
    confirm: ['CONFIRMAR COM SENHA', password],
    result: 'tagQVRequested',
  }],
  ['the toll tag’s prepaid discount ordered', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/kessa/tombamento' },
    sender: 'features/toll-tag/services/orderServices.ts#sendConfirmationOrder',
    scene: 'TagQV',
    // the offer of a customer who has a tag already
    setUp: () => sweep.gateway.answer(answered('GET', '/cfe-mbp/api/v1/kessa/fluxo-contratacao', TAG_HOLDER_OFFER)),
    toConfirmation: ['CONSULTAR OFERTAS', 'PEDIR MENSALIDADE GRÁTIS'],
    confirm: ['CONFIRMAR COM SENHA', password],
    result: 'tagQVPrepaidDiscountFeedback',
  }],
  ['the toll tag’s prepaid discount ordered from the card list', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/kessa/tombamento' },
    sender: 'features/toll-tag/services/orderServices.ts#sendConfirmationOrder',
    scene: 'TagQV',
    setUp: () => {
      cardOnlyCustomer();
      sweep.gateway.answer(answered('GET', '/cfe-mbp/api/v1/kessa/fluxo-contratacao', TAG_HOLDER_OFFER));
    },
    toConfirmation: ['CONSULTAR OFERTAS', 'PEDIR MENSALIDADE GRÁTIS'],
    confirm: ['CONFIRMAR COM SENHA', LIST_CARDS_TEST_IDS.SUBMIT, password],
    result: 'tagQVPrepaidDiscountFeedback',
  }],
  ['the QR code payment at a terminal', {
    change: { method: 'POST', path: '/cfe-mbp/api/v2/pagamentos/qrcode' },
    sender: 'features/card-settings/requests/qrCodeRequests.ts#qrCodePaymentRequest',
    scene: 'Cards',
    setUp: fakeCamera,
    toConfirmation: [cardFunction('QR_CODE'), 'AVANÇAR', readTerminalCode],
    confirm: [QVINFORMATIVESHEET_TEST_IDS.PRIMARY, password],
    again: [readTerminalCode, QVINFORMATIVESHEET_TEST_IDS.PRIMARY, password],
    result: 'Pronto! Sua compra foi confirmada.',
  }],
  ['the second copy of the card ordered', {
    change: { method: 'POST', path: '/cfe-mbp/api/v3/cartao/segunda-via' },
    sender: 'features/home/services/duplicateCardServices.ts#createDuplicateCardRequest',
    scene: 'Cards',
    toConfirmation: [cardFunction('SEGUNDA_VIA_CARTAO'), 'shippingAddress-submit'],
    confirm: ['duplicate-cards-submit', password],
    result: 'Pronto! Em breve a 2ª via do seu Qv Visa Gold chegará no endereço indicado.',
  }],
  ['the card change ordered', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/cartao/upgrade/inserir' },
    sender: 'features/card-settings/requests/cardUpgradeRequests.ts#setUpgrade',
    scene: 'Menu',
    toConfirmation: ['MENU_ITEM_changeCreditCard', 'MENU_SUB_ITEM_change', 'Cartão final 1111', 'QV Visa Platinum', 'ESCOLHER ESTE', 'CONFIRMAR'],
    confirm: ['CONFIRMAR COM A SENHA', password],
    result: 'Sua solicitação foi recebida.',
  }],
  ['the custom card ordered', {
    change: { method: 'POST', path: /^\/cfe-mbp\/api\/v\d+\/loja$/ },
    sender: 'features/home/services/storeProductsServices.ts#createStoreProductsRequest',
    scene: 'ChooseCard',
    params: { action: 'CUSTOM_CARD_LUMIO' },
    setUp: () =>
      sweep.gateway.answer(
        demoWithFirst('GET', '/cfe-mbp/api/v1/conta-cartao/cartoes', { indicadorPermiteCartaoPersonalizado: true }),
        answered('GET', '/cfe-mbp/api/v3/loja/galeria/personalizado/listar', { listaImagemPersonalizado: [LUMIO_EDITION] }),
      ),
    toConfirmation: [/^Final 1111/],
    confirm: ['customCardConfirmation-confirm', password],
    result: 'Pronto! Em breve seu cartão personalizado chegará ao endereço indicado.',
  }],
  ['the additional card requested', {
    change: { method: 'POST', path: '/cfe-mbp/api/v3/conta-cartao/adicional/solicitar' },
    sender: 'features/card-products/additionalCard/additionalCardRequests.ts#createAdditionalCardRequest',
    scene: 'Cards',
    // the bank's record of the holder names the day the customer picks in the calendar
    setUp: () => {
      const demo = demoAnswer({ method: 'POST', path: '/cfe-mbp/api/v2/conta-cartao/adicional/consultar' }) as { response: object };
      sweep.gateway.answer({
        method: 'POST',
        path: '/cfe-mbp/api/v2/conta-cartao/adicional/consultar',
        reply: ({ body }) => ({ body: { ...demo, response: { ...demo.response, dataNascimento: (body as { dataNascimento?: unknown }).dataNascimento } } }),
      });
    },
    toConfirmation: [
      cardFunction('SOLCITAR_ADICIONAL'), 'AVANÇAR', 'AVANÇAR', 'VAMOS LÁ',
      typeInto('documents-cpf', '98765432100'), '15', 'AVANÇAR', 'AVANÇAR', password,
      'AVANÇAR', 'accountAdditionalCards-submit', 'shippingAddress-submit',
    ],
    confirm: ['confirmationAdditionalCard-confirm', password],
    result: 'Pronto! Em breve seu adicional chegará no endereço indicado.',
  }],
  ['the virtual card created', {
    change: { method: 'POST', path: '/cfe-mbp/api/v2/cartao/virtual/criar' },
    sender: 'features/card-products/virtualCard/virtualCardRequests.ts#createVirtualCardRequest',
    scene: 'Cards',
    toConfirmation: [cardFunction('CARTAO_VIRTUAL'), password, 'CRIAR ZENTARO-E'],
    confirm: ['Compras Recorrentes'],
    result: 'Pronto! O seu cartão virtual foi criado.',
  }],
  ['the bracelet ordered', {
    change: { method: 'POST', path: /^\/cfe-mbp\/api\/v\d+\/loja$/ },
    sender: 'features/home/services/storeProductsServices.ts#createStoreProductsRequest',
    scene: 'Cards',
    setUp: () => sweep.gateway.answer(demoWithFirst('GET', '/cfe-mbp/api/v1/conta-cartao/cartoes', { indicadorPermitePulseira: true })),
    toConfirmation: [cardFunction('PULSEIRA_ZENTARO'), 'AVANÇAR', 'AVANÇAR', 'VAMOS LÁ', 'braceletCreation-next'],
    confirm: ['braceletConfirmation-confirm', password],
    result: 'Pronto! Em breve sua pulseira chegará no endereço indicado.',
  }],
  ['the credit card hired', {
    change: { method: 'POST', path: /\/onboarding\/[^/]+\/contratar$/ },
    sender: 'features/card-onboarding/confirmCard/confirmCardRequests.ts#hireCreditCard',
    scene: 'CardCentralV2',
    toConfirmation: [cardFunction('CARD_ONBOARDING'), 'AVANÇAR', 'Cashback', 'Avançar', openField, 'Dia 10', 'choose-invoice-payment-advance', 'Avançar', 'Cartão digital e físico', 'Ir para resumo'],
    confirm: ['Confirmar com senha', password],
    result: 'card-digital-wallet',
  }],
  ['the social-savings card hired', {
    change: { method: 'POST', path: /\/contratar-cartao-poupanca-social$/ },
    sender: 'features/card-onboarding/socialSavings/socialSavingsRequests.ts#hireSocialSavingsCardRequest',
    scene: 'SocialSavingsCardWrapper',
    toConfirmation: ['Cartão digital'],
    confirm: ['AVANÇAR'],
    result: 'social-savings-card',
  }],
  ['the benefits club joined', {
    change: { method: 'POST', path: /^\/cfe-rcp-clube\/api\/rcp\/aderir\// },
    sender: 'features/benefits/club/services/joinServices.ts#joinClubBenefits',
    scene: 'CentralBeneficiosScreen',
    // a customer of no club yet
    setUp: () => sweep.gateway.answer(answered('POST', /^\/cfe-rcp-clube\/api\/rcp\/consultar\//, { codigoClubeBeneficio: 0 })),
    toConfirmation: ['Clube de Benefícios QV', 'AVANÇAR', 'AVANÇAR', 'VAMOS LÁ', 'Aderir', 'AVANÇAR', /Recarga de celular/, typeInto('club-phone', '21998765432'), pick('club-debit-day', '15'), 'AVANÇAR'],
    confirm: ['CONFIRMAR COM SENHA', password],
    result: 'Contratação concluída',
  }],
  ['the benefits club’s plan changed', {
    change: { method: 'POST', path: /^\/cfe-rcp-clube\/api\/rcp\/alterar\// },
    sender: 'features/benefits/club/services/changeServices.ts#changeClubBenefits',
    scene: 'CentralBeneficiosScreen',
    toConfirmation: ['Clube de Benefícios QV', 'Alterar Clube', 'Alterar plano', /Clube Premium/, 'AVANÇAR', /Recarga de celular/, pick('club-debit-day', '10'), 'AVANÇAR'],
    confirm: ['CONFIRMAR COM SENHA', password],
    result: /^Pronto! Você alterou o seu plano para o/,
  }],
  ['the benefits club’s debit day changed', {
    change: { method: 'POST', path: '/cfe-rcp-clube/api/rcp/alterar/Op4365752-v1' },
    sender: 'features/benefits/club/services/changeServices.ts#changeDataJoinBenefitsClub',
    scene: 'CentralBeneficiosScreen',
    toConfirmation: ['Clube de Benefícios QV', 'Alterar Clube', 'Alterar data do débito', pick('club-debit-day', '15'), 'AVANÇAR'],
    confirm: ['CONFIRMAR COM SENHA', password],
    result: 'Pronto! Você alterou a data do débito.',
    retries: true,
  }],
  ['the open-finance consent registered', {
    change: { method: 'POST', path: /\/openbanking\/consentimento\/qv-receptor\/registrar$/ },
    sender: 'features/open-finance/services/openFinanceRequests.ts#registerNewConsent',
    scene: 'ConfirmConsent',
    inApp: true,
    params: { confirmConsentParams: NEW_CONSENT },
    setUp: () => sweep.gateway.answer(answered('POST', /\/openbanking\/consentimento\/qv-receptor\/registrar$/, CONSENT_AWAITING)),
    toConfirmation: [],
    confirm: ['AVANÇAR'],
    result: 'Você agora precisa autorizar no app Banco Aurora, vamos lá?',
  }],
  ['the open-finance share renewed', {
    change: { method: 'POST', path: /\/renovar$/ },
    sender: 'features/open-finance/services/openFinanceRequests.ts#renewShare',
    scene: 'DetailShareOpenBanking',
    inApp: true,
    params: { authorization: RECEIVED_SHARE },
    setUp: () => sweep.gateway.answer(answered('POST', /\/renovar$/, APPROVAL_ADDRESS)),
    toConfirmation: [],
    confirm: ['Renovar', 'SIM, RENOVAR'],
    result: 'Você agora precisa autorizar no app BANCO AURORA, vamos lá?',
  }],
  ['the fraud contestation confirmed', {
    change: { method: 'POST', path: '/cfe-vip/api/v2/contestacao/incluir-contestacao' },
    sender: 'features/contestation/services/ContestationServices.ts#ContestationService.requestContestation',
    scene: 'FraudConfirmation',
    inApp: true,
    params: { transaction: CONTESTED_PURCHASE, fraudMotive: LOST_CARD, fraudParticularities: [FRAUD, LOST_CARD] },
    toConfirmation: [],
    confirm: ['contestation-fraud-confirm'],
    result: 'contestation-fraud-success',
  }],
  ['the virtual card’s fraud contestation confirmed', {
    change: { method: 'POST', path: '/cfe-vip/api/v2/contestacao/incluir-contestacao' },
    sender: 'features/contestation/services/ContestationServices.ts#ContestationService.requestContestation',
    scene: 'VirtualCardFraudConfirmation',
    inApp: true,
    params: { transaction: CONTESTED_PURCHASE, selectedMotives: [FRAUD, particularity('PLST-VIRTUAL', 11)] },
    toConfirmation: [],
    confirm: ['CONFIRMAR'],
    result: 'contestation-virtual-card-success',
  }],
  ['the disagreement contestation confirmed', {
    change: { method: 'POST', path: '/cfe-vip/api/v2/contestacao/incluir-contestacao' },
    sender: 'features/contestation/services/ContestationServices.ts#ContestationService.requestContestation',
    scene: 'DisagreementConfirmation',
    inApp: true,
    params: {
      transaction: CONTESTED_PURCHASE,
      disagreementMotive: DEFECT,
      particularities: [DISAGREEMENT, DEFECT],
      contactData: { communicationMean: 'SAC', contactDate: '01/12/2026', contactPhone: '61-99999-0000', disagreementDescription: 'Veio quebrado' },
      linkerProtocol: { numeroProtocoloVinculador: 700 },
      linkedProtocols: [{ numeroProtocoloVinculado: 11 }],
      images: [{ base64: 'QUJD', type: 'JPEG' }],
    },
    toConfirmation: [],
    confirm: ['contestation-disagreement-confirm'],
    result: 'contestation-disagreement-success',
  }],
  ['the older contestation with the customer’s words', {
    change: { method: 'POST', path: /\/incluirContestacaoTransacao$/ },
    sender: 'features/older-cards/services/CardCentralService.ts#CardCentralService.requestContestTransaction',
    scene: 'ContestationMessage',
    params: { param: OLDER_REASON, contestationParams: [OLDER_REASON, OLDER_MESSAGE_END], transaction: OWN_OLDER_PURCHASE },
    // opened here as the stack's first screen, the message has no screen below for the summary's pop to reach
    setUp: () => letConsole('warn', 'nenhum navegador tratou a ação POP'),
    toConfirmation: [typeInto('contestationMessage-text', 'Não fiz esta compra')],
    confirm: ['CONTINUAR'],
    result: 'contestationSummary',
  }],
  ['the older commercial dispute', {
    change: { method: 'POST', path: /\/incluirContestacaoPorDesacordoComercial$/ },
    sender: 'features/older-cards/services/CardCentralService.ts#CardCentralService.requestCommercialDisputeTransaction',
    scene: 'DisputeForm',
    params: { transaction: OWN_OLDER_PURCHASE },
    toConfirmation: [typeInto('disputeForm-description', 'Não entregaram'), typeInto('disputeForm-ddd', '11'), typeInto('disputeForm-phone', '98765-4321')],
    confirm: ['ENVIAR', formPassword],
    result: 'disputeFormSuccess',
  }],
  ['the server-driven payment', {
    change: { method: 'POST', path: '/cfe-ndp/api/v2/vendas/vender-produto' },
    sender: 'server-driven/engine/actions/PaymentAction.ts#PaymentAction.execute',
    scene: 'Marlix',
    // the client record a login leaves, whose first account pays
    setUp: () => (QVUser.currentClient = { mci: DEMO_CUSTOMER.mci, accounts: [{ accountPF: { branch: DEMO_CUSTOMER.agencia, number: DEMO_CUSTOMER.conta } }] } as never),
    params: ENGINE_FLOW,
    toConfirmation: ['Pagamento e comprovante'],
    confirm: ['Pagar R$ 44,80', password],
    result: 'Compra concluída',
  }],
  ['the server-driven navigation the password confirms', {
    change: { method: 'POST', path: '/api/v2/screens/navigate' },
    sender: 'server-driven/engine/configuration/requestManagers.ts#appRequestManagerConfig.execute',
    scene: 'Marlix',
    params: ENGINE_FLOW,
    toConfirmation: [],
    confirm: ['Confirmar com senha', password],
    result: 'Tela de exemplo',
    // back on the flow's first screen, the footer asks the password for a navigation of its own
    afterResult: [],
  }],
  ['the open-finance consent updated', {
    change: { method: 'POST', path: /\/openbanking\/consentimento\/qv-receptor\/alterar$/ },
    sender: 'features/open-finance/services/openFinanceRequests.ts#updateConsent',
    scene: 'ConfirmConsent',
    inApp: true,
    params: { confirmConsentParams: CONSENT_UPDATE },
    setUp: () =>
      sweep.gateway.answer(
        answered('POST', /\/qv-receptor\/listar-autorizacoes$/, { listaAutorizacaoCompartilhamentoDados: [OWN_RECEIVED_SHARE] }),
        answered('POST', /\/openbanking\/consentimento\/qv-receptor\/alterar$/, CONSENT_AWAITING),
      ),
    toConfirmation: [],
    confirm: ['AVANÇAR'],
    result: 'Você agora precisa autorizar no app Banco Aurora, vamos lá?',
  }],
  ['the open-finance transmission confirmed', {
    change: { method: 'POST', path: /\/qv-transmissor\/agrupamentos\/salvar$/ },
    sender: 'features/login/openFinance/openFinanceServices.ts#confirmTransmissionRequest',
    scene: 'ConfirmationTransmission',
    inApp: true,
    params: TRANSMISSION,
    setUp: () =>
      sweep.gateway.answer(answered('POST', /\/qv-transmissor\/agrupamentos\/salvar$/, { urlRedirecionamento: 'https://aurora.example/volta' })),
    toConfirmation: [],
    confirm: ['confirmationTransmission-confirm'],
    result: 'Pronto! Informações enviadas',
  }],
  ['the invoice purchase’s contestation', {
    change: { method: 'POST', path: '/cfe-mbp/api/v1/contestacao' },
    sender: 'features/invoices/purchaseContestation/contestationRequests.ts#finishContestation',
    scene: 'ContestationOptions',
    inApp: true,
    params: { paramsContestation: INVOICE_PURCHASE_CONTESTED },
    setUp: () => sweep.gateway.answer(answered('POST', '/cfe-mbp/api/v1/contestacao', { numeroAtendimentoOcorrencia: 2022012200123 })),
    toConfirmation: ['Cartão virtual bloqueado'],
    confirm: ['contestationConfirmation-confirm'],
    result: 'contestationFeedback',
  }],
];

/**
 * Senders whose repetition costs that no screen here can walk, each with why. Every other one the change reach
 * finds has a walk above.
 */
const NOT_WALKED: Readonly<Record<string, string>> = {
  // no money moves in these: the change refusals sweep sends each lost once, and anew with another choice
  'features/benefits/card/promotionServices.ts#registerPromotionRequest': 'a promotion joined',
  'features/benefits/card/visaPromotionService.ts#registerVisaPromotionRequest': 'a campaign joined',
  'features/menu/register/emailRequests.ts#createEmailRequest': 'an e-mail address added',
};

// ---- the runs

interface Loss {
  row: (change: MoneyChange['change']) => GatewayRow;
  /** lets the loss run its course after the request left */
  after: () => Promise<void>;
}

const LOSSES: [string, Loss][] = [
  [
    'no answer within the time limit',
    {
      row: ({ method, path }) => unansweredRow(method, path),
      after: async () => {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
        });
        await settle();
      },
    },
  ],
  [
    'the connection dropped after the request left',
    { row: ({ method, path }) => droppedRow(method, path), after: () => settle() },
  ],
  // the gateway stopped waiting for the bank, or had no valid answer from it: neither is the bank's refusal
  [
    'the gateway answering 504',
    {
      row: ({ method, path }) => ({
        method,
        path,
        status: 504,
        body: '<html><body>504 Gateway Time-out</body></html>',
      }),
      after: () => settle(),
    },
  ],
  [
    'the gateway answering 502',
    { row: ({ method, path }) => ({ method, path, status: 502, body: '' }), after: () => settle() },
  ],
];

const sent = (money: MoneyChange) => sweep.gateway.sentTo(money.change.path, money.change.method).length;

// The host's cipher of the password: the test host's gives one text per password; the browser host's salts it anew
// at every send (here a salt that never repeats, settled as the test's other answers are).
let salts = 0;
const saltedCipher = (password: string) =>
  Promise.resolve(`${(salts += 1).toString(36)}:${'*'.repeat(password.length)}`);
/** A cipher of the password the host gives, by its name and how a run installs it. */
export type Cipher = readonly [name: string, install: () => void];
export const TEST_HOST_CIPHER: Cipher = ['the test host’s cipher', () => undefined];
export const SALTED_CIPHER: Cipher = [
  'the browser host’s salted cipher',
  () => getFakeHost().script('QVRNLoginManager', 'encryptPassword', saltedCipher),
];

/** What the runs after a loss expect: one send, or any for a state set again; the outcome said unknown either way. */
function afterLoss(money: MoneyChange, said: string) {
  const sends = sent(money);
  return { sends: money.retries ? Math.min(sends, 1) : sends, said };
}

// A run draws the whole app and walks a flow: room for a loaded machine.
export const RUN_TIME_LIMIT = 60_000;

const RESULT_RUN = 'once done, sends nothing more from its result after the system back and one more press';
const lossRun = (loss: string) => `with ${loss}, says the outcome is unknown and sends nothing more on one more press`;

/** A file's part of the table: its number, from 1, and how many parts the table is cut into. */
export type Slice = readonly [part: number, of: number];

/**
 * Every money change lost and pressed again, on its screen and opened again, with the password through `cipher`;
 * with `results`, each one done too, and pressed again from its result, and the table held against the change reach
 * (by the first part). A part takes every `of`-th change from its own place, so the long walks (the club's, the
 * hires') fall in every part and each file holds its worker for a like time.
 */
export function sweepLostMoneyAnswers(
  [cipherName, cipher]: Cipher,
  { results, slice: [part, of] = [1, 1] }: { results: boolean; slice?: Slice },
): void {
  const changes = CHANGES.filter((_, index) => index % of === part - 1);
  // each walk's first scene is fetched before the part's first run, for the part's own walks only
  const drives = new Map(
    changes.map(([name, money]) => [
      name,
      sceneWalkDrive(money.scene, {
        params: money.params ?? {},
        inApp: money.inApp,
        walk: () => walk(money.toConfirmation),
      }),
    ]),
  );

  if (results && part === 1) {
    it(
      'walks every change the reach finds whose repetition costs, each walk keyed by a sender the reach still finds',
      () => {
        const { senders, unknownCosts } = readChangeReach();
        // a change whose call does not say whether its repetition costs is mended at the call
        expect(unknownCosts).toEqual([]);
        const walked = new Set(CHANGES.map(([, money]) => money.sender));
        const costly = Object.keys(senders).filter((sender) => senders[sender]);
        expect(costly.filter((sender) => !walked.has(sender) && !(sender in NOT_WALKED))).toEqual([]);
        // a walk of a state set again is one whose retry stays
        const stale = CHANGES.filter(([, money]) => senders[money.sender] !== (money.retries !== true));
        expect(stale.map(([name, money]) => `${name}: ${money.sender}`)).toEqual([]);
        expect(Object.keys(NOT_WALKED).filter((sender) => senders[sender] !== true || walked.has(sender))).toEqual([]);
      },
      RUN_TIME_LIMIT,
    );
  }

  describe.each(changes)('%s', (name, money) => {
    for (const [lossName, loss] of LOSSES) {
      it(
        `${lossRun(lossName)}, on ${cipherName}`,
        async () => {
          cipher();
          money.setUp?.();
          await drives.get(name)?.();
          sweep.gateway.answer(loss.row(money.change));
          await walk(money.confirm);
          await loss.after();
          const said = saysOutcomeUnknown() ? 'the outcome is unknown' : `no unknown outcome: ${shownTexts()}`;
          await pressAgain(money.again ?? money.confirm);
          await loss.after();
          expect(afterLoss(money, said)).toEqual({ sends: 1, said: 'the outcome is unknown' });
        },
        RUN_TIME_LIMIT,
      );
    }

    if (money.reopened === undefined) {
      for (const [lossName, loss] of LOSSES) {
        it(
          `with ${lossName}, sends nothing more from the confirmation left and opened again, on ${cipherName}`,
          async () => {
            cipher();
            money.setUp?.();
            await drives.get(name)?.();
            sweep.gateway.answer(loss.row(money.change));
            await walk(money.confirm);
            await loss.after();
            // the customer leaves and comes back to the same confirmation, in the same session
            await act(async () => resetModalsForTests());
            await drives.get(name)?.(true);
            await pressAgain(money.again ?? money.confirm);
            await loss.after();
            const said = saysOutcomeUnknown() ? 'the outcome is unknown' : `no unknown outcome: ${shownTexts()}`;
            expect(afterLoss(money, said)).toEqual({ sends: 1, said: 'the outcome is unknown' });
          },
          RUN_TIME_LIMIT,
        );
      }
    }

    if (results)
      it(
        RESULT_RUN,
        async () => {
          money.setUp?.();
          await drives.get(name)?.();
          await walk(money.confirm);
          expect(control(money.result) ? 'the result' : `no result: ${shownTexts()}`).toBe('the result');
          await systemBack();
          await pressAgain(money.afterResult ?? money.again ?? money.confirm);
          expect(sent(money)).toBe(1);
        },
        RUN_TIME_LIMIT,
      );
  });
}

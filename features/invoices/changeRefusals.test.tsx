// The money changes of the invoices when the gateway answers 200 with a success indicator that says no.
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { type ScreenNavigation } from '../../shell/screens/screenTypes';
import { useScriptedGateway } from '../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { passOnUnhandled } from '../home';
import { ACCOUNT, envelope, settle, withProviders } from './__fixtures__/invoiceFixtures';
import { CARD } from './__fixtures__/purchaseFixtures';
import { DEBIT_CONFIRMATION_TEST_IDS, DebitConfirmation } from './debit/DebitConfirmation';
import { INSTALLMENT_CONFIRMATION_TEST_IDS, InvoiceInstallmentConfirmation } from './installment/InvoiceInstallmentConfirmation';
import { PCV_CONFIRMATION_TEST_IDS, TransactionInstallmentConfirmation } from './pcv/TransactionInstallmentConfirmation';
import { CONFIRM_ANTICIPATE_TEST_IDS, ConfirmAnticipateQuota } from './quota/ConfirmAnticipateQuota';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../home', () => ({ ...jest.requireActual('../home'), passOnUnhandled: jest.fn() }));

/**
 * The paths are shared by the scripted answers and by the counts of what was sent, so a flow that
 * posted elsewhere would fail its count.
 */
const PAYMENT = '/cfe-mbp/api/v1/pagamentos';
const OPTIONS = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/opcoes';
const REGISTRATION = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/registrar';
const CONTRACT = '/cfe-mbp/api/v1/compras/pcv/contratar';
const QUOTAS = '/cfe-mbp/api/v1/compras/parcelas';

/**
 * These answers stand for all cases: the instalment options, and a password check that says yes,
 * so that the answer under test is the one to the change itself. The check is matched by a pattern
 * because its path goes on after the fixed part.
 */
const gateway = useScriptedGateway([
  {
    method: 'GET',
    path: OPTIONS,
    body: envelope({
      valorFatura: 1771.57,
      dataVencimentoFatura: '10012022',
      valorInicio: 354.31,
      percentualTaxaMensalJurosAtualizacaoMonetaria: 7.95,
      percentualCustoEfetivoTotalAnual: 171.83,
      valorTotalizacaoParcela: 2145.13,
    }),
  },
  { method: 'POST', path: /\/senha\/validar\/senha6\//, body: envelope({ indicadorSenhaValida: 'S' }) },
]);

/**
 * Each call of Date.now moves the clock on by 5000 ms, so the first one gives 10,005,000. Two
 * presses are therefore at least five seconds apart for code that compares these times. The
 * counter is not reset between cases, so time never runs backwards from one to the next.
 */
let now = 10_000_000;
beforeEach(() => {
  // The mock is shared by the whole module, and a call left from an earlier case could satisfy the
  // purchase instalment's check without a failure of its own.
  jest.mocked(passOnUnhandled).mockClear();
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  // The stub returns an object with remove, the shape of a real subscription, so that a screen can
  // unsubscribe from it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * One loose type for screens whose route params differ. The flows cast to it through unknown, so
 * the compiler does not check params against the screen and a wrong field shows up only when the
 * test runs.
 */
type AnyScreen = ComponentType<{ navigation: ScreenNavigation; route: { name: string; params?: object } }>;

interface Flow {
  /**
   * Where the change is posted. The same path scripts both answers and counts the requests.
   */
  path: string;
  screen: AnyScreen;
  params: object;
  /**
   * The test id of the button that sends the change, pressed twice in each case.
   */
  confirm: string;
  /**
   * The route name that must not be reached after a refusal and must be reached after a yes.
   */
  success: string;
  /** the flow's own failure, as a failed request shows it */
  failed: (setErrorPassword: jest.Mock) => void;
  /** the answer that says the change is done, when it is more than a yes (a receipt's lines) */
  done?: unknown;
}

/**
 * One entry for each change, and its name fills the first place in the test title. The due date of
 * the debit payment is today by the real clock, since this table is built when the module loads,
 * before beforeEach replaces Date.now. That flow is also the one with its own done answer, a list
 * of receipt lines in place of the plain yes.
 */
const FLOWS: [string, Flow][] = [
  [
    'the account-debit payment',
    {
      path: PAYMENT,
      done: { info: {}, response: [{ chave: 'Valor', valor: 'R$ 400,00' }] },
      screen: DebitConfirmation as unknown as AnyScreen,
      params: {
        confirmationObj: {
          dataVencimentoFatura: dayjs().format('DD/MM/YYYY'),
          numeroContaCartao: ACCOUNT,
          valorFatura: 400,
          valorMinimoFatura: 75,
          valorSelecionado: 400,
          nomeModalidade: 'QV VISA GOLD',
          dadosPagamentoCartao: { numeroPlastico: CARD, codigoPrefixoAgencia: 1234, numeroContaCorrente: 12345 },
        },
      },
      confirm: DEBIT_CONFIRMATION_TEST_IDS.CONFIRM,
      success: 'DebitFeedback',
      // This flow reports through the setErrorPassword function that the test providers hand in,
      // so the check looks at that mock and not at the screen.
      failed: (setErrorPassword) =>
        expect(setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao realizar pagamento da fatura.' })),
    },
  ],
  [
    'the invoice instalment',
    {
      path: REGISTRATION,
      screen: InvoiceInstallmentConfirmation as unknown as AnyScreen,
      params: {
        nomeModalidade: 'QV VISA GOLD',
        numeroPlastico: CARD,
        selectedProposal: { quantidadeParcela: 6, valorSinalTotal: 354.31, valorParcela: 106 },
        numeroSequencialFaturaContaCartao: 997,
        numeroContaCartao: ACCOUNT,
        codigoPrefixoAgencia: 1234,
        percentualTaxaJurosAtualizacaoMonetaria: 2,
        invoiceState: 'VENCIDA',
      },
      confirm: INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM,
      success: 'InvoiceInstallmentFeedback',
      failed: (setErrorPassword) =>
        expect(setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao solicitar o parcelamento de fatura.' })),
    },
  ],
  [
    'the purchase instalment',
    {
      path: CONTRACT,
      screen: TransactionInstallmentConfirmation as unknown as AnyScreen,
      params: {
        transaction: {
          numeroContaCartao: ACCOUNT,
          numeroPlastico: CARD,
          valorCompra: '1.234,56',
          nomeEstabelecimento: 'Supermercado Bom Preco',
          codigoReferenciaTransacao: 'MP01',
          dataTransacao: '03.01.2022',
        },
        installmentPlan: { percentualTaxaJuro: 2.5, dataPrimeiroVencimento: '05.03.2024' },
        installmentPlanOptionSelected: { quantidadeParcela: 3, valorRealParcelaPlano: 333.33, valorRealFinalizacaoPlano: 1100 },
      },
      confirm: PCV_CONFIRMATION_TEST_IDS.CONFIRM,
      success: 'TransactionInstallmentCompleted',
      // Here the failure leaves the screen by passOnUnhandled, which is why that function is
      // mocked above; the setErrorPassword argument is not used.
      failed: () => expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar comprovante.' })),
    },
  ],
  [
    'the anticipation',
    {
      path: QUOTAS,
      screen: ConfirmAnticipateQuota as unknown as AnyScreen,
      params: {
        params: {
          numeroContaCartao: ACCOUNT,
          numeroSequencialCompraParcelado: 7001,
          textoHistoricoTransacao: 'ELETRONICOS TOP',
          valorTotalPendente: 650,
          quantidadeParcelasPendente: 7,
          textoModalidade: 'VISA GOLD',
          numeroPlasticoTransacao: CARD,
        },
      },
      confirm: CONFIRM_ANTICIPATE_TEST_IDS.CONFIRM,
      success: 'ReceiptAnticipatedQuota',
      // The anticipation draws its failure itself, so the check reads the texts on the screen.
      failed: () => {
        expect(screen.getByText('Opa!')).toBeTruthy();
        expect(screen.getByText('Algo deu errado, tente novamente mais tarde.')).toBeTruthy();
      },
    },
  ],
];

/**
 * The three ways of saying no: a boolean and a letter inside the response, and a letter under
 * another name next to a response that carries no indicator. A change that looked only inside the
 * response would take the last one for a success.
 */
const REFUSALS: [string, unknown][] = [
  ['false', envelope({ indicadorSucesso: false })],
  ['"N"', envelope({ indicadorSucesso: 'N' })],
  ['"N" beside the answer', { indicadorExecucaoSucesso: 'N', ...envelope({}) }],
];

/**
 * Crosses four flows with three refusals into twelve cases. The two names come first in each row
 * because the title's %s places are filled in order.
 */
const CASES = FLOWS.flatMap(([flow, setup]) => REFUSALS.map(([refusal, body]) => [flow, refusal, setup, body] as const));

describe('a change whose answer says no', () => {
  it.each(CASES)('%s answered %s shows its failure and no success, and may be tried again', async (_flow, _refusal, flow, body) => {
    // The lasting yes is scripted first and the refusal second with once, so the refusal answers
    // the first press and is then used up, leaving the yes for the second.
    gateway.answer({ method: 'POST', path: flow.path, body: flow.done ?? envelope({ indicadorSucesso: 'S' }) });
    gateway.answer({ method: 'POST', path: flow.path, body, once: true });
    const providers = withProviders();
    const { navigation } = renderScreen(flow.screen, flow.params, undefined, providers.around);
    // Lets whatever the screen reads on opening arrive before the button is pressed.
    await settle();
    fireEvent.press(screen.getByTestId(flow.confirm));
    await settle();
    // One request at this point shows that the refusal was not sent again without a press.
    expect(gateway.sentTo(flow.path, 'POST')).toHaveLength(1);
    flow.failed(providers.setErrorPassword);
    expect(navigation.navigate).not.toHaveBeenCalledWith(flow.success, expect.anything());

    // the same confirmation, answered yes, goes on: the refusal left nothing held
    fireEvent.press(screen.getByTestId(flow.confirm));
    await settle();
    // The count of two proves that the second press sent a new request, and that the success below
    // comes from its answer.
    expect(gateway.sentTo(flow.path, 'POST')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith(flow.success, expect.anything());
  });
});

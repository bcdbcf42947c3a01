// Every screen where a choice group, a tab or a picker feeds a change: each choice changed, its group mounted away
// and back, and chosen again; where a read follows the choice, that read held, failed and answered out of order. A
// run fails when the change carries another choice's figures, or when the choice marked is not the one sent.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pick, renderClub } from '../../features/benefits/club/__fixtures__/clubHarness';
import { BENEFIT_CHANGE_OPERATION, type ClubOperation, DEBIT_DAY_CHANGE_OPERATION, JOIN_OPERATION } from '../../features/benefits/club/records';
import { JoinChoiceOfType } from '../../features/benefits/club/screens/JoinChoiceOfType';
import { JoinClubChoice } from '../../features/benefits/club/screens/JoinClubChoice';
import { PLANS_PATH } from '../../features/benefits/club/services/joinServices';
import { PLAN_BENEFITS_PATH } from '../../features/benefits/club/services/historyServices';
import { REWARD_TYPES_PATH } from '../../features/benefits/club/services/historyServices';
import { DEBIT_DATE_PATH } from '../../features/benefits/club/services/joinServices';
import { ACCOUNT_HOLDER, CARD_ONLY, drawTagScreen, ELO, GOLD } from '../../features/toll-tag/__fixtures__/drawTagScreen';
import { accountOptions } from '../../features/toll-tag/payment/paymentChoices';
import { TagQVSelectCreditCard, TagQVSelectPaymentForm } from '../../features/toll-tag/payment/TagQVCardPayment';
import { TagQVAutomaticRecharge, TagQVSelectDebitDay } from '../../features/toll-tag/payment/TagQVStepThree';
import { TagQVSelectPlan } from '../../features/toll-tag/plan/TagQVSelectPlan';
import { listBatchesDrawn } from '../../test/listBatches';
import { TAG_QV_PATHS } from '../../features/toll-tag/services/tagQVServices';
import { ConfirmAddress } from '../../features/card-settings/cardChange/ChangeOrder';
import { CardsContext, type CardRecord } from '../../features/home';
import { AccountDebit } from '../../features/invoices/debit/AccountDebit';
import { ACCOUNT, envelope } from '../../features/invoices/__fixtures__/invoiceFixtures';
import { INVOICE_INSTALLMENT_TEST_IDS, InvoiceInstallment } from '../../features/invoices/installment/InvoiceInstallment';
import { TRANSACTION_INSTALLMENT_TEST_IDS, TransactionInstallment } from '../../features/invoices/pcv/TransactionInstallment';
import { drawOpenFinanceScreen } from '../../features/open-finance/__fixtures__/drawOpenFinanceScreen';
import { PhoneTransmission } from '../../features/open-finance/transmission/SecondFactorScreens';
import { ListCards, LIST_CARDS_TEST_IDS } from '../screens/ListCards/ListCards';
import { cardsForTest } from '../../test/homeContexts';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { type CurrentAccount } from '../../features/toll-tag/tagQVTypes';
import { type GatewayReply, holdAnswers, type HeldAnswers, type SentRequest, useScriptedGateway } from '../../test/gateway';
import { QVFORM_TEST_IDS } from '../../ui-kit/form/QVForm';

// the app's handler of unhandled failures stands behind these hand-overs
jest.mock('../../features/home', () => ({ ...jest.requireActual('../../features/home'), passOnUnhandled: jest.fn() }));
// The mock of the home module keeps the real exports around its one stub, since CardsContext is
// used for real further down; this module is replaced whole by its single stub.
jest.mock('../../features/benefits/club/components/leaveUnhandled', () => ({ leaveUnhandled: jest.fn() }));

/**
 * The two accounts differ in both fields, so a change that mixed the branch of one with the
 * contract of the other would fail the strict comparison too.
 */
const FIRST_ACCOUNT: CurrentAccount = { codigoPrefixoDependenciaConducao: 1234, numeroContratoOperacao: 111111 };
const SECOND_ACCOUNT: CurrentAccount = { codigoPrefixoDependenciaConducao: 5678, numeroContratoOperacao: 222222 };
/**
 * The labels come from accountOptions rather than being typed out, so the texts pressed and looked
 * up follow whatever format that function gives an account.
 */
const [FIRST_ACCOUNT_TEXT, SECOND_ACCOUNT_TEXT] = accountOptions([FIRST_ACCOUNT, SECOND_ACCOUNT]).map((option) => option.text) as [string, string];
const accountsAnswer: GatewayReply = { body: { info: {}, response: { listarOcorrencia: [FIRST_ACCOUNT, SECOND_ACCOUNT] } } };

const POINTS = { codigoPonto: 21, codigoTipoPremio: 1, textoDetalhadoTipoPremio: 'Pontos Pontix' };
const RECHARGE = { codigoPonto: 22, codigoTipoPremio: 2, textoDetalhadoTipoPremio: 'Recarga de celular' };
/**
 * Its codigoPonto is that of POINTS, so a benefit change starts from "Pontos Pontix" and moving to
 * RECHARGE is a real change. Its debit day, 5, is neither of the days the debit-day entry switches
 * between.
 */
const MEMBER = {
  codigoClubeBeneficio: 2,
  nomeClubeBeneficio: 'Clube Mais',
  valorMensalidade: 19.9,
  codigoPonto: 21,
  diaDebitoMensalidade: 5,
  numeroDiscagemDiretaDistanciaBonificacao: 11,
  numeroTelefoneBonificacao: 987654321,
};
/**
 * Builds the parameters anew for each screen, so a write to the operation, changeDataClub or
 * clubChange in one run does not reach the next. currentClub is the shared MEMBER object itself.
 */
const clubChangeParams = (operation: ClubOperation) => ({
  operation: { ...operation },
  currentClub: MEMBER,
  changeDataClub: { codigoClubeBeneficio: 2, codigoPonto: 21, numeroDiscagemDiretaDistanciaBonificacao: 11, numeroTelefoneBonificacao: 987654321, diaDebitoMensalidade: 5 },
  clubChange: { ...MEMBER },
});
/**
 * A codigoPonto of 0 matches neither reward (21 or 22), and the phone is 0 as well, so the joining
 * entry has to choose a reward and fill in the rest before it can submit.
 */
const clubJoinParams = () => ({
  operation: { ...JOIN_OPERATION },
  selectedClub: { codigoClubeBeneficio: 3, nomeClubeBeneficio: 'Clube Premium', valorMensalidade: 39.9 },
  joinClub: { codigoPonto: 0, numeroDiscagemDiretaDistanciaBonificacao: 0, numeroTelefoneBonificacao: 0, indicadorPendente: 'N' },
});
// each day's first debit falls on that day of August
const debitDateAnswer = (request: SentRequest): GatewayReply => {
  // The day goes into the reply exactly as it was sent, with no padding. Day 10 gives "10082026",
  // which the club's debit-day entry expects to find carried as "10/08/2026". Tying the reply to
  // the request is what lets a run tell one day's answer from another's.
  const day = String((request.body as { diaDebitoClube?: unknown }).diaDebitoClube);
  return { body: { response: { dataDebitoClube: `${day}082026` } } };
};

/**
 * These are the standing replies for all the runs. A run that needs a read kept waiting lays its
 * own answer over one of these paths through holdReads, which has to happen before the screen
 * opens.
 */
const gateway = useScriptedGateway([
  { method: 'GET', path: TAG_QV_PATHS.CURRENT_ACCOUNTS, ...accountsAnswer },
  { method: 'GET', path: `/cfe-mbp/api/v1/pagamentos/${ACCOUNT}`, body: envelope({ listaAgendar: [] }) },
  { method: 'GET', path: TAG_QV_PATHS.RECHARGE, body: { info: {}, response: [{ valorPagamento: 50 }, { valorPagamento: 100 }] } },
  { path: REWARD_TYPES_PATH, body: { response: { listaPonto: [POINTS, RECHARGE] } } },
  { path: DEBIT_DATE_PATH, reply: debitDateAnswer },
  {
    path: PLANS_PATH,
    body: {
      response: {
        listaClube: [
          { codigoClubeBeneficio: 1, nomeClubeBeneficio: 'Clube A', valorMensalidade: 9.9 },
          { codigoClubeBeneficio: 2, nomeClubeBeneficio: 'Clube B', valorMensalidade: 19.9 },
        ],
      },
    },
  },
  { path: PLAN_BENEFITS_PATH, body: { response: { listaClube: [] } } },
]);

/**
 * The clock is kept outside the hooks and not set back between tests, so time keeps rising over
 * the whole sweep. Every call to Date.now moves it 5000 ms, not just every press.
 */
let now = 10_000_000;
beforeEach(() => {
  // every press lands well after the kit's press throttle
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  // The stub returns an object with a remove method because code that subscribes to the back
  // button calls remove on its subscription when it cleans up.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
});
// Takes the Date.now and BackHandler spies off again; beforeEach lays new ones for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Each round awaits an empty async act, which lets pending promises run and React apply the
 * updates they cause. One round may only reach the next link of a chain such as reply, state,
 * effect, so several are run. A read that is held stays pending however many rounds pass.
 */
const settle = async (rounds = 5) => {
  for (let round = 0; round < rounds; round += 1) await act(async () => undefined);
};
/**
 * Turns a label into a literal pattern, so the "$" in "2 x R$ 500,00" is not read as end of text.
 * The pattern has no anchors and matches part of a longer text, and it is case-sensitive. A label
 * must therefore fit one element on screen, because getByText throws on two.
 */
const escaped = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(escaped(text)));
  await settle();
};
/**
 * Returns the press rather than doing it, so that it can stand directly as a screen's act; the
 * element is looked up when the act runs.
 */
const pressId = (testID: string) => async () => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

interface Shown {
  navigation: { navigate: jest.Mock };
}

/**
 * Gives the parameters of every navigation to the scene since the screen was drawn, oldest first,
 * not just the latest. A second check in the same run therefore looks at the earlier changes
 * again.
 */
function navigatedWith(shown: Shown, scene: string): Record<string, unknown>[] {
  return shown.navigation.navigate.mock.calls.filter(([name]) => name === scene).map(([, params]) => params as Record<string, unknown>);
}

/** Which of the texts is the one a single-choice group marks. */
function markedRadio(texts: readonly string[]): string[] {
  // A text whose radio is not on screen counts as unmarked instead of throwing. The result can
  // hold no text, one or both, so comparing it with a one-item list also catches a group that
  // marks two choices at once.
  return texts.filter((text) => {
    const radio = screen.queryByRole('radio', { name: escaped(text) });
    return (radio?.props.accessibilityState as { checked?: boolean } | undefined)?.checked === true;
  });
}

interface ChoiceScreen {
  /** draws the screen with its choice group on screen, the first choice marked */
  open: () => Promise<Shown>;
  /** the two choices, as the customer reads them */
  choices: readonly [string, string];
  /** makes a choice as the customer would */
  choose: (choice: string) => Promise<void>;
  /** mounts the group away and back (another form, another tab), where the screen has a way to */
  leave?: () => Promise<void>;
  /** the choice the screen marks */
  marked: () => string[];
  /** starts the change */
  act: (shown: Shown) => Promise<void>;
  /** the figures every change started so far carried */
  carried: (shown: Shown) => unknown[];
  /** the second choice's own figures */
  own: unknown;
  /** the read that follows a choice, which some runs hold */
  read?: { method?: string; path: string | RegExp; answer: (request: SentRequest) => GatewayReply; once?: boolean };
}

/**
 * Wraps the lookup in a function, so the marks are read at the moment of the check and not when
 * the entry is declared.
 */
const radioOf = (texts: readonly string[]) => () => markedRadio(texts);

const tollTagAccount: ChoiceScreen = {
  open: async () => {
    const shown = drawTagScreen(TagQVSelectPaymentForm, { plan: 'POST_PAID', selectDebitDay: 7 }, { user: ACCOUNT_HOLDER, cards: [GOLD, ELO] });
    await settle();
    return shown;
  },
  choices: [FIRST_ACCOUNT_TEXT, SECOND_ACCOUNT_TEXT],
  choose: pressText,
  // Switching to the credit card takes the account group off screen, and switching back mounts it
  // again. The account chosen before has to survive this, because the run checks the mark and the
  // change straight afterwards.
  leave: async () => {
    await pressText('Cartão de crédito');
    await pressText('Débito em conta');
  },
  marked: radioOf([FIRST_ACCOUNT_TEXT, SECOND_ACCOUNT_TEXT]),
  act: async () => {
    fireEvent.press(screen.getByTestId('tagQVSelectPaymentForm-advance'));
    await settle();
  },
  // Takes the whole account object, so both of its fields are compared with the second account.
  carried: (shown) => navigatedWith(shown, 'TagQVConfirmOrder').map((params) => params.selectedAccount),
  own: SECOND_ACCOUNT,
  // the accounts are read once the form shows; account debit waits for them
  read: { method: 'GET', path: TAG_QV_PATHS.CURRENT_ACCOUNTS, answer: () => accountsAnswer, once: true },
};

/**
 * Shared by the entries that pay by card: their change shows up as a move to the CVV scene, with
 * the card's number nested inside the cvv parameter.
 */
const cvvCard = (shown: Shown) => navigatedWith(shown, 'CVV').map((params) => (params.cvv as { numberCard?: unknown }).numberCard);

/**
 * The user settles two things: whether open must first press the credit card form to bring the
 * cards up, and whether there is another form to leave to. The test is by identity, so it takes
 * the ACCOUNT_HOLDER constant itself; a copy would be treated as a card-only customer.
 */
const tollTagCard = (user: Record<string, unknown>): ChoiceScreen => ({
  open: async () => {
    const shown = drawTagScreen(TagQVSelectPaymentForm, { plan: 'POST_PAID', selectDebitDay: 7 }, { user, cards: [GOLD, ELO] });
    await settle();
    if (user === ACCOUNT_HOLDER) await pressText('Cartão de crédito');
    return shown;
  },
  choices: ['QV Visa Gold', 'QV Elo Mais'],
  choose: pressText,
  leave:
    user === ACCOUNT_HOLDER
      ? async () => {
          await pressText('Débito em conta');
          await pressText('Cartão de crédito');
        }
      : undefined,
  marked: radioOf(['QV Visa Gold', 'QV Elo Mais']),
  act: async () => {
    fireEvent.press(screen.getByTestId('tagQVSelectPaymentForm-advance'));
    await settle();
  },
  carried: cvvCard,
  own: ELO.numeroPlastico,
});

/**
 * The two forms lead to different scenes, so carried joins both. Any arrival at CVV counts as
 * "credit", while an order confirmed directly reports the value of its own selectedPayment. A
 * debit order sent while the card is marked would add a value other than "credit" and fail the
 * run.
 */
const tollTagPaymentForm: ChoiceScreen = {
  open: async () => {
    const shown = drawTagScreen(TagQVSelectPaymentForm, { plan: 'POST_PAID', selectDebitDay: 7 }, { user: ACCOUNT_HOLDER, cards: [GOLD, ELO] });
    await settle();
    return shown;
  },
  choices: ['Débito em conta', 'Cartão de crédito'],
  choose: pressText,
  marked: radioOf(['Débito em conta', 'Cartão de crédito']),
  act: async () => {
    fireEvent.press(screen.getByTestId('tagQVSelectPaymentForm-advance'));
    await settle();
  },
  // a card payment goes through the card's code; an account debit orders at once
  carried: (shown) => [
    ...navigatedWith(shown, 'TagQVConfirmOrder').map((params) => (params.selectedPayment as { value?: unknown }).value),
    ...navigatedWith(shown, 'CVV').map(() => 'credit'),
  ],
  own: 'credit',
};

/**
 * There is no leave here, so the runs skip that step and just change the choice back and forth.
 */
const tollTagPrepaidCard: ChoiceScreen = {
  open: async () => {
    const shown = drawTagScreen(TagQVSelectCreditCard, { plan: 'PRE_PAID', selectRechargeValue: 50 }, { cards: [GOLD, ELO] });
    await settle();
    return shown;
  },
  choices: ['QV Visa Gold', 'QV Elo Mais'],
  choose: pressText,
  marked: radioOf(['QV Visa Gold', 'QV Elo Mais']),
  act: async () => {
    fireEvent.press(screen.getByTestId('tagQVSelectCreditCard-advance'));
    await settle();
  },
  carried: cvvCard,
  own: ELO.numeroPlastico,
};

/**
 * The act shared by the club entries that submit through the form's main button.
 */
const submitClub = async () => {
  fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
  await settle();
};

const clubBenefit: ChoiceScreen = {
  open: async () => {
    const shown = renderClub(JoinChoiceOfType, clubChangeParams(BENEFIT_CHANGE_OPERATION));
    await settle();
    return shown;
  },
  choices: ['Pontos Pontix', 'Recarga de celular'],
  choose: pressText,
  marked: radioOf(['Pontos Pontix', 'Recarga de celular']),
  act: submitClub,
  // The reward is read from changeDataClub, the part that starts at 21; 22 is the code of
  // RECHARGE, so an unchanged value fails.
  carried: (shown) => navigatedWith(shown, 'ChangeBenefitConfirm').map((params) => (params.changeDataClub as { codigoPonto?: unknown }).codigoPonto),
  own: 22,
};

/**
 * Joining starts with no reward, so open presses "Pontos Pontix" to have the first choice marked,
 * and picks a debit day.
 */
const clubJoinReward: ChoiceScreen = {
  open: async () => {
    const shown = renderClub(JoinChoiceOfType, clubJoinParams());
    await settle();
    await pressText('Pontos Pontix');
    await pick('club-debit-day', '07');
    return shown;
  },
  choices: ['Pontos Pontix', 'Recarga de celular'],
  // The phone is typed each time the recharge is chosen, because the joining parameters start with
  // a phone of 0, unlike those of a benefit change, which already hold the member's number.
  choose: async (choice) => {
    await pressText(choice);
    if (choice === 'Recarga de celular') {
      fireEvent.changeText(screen.getByTestId('club-phone'), '21998765432');
      await settle();
    }
  },
  marked: radioOf(['Pontos Pontix', 'Recarga de celular']),
  act: submitClub,
  // The joining flow carries its reward in joinClub, not in changeDataClub as the benefit change
  // does.
  carried: (shown) => navigatedWith(shown, 'JoinConfirm').map((params) => (params.joinClub as { codigoPonto?: unknown }).codigoPonto),
  own: 22,
};

/**
 * A picker has no radios to read, so its value is taken from the end of the field's accessibility
 * label: "O valor selecionado é 08" gives ["08"]. A label without that phrase gives an empty list,
 * which fails the check on the marked choice.
 */
const pickerShows = (testID: string) => () => {
  const field = screen.getByTestId(testID);
  const label = String(field.props.accessibilityLabel ?? '');
  const match = /O valor selecionado é (.+)$/.exec(label);
  return match ? [match[1] as string] : [];
};

/**
 * Picking day 08 on opening marks the first choice, since the member's own day is 5. It also sends
 * the first debit-date read, which is the one the held runs find waiting once the screen is open.
 */
const clubDebitDay: ChoiceScreen = {
  open: async () => {
    const shown = renderClub(JoinChoiceOfType, clubChangeParams(DEBIT_DAY_CHANGE_OPERATION));
    await settle();
    await pick('club-debit-day', '08');
    return shown;
  },
  choices: ['08', '10'],
  choose: (day) => pick('club-debit-day', day),
  marked: pickerShows('club-debit-day'),
  act: submitClub,
  // Day and first debit date are compared as a pair. With the day alone, a change carrying day 10
  // beside the date read for day 08 would pass unnoticed.
  carried: (shown) =>
    navigatedWith(shown, 'ChangeDateDebitConfirm').map((params) => [
      (params.changeDataClub as { diaDebitoMensalidade?: unknown }).diaDebitoMensalidade,
      (params.clubChange as { dataInicioCobrancaMensalidade?: unknown }).dataInicioCobrancaMensalidade,
    ]),
  own: [10, '10/08/2026'],
  read: { path: DEBIT_DATE_PATH, answer: debitDateAnswer },
};

/**
 * Fills in the three members that are the same for a plain radio group: the texts serve as the
 * choices, as what is pressed and as what is looked up for the mark. Entries spread it and add the
 * rest.
 */
const byText = (texts: readonly [string, string]) => ({ choices: texts, choose: pressText, marked: radioOf(texts) });

const accountDebit: ChoiceScreen = {
  open: async () => {
    const shown = renderScreen(AccountDebit, {
      accountNumber: ACCOUNT,
      payment: { numeroPlastico: 4111000000001111, codigoPrefixoAgencia: 1234, numeroContaCorrente: 12345 },
      modalityName: 'QV VISA GOLD',
      totalBalance: 400,
      totalMinValue: 75,
      invoiceResumeSelected: { numeroContaCartao: ACCOUNT, dataVencimentoFatura: '10/01/2099' },
      titularity: 1,
      invoiceDate: '10/01/2099',
    });
    await settle();
    return shown;
  },
  ...byText(['Total', 'Mínimo']),
  // the amount field shown for another amount, then hidden again
  leave: async () => {
    // Leaving ends on "Mínimo" whichever choice stood before. That suits the run, which either has
    // the second choice made already or makes it right after leaving.
    await pressText('Outro valor');
    await pressText('Mínimo');
  },
  act: async () => {
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
  },
  // The amount itself is compared: "Mínimo" must send 75, the totalMinValue given on opening, and
  // not the total of 400.
  carried: (shown) =>
    navigatedWith(shown, 'DebitConfirmation').map((params) => (params.confirmationObj as { valorSelecionado?: unknown }).valorSelecionado),
  own: 75,
};

/**
 * The instalment grows with the count, so each proposal has its own figures: 3 months gives 103
 * and 6 months gives 106. The total is the same for all.
 */
const proposal = (quantidadeParcela: number) => ({ quantidadeParcela, valorSinalTotal: 354.31, valorParcela: 100 + quantidadeParcela });
const invoiceInstallment: ChoiceScreen = {
  open: async () => {
    const shown = renderScreen(InvoiceInstallment, {
      nomeModalidade: 'QV VISA GOLD',
      numeroPlastico: 4111000000001111,
      numeroSequencialFaturaContaCartao: 997,
      numeroContaCartao: ACCOUNT,
      codigoPrefixoAgencia: 1234,
      percentualTaxaJurosAtualizacaoMonetaria: 2,
      invoiceState: 'VENCIDA',
      proposals: [3, 6, 9, 12, 14].map(proposal),
    });
    await settle();
    return shown;
  },
  ...byText(['3 meses', '6 meses']),
  // The press is made only while the text is on screen. The run leaves twice, and pressText would
  // throw if the text were gone by the second time.
  leave: async () => {
    if (screen.queryByText('Mais opções de parcela')) await pressText('Mais opções de parcela');
  },
  act: pressId(INVOICE_INSTALLMENT_TEST_IDS.SUBMIT),
  carried: (shown) =>
    navigatedWith(shown, 'InvoiceInstallmentConfirmation').map((params) => (params.selectedProposal as { quantidadeParcela?: unknown }).quantidadeParcela),
  own: 6,
};

/**
 * The instalment value is what makes the labels used below: 1000 / 2 reads "2 x R$ 500,00" and
 * 1000 / 3 reads "3 x R$ 333,33". Changing the 1000 means changing those texts too.
 */
const planOption = (quantidadeParcela: number) => ({
  quantidadeParcela,
  valorRealParcelaPlano: 1000 / quantidadeParcela,
  valorRealFinalizacaoPlano: 1100,
  valorTotalJuroFinalizacao: 100,
  percentualTaxaCustoEfetivoTotalPlano: 38.9,
});
const purchaseInstallment: ChoiceScreen = {
  open: async () => {
    const shown = renderScreen(TransactionInstallment, {
      transaction: {
        numeroContaCartao: ACCOUNT,
        opcoesParcelamentoCompraVista: { listaPlanoParcelaTransacao: [2, 3, 4, 5, 10].map(planOption), percentualTaxaJuro: 2.5, dataPrimeiroVencimento: '05.03.2024' },
        valorCompra: '1.234,56',
        codigoAprovacaoTransacao: 'A1B2C3',
      },
    });
    await settle();
    return shown;
  },
  ...byText(['2 x R$ 500,00', '3 x R$ 333,33']),
  // Accepts either wording and does nothing when neither is shown, so a second leave in the same
  // run cannot fail on a missing element.
  leave: async () => {
    const more = screen.queryByText(/Mais opções|Ver mais/);
    if (more) {
      fireEvent.press(more);
      await settle();
    }
  },
  act: pressId(TRANSACTION_INSTALLMENT_TEST_IDS.NEXT),
  carried: (shown) =>
    navigatedWith(shown, 'TransactionInstallmentRules').map((params) => (params.installmentPlanOptionSelected as { quantidadeParcela?: unknown }).quantidadeParcela),
  own: 3,
};

/**
 * The codes 7 and 8 both differ from the numeroSequencialEndereco of 5 passed on opening, so a
 * change that fell back on that number instead of the chosen address would be caught.
 */
const ADDRESSES = [
  { logradouro: 'RUA DAS FLORES, 100', bairro: 'CENTRO', municipio: 'SAO PAULO', uf: 'SP', cep: '01001000', seqEnd: 7 },
  { logradouro: 'AVENIDA DAS PALMEIRAS, 200', bairro: 'JARDIM', municipio: 'CAMPINAS', uf: 'SP', cep: '13010000', seqEnd: 8 },
];
const replacementAddress: ChoiceScreen = {
  open: async () => {
    const shown = renderScreen(ConfirmAddress, { card: { numeroPlastico: '1' }, newCard: { numeroPlastico: '2' }, numeroSequencialEndereco: 5, addresses: ADDRESSES });
    await settle();
    return shown;
  },
  ...byText(['Flores', 'Palmeiras']),
  act: async () => {
    fireEvent.press(screen.getByRole('button', { name: /Confirmar|CONFIRMAR/ }));
    await settle();
  },
  // A navigation without an address gives undefined, which then fails against 8 as an ordinary
  // mismatch instead of throwing here.
  carried: (shown) => navigatedWith(shown, 'ConfirmNewCard').map((params) => (params.address as { seqEnd?: unknown } | undefined)?.seqEnd),
  own: 8,
};

const LIST_CARDS: CardRecord[] = [{ numeroPlastico: '4984000011112222' }, { numeroPlastico: '4984000033334444' }];
/**
 * This screen reports its choice through the onClick it is given rather than by navigating, so the
 * entry is built in a function that keeps the mock within reach of both open and carried.
 */
const cardList: ChoiceScreen = (() => {
  const onClick = jest.fn();
  return {
    open: async () => {
      // The same mock serves every opening, so calls left from an earlier run are cleared before
      // the screen is drawn; otherwise carried would count them as this run's changes.
      onClick.mockClear();
      const shown = renderScreen(
        ListCards,
        { listCards: { titleHeader: 'Lista de Cartão', title: 'Selecione o cartão', description: 'Selecione o cartão', labelButton: 'AVANÇAR', onClick } },
        recordedNavigation(),
        (element) => <CardsContext.Provider value={cardsForTest({ cards: LIST_CARDS, firstIndex: 0 })}>{element}</CardsContext.Provider>,
      );
      await settle();
      return shown;
    },
    ...byText(['2222', '4444']),
    act: pressId(LIST_CARDS_TEST_IDS.SUBMIT),
    // The first argument of each call is the card's number; any others are ignored.
    carried: () => onClick.mock.calls.map(([plastic]) => plastic as unknown),
    own: '4984000033334444',
  };
})();

const PHONES = [{ phone: '5511987654321' }, { phone: '5521912345678' }, { phone: 'Quero utilizar um outro número' }];
/**
 * The choices are the last three digits of the first two phones, matched as part of the text
 * shown, while the change must carry the second number in full. The third entry, for another
 * number, is not chosen in these runs.
 */
const transmissionPhone: ChoiceScreen = {
  open: async () => {
    const shown = drawOpenFinanceScreen(PhoneTransmission, { phones: PHONES, otherOptions: 'Quero utilizar um outro número' });
    await settle();
    return shown;
  },
  ...byText(['321', '678']),
  act: async () => {
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    await settle();
  },
  carried: (shown) => navigatedWith(shown, 'SmsTransmission').map((params) => (params.phone as { phone?: unknown }).phone),
  own: '5521912345678',
};

/**
 * Opens the picker and then presses the entry by its label. More than one element can carry the
 * same label, so the last match is taken. A string label must match in full, so "7" does not hit
 * "17".
 */
const pickIn = (testID: string) => async (label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  const entries = screen.getAllByLabelText(label);
  fireEvent.press(entries[entries.length - 1] as never);
  await settle();
};

/**
 * The first choice must be marked on opening without a pick, from the recharge values of 50 and
 * 100 that the gateway gives. The change carries the plain number 100, not the text "R$ 100,00".
 */
const tollTagRecharge: ChoiceScreen = {
  open: async () => {
    const shown = drawTagScreen(TagQVAutomaticRecharge, { contractflowData: { codigoFluxo: 1 }, plan: 'PRE_PAID', selectVehiclesNumbersValue: 1 });
    await settle();
    return shown;
  },
  choices: ['R$ 50,00', 'R$ 100,00'],
  choose: pickIn('recharge-picker'),
  marked: pickerShows('recharge-picker'),
  act: async () => {
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
  },
  carried: (shown) => navigatedWith(shown, 'TagQVConfirmPersonalData').map((params) => params.selectRechargeValue),
  own: 100,
};

const tollTagDebitDay: ChoiceScreen = {
  open: async () => {
    const shown = drawTagScreen(TagQVSelectDebitDay, { contractflowData: { codigoFluxo: 1 }, plan: 'POST_PAID', selectVehiclesNumbersValue: 1 });
    await settle();
    // Picks 7 up front, so that the first choice is marked when the run begins.
    await pickIn('debit-day-picker')('7');
    return shown;
  },
  choices: ['7', '18'],
  choose: pickIn('debit-day-picker'),
  marked: pickerShows('debit-day-picker'),
  act: async () => {
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
  },
  carried: (shown) => navigatedWith(shown, 'TagQVConfirmPersonalData').map((params) => params.selectDebitDay),
  own: 18,
};

const PLAN_OFFER = { codigoFluxo: 1, valorMensalidadePre: 19.9, valorMensalidadePos: 24.9, valorMensalidadeSegundaTag: 9.9, valorTarifaAdesao: 0, quantidadeMesesCarencia: 3 };
const PLAN_LEADS = ['Total Recarga Automática', 'PÓS-PAGO'] as const;
const tollTagPlan: ChoiceScreen = {
  open: async () => {
    const shown = drawTagScreen(TagQVSelectPlan, { contractflowData: PLAN_OFFER });
    await listBatchesDrawn();
    return shown;
  },
  choices: PLAN_LEADS,
  // The pattern finds a plan only while it is unselected, since a selected one is labelled "Opção
  // selecionada: ". Pressing the plan already marked would throw. The run does not do that: it
  // goes from first to second, back to first, and to second again.
  choose: async (lead) => {
    fireEvent.press(screen.getByLabelText(new RegExp(`^Opção: ${lead}`)));
    await listBatchesDrawn();
  },
  // Several elements may carry the selected label, so one match or more counts the plan as marked
  // once.
  marked: () => PLAN_LEADS.filter((lead) => screen.queryAllByLabelText(new RegExp(`^Opção selecionada: ${lead}`)).length > 0),
  act: async () => {
    fireEvent.press(screen.getByTestId('tagQVSelectPlan-advance'));
    await settle();
  },
  carried: (shown) => navigatedWith(shown, 'TagQVVehiclesNumbers').map((params) => params.plan),
  own: 'POST_PAID',
};

const CLUB_PLANS = ['Clube A', 'Clube B'] as const;
const clubPlan: ChoiceScreen = {
  open: async () => {
    const shown = renderClub(JoinClubChoice, { operation: { ...JOIN_OPERATION } });
    await settle();
    return shown;
  },
  choices: CLUB_PLANS,
  // Unlike the toll tag's plan, this pattern allows any text between "Opção" and the name, so it
  // finds the plan whether or not it is selected already.
  choose: async (plan) => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Opção.*${plan}`) }));
    await settle();
  },
  marked: () => CLUB_PLANS.filter((plan) => screen.queryAllByRole('button', { name: new RegExp(`^Opção selecionada: ${plan}`) }).length > 0),
  act: async () => {
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    await settle();
  },
  carried: (shown) => navigatedWith(shown, 'JoinChoiceOfType').map((params) => (params.selectedClub as { codigoClubeBeneficio?: unknown }).codigoClubeBeneficio),
  own: 2,
};

/**
 * Each name goes into the test's title. The entries are shared by both groups of tests below, so
 * whatever belongs to one run has to be set up in its open.
 */
const SCREENS: [string, ChoiceScreen][] = [
  ['the toll tag’s debit account', tollTagAccount],
  ['the toll tag’s paying card, beside account debit', tollTagCard(ACCOUNT_HOLDER)],
  ['the toll tag’s paying card, for a card-only customer', tollTagCard(CARD_ONLY)],
  ['the toll tag’s payment form', tollTagPaymentForm],
  ['the prepaid toll tag’s card', tollTagPrepaidCard],
  ['the toll tag’s plan', tollTagPlan],
  ['the toll tag’s automatic recharge', tollTagRecharge],
  ['the toll tag’s debit day', tollTagDebitDay],
  ['the club’s plan', clubPlan],
  ['the club’s benefit change', clubBenefit],
  ['the club’s reward when joining', clubJoinReward],
  ['the club’s debit day', clubDebitDay],
  ['the invoice’s account debit amount', accountDebit],
  ['the invoice instalment plan', invoiceInstallment],
  ['the purchase instalment plan', purchaseInstallment],
  ['the replacement card’s address', replacementAddress],
  ['the card list of a flow', cardList],
  ['the open-finance code’s phone', transmissionPhone],
];

const FAILED: GatewayReply = { status: 500, body: '' };

/**
 * Call this before open: the toll tag's accounts are read as soon as the form shows, and a later
 * hold would miss them. For an entry without a read it changes nothing at the gateway and returns
 * holds that stay empty.
 */
function holdReads(choice: ChoiceScreen): HeldAnswers {
  const held = holdAnswers();
  if (choice.read) gateway.answer({ method: choice.read.method, path: choice.read.path, reply: held.reply });
  return held;
}

/**
 * The release runs inside act, so the updates it causes are applied, and settle then lets what
 * follows finish. The position picks among the reads still waiting: the runs below use 0 twice in
 * a row, for the first choice's read and then for the second's.
 */
async function release(held: HeldAnswers, reply: Parameters<HeldAnswers['release']>[0], position = 0): Promise<void> {
  await act(async () => held.release(reply, position));
  await settle();
}

/** The change sent and the choice marked are the second choice's. */
async function sendsTheSecond(choice: ChoiceScreen, shown: Shown): Promise<void> {
  // The mark is checked before the act, while the group is sure to be as the customer left it.
  expect(choice.marked()).toEqual([choice.choices[1]]);
  await choice.act(shown);
  const carried = choice.carried(shown);
  // Without this check an act that sent nothing would pass, because the comparison below builds
  // its expectation from carried itself and an empty list equals an empty list. With two changes
  // sent, both must equal the second choice's figures.
  expect(carried.length).toBeGreaterThan(0);
  expect(carried).toStrictEqual(carried.map(() => choice.own));
}

describe('a change fed by a choice', () => {
  it.each(SCREENS)('%s: changed, left and chosen again, sends the choice it marks', async (_name, choice) => {
    const shown = await choice.open();
    expect(choice.marked()).toEqual([choice.choices[0]]);
    await choice.choose(choice.choices[1]);
    await choice.leave?.();
    await sendsTheSecond(choice, shown);
    // Going back to the first choice without acting on it gives the screen an older choice to hold
    // on to. As no change is started here, every change carried by the end must still be the
    // second choice's, two after two acts.
    await choice.choose(choice.choices[0]);
    await choice.leave?.();
    await choice.choose(choice.choices[1]);
    await choice.leave?.();
    await sendsTheSecond(choice, shown);
  });

  // Two entries have a read: the toll tag's debit account and the club's debit day.
  const READ_RUNS = SCREENS.filter(([, choice]) => choice.read);
  type Scenario = 'held, then acted on' | 'held, then failed' | 'answered out of order, the older answer last';

  // An entry whose read happens once has no second answer to cross with the first, so the
  // out-of-order scenario is dropped for it. That leaves two scenarios for the debit account and
  // three for the debit day, five runs in all.
  it.each(READ_RUNS.flatMap(([name, choice]) => (['held, then acted on', 'held, then failed', 'answered out of order, the older answer last'] as Scenario[])
    .filter((scenario) => !(choice.read?.once && scenario.startsWith('answered')))
    .map((scenario) => [name, scenario, choice] as const)))('%s, its read %s, sends only what the choice’s own read gave', async (_name, scenario, choice) => {
    const held = holdReads(choice);
    const shown = await choice.open();
    const once = choice.read?.once === true;

    if (scenario === 'answered out of order, the older answer last') {
      // the first choice's read is still on its way when the second is made
      await choice.choose(choice.choices[1]);
      // Two reads are waiting here, for days 08 and 10. The newer, at position 1, is answered
      // first and the older last. Each reply is built from its own request, so if the late answer
      // for 08 overwrote the date, the change would carry day 10 with the wrong date.
      await release(held, choice.read!.answer, 1);
      await release(held, choice.read!.answer, 0);
      await sendsTheSecond(choice, shown);
      return;
    }

    // Where each choice has its own read, the opening choice's is answered first, so the second
    // choice's is the one left waiting. Where the read happens once, it stays held and there is no
    // account to choose yet.
    if (!once) {
      await release(held, choice.read!.answer);
      await choice.choose(choice.choices[1]);
    }
    await choice.act(shown);
    // nothing goes out while the choice's own figures are on their way
    expect(choice.carried(shown)).toStrictEqual([]);
    if (scenario === 'held, then failed') {
      await release(held, FAILED);
      // Acts a second time after the failure, since the press made while the read was held proves
      // nothing about what the screen does once it has failed.
      await choice.act(shown);
      expect(choice.carried(shown)).toStrictEqual([]);
      return;
    }
    await release(held, choice.read!.answer);
    // The accounts have only just arrived, so this is the first moment the second one can be
    // chosen. The club's day was chosen before its read was released and must not need choosing
    // again.
    if (once) await choice.choose(choice.choices[1]);
    await sendsTheSecond(choice, shown);
  });
});

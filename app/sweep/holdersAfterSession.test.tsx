// Every holder kept outside a screen's own state (a module's state, a shared holder, a timer, a flow's record, a
import { NO_SCREEN } from '../../test/screensLeft';
// connection), filled as customer A through the screen, service or flow that fills it in the app, with A's reads
// held past the end of A's session (a logout, a 401, another customer's login) and released late. A's answers and
// records carry A's mark or A's card digits; a run fails when the holder, what is drawn, an alert, a sheet, a share,
// the loader, the transaction overlay, a navigation or a request after the end holds them, when A's late answer
// changes anything at all, or when B's own flow of the same holder does not go on as B's.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, Share, Text, View } from 'react-native';

import '../../server-driven/installZephoNavigator';
import '../../test/demoTables';
import { getOpenModals, openModal, resetModalsForTests } from '../../design-system/root/modal/modalTable';
import { registerVisaPromotionRequest } from '../../features/benefits/card/visaPromotionService';
import { CARD_ONBOARDING_URLS, requestsFor } from '../../features/card-onboarding/shared/requests';
import { heldAdditionalCardPassword } from '../../features/card-products/additionalCard/additionalCardPassword';
import { DocumentsRequiredToAddCard } from '../../features/card-products/additionalCard/DocumentsRequiredToAddCard';
import { DigitalWalletTokens } from '../../features/card-products/wallet/DigitalWalletTokens';
import { GooglePay } from '../../features/card-products/wallet/GooglePay';
import { loadUpgradeCards, cardCanUpgrade } from '../../features/card-settings/cardChange/cardUpgrade';
import { TrackChange } from '../../features/card-settings/cardChange/ChangeTracking';
import * as CardSettingsFailures from '../../features/card-settings/unhandled';
import { openHomeTab } from '../../features/home/actions/openHomeTab';
import { openDuplicateCard } from '../../features/home/actions/productFlows';
import { PromotionBanner } from '../../features/home/promotions/PromotionBanner';
import { type CardRecord } from '../../features/home/providers/CardRecord';
import { CardsContext } from '../../features/home/providers/CardsProvider';
import { PasswordRequestContext } from '../../features/home/providers/PasswordRequestProvider';
import { paymentWithoutContactRequest } from '../../features/home/services/cardOperationServices';
import { getCards } from '../../features/home/services/getCards';
import { AuthProvider, type LoggedUser, useAuth } from '../../features/login/AuthProvider';
import { DemoFetchMock } from '../../features/login/demo/DemoFetchMock';
import { createDemoSwitch } from '../../features/login/demo/demoMode';
import { FinancialTransaction, HOST_RELEASE_SCREEN } from '../../features/login/financial/FinancialTransaction';
import { installFinancialTransaction } from '../../features/login/financial/installFinancialTransaction';
import { PerformInitialSteps } from '../../features/login/financial/PerformInitialSteps';
import { FakeUserLoginEnum } from '../../features/login/services/LoginEnum';
import { UserProfileProvider } from '../../features/login/UserProfileProvider';
import { virtualCard } from '../../features/older-cards/__fixtures__/olderCardsFixtures';
import { shareBill } from '../../features/older-cards/bills/CardBillOptions';
import { type InvoiceCache, InvoiceDetail } from '../../features/older-cards/bills/InvoiceDetail';
import { CardController } from '../../features/older-cards/shared/CardController';
import { CardSession } from '../../features/older-cards/shared/CardSession';
import { ConfirmParcelAnticipation } from '../../features/older-cards/purchases/ConfirmParcelAnticipation';
import { DetailVirtualCards } from '../../features/older-cards/virtual-cards/DetailVirtualCards';
import { VirtualCardsScene } from '../../features/older-cards/virtual-cards/VirtualCardsScene';
import { CommunicationByPushSettings } from '../../features/menu/pushSettings/CommunicationByPushSettings';
import { MoreInstitutions } from '../../features/open-finance/consent/InstitutionScreens';
import { getFakeHost } from '../../host/fake';
import { type FakeOrvexClient } from '../../host/fake/FakeOrvex';
import { HOST_MODULE_NAMES, operationsOf } from '../../host/moduleOperations';
import {
  bundleParam,
  CARD_APP_PROPERTIES,
  cardBundleAllowed,
  ISSUER,
  resetMonitoring,
  tokenWith,
} from '../../monitoring/__fixtures__/orvexFixture';
import { plugChatDocumentSelector } from '../../monitoring/chat/chatDocumentSelector';
import { chatFileAttacher } from '../../monitoring/chat/ChatFileAttacher';
import { type ChatScreenView } from '../../monitoring/chat/chatTypes';
import { installMonitoring, uninstallMonitoring } from '../../monitoring/installMonitoring';
import { orvexParams } from '../../monitoring/orvexParams';
import { QVOrvexController } from '../../monitoring/QVOrvexController';
import { AccountManagerPersistenceAS } from '../../platform/core/clients/AccountManagerPersistenceAS';
import { gatewayUrl } from '../../platform/connector/gateway';
import { QVRequest } from '../../platform/connector/QVRequest';
import { QVFileSystem } from '../../platform/core/files/QVFileSystem';
import { QVLocation } from '../../platform/core/host/QVLocation';
import { QVRenderer } from '../../platform/core/host/QVRenderer';
import { QVUser } from '../../platform/core/session/QVUser';
import { QVOrvexController as PlatformMonitoring } from '../../platform/monitoring/QVOrvexController';
import { QVApplicationContext } from '../../platform/navigation/QVApplicationContext';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';
import {
  echoScreen,
  FlowApp,
  installEngine,
  lastEcho,
  pressAsCustomer,
  touchFlow,
} from '../../server-driven/__fixtures__/engineHarness';
import { resetPaymentForTests, SALE_PATH } from '../../server-driven/engine/actions/PaymentAction';
import { RootComponent } from '../../server-driven/engine/RootComponent';
import { APP_NAME } from '../../shell/appName';
import { handleUnhandledRejection } from '../../shell/config/bundleSetup';
import {
  getCameFromAppQV,
  getCameFromBundle,
  getCameFromNewCentralCard,
  getCameFromVirtualCards,
  getInvoiceFromCentralCard,
  getUpgradeCardCameFromNewCentralCard,
  getWorldWideUseVirtualCard,
} from '../../shell/config/cameFromFlags';
import { buildSetting } from '../../shell/config/isBundled';
import { createLogoutHandler } from '../../shell/interceptor/appInterceptors';
import { AuthContext, OpenBankingContext } from '../../shell/session/sessionContexts';
import { beginSessionGeneration, endSessionGeneration } from '../../shell/session/sessionGeneration';
import { type AuthContextValue } from '../../shell/session/sessionTypes';
import { cipheredRecord } from '../../test/cipher';
import { type GatewayReply, type GatewayRow, holdAnswers, type SentRequest, useScriptedGateway } from '../../test/gateway';
import { cardsForTest, passwordRequestForTest } from '../../test/homeContexts';
import { recordedNavigation, type RecordedNavigation } from '../../test/screenHarness';
import { authForTest, openBankingForTest } from '../../test/session';
import {
  QVAlert,
  QVBottomSheet,
  QVDatePicker,
  QVModal,
  QVPasswordInput,
  QVReinforcementAnimation,
  QVTextModal,
} from '../../ui-kit';
import { QVFORM_TEST_IDS } from '../../ui-kit/form/QVForm';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { money } from '../../test/money';

/**
 * The text `ofA` looks for in the serialised state of a run. It goes into A's names, titles,
 * tokens and answers, so B's fixtures must not contain it, or a run of B's own flow would fail as
 * a leak of A's.
 */
const MARK_A = 'DO-CLIENTE-A';
// A's card digits: the last four of every card and account of A, and A's password
const A_DIGITS = '7359';
/**
 * Ends in A's four digits, so a password that reaches a header, a body or a kept record after the
 * session is found by the same search as a card number. B's password holds neither the digits nor
 * the mark.
 */
const A_PASSWORD = '737359';
const B_PASSWORD = '111111';
/**
 * These numbers and this name carry neither the mark nor the digits: 'CLIENTE A' is not
 * 'DO-CLIENTE-A'. Finding them in a serialised state therefore does not fail a run; the login
 * tests further down use records of their own that do carry the mark.
 */
const CUSTOMER_A = { mci: 222, agencia: 2222, conta: 22222, titularidade: 1, nomeCliente: 'CLIENTE A' } as LoggedUser;
const CUSTOMER_B = { mci: 111, agencia: 1111, conta: 11111, titularidade: 1, nomeCliente: 'CLIENTE B' } as LoggedUser;
/**
 * Both the account and the plastic end in 7359, so either one in an address, a body or a drawn
 * text is found by `ofA`. The modality codes 10 and 2 are the ones the `MODALITY` row's address
 * matches; change them together.
 */
const A_CARD: CardRecord = {
  numeroContaCartao: 800097359,
  numeroPlastico: '4000000000007359',
  numeroSequencialTitularidadePortador: 1,
  codigoModalidadeCartao: 10,
  codigoSubModalidade: 2,
  codigoPrefixoAgencia: 2222,
  codigoTipoClassificacaoCartao: 11,
  dataValidadePlastico: '30.06.2029',
  valorLimiteConta: money(5000),
};
/**
 * A second card of A's with its own account and plastic, both still ending in 7359. The lost order
 * kept for the first card is keyed by card, so a second order needs another card to go out and be
 * left waiting.
 */
const A_OTHER_CARD: CardRecord = { ...A_CARD, numeroContaCartao: 800087359, numeroPlastico: '4000000000017359' };
const B_CARD: CardRecord = { ...A_CARD, numeroContaCartao: 800011111, numeroPlastico: '4111000000001111', codigoPrefixoAgencia: 1111 };

/**
 * Gives a reply whose body wraps the response with its status. The result is returned from a
 * `reply` function in some places and spread into a row in others, where its `body` becomes the
 * fixed answer of that row.
 */
const envelope = (response: unknown): GatewayReply => ({ body: { info: { s: 'ok', v: '1' }, response } });

// ---- who is signed in, changed as the app changes it

type Customer = 'A' | 'B' | undefined;
/**
 * Who is signed in at this moment. Replies, password prompts and host scripts read it when they
 * run, not when they are built, so one row serves A before the session's end and B after it.
 * Undefined means that nobody is signed in.
 */
let customer: Customer;
/**
 * Filled in by `Session` as it renders, so code outside React can change the session. Until the
 * tree is mounted it does nothing.
 */
let changeSession: (patch: Partial<AuthContextValue>) => void = () => undefined;
let setStage: (element: ReactElement | null) => void = () => undefined;
/**
 * Mounts or, with null, unmounts the scene inside `act`, so its effects have run on return. Reads
 * those effects start are still on their way: callers await `settle` before they look at the
 * screen.
 */
const show = (element: ReactElement | null) => act(() => setStage(element));

/**
 * Supplies the contexts the scenes read: session, open banking, password request and cards. The
 * password request answers at once with the password of whoever is signed in when it is asked, so
 * a scene of B's can't be given A's password by the harness itself.
 */
function Session({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Partial<AuthContextValue>>({ user: CUSTOMER_A, signed: true });
  // The patch is merged into the former state, so a logout's `{ signed: false }` leaves the user's
  // record in place until B's login replaces it. The updater form lets several changes in one
  // `act` build on one another.
  changeSession = (patch) => setSession((former) => ({ ...former, ...patch }));
  const password = () => (customer === 'B' ? B_PASSWORD : A_PASSWORD);
  return (
    <AuthContext.Provider value={authForTest({ ...session, isVisibleValues: true })}>
      <OpenBankingContext.Provider value={openBankingForTest()}>
        <PasswordRequestContext.Provider
          value={passwordRequestForTest({ requestPassword6: (onPassword) => onPassword(password()), setErrorPassword: () => undefined })}
        >
          <CardsContext.Provider value={cardsForTest()}>{children}</CardsContext.Provider>
        </PasswordRequestContext.Provider>
      </OpenBankingContext.Provider>
    </AuthContext.Provider>
  );
}

// What the navigator shows: A's screen, then the login (nothing of the signed-in app), then B's screen.
function Stage() {
  // Holds the one element the test shows. Its setter is published on render, which is why the tree
  // must be rendered before a row's `fill` calls `show`.
  const [element, setElement] = useState<ReactElement | null>(null);
  setStage = setElement;
  return element;
}

// What is drawn beside the navigator, outside what a session's end takes down (a host over the keyed tree).
let setAbove: (element: ReactElement | null) => void = () => undefined;
/**
 * A second slot beside the stage. `signOut` empties the stage but leaves this one alone, so a
 * sheet or overlay mounted here lives through the session's end and must be closed by the
 * session's own handling.
 */
function Above() {
  const [element, setElement] = useState<ReactElement | null>(null);
  setAbove = setElement;
  return element;
}

/**
 * Waits five turns of the host's event loop so that chains of promises can run on. It needs the
 * real `setImmediate`, which `beforeEach` leaves out of the fake timers; with a faked one this
 * wait would not end.
 */
const flushTurns = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Moves the fake clock in steps of 20 ms and lets promises run between the steps, since a timer
 * often starts a promise that sets the next timer. The default six rounds move the clock by 120 ms
 * in all.
 */
async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await flushTurns();
    });
  }
}

/**
 * Jumps the clock in one go, then settles. A timer set by a promise that runs after the jump gets
 * just the 120 ms of `settle`, so `pass(9000)` moves 9120 ms in total but doesn't drive a long
 * chain of long waits.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushTurns();
  });
  await settle();
}

/**
 * Takes the signed-in app down: the customer, the platform's client, the scene and the signed
 * flag. It sets React state, so it is called inside `act`. It does not end the session generation;
 * the logout and login entries below do that first.
 */
function signOut(): void {
  customer = undefined;
  QVUser.currentClient = undefined as never;
  setStage(null);
  changeSession({ signed: false });
}

type SessionEnd = 'a logout' | 'a 401' | "another customer's login";

/**
 * The three ways A's session ends. Each gets the row, though the login alone uses it, to run B's
 * opening step. When an entry returns, the new state has settled and the first snapshot may be
 * taken.
 */
const SESSION_ENDS: Record<SessionEnd, (row: HolderRow) => Promise<void>> = {
  'a logout': async () => {
    // The generation ends before the screen is taken down, within one `act`, so whatever runs
    // while A's scene unmounts already finds the session over.
    act(() => {
      endSessionGeneration();
      signOut();
    });
    await settle();
  },
  'a 401': async () => {
    // Uses the app's own handler of answers: it is given a 401 and must itself decide to call the
    // sign-out passed as its second argument. The address is handed over as data and is not
    // requested here.
    const handler = createLogoutHandler({ popToTop: () => undefined }, () => signOut());
    await act(async () => {
      handler('https://gateway/cfe-mbp/api/v1/qualquer', new Response('{}', { status: 401 }), {});
    });
    await settle();
  },
  "another customer's login": async (row: HolderRow) => {
    // The login starts with a full logout that is left to settle, so A's tree is gone before B's
    // session begins. Joining the two steps would let A's scene see B's session while it unmounts.
    act(() => {
      endSessionGeneration();
      signOut();
    });
    await settle();
    // as the login does when its answer names the customer
    act(() => {
      // B's generation starts before B is named, so whatever reacts to the new customer already
      // runs in B's session.
      beginSessionGeneration();
      customer = 'B';
      QVUser.currentClient = { mci: CUSTOMER_B.mci } as never;
      changeSession({ user: CUSTOMER_B, signed: true });
    });
    await settle();
    // B opens the same holder here, before the run takes its first snapshot and before A's answers
    // are released. What B's opening draws and sends is therefore in both snapshots and doesn't
    // count as a change made by A's late answer.
    await row.asB?.();
  },
};

// ---- A's reads: the first ones answered at once, the later ones held until the run releases them; B's answered

const held = { answers: holdAnswers(), ofB: holdAnswers() };

/**
 * A reply is worked out from the request at the time it is answered, or when a held one is
 * released.
 */
type Reply = (request: SentRequest) => GatewayReply | Promise<GatewayReply>;

/** A read of the path: B's answered with `b`; A's first `aAtOnce` answered with `aFirst` (else `a`), the rest held. */
function readOf(
  method: string,
  path: string | RegExp,
  replies: { a: Reply; b: Reply; aAtOnce?: number; aFirst?: Reply },
): GatewayRow {
  // Counts A's requests to this one row. `rows()` is called anew for each run, so the count starts
  // at nought every time.
  let answered = 0;
  return {
    method,
    path,
    // With `aAtOnce: 1`, A's first request gets `aFirst` or else `a`, and the second waits.
    // Without it the first one waits already, and with `Infinity` none does. A request sent while
    // nobody is signed in is treated as A's, so it waits too once the count is used up.
    reply: (request) => {
      if (customer === 'B') return replies.b(request);
      if (answered < (replies.aAtOnce ?? 0)) {
        answered += 1;
        return (replies.aFirst ?? replies.a)(request);
      }
      // `held.answers` is read at the time of the request because `beforeEach` puts a new holder
      // in its place for each run.
      return held.answers.reply(request);
    },
  };
}

/**
 * Turns a fixed reply into a function, for rows whose answer doesn't depend on the request or on
 * who is signed in.
 */
const at = (reply: GatewayReply): Reply => () => reply;
/** B's read kept waiting until B's own flow goes on: A's late answer comes while B's is on its way. */
const heldForB: Reply = (request) => held.ofB.reply(request);
/**
 * Throws as `fetch` does when the connection fails. The sender can't tell whether its change was
 * made, unlike with an answer of status 400, and several rows are about what is remembered of such
 * an unknown outcome.
 */
const DROPPED: Reply = () => {
  throw new TypeError('Failed to fetch');
};

// ---- the older card screens

const CARD_DATA = '/cfe-vip/api/v5/central-cartao/consultar-informacoes';
const VIRTUAL_CARDS = '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar';
/**
 * Card pictures are answered with a 404, so the scenes draw without them and no row has to serve
 * images.
 */
const PICTURES: GatewayRow = { path: /^\/(imagens|cfe-vip\/api\/v2)\//, status: 404 };

/**
 * Builds one account with one main card. The digits go into the shown last four and into the
 * picture's address, so a late request for A's picture gives itself away as much as a drawn card
 * does.
 */
function centralAccount(number: number, modality: string, plastic: string, digits: string) {
  return {
    numeroContaCartao: number,
    codigoProduto: 1,
    nomeModalidade: modality,
    valorLimiteRotativo: '5.000,00',
    cartoesPrincipais: [
      { numeroPlastico: plastic, nomePersonalizado: modality, quatroUltimosDigitosCartao: digits, urlDaImagemCartao: `/imagens/${digits}` },
    ],
  };
}

/**
 * The last four digits come from the plastic: '4556000000001111' gives '1111', which the card
 * screen shows as 'Final 1111'. A's plastic and account both end in 7359 and her nickname carries
 * the mark.
 */
function virtualCardsOf(account: number, nickname: string, plastic: string, cvv: string) {
  return envelope([
    {
      contaCartao: [
        {
          numeroContaCartao: account,
          cartoesVirtuaisV5: [
            {
              nomeApelidoCartaoVirtual: nickname,
              numeroPlastico: plastic,
              dataValidadePlastico: '15.08.2031',
              codigoVerificadorValidadeCartao: cvv,
              valorLimiteDisponivel: '1.234,56',
              numeroContaCartao: account,
              quatroUltimosDigitosCartao: plastic.slice(-4),
            },
          ],
        },
      ],
    },
  ]);
}

const A_CENTRAL = envelope({ contasCartao: [centralAccount(800097359, `CARTAO ${MARK_A}`, '4000000000007359', A_DIGITS)] });
const B_CENTRAL = envelope({ contasCartao: [centralAccount(800011111, 'CARTAO DE B', '4111000000001111', '1111')] });
const A_VIRTUAL = virtualCardsOf(800097359, `Compras ${MARK_A}`, '4556000000007359', '359');
const B_VIRTUAL = virtualCardsOf(800011111, 'Compras de B', '4556000000001111', '111');

/**
 * Used as the React key of each scene opened. Without a new key, showing the same component twice
 * would keep the first instance and its state, and the second visit would not start from what the
 * holder outside the screen keeps.
 */
let visits = 0;
const openVirtualCards = async () => {
  visits += 1;
  show(<VirtualCardsScene key={visits} navigation={navigation} route={{ name: 'AppQV.VirtualCards' }} />);
  await settle();
};

/**
 * The entry fields of the text prompts now open, in drawing order. The rows use the count to tell
 * whether a customer is asked again, and the last field as the newest prompt.
 */
const prompts = () => screen.queryAllByTestId('QVTEXTMODAL-FIELD');

// the prompt hands its entry over a moment after the press
async function enterPassword(password: string): Promise<void> {
  // Types into the newest prompt and fails with a clear message when there is none, instead of
  // pressing a button of some other overlay. The matching confirm button is the last one drawn as
  // well.
  const field = prompts().at(-1);
  if (!field) throw new Error('no password prompt is open');
  fireEvent.changeText(field, password);
  fireEvent.press(screen.getAllByLabelText('CONFIRMAR').at(-1) as never);
  await settle();
}

/**
 * What the older screens' shared controller holds, as text. Missing virtual cards become null
 * because `JSON.stringify` would drop an undefined key, which would make two states harder to
 * compare.
 */
const cardCentralHeld = () =>
  JSON.stringify({
    accounts: CardController.getInstance().getCardCentralData(),
    virtualCards: CardController.getInstance().getVirtualCardData() ?? null,
  });

/**
 * B's prompt is already open from the row's `asB`. Entering B's password must draw B's card and
 * leave no prompt behind, and the last request must carry B's password in its header, so neither
 * A's cards nor A's password were reused.
 */
const seesOwnVirtualCards = async () => {
  await enterPassword(B_PASSWORD);
  expect(screen.getByText('Final 1111')).toBeTruthy();
  expect(screen.getByText('Compras de B')).toBeTruthy();
  expect(prompts()).toHaveLength(0);
  expect(gateway.last(VIRTUAL_CARDS)?.headers['x-cfe-auth-credential']).toBe(B_PASSWORD);
};

// ---- the rows: each a holder, how A fills it, how B uses it, and what it keeps

interface HolderRow {
  /**
   * Used as the first part of the run's title, so it should tell this row apart from the others.
   */
  holder: string;
  /** the gateway's rows; A's held reads come from `readOf` */
  rows: () => GatewayRow[];
  /** as customer A: fills the holder, and leaves A's reads held where `late` is given */
  fill: () => Promise<void>;
  /** A's held reads answered late */
  late?: Reply;
  /** after B's login: B opens the same holder, before A's answers come */
  asB?: () => Promise<void>;
  /** after A's answers came: B goes on in B's own flow and sees B's own */
  goOn?: () => Promise<void>;
  /** what the holder keeps; a holder no probe can read shows itself through what is drawn, opened and sent */
  kept: () => string | Promise<string>;
}

const BILLS = '/servico/ServicoCentralCartoes/faturas';
const A_BILLS = {
  body: {
    centralCartoes: {
      periodosFatura: [
        {
          ano: '2026',
          mes: 'Dezembro',
          faturas: [{ numeroContaCartao: 800097359, numeroSequencialFaturaContaCartao: 12, codigoEstadoFatura: 'FECHADA', nomeModalidade: `ZENTARO ${MARK_A}` }],
        },
      ],
    },
  },
};
/**
 * The caches handed to the invoice scene, one for each visit. The test keeps its own references so
 * it can still read them after the scene is gone; `beforeEach` empties the list.
 */
const invoiceHolders: InvoiceCache[] = [];
/**
 * Each visit hands the scene an empty cache through its route, and the scene fills `current` in
 * it. That object outlives the scene, as the route's owner would keep it, so the session's end has
 * to deal with its content.
 */
const openInvoice = async () => {
  const holder: InvoiceCache = {};
  invoiceHolders.push(holder);
  visits += 1;
  show(
    <InvoiceDetail
      key={visits}
      navigation={navigation}
      route={{ name: 'InvoiceDetail', params: { cardAccountNumber: A_CARD.numeroContaCartao, cacheInvoice: holder } }}
    />,
  );
  await settle();
};

const HOLDER_CHECK = '/cfe-mbp/api/v2/conta-cartao/adicional/consultar';
/**
 * This answer carries neither the mark nor A's digits. What the row looks for is the password
 * record made along with the check, and its `kept` names A whenever such a record still exists.
 */
const ADDITIONAL_HOLDER = envelope({
  nome: 'ANA DE A',
  cpf: 1234567890,
  dataNascimento: '10.03.2000',
  codigoClienteAdicional: 555,
  enderecos: [{ logradouro: 'RUA A, 10', bairro: 'CENTRO', municipio: 'SAO PAULO', uf: 'sp', cep: 1001000, seqEnd: 2 }],
  contasAdicional: { quantidadeRetorno: 0, listaSaida: [] },
});
/**
 * Fills in the two fields the form asks for and sends it. The date goes in through the picker's
 * own callback, because the native picker can't be operated in a test; the query expects exactly
 * one picker on the screen.
 */
const submitHolder = async () => {
  fireEvent.changeText(screen.getByTestId('documents-cpf'), '123.456.789-09');
  act(() => screen.UNSAFE_getByType(QVDatePicker).props.onDateChanged('10.03.2000'));
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  await settle();
};

const UPGRADE = '/cfe-mbp/api/v1/cartao/upgrade/cartoes';
const ORDER = '/cfe-mbp/api/v3/cartao/segunda-via';
const MODALITY: GatewayRow = { method: 'GET', path: /\/modalidade\/10\/subs\/2$/, ...envelope({ nomeModalidade: 'ZENTARO PLATINUM' }) };
/**
 * Orders a second copy of the card. By default the password request is answered with A's password,
 * so the order goes out. A caller may pass a mock that doesn't answer: then nothing is sent and
 * the returned mock just shows whether the customer was asked.
 */
const orderCopy = async (card: CardRecord, asked = jest.fn((onPassword: (password: string) => void) => onPassword(A_PASSWORD))) => {
  await act(async () => {
    await openDuplicateCard(asked, card, navigation as never, () => undefined, NO_SCREEN);
  });
  await settle();
  return asked;
};

const SUBSCRIBE = '/cfe-mbp/api/v3/aprovisionamentos/inscricao-token';
const CONSULT = '/cfe-mbp/api/v1/tokens/consulta-token-visa';
const CLICK_TO_PAY = { nomeRequisitanteToken: 'Click To Pay', showWalletAddButton: true, numeroIdentificacaoRequisitante: '40010075338' };
/**
 * Takes the function the wallet handed to its information scene from the recorded navigation and
 * calls it, as that scene's button would. The last matching call is taken because the row
 * subscribes twice.
 */
const subscribeClickToPay = async () => {
  const params = navigation.navigate.mock.calls.filter(([scene]) => scene === 'DigitalWalletInformation').at(-1)?.[1] as
    | { addTokenSubscription: (pressedOn: typeof NO_SCREEN) => Promise<void> }
    | undefined;
  if (!params) throw new Error('the wallet offered no subscription');
  // The subscription is started but not awaited: the first one then waits on the clock and the
  // second one on a held answer, so awaiting either here would block the test.
  await act(async () => {
    // pressed on the information screen, which hands its own screen
    void params.addTokenSubscription(NO_SCREEN);
    await flushTurns();
  });
  await settle();
};

const PDF = '/cfe-vip/api/v2/faturapdf/obter-pdf';
const PROMOTIONS = '/cfe-mbp/api/v1/promocoes';
/**
 * A's and B's promotions share the key 'oferta'. A dismissal remembered by that key beyond A's
 * session would therefore hide B's promotion, which is what the row's last step looks for.
 */
const promotionsOf = (title: string) => envelope([{ key: 'oferta', title, description: 'Só para quem a recebe' }]);

// ---- the open-finance institutions

const INSTITUTIONS = '/cfe-mbp/api/v1/openbanking/marcas';
const institutionsOf = (name: string, code: number) =>
  envelope({
    listaMarcaParticipante: [{ numeroMarcaParticipanteOpenbanking: code, nomeMarcaParticipanteOpenbanking: name }],
  });
const openInstitutions = async () => {
  visits += 1;
  show(<MoreInstitutions key={visits} navigation={navigation} route={{ name: 'MoreInstitutions' }} />);
  await settle();
};

/** B's reads of the path: the first `atOnce` answered with `b`, the later ones kept waiting. */
function answeredForB(b: GatewayReply, atOnce = 1): Reply {
  // With the default `atOnce` of 1, B's first read is answered and the second one waits in
  // `held.ofB`. A row can then see what is drawn from B's own kept state before the new answer
  // comes.
  let answered = 0;
  return (request) => {
    answered += 1;
    return answered <= atOnce ? b : heldForB(request);
  };
}

// ---- the send-once guard and the onboarding's loader

const VISA = '/cfe-mbp/api/v1/campanhas/visa-copa-qatar';
const visaBody = (email: string) => ({
  numeroDiscagemDiretaDistancia: 11,
  numeroTelefone: 987654321,
  textoEmail: email,
});
/**
 * The answers each customer's registration got. A failed registration adds nothing, so a late
 * failure leaves this unchanged. New arrays replace these before each run.
 */
const registered = { a: [] as unknown[], b: [] as unknown[] };
/** The campaign's registration, as its screen sends it; what it answers is kept as the customer's. */
const registerInVisa = (email: string, answers: unknown[]) =>
  act(() => void registerVisaPromotionRequest(visaBody(email), NO_SCREEN).then((answer) => answers.push(answer), () => undefined));
const ONBOARDING_OFFERS = /\/onboarding\/VEK_PESSOA_FISICA_AGENCIA_CONTA\/listar-interesses/;
/**
 * The loader as a word, used both by the assertions and as what the holder keeps.
 */
const loaderShown = () => (QVLoaderIndicator.isLoading ? 'carregando' : 'sem carregamento');
/**
 * Asks for the offers without awaiting them and ignores a failure, since the row is about the
 * loader that the request puts up and not about the answer.
 */
const askOffers = () =>
  act(() => void requestsFor(NO_SCREEN).get(CARD_ONBOARDING_URLS.INTEREST_LIST).catch(() => undefined));

// ---- the flow marks, the bundle's remembered screen, the device-risk session, the demo's kept bodies

// what a row put in place for its run, taken away after it
const undoAfterRun: (() => void)[] = [];

/**
 * Getters and not values, so the flags are read at the time of the check.
 */
const CAME_FROM: Record<string, () => boolean> = {
  newCentralCard: getCameFromNewCentralCard,
  bundle: getCameFromBundle,
  invoiceFromCentralCard: getInvoiceFromCentralCard,
  appQV: getCameFromAppQV,
  upgradeCardFromNewCentralCard: getUpgradeCardCameFromNewCentralCard,
  virtualCards: getCameFromVirtualCards,
  worldWideUseVirtualCard: getWorldWideUseVirtualCard,
};
/**
 * The marks are plain booleans and can't tell whose flow raised them. In this row A's flow alone
 * raises any, so if one is still up, the text names A and `ofA` finds it.
 */
const marksUp = () => {
  const up = Object.keys(CAME_FROM).filter((name) => CAME_FROM[name]?.());
  return up.length ? `marcas do fluxo de ${MARK_A}: ${up.join(', ')}` : 'nenhuma marca';
};
/**
 * Makes the app behave as one hosted by another, and puts the setting back to false after the run,
 * whatever the run's outcome.
 */
const hosted = (value: boolean) => {
  buildSetting.isBundled = value;
  undoAfterRun.push(() => (buildSetting.isBundled = false));
};

const TRACK_CHANGE = '/cfe-mbp/api/v1/cartao/upgrade/consultar';
const trackOf = (modality: string) =>
  envelope({ listaOcorrencia: [{ nomeModalidadePretendido: modality, textoEstado: 'EM ANALISE' }] });
const openTrackChange = async () => {
  visits += 1;
  show(<TrackChange key={visits} navigation={navigation} route={{ name: 'TrackChange', params: {} }} />);
  await settle();
};

const RISK_TOKEN: GatewayRow = {
  method: 'GET',
  path: '/cfe-ato/api/v1/token-atendimento-vrd/consultar',
  ...envelope({}),
};
const RISK = '/cfe-ato/api/v1/avaliacao-risco-inicial/consultar';
const RISK_PASSED = envelope({ textoAvaliacaoSeguranca: 'PASS' });
/**
 * The host's answer names the customer signed in when it is asked, so an id with A's mark in B's
 * session must have been kept from before.
 */
const riskSessionOf = () => (customer === 'B' ? 'vrd-de-B' : `vrd-${MARK_A}`);
let hostScreens: jest.SpyInstance;

const DEMO_FIRST_CARD = 4111000000001111;
/**
 * The contactless flag of each card in the list that the app reads. In the demo this list follows
 * the changes sent, so the flag shows whether an earlier request body is still kept.
 */
const demoContactless = async () => {
  const answer = await getCards({ screen: beforeAnyScreen() });
  return (answer.response ?? []).map((card) => card.codigoEstadoIndicadorSemContato);
};

// ---- the monitoring connection, its record and the chat's files

const MONITORING_TOKEN = '/cfe-mbp/api/v1/tokens/tokenOrvex';
/**
 * The connection is made under the user name of the token's answer, so the name tells whose
 * connection a client is.
 */
const monitoringToken = (username: string) =>
  envelope({ username, password: tokenWith({ iss: ISSUER, environment: 'hm', codigo_canal_atendimento: 91 }) });
const monitoringClients = () => getFakeHost().orvex.clients;
/**
 * Finds a client by its user name among those the fake host has made; undefined when no such
 * connection was asked for.
 */
const clientOf = (username: string) => monitoringClients().find((client) => client.connection.username === username);

/** The card app's floating view starts the client; a login asks for its connection. */
async function startMonitoring(): Promise<void> {
  // The undo is registered right after the install, before the steps that may fail, so a broken
  // run doesn't leave the monitoring in place for the next one.
  installMonitoring();
  undoAfterRun.push(() => {
    resetMonitoring();
    uninstallMonitoring();
  });
  QVApplicationContext.setCurrentBundle(APP_NAME);
  act(() => PlatformMonitoring.init({ ...CARD_APP_PROPERTIES }));
  await settle();
}
async function signInToMonitoring(): Promise<void> {
  // Asks for the connection without awaiting it, because in one row the token's answer is being
  // held.
  act(() => void PlatformMonitoring.checkConnection(true));
  await settle();
}

/** What of a customer the monitoring holds: the connection, the record of the customer, the operations, the files. */
function monitoringHeld(): string {
  // Reads the shared controller, its record and the file queue directly. Missing values become
  // null so that the keys stay in the text and an emptied field is seen as such.
  const client = QVOrvexController.orvex as FakeOrvexClient | undefined;
  const params = orvexParams.get();
  // Lists A's connections that are still open or that sent something after their end. The count
  // starts after the first 'end': for sends of kinds x, end, y the index is 1, the slice starts at
  // 2 and one send is counted. A connection closed in good order drops out of the list.
  const openOfA = monitoringClients()
    .filter((each) => each.connection.username.includes(MARK_A))
    .map((each) => ({
      ended: each.ended,
      sentAfterItsEnd: each.sent.slice(each.sent.findIndex((sent) => sent.via === 'end') + 1).length,
    }))
    .filter((each) => !each.ended || each.sentAfterItsEnd > 0);
  return JSON.stringify({
    client: client?.connection.username ?? null,
    nickname: params?.currentClient?.nickname ?? null,
    wire: params?.reconnectWireID ?? null,
    shown: params?.orvexState ?? null,
    pending: QVOrvexController.getPendingOperations(),
    files: {
      queue: chatFileAttacher.queue,
      transfers: [...chatFileAttacher.transfers],
      uploading: chatFileAttacher.isUploadingFile,
    },
    openOfA,
  });
}

const chatScreen = () => ({ chat: [], ticket: 'T1', protocol: '55' }) as unknown as ChatScreenView;
/** The chat's screen lets the customer pick a file, which goes out at once. */
function pickFile(content: string): void {
  // Replaces the document picker with one that hands the content over at once, so no native window
  // is needed. The undo unplugs it after the run.
  plugChatDocumentSelector(() => ({ beginPicker: (_origins, picked) => picked(content, 'base64', 'application/pdf') }));
  undoAfterRun.push(() => plugChatDocumentSelector(undefined));
  // Stands in for the scene's state: changes are merged into it and the getter passed below
  // returns the latest version, so the attacher sees its own earlier changes.
  let view = chatScreen();
  chatFileAttacher.selectDocument(
    () => view,
    false,
    navigation,
    (changes) => (view = { ...view, ...changes }),
  );
}
/**
 * The contents of the files sent over one customer's connection, or an empty list when that
 * customer has none.
 */
const uploads = (username: string) =>
  (clientOf(username)?.sentTo('fileAttacher', 'startUploadFile') ?? []).map(
    (sent) => (sent.payload as { fileContent?: unknown }).fileContent,
  );

// ---- the server-driven engine's flow record and its changes

const FIRST_SCREEN = '/api/v2/screens/first';
const NEXT_SCREEN = '/api/v2/screens/navigate';
/**
 * A's flow record holds both her mark and her card number, so a record that outlives the session
 * is found wherever it is kept or sent again.
 */
const flowOf = (who: string, card: string) => ({
  serviceName: 'teste',
  partnerName: 'cartoes',
  entryPoint: 'inicio',
  requestParams: { cartao: card, quem: who },
});
const A_FLOW = flowOf(MARK_A, '4000000000007359');
const B_FLOW = flowOf('B', '4111000000001111');
/**
 * Like the password in `Session`, but for the server-driven screens, where the server's
 * description of an action carries the password.
 */
const password = () => (customer === 'B' ? B_PASSWORD : A_PASSWORD);

/** The flow's first screen, as the server describes it for the customer signed in. */
function firstScreenOf(who: string, buttons: unknown[]): GatewayReply {
  // The title names the customer, so the screen drawn tells whose answer it came from.
  return { body: echoScreen({ title: `Início de ${who}`, buttons }) };
}
const AGAIN = { label: 'De novo', action: { name: 'reset', params: { goToFirstScreen: true } } };
/**
 * A function, since the password in the action is that of whoever is signed in when the first
 * screen is answered. Its success action asks for the configuration 'pronto', which the `READY`
 * row serves.
 */
const PAY = () => ({
  label: 'Pagar',
  action: {
    name: 'payment',
    params: {
      textoIdentificadorParceiro: 'LOJA',
      codigoIdentificadorProduto: 1001,
      valorVenda: 44.8,
      paymentOption: 51,
      senhaConta: password(),
      successAction: {
        name: 'navigation',
        params: { type: 'pre-load', loadingStyle: 'overlay', configName: 'pronto' },
      },
    },
  },
});
// the password button hands the typed password in a record of its own at every press
const CONFIRM = () => ({
  name: 'navigation',
  params: {
    type: 'pre-load',
    loadingStyle: 'feedback',
    configName: 'confirmar',
    requestParams: { origem: 'senha', senhaConta: password() },
  },
});
/**
 * Runs the action through the last drawn screen's performer after a customer's touch. `CONFIRM()`
 * builds a new record for each press, so a guard against sending twice can't rest on the object
 * being the same one.
 */
async function confirmWithPassword(): Promise<void> {
  await act(async () => {
    touchFlow();
    lastEcho.performer?.executeAction(CONFIRM() as never);
  });
  await pass(1000);
}
const SAVE = {
  label: 'Salvar',
  action: {
    name: 'navigationBackground',
    params: { async: false, loadingStyle: 'feedback', configName: 'salvar', requestParams: { campo: 1 } },
  },
};
/**
 * Matches on the configuration asked for as well as on the address, because other actions of the
 * flow use the same address.
 */
const READY: GatewayRow = {
  method: 'POST',
  path: NEXT_SCREEN,
  whenBody: { configName: 'pronto' },
  reply: () => ({ body: echoScreen({ title: customer === 'B' ? 'Pronto de B' : `Pronto de ${MARK_A}` }) }),
};
const whoseScreen = (): GatewayReply => ({
  body: echoScreen({ title: customer === 'B' ? 'Próxima de B' : `Próxima de ${MARK_A}` }),
});

/**
 * The buttons are built again for each answer, so their password is up to date. By default A's
 * first screens are answered at once; the row about the first screen passes 1 to hold the repeated
 * request.
 */
function firstScreens(buttons: () => unknown[], aAtOnce = Infinity): GatewayRow {
  return readOf('POST', FIRST_SCREEN, {
    a: () => firstScreenOf(MARK_A, buttons()),
    b: () => firstScreenOf('B', buttons()),
    aAtOnce,
  });
}

/**
 * Mounts the flow's host app under a new key, then presses the button that opens the flow's scene.
 * The second in `pass` gives the first request and the opening time to finish.
 */
async function openFlow(flow: Record<string, unknown>): Promise<void> {
  visits += 1;
  show(<FlowApp key={visits} flow={flow} />);
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('abrir cena')));
  await pass(1000);
}
/**
 * Presses the last control with this label, since screens opened earlier in the flow may still be
 * mounted under the current one.
 */
async function pressOnFlow(label: string): Promise<void> {
  await act(async () => pressAsCustomer(screen.getAllByLabelText(label).at(-1) as never));
  await pass(1000);
}
/**
 * Signs the customer into the platform's user record that the engine reads. A's account, 27359,
 * ends in her digits, so it is found if it turns up in a later request; B's are made of ones.
 */
const signInForEngine = (mci: number, branch: number, account: number) =>
  QVUser.initQVUserWithCopy({
    currentClient: { mci, accounts: [{ accountPF: { branch, number: account } }] } as never,
    account: {},
  });
/**
 * The parameters the flow was opened with, as the engine keeps them outside its screens, or null
 * when it keeps none.
 */
const flowKept = () => JSON.stringify(RootComponent.getInitialScreenParams() ?? null);
/**
 * Brings the engine's module state back to its start and signs A in. A row must call it before
 * opening a flow, or it would start from what an earlier row left.
 */
const setUpEngine = () => {
  QVNavigation._resetForTests();
  installEngine();
  resetPaymentForTests();
  signInForEngine(CUSTOMER_A.mci, 2222, 27359);
};

/** The flow's first screen as a classic form holding one field the customer keeps or types. */
const formScreenOf = (value: string): GatewayReply => ({
  body: {
    ...echoScreen(),
    parameters: {
      name: 'Form',
      templateParams: { items: [{ type: 'input', name: 'apelido', label: 'Apelido', format: 'text', value }] },
      footerParams: {
        mainButton: {
          title: 'Enviar',
          action: { name: 'navigation', params: { type: 'pre-load', loadingStyle: 'overlay', configName: 'enviar' } },
        },
      },
    },
  },
});
/**
 * A touch comes first, as it would from a customer, and the button pressed is the last main button
 * drawn.
 */
async function submitForm(): Promise<void> {
  await act(async () => {
    touchFlow();
    fireEvent.press(screen.getAllByTestId(QVFORM_TEST_IDS.MAIN).at(-1) as never);
  });
  await pass(1000);
}

const HOLDERS: HolderRow[] = [
  {
    holder: 'the older virtual cards, the card data read before the password',
    // The card data has no `aAtOnce`, so A's very first read is held and the scene ends its
    // session before any prompt has been reached.
    rows: () => [
      readOf('GET', CARD_DATA, { a: at(A_CENTRAL), b: at(B_CENTRAL) }),
      readOf('POST', VIRTUAL_CARDS, { a: at(A_VIRTUAL), b: at(B_VIRTUAL), aAtOnce: Infinity }),
      PICTURES,
    ],
    fill: openVirtualCards,
    late: at(A_CENTRAL),
    asB: openVirtualCards,
    goOn: seesOwnVirtualCards,
    kept: cardCentralHeld,
  },
  {
    holder: 'the older virtual cards, read under the password',
    // Here the card data comes at once and the first read of the virtual cards too. The second
    // one, sent under A's password, is the one left waiting.
    rows: () => [
      readOf('GET', CARD_DATA, { a: at(A_CENTRAL), b: at(B_CENTRAL), aAtOnce: Infinity }),
      readOf('POST', VIRTUAL_CARDS, { a: at(A_VIRTUAL), b: at(B_VIRTUAL), aAtOnce: 1 }),
      PICTURES,
    ],
    fill: async () => {
      // a first visit draws A's virtual cards, a second one waits for them under A's password
      await openVirtualCards();
      await enterPassword(A_PASSWORD);
      // Proves that the first visit really filled the shared holder. Without this check the row
      // could pass with nothing of A in place to be left behind.
      expect(screen.getByText(`Compras ${MARK_A}`)).toBeTruthy();
      show(null);
      await openVirtualCards();
      await enterPassword(A_PASSWORD);
    },
    late: at(A_VIRTUAL),
    asB: openVirtualCards,
    goOn: seesOwnVirtualCards,
    kept: cardCentralHeld,
  },
  {
    holder: "the older virtual cards, A's password prompt open",
    // Nothing is held and the row has no `late`: the open prompt itself is what must go with the
    // session.
    rows: () => [
      readOf('GET', CARD_DATA, { a: at(A_CENTRAL), b: at(B_CENTRAL), aAtOnce: Infinity }),
      readOf('POST', VIRTUAL_CARDS, { a: at(A_VIRTUAL), b: at(B_VIRTUAL), aAtOnce: Infinity }),
      PICTURES,
    ],
    fill: async () => {
      await openVirtualCards();
      expect(prompts()).toHaveLength(1);
    },
    asB: openVirtualCards,
    goOn: seesOwnVirtualCards,
    kept: cardCentralHeld,
  },
  {
    holder: "the older cards' password, confirmed by a server",
    rows: () => [],
    // Asks for the password, enters it and confirms it, as a screen does once the server has
    // accepted it. After the confirmation the session holder keeps the password for later use.
    fill: async () => {
      act(() => CardSession.checkAuthorization(() => undefined));
      await settle();
      await enterPassword(A_PASSWORD);
      CardSession.confirmPasswordSuccess();
    },
    // A password still kept would be handed to the callback at once. So the callback must not have
    // been called before B's own prompt appears, and then it must receive what B typed.
    goOn: async () => {
      const handed = jest.fn();
      act(() => CardSession.checkAuthorization(handed));
      await settle();
      expect(handed).not.toHaveBeenCalled();
      expect(prompts()).toHaveLength(1);
      await enterPassword(B_PASSWORD);
      expect(handed).toHaveBeenCalledWith(B_PASSWORD);
    },
    // Names the password itself, which ends in A's digits, so `ofA` finds it.
    kept: () => (CardSession._hasPassword() ? `senha ${CardSession._getPassword()}` : 'sem senha'),
  },
  {
    holder: "the additional card's password record",
    rows: () => [readOf('POST', HOLDER_CHECK, { a: at(ADDITIONAL_HOLDER), b: at(ADDITIONAL_HOLDER), aAtOnce: 1 })],
    fill: async () => {
      visits += 1;
      show(
        <DocumentsRequiredToAddCard
          key={visits}
          navigation={navigation}
          route={{ name: 'DocumentsRequiredToAddCard', params: { params: { card: A_CARD, annuity: { codigoAnuidade: 7 } } } }}
        />,
      );
      await settle();
      // the first check holds the record, the customer comes back and checks again
      await submitHolder();
      // The first check must have left a record; the second check is then sent and left waiting,
      // so its late answer could write the record once more.
      expect(heldAdditionalCardPassword()).toBeDefined();
      // past the press guard of the form's button
      await pass(2500);
      await submitHolder();
    },
    late: at(ADDITIONAL_HOLDER),
    kept: () => (heldAdditionalCardPassword() === undefined ? 'sem registro' : `registro da senha de ${MARK_A}`),
  },
  {
    holder: 'the cards that may change product',
    rows: () => [readOf('GET', UPGRADE, { a: at(envelope([A_CARD])), b: at(envelope([])), aAtOnce: 1 })],
    // The first load fills the list and the second stays on its way. The row covers both the list
    // already kept and the answer that would fill it again.
    fill: async () => {
      act(() => loadUpgradeCards(() => undefined));
      await settle();
      expect(cardCanUpgrade(A_CARD)).toBe(true);
      act(() => loadUpgradeCards(() => undefined));
      await settle();
    },
    late: at(envelope([A_CARD])),
    kept: () => (cardCanUpgrade(A_CARD) ? `o cartão de ${MARK_A} pode mudar` : 'nenhum cartão'),
  },
  {
    holder: 'the digital second copies whose answer was lost',
    // A's first order loses its answer, which leaves the order remembered as possibly made. Her
    // second one, for another card, is held and released late.
    rows: () => [MODALITY, readOf('POST', ORDER, { a: at(envelope({ indicadorSucesso: true })), b: at(envelope({ indicadorSucesso: true })), aAtOnce: 1, aFirst: DROPPED })],
    fill: async () => {
      await orderCopy(A_CARD);
      expect(QVAlert.alert).toHaveBeenCalledWith(expect.stringContaining('pode ter sido feita'), 'INFO', expect.any(String));
      await orderCopy(A_OTHER_CARD);
    },
    late: at(envelope({ indicadorSucesso: true })),
    goOn: async () => {
      // the card's number, kept as the key of a lost order, holds no tile back in another session
      const asked = await orderCopy(A_CARD, jest.fn());
      // Being asked for the password shows that the order was not refused at the start. The mock
      // gives no password, so no order goes out.
      expect(asked).toHaveBeenCalledTimes(1);
    },
    // The holder can't be read from outside. What the run checks instead is what is drawn, opened
    // and sent, which the snapshot holds anyway.
    kept: () => '',
  },
  {
    holder: "the wallet's Click to Pay wait",
    rows: () => [
      readOf('POST', SUBSCRIBE, { a: at(envelope({ url: 'https://x' })), b: at(envelope({ url: 'https://x' })), aAtOnce: 1 }),
      { method: 'POST', path: CONSULT, ...envelope({ quantidadeRetorno: 1 }) },
    ],
    fill: async () => {
      visits += 1;
      show(
        <DigitalWalletTokens
          key={visits}
          navigation={navigation}
          route={{
            name: 'DigitalWalletTokens',
            params: {
              card: A_CARD,
              cardTokenBrand: CLICK_TO_PAY,
              wallet: { numeroIdentificacaoRequisitante: '40010075338', permissaoProvisao: true, inscricaoCartao: true, codigoIdentificadorCliente: 'CLI-A' },
              cardTokenList: [],
              entradaValidacaoSenha6: cipheredRecord('CIFRA-DA-SENHA'),
            },
          }}
        />,
      );
      await settle();
      fireEvent.press(screen.getByLabelText('ADICIONAR NOVO'));
      // the first subscription waits its eight seconds, the second one its answer
      await subscribeClickToPay();
      await subscribeClickToPay();
    },
    late: at(envelope({ url: 'https://x' })),
    kept: () => '',
  },
  {
    holder: "the older bills' PDF",
    // A's read is held from the start, so at the session's end nothing has been shared yet. The
    // late answer must then neither write a file nor open the share sheet, both of which the
    // snapshot counts.
    rows: () => [readOf('POST', PDF, { a: at(envelope({ textoConteudo: 'JVBERi0x\nLjQ=' })), b: at(envelope({ textoConteudo: 'JVBERi0xLjQ=' })) })],
    fill: async () => {
      act(() => shareBill({ numeroContaCartao: A_CARD.numeroContaCartao, dataVencimentoFatura: '10/01/2027', numeroSequencialFaturaContaCartao: 12 }, NO_SCREEN));
      await settle();
    },
    late: at(envelope({ textoConteudo: 'JVBERi0x\nLjQ=' })),
    kept: () => '',
  },
  {
    holder: "the older invoices' kept answer",
    rows: () => [
      readOf('POST', BILLS, { a: at(A_BILLS), b: at(A_BILLS), aAtOnce: 1 }),
      { method: 'POST', path: /\/servico\/ServicoCentralCartoes\/(resumoFatura|detalheFatura)$/, body: { centralCartoesV2: {} } },
    ],
    fill: async () => {
      await openInvoice();
      // The first visit's cache is filled by now. The second visit gets a cache of its own and its
      // read is held.
      expect(invoiceHolders[0]?.current).toBeDefined();
      show(null);
      await openInvoice();
    },
    late: at(A_BILLS),
    // Reads the caches of both visits. A's bills carry her account and mark, so the filled cache
    // has to be emptied at the session's end and the late answer must not fill the other one.
    kept: () => JSON.stringify(invoiceHolders.map((holder) => holder.current ?? null)),
  },
  {
    holder: 'the promotions the customer dismissed',
    rows: () => [readOf('POST', PROMOTIONS, { a: at(promotionsOf(`Oferta ${MARK_A}`)), b: at(promotionsOf('Oferta de B')), aAtOnce: Infinity })],
    fill: async () => {
      show(<PromotionBanner navigation={navigation} card={A_CARD} />);
      await settle();
      // A turns the promotion down, which is remembered outside the banner. B is offered a
      // promotion with the same key after the login.
      fireEvent.press(screen.getByText('AGORA NÃO'));
      await settle();
      show(null);
    },
    asB: async () => {
      show(<PromotionBanner navigation={navigation} card={B_CARD} />);
      await settle();
    },
    goOn: async () => {
      expect(screen.getByText('Oferta de B')).toBeTruthy();
    },
    kept: () => '',
  },
  {
    holder: 'the open-finance institutions list',
    rows: () => [
      readOf('GET', INSTITUTIONS, {
        a: at(institutionsOf(`Banco ${MARK_A}`, 7359)),
        b: answeredForB(institutionsOf('Banco de B', 1111)),
        aAtOnce: 1,
      }),
    ],
    fill: async () => {
      // the first visit keeps A's list, the second draws it at once and asks again
      await openInstitutions();
      expect(screen.getByText(`Banco ${MARK_A}`)).toBeTruthy();
      show(null);
      await openInstitutions();
    },
    late: at(institutionsOf(`Banco ${MARK_A}`, 7359)),
    asB: openInstitutions,
    // The first of B's reads was answered in `asB`; this visit's read waits. B's institution can
    // therefore be on the screen just because B's own list was kept within B's session.
    goOn: async () => {
      // B's next visit draws at once the list of B's own last visit, while it asks again
      show(null);
      await openInstitutions();
      expect(screen.getByText('Banco de B')).toBeTruthy();
    },
    kept: () => '',
  },
  {
    holder: "the send-once guard's change in flight",
    rows: () => [readOf('POST', VISA, { a: at(envelope({ indicadorInscricaoCampanha: 'S' })), b: heldForB })],
    fill: async () => {
      registerInVisa(`a@${MARK_A}.com`, registered.a);
      await settle();
    },
    late: at(envelope({ indicadorInscricaoCampanha: `S-${MARK_A}` })),
    // The same change by B must not be taken for A's, which is still in flight. The last body sent
    // has to be B's, and B's answer is held so that A's comes in first.
    asB: async () => {
      // B's same registration, while A's is on its way, goes out on its own
      registerInVisa('b@cliente.com', registered.b);
      await settle();
      expect(gateway.sentTo(VISA).at(-1)?.body).toEqual(visaBody('b@cliente.com'));
    },
    // A's late answer has been released by now. B's registration must still be waiting for its
    // own, and gets 'N' and nothing of A's.
    goOn: async () => {
      await act(async () => held.ofB.releaseAll(envelope({ indicadorInscricaoCampanha: 'N' })));
      await settle();
      expect(registered.b).toEqual(['N']);
    },
    kept: () => JSON.stringify(registered),
  },
  {
    holder: "the card onboarding's loader count",
    rows: () => [
      readOf('GET', ONBOARDING_OFFERS, {
        a: at(envelope({ cartoes: [] })),
        b: answeredForB(envelope({ cartoes: [] })),
      }),
    ],
    fill: async () => {
      askOffers();
      await settle();
      expect(loaderShown()).toBe('carregando');
    },
    late: at(envelope({ cartoes: [`oferta ${MARK_A}`] })),
    // Traced: A's request puts the loader up and the session ends. B's first request is answered,
    // so the loader goes down, though A's is still out. B's second request puts it up again and
    // waits.
    asB: async () => {
      // B's first request ends B's loader though A's is still on its way; B's second keeps it up
      askOffers();
      await settle();
      expect(loaderShown()).toBe('sem carregamento');
      askOffers();
      await settle();
    },
    // A's late answer must not have been counted against B's request, so the loader is still up
    // here. It goes down when B's own answer is released.
    goOn: async () => {
      expect(loaderShown()).toBe('carregando');
      await act(async () => held.ofB.releaseAll(envelope({ cartoes: [] })));
      await settle();
      expect(loaderShown()).toBe('sem carregamento');
    },
    kept: loaderShown,
  },
  {
    holder: 'the marks by which a flow tells where it began',
    rows: () => [
      { method: 'GET', path: '/cfe-mbp/api/v1/fatura', ...envelope({ listaDadosFatura: [{ faturasMes: [] }] }) },
      { path: /consulta-imagem-cartao$/, status: 404 },
    ],
    // Raises marks by two real paths: opening the invoice from the card central and opening the
    // use abroad from a virtual card. The last line makes sure at least one is up before the
    // session ends.
    fill: async () => {
      // hosted, the card central opens A's invoice as a scene of its own, marked as come from it
      hosted(true);
      act(() => openHomeTab(navigation, 'Invoice', 1, A_CARD.numeroContaCartao));
      // A's virtual card, used abroad, opens its use abroad from its detail
      visits += 1;
      show(
        <DetailVirtualCards
          key={visits}
          navigation={navigation}
          route={{
            name: 'DetailVirtualCards',
            params: {
              selectedCard: virtualCard({ indicadorHabilitacaoExterior: 'S', numeroPlastico: '4556000000007359' }),
            },
          }}
        />,
      );
      await settle();
      await act(async () => fireEvent.press(screen.getByLabelText('Exterior')));
      await settle();
      expect(marksUp()).toContain(MARK_A);
    },
    kept: marksUp,
  },
  {
    holder: "the bundle's remembered screen, which an unhandled failure opens the failure screen on",
    rows: () => [readOf('GET', TRACK_CHANGE, { a: at(trackOf(`ZENTARO ${MARK_A}`)), b: at(trackOf('ZENTARO DE B')) })],
    fill: async () => {
      // hosted, the app's tracker hands an unhandled failure on to the failure screen
      hosted(true);
      QVApplicationContext.setCurrentBundle(APP_NAME);
      // Leads the scene's unhandled failure into the app's own rejection handler, so A's failed
      // read takes the same way as in the hosted app and would open the failure screen if it were
      // not stopped.
      jest
        .spyOn(CardSettingsFailures, 'leaveUnhandled')
        .mockImplementation((failure) => handleUnhandledRejection(1, failure));
      await openTrackChange();
    },
    late: at(trackOf(`ZENTARO ${MARK_A}`)),
    asB: openTrackChange,
    goOn: async () => {
      expect(screen.getByText('ZENTARO DE B')).toBeTruthy();
    },
    kept: () => '',
  },
  {
    holder: 'the device-risk session id of the digital release',
    rows: () => [RISK_TOKEN, readOf('POST', RISK, { a: at(RISK_PASSED), b: at(RISK_PASSED), aAtOnce: 1 })],
    fill: async () => {
      // The host hands over an id that names the customer signed in at the time. The location and
      // pilot checks below are answered with a yes at once, so the release isn't stopped before
      // the risk evaluation.
      getFakeHost().script('QVRNUtils', 'getIdSessionVrdMandatoryGeoLocation', (callback: (id: string) => void) =>
        callback(riskSessionOf()),
      );
      jest
        .spyOn(QVLocation.prototype, 'openAppSettingsIfNeeded')
        .mockImplementation((_flag, callback) => callback(true));
      jest
        .spyOn(QVLocation.prototype, 'isLocationRelatedInfoAreAvailable')
        .mockImplementation((callback) => callback(true));
      jest.spyOn(AccountManagerPersistenceAS, 'isFeaturePilot').mockReturnValue(true);
      // Screens of the host are recorded and not opened, which lets the step as B check which one
      // was asked for.
      hostScreens = jest.spyOn(QVRenderer, 'render').mockImplementation(() => undefined);
      QVUser.account = { accountPF: { idAccountPF: 1 } } as never;
      FinancialTransaction.deviceId = 'aparelho-1';
      installFinancialTransaction();
      // A's first release takes a risk session of A's; a device still to release goes through the release again
      await act(async () => void (await new PerformInitialSteps(navigation.navigate, false, NO_SCREEN).execute()));
      expect(FinancialTransaction.vrdSessionId).toBe(`vrd-${MARK_A}`);
      // The second release starts another risk evaluation, and this is the read left waiting: the
      // first one was answered at once.
      await act(async () => FinancialTransaction.actionNotAuthorized(beforeAnyScreen(), navigation.navigate));
      await settle();
    },
    late: at(RISK_PASSED),
    // If A's risk session were still kept, B's release could go on with it. Opening the host's
    // release screen instead shows that B starts without one.
    asB: async () => {
      QVUser.account = { accountPF: { idAccountPF: 2 } } as never;
      // B's device to release: no session of B's has a risk session yet, so the host's release screen opens
      await act(async () => FinancialTransaction.actionNotAuthorized(beforeAnyScreen(), navigation.navigate));
      await settle();
      expect(hostScreens).toHaveBeenLastCalledWith(HOST_RELEASE_SCREEN);
    },
    kept: () => `sessão de risco ${FinancialTransaction.vrdSessionId ?? 'nenhuma'}`,
  },
  {
    holder: "the demo's kept request bodies",
    rows: () => [],
    // No gateway row is needed, since the demo answers the requests itself. The change to the
    // first card shows in the next card list: the flags are true for it and false for the second
    // card.
    fill: async () => {
      // the demo customer signs in: the demo answers every request, and its card list follows the changes sent
      const demo = createDemoSwitch();
      act(() => demo.check({ cpf: FakeUserLoginEnum.CPF }));
      undoAfterRun.push(() => DemoFetchMock.disableMock());
      await act(
        async () => void (await paymentWithoutContactRequest({ numeroPlastico: DEMO_FIRST_CARD, status: true }, NO_SCREEN)),
      );
      await expect(demoContactless()).resolves.toEqual([true, false]);
    },
    // Reads the list once more after the session. A flag still true for the first card comes from
    // the request body kept for A.
    kept: async () => {
      const states = await demoContactless();
      return states[0] ? `a mudança de ${MARK_A} no cartão do demo` : JSON.stringify(states);
    },
  },
  {
    holder: 'the monitoring connection, its token answered late',
    // A's token is held, so her session ends before a connection can be made. The late token must
    // not open one, neither over the login nor beside B's.
    rows: () => [
      readOf('POST', MONITORING_TOKEN, {
        a: at(monitoringToken(`cliente-${MARK_A}`)),
        b: at(monitoringToken('cliente-b')),
      }),
    ],
    fill: async () => {
      await startMonitoring();
      await signInToMonitoring();
    },
    late: at(monitoringToken(`cliente-${MARK_A}`)),
    asB: signInToMonitoring,
    goOn: async () => {
      expect((QVOrvexController.orvex as FakeOrvexClient | undefined)?.connection.username).toBe('cliente-b');
    },
    kept: monitoringHeld,
  },
  {
    holder: 'the monitoring connection and its record of the customer',
    rows: () => [
      readOf('POST', MONITORING_TOKEN, {
        a: at(monitoringToken(`cliente-${MARK_A}`)),
        b: at(monitoringToken('cliente-b')),
        aAtOnce: Infinity,
      }),
    ],
    fill: async () => {
      await startMonitoring();
      await signInToMonitoring();
      const client = clientOf(`cliente-${MARK_A}`);
      if (!client) throw new Error('no connection was made for A');
      // Fills each part of the record at once: the connection with its wire, a toast, the
      // customer's name from the home's header and a pending operation. The allowed bundle in the
      // configuration comes before the toast.
      act(() => {
        client.controls.connect({ channel: 'VEK', id: 'u1', wireID: `fio-${MARK_A}` });
        client.controls.deliver('monitor', 'response', {
          elms: [],
          configs: { params: [cardBundleAllowed(), bundleParam('HEARTBEAT_INTERVAL', 1000)] },
        });
        client.controls.deliver('interactions', 'receiveToast', {
          interactionType: 'toast',
          contentStatusID: 'C1',
          text: `Oi ${MARK_A}`,
        });
        // the home's header reports the customer's name; the host hands an operation of the customer's on
        PlatformMonitoring.getNavigationHeaderTitle({ title: `MARIA ${MARK_A}`, accessibilityLabel: 'Página Inicial' });
        QVOrvexController.receivePendingOperation('opb-a2a', `pagamento ${MARK_A}`, { conta: A_DIGITS });
      });
      await pass(3000);
      // Makes sure the probe does see A's data while her session lasts; otherwise finding nothing
      // later would prove nothing.
      expect(monitoringHeld()).toContain(MARK_A);
    },
    asB: async () => {
      await signInToMonitoring();
      clientOf('cliente-b')?.controls.connect({ channel: 'VEK', id: 'u2' });
      await settle();
    },
    // The name in the record must be the one B's header reports, so the record works for B and
    // isn't merely empty.
    goOn: async () => {
      act(() =>
        PlatformMonitoring.getNavigationHeaderTitle({ title: 'JOANA DE B', accessibilityLabel: 'Página Inicial' }),
      );
      await settle();
      expect(orvexParams.get()?.currentClient?.nickname).toBe('JOANA DE B');
    },
    kept: monitoringHeld,
  },
  {
    holder: "the chat's picked files",
    rows: () => [
      readOf('POST', MONITORING_TOKEN, {
        a: at(monitoringToken(`cliente-${MARK_A}`)),
        b: at(monitoringToken('cliente-b')),
        aAtOnce: Infinity,
      }),
    ],
    fill: async () => {
      await startMonitoring();
      await signInToMonitoring();
      // The document is sent over A's connection, and the fake service doesn't report it as taken.
      // It is thus still under way in the shared attacher when the session ends.
      act(() => clientOf(`cliente-${MARK_A}`)?.controls.connect({ channel: 'VEK', id: 'u1' }));
      // A's document goes out; the service has not taken it yet
      act(() => pickFile(`JVBER-${MARK_A}`));
      await settle();
      expect(uploads(`cliente-${MARK_A}`)).toEqual([`base64,JVBER-${MARK_A}`]);
    },
    asB: async () => {
      await signInToMonitoring();
      act(() => clientOf('cliente-b')?.controls.connect({ channel: 'VEK', id: 'u2' }));
      await settle();
    },
    // A transfer of A's still counted as running would put B's file in a queue. B's must be the
    // one file sent over B's connection.
    goOn: async () => {
      // B's file goes out at once, held back by nothing of A's
      act(() => pickFile('JVBER-de-B'));
      await settle();
      expect(uploads('cliente-b')).toEqual(['base64,JVBER-de-B']);
    },
    kept: monitoringHeld,
  },
  {
    holder: "the server-driven flow's first screen, its parameters and its first request",
    // The first request is answered and the one repeated by 'De novo' is held, so the flow's kept
    // parameters and a first request in flight are both covered.
    rows: () => [firstScreens(() => [AGAIN], 1)],
    fill: async () => {
      setUpEngine();
      await openFlow(A_FLOW);
      expect(screen.getByText(`Início de ${MARK_A}`)).toBeTruthy();
      // back to the first screen: its request goes out again with the flow's first parameters
      await pressOnFlow('De novo');
    },
    late: () => firstScreenOf(MARK_A, [AGAIN]),
    asB: () => openFlow(B_FLOW),
    // Going back to the start uses the parameters the engine kept. The body sent must hold those
    // of B's flow.
    goOn: async () => {
      await pressOnFlow('De novo');
      expect(screen.getByText('Início de B')).toBeTruthy();
      expect(gateway.sentTo(FIRST_SCREEN).at(-1)?.body).toMatchObject({ configParams: B_FLOW.requestParams });
    },
    kept: flowKept,
  },
  {
    holder: "the server-driven sale in flight and the touches the engine's changes spent",
    rows: () => [
      firstScreens(() => [PAY()]),
      readOf('POST', SALE_PATH, { a: at(envelope({ protocolo: 'P-1' })), b: at(envelope({ protocolo: 'P-2' })) }),
      READY,
    ],
    fill: async () => {
      setUpEngine();
      await openFlow(A_FLOW);
      await pressOnFlow('Pagar');
    },
    late: at(envelope({ protocolo: `P-${MARK_A}` })),
    // The engine takes the account from the platform's user record, so B is signed in there as
    // well before B's flow opens.
    asB: async () => {
      signInForEngine(CUSTOMER_B.mci, 1111, 11111);
      await openFlow(B_FLOW);
      // B's one press, while A's sale is on its way, sells B's product at once
      await pressOnFlow('Pagar');
      // The sale sends the six-digit password with two noughts before it: B's 111111 goes out as
      // 00111111. It also shows that B's press was not swallowed by A's sale in flight.
      expect(gateway.sentTo(SALE_PATH).at(-1)?.headers['x-cfe-auth-credential']).toBe(`00${B_PASSWORD}`);
    },
    goOn: async () => {
      expect(screen.getByText('Pronto de B')).toBeTruthy();
    },
    kept: flowKept,
  },
  {
    holder: 'the server-driven password confirmations whose answer was lost',
    rows: () => [
      firstScreens(() => []),
      readOf('POST', NEXT_SCREEN, { a: whoseScreen, b: whoseScreen, aAtOnce: 1, aFirst: DROPPED }),
    ],
    // The first confirmation loses its answer. The second press is the same change with an unknown
    // outcome, so nothing more is sent and the count stays at one.
    fill: async () => {
      setUpEngine();
      await openFlow(A_FLOW);
      // A's confirmation whose answer never came is spent for A's flow: one more press sends nothing
      await confirmWithPassword();
      await confirmWithPassword();
      expect(gateway.sentTo(NEXT_SCREEN)).toHaveLength(1);
    },
    asB: () => openFlow(B_FLOW),
    // B's confirmation differs from A's in the customer. It must go out with B's password and
    // reach B's next screen, even though A's was spent.
    goOn: async () => {
      await confirmWithPassword();
      expect(gateway.sentTo(NEXT_SCREEN).at(-1)?.headers['x-cfe-auth-credential']).toBe(B_PASSWORD);
      expect(screen.getByText('Próxima de B')).toBeTruthy();
    },
    kept: flowKept,
  },
  {
    holder: 'the server-driven background request in flight',
    rows: () => [firstScreens(() => [SAVE]), readOf('POST', NEXT_SCREEN, { a: whoseScreen, b: whoseScreen })],
    fill: async () => {
      setUpEngine();
      await openFlow(A_FLOW);
      await pressOnFlow('Salvar');
    },
    late: whoseScreen,
    // A's request is already in the list of those sent, so B's press is measured as one more than
    // before and not as a total.
    asB: async () => {
      await openFlow(B_FLOW);
      // B's press, while A's request is on its way, sends B's own
      const sent = gateway.sentTo(NEXT_SCREEN).length;
      await pressOnFlow('Salvar');
      expect(gateway.sentTo(NEXT_SCREEN)).toHaveLength(sent + 1);
    },
    kept: flowKept,
  },
  {
    holder: "the classic form engine's linked form",
    rows: () => [
      readOf('POST', FIRST_SCREEN, {
        a: () => formScreenOf(`Cartão ${MARK_A}`),
        b: () => formScreenOf('Cartão de B'),
        aAtOnce: Infinity,
      }),
      readOf('POST', NEXT_SCREEN, { a: whoseScreen, b: whoseScreen, aAtOnce: Infinity }),
    ],
    fill: async () => {
      setUpEngine();
      await openFlow(A_FLOW);
      await submitForm();
      expect(gateway.sentTo(NEXT_SCREEN).at(-1)?.body).toMatchObject({ configParams: { apelido: `Cartão ${MARK_A}` } });
    },
    asB: () => openFlow(B_FLOW),
    // The form's values are linked to the engine outside the screen. B's form must send the value
    // B's screen came with, not the one A's form sent.
    goOn: async () => {
      // B's form sends B's own values
      await submitForm();
      expect(gateway.sentTo(NEXT_SCREEN).at(-1)?.body).toMatchObject({ configParams: { apelido: 'Cartão de B' } });
      expect(screen.getByText('Próxima de B')).toBeTruthy();
    },
    kept: flowKept,
  },
];

// ---- the overlays left open: one of each host, each with an action that sends or shows something of A

// what an overlay's own close handler ran; a session's end closes an overlay without running any of them
const ranOfA: string[] = [];
/**
 * Gives a close handler that records itself under A's mark. The snapshot includes these records,
 * so a handler run by the session's end fails the search for A.
 */
const ranAtClose = (what: string) => () => ranOfA.push(`${what} de ${MARK_A}`);

const CONTACTLESS: GatewayRow = { method: 'PUT', path: /\/ativar-nfc$/, ...envelope({}) };
/** A's change: the contactless switch of A's card, its number in the address. */
const sendContactlessOfA = () => void paymentWithoutContactRequest({ numeroPlastico: A_CARD.numeroPlastico, status: true }, NO_SCREEN).catch(() => undefined);
const BLOCK_VIRTUAL: GatewayRow = { method: 'PUT', path: '/cfe-vip/api/v4/central-cartao/cartao/bloquear', ...envelope({}) };
const ANTICIPATE: GatewayRow = { method: 'POST', path: '/servico/ServicoCentralCartoes/anteciparParcelasCompraV2', body: { centralCartoesV2: { respostaAnteciparParcelas: { indicadorAntecipacao: 'S' } } } };
// the captions of every action the overlays offer
const ACTIONS = ['BLOQUEAR', 'CONTINUAR', 'ATIVAR', 'CONFIRMAR', 'DESBLOQUEAR'];

/** What the hosts hold open, and what an overlay's close handler ran. */
const overlaysKept = () =>
  JSON.stringify({
    ran: ranOfA,
    designSystem: getOpenModals().map((entry) => entry.options.modalId),
    kit: QVModal.modals.map((entry) => String(entry.id)),
  });

/** B, signed in, presses whatever action of an overlay is still drawn; a text modal gets B's own text first. */
async function pressWhatIsLeft(): Promise<void> {
  // A text modal refuses or sends what is in its field, so B's own text goes in before the buttons
  // are pressed.
  const field = prompts().at(-1);
  if (field) fireEvent.changeText(field, 'Apelido de B');
  for (const caption of ACTIONS) {
    // A button may be found both by its label and by its text. The set keeps a control found in
    // both ways from being pressed twice.
    const controls = new Set([...screen.queryAllByLabelText(caption), ...screen.queryAllByText(caption)]);
    for (const control of controls) fireEvent.press(control);
  }
  await pass(1000);
}

/**
 * None of these rows holds a read, so each runs once for each way a session ends. When B logs in,
 * B then presses whatever is left, and no request of A's may come of it.
 */
const OVERLAY_HOLDERS: HolderRow[] = [
  {
    holder: "the design system's modal, its action A's contactless change",
    rows: () => [CONTACTLESS],
    fill: async () => {
      act(() =>
        openModal({
          modalId: `contactless-${A_DIGITS}`,
          onDismiss: ranAtClose('o fechamento do modal'),
          children: (
            <View>
              <Text>{`Ativar o pagamento por aproximação do cartão final ${A_DIGITS}?`}</Text>
              <Pressable accessibilityRole="button" onPress={sendContactlessOfA}>
                <Text>ATIVAR</Text>
              </Pressable>
            </View>
          ),
        }),
      );
      await settle();
      // The overlay must really be open before the session ends, or the row would pass without
      // testing anything.
      expect(screen.getByText(`Ativar o pagamento por aproximação do cartão final ${A_DIGITS}?`)).toBeTruthy();
    },
    goOn: pressWhatIsLeft,
    kept: overlaysKept,
  },
  {
    holder: "the design system's bottom sheet, A's virtual card's block",
    rows: () => [
      { method: 'GET', path: '/cfe-mbp/api/v1/fatura', ...envelope({ listaDadosFatura: [{ faturasMes: [] }] }) },
      { path: /consulta-imagem-cartao$/, status: 404 },
      BLOCK_VIRTUAL,
    ],
    fill: async () => {
      visits += 1;
      show(
        <DetailVirtualCards
          key={visits}
          navigation={navigation}
          route={{
            name: 'DetailVirtualCards',
            params: {
              selectedCard: virtualCard({ numeroPlastico: '4556000000007359', quatroUltimosDigitosCartao: A_DIGITS, numeroContaCartao: 800097359 }),
            },
          }}
        />,
      );
      await settle();
      // Opens the sheet by the scene's own button, so its block action is the real one, bound to
      // A's virtual card.
      await act(async () => fireEvent.press(screen.getByLabelText('Bloquear')));
      await settle();
      expect(screen.getByText(`Bloquear o cartão Visa final ${A_DIGITS}`)).toBeTruthy();
    },
    goOn: pressWhatIsLeft,
    kept: overlaysKept,
  },
  {
    holder: "the kit's modal, its action A's contactless change",
    rows: () => [CONTACTLESS],
    fill: async () => {
      act(
        () =>
          void QVModal.showModal(
            <View>
              <Text>{`Cartão final ${A_DIGITS}: ativar por aproximação?`}</Text>
              <Pressable accessibilityRole="button" onPress={sendContactlessOfA}>
                <Text>ATIVAR</Text>
              </Pressable>
            </View>,
            { height: 200, onClose: ranAtClose('o fechamento do modal do kit') },
          ),
      );
      await settle();
      expect(screen.getByText(`Cartão final ${A_DIGITS}: ativar por aproximação?`)).toBeTruthy();
    },
    goOn: pressWhatIsLeft,
    kept: overlaysKept,
  },
  {
    holder: "the kit's alert, the question of A's early payment of instalments under A's password",
    rows: () => [ANTICIPATE],
    fill: async () => {
      visits += 1;
      show(
        <ConfirmParcelAnticipation
          key={visits}
          navigation={navigation}
          route={{
            name: 'ConfirmParcelAnticipation',
            params: { purchaseTitle: `LOJA ${MARK_A}`, cardName: 'Visa Gold', cardAccountNumber: 800097359, sequentialNumber: 7001, numberOfParcelsToAnticipate: 2, anticipatedValue: 200 },
          }}
        />,
      );
      await settle();
      // Hands the password straight to the input's submit callback. The wait after it gives the
      // question time to be drawn.
      act(() => screen.UNSAFE_getByType(QVPasswordInput).props.onSubmit(A_PASSWORD));
      await pass(1500);
      expect(screen.getByText('Confirmar antecipação?')).toBeTruthy();
    },
    goOn: pressWhatIsLeft,
    kept: overlaysKept,
  },
  {
    holder: "the kit's alert asked as the session ends, its texts measured after it",
    rows: () => [CONTACTLESS],
    fill: async () => {
      // the host measures the title at once and the message two seconds later, once the session has ended
      let measured = 0;
      // The first text is measured in a microtask and later ones after two seconds of the fake
      // clock. The alert is thus asked in A's session but would be ready to draw after its end.
      getFakeHost().script('QVRNLayoutUtils', 'calculateHeightForText', (_text, _size, _width, answer) => {
        measured += 1;
        if (measured === 1) void Promise.resolve().then(() => answer(24));
        else setTimeout(() => answer(40), 2000);
      });
      act(() =>
        QVAlert.question(`Ativar a aproximação do cartão final ${A_DIGITS}?`, 'Atenção', sendContactlessOfA, ranAtClose('o cancelamento')),
      );
      // Lets promises run but leaves the clock where it is, so the second measurement is still
      // open when the session ends. The 9000 ms that follow bring its answer.
      await flushTurns();
    },
    goOn: pressWhatIsLeft,
    kept: overlaysKept,
  },
  {
    holder: "the kit's text modal, A's card nickname",
    rows: () => [CONTACTLESS],
    fill: async () => {
      act(
        () =>
          void QVTextModal.show({
            title: `Apelido do cartão final ${A_DIGITS}`,
            onEnterButton: sendContactlessOfA,
            onDismissModal: ranAtClose('o fechamento do apelido'),
          }),
      );
      await settle();
      expect(prompts()).toHaveLength(1);
      expect(screen.getByText(`Apelido do cartão final ${A_DIGITS}`)).toBeTruthy();
    },
    goOn: pressWhatIsLeft,
    kept: overlaysKept,
  },
  {
    holder: "the kit's bottom sheet, opened without a host",
    rows: () => [CONTACTLESS],
    fill: async () => {
      act(
        () =>
          void QVBottomSheet.showBottomSheet(
            { id: `sheet-${A_DIGITS}`, dismissBottomSheet: true },
            <QVBottomSheet.Info
              title={`Aproximação do cartão final ${A_DIGITS}`}
              description="Ative para pagar por aproximação."
              primaryButtonTitle="ATIVAR"
              onPressOk={sendContactlessOfA}
            />,
          ),
      );
      await settle();
      expect(screen.getByText(`Aproximação do cartão final ${A_DIGITS}`)).toBeTruthy();
    },
    goOn: pressWhatIsLeft,
    kept: overlaysKept,
  },
  {
    holder: "the kit's bottom sheet, its host mounted above the session's tree",
    rows: () => [CONTACTLESS],
    fill: async () => {
      // a host outside what a session's end takes down (the screens): as one drawn over the keyed tree
      act(() =>
        setAbove(
          <QVBottomSheet id="SHEET_ABOVE" onDismiss={ranAtClose('o fechamento da folha')}>
            <QVBottomSheet.Info
              title={`Desbloquear o cartão final ${A_DIGITS}`}
              description="Ative para pagar por aproximação."
              primaryButtonTitle="DESBLOQUEAR"
              onPressOk={sendContactlessOfA}
            />
          </QVBottomSheet>,
        ),
      );
      // The host is mounted in the slot that a sign-out doesn't empty, so closing this sheet can't
      // be a side effect of its tree going away.
      act(() => QVBottomSheet.show('SHEET_ABOVE'));
      await settle();
      expect(screen.getByText(`Desbloquear o cartão final ${A_DIGITS}`)).toBeTruthy();
    },
    goOn: pressWhatIsLeft,
    kept: overlaysKept,
  },
];

// ---- what a session started and left running: the transaction overlay's ending, a wait on the host

const CONTACTLESS_OF_A = /\/cartao\/4000000000007359\/ativar-nfc$/;
// the endings the transaction overlay played since A's transaction was under way
const endingsOfA: string[] = [];
/** The transaction overlay, drawn over the screens as the navigator draws it; its endings recorded from here on. */
function drawOverlay(): void {
  act(() => setAbove(<QVReinforcementAnimation />));
}
/**
 * Watches the overlay's state changes and records those that set a success or failure phase. It
 * counts from the moment it is called, so a row that has already shown A's own ending calls it
 * afterwards.
 */
function recordEndings(): void {
  const setState = QVReinforcementAnimation.prototype.setState;
  jest.spyOn(QVReinforcementAnimation.prototype, 'setState').mockImplementation(function (this: QVReinforcementAnimation, ...args) {
    // `setState` may also be given a function; such a call has no phase to read and isn't
    // recorded. The original runs in either case, so the overlay behaves as usual.
    const [next] = args;
    const phase = typeof next === 'object' && next !== null && 'phase' in next ? String(next.phase) : '';
    if (phase === 'success' || phase === 'failure') endingsOfA.push(`${phase} de ${MARK_A}`);
    setState.apply(this, args);
  });
}
/**
 * Counts the overlay even when it is hidden from accessibility, as it may be while it plays.
 */
const overlayKept = () =>
  JSON.stringify({
    ran: ranOfA,
    endings: endingsOfA,
    drawn: screen.queryAllByTestId('QVReinforcementAnimation', { includeHiddenElements: true }).length,
  });

const PUSH_READ = '/cfe-mbp/api/v1/notificacoes/dispositivo/consultar';
const PUSH_CHANGE = '/cfe-mbp/api/v1/notificacoes/dispositivo/alterar';
const pushSettingsOf = (who: string) =>
  envelope({ indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: true, textoApelidoAparelho: `aparelho ${who}` });

const SESSION_WAITS: HolderRow[] = [
  {
    holder: "the transaction overlay showing A's success, A's next step after its ending",
    rows: () => [CONTACTLESS],
    fill: async () => {
      endingsOfA.length = 0;
      drawOverlay();
      act(() => QVReinforcementAnimation.show(NO_SCREEN));
      // The success is shown at once and the next step waits for the animation to end. The step
      // both leaves a record and sends A's change, so running it after the session would show in
      // two ways.
      act(() =>
        QVReinforcementAnimation.hide(NO_SCREEN, true, () => {
          ranAtClose('o passo seguinte')();
          sendContactlessOfA();
        }),
      );
      recordEndings();
      // The success must be on the screen before the session ends, so what the row tests is the
      // wait after it.
      expect(screen.getByTestId('QVReinforcementAnimation_success', { includeHiddenElements: true })).toBeTruthy();
    },
    kept: overlayKept,
  },
  {
    holder: "the transaction overlay playing while A's change is on its way",
    rows: () => [readOf('PUT', CONTACTLESS_OF_A, { a: at(envelope({})), b: at(envelope({})) })],
    fill: async () => {
      endingsOfA.length = 0;
      drawOverlay();
      recordEndings();
      // The overlay plays while the change is held. Its late answer, good or bad, would call
      // `hide` with a next step that carries A's mark, in a record or in an alert.
      act(() => {
        QVReinforcementAnimation.show(NO_SCREEN);
        void paymentWithoutContactRequest({ numeroPlastico: A_CARD.numeroPlastico, status: true }, NO_SCREEN).then(
          () => QVReinforcementAnimation.hide(NO_SCREEN, true, ranAtClose('o sucesso')),
          () => QVReinforcementAnimation.hide(NO_SCREEN, false, () => QVAlert.alert(`Falhou a aproximação de ${MARK_A}`)),
        );
      });
      await settle();
    },
    late: at(envelope({})),
    kept: overlayKept,
  },
  {
    holder: "A's push settings touch, its token handed by the host after the session",
    rows: () => [
      { method: 'GET', path: PUSH_READ, reply: () => (customer === 'B' ? pushSettingsOf('B') : pushSettingsOf(MARK_A)) },
      { method: 'POST', path: PUSH_CHANGE, ...envelope({}) },
    ],
    fill: async () => {
      // the host takes two seconds to hand the token: by then A's session has ended
      getFakeHost().script('QVRNPushNotification', 'getPushNotificationToken', (answer: (token: string) => void) => {
        // The customer is read when the timer fires, not when the token is asked for. After B's
        // login the host therefore hands B's token to a request that A began.
        setTimeout(() => answer(customer === 'B' ? 'token-de-B' : `token-${MARK_A}`), 2000);
      });
      visits += 1;
      show(<CommunicationByPushSettings key={visits} navigation={navigation} route={{ name: 'CommunicationByPushSettings' }} />);
      await settle();
      fireEvent(screen.getByRole('switch', { name: 'Pré-visualizar notificações' }), 'valueChange', false);
      await flushTurns();
      // No change has gone out yet, because the touch is still waiting for the token. That places
      // the session's end in the middle of the wait.
      expect(gateway.sentTo(PUSH_CHANGE)).toHaveLength(0);
    },
    kept: () => JSON.stringify(getFakeHost().callsOf('QVRNNotificationManager', 'saveParams')),
  },
  {
    holder: "A's card for the wallet, the host ciphering A's password after the session",
    rows: () => [{ method: 'GET', path: '/cfe-mbp/api/v1/aprovisionamentos', ...envelope([]) }],
    fill: async () => {
      getFakeHost().script('QVRNGooglePay', 'canAddCard', (answer: (can: boolean) => void) => answer(true));
      // the host takes two seconds to cipher: by then A's session has ended
      getFakeHost().script(
        'QVRNLoginManager',
        'encryptPassword',
        (password: string) => new Promise<string>((resolve) => setTimeout(() => resolve(`cifra-${password}`), 2000)),
      );
      visits += 1;
      show(<GooglePay key={visits} navigation={navigation} route={{ name: 'GooglePay', params: { card: A_CARD } }} />);
      await settle();
      fireEvent.press(screen.getAllByLabelText('ADICIONAR NOVO').at(-1) as never);
      await flushTurns();
      // The cipher was asked for A's password once and has not answered. What it answers later
      // must not reach the wallet, whose calls the row keeps.
      expect(getFakeHost().callsOf('QVRNLoginManager', 'encryptPassword')).toEqual([[A_PASSWORD]]);
    },
    kept: () => JSON.stringify(getFakeHost().callsOf('QVRNGooglePay', 'addGooglePay')),
  },
];

// ---- the runs

const gateway = useScriptedGateway();
/**
 * Replaced before each run. The rows read the variable while they run, so the scenes get the run's
 * own recorder and not this first one.
 */
let navigation: RecordedNavigation = recordedNavigation();

/**
 * What a held read gets when it is released. The failure's text carries A's mark, so an alert or a
 * screen that shows it is found. The cast holds because these releases are used just for rows with
 * a `late`.
 */
const RELEASES = {
  'its answer': (row: HolderRow) => row.late as Reply,
  'its failure': () => at({ status: 400, body: { error: `Recusado ${MARK_A}` } }),
  'a lost answer': () => DROPPED,
} as const;
type Release = keyof typeof RELEASES;

/**
 * How much had been sent and navigated before the session ended. The snapshot leaves that part
 * out, as A's requests in her own session may carry her data.
 */
interface Since {
  requests: number;
  navigations: number;
}

let alerts: jest.SpyInstance;
let sheets: jest.SpyInstance;
let shares: jest.SpyInstance;
let written: jest.SpyInstance;
// what the transaction overlay was asked to do, in order
const overlays: unknown[][] = [];
/**
 * Call lists of spies grow over the whole run, so their lengths at the session's end are kept here
 * and later calls are taken from there on.
 */
let callsBefore = { alerts: 0, sheets: 0, shares: 0, written: 0, overlays: 0 };

/**
 * `JSON.stringify` turns an error into an empty object, which would hide A's mark in its message.
 * The message is put in its place.
 */
const plain = (value: unknown) => (value instanceof Error ? value.message : value);

/** Everything of the run after the session's end: the holder, the screen, what opened, what was sent. */
async function afterTheEnd(row: HolderRow, since: Since): Promise<string> {
  // One text of everything that may show A, so it can be searched for her mark and compared with
  // an earlier one. Headers and raw bodies are included because a password or an account may
  // travel there; of a written file the path alone is taken.
  return JSON.stringify({
    holder: await row.kept(),
    drawn: screen.toJSON(),
    alerts: alerts.mock.calls.slice(callsBefore.alerts).map((args: unknown[]) => args.map(plain)),
    sheets: sheets.mock.calls.slice(callsBefore.sheets),
    shares: shares.mock.calls.slice(callsBefore.shares),
    written: written.mock.calls.slice(callsBefore.written).map(([path]: unknown[]) => path),
    // the loader and the transaction overlay are drawn over every screen, the next customer's too
    loader: QVLoaderIndicator.isLoading,
    overlays: overlays.slice(callsBefore.overlays),
    navigations: navigation.navigate.mock.calls.slice(since.navigations),
    requests: gateway.requests.slice(since.requests).map(({ method, path, headers, rawBody }) => ({ method, path, headers, rawBody })),
  });
}

/**
 * A plain search of the text, so the digits are found inside longer numbers such as 800097359 as
 * well. Fixtures used after the session's end must not hold 7359 by chance.
 */
const ofA = (seen: string) => seen.includes(MARK_A) || seen.includes(A_DIGITS);

beforeEach(() => {
  // The clock is faked so that waits of seconds pass at once. The two immediate functions stay
  // real because `flushTurns` relies on them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  held.answers = holdAnswers();
  held.ofB = holdAnswers();
  invoiceHolders.length = 0;
  ranOfA.length = 0;
  registered.a = [];
  registered.b = [];
  navigation = recordedNavigation();
  customer = 'A';
  QVUser.currentClient = { mci: CUSTOMER_A.mci } as never;
  // A's session begins
  beginSessionGeneration();
  // Alerts are recorded and not drawn, while the sheets and file writes are watched and still run
  // as usual.
  alerts = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  sheets = jest.spyOn(QVBottomSheet, 'show');
  shares = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  written = jest.spyOn(QVFileSystem, 'writeFile');
  overlays.length = 0;
  for (const name of ['show', 'hide', 'stop'] as const) {
    // The original is taken before the spy replaces it; read afterwards, it would be the spy
    // itself and the call would go round without end.
    const original = QVReinforcementAnimation[name] as (...args: unknown[]) => void;
    jest.spyOn(QVReinforcementAnimation, name).mockImplementation((...args: unknown[]) => {
      // Callbacks are left out of the record, as they can't be written as text. The names and the
      // other arguments keep the order of the calls.
      overlays.push([name, ...args.filter((arg) => typeof arg !== 'function')]);
      original.apply(QVReinforcementAnimation, args);
    });
  }
});

afterEach(() => {
  // Takes the entries out of the list as it hands them over, so an undo runs once and doesn't
  // reach the next run.
  for (const undo of undoAfterRun.splice(0)) undo();
  // Overlays are reset while the tree is still mounted, hence inside `act`.
  act(() => {
    QVTextModal.resetForTests();
    resetModalsForTests();
  });
  resetKitForTests();
  endSessionGeneration();
  customer = undefined;
  QVUser.currentClient = undefined as never;
  // Also takes away the spies that single rows set, such as those on the location and the host's
  // screens. Real timers come back last, after the resets above.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A row with held reads gives nine runs, three ends by three releases; a row without gives three.
 * The row itself and the release go along after the three parts of the title.
 */
const runs = [...HOLDERS, ...OVERLAY_HOLDERS, ...SESSION_WAITS].flatMap((row) =>
  (Object.keys(SESSION_ENDS) as SessionEnd[]).flatMap((end) =>
    (row.late ? (Object.keys(RELEASES) as Release[]) : [undefined]).map(
      (release) => [row.holder, end, release ?? 'nothing held', row, release] as const,
    ),
  ),
);

describe("a holder filled by customer A, after A's session ended", () => {
  it.each(runs)('%s, after %s, with %s released late, keeps and draws nothing of A', async (_holder, end, _released, row, release) => {
    gateway.answer(...row.rows());
    render(
      <KitTestRoot>
        <Session>
          <Stage />
          <Above />
        </Session>
      </KitTestRoot>,
    );
    // What the tree draws with an empty stage, taken before the row fills anything. After a logout
    // or a 401 the screen must look exactly like this again.
    const signedOut = JSON.stringify(screen.toJSON());
    await row.fill();
    // A row with a `late` must really have left a read waiting; otherwise the release would do
    // nothing and the run would pass for no reason.
    if (row.late) expect(held.answers.waiting.length).toBeGreaterThan(0);

    const since: Since = { requests: gateway.requests.length, navigations: navigation.navigate.mock.calls.length };
    callsBefore = {
      alerts: alerts.mock.calls.length,
      sheets: sheets.mock.calls.length,
      shares: shares.mock.calls.length,
      written: written.mock.calls.length,
      overlays: overlays.length,
    };
    // With another customer's login this includes the row's `asB`, so the snapshot after it
    // already shows what B opened.
    await SESSION_ENDS[end](row);
    // the wallet waits eight seconds before it asks for the token
    await pass(9000);
    const ended = await afterTheEnd(row, since);
    // Checked once before the release, so a leak by the session's end itself isn't mistaken for
    // one made by the late answer.
    expect(ofA(ended)).toBe(false);
    if (end !== "another customer's login") {
      // over the login nothing of the signed-in app is drawn, and nothing is sent
      expect(JSON.parse(ended)).toMatchObject({ drawn: JSON.parse(signedOut), requests: [] });
    }

    if (release) {
      const reply = RELEASES[release](row);
      // Answers the held reads together, inside `act`, as state may change in response. The long
      // wait afterwards lets delayed steps started by the answers come due.
      await act(async () => held.answers.releaseAll(reply));
      await settle();
      await pass(9000);
    }
    const late = await afterTheEnd(row, since);
    // The search for A comes first because it names the graver failure; the comparison after it
    // also catches changes that carry nothing of A, such as a loader taken down.
    expect(ofA(late)).toBe(false);
    // A's late answer changes nothing at all
    expect(late).toBe(ended);

    // Comes after the comparison, because B's next steps change the screen and the requests. The
    // search for A is then made once more over the whole stretch since the end.
    if (end === "another customer's login" && row.goOn) {
      await row.goOn();
      expect(ofA(await afterTheEnd(row, since))).toBe(false);
    }
  });
});

// ---- every wait on the host, found from the wrappers: each call of every member of every wrapper of
// platform/core/host that the host answers later, answered with A's mark after A's session ended

const WRAPPERS = path.join(__dirname, '../../platform/core/host');
/**
 * Properties that functions and classes have by the language itself and that are no calls to the
 * host.
 */
const NOT_MEMBERS = new Set(['length', 'name', 'prototype', 'caller', 'arguments', 'constructor']);

interface WrapperMember {
  name: string;
  owner: object;
  call: (...args: unknown[]) => unknown;
}

/**
 * Collects the functions of an object or class, each with its owner so it can be called with the
 * right `this`. `seen` keeps a function exported under two names from being listed twice and stops
 * at circular references.
 */
function membersOf(name: string, owner: unknown, depth: number, seen: Set<unknown>): WrapperMember[] {
  if ((typeof owner !== 'object' && typeof owner !== 'function') || owner === null || seen.has(owner)) return [];
  seen.add(owner);
  return Object.getOwnPropertyNames(owner).flatMap((key) => {
    if (NOT_MEMBERS.has(key)) return [];
    const member: unknown = Reflect.get(owner, key);
    if (typeof member === 'function' && !seen.has(member)) {
      seen.add(member);
      // Calls through the owner, since static methods may refer to their class by `this`.
      return [{ name: `${name}.${key}`, owner, call: (...args: unknown[]) => Reflect.apply(member, owner, args) }];
    }
    // a record of wrappers (the host modules by name) is read one level down
    return depth > 0 && typeof member === 'object' ? membersOf(`${name}.${key}`, member, depth - 1, seen) : [];
  });
}

/** Every member of every wrapper the wrapper modules export: their objects and classes, not their builders. */
function wrapperMembers(): WrapperMember[] {
  const seen = new Set<unknown>();
  // The wrappers are found by reading the folder, so a new one is covered without being added to a
  // list here. Tests and the web variants are left out.
  return readdirSync(WRAPPERS)
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|web)\.tsx?$/.test(file))
    .flatMap((file) =>
      Object.entries(require(path.join(WRAPPERS, file)) as Record<string, unknown>).flatMap(([name, value]) =>
        typeof value === 'object' || (typeof value === 'function' && Object.getOwnPropertyNames(value).some((key) => !NOT_MEMBERS.has(key)))
          ? membersOf(name, value, 1, seen)
          : [],
      ),
    );
}

// what the host was asked and has not answered yet, and every operation of the contract asked so
const unanswered: (() => void)[] = [];
/**
 * The operations asked in a way that can be answered later; compared below with the host's
 * contract, so an operation no wrapper reaches is reported.
 */
const hostAsked = new Set<string>();

/** The fake host keeps every answer of an operation that answers later until the run gives them, all with A's mark. */
function holdHostAnswers(): void {
  for (const module of HOST_MODULE_NAMES) {
    for (const [operation, spec] of operationsOf(module)) {
      // The other kinds of operation are left as the fake host has them. A 'void' operation is
      // taken in because it may still be given a callback.
      if (spec.kind !== 'promise' && spec.kind !== 'callback' && spec.kind !== 'void') continue;
      const held = (...args: unknown[]) => {
        const callbacks = args.filter((arg): arg is (...answer: unknown[]) => void => typeof arg === 'function');
        let answer: ((value: unknown) => void) | undefined;
        const promise = spec.kind === 'promise' ? new Promise((resolve) => (answer = resolve)) : undefined;
        // A call with neither a promise nor a callback has nobody to answer and isn't counted as a
        // wait.
        if (promise || callbacks.length > 0) {
          hostAsked.add(`${module}.${operation}`);
          unanswered.push(() => {
            // Each callback gets A's mark in several shapes, plain and within a record, because
            // the operations hand over different kinds of values.
            for (const callback of callbacks) callback(MARK_A, { conta: MARK_A }, MARK_A);
            answer?.({ response: MARK_A, image: MARK_A, video: MARK_A });
          });
        }
        return promise;
      };
      getFakeHost().script(module, operation as never, held as never);
    }
  }
}

/** Calls every member with a callback in each place; what reaches the caller after the host's answer is kept by name. */
function askEveryMember(members: readonly WrapperMember[]): Map<string, unknown[][]> {
  const heard = new Map<string, unknown[][]>();
  // Each member is called with a callback in five places, whatever its parameters mean, so a
  // callback sits wherever the member looks for one. A returned promise is heard through the same
  // callback, whether it resolves or fails.
  for (const member of members) {
    const reached: unknown[][] = [];
    heard.set(member.name, reached);
    const callback = (...args: unknown[]) => void reached.push(args);
    // The count before the call tells afterwards whether the host was left with an answer to give.
    // If not, the member is no wait and is dropped from the result; if so, what it said at once is
    // forgotten.
    const before = unanswered.length;
    try {
      const answer = member.call(callback, callback, callback, callback, callback);
      if (answer instanceof Promise) answer.then(callback, callback);
    } catch {
      // a member that throws at the call asked the host nothing that could answer later
    }
    // only what the host answers later counts: a member answered at once is no wait
    if (unanswered.length === before) heard.delete(member.name);
    else reached.length = 0;
  }
  return heard;
}

async function answerAll(): Promise<void> {
  await act(async () => {
    // The list is emptied before the answers run. A request to the host made in reaction to an
    // answer is therefore put in a new list and not answered in this round.
    for (const answer of unanswered.splice(0)) answer();
    await flushTurns();
  });
  await settle();
}

describe("every wait on the host, answered after A's session ended", () => {
  // Read while the tests are being collected, so both tests below share the one list.
  const members = wrapperMembers();

  const stage = () =>
    render(
      <KitTestRoot>
        <Session>
          <Stage />
          <Above />
        </Session>
      </KitTestRoot>,
    );

  // Runs after the file's general `beforeEach`, so the host is scripted once the session of A has
  // begun.
  beforeEach(() => {
    unanswered.length = 0;
    holdHostAnswers();
  });

  it('are found from the wrappers, every operation of the host that answers later among them, and answer in their own session', async () => {
    stage();
    // Forgets what mounting the tree asked of the host, so the comparison with the contract rests
    // on the wrappers' calls alone.
    hostAsked.clear();
    const heard = askEveryMember(members);
    await answerAll();
    const contract = HOST_MODULE_NAMES.flatMap((module) =>
      operationsOf(module)
        .filter(([, spec]) => spec.kind === 'promise' || spec.kind === 'callback')
        .map(([operation]) => `${module}.${operation}`),
    );
    // An operation that answers later but that no wrapper call reached would be listed here by
    // name, which tells the maintainer what to cover.
    expect(contract.filter((operation) => !hostAsked.has(operation))).toEqual([]);
    // in A's own session each wait reaches its caller
    expect([...heard].filter(([, reached]) => reached.length === 0).map(([name]) => name)).toEqual([]);
  });

  // The counterpart of the test above: there each wait must reach its caller, here none may.
  // Together they show that the silence comes from the session's end and not from a wait that
  // doesn't work.
  it.each(Object.keys(SESSION_ENDS) as SessionEnd[])('after %s, reach no caller, and send, draw and store nothing of A', async (end) => {
    stage();
    const heard = askEveryMember(members);
    expect(heard.size).toBeGreaterThan(0);
    const since = { requests: gateway.requests.length, written: written.mock.calls.length };
    // The store isn't emptied between these runs, so its content is noted first and entries
    // already in it are left out of the check afterwards.
    const storedBefore = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // A minimal row: there is no holder to open as B here, so it has no `asB`.
    await SESSION_ENDS[end]({ holder: 'as the host answers', rows: () => [], fill: async () => undefined, kept: () => '' });
    await answerAll();
    expect([...heard].filter(([, reached]) => reached.length > 0).map(([name]) => name)).toEqual([]);
    const after = JSON.stringify({
      drawn: screen.toJSON(),
      requests: gateway.requests.slice(since.requests).map(({ path, headers, rawBody }) => ({ path, headers, rawBody })),
      written: written.mock.calls.slice(since.written),
      // what the store gained since the end; what it held before is the earlier runs'
      stored: (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).filter((entry) => !storedBefore.includes(JSON.stringify(entry))),
    });
    expect(ofA(after)).toBe(false);
  });
});

// ---- the login's record across a change of customer

// A's CPF carries A's digits; B's record is B's own
const A_CPF = '73591234500';
const B_CPF = '11122233300';
/**
 * The login's answers. Unlike the earlier customer record, A's names here carry the mark, so a
 * field of hers left in B's record is found.
 */
const LOGGED = {
  A: { mci: 222, conta: 22222, agencia: 2222, titularidade: 1, tipoConta: 0, nomeCliente: `CLIENTE ${MARK_A}`, nomeTratamento: MARK_A, clienteExterior: '0' },
  B: { mci: 111, conta: 11111, agencia: 1111, titularidade: 1, tipoConta: 0, nomeCliente: 'CLIENTE B', nomeTratamento: 'B', clienteExterior: '0' },
};
const LOGIN = /\/token\/[A-Z_]+\/login$/;

// what the next logins answer besides their customer: a refused device, another account of the person
let loginAnswerPatch: { indicadorAutorizacao?: string; dadosCliente?: Partial<(typeof LOGGED)['A']> } = {};

/** Who the login names: by the CPF or the agency it was sent. */
const loginReply: Reply = (request) => {
  const body = (request.body ?? {}) as { cpf?: unknown; agencia?: unknown };
  // A CPF login is told by the CPF and an agency login by the agency, so one reply serves both.
  // Whatever doesn't name A is answered as B.
  const whose = body.cpf === A_CPF || String(body.agencia) === String(LOGGED.A.agencia) ? 'A' : 'B';
  const canal = request.path.includes('_CPF/') ? 'VEK_ZENTARO_PESSOA_FISICA_CPF' : 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';
  const { dadosCliente, ...patch } = loginAnswerPatch;
  // The patch is laid over the usual answer field by field: with `{ conta: 33333 }` the rest of
  // the customer's data stays, and with 'N' for the authorisation just that field changes.
  return envelope({ canal, dadosCliente: { ...LOGGED[whose], ...dadosCliente }, indicadorAutorizacao: 'S', codigoRetorno: 0, ...patch });
};

let signedAuth!: AuthContextValue;
/**
 * Publishes the provider's current value on each render, so the tests call the latest actions and
 * read the latest state.
 */
function AuthProbe() {
  signedAuth = useAuth();
  return null;
}

async function mountAuth(): Promise<void> {
  render(
    <UserProfileProvider>
      <AuthProvider>
        <AuthProbe />
      </AuthProvider>
    </UserProfileProvider>,
  );
  await settle();
  // The provider first reads what the device stored. Acting before that has ended would mix the
  // stored record with the new login.
  expect(signedAuth.isLoadingUser).toBe(false);
}

/** Runs one of the provider's actions as a screen does, the clock moving until it ends. */
async function asTheScreen(call: (auth: AuthContextValue) => unknown): Promise<void> {
  // The action isn't awaited directly, because it may wait for timers that move just when the test
  // moves them. Both outcomes end the wait, so a refused action isn't reported here; the tests
  // look at the state instead.
  let ended = false;
  act(() => {
    void Promise.resolve(call(signedAuth)).then(
      () => (ended = true),
      () => (ended = true),
    );
  });
  // Up to twenty steps of 620 ms, 500 and the 120 of settling, which is 12.4 seconds of the fake
  // clock before the action is taken to hang.
  for (let round = 0; round < 20 && !ended; round += 1) await pass(500);
  expect(ended).toBe(true);
}

type Channel = 'CPF' | 'agency and account';
/**
 * A login by either way with the change of customer left to its defaults, unlike the second login,
 * which passes two more arguments.
 */
const FIRST_LOGINS: Record<Channel, (whose: 'A' | 'B') => (auth: AuthContextValue) => Promise<unknown>> = {
  CPF: (whose) => (auth) => auth.loginByCpf(whose === 'A' ? A_CPF : B_CPF, '87654321'),
  'agency and account': (whose) => (auth) =>
    auth.loginByAgencyAccount(1, String(LOGGED[whose].agencia), String(LOGGED[whose].conta), '87654321'),
};

/** The remembered customer's second login, as the second login screen sends it. */
const secondLogin = (auth: AuthContextValue) =>
  auth.channel === 'VEK_ZENTARO_PESSOA_FISICA_CPF'
    ? auth.loginByCpf(auth.cpf, '87654321', false, false)
    : auth.loginByAgencyAccount(1, String(auth.user?.agencia), String(auth.user?.conta), '87654321', auth.cpf, false, false);

type CustomerChange = 'after a logout' | 'after a 401';
const ENDS_OF_A: Record<CustomerChange, () => Promise<void>> = {
  'after a logout': () => asTheScreen((auth) => auth.requestLogout()),
  'after a 401': async () => {
    // The handler's callback passes on its own argument, so the provider's logout is the one the
    // app would run after a 401.
    const handler = createLogoutHandler({ popToTop: () => undefined }, (skipServer) => signedAuth.requestLogout(skipServer));
    act(() => void handler('https://gateway/cfe-mbp/api/v1/qualquer', new Response('{}', { status: 401 }), {}));
    await pass(4000);
    expect(signedAuth.signed).toBe(false);
  },
};

/** The login's record: in the provider and in the store. */
async function loginRecord(): Promise<string> {
  // Reads both the provider's memory and the device's store, since a field cleaned in one may come
  // back from the other at the next start.
  const stored = await AsyncStorage.multiGet(['zentaro/user', 'zentaro/channel', 'zentaro/cpf']);
  return JSON.stringify({ cpf: signedAuth.cpf, user: signedAuth.user, channel: signedAuth.channel, stored });
}

/**
 * Two ways for A to sign in, two ends and two ways for B make eight runs. The mixed ones matter
 * because an agency login brings no CPF that would overwrite A's.
 */
const changes = (['after a logout', 'after a 401'] as CustomerChange[]).flatMap((change) =>
  (['CPF', 'agency and account'] as Channel[]).flatMap((byA) =>
    (['agency and account', 'CPF'] as Channel[]).map((byB) => [byA, change, byB] as const),
  ),
);

describe("the login's record, after A's session ended and B signed in", () => {
  beforeEach(async () => {
    // The store outlives a single test, so it is emptied for the provider to start without a
    // remembered customer.
    await AsyncStorage.clear();
    DemoFetchMock.disableMock();
    gateway.answer({ path: /^\/cfe-/, ...envelope({}) }, { method: 'POST', path: LOGIN, reply: loginReply });
  });

  it.each(changes)('A by %s, %s, B by %s: B is signed in with none of A, and keeps none over a second login and a restart', async (byA, change, byB) => {
    await mountAuth();
    await asTheScreen(FIRST_LOGINS[byA]('A'));
    expect(signedAuth.user).toEqual(LOGGED.A);
    await ENDS_OF_A[change]();
    // B changes the user on the second login and signs in afresh
    await asTheScreen((auth) => auth.startChangeUser());
    await asTheScreen(FIRST_LOGINS[byB]('B'));
    expect(signedAuth.signed).toBe(true);
    expect(signedAuth.user).toEqual(LOGGED.B);
    // After an agency login B has given no CPF, and the provider must hold an empty one and not
    // keep the one A signed in with.
    expect(signedAuth.cpf).toBe(byB === 'CPF' ? B_CPF : '');
    expect(ofA(await loginRecord())).toBe(false);

    // B's next session begins on the second login, which hands on what the provider holds
    await asTheScreen((auth) => auth.requestLogout());
    // The second login sends the CPF or account that the provider remembers. If something of A's
    // were left there, this step would send it and store it again.
    await asTheScreen(secondLogin);
    expect(signedAuth.user).toEqual(LOGGED.B);
    expect(ofA(await loginRecord())).toBe(false);

    // and the device starts again from what it stored
    screen.unmount();
    // A new provider reads the store alone, as after a restart, so whatever differs from memory
    // shows here.
    await mountAuth();
    expect(signedAuth.user).toEqual(LOGGED.B);
    expect(ofA(await loginRecord())).toBe(false);
  });

  // The opposite case to the runs above: with the customer unchanged, the remembered CPF must not
  // be lost. An empty CPF in a login leaves the stored one as it is, and the hidden values and the
  // finished tutorial outlast logout and restart.
  it("keeps within one customer's sessions the CPF a login of the remembered customer is not given, and the device's records", async () => {
    await mountAuth();
    await asTheScreen((auth) => auth.setShowValues(false));
    await asTheScreen(FIRST_LOGINS.CPF('A'));
    await asTheScreen((auth) => auth.disableFirstAccessTutorial());
    await asTheScreen((auth) => auth.requestLogout());
    // the second login by the remembered CPF, then one that hands none (as the biometric login does)
    await asTheScreen(secondLogin);
    expect(signedAuth.cpf).toBe(A_CPF);
    await asTheScreen((auth) => auth.requestLogout());
    await asTheScreen((auth) => auth.loginByCpf('', '87654321', false, false));
    expect(signedAuth.cpf).toBe(A_CPF);
    expect(await AsyncStorage.getItem('zentaro/cpf')).toBe(A_CPF);
    screen.unmount();
    await mountAuth();
    expect(signedAuth.cpf).toBe(A_CPF);
    expect(signedAuth.isVisibleValues).toBe(false);
    expect(signedAuth.isFirstAccess).toBe(false);
  });
});

// ---- a login of the customer signed in: the settings screen confirms her password by one

const PAYMENT = '/cfe-mbp/api/v1/pagamentos/debito';
const PAYMENT_OF_A = { valor: 44.8, numeroContaCartao: 800097359 };
/**
 * Sends the payment and turns either outcome into a word, so a lost answer doesn't throw inside
 * `act`. The intent names the members that make two payments the same one: the amount and the
 * account.
 */
const payAsA = () =>
  QVRequest.change(gatewayUrl(PAYMENT), PAYMENT_OF_A, null, { done: { kind: 'response' }, repeatCosts: true, intent: { members: ['valor', 'numeroContaCartao'] }, screen: NO_SCREEN }).then(
    () => 'paga',
    () => 'recusada',
  );

const RELOGIN = 'a login of A again, A signed in, as the settings screen confirms her password';
const SECOND_LOGIN = "a logout and A's second login";
/**
 * Two ways to sign in as the same customer. The first has no logout in between and so is no new
 * session; the second ends the session first.
 */
const AGAIN_AS_A: Record<typeof RELOGIN | typeof SECOND_LOGIN, (auth: AuthContextValue) => Promise<unknown>> = {
  [RELOGIN]: (auth) => auth.loginByCpf(auth.cpf, '87654321', false, false),
  [SECOND_LOGIN]: async (auth) => {
    await auth.requestLogout();
    await auth.loginByCpf(A_CPF, '87654321', false, false);
  },
};

describe("a login of the customer signed in, and the session's state", () => {
  beforeEach(async () => {
    // The patch is a variable of the module, so it is put back before each test; otherwise a later
    // login would get the answer changed by an earlier test.
    loginAnswerPatch = {};
    await AsyncStorage.clear();
    DemoFetchMock.disableMock();
    gateway.answer(
      { path: /^\/cfe-/, ...envelope({}) },
      { method: 'POST', path: LOGIN, reply: loginReply },
      { method: 'POST', path: PAYMENT, reply: DROPPED },
    );
  });

  it.each([
    [RELOGIN, 'keeps', true],
    [SECOND_LOGIN, 'ends', false],
  ] as const)('%s %s the lost payment and the open sheet', async (again, _keeps, kept) => {
    await mountAuth();
    await asTheScreen(FIRST_LOGINS.CPF('A'));
    expect(signedAuth.signed).toBe(true);
    // A's debit payment whose answer never came, and a sheet open over the screen
    await act(async () => expect(await payAsA()).toBe('recusada'));
    act(() => openModal({ modalId: 'folha-de-A', children: <Text>Folha aberta</Text> }));
    // Counted after the lost payment and before the login, to see whether one more press sends
    // anything.
    const sent = gateway.sentTo(PAYMENT).length;

    await asTheScreen(AGAIN_AS_A[again]);
    expect(signedAuth.signed).toBe(true);
    // While the session lasts, the payment is remembered as one whose outcome isn't known. A new
    // session starts without that memory.
    expect(QVRequest.changeOutcomeUnknown(gatewayUrl(PAYMENT), PAYMENT_OF_A, { intent: { members: ['valor', 'numeroContaCartao'] } })).toBe(kept);
    expect(getOpenModals().map((entry) => entry.options.modalId)).toEqual(kept ? ['folha-de-A'] : []);
    // one more press of the same payment: sent again only in a new session
    await act(async () => void (await payAsA()));
    // With the memory kept, the repeated payment is stopped before it is sent and the count stays.
    // After a logout it goes out as one more.
    expect(gateway.sentTo(PAYMENT)).toHaveLength(kept ? sent : sent + 1);
  });

  // the hub had released the device; the re-login's answers say otherwise of the device, or name another account
  it.each([
    ['the device no longer authorised', { indicadorAutorizacao: 'N' }, true, { number: 22222, status: 'INICIALIZADO' }],
    ['another account of hers', { dadosCliente: { conta: 33333 } }, false, { number: 33333, status: 'INICIALIZADO' }],
  ] as const)('answered with %s, takes what the answer says into the session', async (_answer, patch, keepsSession, held) => {
    getFakeHost().script('QVRNAppToApp', 'checkAppToApp', (_mci, _holder, answer) => answer('recusado', null));
    await mountAuth();
    await asTheScreen(FIRST_LOGINS['agency and account']('A'));
    // Sets the device as released beforehand, so the status expected below can't be there by
    // default: the login has to change it.
    QVUser.statusAuthorizationFinancialTransactions = FinancialTransaction.AUTORIZADO;
    await act(async () => expect(await payAsA()).toBe('recusada'));

    // Set after the first login, so the second one alone gets the changed answer.
    loginAnswerPatch = patch;
    await asTheScreen((auth) =>
      auth.loginByAgencyAccount(1, String(LOGGED.A.agencia), String(LOGGED.A.conta), '87654321', auth.cpf, false, false),
    );
    // The account and the release status must both follow the answer: 22222 with a device no
    // longer authorised, or 33333 for the other account. In either case the status goes back to
    // 'INICIALIZADO'.
    expect({ number: QVUser.account?.accountPF?.number, status: QVUser.statusAuthorizationFinancialTransactions }).toEqual(held);
    // The client's list must hold exactly the account of the answer; a former account left beside
    // the new one would show here as a second number.
    expect(QVUser.currentClient?.accounts?.map((account) => account.accountPF?.number)).toEqual([held.number]);
    expect(FinancialTransaction.isAuthorized()).toBe(false);
    // the same customer keeps her session (the payment whose answer never came); another account is a session of its own
    expect(QVRequest.changeOutcomeUnknown(gatewayUrl(PAYMENT), PAYMENT_OF_A, { intent: { members: ['valor', 'numeroContaCartao'] } })).toBe(keepsSession);
  });
});

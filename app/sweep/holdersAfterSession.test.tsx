// Every holder kept outside a screen's own state (a module's state, a shared holder, a timer, a flow's record),
// filled as customer A, with A's reads held past the end of A's session (a logout, a 401, another customer's
// login) and released late. A's answers and records carry A's mark or A's card digits; a run fails when the holder,
// what is drawn, an alert, a sheet, a share, a navigation or a request after the end holds them, when A's late
// answer changes anything at all, or when B's own flow of the same holder does not go on as B's.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Share } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { loadUpgradeCards, cardCanUpgrade } from '../../features/card-settings/cardChange/cardUpgrade';
import { heldAdditionalCardPassword } from '../../features/card-products/additionalCard/additionalCardPassword';
import { DocumentsRequiredToAddCard } from '../../features/card-products/additionalCard/DocumentsRequiredToAddCard';
import { DigitalWalletTokens } from '../../features/card-products/wallet/DigitalWalletTokens';
import { openDuplicateCard } from '../../features/home/actions/productFlows';
import { type CardRecord } from '../../features/home/providers/CardRecord';
import { PasswordRequestContext } from '../../features/home/providers/PasswordRequestProvider';
import { PromotionBanner } from '../../features/home/promotions/PromotionBanner';
import { type LoggedUser } from '../../features/login/AuthProvider';
import { shareBill } from '../../features/older-cards/bills/CardBillOptions';
import { type InvoiceCache, InvoiceDetail } from '../../features/older-cards/bills/InvoiceDetail';
import { CardController } from '../../features/older-cards/shared/CardController';
import { CardSession } from '../../features/older-cards/shared/CardSession';
import { VirtualCardsScene } from '../../features/older-cards/virtual-cards/VirtualCardsScene';
import { QVFileSystem } from '../../platform/core/files/QVFileSystem';
import { QVUser } from '../../platform/core/session/QVUser';
import { createLogoutHandler } from '../../shell/interceptor/appInterceptors';
import { AuthContext, OpenBankingContext } from '../../shell/session/sessionContexts';
import { beginSessionGeneration, endSessionGeneration } from '../../shell/session/sessionGeneration';
import { type AuthContextValue } from '../../shell/session/sessionTypes';
import { type GatewayReply, type GatewayRow, holdAnswers, type SentRequest, useScriptedGateway } from '../../test/gateway';
import { passwordRequestForTest } from '../../test/homeContexts';
import { recordedNavigation, type RecordedNavigation } from '../../test/screenHarness';
import { authForTest, openBankingForTest } from '../../test/session';
import { QVAlert, QVBottomSheet, QVDatePicker, QVTextModal } from '../../ui-kit';
import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';

const MARK_A = 'DO-CLIENTE-A';
// A's card digits: the last four of every card and account of A, and A's password
const A_DIGITS = '7359';
const A_PASSWORD = '737359';
const B_PASSWORD = '111111';
const CUSTOMER_A = { mci: 222, agencia: 2222, conta: 22222, titularidade: 1, nomeCliente: 'CLIENTE A' } as LoggedUser;
const CUSTOMER_B = { mci: 111, agencia: 1111, conta: 11111, titularidade: 1, nomeCliente: 'CLIENTE B' } as LoggedUser;
const A_CARD: CardRecord = {
  numeroContaCartao: 800097359,
  numeroPlastico: '4000000000007359',
  numeroSequencialTitularidadePortador: 1,
  codigoModalidadeCartao: 10,
  codigoSubModalidade: 2,
  codigoPrefixoAgencia: 2222,
  codigoTipoClassificacaoCartao: 11,
  dataValidadePlastico: '30.06.2029',
  valorLimiteConta: 5000,
};
const A_OTHER_CARD: CardRecord = { ...A_CARD, numeroContaCartao: 800087359, numeroPlastico: '4000000000017359' };
const B_CARD: CardRecord = { ...A_CARD, numeroContaCartao: 800011111, numeroPlastico: '4111000000001111', codigoPrefixoAgencia: 1111 };

const envelope = (response: unknown): GatewayReply => ({ body: { info: { s: 'ok', v: '1' }, response } });

// ---- who is signed in, changed as the app changes it

type Customer = 'A' | 'B' | undefined;
let customer: Customer;
let changeSession: (patch: Partial<AuthContextValue>) => void = () => undefined;
let setStage: (element: ReactElement | null) => void = () => undefined;
const show = (element: ReactElement | null) => act(() => setStage(element));

function Session({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Partial<AuthContextValue>>({ user: CUSTOMER_A, signed: true });
  changeSession = (patch) => setSession((former) => ({ ...former, ...patch }));
  const password = () => (customer === 'B' ? B_PASSWORD : A_PASSWORD);
  return (
    <AuthContext.Provider value={authForTest({ ...session, isVisibleValues: true })}>
      <OpenBankingContext.Provider value={openBankingForTest()}>
        <PasswordRequestContext.Provider
          value={passwordRequestForTest({ requestPassword6: (onPassword) => onPassword(password()), setErrorPassword: () => undefined })}
        >
          {children}
        </PasswordRequestContext.Provider>
      </OpenBankingContext.Provider>
    </AuthContext.Provider>
  );
}

// What the navigator shows: A's screen, then the login (nothing of the signed-in app), then B's screen.
function Stage() {
  const [element, setElement] = useState<ReactElement | null>(null);
  setStage = setElement;
  return element;
}

const flushTurns = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await flushTurns();
    });
  }
}

async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushTurns();
  });
  await settle();
}

function signOut(): void {
  customer = undefined;
  QVUser.currentClient = undefined as never;
  setStage(null);
  changeSession({ signed: false });
}

type SessionEnd = 'a logout' | 'a 401' | "another customer's login";

const SESSION_ENDS: Record<SessionEnd, (row: HolderRow) => Promise<void>> = {
  'a logout': async () => {
    act(() => {
      endSessionGeneration();
      signOut();
    });
    await settle();
  },
  'a 401': async () => {
    const handler = createLogoutHandler({ popToTop: () => undefined }, () => signOut());
    await act(async () => {
      handler('https://gateway/cfe-mbp/api/v1/qualquer', new Response('{}', { status: 401 }), {});
    });
    await settle();
  },
  "another customer's login": async (row: HolderRow) => {
    act(() => {
      endSessionGeneration();
      signOut();
    });
    await settle();
    // as the login does when its answer names the customer
    act(() => {
      beginSessionGeneration();
      customer = 'B';
      QVUser.currentClient = { mci: CUSTOMER_B.mci } as never;
      changeSession({ user: CUSTOMER_B, signed: true });
    });
    await settle();
    await row.asB?.();
  },
};

// ---- A's reads: the first ones answered at once, the later ones held until the run releases them; B's answered

const held = { answers: holdAnswers() };

type Reply = (request: SentRequest) => GatewayReply;

/** A read of the path: B's answered with `b`; A's first `aAtOnce` answered with `aFirst` (else `a`), the rest held. */
function readOf(
  method: string,
  path: string | RegExp,
  replies: { a: Reply; b: Reply; aAtOnce?: number; aFirst?: Reply },
): GatewayRow {
  let answered = 0;
  return {
    method,
    path,
    reply: (request) => {
      if (customer === 'B') return replies.b(request);
      if (answered < (replies.aAtOnce ?? 0)) {
        answered += 1;
        return (replies.aFirst ?? replies.a)(request);
      }
      return held.answers.reply(request);
    },
  };
}

const at = (reply: GatewayReply): Reply => () => reply;
const DROPPED: Reply = () => {
  throw new TypeError('Failed to fetch');
};

// ---- the older card screens

const CARD_DATA = '/cfe-vip/api/v5/central-cartao/consultar-informacoes';
const VIRTUAL_CARDS = '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar';
const PICTURES: GatewayRow = { path: /^\/(imagens|cfe-vip\/api\/v2)\//, status: 404 };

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

let visits = 0;
const openVirtualCards = async () => {
  visits += 1;
  show(<VirtualCardsScene key={visits} navigation={navigation} route={{ name: 'AppQV.VirtualCards' }} />);
  await settle();
};

const prompts = () => screen.queryAllByTestId('QVTEXTMODAL-FIELD');

// the prompt hands its entry over a moment after the press
async function enterPassword(password: string): Promise<void> {
  const field = prompts().at(-1);
  if (!field) throw new Error('no password prompt is open');
  fireEvent.changeText(field, password);
  fireEvent.press(screen.getAllByLabelText('CONFIRMAR').at(-1) as never);
  await settle();
}

const cardCentralHeld = () =>
  JSON.stringify({
    accounts: CardController.getInstance().getCardCentralData(),
    virtualCards: CardController.getInstance().getVirtualCardData() ?? null,
  });

const seesOwnVirtualCards = async () => {
  await enterPassword(B_PASSWORD);
  expect(screen.getByText('Final 1111')).toBeTruthy();
  expect(screen.getByText('Compras de B')).toBeTruthy();
  expect(prompts()).toHaveLength(0);
  expect(gateway.last(VIRTUAL_CARDS)?.headers['x-cfe-auth-credential']).toBe(B_PASSWORD);
};

// ---- the rows: each a holder, how A fills it, how B uses it, and what it keeps

interface HolderRow {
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
  kept: () => string;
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
const invoiceHolders: InvoiceCache[] = [];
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
const ADDITIONAL_HOLDER = envelope({
  nome: 'ANA DE A',
  cpf: 1234567890,
  dataNascimento: '10.03.2000',
  codigoClienteAdicional: 555,
  enderecos: [{ logradouro: 'RUA A, 10', bairro: 'CENTRO', municipio: 'SAO PAULO', uf: 'sp', cep: 1001000, seqEnd: 2 }],
  contasAdicional: { quantidadeRetorno: 0, listaSaida: [] },
});
const submitHolder = async () => {
  fireEvent.changeText(screen.getByTestId('documents-cpf'), '123.456.789-09');
  act(() => screen.UNSAFE_getByType(QVDatePicker).props.onDateChanged('10.03.2000'));
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  await settle();
};

const UPGRADE = '/cfe-mbp/api/v1/cartao/upgrade/cartoes';
const ORDER = '/cfe-mbp/api/v3/cartao/segunda-via';
const MODALITY: GatewayRow = { method: 'GET', path: /\/modalidade\/10\/subs\/2$/, ...envelope({ nomeModalidade: 'ZENTARO PLATINUM' }) };
const orderCopy = async (card: CardRecord, asked = jest.fn((onPassword: (password: string) => void) => onPassword(A_PASSWORD))) => {
  await act(async () => {
    await openDuplicateCard(asked, card, navigation as never, () => undefined);
  });
  await settle();
  return asked;
};

const SUBSCRIBE = '/cfe-mbp/api/v3/aprovisionamentos/inscricao-token';
const CONSULT = '/cfe-mbp/api/v1/tokens/consulta-token-visa';
const CLICK_TO_PAY = { nomeRequisitanteToken: 'Click To Pay', showWalletAddButton: true, numeroIdentificacaoRequisitante: '40010075338' };
const subscribeClickToPay = async () => {
  const params = navigation.navigate.mock.calls.filter(([scene]) => scene === 'DigitalWalletInformation').at(-1)?.[1] as
    | { addTokenSubscription: () => Promise<void> }
    | undefined;
  if (!params) throw new Error('the wallet offered no subscription');
  await act(async () => {
    void params.addTokenSubscription();
    await flushTurns();
  });
  await settle();
};

const PDF = '/cfe-vip/api/v2/faturapdf/obter-pdf';
const PROMOTIONS = '/cfe-mbp/api/v1/promocoes';
const promotionsOf = (title: string) => envelope([{ key: 'oferta', title, description: 'Só para quem a recebe' }]);

const HOLDERS: HolderRow[] = [
  {
    holder: 'the older virtual cards, the card data read before the password',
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
    rows: () => [
      readOf('GET', CARD_DATA, { a: at(A_CENTRAL), b: at(B_CENTRAL), aAtOnce: Infinity }),
      readOf('POST', VIRTUAL_CARDS, { a: at(A_VIRTUAL), b: at(B_VIRTUAL), aAtOnce: 1 }),
      PICTURES,
    ],
    fill: async () => {
      // a first visit draws A's virtual cards, a second one waits for them under A's password
      await openVirtualCards();
      await enterPassword(A_PASSWORD);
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
    fill: async () => {
      act(() => CardSession.checkAuthorization(() => undefined));
      await settle();
      await enterPassword(A_PASSWORD);
      CardSession.confirmPasswordSuccess();
    },
    goOn: async () => {
      const handed = jest.fn();
      act(() => CardSession.checkAuthorization(handed));
      await settle();
      expect(handed).not.toHaveBeenCalled();
      expect(prompts()).toHaveLength(1);
      await enterPassword(B_PASSWORD);
      expect(handed).toHaveBeenCalledWith(B_PASSWORD);
    },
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
      expect(asked).toHaveBeenCalledTimes(1);
    },
    kept: () => '',
  },
  {
    holder: "the wallet's Click to Pay wait",
    rows: () => [
      readOf('POST', SUBSCRIBE, { a: at(envelope({ url: 'https://x' })), b: at(envelope({ url: 'https://x' })), aAtOnce: 1 }),
      { method: 'POST', path: CONSULT, ...envelope({ quantidadeRetorno: 1 }) },
    ],
    fill: async () => {
      getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIFRA');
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
              entradaValidacaoSenha6: { senha: A_PASSWORD },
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
    rows: () => [readOf('POST', PDF, { a: at(envelope({ textoConteudo: 'JVBERi0x\nLjQ=' })), b: at(envelope({ textoConteudo: 'JVBERi0xLjQ=' })) })],
    fill: async () => {
      act(() => shareBill({ numeroContaCartao: A_CARD.numeroContaCartao, dataVencimentoFatura: '10/01/2027', numeroSequencialFaturaContaCartao: 12 }));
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
      expect(invoiceHolders[0]?.current).toBeDefined();
      show(null);
      await openInvoice();
    },
    late: at(A_BILLS),
    kept: () => JSON.stringify(invoiceHolders.map((holder) => holder.current ?? null)),
  },
  {
    holder: 'the promotions the customer dismissed',
    rows: () => [readOf('POST', PROMOTIONS, { a: at(promotionsOf(`Oferta ${MARK_A}`)), b: at(promotionsOf('Oferta de B')), aAtOnce: Infinity })],
    fill: async () => {
      show(<PromotionBanner navigation={navigation} card={A_CARD} />);
      await settle();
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
];

// ---- the runs

const gateway = useScriptedGateway();
let navigation: RecordedNavigation = recordedNavigation();

const RELEASES = {
  'its answer': (row: HolderRow) => row.late as Reply,
  'its failure': () => at({ status: 400, body: { error: `Recusado ${MARK_A}` } }),
  'a lost answer': () => DROPPED,
} as const;
type Release = keyof typeof RELEASES;

interface Since {
  requests: number;
  navigations: number;
}

let alerts: jest.SpyInstance;
let sheets: jest.SpyInstance;
let shares: jest.SpyInstance;
let written: jest.SpyInstance;
let callsBefore = { alerts: 0, sheets: 0, shares: 0, written: 0 };

const plain = (value: unknown) => (value instanceof Error ? value.message : value);

/** Everything of the run after the session's end: the holder, the screen, what opened, what was sent. */
function afterTheEnd(row: HolderRow, since: Since) {
  return JSON.stringify({
    holder: row.kept(),
    drawn: screen.toJSON(),
    alerts: alerts.mock.calls.slice(callsBefore.alerts).map((args: unknown[]) => args.map(plain)),
    sheets: sheets.mock.calls.slice(callsBefore.sheets),
    shares: shares.mock.calls.slice(callsBefore.shares),
    written: written.mock.calls.slice(callsBefore.written).map(([path]: unknown[]) => path),
    navigations: navigation.navigate.mock.calls.slice(since.navigations),
    requests: gateway.requests.slice(since.requests).map(({ method, path, headers, rawBody }) => ({ method, path, headers, rawBody })),
  });
}

const ofA = (seen: string) => seen.includes(MARK_A) || seen.includes(A_DIGITS);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  held.answers = holdAnswers();
  invoiceHolders.length = 0;
  navigation = recordedNavigation();
  customer = 'A';
  QVUser.currentClient = { mci: CUSTOMER_A.mci } as never;
  // A's session begins
  beginSessionGeneration();
  alerts = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  sheets = jest.spyOn(QVBottomSheet, 'show');
  shares = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  written = jest.spyOn(QVFileSystem, 'writeFile');
});

afterEach(() => {
  act(() => QVTextModal.resetForTests());
  resetKitForTests();
  endSessionGeneration();
  customer = undefined;
  QVUser.currentClient = undefined as never;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const runs = HOLDERS.flatMap((row) =>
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
        </Session>
      </KitTestRoot>,
    );
    const signedOut = JSON.stringify(screen.toJSON());
    await row.fill();
    if (row.late) expect(held.answers.waiting.length).toBeGreaterThan(0);

    const since: Since = { requests: gateway.requests.length, navigations: navigation.navigate.mock.calls.length };
    callsBefore = {
      alerts: alerts.mock.calls.length,
      sheets: sheets.mock.calls.length,
      shares: shares.mock.calls.length,
      written: written.mock.calls.length,
    };
    await SESSION_ENDS[end](row);
    // the wallet waits eight seconds before it asks for the token
    await pass(9000);
    const ended = afterTheEnd(row, since);
    expect(ofA(ended)).toBe(false);
    if (end !== "another customer's login") {
      // over the login nothing of the signed-in app is drawn, and nothing is sent
      expect(JSON.parse(ended)).toMatchObject({ drawn: JSON.parse(signedOut), requests: [] });
    }

    if (release) {
      const reply = RELEASES[release](row);
      await act(async () => held.answers.releaseAll(reply));
      await settle();
      await pass(9000);
    }
    const late = afterTheEnd(row, since);
    expect(ofA(late)).toBe(false);
    // A's late answer changes nothing at all
    expect(late).toBe(ended);

    if (end === "another customer's login" && row.goOn) {
      await row.goOn();
      expect(ofA(afterTheEnd(row, since))).toBe(false);
    }
  });
});

// Every store that keeps a server answer across screens, with its read held past the end of the session that asked
// (a logout, a 401, another customer's login) and, where it reads again, with the older answer last. Customer B's
// answers carry a mark; a run fails when the store, what it draws or what it hands the host holds the mark.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';

import { cardCanUpgrade, loadUpgradeCards, resetUpgradeCardsForTests } from '../../features/card-settings/cardChange/cardUpgrade';
import { getFakeHost } from '../../host/fake';
import { type CardRecord } from '../../features/home/providers/CardRecord';
import { CardLimitsProvider, type CardLimitsContextValue, useCardLimits } from '../../features/home/providers/CardLimitsProvider';
import { type CardsContextValue, CardsProvider, useCards } from '../../features/home/providers/CardsProvider';
import { PasswordRequestContext } from '../../features/home/providers/PasswordRequestProvider';
import { BenefitsCarousel, REFRESH_BENEFITS_EVENT } from '../../features/home/promotions/BenefitsCarousel';
import { PromotionBanner, resetDismissedPromotionsForTests } from '../../features/home/promotions/PromotionBanner';
import { type LoggedUser } from '../../features/login/AuthProvider';
import { LOGIN_PATHS } from '../../features/login/services/loginRequests';
import { type ProfileContextValue, UserProfileProvider, useProfile } from '../../features/login/UserProfileProvider';
import { QVUser } from '../../platform/core/session/QVUser';
import { TopicBus } from '../../platform/core/topics/TopicBus';
import { createLogoutHandler } from '../../shell/interceptor/appInterceptors';
import { AuthContext, OpenBankingContext } from '../../shell/session/sessionContexts';
import { beginSessionGeneration, endSessionGeneration } from '../../shell/session/sessionGeneration';
import { type AuthContextValue } from '../../shell/session/sessionTypes';
import { type GatewayReply, type GatewayRow, holdAnswers, type SentRequest, useScriptedGateway } from '../../test/gateway';
import { passwordRequestForTest } from '../../test/homeContexts';
import { authForTest, openBankingForTest } from '../../test/session';
import { PushNotificationProvider } from '../push/PushNotificationProvider';

/**
 * Searched for as plain text in whatever a store shows, so it must stay out of A's answers and be
 * unlike anything the app itself would write.
 */
const MARK = 'SO-DO-CLIENTE-B';
const CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';
const CUSTOMER_B = { mci: 111, agencia: 1111, conta: 11111, titularidade: 1, nomeCliente: 'CLIENTE B' } as LoggedUser;
const CUSTOMER_A = { mci: 222, agencia: 2222, conta: 22222, titularidade: 1, nomeCliente: 'CLIENTE A' } as LoggedUser;
const CARD: CardRecord = { numeroContaCartao: 8001, numeroPlastico: '4111000000001111', codigoTipoPessoa: 1 };
const OTHER_CARD: CardRecord = { numeroContaCartao: 8002, numeroPlastico: '4111000000002222', codigoTipoPessoa: 1 };

// ---- the session the stores live in, changed as the app changes it

type SessionState = Pick<AuthContextValue, 'user' | 'signed' | 'channel' | 'isFirstAccess'>;
/**
 * Does nothing until Session has drawn, then reaches its state from outside the tree. Calls belong
 * inside act, since they set React state.
 */
let changeSession: (patch: Partial<SessionState>) => void = () => undefined;

function Session({ initial, children }: { initial: SessionState; children: ReactNode }) {
  // The initial value counts only at the first render. Later patches are merged into the state, so
  // { signed: false } leaves customer B as user and the channel as it was, much as a signed-out
  // app still remembers someone.
  const [session, setSession] = useState(initial);
  changeSession = (patch) => setSession((former) => ({ ...former, ...patch }));
  return (
    <AuthContext.Provider value={authForTest({ ...session, isVisibleValues: true })}>
      <OpenBankingContext.Provider value={openBankingForTest()}>
        <PasswordRequestContext.Provider value={passwordRequestForTest()}>{children}</PasswordRequestContext.Provider>
      </OpenBankingContext.Provider>
    </AuthContext.Provider>
  );
}

const settle = () => act(async () => undefined);

/**
 * Each turn lets pending promises and the effects they cause run once. Six turns cover reads that
 * follow one another, such as campaigns and then their coupons; a store with a longer chain may
 * need more.
 */
async function settleAll(): Promise<void> {
  for (let turn = 0; turn < 6; turn += 1) await settle();
}

const SESSION_ENDS = {
  'a logout': async () => {
    // The generation ends before the context says signed out, so stores that react to the change
    // already find the old session over.
    endSessionGeneration();
    act(() => changeSession({ signed: false }));
    await settleAll();
  },
  'a 401': async () => {
    // Unlike the other two ends, this one does not end the generation here. The callback only
    // changes signed, so anything else that must happen at a 401 is left to the handler itself.
    const handler = createLogoutHandler({ popToTop: () => undefined }, () => changeSession({ signed: false }));
    await act(async () => {
      handler('https://gateway/cfe-mbp/api/v1/qualquer', new Response('{}', { status: 401 }), {});
    });
    await settleAll();
  },
  "another customer's login": async () => {
    // B's session is ended and settled first, then A's generation begins and QVUser names A before
    // the context changes. A read started by that change is then A's in every respect.
    endSessionGeneration();
    act(() => changeSession({ signed: false }));
    await settleAll();
    // as the login does when its answer names the customer
    beginSessionGeneration();
    QVUser.currentClient = { mci: CUSTOMER_A.mci } as never;
    act(() => changeSession({ user: CUSTOMER_A, signed: true }));
    await settleAll();
  },
} as const;
type SessionEnd = keyof typeof SESSION_ENDS;
const EVERY_END = Object.keys(SESSION_ENDS) as SessionEnd[];

// ---- the stores

interface StoreCase {
  store: string;
  /** B's session when the read leaves */
  signed: boolean;
  /**
   * The inbox case lists only the next login, because it starts signed out and has no session for
   * a logout or a 401 to end.
   */
  ends: readonly SessionEnd[];
  /** rows answered at once, whoever asks */
  always?: GatewayRow[];
  /** the read held: B's answer carries the mark, A's does not */
  held: { method?: string; path: string | RegExp; b: (request: SentRequest) => GatewayReply; a: (request: SentRequest) => GatewayReply };
  /**
   * Called inside Session, so the store drawn here finds the auth, open banking and password
   * request contexts around it.
   */
  draw: () => ReactElement;
  /** starts the read where drawing the store does not */
  start?: () => void;
  /** starts a newer read of the same slot, for the older answer to come last */
  reread?: () => void;
  /** everything the store holds, draws or handed on */
  shown: () => Promise<string>;
}

/**
 * Filled by the small reader components at each render, so that shown, start and reread can use a
 * store's context from outside React. They are emptied before each run, hence the optional calls.
 */
let cards: CardsContextValue | undefined;
let limits: CardLimitsContextValue | undefined;
let profile: ProfileContextValue | undefined;
let showCard: (card: CardRecord) => void = () => undefined;

function CardsReader() {
  cards = useCards();
  return null;
}

function LimitsReader() {
  limits = useCardLimits();
  return null;
}

function ProfileReader() {
  profile = useProfile();
  return null;
}

/**
 * Keeps the card in state so that a test can swap it from outside: the banner then asks for
 * another card's promotions while the first request is still waiting.
 */
function BannerOfCard() {
  const [card, setCard] = useState(CARD);
  showCard = setCard;
  return <PromotionBanner navigation={{ navigate: () => undefined }} card={card} />;
}

const drawn = () => JSON.stringify(screen.toJSON());
/**
 * Collects the arguments of every call made to the operation so far, so one more call after a
 * release changes the text even when it does not carry the mark.
 */
const hostCalls = (operation: string) =>
  JSON.stringify(getFakeHost().calls.filter((made) => made.operation === operation).map((made) => made.args));
const envelope = (response: unknown): GatewayReply => ({ body: { info: { s: 'ok', v: '1' }, response } });

const LIMITS = '/cfe-mbp/api/v1/limites';
const CUSTOM = '/cfe-mbp/api/v1/limites/personalizado/consultar';
const ADDITIONAL = '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar';
/**
 * Anchored at both ends because the first path is a prefix of the other two; without the anchors
 * longer paths that merely begin like it would be held as well.
 */
const LIMIT_PATHS = new RegExp(`^(${[LIMITS, CUSTOM, ADDITIONAL].join('|')})$`);

/**
 * One held row serves three paths, so the answer is chosen by the request's own. The last return
 * is for the additional limits, the only path left once the other two are ruled out. Owner and
 * value change together, so a mix of two answers can be seen.
 */
function limitsAnswer(request: SentRequest, owner: string, value: number): GatewayReply {
  if (request.path === LIMITS) {
    return envelope({ valorLimiteUtilizadoTotal: value, valorLimiteRestante: value, limitesAutoGestaoCliente: { valorLimiteTotal: value }, dono: owner });
  }
  if (request.path === CUSTOM) return envelope({ indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: value, dono: owner });
  return envelope({ listaItemLimiteAdicionais: [{ valorLimiteAdicional: value, dono: owner }] });
}

const STORES: StoreCase[] = [
  {
    store: 'the inbox (messages listed once the customer is signed out)',
    signed: false,
    ends: ["another customer's login"],
    always: [
      { method: 'POST', path: '/cfe-mbp/api/v1/notificacoes/dispositivo/incluir', body: { response: {} } },
      {
        method: 'GET',
        path: '/cfe-mbp/api/v1/notificacoes/dispositivo/consultar',
        body: { response: { indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: true } },
      },
      { method: 'POST', path: /\/notificacoes\/.+\/atualizar$/, body: { response: {} } },
    ],
    held: {
      method: 'POST',
      path: /\/notificacoes\/.+\/listar$/,
      // The mark sits in the message text only. A request or host call naming just message 901
      // would not hold it, and is caught by comparing what was shown before and after the release.
      b: () =>
        envelope({
          codigoParametroListaNotificacao: [
            { listaNumeroNotificacaoCliente: 901, listaCodigoEstadoNotificacaoCliente: 1, listaTextoMensagemEvento: `Compra aprovada ${MARK} final 1111` },
          ],
        }),
      a: () => envelope({ codigoParametroListaNotificacao: [] }),
    },
    draw: () => <PushNotificationProvider />,
    // Three ways out are watched: messages saved in the host, update requests sent to the gateway,
    // and the stored time of the last sync.
    shown: async () =>
      hostCalls('saveNotifications') +
      JSON.stringify(gateway.sentTo(/\/atualizar$/).map(({ body }) => body)) +
      String(await AsyncStorage.getItem('zentaro/lastsync')),
  },
  {
    store: 'the push settings copied into the inbox once signed in',
    signed: true,
    ends: EVERY_END,
    always: [
      { method: 'POST', path: '/cfe-mbp/api/v1/notificacoes/dispositivo/incluir', body: { response: {} } },
      // the logout lists the messages once
      { method: 'POST', path: /\/notificacoes\/.+\/listar$/, ...envelope({ codigoParametroListaNotificacao: [] }) },
    ],
    held: {
      method: 'GET',
      path: '/cfe-mbp/api/v1/notificacoes/dispositivo/consultar',
      // The mark stands where A's answer has booleans, so that copying either setting into the
      // host's parameters leaves it readable in the arguments.
      b: () => envelope({ indicadorAutorizacaoNotificacao: MARK, indicadorOpcaoNotificacaoCompleto: MARK }),
      a: () => envelope({ indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: false }),
    },
    draw: () => <PushNotificationProvider />,
    shown: async () => hostCalls('saveParams'),
  },
  {
    store: 'the card list',
    signed: true,
    ends: EVERY_END,
    held: {
      method: 'GET',
      path: '/cfe-mbp/api/v1/conta-cartao/cartoes',
      b: () => envelope([{ ...CARD, nomePersonalizado: MARK }]),
      a: () => envelope([{ ...OTHER_CARD, nomePersonalizado: 'CLIENTE A' }]),
    },
    draw: () => (
      <CardsProvider>
        <CardsReader />
      </CardsProvider>
    ),
    reread: () => void cards?.updateCardsData(),
    // The whole context is turned to text; functions drop out of JSON, so only the data it holds
    // is compared.
    shown: async () => JSON.stringify(cards),
  },
  {
    store: 'the limits of the chosen card',
    signed: true,
    ends: EVERY_END,
    held: {
      path: LIMIT_PATHS,
      // The numbers matter beside the mark: should the store drop the dono member, 777 against 333
      // still tells the older answer from the newer.
      b: (request) => limitsAnswer(request, MARK, 777),
      a: (request) => limitsAnswer(request, 'CLIENTE A', 333),
    },
    draw: () => (
      <CardLimitsProvider cardIndex={0} navigation={{ navigate: () => undefined }} selectedCard={CARD}>
        <LimitsReader />
      </CardLimitsProvider>
    ),
    reread: () => limits?.refetch(),
    shown: async () => JSON.stringify(limits?.limits),
  },
  {
    store: "the customer's photo",
    signed: true,
    ends: EVERY_END,
    held: {
      method: 'GET',
      path: LOGIN_PATHS.PHOTO,
      b: () => envelope({ imagem: MARK }),
      a: () => envelope({ imagem: 'FOTO-A' }),
    },
    draw: () => (
      <UserProfileProvider>
        <ProfileReader />
      </UserProfileProvider>
    ),
    // Drawing the provider does not start this read, so the run asks for the photo itself.
    start: () => profile?.loadUserImage(),
    reread: () => profile?.loadUserImage(),
    // Looks at the copy in memory and the one on the device, since a late answer could be kept out
    // of one and still written to the other.
    shown: async () => String(profile?.userImage) + String(await AsyncStorage.getItem('zentaro/userImage')),
  },
  {
    store: "the promotions of the card on the cards tab",
    signed: true,
    ends: EVERY_END,
    held: {
      method: 'POST',
      path: '/cfe-mbp/api/v1/promocoes',
      b: () => envelope([{ key: 'b', title: `Oferta ${MARK}`, description: 'Só para B' }]),
      a: () => envelope([{ key: 'a', title: 'Oferta de A', description: 'Para A' }]),
    },
    draw: () => <BannerOfCard />,
    // Reads again by changing the card, not by repeating the request: the answer for the first
    // card must not replace the promotions of the second.
    reread: () => showCard(OTHER_CARD),
    shown: async () => drawn(),
  },
  {
    store: "the benefits' coupons on the cards tab",
    signed: true,
    ends: EVERY_END,
    always: [
      {
        method: 'POST',
        path: '/cfe-rcp/api/v1/campanhas/listar-campanhas',
        ...envelope({ quantidadeOcorrenciaListaCampanha: 1, listaCampanha: [{ codigoCampanha: 5, textoTituloCampanha: 'Vantagens' }] }),
      },
    ],
    held: {
      method: 'POST',
      path: '/cfe-rcp/api/v1/vantagens/campanha/cupons',
      // Only the coupons are held. The campaigns are answered at once, as the coupons are asked
      // for after a campaign is known.
      b: () => envelope({ cuponsCampanha: [{ codigoBeneficio: 1, nomeBeneficio: `Cupom ${MARK}`, textoDescricaoBeneficio: 'B' }] }),
      a: () => envelope({ cuponsCampanha: [{ codigoBeneficio: 2, nomeBeneficio: 'Cupom de A', textoDescricaoBeneficio: 'A' }] }),
    },
    draw: () => <BenefitsCarousel />,
    reread: () => TopicBus.publish(REFRESH_BENEFITS_EVENT),
    shown: async () => drawn(),
  },
  {
    store: 'the cards that may change product',
    signed: true,
    ends: EVERY_END,
    held: {
      method: 'GET',
      path: '/cfe-mbp/api/v1/cartao/upgrade/cartoes',
      b: () => envelope([{ numeroContaCartao: CARD.numeroContaCartao, numeroPlastico: CARD.numeroPlastico }]),
      a: () => envelope([]),
    },
    // Nothing to draw: this store is reached through plain functions and outlives any tree, which
    // is why it has a reset of its own before each run.
    draw: () => <></>,
    start: () => loadUpgradeCards(() => undefined),
    reread: () => loadUpgradeCards(() => undefined),
    // B's answer has only card numbers and no text to mark, so a card allowed to change is turned
    // into the mark here. CARD is in B's answer and absent from A's empty list.
    shown: async () => (cardCanUpgrade(CARD) ? `${MARK} may change` : 'none may change'),
  },
];

// ---- the runs

const gateway = useScriptedGateway();
/**
 * Read at each request. While true, requests wait in held; once false, new ones get A's answer at
 * once, and those already waiting go on waiting.
 */
let holding = true;
let held = holdAnswers();

/**
 * Makes a fresh held each time, so that requests left from an earlier run cannot be released in
 * this one.
 */
function script(store: StoreCase): void {
  holding = true;
  held = holdAnswers();
  gateway.answer(...(store.always ?? []), {
    method: store.held.method,
    path: store.held.path,
    reply: (request) => (holding ? held.reply(request) : store.held.a(request)),
  });
}

async function drawAs(store: StoreCase): Promise<void> {
  // Set before the render, so that a read sent while the store mounts already goes out as B's.
  QVUser.currentClient = { mci: CUSTOMER_B.mci } as never;
  render(
    <Session initial={{ user: CUSTOMER_B, signed: store.signed, channel: CHANNEL, isFirstAccess: false }}>{store.draw()}</Session>,
  );
  await settleAll();
  if (store.start) {
    act(() => store.start?.());
    await settleAll();
  }
  // Guards the runs against passing for nothing: if no read were waiting, there would be no late
  // answer and every later check would hold trivially.
  expect(held.waiting.length).toBeGreaterThan(0);
}

/**
 * Both entries have the same shape, though the failure needs nothing of the store. Its error text
 * carries the mark too, so a message shown from a dead session's failure is found as well.
 */
const RELEASES = {
  'its answer': (store: StoreCase) => store.held.b,
  'its failure': () => (): GatewayReply => ({ status: 400, body: { error: `Falha ${MARK}` } }),
} as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDismissedPromotionsForTests();
  resetUpgradeCardsForTests();
  cards = undefined;
  limits = undefined;
  profile = undefined;
});

afterEach(() => {
  // The tree is taken down first, so that no mounted store reacts to the generation ending or to
  // the client being cleared.
  cleanup();
  // the next run starts in a session of its own
  endSessionGeneration();
  QVUser.currentClient = undefined as never;
});

/**
 * Crosses each store with its ends and both releases: seven stores with three ends and the inbox
 * with one make 22 pairs, and 44 runs with an answer and a failure for each.
 */
const sessionRuns = STORES.flatMap((store) =>
  store.ends.flatMap((end) =>
    (Object.keys(RELEASES) as (keyof typeof RELEASES)[]).map((release) => [store.store, end, release, store] as const),
  ),
);

describe('a store read held past the end of its session', () => {
  it.each(sessionRuns)('%s, released after %s with %s, keeps nothing of it', async (_name, end, release, store) => {
    script(store);
    await drawAs(store);
    // Switched before the session ends, so that whatever the next session reads is answered as A's
    // and only B's requests are left to release.
    holding = false;
    await SESSION_ENDS[end]();
    // Taken after the end has settled, so it holds what the next customer should see. The equality
    // below then also fails when a late answer clears or resets something without leaving the
    // mark.
    const before = await store.shown();
    await act(async () => held.releaseAll(RELEASES[release](store)));
    await settleAll();
    const after = await store.shown();
    expect(after).not.toContain(MARK);
    expect(after).toBe(before);
  });
});

const rereads = STORES.filter((store) => store.reread);

describe('a store that reads again', () => {
  it.each(rereads.map((store) => [store.store, store] as const))(
    '%s keeps the newer answer when the older one comes last',
    async (_name, store) => {
      script(store);
      await drawAs(store);
      // The count marks where the newer requests begin, since one read may send several. With
      // three waiting here, positions 0 to 2 are the older ones and 3 is the first newer.
      const older = held.waiting.length;
      act(() => store.reread?.());
      await settleAll();
      // Shows that the second read sent a request of its own instead of sharing the first, without
      // which there would be no order to test.
      expect(held.waiting.length).toBeGreaterThan(older);
      // the newer read is answered first, the older one after it
      while (held.waiting.length > older) held.release(store.held.a, older);
      await settleAll();
      const newer = await store.shown();
      // Here the session never changes: a and b only tell the newer answer from the older. The
      // older must leave the store exactly as the newer had made it.
      await act(async () => held.releaseAll(store.held.b));
      await settleAll();
      expect(await store.shown()).not.toContain(MARK);
      expect(await store.shown()).toBe(newer);
    },
  );
});

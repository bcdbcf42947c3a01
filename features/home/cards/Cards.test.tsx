/*
 * Mounts the cards tab over a given card list and checks how the shown card steers the limits, the
 * button grid, the topics and the navigation. `mount` fills `cardsValue`, `tree` reads it, and a
 * rerender therefore needs the new value assigned first. The mocked grid keeps the props it was
 * last given; through them the tests learn which card is shown and call the tab's refresh. Fake
 * timers run in every test, so delayed steps happen only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Profiler, type ReactElement } from 'react';
import { Dimensions, type Text } from 'react-native';

import { getInvoiceFromCentralCard, resetCameFromFlagsForTests } from '../../../shell/config/cameFromFlags';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import * as FirstScreen from '../../../platform/core/utils/firstScreen';
import { type GatewayReply, holdAnswers, type SentRequest, useScriptedGateway } from '../../../test/gateway';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { AuthContext } from '../../login';
import { type CardRecord } from '../providers/CardRecord';
import { CardsContext, type CardsContextValue } from '../providers/CardsProvider';
import { ImageManagerProvider } from '../providers/ImageManagerProvider';
import { type QuickAccessProps } from '../quickAccess/quickAccessTypes';
import { Cards, type CardsProps } from './Cards';
import type * as SeeTooModule from './SeeTooSection';
import { PasswordRequestContext } from '../providers/PasswordRequestProvider';
import { passwordRequestForTest } from '../../../test/homeContexts';
import { authForTest } from '../../../test/session';

// The grid and the promotion sections are other features' screens: the tab only places them.
const grid: { props?: QuickAccessProps } = {};
// Draws nothing and keeps the latest props, which gives the tests a direct hold on what the tab
// passes down.
jest.mock('../quickAccess/QuickAccess', () => ({
  QuickAccess: (props: QuickAccessProps) => {
    grid.props = props;
    return null;
  },
}));
jest.mock('../promotions/PromotionBanner', () => ({ PromotionBanner: () => null }));
// The mock replaces the whole module, so it has to supply the event name as well as the component.
// The drawn word lets a test see that the section is placed.
jest.mock('../promotions/BenefitsCarousel', () => ({
  BenefitsCarousel: () => {
    // `Text` is imported above as a type only, so the real component has to be fetched here at
    // render time.
    const { Text: Shown } = jest.requireActual<{ Text: typeof Text }>('react-native');
    return <Shown>benefits</Shown>;
  },
  REFRESH_BENEFITS_EVENT: 'REFRESH_BENEFITS_EVENT',
}));

// The see-too section as drawn, noting how many commits of the tab came before the one that mounted it.
const mockCommits = { tab: 0, beforeSeeToo: -1 };
jest.mock('./SeeTooSection', () => {
  const actual = jest.requireActual<typeof SeeTooModule>('./SeeTooSection');
  const react = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    SeeTooSection: (props: SeeTooModule.SeeTooSectionProps) => {
      // The empty dependency list copies the count once, when the section mounts; later renders
      // leave it as it was.
      react.useLayoutEffect(() => {
        mockCommits.beforeSeeToo = mockCommits.tab;
      }, []);
      return react.createElement(actual.SeeTooSection, props);
    },
  };
});

/**
 * A different amount for each account, so the amount on the screen tells whose limits are drawn:
 * R$ 2.000,00 can only come from account 222.
 */
const CUSTOM_LIMITS: Record<string, number> = { '111': 1000, '222': 2000, '333': 3000 };
const CUSTOM_LIMIT = '/cfe-mbp/api/v1/limites/personalizado/consultar';

// Each card account has a custom limit of its own.
function customLimitOf(request: SentRequest): GatewayReply {
  // The answer is worked out from the account in the request itself. A request without one gets no
  // amount, so a wrong body shows up as missing limits.
  const account = String((request.body as { numeroContaCartao?: unknown } | undefined)?.numeroContaCartao ?? '');
  return { body: { response: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: CUSTOM_LIMITS[account] } } };
}

/**
 * Only the custom limit varies by card. The general limits are the same for all of them, so they
 * cannot tell two cards apart.
 */
const gateway = useScriptedGateway([
  {
    path: '/cfe-mbp/api/v1/limites',
    body: { response: { valorLimiteUtilizadoTotal: 1500, valorLimiteRestante: 3500, limitesAutoGestaoCliente: { valorLimiteTotal: 5000 } } },
  },
  { path: CUSTOM_LIMIT, reply: customLimitOf },
  { path: '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar', body: { response: {} } },
  { path: '/cfe-mbp/api/v1/cliente/bloqueio/verificar', body: { response: { textoExistenciaContaCartaoBloqueio: 'N', textoExistenciaAgendaBloqueio: 'N' } } },
  { path: '/cfe-mbp/api/v1/perfis/pontos', body: { response: { quantidadePonto: 10 } } },
  { path: /\/imagens/, body: { response: { imagemBase64: 'AAAA' } } },
]);

/**
 * The last four digits identify a card in the tests: the carousel draws them as "Final 1111" and
 * `shownCard` reads them back from the grid.
 */
const card = (account: number, last: string, extra: Partial<CardRecord> = {}): CardRecord => ({
  numeroContaCartao: account,
  numeroPlastico: `400000000000${last}`,
  numeroSequencialTitularidadePortador: 1,
  ...extra,
});
const A = card(111, '1111');
const B = card(222, '2222');
const C = card(333, '3333');

/**
 * `addListener` returns an unsubscribe function, as a navigation object does. `navigate` is shared
 * by the tests and cleared before each.
 */
const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
let cardsValue: CardsContextValue;

/**
 * `props` is spread after `navigation`, so a case can replace the navigation object too. The
 * profiler counts the tab's commits for the see-too case.
 */
function tree(props: Partial<CardsProps> = {}): ReactElement {
  return (
    <KitTestRoot>
      <AuthContext.Provider value={authForTest({ user: { agencia: 1234 } as never, username: 'MARIA', isVisibleValues: true })}>
        <CardsContext.Provider value={cardsValue}>
          <ImageManagerProvider>
            <PasswordRequestContext.Provider value={passwordRequestForTest()}>
              <Profiler id="cards-tab" onRender={() => (mockCommits.tab += 1)}>
                <Cards navigation={navigation} {...props} />
              </Profiler>
            </PasswordRequestContext.Provider>
          </ImageManagerProvider>
        </CardsContext.Provider>
      </AuthContext.Provider>
    </KitTestRoot>
  );
}

/**
 * Without `state` the list counts as loaded and free of errors; `state` is spread last and can
 * override any of that. The flush lets the first limits land before the test goes on.
 */
async function mount(cards: CardRecord[], props: Partial<CardsProps> = {}, state: Partial<CardsContextValue> = {}) {
  cardsValue = { cards, loadingCards: false, errorMessage: '', firstIndex: -1, updateCardsData: jest.fn(async () => undefined), updateCurrentCard: jest.fn(), ...state };
  const view = render(tree(props));
  await flush();
  return view;
}

const flush = () => act(async () => undefined);
/**
 * An empty text means the grid has no card, or has not been drawn in this test.
 */
const shownCard = () => String(grid.props?.data?.numeroPlastico ?? '').slice(-4);
const customLimitCalls = () => gateway.requests.filter(({ url }) => url.endsWith('/limites/personalizado/consultar')).length;

/**
 * Reports one drag that starts at offset 0 and ends 0.6 of the screen width further per card: 240
 * on a width of 400. The start is 0 on every call, so what counts is the distance moved; two calls
 * with -1 go back two cards, one after the other.
 */
async function swipeBy(cardsCount: number) {
  const list = screen.getByTestId('QVCARROSSEL-SNAPCAROUSEL');
  const width = Dimensions.get('window').width;
  const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 50 }, contentSize: { width: width * 3, height: 50 } } });
  fireEvent(list, 'scrollBeginDrag', at(0));
  fireEvent.scroll(list, at(width * 0.6 * cardsCount));
  fireEvent(list, 'scrollEndDrag', at(width * 0.6 * cardsCount));
  // The clock stands still under fake timers, so what the carousel delays after a drag runs only
  // here. The limits requested for the new card then land in the flush.
  act(() => jest.advanceTimersByTime(200));
  await flush();
}

/**
 * Records the messages of all the names in one list, which keeps their order across topics. The
 * owner is new for each call, so `stop` takes away these subscriptions and no others.
 */
function topics(...names: string[]) {
  const seen: [string, unknown][] = [];
  const owner = {};
  names.forEach((name) => TopicBus.subscribe(name, owner, (payload) => seen.push([name, payload])));
  return { seen, stop: () => names.forEach((name) => TopicBus.unsubscribe(name, owner)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  // Otherwise `shownCard` could still read the card of the test before.
  grid.props = undefined;
  resetCameFromFlagsForTests();
});
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

describe('Cards', () => {
  it("shows both cards and the first card's limits; a swipe shows the second card's limits, never the first's", async () => {
    await mount([A, B]);
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.getByText('Final 2222')).toBeTruthy();
    expect(screen.getByText('R$ 1.000,00')).toBeTruthy();
    expect(shownCard()).toBe('1111');
    expect(grid.props?.quickAccessType).toBe('default');

    const held = holdAnswers();
    // Holds only the custom-limit reply, and only from here on, so the moment between the swipe
    // and the new card's limits can be looked at.
    gateway.answer({ path: CUSTOM_LIMIT, reply: held.reply });
    await swipeBy(1);
    expect(shownCard()).toBe('2222');
    // The first card's amount must be gone while the second's is still on its way, or the customer
    // would read it as the limit of the card now shown.
    expect(screen.queryByText('R$ 1.000,00')).toBeNull();
    expect(screen.getByTestId('card-limits-loading')).toBeTruthy();
    // The held request is answered by its own account, 222, and so draws 2000.
    await act(async () => held.releaseAll(customLimitOf));
    expect(screen.getByText('R$ 2.000,00')).toBeTruthy();
    expect(screen.getByTestId('unique-limit-used')).toHaveTextContent('R$ 1.500,00');
  });

  it('opens the main-app card central on the card of the given card account, once', async () => {
    const view = await mount([A, B, C], { isAppQV: true, cardAccountNumber: 333, quickAccessType: 'qv' });
    expect(shownCard()).toBe('3333');
    expect(grid.props?.quickAccessType).toBe('qv');
    await swipeBy(-1);
    expect(shownCard()).toBe('2222');
    await swipeBy(-1);
    expect(shownCard()).toBe('1111');
    // The same cards as new objects, as a reload would bring them. The account number is still
    // 333, and without the "once" the tab would jump back to the third card.
    cardsValue = { ...cardsValue, cards: [{ ...A }, { ...B }, { ...C }] };
    view.rerender(tree({ isAppQV: true, cardAccountNumber: 333, quickAccessType: 'qv' }));
    await flush();
    expect(shownCard()).toBe('1111');
    expect(screen.getByText('benefits')).toBeTruthy();
  });

  it.each([
    ['its own route', { route: { params: { cardIndex: 2 } } }],
    ['the current route of its navigation', { navigation: { ...navigation, getState: () => ({ index: 0, routes: [{ params: { cardIndex: 2 } }] }) } }],
  ])('skips the preselection by card account when %s gives a card index', async (_case, given) => {
    // Account 333 belongs to the third card, yet the first one stays shown: a given index switches
    // the preselection off, and the tab does not move to index 2 here either.
    await mount([A, B, C], { isAppQV: true, cardAccountNumber: 333, ...given });
    expect(shownCard()).toBe('1111');
  });

  it.each([
    ['no card matches', [A, B], 999],
    ['a single card', [C], 333],
  ])('starts on the first card when %s', async (_case, cards, cardAccountNumber) => {
    await mount(cards, { isAppQV: true, cardAccountNumber });
    expect(shownCard()).toBe(String(cards[0]?.numeroPlastico).slice(-4));
  });

  it('shows only the no-cards view in the main app with a loaded empty list, which leads to card onboarding', async () => {
    await mount([], { isAppQV: true });
    expect(screen.getByText('Você ainda não possui nenhum cartão de crédito ativo')).toBeTruthy();
    expect(screen.queryByTestId('cards-screen')).toBeNull();
    fireEvent.press(screen.getByText('Solicitar cartão de crédito'));
    expect(navigation.navigate).toHaveBeenCalledWith('CardOnboardingWrapper', {});
  });

  // An empty list proves nothing while it is still loading, so the no-cards view has to wait, in
  // the main app too.
  it.each([
    ['the home setting while loading', [], {}, { loadingCards: true }],
    ['the main app while loading', [], { isAppQV: true }, { loadingCards: true }],
  ])('keeps the normal layout in %s', async (_case, cards, props, state) => {
    await mount(cards, props, state);
    expect(screen.getByTestId('cards-screen')).toBeTruthy();
    expect(screen.getByText('Limite único')).toBeTruthy();
    expect(screen.getByTestId('card-limits-loading')).toBeTruthy();
  });

  it('keeps no limits spinner going for a loaded empty list', async () => {
    await mount([], {}, {});
    expect(screen.getByTestId('cards-screen')).toBeTruthy();
    // With no card there are no limits to wait for, and a spinner drawn here would have nothing to
    // end it.
    expect(screen.queryByTestId('card-limits-loading')).toBeNull();
  });

  it('ends the limits with the failed card list, offering the card list again', async () => {
    await mount([], {}, { errorMessage: 'Erro ao realizar o recuperar cartões.' });
    expect(screen.queryByTestId('card-limits-loading')).toBeNull();
    // The limits' retry asks for the card list, because limits cannot be loaded before there is a
    // card.
    fireEvent.press(screen.getByTestId('card-limits-retry-link'));
    expect(cardsValue.updateCardsData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the card list loads', { loadingCards: true }, false],
    ['for a loaded empty list', {}, true],
    ['for a failed card list', { errorMessage: 'Erro ao realizar o recuperar cartões.' }, true],
  ])('notes the home drawn by itself only where it draws no limits: %s', async (_case, state, noted) => {
    // While the list loads the tab must stay silent, since the limits are still to come. Once the
    // list is empty or has failed no limits will be drawn, so the tab has to give the note itself,
    // exactly once.
    const drawn = jest.spyOn(FirstScreen, 'markHomeDrawn').mockImplementation(() => undefined);
    await mount([], {}, state);
    expect(drawn).toHaveBeenCalledTimes(noted ? 1 : 0);
    drawn.mockRestore();
  });

  it('offers the retry in "Meus cartões" after a card-list failure', async () => {
    // The context still holds a card next to the error, and the error wins: the card is not drawn.
    await mount([A], {}, { errorMessage: 'Algo deu errado, tente novamente mais tarde.' });
    expect(screen.queryByText('Final 1111')).toBeNull();
    fireEvent.press(screen.getByTestId('cards-my-cards-retry-link'));
    expect(cardsValue.updateCardsData).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, 'REFRESH_INVOICES_EVENT'],
    [{ isAppQV: true }, 'REFRESH_BENEFITS_EVENT'],
  ])('refreshes the card list, the limits and then %j publishes %s', async (props, last) => {
    await mount([A, B], props);
    const bus = topics('REFRESH_LIMIT_EVENT', 'REFRESH_INVOICES_EVENT', 'REFRESH_BENEFITS_EVENT');
    // With `true` only the card list is refreshed; the empty record below shows that no topic is
    // published.
    act(() => void grid.props?.refreshCardScreen?.(true));
    expect(cardsValue.updateCardsData).toHaveBeenLastCalledWith(0);
    expect(bus.seen).toEqual([]);
    act(() => void grid.props?.refreshCardScreen?.());
    // All three topics are listened to, so this proves both the order, limits first, and that the
    // other setting's topic stays out.
    expect(bus.seen.map(([name]) => name)).toEqual(['REFRESH_LIMIT_EVENT', last]);
    bus.stop();
    await flush();
  });

  it('reloads the client limits on the refresh topic', async () => {
    await mount([A]);
    // Counted after the mount, which loads limits itself, so only the request caused by the
    // refresh makes the difference of 1.
    const before = customLimitCalls();
    act(() => void grid.props?.refreshCardScreen?.());
    await flush();
    expect(customLimitCalls()).toBe(before + 1);
  });

  it('sends the home to its invoices tab from "Ver faturas"', async () => {
    await mount([A]);
    const bus = topics('CHANGE_HOME_TAB');
    fireEvent.press(screen.getByTestId('carousel-card-invoices-1111'));
    // In the home setting the tab is changed by a message on the bus, with the tab's index as
    // payload, not by a navigation call.
    expect(bus.seen).toEqual([['CHANGE_HOME_TAB', { homeTabIndex: 3 }]]);
    bus.stop();
  });

  it('opens the invoices from the main app with the card-central flag set', async () => {
    await mount([A], { isAppQV: true });
    fireEvent.press(screen.getByTestId('carousel-card-invoices-1111'));
    // The flag outlives a test, but it is reset before each one, so it can only have been set by
    // this press.
    expect(getInvoiceFromCentralCard()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Invoice');
  });

  it('shows a young card without the limits card, with the credit-function offer and the young grid', async () => {
    // The classification alone hides the limits and picks the young grid without a
    // `quickAccessType` being passed.
    await mount([card(111, '1111', { codigoTipoClassificacaoCartao: 12, indicadorFuncaoCredito: 'N' })]);
    expect(screen.queryByText('Limite único')).toBeNull();
    expect(screen.getByText('Habilitar função crédito')).toBeTruthy();
    expect(grid.props?.quickAccessType).toBe('youngAccount');
  });

  it('shows the greeting header and the see-too section in the home setting', async () => {
    await mount([A]);
    // The user name is given in capitals and drawn with only its first letter large.
    expect(screen.getByText('Olá, Maria')).toBeTruthy();
    expect(screen.getByText('Veja Também')).toBeTruthy();
    fireEvent.press(screen.getByText('Concierge'));
    expect(navigation.navigate).toHaveBeenCalledWith('Concierge');
  });

  it('draws the see-too section after the cards, in a commit of its own', async () => {
    // Commits of the earlier tests would otherwise count as commits before the section.
    mockCommits.tab = 0;
    await mount([A]);
    expect(screen.getByText('Veja Também')).toBeTruthy();
    // Zero would mean that the section was mounted before any commit of the tab had been counted,
    // and so together with the cards.
    expect(mockCommits.beforeSeeToo).toBeGreaterThan(0);
  });
});

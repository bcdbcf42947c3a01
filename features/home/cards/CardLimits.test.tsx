/*
 * Runs the limits card against scripted gateway replies and checks what it draws, when it loads
 * again and when it notes the home as drawn. In the first two blocks `tree` wraps the card in the
 * contexts it reads, `render` starts the load, `flush` lets the replies land and the assertions
 * read the screen. A case that needs a different reply calls `gateway.answer` before the load it
 * is meant to change. The last block hands a context value straight to the summary card, so no
 * request takes part there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import * as FirstScreen from '../../../platform/core/utils/firstScreen';
import { holdAnswers, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { AuthContext } from '../../login';
import { CardLimitsContext, type CardLimitsContextValue } from '../providers/CardLimitsProvider';
import { type CardRecord } from '../providers/CardRecord';
import { CardLimits } from './CardLimits';
import { UniqueLimitCard, usedShare } from './UniqueLimitCard';
import { PasswordRequestContext } from '../providers/PasswordRequestProvider';
import { passwordRequestForTest } from '../../../test/homeContexts';
import { authForTest } from '../../../test/session';
import { money } from '../../../test/money';

const navigation = { navigate: jest.fn() };
const LIMITS = '/cfe-mbp/api/v1/limites';
const CUSTOM = '/cfe-mbp/api/v1/limites/personalizado/consultar';
const ADDITIONAL = '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar';
const PERMISSION = '/cfe-mbp/api/v1/conta-cartao/consultar-permissao-alterar-limite';
/**
 * The failure cases turn all four paths into network errors at once, so the outcome does not hang
 * on which request the load sends first.
 */
const LIMIT_PATHS = [LIMITS, CUSTOM, ADDITIONAL, PERMISSION];
/**
 * The default script is a single limit ('S') whose parts add up, 1520.35 used + 3479.65 left =
 * 5000, and a permission that refuses changes. The sheet case below relies on that refusal.
 */
const gateway = useScriptedGateway([
  {
    path: LIMITS,
    body: { response: { valorLimiteUtilizadoTotal: 1520.35, valorLimiteRestante: 3479.65, limitesAutoGestaoCliente: { valorLimiteTotal: 5000 } } },
  },
  { path: CUSTOM, body: { response: { indicadorParticipanteLimiteUnico: 'S' } } },
  { path: ADDITIONAL, body: { response: {} } },
  { path: PERMISSION, body: { response: { permiteAlterarLimite: false } } },
]);

/**
 * `card` and `index` carry the two values `CardLimits` compares in its memo, so a rerender through
 * this helper reaches the provider only when the plastic number or the index differs.
 */
function tree(card: CardRecord, index = 0, isVisibleValues = true): ReactElement {
  return (
    <KitTestRoot>
      <AuthContext.Provider value={authForTest({ user: { agencia: 1234 } as never, isVisibleValues })}>
        <PasswordRequestContext.Provider value={passwordRequestForTest()}>
          <CardLimits navigation={navigation} selectedCard={card} cardIndex={index} />
        </PasswordRequestContext.Provider>
      </AuthContext.Provider>
    </KitTestRoot>
  );
}

/**
 * Waits for promises already under way and the state updates they cause. It does not wait for
 * timers, which is why the sheet case adds a real delay.
 */
const flush = () => act(async () => undefined);
/**
 * The additional-card query ends in `/adicionais/consultar` and so is not counted.
 */
const limitCalls = () => gateway.requests.filter(({ url }) => url.endsWith('/limites/personalizado/consultar')).length;
/**
 * Carries neither a classification nor a person type, so the limits are drawn; cases that must
 * hide them add one of those fields.
 */
const CARD: CardRecord = { numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' };

afterEach(() => resetKitForTests());

describe('CardLimits', () => {
  it('shows the single limit with its lines once loaded', async () => {
    render(tree(CARD));
    // Has to be read before the flush, because the replies land there and end the loading state.
    expect(screen.getByTestId('card-limits-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('Limite único')).toBeTruthy();
    expect(screen.getByText('Gerenciar limites')).toBeTruthy();
    expect(screen.getByText('Limite dos cartões:')).toBeTruthy();
    expect(screen.getByTestId('unique-limit-used')).toHaveTextContent('R$ 1.520,35');
    expect(screen.getByTestId('unique-limit-available')).toHaveTextContent('R$ 3.479,65');
    expect(screen.getByText('Personalize o limite para este cartão')).toBeTruthy();
  });

  it('offers the retry without "Gerenciar limites" after a failed load, and the retry loads again', async () => {
    gateway.answer(...LIMIT_PATHS.map((path) => ({ path, networkError: NETWORK_FAILURE() })));
    render(tree(CARD));
    await flush();
    expect(screen.getByText('Dados não carregados')).toBeTruthy();
    // With an error the header gets no press handler, and the action's title goes with it.
    expect(screen.queryByText('Gerenciar limites')).toBeNull();
    // back to the scripted answers
    gateway.reset();
    fireEvent.press(screen.getByText('Tentar de novo'));
    await flush();
    expect(screen.getByTestId('unique-limit-card')).toBeTruthy();
  });

  // A complete answer. Cases that spread it spoil a single field, so a failure points at that
  // field alone.
  const LOADED = { valorLimiteUtilizadoTotal: 1520.35, valorLimiteRestante: 3479.65, limitesAutoGestaoCliente: { valorLimiteTotal: 5000 } };
  it.each([
    ['no response', { response: null }],
    ['a list for a response', { response: [] }],
    ['no total of the cards', { response: { ...LOADED, limitesAutoGestaoCliente: null } }],
    ['a total that is no amount', { response: { ...LOADED, limitesAutoGestaoCliente: { valorLimiteTotal: { a: 1 } } } }],
    ['no remaining limit', { response: { ...LOADED, valorLimiteRestante: null } }],
    ['a used limit that is no amount', { response: { ...LOADED, valorLimiteUtilizadoTotal: 'x' } }],
  ])('offers the retry, never a zero, for limits with %s', async (_case, body) => {
    gateway.answer({ path: LIMITS, body });
    render(tree(CARD));
    await flush();
    expect(screen.getByText('Dados não carregados')).toBeTruthy();
    // The pattern also matches amounts such as 5.000,00, so this rules out a drawn total as well
    // as a made-up zero.
    expect(screen.queryByText(/0,00/)).toBeNull();
    gateway.reset();
    fireEvent.press(screen.getByText('Tentar de novo'));
    await flush();
    expect(screen.getByTestId('unique-limit-available')).toHaveTextContent('R$ 3.479,65');
  });

  it('draws amounts the gateway writes as text', async () => {
    // The text '0' is a real amount and is drawn as R$ 0,00, unlike the missing amounts above,
    // which end in the retry.
    gateway.answer({ path: LIMITS, body: { response: { ...LOADED, valorLimiteRestante: '3479.65', valorLimiteUtilizadoTotal: '0' } } });
    render(tree(CARD));
    await flush();
    expect(screen.getByTestId('unique-limit-available')).toHaveTextContent('R$ 3.479,65');
    expect(screen.getByTestId('unique-limit-used')).toHaveTextContent('R$ 0,00');
  });

  it.each([
    ['a young-account card', { codigoTipoClassificacaoCartao: 12 }],
    ['a company card', { codigoTipoPessoa: 2 }],
  ])('shows nothing for %s', async (_case, fields) => {
    render(tree({ ...CARD, ...fields }));
    await flush();
    expect(screen.queryByText('Limite único')).toBeNull();
  });

  it('reloads only for a new card: a new record of the same plastic keeps the limits', async () => {
    const view = render(tree(CARD));
    await flush();
    // A new object with a new balance, but the same plastic number and index 0: the memo treats it
    // as equal and the count stays at 1.
    view.rerender(tree({ ...CARD, valorSaldoFaturaReal: money(10) }));
    await flush();
    expect(limitCalls()).toBe(1);
    // Both the plastic number and the index change here, so the provider sees the new card and
    // loads a second time.
    view.rerender(tree({ numeroContaCartao: 800012345, numeroPlastico: '6504000000002222' }, 1));
    await flush();
    expect(limitCalls()).toBe(2);
  });

  it('opens the transaction-unavailable sheet when the limit may not be changed now', async () => {
    render(tree(CARD));
    await flush();
    expect(screen.queryByText('Transação indisponível')).toBeNull();
    // The press asks for the permission, and the scripted refusal opens the sheet instead of
    // leading to the password screen.
    fireEvent.press(screen.getByText('Gerenciar limites'));
    await flush();
    // This file runs on real timers, so 400 ms really pass before the sheet's text is looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Transação indisponível')).toBeTruthy();
    expect(screen.getByText('Retorne a partir das 06h00.')).toBeTruthy();
  });
});

describe("the home's drawing of its data", () => {
  afterEach(() => jest.restoreAllMocks());

  it('is noted only once the limits are drawn, so the work left for after it does not delay them', async () => {
    const drawn = jest.spyOn(FirstScreen, 'markHomeDrawn').mockImplementation(() => undefined);
    const held = holdAnswers();
    // Holding back this one reply keeps the load open while the other three are answered, so the
    // card must still count as unsettled.
    gateway.answer({ path: LIMITS, reply: held.reply });
    render(tree(CARD));
    await flush();
    expect(screen.getByTestId('card-limits-loading')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
    // Amounts unlike the default script's: R$ 10,00 on the screen proves that the held reply is
    // the one drawn.
    held.releaseAll({ body: { response: { valorLimiteUtilizadoTotal: 10, valorLimiteRestante: 90, limitesAutoGestaoCliente: { valorLimiteTotal: 100 } } } });
    await flush();
    expect(screen.getByTestId('unique-limit-used')).toHaveTextContent('R$ 10,00');
    expect(drawn).toHaveBeenCalled();
  });

  // Each case settles the card by another route: a load that ended in an error, or a card type
  // that draws no limits whatever its load does. If one were missed, the work waiting for the
  // drawn home would not be released from here.
  it.each([
    ['the limits failed to load', {}, true],
    ['the card is a young account, which shows no limits', { codigoTipoClassificacaoCartao: 12 }, false],
    ["the card is a company's, which shows no limits", { codigoTipoPessoa: 2 }, false],
  ])('is noted when %s', async (_case, fields, failing) => {
    const drawn = jest.spyOn(FirstScreen, 'markHomeDrawn').mockImplementation(() => undefined);
    if (failing) gateway.answer(...LIMIT_PATHS.map((path) => ({ path, networkError: NETWORK_FAILURE() })));
    render(tree({ ...CARD, ...fields }));
    await flush();
    expect(drawn).toHaveBeenCalled();
  });
});

describe('UniqueLimitCard', () => {
  // Only the given fields are filled in, hence the cast; a case that makes the summary read
  // another context field has to pass it in `extra`.
  function summary(limits: CardLimitsContextValue['limits'], extra: Partial<CardLimitsContextValue> = {}) {
    const value = { limits, isAdditionalCard: false, isVisibleValues: true, ...extra } as CardLimitsContextValue;
    render(
      <KitTestRoot>
        <CardLimitsContext.Provider value={value}>
          <UniqueLimitCard />
        </CardLimitsContext.Provider>
      </KitTestRoot>,
    );
  }

  // The share is a percentage: 1520.35 / 5000 × 100 = 30.407. It is not capped, so 6000 of 5000
  // gives 120. A zero total is never divided by: nothing used gives 0, anything used gives 100. A
  // negative use counts as 0.
  it.each([
    [0, 0, 0],
    [1520.35, 5000, 30.407],
    [6000, 5000, 120],
    [1, 0, 100],
    [-10, 5000, 0],
  ])('used %p of %p is a share of %p', (used, total, share) => {
    expect(usedShare(money(used), money(total))).toBeCloseTo(share, 3);
  });

  it("reads an additional card's own limit", () => {
    // The shared limit's R$ 1,00 is there as a decoy: it would show up if the card read `unique`
    // instead of `additional`.
    summary(
      { isLoading: false, unique: { valorLimiteUtilizadoTotal: money(1) }, additional: { valorLimiteUtilizado: money(200), valorLimiteDisponivel: money(800), valorLimiteAdicional: money(1000) } },
      { isAdditionalCard: true },
    );
    expect(screen.getByTestId('unique-limit-used')).toHaveTextContent('R$ 200,00');
    expect(screen.getByTestId('unique-limit-available')).toHaveTextContent('R$ 800,00');
  });

  it.each([
    [true, 'R$ 1.520,35', 'Limite utilizado dos cartões: R$ 1.520,35. Limite disponível dos cartões: R$ 3.479,65'],
    // a hidden value is never spoken
    [false, 'R$ ***', 'Limite utilizado dos cartões: Valor oculto. Limite disponível dos cartões: Valor oculto'],
  ])('with values shown %p draws %p and speaks what it draws', (isVisibleValues, drawn, spoken) => {
    summary(
      {
        isLoading: false,
        unique: {
          valorLimiteUtilizadoTotal: money(1520.35),
          valorLimiteRestante: money(3479.65),
          limitesAutoGestaoCliente: { valorLimiteTotal: money(5000) },
        },
      },
      { isVisibleValues },
    );
    expect(screen.getByTestId('unique-limit-used')).toHaveTextContent(drawn);
    // The label joins both amounts in one sentence, so hiding has to replace each of them in the
    // speech too.
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });
});

/*
 * Runs the list builder and the rendered grid against empty action tables, into which a test puts
 * the actions it needs. Rendering goes through grid(), which supplies the theme root, a logged-in
 * user and the password provider that the component reads by hooks. The clock is fake, and an
 * information sheet's delay starts only when its action fulfils, so a test flushes promises first
 * and advances time second. The action tables, the modal table and the clock are shared between
 * tests and put back around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getModalChild, resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { getBottomSheetModalId } from '../../../design-system/overlays/bottom-sheet/closeBottomSheet';
import { QVDLSRoot } from '../../../design-system/root/QVDLSRoot';
import { AuthContext } from '../../login';
import { type LoggedUser } from '../../login';
import { type CardRecord } from '../providers/CardRecord';
import { holderCardRecord } from './__fixtures__/holderCardRecord';
import * as unhandled from '../providers/passOnUnhandled';
import { PasswordRequestProvider } from '../providers/PasswordRequestProvider';
import { ACTION_LOCK_MS, INFO_SHEET_DELAY_MS, infoSheetId, optionsSheetId, QuickAccess } from './QuickAccess';
import { quickAccessDataList } from './quickAccessDataList';
import { quickAccessTileTestId } from './QuickAccessItem';
import { type QuickAccessAction, type QuickAccessNavigation, type QuickAccessProps } from './quickAccessTypes';
import { authForTest } from '../../../test/session';

type Table = Record<string, QuickAccessAction>;
// Jest hoists these mocks above the imports, so the grid's modules load the empty tables instead
// of the real actions.
jest.mock('../actions/quickAccessActions', () => ({ __esModule: true, default: {} }));
jest.mock('../actions/hostQuickAccessActions', () => ({ __esModule: true, default: {} }));
jest.mock('../additional/additionalCardActions', () => ({ __esModule: true, default: {} }));
jest.mock('../additional/additionalPassword', () => ({ setAdditionalPasswordHandler: jest.fn() }));
/**
 * requireMock returns the very object the grid's modules imported, so assigning a key here adds an
 * action the component will find.
 */
const mockDefaultTable = jest.requireMock<{ default: Table }>('../actions/quickAccessActions').default;
const mockHostTable = jest.requireMock<{ default: Table }>('../actions/hostQuickAccessActions').default;
const mockAdditionalTable = jest.requireMock<{ default: Table }>('../additional/additionalCardActions').default;
jest.mock('../actions/cardFunctionPassword', () => ({ setPasswordHandler: jest.fn() }));
jest.mock('../actions/defaultPasswordHandler', () => ({ setDefaultPasswordHandler: jest.fn() }));

const holder: CardRecord = { ...holderCardRecord, numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' };
/**
 * Spreads the holder card first, so the two share the account number 800012345 and differ in the
 * fields listed below. Tests that need different accounts override the number themselves.
 */
const additional: CardRecord = {
  ...holder,
  numeroSequencialTitularidadePortador: 2,
  numeroPlastico: '4111000000009999',
  codigoClientePortador: 55,
  codigoEstadoIndicadorSemContato: false,
  indicadorHabilitacaoExterior: 'N',
};
/**
 * The cast lets two fields stand for a whole user; the grid only passes the object on to the
 * actions.
 */
const user = { mci: 42, nomeCliente: 'MARIA DEMONSTRACAO SILVA' } as LoggedUser;

const ids = (items: { identifier: string }[]) => items.map((item) => item.identifier);

function makeNavigation(): QuickAccessNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn() };
}

/**
 * The given props are spread last and so override the defaults. Passing a navigation of its own
 * lets a test inspect the calls to navigate afterwards.
 */
function grid(props: Partial<QuickAccessProps>, navigation = makeNavigation()) {
  const all: QuickAccessProps = { data: holder, cardIndex: 0, quickAccessType: 'default', navigation, ...props };
  return (
    <QVDLSRoot theme="Calvina">
      <AuthContext.Provider value={authForTest({ user })}>
        <PasswordRequestProvider>
          <QuickAccess {...all} />
        </PasswordRequestProvider>
      </AuthContext.Provider>
    </QVDLSRoot>
  );
}

const tile = (identifier: string) => screen.getByTestId(quickAccessTileTestId(identifier));
/**
 * Gives undefined when the tile has no accessibility state, which keeps "not a toggle" apart from
 * "a toggle that is off".
 */
const selectedOf = (identifier: string) =>
  (tile(identifier).props.accessibilityState as { selected?: boolean } | undefined)?.selected;
/**
 * Asks the modal table rather than the rendered text, so the answer holds even at a moment when
 * React has not drawn the change yet.
 */
const isOpen = (bottomSheetId: string) => getModalChild(getBottomSheetModalId(bottomSheetId)) !== undefined;
/**
 * Timer callbacks may update state, so the clock moves inside act and the tree is current when the
 * call returns.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promise callbacks run without moving the fake clock, so a delay they start can
 * still be measured from zero.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  for (const table of [mockDefaultTable, mockAdditionalTable, mockHostTable]) {
    // Keys are deleted in place because the modules hold these same objects; assigning new ones
    // would leave the old actions reachable.
    for (const key of Object.keys(table)) delete table[key];
  }
});
afterEach(() => {
  // Open sheets would otherwise carry over into the next test. They are removed inside act, since
  // the rendered root may react to it, and before the real clock returns.
  act(() => resetModalsForTests());
  jest.useRealTimers();
});

describe('quickAccessDataList', () => {
  // The last two columns are the plain tiles and the functions behind "Ver mais". That tile takes
  // a place itself: with a limit of 8, 21 functions give 7 tiles and 14 behind, while exactly 8
  // fill the grid and need no such tile. With a limit of 4, 5 functions give 3 and 2.
  it.each([
    ['a holder card with 21 functions', holder, 'default', undefined, 7, 14],
    ['an additional card with 10 functions', additional, 'default', undefined, 7, 3],
    ['an additional card with 9 functions', { ...additional, indicadorSemContato: false }, 'default', undefined, 7, 2],
    ['a young-account card with exactly 8', holder, 'youngAccount', undefined, 8, 0],
    ['the additional centre, limit 4, 5 functions', additional, 'additional', 4, 3, 2],
    [
      'the additional centre, a digital card with 4',
      { ...additional, codigoTipoClassificacaoCartao: 11 },
      'additional',
      4,
      4,
      0,
    ],
    ['maxItems 0 means eight', holder, 'default', 0, 7, 14],
  ])('%s', (_label, card, type, maxItems, shown, behind) => {
    const [tiles, others] = quickAccessDataList(card, type, maxItems);
    // "Ver mais" is taken out before counting, so the expected number covers real functions only.
    const plain = tiles.filter((item) => item.identifier !== 'OUTRAS_OPCOES');
    expect(plain).toHaveLength(shown);
    expect(others).toHaveLength(behind);
    expect(ids(tiles).includes('OUTRAS_OPCOES')).toBe(behind > 0);
    // The extra tile must also come last, after the functions that are shown.
    if (behind > 0) expect(ids(tiles).at(-1)).toBe('OUTRAS_OPCOES');
  });

  it('keeps the set order across tiles and sheet and hands back the type table', () => {
    const [tiles, others, table] = quickAccessDataList(additional, 'default');
    // The slice stops at 7 to skip the eighth tile, "Ver mais"; joining the rest then gives one
    // list of 10 whose order can be compared as a whole.
    expect([...ids(tiles).slice(0, 7), ...ids(others)]).toEqual([
      'CARTAO_VIRTUAL',
      'BLOQUEAR_CARTAO',
      'DADOS_CARTAO',
      'PAGAMENTO_SEM_CONTATO',
      'ADICIONAR_WALLET',
      'SEGUNDA_VIA_CARTAO',
      'BENEFICIOS_DO_CARTAO',
      'EXTERIOR',
      'RASTREIO_CARTAO',
      'QR_CODE',
    ]);
    // toBe compares identity: the list builder must hand out the table itself, not a copy, or
    // actions added by the tests would not be bound to it.
    expect(table).toBe(mockDefaultTable);
    expect(quickAccessDataList(holder, 'qv')[2]).toBe(mockHostTable);
    expect(quickAccessDataList(holder, 'additional')[2]).toBe(mockAdditionalTable);
  });

  it('offers nothing for an unknown grid type', () => {
    // Even here a full triple comes back, so the component can destructure the result without
    // checking the type first.
    expect(quickAccessDataList(holder, 'other')).toEqual([[], [], {}]);
  });
});

describe('QuickAccess', () => {
  it.each([
    ['while the cards load', { isLoading: true }],
    ['for a card without fields', { data: {} }],
  ])('renders nothing %s', (_label, props) => {
    render(grid(props));
    expect(screen.queryByTestId('QUICK_ACCESS_GRID')).toBeNull();
  });

  // "Anuidade" is absent because the options sheet has not been opened, so a function behind "Ver
  // mais" is not drawn yet.
  it('shows seven tiles and "Ver mais" for the holder card, with Portuguese captions', () => {
    render(grid({}));
    expect(screen.getByLabelText('Pagar fatura')).toBeTruthy();
    expect(screen.getByLabelText('Bloquear \ncartão')).toBeTruthy();
    expect(screen.getByLabelText('Ver mais')).toBeTruthy();
    expect(screen.queryByLabelText('Anuidade')).toBeNull();
    // Reads the prop directly, so the line break inside the caption is compared character for
    // character.
    expect(tile('BLOQUEAR_CARTAO').props.accessibilityLabel).toBe('Bloquear \ncartão');
  });

  it('captions and selects the toggles by the card state and follows a refreshed card', () => {
    const card = { ...additional, indicadorHabilitacaoExterior: 'S', codigoEstadoIndicadorSemContato: true };
    // The additional set has six identifiers, so a limit of 6 keeps both toggles among the tiles
    // and none behind "Ver mais".
    const view = render(grid({ data: card, quickAccessType: 'additional', maxItems: 6 }));
    expect(screen.getByLabelText('Desabilitar \nno exterior')).toBeTruthy();
    expect(selectedOf('EXTERIOR')).toBe(true);
    expect(screen.getByLabelText('Desabilitar \nNFC')).toBeTruthy();
    expect(selectedOf('PAGAMENTO_SEM_CONTATO')).toBe(true);
    // Rerendering the same tree with new card data shows that caption and selection are derived
    // from the card on each render and not kept from the first one.
    view.rerender(
      grid({
        data: { ...card, indicadorHabilitacaoExterior: 'N', codigoEstadoIndicadorSemContato: false },
        quickAccessType: 'additional',
        maxItems: 6,
      }),
    );
    expect(screen.getByLabelText('Habilitar \nno exterior')).toBeTruthy();
    expect(selectedOf('EXTERIOR')).toBe(false);
    expect(screen.getByLabelText('Habilitar \nNFC')).toBeTruthy();
    expect(selectedOf('PAGAMENTO_SEM_CONTATO')).toBe(false);
    expect(selectedOf('BLOQUEAR_CARTAO')).toBe(true);
  });

  it('runs the action with a fresh context and opens its sheet 150 ms after it fulfils', async () => {
    const navigation = makeNavigation();
    const updateCardsData = jest.fn();
    const refreshCardScreen = jest.fn();
    const onPressOk = jest.fn();
    // The type arguments give mock.calls its parameter types, so the context can be read below
    // without a cast.
    const action = jest.fn<ReturnType<QuickAccessAction>, Parameters<QuickAccessAction>>(async () => ({
      title: 'Cartão bloqueado',
      description: 'Seu cartão foi bloqueado.',
      primaryButtonTitle: 'OK',
      secondaryButtonTitle: '',
      onPressOk,
    }));
    mockAdditionalTable.BLOQUEAR_CARTAO = action;
    render(
      grid(
        {
          data: additional,
          cardIndex: 2,
          quickAccessType: 'additional',
          holderCard: holder,
          updateCardsData,
          refreshCardScreen,
        },
        navigation,
      ),
    );
    fireEvent.press(tile('BLOQUEAR_CARTAO'));
    // No flush is needed yet, because the press handler calls the action synchronously.
    expect(action).toHaveBeenCalledTimes(1);
    // toMatchObject ignores further fields, so the context may also carry values such as screen
    // that are not listed here.
    expect(action.mock.calls[0]?.[0]).toMatchObject({
      data: additional,
      cardIndex: 2,
      navigation,
      updateCardsData,
      refreshCardScreen,
      requestAdditionalParams: { holderCard: holder, user },
    });
    // The function comes from the password provider, out of the test's reach, so only its type is
    // checked.
    expect(typeof action.mock.calls[0]?.[0].setErrorPassword).toBe('function');
    // The sheet's timer is set in the promise callback, so the promise is flushed before time
    // moves. At 149 ms nothing shows; the next millisecond completes the 150 and opens the sheet.
    await flush();
    wait(INFO_SHEET_DELAY_MS - 1);
    expect(screen.queryByText('Cartão bloqueado')).toBeNull();
    wait(1);
    expect(screen.getByText('Seu cartão foi bloqueado.')).toBeTruthy();
    // The empty secondary title counts as none, which leaves the primary button alone.
    expect(within(screen.getByTestId('BOTTOM_SHEET_BUTTON_GROUP_TEST_ID')).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(onPressOk).toHaveBeenCalledTimes(1);
    // The sheet's id is built from the grid type, so the lookup uses the type this grid was
    // rendered with.
    expect(isOpen(infoSheetId('additional'))).toBe(false);
  });

  it('shows the second button when given and runs only its handler', async () => {
    const onPressOk = jest.fn();
    const secondaryButtonOnPress = jest.fn();
    mockDefaultTable.BLOQUEAR_CARTAO = async () => ({
      title: 'Bloquear',
      description: 'Deseja bloquear?',
      primaryButtonTitle: 'Sim',
      secondaryButtonTitle: 'Agora não',
      onPressOk,
      secondaryButtonOnPress,
    });
    render(grid({}));
    fireEvent.press(tile('BLOQUEAR_CARTAO'));
    await flush();
    wait(INFO_SHEET_DELAY_MS);
    expect(within(screen.getByTestId('BOTTOM_SHEET_BUTTON_GROUP_TEST_ID')).getAllByRole('button')).toHaveLength(2);
    // The handler is picked by the id of the pressed button, so the primary one must stay uncalled
    // although it was supplied; the sheet closes either way.
    fireEvent.press(screen.getByText('Agora não'));
    expect(secondaryButtonOnPress).toHaveBeenCalledTimes(1);
    expect(onPressOk).not.toHaveBeenCalled();
    expect(isOpen(infoSheetId('default'))).toBe(false);
  });

  it('opens no sheet for an action that fulfils with nothing, and a tile without action does nothing', async () => {
    mockDefaultTable.BLOQUEAR_CARTAO = async () => undefined;
    const navigation = makeNavigation();
    render(grid({}, navigation));
    fireEvent.press(tile('BLOQUEAR_CARTAO'));
    // PAGAR_FATURA is dispatched to the action table, where it has no entry here. It must not fall
    // back to opening a scene, hence the check on navigate below.
    fireEvent.press(tile('PAGAR_FATURA'));
    await flush();
    wait(INFO_SHEET_DELAY_MS);
    expect(isOpen(infoSheetId('default'))).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('starts one action while one runs and takes taps again once it settles', async () => {
    let settle: () => void = () => undefined;
    // Each call stores its own resolver in settle, so the test decides when the running action
    // ends.
    const action = jest.fn(() => new Promise<undefined>((resolve) => (settle = () => resolve(undefined))));
    mockDefaultTable.BLOQUEAR_CARTAO = action;
    render(grid({}));
    fireEvent.press(tile('BLOQUEAR_CARTAO'));
    // 400 ms is well below the 1000 ms cap, so the second tap is refused because the action is
    // still running.
    wait(400);
    fireEvent.press(tile('BLOQUEAR_CARTAO'));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    // Only 800 ms have passed since the first tap, so the third one gets through because the
    // action settled, not because the cap ran out.
    wait(400);
    fireEvent.press(tile('BLOQUEAR_CARTAO'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The promise never settles, so only the timer can free the grid. The tap at 500 ms is refused
  // and does not restart that timer; at 1000 ms it fires and the next tap starts the action again.
  it('frees the grid after a while when the action navigated and never settles', () => {
    const action = jest.fn(() => new Promise<undefined>(() => undefined));
    mockDefaultTable.DADOS_CARTAO = action;
    render(grid({}));
    fireEvent.press(tile('DADOS_CARTAO'));
    wait(ACTION_LOCK_MS / 2);
    fireEvent.press(tile('DADOS_CARTAO'));
    expect(action).toHaveBeenCalledTimes(1);
    wait(ACTION_LOCK_MS / 2);
    fireEvent.press(tile('DADOS_CARTAO'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes a failed action on, once, to the handler of unhandled failures and frees the grid', async () => {
    // The stub records the failure and keeps it from going any further than this test.
    const passOn = jest.spyOn(unhandled, 'passOnUnhandled').mockImplementation(() => undefined);
    const failure = new Error('Algo deu errado, tente novamente mais tarde.');
    const action = jest.fn(async () => Promise.reject(failure));
    mockDefaultTable.BLOQUEAR_CARTAO = action;
    render(grid({}));
    fireEvent.press(tile('BLOQUEAR_CARTAO'));
    await flush();
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(passOn).toHaveBeenCalledWith(failure);
    wait(400);
    fireEvent.press(tile('BLOQUEAR_CARTAO'));
    expect(action).toHaveBeenCalledTimes(2);
    // The second rejection is also delivered while the stub is in place; restoring first would
    // send it to the real handler.
    await flush();
    passOn.mockRestore();
  });

  it('lists the remaining functions in "Mais opções", closing it before the chosen action runs', async () => {
    // Starts undefined, so an action that never ran cannot be mistaken for one that found the
    // sheet closed.
    let optionsOpenDuringAction: boolean | undefined;
    mockDefaultTable.QR_CODE = jest.fn(async () => {
      optionsOpenDuringAction = isOpen(optionsSheetId('default'));
      return undefined;
    });
    // This card has 10 functions: seven become tiles, and EXTERIOR, RASTREIO_CARTAO and QR_CODE go
    // to the sheet. The 'S' flag shows that captions there follow the card state too.
    render(grid({ data: { ...additional, indicadorHabilitacaoExterior: 'S' } }));
    fireEvent.press(tile('OUTRAS_OPCOES'));
    expect(screen.getByText('Mais opções')).toBeTruthy();
    // the entries are drawn in the task after the tap's frame
    expect(await screen.findByLabelText('Desabilitar \nno exterior')).toBeTruthy();
    expect(screen.getByLabelText('Rastreio \nde cartão')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QUICK_ACCESS_OPTION_QR_CODE'));
    expect(mockDefaultTable.QR_CODE).toHaveBeenCalledTimes(1);
    expect(optionsOpenDuringAction).toBe(false);
    await flush();
  });

  it.each([
    [
      'the tracking of an additional card, with the main account',
      'additional',
      additional,
      holder,
      'TRACKING_CARD_DETAILS',
      'TrackingCardsDetails',
    ],
    ['the card upgrade of a holder card', 'default', holder, undefined, 'ALTERACAO_DE_CARTAO', 'ChangeOption'],
  ])('opens the scene of %s', (_label, type, card, holderCard, identifier, scene) => {
    const navigation = makeNavigation();
    // The card's account is changed to 111 so that it differs from the holder's 800012345 and the
    // result shows which was sent. With a holder card, 800012345 is expected; without one, 111.
    // The card number is the tapped card's in both cases.
    render(
      grid({ data: { ...card, numeroContaCartao: 111 }, quickAccessType: type, holderCard, maxItems: 8 }, navigation),
    );
    fireEvent.press(tile(identifier));
    expect(navigation.navigate).toHaveBeenCalledWith(scene, {
      numeroContaCartao: holderCard ? holder.numeroContaCartao : 111,
      numeroPlastico: card.numeroPlastico,
    });
  });

  it('hands the provider password ask to the three password slots of the actions on render', () => {
    const { setDefaultPasswordHandler } = jest.requireMock<{ setDefaultPasswordHandler: jest.Mock }>(
      '../actions/defaultPasswordHandler',
    );
    const { setPasswordHandler } = jest.requireMock<{ setPasswordHandler: jest.Mock }>(
      '../actions/cardFunctionPassword',
    );
    const { setAdditionalPasswordHandler } = jest.requireMock<{ setAdditionalPasswordHandler: jest.Mock }>(
      '../additional/additionalPassword',
    );
    // The handlers are set in an effect, which has run by the time render returns, so no flush is
    // needed.
    render(grid({}));
    for (const setter of [setDefaultPasswordHandler, setPasswordHandler, setAdditionalPasswordHandler]) {
      // The provider's function is not exposed to the test, so any function is accepted.
      expect(setter).toHaveBeenCalledWith(expect.any(Function));
    }
  });
});

/*
 * Checks the settings rules as plain functions, then renders the settings screen and the three
 * screens it opens, each on its own. Those three hand their choice back through a callback in the
 * route params. In the settings tests no such screen is mounted: the callback is taken out of the
 * mocked navigate call and invoked by hand. Requests go to one gateway shared by the file, which
 * the save tests question about what was sent. Timers are faked before each test; modals, harness
 * and spies are reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { useScriptedGateway } from '../../../test/gateway';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVToast } from '../../../ui-kit/toast/QVToast';
import { passOnUnhandled } from '../../home';
import { flush, paramsOf, VIRTUAL } from '../__fixtures__/virtualCards';
import { settingsOf, type VirtualCardSettingsRecord } from '../virtualCard/virtualCardRecords';
import { LimitsVirtualCard, VirtualCardLimitKind } from './LimitsVirtualCard';
import { RecurrencyVirtualCard } from './RecurrencyVirtualCard';
import { differs, renewalText } from './settingsRules';
import { VirtualCardPurchaseQuantity } from './VirtualCardPurchaseQuantity';
import { VirtualCardSettings } from './VirtualCardSettings';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway([], { demo: true });
const UPDATE = '/cfe-mbp/api/v1/cartao/4111000000004444';
/**
 * The full text of the discard question. Finding it means the screen is holding the customer back;
 * not finding it means the screen was left at once.
 */
const DISCARD = 'Você alterou os ajustes do cartão e não salvou. Deseja descartar as alterações?';
/**
 * The base record that the tests vary by spreading. As the first tests show, it reads as unlimited
 * purchases, both limits at R$ 500,00 and a monthly renewal on day 15.
 */
const SETTINGS = settingsOf(VIRTUAL);

// setImmediate and clearImmediate stay real, so work queued through them still runs. setTimeout
// and its kind move only when a test advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));

afterEach(() => {
  // Resetting the modals can update components that are still mounted, hence the act around it,
  // and it comes before the harness is reset.
  act(() => resetModalsForTests());
  resetScreenHarness();
  // Puts QVToast.show back after the tests that spy on it, so calls seen in one test do not count
  // in the next.
  jest.restoreAllMocks();
});

type Callback = (value: unknown) => void;
/**
 * Gives the function that the settings screen passed to a scene under the given param name. The
 * cast checks nothing: a misspelt name gives undefined and fails only when it is called.
 */
const callbackOf = (navigate: jest.Mock, scene: string, name: string) => paramsOf(navigate, scene)[name] as Callback;

describe('settings rules', () => {
  // Weekly days index a list whose slot 0 is empty, so 1 is Sunday and 3 is Tuesday, while 0 and 9
  // find no name and give an empty text. An empty code and a single space both fall to the
  // default, "Nenhum".
  it.each([
    ['D', 0, 'Diário'],
    ['S', 1, 'todo domingo'],
    ['S', 3, 'toda terça-feira'],
    ['S', 0, ''],
    ['S', 9, ''],
    ['M', 15, 'Mensal todo dia 15'],
    ['', 0, 'Nenhum'],
    [' ', 0, 'Nenhum'],
  ])('renewal %j on day %j reads %j', (code, day, text) => {
    expect(renewalText({ indicadorPagamentoRecorrente: code, diaBaseRecorrente: day })).toBe(text);
  });

  it('records differ by content only: key order and a number against its text do not count', () => {
    // Both records turn into the sorted pairs "a,1" and "b,x", so their signatures match.
    expect(differs({ a: 1, b: 'x' }, { b: 'x', a: '1' })).toBe(false);
    expect(differs({ a: 1 }, { a: 2 })).toBe(true);
    // A key that is present but undefined still adds the pair "b,undefined", so it counts as a
    // difference.
    expect(differs({ a: 1 }, { a: 1, b: undefined })).toBe(true);
  });
});

describe('VirtualCardSettings', () => {
  // The default refreshVirtualCard is a new mock on each call, so no counts are carried between
  // tests. A test passes its own when it wants to check the reload.
  const open = async (settings: VirtualCardSettingsRecord = SETTINGS, refreshVirtualCard = jest.fn()) => {
    // the nickname field masks its first value after the first render
    const shown = renderScreen(VirtualCardSettings, {
      settings,
      cardNumber: 4111000000004444,
      limitValue: 5000,
      cardIndex: 0,
      refreshVirtualCard,
    });
    await act(flush);
    return shown;
  };

  it('shows the card as it stands and leaves at once when nothing changed', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Ilimitada')).toBeTruthy();
    expect(screen.getByText('Mensal todo dia 15')).toBeTruthy();
    // The two matches are the card limit and the purchase limit, which are equal in the base
    // record.
    expect(screen.getAllByText('R$ 500,00')).toHaveLength(2);
    pressHeaderButton('voltar');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(DISCARD)).toBeNull();
  });

  it('asks before dropping changes: CANCELAR keeps them, SIM on the close icon returns to the top', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Limite deste cartão'));
    // The maximum is the limitValue from the route, the value is the card limit of the working
    // copy.
    expect(paramsOf(navigation.navigate as jest.Mock, 'LimitsVirtualCard')).toMatchObject({
      params: { typeOfLimit: VirtualCardLimitKind.CARD_LIMIT, maximumValue: 5000, value: 500 },
    });
    // a card limit below the purchase limit lowers both
    act(() => callbackOf(navigation.navigate as jest.Mock, 'LimitsVirtualCard', 'paramsCardLimit')(300));
    // With the new card limit of 300 the purchase limit of 500 is too high, so boundedCopy brings
    // it down to 300 and both lines read the same.
    expect(screen.getAllByText('R$ 300,00')).toHaveLength(2);
    // Back and close ask the same question but leave differently: back returns one screen, close
    // returns to the top. The first question is answered with CANCELAR, so the close icon has to
    // ask again.
    pressHeaderButton('voltar');
    expect(screen.getByText(DISCARD)).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressHeaderButton('fechar');
    fireEvent.press(screen.getByText('SIM'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('a record without a purchase quantity reads unlimited and counts as changed from the start', async () => {
    // Takes the key out altogether instead of setting it to undefined. A key found in only one of
    // two records makes differs true, even though the screen reads the missing quantity as
    // unlimited.
    const { quantidadeLimiteTransacao: _none, ...withoutQuantity } = SETTINGS;
    await open(withoutQuantity as VirtualCardSettingsRecord);
    expect(screen.getByText('Ilimitada')).toBeTruthy();
    pressHeaderButton('voltar');
    expect(screen.getByText(DISCARD)).toBeTruthy();
  });

  it('a single-use card shows its validity read-only, "Única" and no renewal', async () => {
    const { navigation } = await open({ ...SETTINGS, quantidadeLimiteTransacao: 1 });
    expect(screen.getByText('Única')).toBeTruthy();
    expect(screen.getByText('31.12.2027')).toBeTruthy();
    expect(screen.queryByText('Renovação do limite')).toBeNull();
    // The quantity line is still drawn for a single-use card, but pressing it must not open the
    // quantity screen.
    fireEvent.press(screen.getByText('Quantidade de compras'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('saves the whole working copy once, says so, reloads the card and goes back', async () => {
    const toast = jest.spyOn(QVToast, 'show');
    const refresh = jest.fn();
    const { navigation } = await open(SETTINGS, refresh);
    fireEvent.press(screen.getByText('Quantidade de compras'));
    // Stands in for the quantity screen returning 2. It runs inside act because it changes the
    // state of the mounted settings screen.
    act(() => callbackOf(navigation.navigate as jest.Mock, 'VirtualCardPurchaseQuantity', 'paramsPurchaseQuantity')(2));
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('Renovação do limite'));
    // The renewal screen gets the record's code and day as frequency and day, and answers in the
    // same shape. The request body below shows them back under the record's own field names.
    expect(paramsOf(navigation.navigate as jest.Mock, 'RecurrencyVirtualCard').params).toEqual({
      frequency: 'M',
      day: 15,
    });
    act(() =>
      callbackOf(
        navigation.navigate as jest.Mock,
        'RecurrencyVirtualCard',
        'paramsRecorrence',
      )({ frequency: 'S', day: 3 }),
    );
    expect(screen.getByText('toda terça-feira')).toBeTruthy();
    // Both presses come before the flush, so the second finds the first save still under way. Only
    // one request may result.
    fireEvent.press(screen.getByTestId('QVFORM-MAIN-BUTTON'));
    fireEvent.press(screen.getByTestId('QVFORM-MAIN-BUTTON'));
    await act(flush);
    expect(gateway.sentTo(UPDATE)).toHaveLength(1);
    // toEqual against the spread record proves that the untouched fields are sent along with the
    // three edited ones.
    expect(gateway.last(UPDATE)?.body).toEqual({
      ...SETTINGS,
      quantidadeLimiteTransacao: 2,
      indicadorPagamentoRecorrente: 'S',
      diaBaseRecorrente: 3,
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Ajustes salvos', position: 'top', duration: 3000 }),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed save stays on the screen with the edits and says nothing of success', async () => {
    // Makes the save answer with status 500. The error text of the body comes back as the message
    // of the failure given to passOnUnhandled.
    gateway.on('PUT', UPDATE, { error: 'falhou' }, 500);
    const toast = jest.spyOn(QVToast, 'show');
    const { navigation } = await open({ ...SETTINGS, textoDestinacaoCartaoVirtual: 'Viagem' });
    fireEvent.press(screen.getByTestId('QVFORM-MAIN-BUTTON'));
    await act(flush);
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'falhou' }));
    expect(gateway.sentTo(UPDATE)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Viagem')).toBeTruthy();
  });
});

describe('LimitsVirtualCard', () => {
  it.each([
    [VirtualCardLimitKind.CARD_LIMIT, 'paramsCardLimit', 'Qual o limite que você quer definir para este cartão?'],
    [
      VirtualCardLimitKind.PURCHASE_LIMIT,
      'paramsPurchaseLimit',
      'Quanto você quer definir de valor máximo por compra?',
    ],
  ])(
    'kind %j starts at the maximum when the value is above it and returns it through %s',
    (typeOfLimit, callback, title) => {
      // The value 1200 lies above the maximum of 800, so saving without touching anything returns
      // 800. The computed key gives each kind its own callback name, and a result sent through the
      // other one would be missed here.
      const returned = jest.fn();
      const { navigation } = renderScreen(LimitsVirtualCard, {
        params: { typeOfLimit, maximumValue: 800, value: 1200 },
        [callback]: returned,
      });
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Salvar'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(returned).toHaveBeenCalledWith(800);
    },
  );

  it('Cancelar returns nothing', () => {
    const returned = jest.fn();
    const { navigation } = renderScreen(LimitsVirtualCard, {
      params: { typeOfLimit: 0, maximumValue: 0, value: 0 },
      paramsCardLimit: returned,
    });
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(returned).not.toHaveBeenCalled();
  });
});

describe('VirtualCardPurchaseQuantity', () => {
  const open = () => {
    const returned = jest.fn();
    const { navigation } = renderScreen(VirtualCardPurchaseQuantity, { paramsPurchaseQuantity: returned });
    return { returned, navigation };
  };
  // buttons keep a double-tap guard
  const tap = (label: string) => {
    // Takes the last element when several carry the same label.
    fireEvent.press(screen.getAllByLabelText(label).at(-1) as never);
    // Moves the clock 2100 ms on, past the double-tap guard, so that the next tap in the test is
    // not swallowed.
    act(() => jest.advanceTimersByTime(2100));
  };
  const EMPTY = 'Você deve definir um limite máximo de compras';

  // The screen is opened without a starting quantity, and 0, the value of UNLIMITED_VALUE, is what
  // it returns when untouched.
  it('saved at once returns unlimited', () => {
    const { returned, navigation } = open();
    tap('SALVAR');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(returned).toHaveBeenCalledWith(0);
  });

  it('warns on an empty field until it gets the focus, and on 1; 2 and 0 are returned', async () => {
    const { returned } = open();
    tap('Definir quantidade');
    tap('SALVAR');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // the warning stays raised across a switch to unlimited and back
    tap('Ilimitado');
    expect(screen.queryByText(EMPTY)).toBeNull();
    tap('Definir quantidade');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    const field = screen.getByLabelText('Defina o limite máximo de compras');
    fireEvent(field, 'focus');
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.changeText(field, '1');
    await act(flush);
    tap('SALVAR');
    expect(screen.getByText('O Limite máximo de compras deve ser maior do que 1')).toBeTruthy();
    // Covers both refused saves so far, the empty field and the 1: neither may reach the callback.
    expect(returned).not.toHaveBeenCalled();
    fireEvent.changeText(field, '2');
    await act(flush);
    tap('SALVAR');
    // The navigation is a mock, so the screen stays mounted after a save and the calls add up.
    // That is why the last call is checked here and not the only one.
    expect(returned).toHaveBeenLastCalledWith(2);
    fireEvent.changeText(field, '0');
    await act(flush);
    tap('SALVAR');
    expect(returned).toHaveBeenLastCalledWith(0);
  });
});

describe('RecurrencyVirtualCard', () => {
  const open = (frequency: string, day: number) => {
    const returned = jest.fn();
    const { navigation } = renderScreen(RecurrencyVirtualCard, {
      params: { frequency, day },
      paramsRecorrence: returned,
    });
    return { returned, navigation };
  };

  // A saved weekly or monthly renewal comes back as it was given. An empty code comes back as a
  // single space, which renewalText also reads as "Nenhum".
  it.each([
    ['S', 3, { frequency: 'S', day: 3 }],
    ['M', 30, { frequency: 'M', day: 30 }],
    ['', 0, { frequency: ' ', day: 0 }],
  ])('saved at once from %j day %j returns %j', async (frequency, day, expected) => {
    const { returned, navigation } = open(frequency, day);
    fireEvent.press(screen.getByTestId('QVFORM-MAIN-BUTTON'));
    await act(flush);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(returned).toHaveBeenCalledWith(expected);
  });

  it('the close icon leaves the settings too, returning nothing', () => {
    const { returned, navigation } = open('D', 0);
    pressHeaderButton('fechar');
    // Close skips the settings screen by going to the top, where a save only goes back one screen.
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(returned).not.toHaveBeenCalled();
  });
});

/*
 * Drives the creation and edit screens for virtual cards against a scripted gateway, and checks
 * the bodies sent, the alerts shown and the navigation that follows. A creation test opens the
 * screen, sets the limit through the slider, submits and then types the password; an edit test
 * submits without a password step. The gateway script, the alert spy and the card session are
 * shared, so the hooks put the spy and the session back to a known state around each test. Much of
 * the suite is about telling a refused request, which may be sent again, from one whose outcome is
 * unknown, which must not be repeated blindly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetCameFromFlagsForTests, setWolrdWideUseVirtualCard } from '../../../shell/config/cameFromFlags';
import { leavingHeld } from '../../../platform/navigation/leaveHold';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { DROPPED_CONNECTION, holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVCardRecurrency, QVLoaderIndicator, QVPicker, QVTextModal } from '../../../ui-kit';
import { UPDATE_VIRTUAL_CARDS_LIST } from '../shared/CardCentralConstants';
import { QVFORM_TEST_IDS } from '../../../ui-kit/form/QVForm';
import { QVMoneySlider } from '../../../ui-kit/sliders/QVMoneySlider';
import { hub, HUB, settle, virtualCard } from '../__fixtures__/olderCardsFixtures';
import { CardSession } from '../shared/CardSession';
import { CREATE_VIRTUAL_CARD_TEST_IDS, CreateVirtualCard } from './CreateVirtualCard';
import { MODE_CREATE, MODE_EDIT } from './CreateVirtualCardSuccess';
import { EditVirtualCard } from './EditVirtualCard';

const CREATE = `${HUB}novoCartaoVirtual`;
const EDIT = `${HUB}alterarCartaoVirtual`;
/**
 * The number differs from the physical card's in BASE, so a test can tell which of the two reached
 * the success screen.
 */
const CREATED = hub({ cartao: { numeroPlastico: '4485275742308327', codigoVerificadorValidadeCartao: '615' } });
const gateway = useScriptedGateway([
  { method: 'POST', path: CREATE, body: CREATED },
  {
    method: 'POST',
    path: EDIT,
    body: hub({ indicadorEfetivacaoTransacao: '0', cartao: { numeroPlastico: '4556737586899855' } }),
  },
]);

const BASE = {
  numeroPlastico: 4111000000001111,
  numeroContaCartao: 800012345,
  indicadorHabilitacaoExterior: 'N',
  bandeiraCartao: 'VISA',
};
/**
 * Replaced before each test by a spy that only records. The recorded arguments matter too: the
 * fourth one is a callback that a test runs by hand to stand for closing the alert.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  // A password confirmed in one test would otherwise be reused in the next, and the password field
  // that enterPassword looks for would not open.
  CardSession.clearSession();
});
afterEach(() => {
  act(() => QVTextModal.resetForTests());
  jest.restoreAllMocks();
  resetCameFromFlagsForTests();
  resetScreenHarness();
});

/**
 * Lets real time pass, so a wait of 2100 costs the test just over two seconds.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const sliders = () => screen.UNSAFE_getAllByType(QVMoneySlider);
/**
 * Calls the slider's own handler instead of simulating a drag. The first slider is the card limit;
 * with optional chaining a missing handler does nothing, and the failure would show only in later
 * assertions.
 */
const setCardLimit = (amount: number) => act(() => sliders()[0]?.props.onChangeValue?.(amount));
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
  await settle();
};
/**
 * Needs the password field to be open already, so submit must come first and with a limit above
 * zero; otherwise getByTestId throws.
 */
async function enterPassword(password: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('QVTEXTMODAL-FIELD'), password));
  await act(async () => fireEvent.press(screen.getByLabelText('CONFIRMAR')));
  await wait(150);
  await settle(6);
}

/**
 * Leaves the screen with a name typed and the card limit still at zero, so a test that wants a
 * request must call setCardLimit. The default limit '5.000,00' becomes a slider maximum of 5000.
 */
async function openCreate(valorLimiteRotativo: unknown = '5.000,00') {
  const rendered = renderScreen(CreateVirtualCard as never, {
    card: BASE,
    cardAccount: { valorLimiteRotativo },
  });
  await settle();
  await act(async () => fireEvent.changeText(screen.getByTestId(CREATE_VIRTUAL_CARD_TEST_IDS.NAME), 'Compras'));
  return rendered;
}

describe('CreateVirtualCard', () => {
  // The limit is left untouched on purpose. The refusal has to come before the password step,
  // hence the checks that no field opened and no request went out.
  it('refuses a card limit of zero without asking for the password', async () => {
    await openCreate();
    await submit();
    expect(alert).toHaveBeenCalledWith('O limite deste cartão deve ser maior que zero.', 'ERROR');
    expect(screen.queryByTestId('QVTEXTMODAL-FIELD')).toBeNull();
    expect(gateway.requests).toHaveLength(0);
  });

  // Numbers and Brazilian text must end as the same kind of figure: '1.500,50' has a dot for
  // thousands and a comma for cents and gives 1500.5, while 1500.505 is rounded to the cent,
  // 1500.51.
  it.each([
    ['a number', 1500.5, 1500.5],
    ['a number past the cent', 1500.505, 1500.51],
    ['the Brazilian way', '1.500,50', 1500.5],
  ])('offers a revolving limit given as %s up to that figure', async (_case, limit, maximum) => {
    await openCreate(limit);
    expect(sliders()[0]?.props.maximumValue).toBe(maximum);
  });

  it('creates with the password and opens the success, asking no password for the next creation', async () => {
    const { navigation } = await openCreate();
    expect(sliders()[0]?.props.maximumValue).toBe(5000);
    await setCardLimit(1500);
    await submit();
    await enterPassword('123456');
    // Only the card limit was moved, yet the limit per purchase goes out with the same '1.500,00'.
    expect(gateway.last(CREATE)?.body).toMatchObject({
      numeroPlastico: 4111000000001111,
      nomeCartao: 'Compras',
      valorLimiteCartao: '1.500,00',
      valorMaximoTransacao: '1.500,00',
      quantidadeLimiteTransacao: 0,
      indicadorPagamentoRecorrente: '',
      diaBaseRecorrente: 0,
      senhaConta: '123456',
    });
    // The card number is the one the gateway answered, and the limit is written without cents
    // here, '1.500', unlike the '1.500,00' of the request.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateVirtualCardSuccess', {
      card: expect.objectContaining({ numeroPlastico: '4485275742308327', valorLimiteCartao: '1.500' }),
      mode: MODE_CREATE,
    });
    const next = jest.fn();
    // The session now holds the password, so the callback runs at once with it and no field has to
    // be filled.
    act(() => CardSession.checkAuthorization(next));
    expect(next).toHaveBeenCalledWith('123456');
  });

  it('keeps what was typed after a refused creation', async () => {
    // The text of the failed answer is not what the customer reads: the alert carries the general
    // message instead.
    gateway.answer({ method: 'POST', path: CREATE, status: 500, body: 'Senha incorreta.' });
    await openCreate();
    await setCardLimit(800);
    await submit();
    await enterPassword('000000');
    expect(alert).toHaveBeenCalledWith('Algo deu errado, tente novamente mais tarde.', 'ERROR');
    expect(screen.getByTestId(CREATE_VIRTUAL_CARD_TEST_IDS.NAME).props.value).toBe('Compras');
    expect(sliders()[0]?.props.value).toBe(800);
    // the form's button takes no second press within two seconds
    await wait(2100);
    await submit();
    // The password is asked for again, because only a successful creation confirms it to the
    // session.
    await enterPassword('123456');
    expect(gateway.sentTo(CREATE)).toHaveLength(2);
    expect(gateway.last(CREATE)?.body).toMatchObject({ nomeCartao: 'Compras', valorLimiteCartao: '800,00' });
  });

  // Both answers arrive without an error but carry no card number, so they prove neither success
  // nor refusal.
  it.each([
    ['with an empty record', hub({})],
    ['with a card without its number', hub({ cartao: { codigoVerificadorValidadeCartao: '615' } })],
  ])('a creation answered %s may have made a card: it says so, opens no success and makes no second one', async (_case, answer) => {
    gateway.answer({ method: 'POST', path: CREATE, body: answer });
    const { navigation } = await openCreate();
    await setCardLimit(800);
    await submit();
    await enterPassword('123456');
    // An unknown outcome is told on the screen itself and not in an alert, which separates it from
    // a refusal.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(gateway.sentTo(CREATE)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An explicit 'N' is a definite no. Unlike an answer without a card number, it leaves the form
  // usable, and the second submit below must reach the gateway.
  it.each([['saying no', hub({ indicadorEfetivacaoTransacao: 'N' })]])('a creation answered %s made no card: it says so, opens no success and may be sent again', async (_case, answer) => {
    gateway.answer({ method: 'POST', path: CREATE, body: answer });
    const { navigation } = await openCreate();
    await setCardLimit(800);
    await submit();
    await enterPassword('123456');
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/\S/), 'ERROR');
    expect(navigation.navigate).not.toHaveBeenCalledWith('CreateVirtualCardSuccess', expect.anything());
    await wait(2100);
    await submit();
    await enterPassword('123456');
    expect(gateway.sentTo(CREATE)).toHaveLength(2);
  });

  it('a creation whose answer never came says the card may have been made and makes no second one', async () => {
    gateway.answer({ method: 'POST', path: CREATE, networkError: new TypeError('Failed to fetch') });
    const { navigation } = await openCreate();
    await setCardLimit(800);
    await submit();
    await enterPassword('123456');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se o cartão virtual aparece entre os seus cartões virtuais\./)).toBeTruthy();
    // With the form gone there is no button left to send a second creation.
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
    expect(gateway.sentTo(CREATE)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The count of one before the switch matters: without it, the zero afterwards would also pass on
  // a screen that never drew the recurrence.
  it('hides the purchases and the recurrence while the card blocks after its first purchase', async () => {
    await openCreate();
    expect(screen.UNSAFE_queryAllByType(QVCardRecurrency)).toHaveLength(1);
    await act(async () => fireEvent(screen.getByLabelText('Bloquear após a 1ª compra'), 'valueChange', true));
    expect(screen.UNSAFE_queryAllByType(QVCardRecurrency)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(QVPicker)).toHaveLength(0);
  });
});

describe('EditVirtualCard', () => {
  const open = async (extra: Parameters<typeof virtualCard>[0] = {}, abroad = false) => {
    // Set before rendering, so the flag is already in place when the screen is built; afterEach
    // resets it.
    setWolrdWideUseVirtualCard(abroad);
    const rendered = renderScreen(EditVirtualCard as never, { card: virtualCard(extra), rotatingLimit: '5.000,00' });
    await settle();
    return rendered;
  };

  // One purchase without recurrence means the card blocks after its first use, so no recurrence
  // field is drawn. The same single purchase with the indicator 'M' is a recurring card, and the
  // field stays.
  it.each([
    [{ indicadorCartaoRecorrente: '', quantidadeLimiteTransacao: 1 }, 0],
    [{ indicadorCartaoRecorrente: 'M', quantidadeLimiteTransacao: 1, dataBasePeriodicidade: 5 }, 1],
  ])('starts the block switch from the card’s settings (%j)', async (settings, recurrences) => {
    await open(settings);
    expect(screen.UNSAFE_queryAllByType(QVCardRecurrency)).toHaveLength(recurrences);
  });

  it('sends the changes with the use-abroad switch and opens the success on the hub’s "0"', async () => {
    const { navigation } = await open({}, true);
    // The screen opens with use abroad enabled, so turning it off is a real change and must go out
    // as 'N'.
    await act(async () => fireEvent(screen.getByLabelText('Habilitar para uso no exterior'), 'valueChange', false));
    await submit();
    expect(gateway.last(EDIT)?.body).toMatchObject({
      numeroPlastico: '4556737586899855',
      nomeCartao: 'Compras online',
      valorLimiteCartao: '1.500,00',
      valorMaximoTransacao: '500,00',
      dataVigenciaHabilitacao: '15.08.2031',
      indicadorUtilizacaoExterior: 'N',
      indicadorPagamentoRecorrente: '',
      indicadorEnvioSms: 'N',
      codigoProduto: 9,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CreateVirtualCardSuccess', {
      card: expect.objectContaining({ valorLimiteCartao: '1.500,00', valorLimiteUtilizado: '0,00' }),
      mode: MODE_EDIT,
    });
  });

  it('holds its screen under the loader’s overlay while the change is on its way, the form kept beneath', async () => {
    // Keeps the answer back until releaseAll, which gives the test a moment to look at the screen
    // while the request is still open.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: EDIT, reply: held.reply });
    const { navigation } = await open();
    await submit();
    expect([leavingHeld(), QVLoaderIndicator.isLoading]).toEqual([true, true]);
    expect(screen.getByTestId(QVFORM_TEST_IDS.MAIN)).toBeTruthy();
    held.releaseAll({ body: hub({ indicadorEfetivacaoTransacao: '0', cartao: { numeroPlastico: '4556737586899855' } }) });
    await settle();
    expect([leavingHeld(), QVLoaderIndicator.isLoading]).toEqual([false, false]);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateVirtualCardSuccess', expect.objectContaining({ mode: MODE_EDIT }));
  });

  it('says an edition whose answer never came may have been made, and goes back to the detail to read the card again', async () => {
    gateway.answer({ method: 'POST', path: EDIT, networkError: DROPPED_CONNECTION() });
    const heard = jest.fn();
    TopicBus.subscribe(UPDATE_VIRTUAL_CARDS_LIST, heard, heard);
    const { navigation } = await open();
    await submit();
    // Comparing the whole list of calls also proves that exactly one alert was shown.
    expect(alert.mock.calls.map((call) => call[0])).toEqual([expect.stringMatching(/pode ter sido feita/)]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Runs the alert's callback. Going back and announcing the card number both wait for it, as
    // the check just before shows.
    act(() => (alert.mock.calls[0]?.[3] as () => void)());
    expect(heard).toHaveBeenCalledWith({ numeroPlastico: '4556737586899855' });
    expect(navigation.goBack).toHaveBeenCalled();
    // The bus outlives the screen, so the listener is taken off by hand.
    TopicBus.unsubscribe(UPDATE_VIRTUAL_CARDS_LIST, heard);
  });

  it('shows the hub’s indicator when the change is not done, and the form again', async () => {
    // Any answer here is a real one, so '7' is reported as a failure, and the form stays for
    // another try.
    gateway.answer({ method: 'POST', path: EDIT, body: hub({ indicadorEfetivacaoTransacao: '7' }) });
    const { navigation } = await open();
    await submit();
    expect(alert).toHaveBeenCalledWith('Erro: 7', 'ERROR');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(QVFORM_TEST_IDS.MAIN)).toBeTruthy();
  });
});

/*
 * Checks the step that confirms the customer's data and the list screens it opens, with the three
 * register requests answered by a scripted gateway. Tests of the confirmation script the register
 * first, draw the screen and let the requests settle before looking at rows or pressing on. A
 * choice is simulated by taking the callback out of the recorded navigation and calling it, as no
 * real list screen is opened there. The list screen has a test of its own, which hands it a mock
 * callback and no gateway answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { type recordedNavigation, resetScreenHarness } from '../../../test/screenHarness';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { passOnUnhandled } from '../../home';
import { drawTagScreen, settle } from '../__fixtures__/drawTagScreen';
import { TAG_QV_PATHS } from '../services/tagQVServices';
import { TagQVAddress, TagQVConfirmPersonalData } from './TagQVPersonalDataScreens';


// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
const gateway = useScriptedGateway();

/**
 * The postal code is a number of seven digits, so a leading zero has been lost; the screen has to
 * restore it, as in "01.234-567".
 */
const HOME = {
  textoTipoEndereco: 'RESIDENCIAL',
  textoLogradouro: 'RUA DAS FLORES, 100',
  textoComplemento: 'APTO 12',
  textoBairro: 'CENTRO',
  textoMunicipioEndereco: 'SAO PAULO',
  siglaUnidadeFederacao: 'SP',
  numeroCep: 1234567,
  numeroSequencialEndereco: 1,
};
/**
 * Differs from HOME in all that the tests look at, and has no postal code, so it also covers an
 * address where that is missing.
 */
const WORK = { ...HOME, textoTipoEndereco: 'COMERCIAL', textoLogradouro: 'AVENIDA CENTRAL', textoComplemento: 'SALA 5', numeroCep: undefined, numeroSequencialEndereco: 2 };

/**
 * Scripts all three lists, with defaults that make a complete register. A test names just the list
 * it wants changed: emails as an empty array takes out the e-mail and leaves the others filled.
 */
function register({ addresses = [HOME, WORK], phones = [{ numeroDiscagemDiretaDistancia: 11, numeroTelefone: 123456789 }], emails = [{ textoEmail: 'maria@exemplo.com' }] } = {}) {
  gateway.on('GET', TAG_QV_PATHS.ADDRESS, { info: {}, response: addresses });
  gateway.on('GET', TAG_QV_PATHS.PHONE, { info: {}, response: phones });
  gateway.on('GET', TAG_QV_PATHS.EMAIL, { info: {}, response: emails });
}

const STEPS = { contractflowData: { codigoFluxo: 1 }, plan: 'PRE_PAID', selectVehiclesNumbersValue: 1, selectRechargeValue: 50 };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // The mocked function is made once for the whole file, so calls recorded in an earlier test
  // would otherwise still count.
  jest.mocked(passOnUnhandled).mockClear();
  resetScreenHarness();
});
afterEach(() => jest.restoreAllMocks());

/** The list screen's callback, as the confirmation handed it over. */
function choiceCallback(navigation: ReturnType<typeof recordedNavigation>, scene: string) {
  // The first opening of the given scene; its parameters hold the list and the callback that a
  // real list screen would use.
  const call = navigation.navigate.mock.calls.find(([name]) => name === scene);
  return call?.[1] as { addressList: unknown[]; onChangePersonalData: (kind: string, entry: unknown) => void };
}

describe('TagQVConfirmPersonalData', () => {
  it('loads the register under the loader and shows the first of each, formatted', async () => {
    register();
    // The spies still call through, so the loader really is shown and hidden while its calls are
    // recorded.
    const show = jest.spyOn(QVLoaderIndicator, 'show');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    drawTagScreen(TagQVConfirmPersonalData, STEPS);
    await settle();
    expect(show).toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
    // The search is narrowed to one row, so a text drawn elsewhere on the screen cannot satisfy
    // the check.
    const address = within(screen.getByTestId('personal-address'));
    expect(address.getByText('RUA DAS FLORES, 100')).toBeTruthy();
    expect(address.getByText('SAO PAULO - SP')).toBeTruthy();
    expect(address.getByText('CEP: 01.234-567')).toBeTruthy();
    expect(within(screen.getByTestId('personal-phone')).getByText('(11) 12345-6789')).toBeTruthy();
    expect(within(screen.getByTestId('personal-email')).getByText('maria@exemplo.com')).toBeTruthy();
  });

  // The plan decides the next scene: prepaid to the cards, postpaid to the payment form. The
  // chosen address has to reach either one.
  it.each([
    ['PRE_PAID', 'TagQVSelectCreditCard'],
    ['POST_PAID', 'TagQVSelectPaymentForm'],
  ])('a choice made on the address list comes back, and %s goes on to %s with it', async (plan, next) => {
    register();
    // The postpaid row swaps the recharge value for a debit day, as step 3 would have left the
    // parameters.
    const steps = plan === 'PRE_PAID' ? STEPS : { ...STEPS, plan, selectRechargeValue: undefined, selectDebitDay: 7 };
    const { navigation } = drawTagScreen(TagQVConfirmPersonalData, steps);
    await settle();
    fireEvent.press(screen.getByLabelText(/^Endereço/));
    const { addressList, onChangePersonalData } = choiceCallback(navigation, 'TagQVAddress');
    // Both entries are handed over in the order received, not just the one shown on the
    // confirmation.
    expect(addressList).toEqual([HOME, WORK]);
    // The callback sets state from outside any press, so act is needed to have the new address
    // drawn before the check.
    act(() => onChangePersonalData('address', WORK));
    expect(screen.getByText('AVENIDA CENTRAL')).toBeTruthy();
    press('AVANÇAR');
    // The last call is taken because opening the address list was recorded as a navigation too.
    const [scene, params] = navigation.navigate.mock.calls.at(-1) as [string, Record<string, Record<string, unknown>>];
    expect(scene).toBe(next);
    expect(params).toMatchObject({ ...steps });
    // The chosen address fills the customer and the delivery fields alike, and its complement
    // "SALA 5" also appears as the number in both. Phone and e-mail still come from the first
    // entries, as the callback replaced the address alone.
    expect(params.personalData).toMatchObject({
      textoLogradouroCliente: 'AVENIDA CENTRAL',
      textoLogradouroEntrega: 'AVENIDA CENTRAL',
      numeroLogradouroCliente: 'SALA 5',
      numeroLogradouroEntrega: 'SALA 5',
      textoLogradouroComplementoCliente: 'SALA 5',
      textoLogradouroComplementoEntrega: 'SALA 5',
      numeroLogradouroSequencialEntrega: 2,
      numeroDDD: 11,
      numeroTelefoneCelular: 123456789,
      textoEmailCliente: 'maria@exemplo.com',
    });
    // WORK has no postal code, and the field must be left out altogether instead of being sent as
    // undefined.
    expect(params.personalData).not.toHaveProperty('numeroCepCliente');
  });

  it('asks for the missing data instead of ordering without them', async () => {
    // Just the e-mail is missing; address and phone are there, so this shows that a single gap
    // stops the step.
    register({ emails: [] });
    const { navigation } = drawTagScreen(TagQVConfirmPersonalData, STEPS);
    await settle();
    expect(screen.queryByTestId('personal-email')).toBeNull();
    press('AVANÇAR');
    // Gives the sheet half a second to appear before its title is looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('Dados obrigatórios')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('PERFIL');
    expect(navigation.navigate).toHaveBeenCalledWith('MyRegister');
  });

  it('one failed list sets nothing and goes on to the handler of unhandled failures with its message', async () => {
    const passOn = jest.mocked(passOnUnhandled);
    register();
    // Scripted after register, so it replaces the phone answer alone. It lacks the response field,
    // which makes that one request fail with its own message.
    gateway.on('GET', TAG_QV_PATHS.PHONE, { info: {} });
    drawTagScreen(TagQVConfirmPersonalData, STEPS);
    await settle();
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar telefones.' }));
    // The address did arrive, yet its row is missing, which proves that nothing is set when one of
    // the three fails.
    expect(screen.queryByTestId('personal-address')).toBeNull();
  });
});

describe('the register lists', () => {
  it('list every entry; a press goes back first and then hands the entry over', () => {
    const onChangePersonalData = jest.fn();
    const { navigation } = drawTagScreen(TagQVAddress, { addressList: [HOME, WORK], onChangePersonalData });
    expect(screen.getByText('Meus endereços')).toBeTruthy();
    expect(screen.getByText('Residencial')).toBeTruthy();
    // The icon is a property and not a text, so it can only be found through the properties of the
    // elements.
    expect(screen.UNSAFE_queryAllByProps({ icon: 'email-envelope' })).not.toHaveLength(0);
    expect(within(screen.getByTestId('tagQVAddress-item-1')).getByText('CEP: ')).toBeTruthy();
    // The check runs at the moment of goBack: had the entry been handed over first, the mock would
    // already hold a call and this would fail. The order could not be seen from the two final
    // checks alone.
    navigation.goBack.mockImplementation(() => expect(onChangePersonalData).not.toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText(/^Comercial/));
    expect(navigation.goBack).toHaveBeenCalled();
    // The kind is expected to come from the screen itself, as the entry carries none, and the
    // entry must be handed over unchanged.
    expect(onChangePersonalData).toHaveBeenCalledWith('address', WORK);
  });
});

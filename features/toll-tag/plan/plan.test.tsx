/*
 * Draws the first two steps of the toll-tag order against a scripted gateway and checks what the
 * customer reads and where the button leads. The plan screen is driven by its offer and by whether
 * the customer holds a card; the count screen by the gateway's maximum and the platform.
 * Navigation is checked through the parameters handed on, since each step passes its choices to
 * the next that way. The reader of the maximum is also called directly with odd values. Scripted
 * answers and the platform are set before a screen is drawn, because the screen reads them as it
 * mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { useScriptedGateway } from '../../../test/gateway';
import { listBatchesDrawn } from '../../../test/listBatches';
import { resetScreenHarness } from '../../../test/screenHarness';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { passOnUnhandled } from '../../home';
import { drawTagScreen, settle } from '../__fixtures__/drawTagScreen';
import { TAG_QV_PATHS } from '../services/tagQVServices';
import { TagQVSelectPlan } from './TagQVSelectPlan';
import { MAX_VEHICLES, maximumVehicles, TagQVVehiclesNumbers } from './TagQVVehiclesNumbers';


// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
const gateway = useScriptedGateway();
/**
 * Flow 1 is the subsidised one. The monthly fees all differ, so a drawn price shows which field it
 * came from.
 */
const OFFER = { codigoFluxo: 1, valorMensalidadePre: 19.9, valorMensalidadePos: 24.9, valorMensalidadeSegundaTag: 9.9, valorTarifaAdesao: 0, quantidadeMesesCarencia: 3 };

beforeEach(() => {
  // The mocked hand-over is created once for the whole module, so its recorded calls are cleared
  // before each test.
  jest.mocked(passOnUnhandled).mockClear();
  resetScreenHarness();
});
// Takes the spies on the loader's `hide` off again, so that a later test starts with the real
// method.
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits in real time inside `act`, so state updates that arrive during the wait are applied before
 * the next check.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * A card's accessibility label starts with "Opção: " and its lead text; the `^` ties the match to
 * that start.
 */
const chooseCard = (lead: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^Opção: ${lead}`)));

describe('TagQVSelectPlan', () => {
  // Both rows use the same offer with only the flow number changed. The prepaid fee is 19.9 in
  // each, yet flow 1 must draw "Grátis".
  it.each([
    [1, 'Qual plano deseja?', 'Grátis'],
    [2, 'Qual plano deseja? Temos ofertas especiais para você.', 'R$ 19,90 / mês'],
  ])('flow %d titles the screen and prices the prepaid card', async (codigoFluxo, title, prepaidPrice) => {
    drawTagScreen(TagQVSelectPlan, { contractflowData: { ...OFFER, codigoFluxo } });
    expect(screen.getByText(title)).toBeTruthy();
    const cards = screen.getByTestId('plan-cards');
    // The `$` of "R$" would mean the end of the text in a pattern, so it is escaped before the
    // price goes into the expression.
    expect(within(cards).getByLabelText(new RegExp(`Total Recarga Automática, Mensalidade.*${prepaidPrice.replace(/\$/g, '\\$')}`))).toBeTruthy();
    expect(within(cards).getByLabelText(/PÓS-PAGO, Mensalidade.*R\$ 24,90 \/ mês/)).toBeTruthy();
    await listBatchesDrawn();
  });

  it('keeps the free-fee note for the subsidised prepaid plan alone, and reprices on a change of plan', async () => {
    drawTagScreen(TagQVSelectPlan, { contractflowData: OFFER });
    const note = 'A gratuidade da mensalidade será mantida enquanto você se enquadrar no regulamento da promoção.';
    expect(screen.getByText(note)).toBeTruthy();
    // This line belongs to prepaid, which is chosen without a touch; after the postpaid card is
    // pressed the plan line must change as well.
    expect(screen.getByText('Mensalidade da 1ª e 2ª Tag QV')).toBeTruthy();
    chooseCard('PÓS-PAGO');
    expect(screen.queryByText(note)).toBeNull();
    expect(screen.getByText('Plano Pós-Pago')).toBeTruthy();
    // The 3 comes from the offer's `quantidadeMesesCarencia`.
    expect(screen.getByText('Primeiras 3 mensalidades')).toBeTruthy();
    // the repriced list lays out its cells in batches
    await listBatchesDrawn();
  });

  it('with a card goes on to the vehicle count with the plan chosen', async () => {
    const { navigation } = drawTagScreen(TagQVSelectPlan, { contractflowData: OFFER });
    chooseCard('PÓS-PAGO');
    press('AVANÇAR');
    // The offer must arrive unchanged next to the plan's own value, `POST_PAID`, and not the
    // card's text.
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVVehiclesNumbers', { contractflowData: OFFER, plan: 'POST_PAID' });
    await listBatchesDrawn();
  });

  it.each([
    ['prepaid', 'VOLTAR', false],
    ['postpaid', 'CONTINUAR', true],
  ])('without any card says so; %s %s goes on only by account debit', async (plan, button, goesOn) => {
    // The empty card list is what sends `advance` to the sheet in place of the next step.
    const { navigation } = drawTagScreen(TagQVSelectPlan, { contractflowData: OFFER }, { cards: [] });
    // Only the postpaid row presses a card, since prepaid is the starting choice.
    if (plan === 'postpaid') chooseCard('PÓS-PAGO');
    press('AVANÇAR');
    // The sheet gets half a second to open before its title is looked for.
    await pause(500);
    expect(screen.getByText('Hmm, você ainda não possui cartão de crédito no QV')).toBeTruthy();
    press(button);
    if (goesOn) {
      expect(navigation.navigate).toHaveBeenCalledWith('TagQVVehiclesNumbers', { contractflowData: OFFER, plan: 'POST_PAID' });
    } else {
      // The prepaid button only closes the sheet, so the customer stays on the plan step.
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    await listBatchesDrawn();
  });
});

describe('TagQVVehiclesNumbers', () => {
  // Scripts the gateway's answer with the maximum as text in the first parameter, the one place
  // the screen reads it from.
  const maximum = (text: string) =>
    gateway.on('GET', TAG_QV_PATHS.VEHICLES, { info: {}, response: { listaParametro: [{ textoParametro: text }] } });

  it('offers 1 to the maximum, preselects 1 and prices the order at once on Android', async () => {
    // The platform is set before drawing because the picker's initial report depends on
    // `Platform.OS` at render.
    setPlatformOS('android');
    maximum('3');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    const { navigation } = drawTagScreen(TagQVVehiclesNumbers, { contractflowData: OFFER, plan: 'PRE_PAID' });
    await settle();
    expect(hide).toHaveBeenCalled();
    // Nothing has been touched yet: the summary is there because the picker reported the
    // preselected 1 by itself.
    expect(within(screen.getByTestId('vehicles-summary')).getByText('Grátis')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vehicles-picker'));
    fireEvent.press(screen.getByLabelText('3'));
    // One tag was free; three tags draw the offer's second-tag fee of 9.9.
    expect(within(screen.getByTestId('vehicles-summary')).getByText('R$ 9,90')).toBeTruthy();
    press('AVANÇAR');
    await settle();
    // The count arrives as the number 3, although the picker's option is the text "3".
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVAutomaticRecharge', {
      contractflowData: OFFER,
      plan: 'PRE_PAID',
      selectVehiclesNumbersValue: 3,
    });
  });

  it('on iOS waits for the first choice before pricing; postpaid goes on to the debit day', async () => {
    setPlatformOS('ios');
    maximum('2');
    const { navigation } = drawTagScreen(TagQVVehiclesNumbers, { contractflowData: OFFER, plan: 'POST_PAID' });
    await settle();
    // The option 1 is already selected here, but the picker has not reported it, so no price is
    // drawn.
    expect(screen.queryByTestId('vehicles-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicles-picker'));
    fireEvent.press(screen.getByLabelText('2'));
    expect(screen.getByText('2 Tags QV')).toBeTruthy();
    press('AVANÇAR');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVSelectDebitDay', expect.objectContaining({ selectVehiclesNumbersValue: 2 }));
  });

  // With no option the count stays at no vehicle, and pressing the button must return before it
  // navigates.
  it('a maximum of 0 gives no option, no summary, and nothing to order', async () => {
    maximum('0');
    const { navigation } = drawTagScreen(TagQVVehiclesNumbers, { contractflowData: OFFER, plan: 'PRE_PAID' });
    await settle();
    expect(screen.queryByTestId('vehicles-summary')).toBeNull();
    press('AVANÇAR');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // the count drives the options drawn: it has a ceiling, and what is no count offers none
  it.each([
    ['3', 3],
    [4, 4],
    ['3.7', 3],
    ['50', MAX_VEHICLES],
    ['1e9', MAX_VEHICLES],
    [Number.MAX_VALUE, MAX_VEHICLES],
    ['-5', 0],
    ['três', 0],
    [null, 0],
  ])('the maximum %p offers %p options', (textoParametro, count) => {
    // Calls the reader without a screen, so each row tests the conversion alone: fractions are
    // cut, large numbers stop at the ceiling, and negative or unreadable values give 0.
    expect(maximumVehicles({ info: {}, response: { listaParametro: [{ textoParametro }] } })).toBe(count);
  });

  it('a failed count goes on to the handler of unhandled failures and still hides the loader', async () => {
    const passOn = jest.mocked(passOnUnhandled);
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    // An empty text in place of the usual envelope makes the load fail, with the message expected
    // below.
    gateway.on('GET', TAG_QV_PATHS.VEHICLES, '');
    drawTagScreen(TagQVVehiclesNumbers, { contractflowData: OFFER, plan: 'PRE_PAID' });
    await settle();
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar quantidade veiculos' }));
    // The failure passes through the catch first and the loader is hidden after it, so both calls
    // have to be seen.
    expect(hide).toHaveBeenCalled();
  });
});

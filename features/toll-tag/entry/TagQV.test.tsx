/*
 * Checks where the toll-tag entry screen leads for each kind of offer, and how the partner contact
 * screens open phone, site and store links. An offer reply is scripted first, then the offers
 * button is pressed and the recorded navigation is compared. Replies that cannot be used must open
 * no screen and reach the mocked failure handler instead. Opening a URL is replaced by a spy, so
 * the contact tests see the exact address and nothing leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { useScriptedGateway } from '../../../test/gateway';
import { resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { ExternalLinks } from '../../login';
import { drawTagScreen, settle } from '../__fixtures__/drawTagScreen';
import { TAG_QV_PATHS } from '../services/tagQVServices';
import { TagQV } from './TagQV';
import { TagQVClientRegisteredCancellation, TagQVContactKessa } from './TagQVContactScreens';


// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
const gateway = useScriptedGateway();
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The mock is made once for the whole module, so its calls are cleared here to keep one test's
  // failure from counting in the next.
  jest.mocked(passOnUnhandled).mockClear();
  resetScreenHarness();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the offer in the reply envelope. It must run before the offers button is pressed, since
 * that press triggers the read.
 */
const offer = (response: unknown) => gateway.on('GET', TAG_QV_PATHS.CONTRACT_FLOW, { info: {}, response });

async function consultOffers() {
  const view = drawTagScreen(TagQV, {});
  fireEvent.press(screen.getByRole('button', { name: 'CONSULTAR OFERTAS' }));
  await settle();
  return view.navigation;
}

/**
 * Presses the item, then waits half a second of real time inside act, so the sheet has opened and
 * its state updates are applied before its buttons are looked up.
 */
async function openSheet(item: string) {
  fireEvent.press(screen.getByText(item));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
}

describe('TagQV routes by the offer', () => {
  // The flow code is matched strictly: the number 1 opens the plan choice, while the text '1', a
  // missing code and the unlisted 0 and 8 all open the exception screen. The last column tells
  // whether the offer travels along.
  it.each([
    [1, 'TagQVSelectPlan', true],
    [2, 'TagQVSelectPlan', true],
    [3, 'TagQVPrepaidDiscount', true],
    [4, 'TagQVConsultApprovedMigrated', false],
    [5, 'TagQVClientRegisteredCancellation', false],
    [6, 'TagQVConsultActive', false],
    [0, 'TagQVException', false],
    [8, 'TagQVException', false],
    ['1', 'TagQVException', false],
    [undefined, 'TagQVException', false],
  ])('flow %p opens %s', async (codigoFluxo, scene, withOffer) => {
    // A membership fee of 0 is a valid figure, so these cases depend on the flow code alone.
    const response = { codigoFluxo, valorTarifaAdesao: 0 };
    offer(response);
    const navigation = await consultOffers();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Arguments are compared in full, so a scene expected without an offer fails if params are
    // passed to it.
    if (withOffer) expect(navigation.navigate).toHaveBeenCalledWith(scene, { contractflowData: response });
    else expect(navigation.navigate).toHaveBeenCalledWith(scene);
  });

  it('flow 7 looks the contract up and opens its status', async () => {
    // Flow 7 needs a second request before it can navigate, hence the extra settle below. The
    // scene then follows the contract state, here 0, and not the flow code.
    offer({ codigoFluxo: 7 });
    gateway.on('GET', '/cfe-mbp/api/v1/kessa/contrato', { info: {}, response: { codigoEstadoContrato: 0 } });
    const navigation = await consultOffers();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVConsultNoRegistry', expect.anything());
  });

  // '1.500' could be read as 1500 or as 1.5, so it is refused rather than guessed, just like a
  // text with a currency sign or an object.
  it.each([
    ['a text of no figure', 'R$ 15,00'],
    ['a text whose point may be either', '1.500'],
    ['a record', { valor: 15 }],
  ])('an offer whose membership fee is %s opens no plan: it is a failed read handed on', async (_kind, fee) => {
    // Flow 3 would normally open the prepaid discount, so the absence of navigation can only come
    // from the fee.
    offer({ codigoFluxo: 3, valorTarifaAdesao: fee });
    const navigation = await consultOffers();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Falha ao converter resposta do servidor' }));
  });

  it('an answer without an offer opens nothing and goes on to the handler of unhandled failures', async () => {
    const passOn = jest.mocked(passOnUnhandled);
    // The envelope arrives without its response, a different case from an offer with a bad fee,
    // and it carries its own message.
    gateway.on('GET', TAG_QV_PATHS.CONTRACT_FLOW, { info: {} });
    const navigation = await consultOffers();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar dados do fluxo' }));
  });
});

describe('the partner contact screens', () => {
  it('dial the partner with the number as shown, blanks around it removed', () => {
    drawTagScreen(TagQVContactKessa, {});
    fireEvent.press(screen.getByText('Capitais'));
    // Only the blanks at the ends are removed; the one inside the number stays in the dialled
    // address.
    expect(openURL).toHaveBeenCalledWith('tel:4000 0001');
    fireEvent.press(screen.getByText('Demais cidades'));
    expect(openURL).toHaveBeenLastCalledWith('tel:0800 000 0005');
  });

  it("the site sheet names the partner's site once and opens it only on AVANÇAR", async () => {
    drawTagScreen(TagQVClientRegisteredCancellation, {});
    await openSheet('Site Kessa');
    expect(screen.getByText(/redirecionado para uma página no site https:\/\/www\.tag\.demo\.local\. /)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    expect(openURL).toHaveBeenCalledWith(ExternalLinks.URL_KESSA);
  });

  it.each([
    ['ios', ExternalLinks.URL_KESSA_APP_IOS],
    ['android', ExternalLinks.URL_KESSA_APP_ANDROID],
  ] as const)('on %s the app link opens that store', async (os, address) => {
    // Set before drawing, so the case holds whether the platform is read while rendering or at the
    // press.
    setPlatformOS(os);
    drawTagScreen(TagQVContactKessa, {});
    fireEvent.press(screen.getByRole('link', { name: 'App Kessa' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('FECHAR and the header close end the flow', () => {
    const { navigation } = drawTagScreen(TagQVContactKessa, {});
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    fireEvent.press(screen.getByLabelText('Fechar'));
    // The recorded popToTop does not unmount the screen, so both exits can be pressed in one
    // drawing, each adding one call.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });
});

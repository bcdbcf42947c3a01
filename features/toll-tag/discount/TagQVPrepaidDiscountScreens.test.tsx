/*
 * Drives the three prepaid-discount screens against a scripted gateway and a recorded navigation,
 * from the offer to the result. Each test draws one screen, presses its buttons, lets pending
 * promises settle, then checks what was sent and where navigation went. The gateway and the
 * password-error mock are shared by the tests, so the setup before each test resets them and
 * scripts a successful order. Tests of other outcomes script their own reply before they press
 * anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, resetScreenHarness } from '../../../test/screenHarness';
import { NO_SCREEN } from '../../../test/screensLeft';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { ACCOUNT_HOLDER, CARD_ONLY, drawTagScreen, ELO, GOLD, passwordError, settle , pressBack, recordBackHandlers } from '../__fixtures__/drawTagScreen';
import { TAG_QV_PATHS } from '../services/tagQVServices';
import {
  TagQVPrepaidDiscount,
  TagQVPrepaidDiscountConfirmation,
  TagQVPrepaidDiscountFeedback,
} from './TagQVPrepaidDiscountScreens';

const gateway = useScriptedGateway();
/**
 * The fee of 12.5 is what the result screen must print as "R$ 12,50"; the same object must also
 * reach each next screen unchanged.
 */
const OFFER = { codigoFluxo: 3, valorTarifaInatividade: 12.5 };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  resetScreenHarness();
  passwordError.mockClear();
  jest.spyOn(QVReinforcementAnimation, 'show').mockImplementation(() => undefined);
  jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation(() => undefined);
  // This is the default success. A test that needs an empty reply or a network failure scripts it
  // over this one in its own body.
  gateway.on('POST', TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER, { info: {}, response: { codigoEstadoContrato: 10 } });
});
afterEach(() => jest.restoreAllMocks());

/** The password input as sent, its encrypted password left out. */
function sentPasswordInput(): Record<string, unknown> {
  const body = gateway.last(TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER)?.body as { entradaValidacaoSenha6: Record<string, unknown> };
  // The order body must hold this one key, so any extra field added to the request fails here.
  expect(Object.keys(body)).toEqual(['entradaValidacaoSenha6']);
  const { senha, ...rest } = body.entradaValidacaoSenha6;
  // The cipher text is checked by its prefix only and then dropped, which lets callers compare the
  // remaining fields exactly. An unexpected numeroPlastico therefore fails the comparison.
  expect(senha).toMatch(/^FAKE_CIPHER_/);
  return rest;
}

describe('the prepaid-discount order', () => {
  it('the offer leads to the confirmation with the offer', () => {
    const { navigation } = drawTagScreen(TagQVPrepaidDiscount, { contractflowData: OFFER });
    expect(screen.getByText('Você continua com sua Tag QV atual')).toBeTruthy();
    press('PEDIR MENSALIDADE GRÁTIS');
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVPrepaidDiscountConfirmation', { contractflowData: OFFER });
  });

  // Two ways past the card list: an account holder skips it however many cards there are, and a
  // card-only customer skips it with exactly one. The first sends no card number at all, the
  // second sends the number of that single card.
  it.each([
    ['an account holder with three cards', ACCOUNT_HOLDER, [GOLD, ELO, ELO], {}],
    ['a card-only customer with one card', CARD_ONLY, [GOLD], { numeroPlastico: '4111000000001111' }],
  ])('%s confirms without choosing a card', async (_label, user, cards, expected) => {
    const { navigation } = drawTagScreen(TagQVPrepaidDiscountConfirmation, { contractflowData: OFFER }, { user, cards });
    press('CONFIRMAR COM SENHA');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalledWith('ListCards', expect.anything());
    expect(sentPasswordInput()).toEqual(expected);
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVPrepaidDiscountFeedback', { contractflowData: OFFER });
  });

  it('a card-only customer with two cards chooses one on the card list, and its number goes with the password', async () => {
    const { navigation } = drawTagScreen(TagQVPrepaidDiscountConfirmation, { contractflowData: OFFER }, { user: CARD_ONLY, cards: [GOLD, ELO] });
    press('CONFIRMAR COM SENHA');
    // Nothing may be sent before a card is chosen, so the count is still zero while the list is
    // open.
    expect(gateway.sentTo(TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER)).toHaveLength(0);
    // The list itself is not drawn. Its parameters are read from the first navigation call, and
    // the test plays the list's part by calling onClick with a card number.
    const [scene, params] = navigation.navigate.mock.calls[0] as [string, { listCards: Record<string, unknown> & { onClick: (n: unknown, pressedOn: typeof NO_SCREEN) => void } }];
    expect(scene).toBe('ListCards');
    expect(params.listCards).toMatchObject({
      titleHeader: 'Lista de Cartão',
      title: 'Selecione o cartão',
      description: 'Selecione o cartão para confirmação da senha de 6 dígitos',
      accessibilityLabel: 'Selecione o cartão',
      labelButton: 'AVANÇAR',
    });
    params.listCards.onClick(ELO.numeroPlastico, NO_SCREEN);
    await settle();
    expect(sentPasswordInput()).toEqual({ numeroPlastico: '6504000000002222' });
  });

  it('an empty reply shows the password-error sheet with its text and stays', async () => {
    // This replaces the default success. The empty reply has to end in the failure branch of the
    // order, not open the result screen.
    gateway.on('POST', TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER, '');
    const { navigation } = drawTagScreen(TagQVPrepaidDiscountConfirmation, { contractflowData: OFFER });
    press('CONFIRMAR COM SENHA');
    await settle();
    expect(passwordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Senha inválida.' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an order whose answer was lost is not sent again on one more press', async () => {
    recordBackHandlers();
    gateway.answer({ method: 'POST', path: TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER, networkError: NETWORK_FAILURE() });
    const { navigation } = drawTagScreen(TagQVPrepaidDiscountConfirmation, { contractflowData: OFFER });
    press('CONFIRMAR COM SENHA');
    await settle();
    // The lost-answer view may already have replaced the button, so the query returns null instead
    // of throwing. Whether or not the button is still there, a second press must leave the order
    // count at one.
    const again = screen.queryByRole('button', { name: 'CONFIRMAR COM SENHA' });
    if (again) fireEvent.press(again);
    await settle();
    expect(gateway.sentTo(TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER)).toHaveLength(1);
    expect(passwordError).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    pressBack();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('the regulation is asked again at every press', async () => {
    gateway.on('GET', TAG_QV_PATHS.REGULATION, { info: {}, response: { termo: 'Regras' } });
    drawTagScreen(TagQVPrepaidDiscountConfirmation, { contractflowData: OFFER });
    fireEvent.press(screen.getByTestId('regulation-link'));
    await settle();
    fireEvent.press(screen.getByTestId('regulation-link'));
    await settle();
    // Two presses must make two requests: a text already loaded is not reused.
    expect(gateway.sentTo(TAG_QV_PATHS.REGULATION)).toHaveLength(2);
  });

  it('the result tells the inactivity fee, ends the flow on back and consults the contract', async () => {
    recordBackHandlers();
    // Contract state 11 is what sends the consult button to the approved screen with freeTag set.
    gateway.on('GET', '/cfe-mbp/api/v1/kessa/contrato', { info: {}, response: { codigoEstadoContrato: 11 } });
    const navigation = recordedNavigation();
    drawTagScreen(TagQVPrepaidDiscountFeedback, { contractflowData: OFFER }, { navigation });
    expect(screen.getByText(/tarifa no valor de R\$ 12,50\./)).toBeTruthy();
    // A back handler that returns true tells React Native the press is handled, so the default
    // back step does not also run.
    expect(pressBack()).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalled();
    press('CONSULTA TAG QV');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVConsultApprovedMigrated', expect.objectContaining({ freeTag: true }));
  });
});

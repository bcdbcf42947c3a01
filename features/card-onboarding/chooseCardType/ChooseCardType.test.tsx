/*
 * Renders the card type screen with made-up route parameters and checks what it leaves behind: the
 * kind written to the personalization, the brand written to the offer, the route taken and the
 * events recorded. The tests keep their own references to the offer and personalization, because
 * the screen changes these objects in place. The last cases remove names from the screen data to
 * see which kinds remain on offer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { type Personalization } from '../shared/onboardingTypes';
import { CHOOSE_CARD_TYPE_TEST_IDS, ChooseCardType } from './ChooseCardType';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';

/**
 * Holds no picture and no general description, so those two blocks are not drawn.
 */
const DATA = {
  titulo: 'Escolha o seu cartão',
  tituloDigital: 'Cartão digital',
  descricaoDigital: 'Só no celular',
  tituloFisico: 'Digital e físico',
  bandeira: { codigoBandeira: 2 },
};
/**
 * Only the fields these tests need are filled in, hence the cast through unknown.
 */
const personalizationOf = (tipoCartao: string, steps: string[]) =>
  ({ tipoCartao, passosTotais: steps }) as unknown as Personalization;
const FIVE = ['Escolha do cartão', 'Benefícios', 'Fatura', 'Cartão', 'Confirmação dos Dados'];

const events = recordOnboardingEvents();

describe('the card type choice', () => {
  it('keeps the flow digital without a change, and takes the brand of the screen data', () => {
    const offer: Record<string, unknown> = {};
    const personalization = personalizationOf('D', FIVE);
    const { navigation } = renderScreen(ChooseCardType as never, { offer, personalization, cardTypeScreenData: DATA });
    screen.getByText('Escolha o seu cartão');
    fireEvent.press(screen.getByTestId(CHOOSE_CARD_TYPE_TEST_IDS.SUMMARY));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmCard', { offer, personalization });
    expect([personalization.tipoCartao, offer.codigoBandeira]).toEqual(['D', 2]);
    expect(events).toContain('Choose_Card_Type||CLICOU_NO_ITEM_AVANCAR {"Tipo cartao Alterado ":" Cartão digital "}');
  });

  it('takes the plastic card and leaves the brand alone without one in the data', () => {
    // The 9 has to survive: this screen data has no bandeira record, so the step has nothing to
    // overwrite it with.
    const offer: Record<string, unknown> = { codigoBandeira: 9 };
    const personalization = personalizationOf('D', ['Escolha do cartão', 'Fatura', 'Cartão', 'Confirmação dos Dados']);
    renderScreen(ChooseCardType as never, {
      offer,
      personalization,
      cardTypeScreenData: { tituloDigital: 'Cartão digital', tituloFisico: 'Digital e físico' },
    });
    expect(screen.queryByText('Escolha o seu cartão')).toBeNull();
    fireEvent.press(screen.getByText('Digital e físico'));
    fireEvent.press(screen.getByTestId(CHOOSE_CARD_TYPE_TEST_IDS.SUMMARY));
    expect([personalization.tipoCartao, offer.codigoBandeira]).toEqual(['F', 9]);
    expect(events).toContain('Choose_Card_Type||ALTEROU_TIPO_CARTAO {"Tipo cartao Alterado":" Digital e físico "}');
  });

  it.each([
    ['the digital card', { tituloDigital: ' ', tituloFisico: 'Digital e físico' }, 'D', ['Digital e físico'], 'F'],
    ['the plastic card', { tituloDigital: 'Cartão digital' }, 'F', ['Cartão digital'], 'D'],
  ])('does not offer %s without its name, and takes the kind it offers', (_case, data, kept, labels, chosen) => {
    // The kept kind is the one missing from the options. In the first row 'D' is kept while the
    // digital name is a blank that trims to nothing, so only 'F' is left.
    const personalization = personalizationOf(kept, FIVE);
    renderScreen(ChooseCardType as never, { offer: {}, personalization, cardTypeScreenData: data });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(labels);
    // No radio is pressed first, so the kind written must come from the hook's own move to the
    // first option.
    fireEvent.press(screen.getByTestId(CHOOSE_CARD_TYPE_TEST_IDS.SUMMARY));
    expect(personalization.tipoCartao).toBe(chosen);
  });

  it('offers no choice without any name: the error screen says so', () => {
    // The error path calls reset, so a mock for it is added to the recorded navigation.
    const navigation = { ...recordedNavigation(), reset: jest.fn() };
    renderScreen(ChooseCardType as never, { offer: {}, personalization: personalizationOf('D', FIVE), cardTypeScreenData: {} }, navigation);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CardOnboardingErrorHandler', params: { error: {} } }] });
  });
});

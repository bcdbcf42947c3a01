/*
 * Checks that the benefit step writes its outcome into the personalization object it was given,
 * which the flow carries from screen to screen. Advancing must store the choice and the list and
 * then navigate with that object, while going back by the header must clear both. The events are
 * compared as a whole list, so an extra or missing one fails too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { type Personalization } from '../shared/onboardingTypes';
import { CHOOSE_BENEFIT_TEST_IDS, ChooseBenefit } from './ChooseBenefit';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';

const BENEFITS = [
  { codigoBeneficio: 7, tituloBeneficio: 'Pontos em dobro', descricaoBeneficio: 'Pontos' },
  { codigoBeneficio: 8, tituloBeneficio: 'Cashback', descricaoBeneficio: 'Dinheiro de volta' },
];
const NAVBAR_BACK = 'NAVBAR_HEADER_BASE_LEFT_ICON_BUTTON_TEST_ID';

/**
 * Built anew for each test because the screen changes the object in place; a shared one would
 * carry the choice of one test into the next.
 */
const personalizationOf = () =>
  ({
    beneficioSelecionado: 7,
    passoAtual: 2,
    passosTotais: ['Escolha do cartão', 'Benefícios', 'Fatura', 'Confirmação dos Dados'],
  }) as unknown as Personalization;

const events = recordOnboardingEvents();

describe('the benefit choice', () => {
  it('preselects the first benefit, takes another and passes it on with the whole list', () => {
    const personalization = personalizationOf();
    const offer = { codigoModalidade: 75 };
    const { navigation } = renderScreen(ChooseBenefit as never, { offer, personalization, benefits: BENEFITS });
    fireEvent.press(screen.getByText('Cashback'));
    fireEvent.press(screen.getByTestId(CHOOSE_BENEFIT_TEST_IDS.ADVANCE));
    // Jest keeps a reference to the object and not a copy, so this proves the target and what is
    // passed; the changed fields are checked on the next line.
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseInvoicePayment', { offer, personalization });
    // The choice goes from 7 to 8 and the step from 2 to 3, both on the object the test created.
    expect(personalization).toMatchObject({ beneficioSelecionado: 8, benefitsList: BENEFITS, passoAtual: 3 });
    // The events name a benefit by its description, not by the title that was pressed, and the
    // spaces around it are part of the expected text.
    expect(events).toEqual([
      'Choose_Benefit||PAGINA_CARREGADA',
      'Choose_Benefit||ALTEROU_BENEFICIO {"Beneficio Alterado":" Dinheiro de volta "}',
      'Choose_Benefit||CLICOU_NO_ITEM_AVANCAR {"Beneficio selecionado ":" Dinheiro de volta "}',
    ]);
  });

  it('clears the choice of the flow when the customer goes back by the header', () => {
    const personalization = personalizationOf();
    renderScreen(
      ChooseBenefit as never,
      { offer: {}, personalization, benefits: BENEFITS },
      { ...recordedNavigation(), canGoBack: () => true },
    );
    fireEvent.press(screen.getByText('Cashback'));
    fireEvent.press(screen.getByTestId(NAVBAR_BACK));
    // The code returns to 0, not to the 7 the object came with, so the earlier selection goes as
    // well as the new one.
    expect(personalization).toMatchObject({ beneficioSelecionado: 0, benefitsList: [] });
  });
});

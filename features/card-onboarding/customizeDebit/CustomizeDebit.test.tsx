/*
 * Renders the account debit screen through the shared harness and checks what it leaves in the
 * personalization object it was given. The first case covers the detour, where saving goes back
 * and the step count stays put. The table covers the screen as a step of its own, where the wallet
 * answer stored earlier decides the next scene and the card type. The assertions read the same
 * object that was passed in, because the screen writes its results into it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/screenHarness';
import { type Personalization } from '../shared/onboardingTypes';
import { CUSTOMIZE_DEBIT_TEST_IDS, CustomizeDebit } from './CustomizeDebit';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';

/**
 * The extra fields are spread last, so a case can add or replace top-level fields. Both debit
 * options start as true.
 */
const personalizationOf = (switches: object, extra: object = {}) =>
  ({
    tipoCartao: 'D',
    passoAtual: 3,
    passosTotais: ['Escolha do cartão', 'Fatura', 'Cartão', 'Confirmação dos Dados'],
    variaveisFluxo: switches,
    pagamento: { diaVencimentoFatura: 10, completarChequeEspecial: true, debitoParcial: true },
    ...extra,
  }) as unknown as Personalization;

const events = recordOnboardingEvents();

/**
 * Sends false, which turns off a switch that starts on; the other option stays true and shows that
 * the two are saved independently.
 */
const toggle = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', false);

describe('the account debit customisation', () => {
  it('as a detour saves both switches and goes back, leaving the step count alone', () => {
    const personalization = personalizationOf({});
    const before = personalization.pagamento;
    const { navigation } = renderScreen(CustomizeDebit as never, { offer: {}, personalization });
    screen.getByText('Salvar alterações');
    toggle(CUSTOMIZE_DEBIT_TEST_IDS.OVERDRAFT);
    fireEvent.press(screen.getByTestId(CUSTOMIZE_DEBIT_TEST_IDS.BUTTON));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(personalization.pagamento).toEqual({
      diaVencimentoFatura: 10,
      completarChequeEspecial: false,
      debitoParcial: true,
    });
    // Saving puts a new payment object in place and leaves the earlier one unchanged, so an
    // identity check is needed beside the equality above.
    expect(personalization.pagamento).not.toBe(before);
    expect(personalization.passoAtual).toBe(3);
    expect(events).toContain('Customize_Debit||ALTEROU_DEBITO_CHEQUE_ESPECIAL {"Cheque especial":"DESATIVOU"}');
  });

  // Both rows start from card type D with the same switches; just the wallet answer differs. A
  // true answer keeps D and opens ChooseCardType, while a missing one changes the type to F and
  // opens ConfirmCard.
  it.each([
    [
      'the card type, when the wallet takes the digital card',
      { indicadorModalidadeDisponivel: true },
      'ChooseCardType',
      'D',
    ],
    ['the summary with a plastic card otherwise', undefined, 'ConfirmCard', 'F'],
  ])('as a step of its own goes on to %s', (_case, wallet, scene, kind) => {
    const personalization = personalizationOf(
      { indicadorPermissaoDetalhamentoAutomaticoDebito: true, indicadorPermissaoOfertaCartaoDigital: true },
      { validadeInclusaoCarteira: wallet },
    );
    const { navigation } = renderScreen(CustomizeDebit as never, {
      offer: {},
      personalization,
      cardTypeScreenData: { titulo: 'x' },
    });
    toggle(CUSTOMIZE_DEBIT_TEST_IDS.PARTIAL);
    fireEvent.press(screen.getByText('Avançar'));
    expect(navigation.navigate.mock.calls[0][0]).toBe(scene);
    expect(personalization).toMatchObject({
      passoAtual: 4,
      tipoCartao: kind,
      pagamento: { debitoParcial: false, completarChequeEspecial: true },
    });
  });
});

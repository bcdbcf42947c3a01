/*
 * Draws two switches and one footer button for paying the invoice by account debit. The hook owns
 * the switch values and handlers, so this component keeps no state of its own: a toggle goes to
 * the hook, comes back as a new value and is drawn again. Nothing reaches the personalization
 * until the footer button is pressed. The same layout serves the detour and the full step, with
 * the button label telling them apart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { Switch } from '../../../design-system/controls/switch';
import { Divider } from '../../../design-system/divider';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Caption, Title } from '../../../design-system/typography';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { renderStepper } from '../shared/helpers';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type CustomizeDebitParams, useCustomizeDebit } from './useCustomizeDebit';

/**
 * Shared with the tests, which find the controls by these values; freezing stops a caller from
 * changing them at run time.
 */
export const CUSTOMIZE_DEBIT_TEST_IDS = Object.freeze({
  SCREEN: 'customize-debit',
  OVERDRAFT: 'customize-debit-overdraft',
  PARTIAL: 'customize-debit-partial',
  BUTTON: 'customize-debit-button',
});

/**
 * Serves as both the visible header title and its accessibility label.
 */
const TITLE = 'Solicitar cartão';

/** The two options of paying the invoice by account debit. */
export function CustomizeDebit(props: OnboardingScreenProps<CustomizeDebitParams>) {
  const state = useCustomizeDebit(props);
  // The label follows the same flag that decides what the press does: a step moves forward, a
  // detour saves and goes back. Both labels sit on the same button and handler, so a change to one
  // of these conditions has to be made in both places.
  const label = state.isStep ? 'Avançar' : 'Salvar alterações';
  // The button sits in the fixed footer, outside the scroll view, so it stays in reach while the
  // long switch descriptions scroll. The switches are controlled: without the hook's value coming
  // back, a toggle would not hold.
  return (
    <ScreenContainer
      testID={CUSTOMIZE_DEBIT_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={TITLE}
          accessibilityLabel={TITLE}
          accessibilityHint=""
          accessibilityRole="header"
          onClose={state.handleClose}
        />
      }
      fixedFooter={
        <Button
          testID={CUSTOMIZE_DEBIT_TEST_IDS.BUTTON}
          label={label}
          accessibilityLabel={label}
          accessibilityHint=""
          size="large"
          onPress={state.navigateCardType}
        />
      }
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          {renderStepper(state.activeStep, state.personalization.passosTotais)}
          <Title size="large" style={styles.gap}>
            Personalize o débito em conta da sua fatura.
          </Title>
          <Caption size="large" color={QVColors.Gray} style={styles.gap}>
            Escolha as opções que mais combinam com suas necessidades.
          </Caption>
          <Switch
            testID={CUSTOMIZE_DEBIT_TEST_IDS.OVERDRAFT}
            label="Complementar com cheque especial"
            description="Se o saldo em conta não for suficiente para pagar a fatura, o cheque especial é utilizado como complemento do valor"
            value={state.overdraft}
            onValueChange={state.handleChangeOverdraft}
            style={styles.gap}
          />
          <Divider lineColor="soft" />
          <Switch
            testID={CUSTOMIZE_DEBIT_TEST_IDS.PARTIAL}
            label="Débito parcial"
            description="Realiza o débito em conta mesmo que o valor do saldo não cubra o total da fatura. Também vale para fatura vencida"
            value={state.partialDebit}
            onValueChange={state.handleChangePartialDebit}
            style={styles.gap}
          />
          <Divider lineColor="soft" />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The container is told to drop its horizontal padding, so the content supplies the 16 points at
 * the sides itself.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { marginTop: 16 },
});

/*
 * Draws the invoice step: a due date field, a debit field, an optional link to customise the debit
 * and the e-mail that receives the invoice. useChooseInvoicePayment supplies the state and
 * handlers, and the screen chooses between three situations from it. Until the due days are known
 * their field is absent; with days the field and the advance button are shown; with noDueDate a
 * message takes the field's place and the footer button leads back. The debit field is drawn in
 * all three.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { SelectField } from '../../../design-system/fields/select-field';
import { SimpleLine } from '../../../design-system/lines';
import { LinkNavigation } from '../../../design-system/link';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Caption, Paragraph, Title } from '../../../design-system/typography';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { MISSING_DAY, renderStepper } from '../shared/helpers';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import {
  type ChooseInvoicePaymentParams,
  optionsListDebitInAccount,
  useChooseInvoicePayment,
} from './useChooseInvoicePayment';

/**
 * ADVANCE and BACK are never on the screen together, and neither are DUE_DATE and NO_DUE_DATE,
 * since noDueDate switches both pairs.
 */
export const CHOOSE_INVOICE_PAYMENT_TEST_IDS = Object.freeze({
  SCREEN: 'choose-invoice-payment',
  DUE_DATE: 'choose-invoice-payment-due-date',
  DEBIT: 'choose-invoice-payment-debit',
  ADVANCE: 'choose-invoice-payment-advance',
  BACK: 'choose-invoice-payment-back',
  NO_DUE_DATE: 'choose-invoice-payment-no-due-date',
});

/**
 * Exported so that the tests look for the very text the screen shows.
 */
export const NO_DUE_DATE = 'Nenhuma data de vencimento está disponível para este cartão. Volte para escolher outro.';

const TITLE = 'Solicitar cartão';

/** The "Fatura" step: due day and account debit. */
export function ChooseInvoicePayment(props: OnboardingScreenProps<ChooseInvoicePaymentParams>) {
  const state = useChooseInvoicePayment(props);
  // An undefined or empty address leaves out the whole e-mail line at the bottom.
  const email = state.personalization.email?.textoEmail;
  // The flow marks an unchosen day with 0, and the due date field turns that 0 into undefined so
  // that the prompt 'Selecione a data' shows in place of a value. The missing-day message is
  // passed only while showMissingDay is set, and dropping it clears the error from the field. The
  // debit options are copied with id and label only, which keeps whatever else the hook's list
  // holds out of the field.
  return (
    <ScreenContainer
      testID={CHOOSE_INVOICE_PAYMENT_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={TITLE}
          accessibilityLabel={TITLE}
          accessibilityHint=""
          accessibilityRole="header"
          onGoBack={state.resetDueDate}
          onClose={state.handleClose}
        />
      }
      fixedFooter={
        state.noDueDate ? (
          // no day to choose: the way on is back, to another card
          <Button testID={CHOOSE_INVOICE_PAYMENT_TEST_IDS.BACK} label="Voltar" onPress={state.goBackForAnotherCard} />
        ) : (
          <Button
            testID={CHOOSE_INVOICE_PAYMENT_TEST_IDS.ADVANCE}
            label="Avançar"
            accessibilityLabel="Avançar"
            accessibilityHint=""
            onPress={state.handlerNavigation}
          />
        )
      }
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          {renderStepper(state.activeStep, state.personalization.passosTotais)}
          <Title size="large" style={styles.gap}>
            Como você quer pagar a sua fatura?
          </Title>
          <Caption size="large" color={QVColors.Gray} style={styles.gap}>
            Dica: você sempre pode consultar sua fatura no aplicativo, site e WhatsApp.
          </Caption>
          {state.noDueDate ? (
            <Paragraph testID={CHOOSE_INVOICE_PAYMENT_TEST_IDS.NO_DUE_DATE} style={styles.gap}>
              {NO_DUE_DATE}
            </Paragraph>
          ) : null}
          {state.dueDates && !state.noDueDate ? (
            <View style={styles.gap}>
              <SelectField
                testID={CHOOSE_INVOICE_PAYMENT_TEST_IDS.DUE_DATE}
                label="Vencimento da fatura"
                selectionLabel="Selecione a data"
                value={state.dueDate || undefined}
                optionsList={state.dueDates}
                optionsListTitle="Vencimento da fatura"
                onSelect={state.handleDueDateChange}
                errorMessage={state.showMissingDay ? MISSING_DAY : undefined}
              />
            </View>
          ) : null}
          <SelectField
            testID={CHOOSE_INVOICE_PAYMENT_TEST_IDS.DEBIT}
            label="Débito em conta"
            value={state.debitOption}
            optionsList={optionsListDebitInAccount.map(({ id, label }) => ({ id, label }))}
            optionsListTitle="Débito em conta"
            onSelect={state.handleDebitChange}
            style={styles.gap}
          />
          {state.showPersonalizeLink ? (
            <LinkNavigation
              label="Personalizar débito em conta"
              onPress={state.navigateCustomizeDebit}
              style={styles.gap}
            />
          ) : null}
        </View>
        {email ? (
          <SimpleLine
            label="Receber fatura no e-mail:"
            description={email}
            prefixIconProps={{ name: 'ui-email', accessibilityLabel: 'Ícone de exemplo' }}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The container is told to leave out its side padding, and content puts 16 back around the form.
 * The e-mail line sits outside that view, so it does not get this padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { marginTop: 16 },
});

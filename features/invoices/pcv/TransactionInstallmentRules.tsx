/*
 * Shows the rules of splitting a purchase as the step before the confirmation, and hands the
 * purchase, its plan and the chosen option on unchanged. The rules come from the transaction when
 * it brings them, else from the translation table. Pressing the link only raises a bottom sheet;
 * the page opens from the sheet's primary button. No plan is checked here: what is missing goes on
 * as undefined, and the confirmation decides whether it can be contracted.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Paragraph } from '../../../design-system';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVButton, QVColors, QVContainer, QVLinking, QVText, QVTouchable } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { type PcvPlan, type PcvPlanOption, type PcvTransaction } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';

/**
 * One id ties together the sheet, its content and the show and hide calls; with differing ids the
 * link would not raise this sheet.
 */
export const REDIRECT_URL_SHEET_ID = 'redirectUrlBottomSheet';
export const TRANSACTION_INSTALLMENT_RULES_TEST_IDS = Object.freeze({
  SCREEN: 'transactionInstallmentRules',
  NEXT: 'transactionInstallmentRules-next',
});

/**
 * The leading space and the closing full stop belong to the marker, so "see the page [[link0]]."
 * becomes "see the page:". A marker written otherwise stays in the text.
 */
const LINK_MARKER = ' [[link0]].';

/**
 * Shared by the rules, confirmation and completed screens. The contract takes its number of
 * instalments from installmentPlanOptionSelected and the rest from transaction.
 */
export interface PcvPlanParams {
  transaction?: PcvTransaction;
  installmentPlan?: PcvPlan;
  installmentPlanOptionSelected?: PcvPlanOption;
}

const key = (name: string) => translate(`pcv.transactionInstallmentRules.${name}`);

/** The server's rules with the link marker turned into a colon, or the table's own four rules. */
export function rulesText(body: unknown): string {
  // Replacing with a string pattern changes the first marker only. An empty text or a value of
  // another type falls back to the table.
  return typeof body === 'string' && body !== '' ? body.replace(LINK_MARKER, ':') : key('body');
}

/** The rules of splitting a purchase, with the bank's page about it. */
export function TransactionInstallmentRules({ navigation, route }: ScreenProps<PcvPlanParams>) {
  const { transaction, installmentPlan, installmentPlanOptionSelected } = route.params ?? {};
  const rules = rulesText(transaction?.infoPCV?.body);
  // This one translation is both the text drawn and the address opened, so it must stay something
  // the device can open.
  const link = key('link');
  const closeSheet = () => QVBottomSheet.hide(REDIRECT_URL_SHEET_ID);

  return (
    <QVContainer testID={TRANSACTION_INSTALLMENT_RULES_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BUTTON}>
      <InvoiceHeader title={key('titleHeader')} navigation={navigation} onClose={() => navigation.popToTop()} />
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <QVText h5 style={styles.block} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        <QVText style={styles.block} accessibilityLabel={rules}>
          {rules}
        </QVText>
        <View style={styles.block}>
          <QVTouchable
            accessibilityRole="link"
            accessibilityLabel={link}
            onPress={() => QVBottomSheet.show(REDIRECT_URL_SHEET_ID)}
          >
            <Paragraph color="blue">{link}</Paragraph>
          </QVTouchable>
        </View>
      </ScrollView>
      <QVButton
        testID={TRANSACTION_INSTALLMENT_RULES_TEST_IDS.NEXT}
        primary
        large
        full
        title={translate('pcv.nextButton.title')}
        onPress={() => navigation.navigate('TransactionInstallmentConfirmation', { transaction, installmentPlan, installmentPlanOptionSelected })}
      />
      <QVBottomSheet id={REDIRECT_URL_SHEET_ID} dismissOnOutsidePress>
        <QVBottomSheet.Info
          id={REDIRECT_URL_SHEET_ID}
          lead=""
          icon="expand-4"
          inline
          title={key('bottomSheet.title')}
          description={key('bottomSheet.description')}
          primaryButtonTitle={key('bottomSheet.okButton')}
          onPressOk={() => {
            // openURL rejects when the address cannot be opened; the catch keeps that from
            // becoming an unhandled rejection.
            QVLinking.openURL(link).catch(() => undefined);
          }}
          secondaryButtonTitle={key('bottomSheet.cancelButton')}
          secondaryButtonOnPress={closeSheet}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 20, color: QVColors.Black },
});

/*
 * Shows a bottom sheet with a warning icon, a title, an explanation and one button, in place of a
 * payment step that cannot start yet. The caller passes the name of the payment form, which is
 * inserted into the translated title, and the button closes the sheet by the same id it was opened
 * with.
 */
import { StyleSheet, View } from 'react-native';

import { Button, closeBottomSheet, Icon, openBottomSheet, Paragraph, Title } from '../../../design-system';
import { translate } from '../../../shell/i18n/translate';
import { QVColors } from '../../../ui-kit';

/**
 * Shared by opening and closing, and by each payment form that uses the sheet, not the billet
 * alone.
 */
export const UNAVAILABLE_SHEET_ID = 'BilletError';

/** Tells that a payment form waits for the invoice to close. */
export function openUnavailableSheet(title: string): void {
  openBottomSheet({
    bottomSheetId: UNAVAILABLE_SHEET_ID,
    children: (
      <View style={styles.content}>
        <View style={styles.iconBox}>
          <Icon name="ui-warning" size="large" color={QVColors.QVBlue} />
        </View>
        <Title size="regular" style={styles.title}>
          {translate('invoices.invoiceDetails.bottomSheet.title', { title })}
        </Title>
        <Paragraph>{translate('invoices.invoiceDetails.bottomSheet.description')}</Paragraph>
      </View>
    ),
    buttonGroupProps: {
      inline: false,
      children: <Button id="ok" label={translate('invoices.invoiceDetails.bottomSheet.button')} />,
    },
    // Closes by id, so this must remain the id given above or the button would leave the sheet
    // open.
    onPressButton: () => closeBottomSheet(UNAVAILABLE_SHEET_ID),
  });
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
  iconBox: {
    width: 70,
    height: 70,
    borderRadius: 16,
    backgroundColor: QVColors.PaleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { marginBottom: 8 },
});

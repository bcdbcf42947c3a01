/*
 * Shows the result of an invoice change and leads back to the cards. The code in the route
 * parameters picks the headline, and the only button refreshes the card list at the given index
 * before returning to the top of the stack. The header gets no left or close button, so that
 * button is the way on that the screen itself draws.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVContainer, QVNavigationHeader, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { useCards } from '../../home';
import { InvoiceTypeEnum } from './digitalInvoiceRequest';
import { numericCodeOf } from '../../../platform/core/utils/readers';

const key = (name: string) => translate(`cards.digitalInvoice.feedback.${name}`);

/**
 * Code 6 gives the e-mail headline and 1 the digital one. Any other value, such as 2 or a missing
 * one, gives an empty headline, so no success is claimed for a delivery that is not known.
 */
function feedbackTitle(selectedItem: unknown): string {
  const kind = numericCodeOf(selectedItem);
  if (kind === InvoiceTypeEnum.EMAIL) return key('titleEmail');
  if (kind === InvoiceTypeEnum.ELETRONIC) return key('titleDigital');
  return '';
}

/** The digital invoice is on: back to the cards, with a fresh card list. */
export function DigitalInvoiceFeedback({ navigation, route }: ScreenProps<{ selectedItem?: unknown; cardIndex?: number }>) {
  const { updateCardsData } = useCards();
  const title = key('header');
  const headline = feedbackTitle(route.params?.selectedItem);
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <QVNavigationHeader type="centerTitle" success title={title} accessibilityLabel={translate('titleAccessibilityLabel', { title })} />
      <ScrollView focusable contentContainerStyle={styles.body}>
        <QVText h5 style={styles.title} accessibilityLabel={headline}>
          {headline}
        </QVText>
        <QVText accessibilityLabel={key('description')}>{key('description')}</QVText>
      </ScrollView>
      <View style={styles.body}>
        <QVButton
          secondary
          full
          title={key('goToCardsButton')}
          accessibilityLabel={key('goToCardsButtonAccessibilityLabel')}
          onPress={() => {
            // The refresh is started but not awaited, so the return happens at once even on a slow
            // connection. Its failure is dropped here, as this screen is already being left.
            void Promise.resolve(updateCardsData(route.params?.cardIndex)).catch(() => undefined);
            navigation.popToTop();
          }}
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { marginBottom: 8 },
});

// The virtual card's adhesion terms.
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVNavigationHeader, QVText } from '../../../ui-kit';

export const TERM_TEST_ID = 'virtual-card-term';

/**
 * Takes no parameters and sends no request, so it can be opened by its scene name alone, as the
 * link in Confirmation does. The navigation handed to the header is its only tie to the flow.
 */
export function Term({ navigation }: ScreenProps<object>) {
  const title = translate('cards.virtualCards.confirmation.term.title');
  return (
    <QVContainer testID={TERM_TEST_ID}>
      <QVNavigationHeader type="centerTitle" title={title} accessibilityLabel={title} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <QVText regular style={styles.text}>
          {translate('cards.virtualCards.confirmation.term.text')}
        </QVText>
      </ScrollView>
    </QVContainer>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the text.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { color: QVColors.Black, fontSize: 14, lineHeight: 22 },
});

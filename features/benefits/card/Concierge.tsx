// The card networks' concierge numbers; a tap dials one.
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVLinking, QVNavigationHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';

/**
 * Each entry is part of two text keys, its phone and its description, so a new one needs both
 * texts. The rows are drawn in this order.
 */
const ENTRIES = ['visa', 'masterPlatinum', 'masterBlack'] as const;

/** The dialler's link for a number as the texts write it: blanks around it go, blanks inside stay. */
export function telLink(number: string): string {
  // For example ' 11 22 ' becomes 'tel:11 22'.
  return `tel:${number.trim()}`;
}

/**
 * Keeps no state and makes no request: the numbers themselves come from the translations, so
 * changing one means changing a text, not this code.
 */
export function Concierge({ navigation }: ScreenProps<object>) {
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <QVNavigationHeader type="centerTitle" title="Concierge" accessibilityLabel="Concierge" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll} testID="concierge">
        <QVText style={styles.title} accessibilityRole="header" accessibilityLabel={translate('concierge.titleAccessibilityLabel')}>
          {translate('concierge.title')}
        </QVText>
        <QVText style={styles.subtitle} accessibilityLabel={translate('concierge.subtitleAccessibilityLabel')}>
          {translate('concierge.subtitle')}
        </QVText>
        <View style={styles.list}>
          {ENTRIES.map((entry) => {
            // One text serves as both the row's title and the number dialled, so it has to hold a
            // number and nothing else. Only the link is trimmed; the title shows the text as
            // translated.
            const phone = translate(`concierge.${entry}.phone`);
            return (
              <QVSimpleItem
                key={entry}
                icon="telephone-circle"
                title={phone}
                subtitle={translate(`concierge.${entry}.description`)}
                enabledChevron={false}
                separator
                // a device that cannot dial reaches the app's unhandled-failure handler
                onPress={() => void QVLinking.openURL(telLink(phone))}
              />
            );
          })}
        </View>
      </ScrollView>
    </QVContainer>
  );
}

/**
 * The side padding sits on the two texts and not on the scroll container, so the white list
 * reaches both edges of the screen.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 24 },
  title: { fontSize: 24, paddingHorizontal: 20 },
  subtitle: { fontSize: 16, lineHeight: 24, marginTop: 16, paddingHorizontal: 20, marginBottom: 24 },
  list: { backgroundColor: QVColors.White },
});

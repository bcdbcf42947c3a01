// How to release this phone at one of the bank's terminals, and the way to the QR reader.
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import tutorialSteps from './tutorialSteps.json';

export const TUTORIAL_TEST_IDS = Object.freeze({
  SCREEN: 'atmTutorial',
  READ_QR_CODE: 'atmTutorial-readQrCode',
});

/**
 * The steps come from `tutorialSteps.json` as translation keys, so their number and order are set
 * there and their wording in the translations. The way on is a single `navigate` to 'ReadQRCode'
 * without params; the screen keeps no state of its own.
 */
export function Tutorial({ navigation }: ScreenProps<object>) {
  // Translated once and used twice, so the visible heading and its spoken label cannot differ.
  const title = translate('unlockDevice.tutorial.title');
  const buttonLabel = translate('unlockDevice.tutorial.readQrCodeButton');
  return (
    <QVContainer>
      <QVNavigationHeader type="centerTitle" title="Tutorial" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} testID={TUTORIAL_TEST_IDS.SCREEN}>
        <View style={styles.icon}>
          <QVIcon name="banking-atm-qv" selected size={72} />
        </View>
        <QVText h5 accessible accessibilityLabel={title} style={styles.title}>
          {title}
        </QVText>
        {tutorialSteps.map((key) => {
          // The key, not the translated text, identifies the row for React, so two steps with the
          // same wording can stand side by side, but a key listed twice in the JSON would clash.
          const step = translate(key);
          return <QVSimpleItem key={key} title={step} titleLineConfig={{ accessibilityLabel: step }} separator enabledChevron={false} />;
        })}
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={TUTORIAL_TEST_IDS.READ_QR_CODE}
          primary
          full
          title={buttonLabel}
          accessibilityLabel={buttonLabel}
          onPress={() => navigation.navigate('ReadQRCode')}
        />
      </View>
    </QVContainer>
  );
}

/**
 * `footer` belongs to a view outside the ScrollView, so the button does not scroll away with a
 * long list of steps.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { marginHorizontal: 20, marginBottom: 16, textAlign: 'center' },
  footer: { padding: 20 },
});

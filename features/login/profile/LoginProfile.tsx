// The choice of profile on the way in: account holder or card holder without an account.
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import profileChoices from './loginProfileChoices.json';

/**
 * The rows take their testID from the JSON list, not from ACCOUNT_HOLDER and NOT_ACCOUNT_HOLDER
 * here. Changing one of those two leaves the drawn row as it was.
 */
export const LOGIN_PROFILE_TEST_IDS = Object.freeze({
  SCREEN: 'loginProfile',
  TITLE: 'loginProfile-title',
  ACCOUNT_HOLDER: 'loginProfile-accountHolder',
  NOT_ACCOUNT_HOLDER: 'loginProfile-notAccountHolder',
});

/**
 * One row of the list. The two keys are translated while drawing, so the JSON holds no visible
 * text.
 */
interface ProfileChoice {
  testID: string;
  icon: string;
  titleKey: string;
  subtitleKey: string;
  /**
   * Used both as the navigation target and as the React key, so two rows may not share a scene. It
   * is a plain string: a misspelt name in the JSON still compiles.
   */
  scene: string;
}

/**
 * The annotation makes the compiler check the JSON's shape, so a row lacking one of the fields
 * fails the type check. Rows appear in the order of the JSON.
 */
const CHOICES: readonly ProfileChoice[] = profileChoices;

export function LoginProfile({ navigation }: ScreenProps<object>) {
  const title = translate('loginProfile.header.title');
  return (
    <QVContainer>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('loginProfile.header.accessibilityLabel', { title })}
        navigation={navigation}
      />
      <View style={styles.body} testID={LOGIN_PROFILE_TEST_IDS.SCREEN}>
        <QVText h5 testID={LOGIN_PROFILE_TEST_IDS.TITLE} accessibilityRole="header" style={styles.title}>
          {translate('loginProfile.title')}
        </QVText>
        {CHOICES.map((choice) => (
          <View key={choice.scene} testID={choice.testID}>
            <QVSimpleItem
              icon={choice.icon}
              title={translate(choice.titleKey)}
              subtitle={translate(choice.subtitleKey)}
              enabledChevron
              separator
              onPress={() => navigation.navigate(choice.scene)}
            />
          </View>
        ))}
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  title: { marginHorizontal: 20, marginBottom: 16 },
});

// A service of the card account that the customer turns on or off with one switch, under a title and a text.
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVSwitch } from '../../../ui-kit/choices/QVSwitch';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { SettingsHeader } from '../shared/SettingsHeader';
import { TitleDescriptionStyles } from '../shared/TitleDescriptionStyles';

export interface SwitchSettingProps {
  testID: string;
  navigation: ScreenNavigation;
  headerTitle: string;
  headerAccessibilityLabel?: string;
  back: boolean;
  title: string;
  description: string;
  switchTitle: string;
  value: boolean;
  /** Unknown until the status has loaded: a failed load leaves nothing to switch from. */
  known: boolean;
  onValueChange: (value: boolean) => void;
}

export function SwitchSetting(props: SwitchSettingProps) {
  const { testID, navigation, headerTitle, headerAccessibilityLabel, back, title, description, switchTitle } = props;
  return (
    <QVContainer testID={testID} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <SettingsHeader
        title={headerTitle}
        accessibilityLabel={headerAccessibilityLabel}
        navigation={navigation}
        back={back}
      />
      <ScrollView>
        <View style={TitleDescriptionStyles.container}>
          <QVText book style={TitleDescriptionStyles.title} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </QVText>
          <QVText regular style={TitleDescriptionStyles.description} accessibilityLabel={description}>
            {description}
          </QVText>
        </View>
        {/* a row of the kit's cell look: the switch is the row's one control */}
        <View style={styles.cell}>
          <QVSwitch
            title={switchTitle}
            value={props.value}
            disabled={!props.known}
            externalControl
            onValueChange={props.onValueChange}
          />
        </View>
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: QVColors.White, minHeight: 48, paddingHorizontal: 20, paddingVertical: 12, flexDirection: 'row' },
});

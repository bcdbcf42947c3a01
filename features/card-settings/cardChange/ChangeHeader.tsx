import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { SettingsHeader } from '../shared/SettingsHeader';

/** The card change's header: its title read as a title, the back arrow and the close button. */
export function ChangeHeader({ navigation, titleKey, plainLabel = false }: { navigation: ScreenNavigation; titleKey: string; plainLabel?: boolean }) {
  const title = translate(titleKey);
  return (
    <SettingsHeader
      title={title}
      accessibilityLabel={plainLabel ? title : translate('titleAccessibilityLabel', { title })}
      navigation={navigation}
    />
  );
}

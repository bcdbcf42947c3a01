// The older kit's centred header of the card-settings screens: a back arrow, a close button that leaves the flow,
// or, on a result screen, the success look without either.
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';

export interface SettingsHeaderProps {
  title: string;
  accessibilityLabel?: string;
  navigation: ScreenNavigation;
  /** The back arrow, going back one screen (on by default). */
  back?: boolean;
  /** The close button, popping the stack to its top (on by default). */
  close?: boolean;
  /** The success look of a result screen: no back arrow, no close button. */
  success?: boolean;
}

export function SettingsHeader({
  title,
  accessibilityLabel = title,
  navigation,
  back = true,
  close = true,
  success = false,
}: SettingsHeaderProps) {
  const closeButton = {
    imageName: 'close',
    accessibilityLabel: translate('closeButtonAccessibilityLabel'),
    // read when pressed: a hosted flow's pop-to-top leaves the card app
    onPress: () => navigation.popToTop(),
  };
  return (
    <QVNavigationHeader
      type="centerTitle"
      title={title}
      accessibilityLabel={accessibilityLabel}
      success={success}
      navigation={!success && back ? navigation : undefined}
      rightButtons={!success && close ? [closeButton] : undefined}
    />
  );
}

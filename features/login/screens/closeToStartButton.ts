import { translate } from '../../../shell/i18n';
import { type HeaderButton } from '../../../ui-kit/header/headerButtons';

/** The header's close button of a login step: it leaves the flow for the first screen. */
export function closeToStartButton(navigation: { popToTop(): void }): HeaderButton {
  return {
    imageName: 'close',
    accessibilityLabel: translate('closeButtonAccessibilityLabel'),
    onPress: () => navigation.popToTop(),
  };
}

// The wallet screens' header: back one screen (or the screen's own way back) and close to the top of the stack.
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { showDefaultQVToast } from '../../../shell/utils/feedback';
import { QVNavigationHeader } from '../../../ui-kit';
import { DigitalWalletActionEnum } from './walletTables';
import { WalletStyles } from './walletStyles';

export function WalletHeader({
  navigation,
  title,
  onBack,
}: {
  navigation: ScreenNavigation;
  title: string;
  onBack?: () => void;
}) {
  return (
    <QVNavigationHeader
      type="centerTitle"
      title={title}
      accessibilityLabel={title}
      leftButtons={[
        {
          imageName: 'arrow-back',
          accessibilityLabel: translate('cards.virtualCards.backBtn'),
          onPress: onBack ?? (() => navigation.goBack()),
        },
      ]}
      rightButtons={[
        {
          imageName: 'close',
          accessibilityLabel: translate('closeButtonAccessibilityLabel'),
          onPress: () => navigation.popToTop(),
        },
      ]}
    />
  );
}

/** The notice after a device command; a deletion's is red. */
export function showCommandToast(feedbackKey: string, code: string): void {
  showDefaultQVToast({
    text: translate(`${feedbackKey}.${code}`),
    style: code === DigitalWalletActionEnum.DELETE ? WalletStyles.toastRed : WalletStyles.toast,
  });
}

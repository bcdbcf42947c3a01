import { translate } from '../../../shell/i18n/translate';
import { QVNavigationHeader } from '../../../ui-kit';

/** A centred title with only a close button, which leaves the flow for its first screen. */
export function CloseOnlyHeader({ title, navigation, closeLabel = translate('closeButtonAccessibilityLabel') }: { title: string; navigation: { popToTop: () => void }; closeLabel?: string }) {
  return (
    <QVNavigationHeader
      type="centerTitle"
      title={title}
      accessibilityLabel={title}
      rightButtons={[{ imageName: 'close', accessibilityLabel: closeLabel, onPress: () => navigation.popToTop() }]}
    />
  );
}

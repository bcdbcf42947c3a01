import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVNavigationHeader } from '../../../ui-kit';
import { type HeaderButton } from '../../../ui-kit/header/headerButtons';

export interface InvoiceHeaderProps {
  title: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** given, the header shows the back arrow, which goes back one screen */
  navigation?: ScreenNavigation;
  /** given, the header shows the close button */
  onClose?: () => void;
  closeLabel?: string;
  /** the success colours, without buttons */
  success?: boolean;
  /** the header leaves the screen reader's focus where it is */
  keepFocus?: boolean;
  /** a left side that shows nothing and does nothing, in place of the back arrow */
  emptyLeft?: boolean;
  testID?: string;
}

const stayPut = (): void => undefined;

export function closeButton(onPress: () => void, label = translate('closeButtonAccessibilityLabel')): HeaderButton {
  return { imageName: 'close', accessibilityLabel: label, onPress };
}

/** The older kit's centred-title header of the invoice screens. */
export function InvoiceHeader(props: InvoiceHeaderProps) {
  const { title, accessibilityLabel, accessibilityHint, navigation, onClose, closeLabel, success, keepFocus, emptyLeft, testID } = props;
  return (
    <QVNavigationHeader
      type="centerTitle"
      testID={testID}
      title={title}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      navigation={success ? undefined : navigation}
      success={success}
      leftButtons={emptyLeft ? [{ labelName: '', onPress: stayPut }] : undefined}
      rightButtons={onClose && !success ? [closeButton(onClose, closeLabel)] : undefined}
      accessibilityFocusCallback={keepFocus ? stayPut : undefined}
    />
  );
}

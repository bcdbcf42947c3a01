// Pieces the open-finance screens draw with: header, texts, the leave-the-app sheet and the error sheet.
import { Linking, StyleSheet, View } from 'react-native';

import { LinkPolicy, type AddressOptions } from '../../../platform/navigation/LinkPolicy';
import { messageOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { isLostAnswer, lostAnswerTexts } from '../../../shell/moneyChange';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';

export const OPEN_FINANCE_LINK_PURPOSE = 'OPEN_FINANCE';

/**
 * Opens an address through the one allow-list. Addresses of the other institutions, which no setting names,
 * pass with `anyHttpsHost` (https only); anything refused is reported and not opened. Says whether it opened.
 */
export function openOutsideAddress(address: string, options?: AddressOptions): boolean {
  if (!LinkPolicy.checkAddress(address, OPEN_FINANCE_LINK_PURPOSE, options)) return false;
  void Promise.resolve(Linking.openURL(address)).catch(() => undefined);
  return true;
}

/** The header never moves the screen reader's focus to its title. */
export const keepScreenReaderFocus = (): void => undefined;

export interface OpenFinanceHeaderProps {
  navigation: ScreenNavigation;
  title: string;
  accessibilityLabel?: string;
  /** a close button that ends the flow, with its spoken label */
  close?: boolean | string;
  /** the kit's back arrow, back one screen */
  back?: boolean;
  keepFocus?: boolean;
  success?: boolean;
}

export function OpenFinanceHeader({ navigation, title, accessibilityLabel, close = true, back = true, keepFocus = true, success }: OpenFinanceHeaderProps) {
  const closeLabel = typeof close === 'string' ? close : translate('closeButtonAccessibilityLabel');
  return (
    <QVNavigationHeader
      testID="header"
      type="centerTitle"
      title={title}
      accessibilityLabel={accessibilityLabel ?? translate('titleAccessibilityLabel', { title })}
      navigation={back ? navigation : undefined}
      rightButtons={close ? [{ imageName: 'close', accessibilityLabel: closeLabel, onPress: () => navigation.popToTop() }] : undefined}
      accessibilityFocusCallback={keepFocus ? keepScreenReaderFocus : undefined}
      success={success}
    />
  );
}

/** A screen's title, read as a title, and its text. */
export function OpenFinanceHeading({ title, description, titleLabel }: { title: string; description?: string; titleLabel?: string }) {
  return (
    <View style={openFinanceStyles.heading}>
      <QVText book accessibilityRole="header" accessibilityLabel={titleLabel ?? translate('titleAccessibilityLabel', { title })} style={openFinanceStyles.title}>
        {title}
      </QVText>
      {description ? (
        <QVText regular accessibilityLabel={description} style={openFinanceStyles.description}>
          {description}
        </QVText>
      ) : null}
    </View>
  );
}

export interface LeaveSheetProps {
  id: string;
  title: string;
  description: string;
  address: string;
  okButton: string;
  cancelButton: string;
}

/** Asks before the customer leaves for an outside page; CONTINUAR opens it, and both buttons close the sheet. */
export function LeaveAppSheet({ id, title, description, address, okButton, cancelButton }: LeaveSheetProps) {
  return (
    <QVBottomSheet id={id}>
      <QVBottomSheet.Info
        lead=""
        icon="logout"
        title={title}
        description={description.replace('{URL}', address)}
        primaryButtonTitle={okButton}
        onPressOk={() => {
          openOutsideAddress(address);
          QVBottomSheet.hide(id);
        }}
        secondaryButtonTitle={cancelButton}
        secondaryButtonOnPress={() => QVBottomSheet.hide(id)}
        inline
      />
    </QVBottomSheet>
  );
}

/** The red sheet of a failure, with its message. */
/** What a failure sheet says: the failure's own text, or, for a change whose answer never came, that its outcome is unknown. */
export interface FailureTexts {
  title?: string;
  message: string;
}

export function failureTexts(failure: unknown, fallback = ''): FailureTexts {
  if (isLostAnswer(failure)) {
    const { heading, description } = lostAnswerTexts(translate('lostAnswer.where.openFinance'));
    return { title: heading, message: description };
  }
  return { message: messageOf(failure) || fallback };
}

export function ErrorSheet({ id, message, title }: { id: string } & FailureTexts) {
  return (
    <QVBottomSheet id={id}>
      <QVBottomSheet.Info
        theme="critical"
        title={title ?? translate('openFinance.shares.feedbackError.title')}
        description={message}
        primaryButtonTitle={translate('openFinance.shares.feedbackError.okButton')}
      />
    </QVBottomSheet>
  );
}

export const openFinanceStyles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: 20 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  title: { fontSize: 22, lineHeight: 28, color: QVColors.Black },
  description: { marginTop: 8 },
  band: { backgroundColor: QVColors.White, marginTop: 12 },
  footer: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  text: { paddingHorizontal: 20, paddingTop: 12 },
});

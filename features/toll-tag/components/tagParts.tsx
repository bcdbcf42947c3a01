// Pieces every toll-tag screen draws with: the header, the headings, the partner's phone lines and the
// leave-the-app sheets.
import { type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { navigationAs } from '../../../platform/core/utils/ownValues';
import { LinkPolicy, type AddressOptions } from '../../../platform/navigation/LinkPolicy';
import { type BundleScreenNavigation, setupBundleNavigation } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVProgressBar } from '../../../ui-kit/footer/QVProgressBar';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { type HeaderButton } from '../../../ui-kit/header/headerButtons';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';

export const TAG_LINK_PURPOSE = 'TAG_QV';

/** Opens a dial link or an address through the one allow-list; a refused one is reported and not opened. */
export function openTagLink(address: string, options?: AddressOptions): void {
  if (!LinkPolicy.checkAddress(address, TAG_LINK_PURPOSE, options)) return;
  void Promise.resolve(Linking.openURL(address)).catch(() => undefined);
}

/** Registers the screen as the one the bundle's failure handler navigates with (hosted, its exits leave the app). */
export function registerTagScreen(props: ScreenProps<object>): void {
  setupBundleNavigation({ ...props, navigation: navigationAs<BundleScreenNavigation>(props.navigation) });
}

/** "tel:" and the number as shown, without the blanks around it. */
export function dialLink(number: string): string {
  return 'tel:' + number.trim();
}

export function closeHeaderButton(navigation: ScreenNavigation): HeaderButton {
  return {
    imageName: translate('tagQV.headerRightButtonImageName'),
    accessibilityLabel: translate('tagQV.headerRightButtonAccessibilityLabel'),
    onPress: () => navigation.popToTop(),
  };
}

export interface TagHeaderProps {
  navigation: ScreenNavigation;
  title?: string;
  accessibilityLabel?: string;
  /** The kit's own back arrow (default), an arrow with its own action, or none. */
  back?: 'kit' | (() => void) | 'none';
  close?: boolean;
  success?: boolean;
}

/** The centred toll-tag header: back one step, close ends the flow. */
export function TagHeader({ navigation, title, accessibilityLabel, back = 'kit', close = true, success }: TagHeaderProps) {
  const shown = title ?? translate('tagQV.headerTitle');
  const leftButtons: HeaderButton | undefined =
    typeof back === 'function'
      ? {
          imageName: translate('tagQV.headerLeftButtonImageName'),
          accessibilityLabel: translate('tagQV.headerLeftButtonAccessibilityLabel'),
          onPress: back,
        }
      : undefined;
  return (
    <QVNavigationHeader
      testID="header"
      type="centerTitle"
      title={shown}
      accessibilityLabel={accessibilityLabel ?? shown}
      navigation={back === 'kit' ? navigation : undefined}
      leftButtons={leftButtons}
      rightButtons={close ? [closeHeaderButton(navigation)] : undefined}
      success={success}
    />
  );
}

/** A title (h5) and its text in the grey secondary colour (the kit's `secondary` text is white, for dark backgrounds). */
export function TagHeading({ title, subtitle, titleLabel, subtitleLabel }: { title: string; subtitle?: string; titleLabel?: string; subtitleLabel?: string }) {
  return (
    <View style={tagStyles.heading}>
      <QVText h5 accessibilityRole="header" accessibilityLabel={titleLabel ?? title} style={tagStyles.title}>
        {title}
      </QVText>
      {subtitle ? (
        <QVText secondaryText regular accessibilityLabel={subtitleLabel ?? subtitle} style={tagStyles.subtitle}>
          {subtitle}
        </QVText>
      ) : null}
    </View>
  );
}

/** The step's progress of five, its caption and the step's title. */
export function TagStep({ step, caption, title, children }: { step: number; caption: string; title: string; children?: ReactNode }) {
  return (
    <View style={tagStyles.heading}>
      <QVProgressBar value={step} maxValue={5} />
      <QVText small secondaryText accessibilityLabel={caption} style={tagStyles.caption}>
        {caption}
      </QVText>
      <QVText h5 accessibilityRole="header" accessibilityLabel={title} style={tagStyles.title}>
        {title}
      </QVText>
      {children}
    </View>
  );
}

export interface PartnerPhoneTexts {
  central: string;
  centralDescription: string;
  capitals: string;
  capitalsNumber: string;
  capitalsLink: string;
  otherCities: string;
  otherCitiesNumber: string;
  otherCitiesLink: string;
}

/** The partner's relationship centre and its two numbers; a number line dials its link. */
export function PartnerPhoneItems({ texts, icons = false }: { texts: PartnerPhoneTexts; icons?: boolean }) {
  const phone = (title: string, number: string, link: string, testID: string) => (
    <View testID={testID}>
      <QVSimpleItem
        title={title}
        icon={icons ? 'telephone-circle' : undefined}
        leftCell={icons}
        titleLineConfig={{ labelColor: 'default', rightValue: number, rightColor: 'highlight' }}
        separator
        enabledChevron={false}
        onPress={() => openTagLink(link)}
      />
    </View>
  );
  return (
    <>
      <QVSimpleItem
        title={texts.central}
        subtitle={texts.centralDescription}
        leftCell={icons}
        separator
        enabledChevron={false}
        info
      />
      {phone(texts.capitals, texts.capitalsNumber, texts.capitalsLink, 'phone-capitals')}
      {phone(texts.otherCities, texts.otherCitiesNumber, texts.otherCitiesLink, 'phone-other-cities')}
    </>
  );
}

export interface LeaveSheetProps {
  id: string;
  title: string;
  description: string;
  okButton: string;
  cancelButton: string;
  /** Run by the primary button; the sheet then closes itself. */
  onConfirm: () => void;
  icon?: string;
  lead?: string;
}

/** The sheet that asks before the customer leaves the app for the partner's site or app. */
export function LeaveAppSheet({ id, title, description, okButton, cancelButton, onConfirm, icon = 'expand-4', lead }: LeaveSheetProps) {
  return (
    <QVBottomSheet id={id}>
      <QVBottomSheet.Info
        icon={icon}
        lead={lead}
        title={title}
        description={description}
        primaryButtonTitle={okButton}
        onPressOk={onConfirm}
        secondaryButtonTitle={cancelButton}
        secondaryButtonOnPress={() => QVBottomSheet.hide(id)}
        inline
      />
    </QVBottomSheet>
  );
}

export interface SummaryLinesLike {
  title: string;
  titleRight?: string;
  subtitle?: string;
  subtitleRight?: string;
  description?: string;
  descriptionRight?: string;
  complement?: string;
  complementRight?: string;
}

/** A list item of up to four lines with their values at the right; not pressable. An empty one draws nothing. */
export function SummaryItem({ lines, testID, chevron = false }: { lines: SummaryLinesLike; testID?: string; chevron?: boolean }) {
  if (lines.title === '') return null;
  const right = (value: string | undefined) => (value === undefined ? undefined : { rightValue: value });
  return (
    <View testID={testID}>
      <QVSimpleItem
        title={lines.title}
        titleLineConfig={right(lines.titleRight)}
        subtitle={lines.subtitle}
        subtitleLineConfig={right(lines.subtitleRight)}
        description={lines.description}
        descriptionLineConfig={right(lines.descriptionRight)}
        complement={lines.complement}
        complementLineConfig={right(lines.complementRight)}
        leftCell={false}
        enabledChevron={chevron}
        separator
      />
    </View>
  );
}

/** The "{URL}" placeholder of a leave-the-app text, replaced once. */
export function withAddress(text: string, address: string): string {
  return text.replace('{URL}', address);
}

export const tagStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QVColors.LightGray },
  body: { flexGrow: 1, paddingBottom: 20 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  title: { color: QVColors.Black },
  subtitle: { marginTop: 8 },
  caption: { marginTop: 8, marginBottom: 12 },
  band: { backgroundColor: QVColors.White, marginTop: 12 },
  footer: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  note: { paddingHorizontal: 20, paddingTop: 12 },
  link: { color: QVColors.QVBlue },
});

// The benefits of one card, as the gateway lists them for its modality; each opens an informative sheet that may
// lead to a partner's page.
import { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Caption,
  closeBottomSheet,
  Icon,
  Label,
  NavbarHeader,
  NavigationLine,
  openBottomSheet,
  Paragraph,
  ScreenContainer,
  Title,
} from '../../../design-system';
import { readOrNone, UNREADABLE_ANSWER_TEXT } from '../../../platform/core/utils/readers';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { addCustomBackHandler, removeCustomBackHandler } from '../../../shell/backHandler/customBackHandler';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVLinking, QVText } from '../../../ui-kit';
import { type BenefitEntry, type BenefitRedirect, cardBenefitsOf } from './benefitsData';
import { BENEFITS_ITEM_BOTTOM_SHEET_REDIRECT_ID } from './benefitsItemSheetId';
import { BENEFITS_BOTTOM_SHEET_REDIRECT_ID } from './benefitsSheetId';

/** What a refused partner page is reported as. */
export const CARD_BENEFIT_LINK_PURPOSE = 'BENEFICIOS_DO_CARTAO';
const SHORT_LENGTH = 70;

/** A description cut before its last blank up to the 70th character, with "..." after it. */
export function renderText(text: string | undefined): string {
  // An absent description is drawn as an empty text, without dots.
  const value = text ?? '';
  if (value.length <= SHORT_LENGTH) return value;
  // The search starts at index 70 and runs backwards, so a blank right after the 70th character
  // still counts. With 65 letters, a blank and five more letters (71 in all), the blank is at
  // index 65 and the result is those 65 letters plus the dots. A blank at index 0 is ignored, as
  // cutting there would leave only the dots.
  const cut = value.lastIndexOf(' ', SHORT_LENGTH);
  // no blank to cut at: the first 70 characters
  return `${value.slice(0, cut > 0 ? cut : SHORT_LENGTH)}...`;
}

const trim = (text: string | undefined) => (text ?? '').trim();

// The sheet whose back handler is in force: a sheet's dismissal must not remove the next sheet's handler.
let sheetInForce: string | undefined;

/**
 * Shows a sheet with two buttons and ties the back button to it for as long as it is up. Both
 * sheets of this screen go through here, so they share one back handler and one record of whose it
 * is.
 */
function openSheet(id: string, content: React.ReactNode, cancel: string, ok: string, onOk: () => void): void {
  // Must be set before anything can dismiss the sheet, because onDismiss compares against it.
  sheetInForce = id;
  // Back only closes the sheet. The handler itself is removed in onDismiss, whichever way the
  // sheet goes away.
  addCustomBackHandler(() => {
    closeBottomSheet(id);
    return true;
  });
  openBottomSheet({
    bottomSheetId: id,
    children: content,
    onDismiss: () => {
      // When "ok" on a benefit opens the redirect sheet, the first sheet's dismissal may arrive
      // after the second has taken over. The ids then differ and the new handler is left alone. If
      // it arrives earlier, the handler is removed and the second sheet adds its own.
      if (sheetInForce !== id) return;
      sheetInForce = undefined;
      removeCustomBackHandler();
    },
    buttonGroupProps: {
      inline: true,
      children: [
        <Button key="cancel" id="cancel" kind="secondary" label={cancel} />,
        <Button key="ok" id="ok" label={ok} />,
      ],
    },
    onPressButton: (_close, buttonId) => {
      // Closing comes before onOk because onOk may open the next sheet. Either button closes; only
      // "ok" goes further.
      closeBottomSheet(id);
      if (buttonId === 'ok') onOk();
    },
  });
}

function SheetTile({ icon }: { icon: string }) {
  return (
    <View style={styles.tile}>
      <Icon name={icon} size="large" color={QVColors.QVBlue} />
    </View>
  );
}

/** The redirect sheet: informative, or the way out to the partner's page. */
export function openRedirectSheet(redirect: BenefitRedirect | undefined): void {
  // A benefit without a redirect still opens the sheet, with empty texts. Without an address the
  // second button takes okText instead of okButton and does nothing but close.
  const action = redirect ?? {};
  const url = action.url ?? '';
  openSheet(
    BENEFITS_BOTTOM_SHEET_REDIRECT_ID,
    <View>
      <SheetTile icon="ui-external-link" />
      <Title size="overline">{action.lead ?? ''}</Title>
      <Title size="regular">{action.title ?? ''}</Title>
      <Paragraph size="regular">{action.description ?? ''}</Paragraph>
    </View>,
    action.cancelButton ?? '',
    (url ? action.okButton : action.okText) ?? '',
    () => {
      // The address is checked at the press, just before it is used. An empty one stops at the
      // first test, so the policy is not asked about it.
      if (url && LinkPolicy.checkAddress(url, CARD_BENEFIT_LINK_PURPOSE, { anyHttpsHost: true })) {
        // The rejection is swallowed so that a page that fails to open does not become an
        // unhandled rejection.
        QVLinking.openURL(url).catch(() => undefined);
      }
    },
  );
}

export interface BenefitsItemProps {
  category?: string;
  description?: string;
  benefits?: BenefitEntry[];
  onPressOk: (redirect: BenefitRedirect | undefined) => void;
}

/**
 * memo helps here because the props keep their identity between renders: the groups come from the
 * memoised read and onPressOk is a module-level function.
 */
export const BenefitsItem = memo(function BenefitsItem({
  category,
  description,
  benefits,
  onPressOk,
}: BenefitsItemProps) {
  const open = (entry: BenefitEntry) => {
    // An entry without sheet content still opens, with empty texts, and hands undefined on to
    // onPressOk.
    const sheet = entry.footerBottomSheet ?? {};
    openSheet(
      BENEFITS_ITEM_BOTTOM_SHEET_REDIRECT_ID,
      <View>
        <SheetTile icon="ui-mobile" />
        <Title size="overline">{trim(sheet.lead)}</Title>
        <Paragraph size="regular">{trim(sheet.description)}</Paragraph>
      </View>,
      trim(sheet.cancelButton),
      sheet.okButton ?? '',
      () => onPressOk(sheet.action),
    );
  };
  return (
    <View style={styles.group}>
      <Label size="large">{category ?? ''}</Label>
      <Caption>{description ?? ''}</Caption>
      {(benefits ?? []).map((entry, index) => (
        <NavigationLine
          key={index}
          verticalSpacing="small"
          prefixIconProps={{ name: 'ui-selected' }}
          label={entry.title ?? ''}
          description={renderText(entry.description)}
          onPress={() => open(entry)}
        />
      ))}
    </View>
  );
});

export function ZentaroBenefits({ route }: ScreenProps<{ card?: unknown; benefits?: unknown }>) {
  // benefits that cannot be read say so in place of their list, never as a screen without benefits
  const read = useMemo(() => readOrNone(() => cardBenefitsOf(route.params?.benefits)), [route.params?.benefits]);
  // A failed read falls back to an empty record, so the title and list below need no special case;
  // read itself stays null and decides whether the message is drawn.
  const benefits = read ?? {};
  // leaving the screen gives the back button back to the app
  useEffect(
    () => () => {
      // With the record cleared, a dismissal that arrives after the screen is gone matches no id
      // and does nothing; the handler is removed right here instead.
      sheetInForce = undefined;
      removeCustomBackHandler();
    },
    [],
  );
  const title = translate('benefits.screenTitle', { title: benefits.screenTitle ?? '' });
  const intro = translate('cards.zentaroBenefits.title');
  return (
    <ScreenContainer
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={title}
          accessibilityLabel={translate('benefits.screenTitleAccessibility', {
            title: benefits.screenTitleAccessibility ?? title,
          })}
          accessibilityRole="header"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="zentaro-benefits">
        <QVText
          alertTitle
          accessibilityRole="header"
          accessibilityLabel={translate('titleAccessibilityLabel', { title: intro })}
        >
          {intro}
        </QVText>
        <Paragraph>{translate('cards.zentaroBenefits.subtitle')}</Paragraph>
        {read ? null : <Paragraph>{UNREADABLE_ANSWER_TEXT}</Paragraph>}
        {(benefits.benefitList ?? []).map((group, index) => (
          <BenefitsItem
            key={index}
            category={group.category}
            description={group.description}
            benefits={group.benefitItemList}
            onPressOk={openRedirectSheet}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 20 },
  group: { marginTop: 24 },
  tile: {
    width: 70,
    height: 70,
    borderRadius: 16,
    backgroundColor: QVColors.PaleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});

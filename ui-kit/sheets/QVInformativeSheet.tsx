/*
 * Draws an informative bottom sheet in one of two layouts, chosen by is35Style: the classic one
 * built from the kit's sheet parts, or one built from the design system parts. Both show a lead,
 * title, description and icon above a primary and an optional secondary button, and both share the
 * same press handlers and test ids. The primary button reports the sheet's id and then normally
 * dismisses the sheet, while the secondary one leaves closing to its handler. Colours or button
 * kinds follow the theme.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVBottomSheetCloseButton } from '../bottomSheet/QVBottomSheetCloseButton';
import { QVBottomSheetContent } from '../bottomSheet/QVBottomSheetContent';
import { QVBottomSheetContentStyles } from '../bottomSheet/QVBottomSheetContentStyles';
import { QVBottomSheetFooter } from '../bottomSheet/QVBottomSheetFooter';
import { QVBottomSheetHeader } from '../bottomSheet/QVBottomSheetHeader';
import { isThemeError, sheetTheme } from '../bottomSheet/sheetTheme';
import { QVButton } from '../button/QVButton';
import { Button, IconAction, Paragraph, Title } from '../dlsParts/designSystemParts';
import { dlsSize } from '../dlsParts/dlsToken';
import { QVSimpleItem, type QVSimpleItemProps } from '../items/QVSimpleItem';
import { QVText } from '../text/QVText';

/** What every sheet kind receives from its host, whatever the caller put there. */
export interface HostGivenSheetProps {
  /**
   * Handed back to onPressOk, so one handler can serve several sheets.
   */
  id?: string;
  dismissBottomSheet?: () => void;
  onPressDismiss?: () => void;
  notDismissable?: boolean;
  dismissableByButton?: boolean;
  is35Style?: boolean;
}

export interface QVInformativeSheetProps extends HostGivenSheetProps {
  lead?: string;
  title: string;
  description?: string;
  code?: string;
  primaryButtonTitle?: string;
  onPressOk?: (id: string | undefined) => void;
  /**
   * Counts as true when left out; pass false to keep the sheet open after the primary press.
   */
  dismissOnButtonPress?: boolean;
  secondaryButtonTitle?: string;
  secondaryButtonOnPress?: () => void;
  /**
   * Null and undefined differ in the classic layout: undefined means no icon, null asks for the
   * theme's default.
   */
  icon?: string | null;
  theme?: string;
  inline?: boolean;
  iconAlignment?: 'flex-start' | 'center' | 'flex-end';
  /**
   * Drawn by the classic layout, as is code; render35 reads neither.
   */
  simpleItemInfo?: QVSimpleItemProps;
}

/**
 * Stands in for handlers the caller left out, so they can be called without a check.
 */
const noop = () => undefined;

/** The sheet of messages, confirmations and errors: texts and one or two buttons. */
export class QVInformativeSheet extends Component<QVInformativeSheetProps> {
  static displayName = 'QVInformativeSheet';

  /** The shown icon: a given name (empty for none), or the theme's own when the icon is null. */
  getIcon(): string {
    // The default replaces undefined but not null, which is what lets null reach the next line. A
    // theme without a default icon gives the empty string, and so no icon.
    const { icon = '', theme } = this.props;
    if (icon === null) return sheetTheme(theme).defaultIcon ?? '';
    return icon;
  }

  onPressOkButton = () => {
    const { onPressOk, id, dismissOnButtonPress = true, dismissBottomSheet = noop } = this.props;
    // The caller is told before the sheet is dismissed, so its handler runs while the sheet is
    // still up; if that handler throws, the dismissal is not reached.
    onPressOk?.(id);
    if (dismissOnButtonPress) dismissBottomSheet();
  };

  /**
   * Does not dismiss the sheet, and dismissOnButtonPress has no effect here: a handler that wants
   * the sheet gone must close it itself.
   */
  private onPressSecondary = () => {
    (this.props.secondaryButtonOnPress ?? noop)();
  };

  renderClassic() {
    const {
      lead = '',
      title,
      description = '',
      code = '',
      theme = 'info',
      notDismissable = false,
      dismissableByButton = false,
      onPressDismiss = noop,
      primaryButtonTitle = 'OK',
      secondaryButtonTitle = '',
      inline = false,
      simpleItemInfo,
    } = this.props;
    const icon = this.getIcon();
    const colours = sheetTheme(theme);
    // True when the header has no icon, lead or title to show. The first text of the content then
    // gets a right margin of 30: the description if there is one, otherwise the code. With the
    // title "Pronto" it is false and both use the full width.
    const roomForClose = !icon && !lead && !title;
    return (
      <>
        <View style={styles.header}>
          <QVBottomSheetHeader
            title={title}
            lead={lead}
            icon={icon}
            theme={theme}
            notDismissable={notDismissable}
            dismissableByButton={dismissableByButton}
            dismissBottomSheet={onPressDismiss}
          />
        </View>
        <QVBottomSheetContent>
          {description ? (
            <QVText
              lightOpacity
              regular
              regularText
              convertHtmlLinks
              textBreakStrategy="simple"
              style={[styles.description, roomForClose && styles.roomForClose]}
            >
              {description}
            </QVText>
          ) : null}
          {code ? (
            <QVText regular regularText style={[styles.code, roomForClose && !description && styles.roomForClose]}>
              {`Código: ${code}`}
            </QVText>
          ) : null}
          {simpleItemInfo ? (
            <QVBottomSheetContentStyles style={styles.item}>
              <QVSimpleItem {...simpleItemInfo} />
            </QVBottomSheetContentStyles>
          ) : null}
        </QVBottomSheetContent>
        <QVBottomSheetFooter>
          <View style={inline ? styles.inline : undefined}>
            {secondaryButtonTitle ? (
              <View style={inline ? [styles.inlineButton, styles.inlineGap] : styles.stackGap}>
                <SheetButton
                  title={secondaryButtonTitle}
                  background={colours.secondaryBackground}
                  color={colours.secondaryText}
                  onPress={this.onPressSecondary}
                  testID={QVINFORMATIVESHEET_TEST_IDS.SECONDARY}
                />
              </View>
            ) : null}
            <View style={inline ? styles.inlineButton : undefined}>
              <SheetButton
                title={primaryButtonTitle}
                background={colours.primaryBackground}
                color={colours.primaryText}
                onPress={this.onPressOkButton}
                testID={QVINFORMATIVESHEET_TEST_IDS.PRIMARY}
              />
            </View>
          </View>
        </QVBottomSheetFooter>
      </>
    );
  }

  render35() {
    const {
      lead = '',
      title,
      description = '',
      icon = '',
      theme,
      inline = false,
      iconAlignment = 'center',
      primaryButtonTitle = 'OK',
      secondaryButtonTitle = '',
      onPressDismiss = noop,
      dismissBottomSheet = noop,
    } = this.props;
    // One spacing serves twice: above the button block, and between the two buttons, to the right
    // when inline or below when stacked.
    const space = dlsSize('SizeSpaceRegular', 16);
    // An error theme switches both buttons to their critical kinds; it changes nothing else in
    // this layout.
    const error = isThemeError(theme);
    return (
      <QVBottomSheetContent is35Style>
        <View style={styles.close35}>
          <QVBottomSheetCloseButton
            is35Style
            dismissBottomSheet={() => {
              // The dismiss callback runs before the host's dismissal, and unlike the primary
              // button this path does not look at dismissOnButtonPress.
              onPressDismiss();
              dismissBottomSheet();
            }}
          />
        </View>
        {icon ? (
          <View style={[styles.icon35, { alignItems: iconAlignment }]}>
            <IconAction iconProps={{ name: icon, size: 'large' }} accessibilityLabel={icon} importantForAccessibility="no" />
          </View>
        ) : null}
        {lead ? (
          <Title size="overline" style={styles.lead35}>
            {lead}
          </Title>
        ) : null}
        <Title>{title}</Title>
        {description ? <Paragraph style={styles.description35}>{description}</Paragraph> : null}
        <View style={[{ marginTop: space }, inline ? styles.inline35 : undefined]}>
          {secondaryButtonTitle ? (
            <Button
              kind={error ? 'critical-secondary' : 'secondary'}
              label={secondaryButtonTitle}
              accessibilityLabel={secondaryButtonTitle}
              onPress={this.onPressSecondary}
              style={inline ? { marginRight: space } : { marginBottom: space }}
              testID={QVINFORMATIVESHEET_TEST_IDS.SECONDARY}
            />
          ) : null}
          <Button
            kind={error ? 'critical' : 'primary'}
            label={primaryButtonTitle}
            accessibilityLabel={primaryButtonTitle}
            onPress={this.onPressOkButton}
            testID={QVINFORMATIVESHEET_TEST_IDS.PRIMARY}
          />
        </View>
      </QVBottomSheetContent>
    );
  }

  render() {
    // A missing flag counts as false and gives the classic layout.
    return this.props.is35Style ? this.render35() : this.renderClassic();
  }
}

/**
 * Declared below the class that uses it, which works because the ids are read during render, after
 * the module has finished loading. Both layouts use the same two ids, so a test finds the buttons
 * in either.
 */
export const QVINFORMATIVESHEET_TEST_IDS = Object.freeze({
  PRIMARY: 'QV_INFORMATIVESHEET_PRIMARY_BUTTON',
  SECONDARY: 'QV_INFORMATIVESHEET_SECONDARY_BUTTON',
});

/**
 * The colours come from the caller, which picks the primary or secondary pair of the sheet's
 * theme.
 */
interface SheetButtonProps {
  title: string;
  background: string;
  color: string;
  onPress: () => void;
  testID: string;
}

/** A full-width pill in the theme's colours, showing its title as given (this sheet does not upper-case it). */
function SheetButton({ title, background, color, onPress, testID }: SheetButtonProps) {
  // The button itself carries the title as its label, so the inner text is marked as not
  // accessible to keep it from being a second stop for a screen reader.
  return (
    <QVButton full pill onPress={onPress} accessibilityLabel={title} style={{ backgroundColor: background }} testID={testID}>
      <QVText button style={{ color }} accessible={false}>
        {title}
      </QVText>
    </QVButton>
  );
}

/**
 * Inline buttons share the row equally after the gap of 8: a row 328 wide gives 160 to each.
 * Without a secondary button the primary one fills the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  description: { lineHeight: 22 },
  code: { opacity: 0.38, marginTop: 12, lineHeight: 22 },
  roomForClose: { marginRight: 30 },
  item: { paddingHorizontal: 4, marginTop: 24 },
  inline: { flexDirection: 'row' },
  inlineButton: { flex: 1 },
  inlineGap: { marginRight: 8 },
  stackGap: { marginBottom: 8 },
  close35: { alignItems: 'flex-end' },
  icon35: { marginBottom: 28 },
  lead35: { marginBottom: 6 },
  description35: { marginTop: 8 },
  inline35: { flexDirection: 'row', justifyContent: 'space-between' },
});

/*
 * Draws a notice card with an icon, a title, up to two buttons and a close control, in one of two
 * looks chosen by is35Style. Both looks share the icon choice and the press handlers, then build
 * separate element trees. In the classic look the body comes from children and closing is left to
 * the caller. In the 3.5 look the body comes from description, and the card hides itself through
 * local state before it tells the caller.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonGroup } from '../../design-system/button';
import { IconButton } from '../../design-system/link';
import { Paragraph, Title } from '../../design-system/typography';
import { Card } from '../../design-system/card';
import { QVImage } from '../cachedImage/QVImage';
import { QVIcon } from '../icons/QVIcon';
import { QVColors } from '../palette/QVColors';
import { Icon } from '../small/dls';
import { dlsColor, dlsSize, themeColor } from '../small/themeColor';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { callbackOf } from '../../platform/core/utils/ownValues';

/**
 * An icon string that contains this prefix is treated as picture data; any other non-empty string
 * is used as a glyph name.
 */
const PNG_PREFIX = 'data:image/png;base64,';

/**
 * Both fields are optional: a missing label is drawn as an empty one, and a missing action falls
 * back to the card's onCloseAction.
 */
export interface QVCardSecondaryButton {
  buttonLabel?: string;
  buttonAction?: () => void;
}

/**
 * Some props matter to one look only: children is drawn by the classic look, while description and
 * style are used by the 3.5 look. debounceTime goes to the primary and secondary buttons, not to
 * the close control.
 */
export interface QVCardProps {
  icon: string;
  title: string;
  description?: string;
  children?: ReactNode;
  buttonLabel?: string;
  buttonAction?: () => void;
  secondaryButton?: QVCardSecondaryButton;
  onCloseAction?: () => void;
  debounceTime?: number;
  is35Style?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Calls an action only when there is one. */
export function checkForButtonAction(action: unknown): void {
  // The parameter is typed unknown so that optional props can be passed straight in; the callback,
  // if there is one, is called without arguments.
  callbackOf(action)?.();
}

/**
 * Turns the icon string into a glyph or a picture, both inside a View with the same test id. The
 * caller passes the spacing as style, since the two looks space the icon differently.
 */
function renderIconOrImage(icon: string, is35Style: boolean, style: StyleProp<ViewStyle>) {
  // Returning null rather than an empty View keeps the slot's spacing from pushing the title
  // aside.
  if (!icon) return null;
  if (!icon.includes(PNG_PREFIX)) {
    const glyph = is35Style ? (
      <Icon name={icon} size="regular" color={dlsColor('ColorIconHighlight')} />
    ) : (
      <QVIcon name={icon} size={24} customColor={dlsColor('ColorIconHighlight')} />
    );
    return (
      <View style={style} testID="QVCARD-ICON">
        {glyph}
      </View>
    );
  }
  // Removes the prefix and the first CRLF, as the image source takes the bare base64 text:
  // 'data:image/png;base64,\r\nAAAA' becomes 'AAAA'.
  const base64 = icon.replace(PNG_PREFIX, '').replace('\r\n', '');
  return (
    <View style={style} testID="QVCARD-ICON">
      <QVImage source={{ base64 }} style={{ width: 24, height: 24, tintColor: QVColors.QVBlue }} />
    </View>
  );
}

/** The kit's dismissable notice card, in the classic or the 3.5 look. */
export function QVCard(props: QVCardProps) {
  // The defaults let the code below skip checks for undefined: an empty buttonLabel means no
  // primary button, and an empty secondaryButton object means no secondary one.
  const {
    icon,
    title,
    description,
    children,
    buttonLabel = '',
    buttonAction,
    secondaryButton = {},
    onCloseAction,
    debounceTime = 2000,
    is35Style = false,
    style,
  } = props;
  // Set by closeCard in the 3.5 look and never set back, so a closed card stays hidden until it is
  // mounted anew.
  const [closed, setClosed] = useState(false);
  if (closed) return null;

  // Any key in the object counts as a secondary button, so one with an action but no label is
  // still drawn.
  const hasSecondary = Object.keys(secondaryButton).length > 0;
  const pressPrimary = () => checkForButtonAction(buttonAction);
  // Without an action of its own the secondary button acts as a dismiss button for the caller. It
  // calls onCloseAction directly and not closeCard, so the press does not set the closed state.
  const pressSecondary = () => checkForButtonAction(secondaryButton.buttonAction ?? onCloseAction);

  if (!is35Style) {
    // Read during render, whereas the classic style sheet is built once when the module loads.
    const typeface = { fontFamily: themeColor('mediumTypeface') };
    // Builds either classic button. The test id sits on the outer View, and the label is
    // upper-cased here, so callers pass it in normal case: 'Saiba mais' is shown as 'SAIBA MAIS'.
    const renderButton = (label: string, onPress: () => void, primary: boolean, testID: string) => (
      <View testID={testID}>
        <QVTouchable
          type="opacity"
          accessible={false}
          debounceTime={debounceTime}
          onPress={onPress}
          style={[classic.button, primary ? classic.primaryButton : null]}
        >
          <QVText style={[classic.buttonLabel, typeface]}>{label.toUpperCase()}</QVText>
        </QVTouchable>
      </View>
    );
    // The close control calls the caller's action and changes no state, so the card stays until
    // the caller stops rendering it. The button row needs a primary label; a secondary button
    // given without one is not drawn.
    return (
      <View style={classic.frame} testID="QVCARD-CONTAINER">
        <View style={classic.titleRow}>
          {renderIconOrImage(icon, false, classic.icon)}
          <QVText style={[classic.title, { fontFamily: themeColor('bookTypeface') }]}>{title}</QVText>
          <View testID="QVCARD-CLOSE">
            <QVTouchable type="opacity" accessible={false} accessibilityLabel="fechar" onPress={() => checkForButtonAction(onCloseAction)}>
              <QVIcon name="close" size={24} customColor={QVColors.QVDarkBlue} />
            </QVTouchable>
          </View>
        </View>
        {children}
        {buttonLabel ? (
          <View style={classic.buttons}>
            {hasSecondary ? renderButton(secondaryButton.buttonLabel ?? '', pressSecondary, false, 'QVCARD-SECONDARY') : null}
            {renderButton(buttonLabel, pressPrimary, true, 'QVCARD-PRIMARY')}
          </View>
        ) : null}
      </View>
    );
  }

  const regular = dlsSize('SizeSpaceRegular', 16);
  const small = dlsSize('SizeSpaceSmall', 8);
  // A function rather than an element, because the size depends on the company: small beside a
  // primary button, regular when it stands alone.
  const secondary = (size: 'small' | 'regular') => (
    <Button
      kind="secondary"
      size={size}
      label={secondaryButton.buttonLabel ?? ''}
      onPress={pressSecondary}
      debounceTime={debounceTime}
      style={{ marginRight: regular }}
      testID="QVCARD-SECONDARY"
    />
  );
  const primary = (
    <Button kind="primary" size="small" label={buttonLabel} onPress={pressPrimary} debounceTime={debounceTime} testID="QVCARD-PRIMARY" />
  );
  // Three outcomes: a primary label gives a group of one or two buttons, a secondary button alone
  // is drawn without a group, and with neither the value stays null so that the spaced wrapper
  // below is left out.
  let buttons: ReactNode = null;
  if (buttonLabel) {
    buttons = (
      // the group sits its buttons side by side only when it has the two
      <ButtonGroup inline={hasSecondary}>
        {hasSecondary ? secondary('small') : null}
        {primary}
      </ButtonGroup>
    );
  } else if (hasSecondary) {
    buttons = secondary('regular');
  }
  // Hiding does not depend on the caller: the closed state is set first, then onCloseAction runs
  // if there is one.
  const closeCard = () => {
    setClosed(true);
    checkForButtonAction(onCloseAction);
  };
  // Title and description form one accessible element, so a screen reader reads them together. The
  // close button lies outside that element and stays reachable on its own. Children are not drawn
  // in this look.
  return (
    <Card style={style} testID="QVCARD-CONTAINER">
      <View style={{ padding: regular }}>
        <View style={styles35.row}>
          <View style={styles35.texts} accessible accessibilityLabel={`${title} ${description ?? ''}`}>
            <View style={styles35.titleLine}>
              {renderIconOrImage(icon, true, { marginRight: small })}
              <Title size="xSmall" color={dlsColor('ColorTextDefault')}>
                {title}
              </Title>
            </View>
            <Paragraph size="small" color={dlsColor('ColorTextSoft')} preventOverflow style={{ marginTop: small }}>
              {description ?? ''}
            </Paragraph>
          </View>
          <IconButton
            iconProps={{ name: 'ui-clear', color: dlsColor('ColorIconSoft') }}
            size="regular"
            accessibilityRole="button"
            accessibilityLabel="fechar"
            onPress={closeCard}
            style={{ marginLeft: regular }}
            testID="QVCARD-CLOSE"
          />
        </View>
        {buttons ? <View style={{ marginTop: regular }}>{buttons}</View> : null}
      </View>
    </Card>
  );
}

/**
 * The shadow settings take effect on iOS and elevation does the same job on Android, so a change
 * of depth needs both. In the title row, flex 1 on the title gives it the free width and keeps the
 * close icon at the right edge.
 */
const classic = StyleSheet.create({
  frame: {
    margin: 13,
    backgroundColor: QVColors.White,
    shadowColor: QVColors.BlackBorder,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', marginLeft: 20, marginTop: 24, alignItems: 'flex-start' },
  icon: { paddingRight: 12 },
  title: { flex: 1, color: QVColors.QVBlue, fontSize: 20, lineHeight: 28 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 22, marginBottom: 20, marginRight: 20 },
  button: { minWidth: 100, maxWidth: 190, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  primaryButton: { backgroundColor: QVColors.QVYellow, borderColor: QVColors.QVYellow, borderWidth: 1, borderRadius: 16 },
  buttonLabel: { fontSize: 14, color: QVColors.QVBlue },
});

/**
 * The text column takes the width that the close button leaves, so a long title wraps instead of
 * pushing the button out.
 */
const styles35 = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
});

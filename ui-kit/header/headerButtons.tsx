import { memo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVColors } from '../palette/QVColors';
import { Icon, type IconSize } from '../small/dls';
import { QVAnimatedIcon } from '../small/QVAnimatedIcon';
import { QVBadge } from '../small/QVBadge';
import { QVText } from '../text/QVText';
import { type ThemeRecord } from '../themes/ThemeRecord';
import { QVTouchable } from '../touchables/QVTouchable';
import { colorText, isOneOf, keptAs, keysOf } from '../../platform/core/utils/ownValues';
import { leavingHeld } from '../../platform/navigation/leaveHold';

/** One button of a header group. */
export interface HeaderButton {
  imageName?: string;
  labelName?: string;
  accessibilityLabel?: string;
  customLabel?: string;
  onPress?: () => void;
  selected?: boolean;
  size?: number | string;
  debounceTime?: number;
  opacity?: number;
  animationJson?: unknown;
  shouldAnimate?: boolean;
  showBadge?: boolean;
  key?: string;
}

export type HeaderButtons = HeaderButton | readonly HeaderButton[];

// `Array.isArray` narrows a readonly list to `any[]`; this keeps its entries typed and the single button too.
function isList(buttons: HeaderButtons): buttons is readonly HeaderButton[] {
  return Array.isArray(buttons);
}

/** What the buttons read of the header drawing them. */
export interface ButtonContext {
  is35Style: boolean;
  is35Home: boolean;
  look35: boolean;
  light?: boolean;
  success?: boolean;
  transparentBackground?: boolean;
  valueProposition: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The theme record as of the header's creation (badge colours). */
  createdTheme: ThemeRecord | '';
  /** A colour of the theme in force. */
  themeColor: (key: string) => string | undefined;
}

const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };
const DS_SIZES: readonly IconSize[] = ['small', 'regular', 'large', 'xlarge', 'xxlarge', 'xxxlarge'];
const LOGOS = ['qv-icon', 'rel-qv-icon'];
const LEFT_ACTION_DELAY_MS = 50;

/** Dismisses the keyboard, then runs the action. */
export function executeAction(action: (() => void) | undefined): void {
  // no control of the header leaves a screen whose costly change is on its way
  if (leavingHeld()) return;
  Keyboard.dismiss();
  action?.();
}

/** The icon colour for the header's state; absent means the icon keeps its own. */
export function setIconColor(context: ButtonContext, fallback?: string): string | undefined {
  if (context.light) return QVColors.Black;
  if (context.transparentBackground) return fallback;
  if (context.success) return context.themeColor('navigationHeaderSuccessTitleColor');
  if (context.valueProposition) return QVColors.QVBlue;
  return context.look35 ? context.themeColor('navigationHeaderDefaultBackgroundColor') : fallback;
}

export function getIconSize(context: ButtonContext, record: HeaderButton): number | IconSize {
  if (!context.is35Style) return typeof record.size === 'number' ? record.size : 24;
  return typeof record.size === 'string' && isOneOf(DS_SIZES, record.size) ? record.size : 'regular';
}

interface HeaderLogoProps {
  name: string;
  size?: IconSize;
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

// drawn again only when its own look changes, not on each draw of the header around it
const HeaderLogo = memo(function HeaderLogo({ name, size, color, buttonStyle }: HeaderLogoProps) {
  return (
    <View style={[styles.left, buttonStyle]} testID="QVNAVIGATIONHEADER-LOGO">
      <Icon name={name} size={size} color={color} />
    </View>
  );
});

export function lbutton(context: ButtonContext, record: HeaderButton): ReactNode {
  const name = record.imageName ?? '';
  const label = record.customLabel || record.accessibilityLabel || '';
  if (context.is35Style && LOGOS.includes(name)) {
    return (
      <HeaderLogo
        key={name}
        name={name}
        size={keptAs<IconSize | undefined>(record.size)}
        color={context.is35Home ? QVColors.QVYellow : setIconColor(context)}
        buttonStyle={context.buttonStyle}
      />
    );
  }
  const size = getIconSize(context, record);
  return (
    <QVTouchable
      key={record.key ?? name}
      hitSlop={HIT_SLOP}
      importantForAccessibility="yes"
      accessible
      accessibilityLabel={label}
      style={[styles.left, context.buttonStyle]}
      disabled={!record.onPress}
      accessibilityComponentType="button"
      debounceTime={record.debounceTime}
      onPress={() => setTimeout(() => executeAction(record.onPress), LEFT_ACTION_DELAY_MS)}
    >
      {context.is35Style ? (
        <Icon name={name} color={setIconColor(context)} size={keptAs<IconSize>(size)} />
      ) : (
        <QVIcon
          secondary
          customColor={setIconColor(context)}
          selected={record.selected}
          icon={name}
          size={keptAs<number>(size)}
        />
      )}
    </QVTouchable>
  );
}

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

// A text button without a text would be an empty, unnamed button: its place stays, the button does not.
function emptyPlace(key: string | undefined): ReactNode {
  return (
    <View key={key ?? 'empty'} testID="QVNAVIGATIONHEADER-EMPTY" accessible={false} importantForAccessibility="no" />
  );
}

export function llabel(context: ButtonContext, record: HeaderButton): ReactNode {
  if (!filled(record.labelName)) return emptyPlace(record.key);
  const look = context.look35 ? { themed: true } : { secondary: true };
  return (
    <QVTouchable
      key={record.key ?? record.labelName}
      hitSlop={HIT_SLOP}
      accessible
      accessibilityLabel={record.labelName}
      accessibilityComponentType="button"
      onPress={() => leavingHeld() || record.onPress?.()}
    >
      <QVText small {...look} accessible={false} style={styles.leftText}>
        {record.labelName}
      </QVText>
    </QVTouchable>
  );
}

interface RightButtonProps {
  context: ButtonContext;
  record: HeaderButton;
  /** Runs the button's action; the header hands a stable one that reads its buttons as they are at the press. */
  press: () => void;
}

function RightButtonView({ context, record, press }: RightButtonProps) {
  const name = record.imageName ?? '';
  let icon: ReactNode;
  if (record.animationJson !== undefined && record.animationJson !== null && record.animationJson !== '') {
    icon = <QVAnimatedIcon source={record.animationJson} shouldAnimate={record.shouldAnimate} size={24} />;
  } else if (context.is35Style) {
    icon = <Icon name={name} color={context.is35Home ? QVColors.White : setIconColor(context, QVColors.Black)} />;
  } else {
    icon = (
      <QVIcon
        customColor={setIconColor(context)}
        secondary={!context.transparentBackground}
        selected={record.selected}
        style={{ opacity: record.opacity ?? 1 }}
        icon={name}
        size={24}
        importantForAccessibility="no-hide-descendants"
        accessible={false}
      />
    );
  }
  const theme = context.createdTheme || {};
  return (
    <QVTouchable
      hitSlop={HIT_SLOP}
      accessible
      style={[styles.right, { paddingRight: context.look35 ? 8 : 16 }]}
      accessibilityLabel={record.accessibilityLabel}
      accessibilityComponentType="button"
      onPress={press}
    >
      <View>
        {icon}
        {record.showBadge ? (
          <View style={styles.badge} accessible={false}>
            <QVBadge
              bordered
              accessible={false}
              style={{ minHeight: 8, minWidth: 8, borderColor: colorText(theme.Secondary_Background) }}
              borderMaskColor={colorText(theme.navigationHeaderDefaultBackgroundColor)}
            />
          </View>
        ) : null}
      </View>
    </QVTouchable>
  );
}

function sameFields<T extends object>(a: T, b: T, skip?: keyof T): boolean {
  const keys = new Set([...keysOf(a), ...keysOf(b)]);
  for (const key of keys) if (key !== skip && a[key] !== b[key]) return false;
  return true;
}

// A screen hands its buttons anew on every draw; a button whose own fields did not change (a new badge count
// elsewhere in the row, say) is not drawn again. Its action is not compared: the header's press reads it when pressed.
const RightButton = memo(
  RightButtonView,
  (before, after) =>
    before.press === after.press &&
    sameFields(before.context, after.context) &&
    sameFields(before.record, after.record, 'onPress'),
);

export function rbutton(context: ButtonContext, record: HeaderButton, index = 0, press?: () => void): ReactNode {
  const name = record.imageName ?? '';
  return (
    <RightButton
      // an animation has no glyph name to key it by, so its place in the row does
      key={record.key ?? (name || `animation-${index}`)}
      context={context}
      record={record}
      press={press ?? (() => executeAction(record.onPress))}
    />
  );
}

export function rlabel(context: ButtonContext, record: HeaderButton): ReactNode {
  if (!filled(record.labelName)) return emptyPlace(record.key ?? record.imageName);
  const look = context.look35 ? { themed: true } : { secondary: true };
  return (
    <QVTouchable
      key={record.key ?? (record.imageName || record.labelName)}
      hitSlop={HIT_SLOP}
      accessible
      accessibilityLabel={record.accessibilityLabel || record.labelName}
      accessibilityComponentType="button"
      accessibilityRole="button"
      onPress={() => leavingHeld() || record.onPress?.()}
    >
      <QVText small {...look} style={styles.rightText}>
        {record.labelName}
      </QVText>
    </QVTouchable>
  );
}

export interface BuiltGroup {
  /** What is drawn, in order. */
  entries: ReactNode[];
  /** Whether the group was given as a list (each entry wrapped apart in the centred layout). */
  list: boolean;
}

export function getLeftButtons(
  context: ButtonContext,
  buttons: HeaderButtons | undefined,
  goBack?: () => void,
): BuiltGroup {
  if (buttons === undefined || buttons === null) {
    if (!goBack) return { entries: [], list: false };
    const back: HeaderButton = {
      imageName: 'arrow-back',
      key: 'back',
      accessibilityLabel: 'voltar',
      selected: false,
      onPress: () => goBack(),
    };
    return { entries: [lbutton(context, back)], list: false };
  }
  if (!isList(buttons)) {
    return { entries: [filled(buttons.imageName) ? lbutton(context, buttons) : llabel(context, buttons)], list: false };
  }
  const [first] = buttons;
  if (!first) return { entries: [], list: true };
  if (filled(first.labelName)) return { entries: [llabel(context, first)], list: true };
  return {
    entries: buttons.filter((record) => filled(record.imageName)).map((record) => lbutton(context, record)),
    list: true,
  };
}

const isIcon = (record: HeaderButton) =>
  filled(record.imageName) || (record.animationJson !== undefined && record.animationJson !== null);

/** The icon buttons of a right group, in the order they are drawn. */
export function rightIconButtons(buttons: HeaderButtons | undefined): readonly HeaderButton[] {
  if (buttons === undefined || buttons === null) return [];
  if (!isList(buttons)) return isIcon(buttons) ? [buttons] : [];
  return buttons[0] && !filled(buttons[0].labelName) ? buttons.filter(isIcon) : [];
}

/**
 * `pressAt` gives the press of the icon button at a place in the row; without it each button runs the action it was
 * drawn with.
 */
export function getRightButtons(
  context: ButtonContext,
  buttons: HeaderButtons | undefined,
  pressAt?: (index: number) => () => void,
): BuiltGroup {
  if (buttons === undefined || buttons === null) return { entries: [], list: false };
  if (!isList(buttons)) {
    return {
      entries: [isIcon(buttons) ? rbutton(context, buttons, 0, pressAt?.(0)) : rlabel(context, buttons)],
      list: false,
    };
  }
  const [first] = buttons;
  if (!first) return { entries: [], list: true };
  if (filled(first.labelName)) return { entries: [rlabel(context, first)], list: true };
  return {
    entries: rightIconButtons(buttons).map((record, index) => rbutton(context, record, index, pressAt?.(index))),
    list: true,
  };
}

/** How much of the bar a group takes for the centred title: 56 per entry given, drawn or not. */
export function measureButtonsSize(buttons: HeaderButtons | undefined, defaultBack: boolean): number {
  if (buttons === undefined || buttons === null) return defaultBack ? 56 : 0;
  return isList(buttons) ? 56 * buttons.length : 56;
}

/** In the centred layout every entry sits in a wrapping row of its own. */
export function createButtonContainer(group: BuiltGroup): ReactNode {
  return group.entries.map((entry, index) => (
    <View key={index} style={styles.wrap}>
      {entry}
    </View>
  ));
}

const styles = StyleSheet.create({
  left: { paddingLeft: 16, paddingVertical: 0, justifyContent: 'center' },
  leftText: { paddingLeft: 16, paddingVertical: 0 },
  right: { paddingVertical: 0, justifyContent: 'center' },
  rightText: { paddingRight: 16 },
  badge: { position: 'absolute', top: -3, right: -3 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

/*
 * Draws a list row from a left visual, a text body and a right part with badge, icon and chevron.
 * `QVSimpleItem` works out once what the pieces share, such as whether the row can be pressed, and
 * hands it to the default or the reversed template. Both templates put their parts into
 * `ItemFrame`, which decides on press handling and on how the row is announced. The spoken label
 * is composed from the props and not from the drawn parts, so a change to the visible texts has to
 * be matched there. No state is kept between renders.
 */
import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type QVImageSource } from '../cachedImage/QVImage';
import { QVCell } from '../cell/QVCell';
import { type LineConfig, QVCellBody } from '../cell/QVCellBody';
import { QVCellLeft, type QVCellLeftProps } from '../cell/QVCellLeft';
import { QVCellRight } from '../cell/QVCellRight';
import { type BASE_COLORS } from '../palette/basePalette';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVBadge } from '../small/QVBadge';
import { dlsColor, dlsSize } from '../small/themeColor';
import { QVView } from '../view/QVView';
import { QVPulse } from './QVPulse';

/** A body line's options plus what is spoken in place of its text and of its right value. */
export interface ItemLineConfig extends LineConfig {
  accessibilityLabel?: string;
  rightAccessibilityLabel?: string;
}

export interface QVSimpleItemProps {
  title: string;
  titleLineConfig?: ItemLineConfig;
  subtitle?: string;
  description?: string;
  complement?: string;
  subtitleLineConfig?: ItemLineConfig;
  descriptionLineConfig?: ItemLineConfig;
  complementLineConfig?: ItemLineConfig;
  value?: string;
  icon?: string;
  image?: QVImageSource;
  letter?: string;
  /**
   * Shown as text in place of the icon, needed for the vertical line, and part of the pulse's
   * identity.
   */
  id?: string;
  iconStyle?: 'small' | 'medium' | 'large';
  iconColor?: string;
  iconPresetColor?: boolean;
  /**
   * `false` replaces the left visual with a spacer, in the default template only.
   */
  leftCell?: boolean;
  /**
   * Has an effect only together with `id`; the line is then drawn unless this is `false`.
   */
  verticalLine?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Blocks the press and dims the left icon just as `disabled` does.
   */
  info?: boolean;
  separator?: boolean;
  isDeleteAction?: boolean;
  enabledChevron?: boolean;
  /**
   * Counts only when the right part would otherwise be empty.
   */
  keepChevronSpace?: boolean;
  template?: 'default' | 'reversed' | string;
  badgeValue?: string;
  status?: 'green' | 'yellow' | 'red' | string;
  /**
   * Drawn only when `status` is given too, and gives way to a badge or an action icon.
   */
  statusIcon?: string;
  statusAccessibilityLabel?: string;
  actionIcon?: string;
  /**
   * Required for the action icon to appear; a name in `actionIcon` alone draws nothing.
   */
  actionIconType?: 'primary' | 'secondary' | 'danger' | 'success' | 'default' | string;
  analyticsID?: string;
  is35Style?: boolean;
  onPressIcon?: () => void;
  /**
   * Works only with `onPressIcon`, since the pulse sits in the icon's own press area.
   */
  enabledIconPulse?: boolean;
  iconPulseSize?: number;
  debounceTime?: number;
}

/** The kit's shared style record; the item hands its `cell` entry to the body. */
export const QVSimpleItemStyles = Object.freeze({ cell: { container: { flex: 1 } } });

/** Stands for the id of an item that has none in its pulse identity. */
export const PULSE_WITHOUT_ID = 'SEM_ID';

const STATUS_COLORS: Readonly<Record<string, keyof typeof BASE_COLORS>> = {
  green: 'Green',
  yellow: 'Amber',
  red: 'Red',
};
const ACTION_COLORS: Readonly<Record<string, string>> = {
  primary: 'brandPrimary',
  secondary: 'brandSecondary',
  danger: 'brandDanger',
  success: 'brandSuccess',
  default: 'arrowAndIconsColor',
};

/**
 * Tests the type as well as the text, so a value of another type counts as absent. A single space
 * counts as filled.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * A status outside the table falls back to Green: 'yellow' gives Amber, 'blue' gives Green.
 */
export function getColorStatus(status: unknown): string {
  return QVColors[(typeof status === 'string' && STATUS_COLORS[status]) || 'Green'];
}

/**
 * Turns the type into a theme token and looks that up in the current theme: 'danger' reads
 * `brandDanger`, and an unlisted type reads `arrowAndIconsColor`.
 */
export function getActionIconColor(type: unknown): string | undefined {
  return currentThemeColor((typeof type === 'string' && ACTION_COLORS[type]) || 'arrowAndIconsColor');
}

/** The row's spoken label, composed from its texts and values left to right. */
export function _getAccessibilityLabel(props: QVSimpleItemProps): string {
  const T = props.titleLineConfig ?? {};
  const parts: string[] = [];
  const title = T.accessibilityLabel || props.title || '';
  parts.push(title);
  // Without a title there is nothing for the right value to belong to, so neither it nor its
  // spoken form is added.
  if (title) {
    // `value` goes before the line's own right value, the same precedence the default template
    // uses for drawing.
    const right = props.value || T.rightValue;
    if (T.rightAccessibilityLabel) parts.push(`, ${T.rightAccessibilityLabel}`);
    else if (right) parts.push(`, ${right}`);
  }
  // Adds one body line. The spoken text replaces the visible one, but a spoken right value is used
  // only when the line has visible text. A plain `rightValue` needs no text: title 'T' with a
  // subtitle right value of '5' and no subtitle gives 'T, 5'.
  const line = (text: string | undefined, config: ItemLineConfig | undefined, rightJoin: string) => {
    const given = config ?? {};
    if (given.accessibilityLabel) parts.push(`. ${given.accessibilityLabel}`);
    else if (filled(text)) parts.push(`. ${text}`);
    if (filled(text) && given.rightAccessibilityLabel) parts.push(`${rightJoin}${given.rightAccessibilityLabel}`);
    else if (given.rightValue && !given.rightAccessibilityLabel) parts.push(`, ${given.rightValue}`);
  };
  line(props.subtitle, props.subtitleLineConfig, ', ');
  line(props.description, props.descriptionLineConfig, '. ');
  line(props.complement, props.complementLineConfig, ', ');
  if (props.status && props.statusAccessibilityLabel) parts.push(`. Status: ${props.statusAccessibilityLabel}`);
  return parts.join('');
}

/**
 * `severalLines` moves the icon from the centre to the top of the row, and `spacer` is the width
 * kept where no left visual is drawn.
 */
interface Derived {
  props: QVSimpleItemProps;
  pressable: boolean;
  severalLines: boolean;
  spacer: number;
  is35: boolean;
}

/**
 * Fills one slot before the chevron with the first of badge, action icon and status icon that
 * applies. A row with badge '3', a status and its icon shows the badge alone; the chevron is
 * independent and can follow any of them.
 */
function CellRight({ props, is35 }: Derived) {
  const { status, statusIcon, enabledChevron, actionIcon, actionIconType, badgeValue = '', keepChevronSpace } = props;
  const hasStatus = !!status && !!statusIcon;
  const hasAction = !!actionIcon && !!actionIconType;
  const hasBadge = badgeValue !== '';
  // An empty right part gets no left margin, and only then may `keepChevronSpace` reserve its
  // width.
  const drawn = hasStatus || !!enabledChevron || hasAction || hasBadge;
  const iconBox: ViewStyle = {
    // Sized by its icon (no grow, auto basis): the right part's share of a row would collapse in this content-sized box.
    flex: -1,
    alignSelf: 'flex-start',
    marginLeft: 4,
    marginTop: is35 ? 0 : -2,
    marginRight: is35 ? 0 : -5,
  };
  // Only an action icon may keep its preset colours; a status icon has to show the status colour,
  // so its flag is fixed to false.
  const chosen = hasAction
    ? { icon: actionIcon, color: getActionIconColor(actionIconType), preset: props.iconPresetColor === true }
    : hasStatus
      ? { icon: statusIcon, color: getColorStatus(status), preset: false }
      : undefined;
  let first: ReactNode = null;
  if (hasBadge) first = <QVBadge value={badgeValue} />;
  else if (chosen) {
    first = (
      <QVCellRight
        icon={chosen.icon}
        iconProps={{ customColor: chosen.color, iconPresetColor: chosen.preset }}
        style={{ container: iconBox }}
        is35Style={props.is35Style}
      />
    );
  }
  const box: ViewStyle = {
    flexDirection: 'row',
    marginRight: is35 ? dlsSize('SizeSpaceRegular', 16) : 20,
    marginTop: is35 ? 10 : 13,
    marginBottom: is35 ? 10 : 0,
    marginLeft: drawn ? (is35 ? dlsSize('SizeSpaceSmall', 8) : 5) : 0,
  };
  return (
    <QVView testID="QVSIMPLEITEM-RIGHT" style={[box, !drawn && keepChevronSpace ? { width: 24 } : null]}>
      {first}
      {enabledChevron ? (
        <QVCellRight
          icon={is35 ? 'ui-chevron-large-right' : 'chevron'}
          iconProps={{ terciary: true }}
          style={{ container: iconBox }}
          is35Style={props.is35Style}
        />
      ) : null}
    </QVView>
  );
}

/** The left part, wrapped in a press area of its own (and a pulse) when the icon has its own action. */
function withIconPress(left: ReactNode, props: QVSimpleItemProps): ReactNode {
  // With no icon action the visual stays part of the row's press area, and a requested pulse is
  // dropped.
  if (!props.onPressIcon) return left;
  // Storage remembers the press under this text. Title 'Cartão' with id '7' gives
  // 'QV_SIMPLEITEM_PULSE-Cartão-7'; rows without an id that share a title share one pulse, and
  // changing a title makes its pulse new again.
  const identity = `QV_SIMPLEITEM_PULSE-${props.title}-${props.id ?? PULSE_WITHOUT_ID}`;
  // The pulse covers the cell and takes its presses while visible, so it is given the same action
  // as the cell beneath it.
  return (
    <QVCell onPress={props.onPressIcon}>
      {left}
      {props.enabledIconPulse ? (
        <QVPulse identifier={identity} size={props.iconPulseSize ?? 56} onPress={props.onPressIcon} />
      ) : null}
    </QVCell>
  );
}

/**
 * Both templates start from these props, but the reversed one forwards only the delete flag, icon
 * style, position and extra props, leaving out colour, vertical line and 3.5 style.
 */
function leftPartProps({ props, pressable, severalLines, is35 }: Derived): QVCellLeftProps {
  return {
    isDeleteAction: props.isDeleteAction,
    iconStyle: props.iconStyle ?? 'small',
    iconPosition: severalLines ? 'flex-start' : 'center',
    extraProps: { selected: pressable, terciary: props.disabled === true || props.info === true },
    verticalLine: !!props.id && props.verticalLine !== false,
    iconColor: props.iconColor ?? (is35 ? dlsColor('ColorIconHighlight') : undefined),
    is35Style: props.is35Style,
    iconPresetColor: props.iconPresetColor,
  };
}

function DefaultTemplate(derived: Derived) {
  const { props, spacer, is35 } = derived;
  const { letter, icon, id, image } = props;
  // Stands in when there is no visual, so the text does not start at the row's very edge.
  let left: ReactNode = <View style={{ width: spacer }} testID="QVSIMPLEITEM-SPACER" />;
  if (
    props.leftCell !== false &&
    (filled(letter) || filled(icon) || filled(id) || (image !== undefined && image !== ''))
  ) {
    const common = leftPartProps(derived);
    // The id wins over one or two other visuals and yields only when icon, image and letter are
    // all present. Id '12' with an icon shows '12'.
    const showsId = filled(id) && !(filled(icon) && image !== undefined && image !== '' && filled(letter));
    const visual: QVCellLeftProps = showsId
      ? { text: id, iconBackground: QVColors.White }
      : {
          icon,
          image,
          letter,
          style: is35
            ? {
                marginLeft: dlsSize('SizeSpaceRegular', 16),
                marginRight: dlsSize('SizeSpaceSmall', 8),
                contentWrapper: { width: 'auto' },
              }
            : { marginLeft: 20, marginRight: 20, contentWrapper: { width: 'auto' } },
        };
    left = withIconPress(<QVCellLeft {...common} {...visual} />, props);
  }
  // `value` replaces only the right value and keeps the other title options; an empty `value`
  // leaves the title's configuration as given.
  const title: LineConfig = filled(props.value)
    ? { ...props.titleLineConfig, rightValue: props.value }
    : (props.titleLineConfig ?? {});
  return (
    <ItemFrame derived={derived} testID="QVCELL-CONTAINER" withLookProps>
      {left}
      <QVCellBody
        firstLabel={props.title}
        firstLineConfig={title}
        secondLabel={props.subtitle}
        secondLineConfig={props.subtitleLineConfig ?? {}}
        thirdLabel={props.description}
        thirdLineConfig={props.descriptionLineConfig ?? {}}
        fourthLabel={props.complement}
        fourthLineConfig={props.complementLineConfig ?? {}}
        isDeleteAction={props.isDeleteAction}
        is35Style={props.is35Style}
        style={QVSimpleItemStyles.cell}
      />
      <CellRight {...derived} />
    </ItemFrame>
  );
}

/**
 * Draws only the icon on the left and only title and subtitle in the body. `leftCell`, the letter,
 * the image and the line configurations play no part in its drawing.
 */
function ReversedTemplate(derived: Derived) {
  const { props, spacer } = derived;
  const common = leftPartProps(derived);
  const left = filled(props.icon) ? (
    withIconPress(
      <QVCellLeft
        isDeleteAction={common.isDeleteAction}
        iconPosition={common.iconPosition}
        extraProps={common.extraProps}
        icon={props.icon}
        iconStyle={common.iconStyle}
      />,
      props,
    )
  ) : (
    <View style={{ width: spacer }} testID="QVSIMPLEITEM-SPACER" />
  );
  return (
    <ItemFrame derived={derived} testID="QVCELL-CONTAINER-REVERSED">
      {left}
      <QVCellBody firstLabel={props.title} secondLabel={props.subtitle} isDeleteAction={props.isDeleteAction} reverse />
      <CellRight {...derived} />
    </ItemFrame>
  );
}

/**
 * Makes sure one element speaks for the row. When the row is pressable, the cell is accessible and
 * the outer view is plain; otherwise the outer view carries role and label and the cell is taken
 * out of accessibility.
 */
function ItemFrame({
  derived,
  testID,
  withLookProps = false,
  children,
}: {
  derived: Derived;
  testID: string;
  withLookProps?: boolean;
  children: ReactNode;
}) {
  const { props, pressable } = derived;
  const label = _getAccessibilityLabel(props);
  // The handler is removed as well as the cell disabled, so a blocked row has no action to run.
  // The separator is drawn unless the caller passes `false`.
  const cell = (accessibility: { accessible: boolean; accessibilityLabel?: string }) => (
    <QVCell
      analyticsID={withLookProps ? (props.analyticsID ?? '') : undefined}
      is35Style={withLookProps ? props.is35Style : undefined}
      debounceTime={props.debounceTime ?? 0}
      separator={props.separator !== false}
      disabled={!pressable}
      onPress={pressable ? props.onPress : undefined}
      {...accessibility}
    >
      {children}
    </QVCell>
  );
  // A pressable row is one button: the cell's press area carries the row's label (a button may not hold another).
  if (pressable) return <View testID={testID}>{cell({ accessible: true, accessibilityLabel: label })}</View>;
  // A row with an action that cannot be pressed now (disabled, or an information row, drawn dimmed alike) is a
  // disabled button; a row without an action is text.
  const role = props.onPress ? 'button' : 'text';
  // Only a row with an action is announced as disabled; plain text has nothing to disable.
  return (
    <View
      accessible
      accessibilityRole={role}
      aria-disabled={role === 'button' ? true : undefined}
      accessibilityLabel={label}
      testID={testID}
    >
      {cell({ accessible: false })}
    </View>
  );
}

/** The list row nearly every card screen is drawn with: left visual, up to four lines, status, badge and chevron. */
export function QVSimpleItem(props: QVSimpleItemProps) {
  const is35 = props.is35Style === true;
  // `disabled` and `info` each outweigh `onPress`: a row with an action and `info: true` is not
  // pressable.
  const derived: Derived = {
    props,
    pressable: !!props.onPress && !props.disabled && !props.info,
    severalLines: filled(props.subtitle) || filled(props.description) || filled(props.complement),
    spacer: is35 ? dlsSize('SizeSpaceRegular', 16) : 20,
    is35,
  };
  // Any template name other than 'reversed', including an unknown one, gets the default layout.
  return props.template === 'reversed' ? <ReversedTemplate {...derived} /> : <DefaultTemplate {...derived} />;
}
QVSimpleItem.displayName = 'QVSimpleItem';

/*
 * Draws up to four text lines of a cell through one shared line renderer. Each line starts from
 * its own defaults: the title is black and book, the others are disabled in colour, small and
 * regular. The renderer then picks one of three shapes: a money value, a label with a right value,
 * or a label alone, and puts an optional extra label after it. Colours are layered by order in the
 * style lists, from the line's meaning through the connected style or delete red to the 3.5 token,
 * so reordering those lists changes what is seen.
 */
import { memo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { type BASE_COLORS } from '../palette/basePalette';
import { QVColors } from '../palette/QVColors';
import { QVBalance } from '../small/QVBalance';
import { dlsColor } from '../small/themeColor';
import { QVText } from '../text/QVText';
import { QVView } from '../view/QVView';
import { type KeyedStyle, useConnectedStyle } from './useConnectedStyle';

export type LineColor = 'highlight' | 'warning' | 'default' | 'disabled' | 'light' | 'danger';

export interface LineConfig {
  labelColor?: LineColor | string;
  rightValue?: string;
  rightBalanceValue?: boolean;
  rightColor?: LineColor | string;
  /**
   * Used only when rightBalanceValue is set; a plain right value is shown as given.
   */
  rightHideDollar?: boolean;
  numberOfLines?: number;
  [key: string]: unknown;
}

export type TextOptions = Readonly<Record<string, unknown>> | readonly Readonly<Record<string, unknown>>[];

export interface QVCellBodyProps {
  firstLabel: string;
  firstLineConfig?: LineConfig;
  firstLabelProps?: TextOptions;
  secondLabel?: string;
  thirdLabel?: string;
  fourthLabel?: string;
  /**
   * The empty string means no config, the same as leaving it out.
   */
  secondLineConfig?: LineConfig | '';
  thirdLineConfig?: LineConfig | '';
  fourthLineConfig?: LineConfig | '';
  secondLabelProps?: TextOptions;
  thirdLabelProps?: TextOptions;
  fourthLabelProps?: TextOptions;
  secondExtraLabel?: string;
  thirdExtraLabel?: string;
  fourthExtraLabel?: string;
  secondExtraLabelProps?: TextOptions;
  thirdExtraLabelProps?: TextOptions;
  fourthExtraLabelProps?: TextOptions;
  extraLabelSeparator?: string;
  isDeleteAction?: boolean;
  reverse?: boolean;
  style?: KeyedStyle;
  is35Style?: boolean;
}

const VALUE_COLORS: Readonly<Record<string, keyof typeof BASE_COLORS>> = {
  default: 'Black',
  highlight: 'QVBlue',
  warning: 'Red',
  danger: 'Red',
  disabled: 'BlackSecondary',
  light: 'Gray',
};

/**
 * Spread before the caller's config, so a line that sets only rightValue keeps both disabled
 * colours. A key passed explicitly as undefined still overrides its default and resolves to black.
 */
const DISABLED_DEFAULTS: LineConfig = { labelColor: 'disabled', rightColor: 'disabled' };

/** The palette colour of a meaning; anything unknown is the default black. */
export function resolveValueColor(meaning: unknown): { color: string } {
  const key = typeof meaning === 'string' ? VALUE_COLORS[meaning] : undefined;
  return { color: QVColors[key ?? 'Black'] };
}

/**
 * Merges a list from left to right, so [{ small: true }, { small: false }] ends as small: false.
 * The result is a new object, and the caller's records are left untouched.
 */
function options(props: TextOptions | undefined): Record<string, unknown> {
  if (!props) return {};
  const parts: readonly Readonly<Record<string, unknown>>[] = Array.isArray(props) ? props : [props];
  return parts.reduce<Record<string, unknown>>((merged, part) => ({ ...merged, ...part }), {});
}

interface LineArgs {
  text?: string;
  extraLabel?: string;
  lineConfig?: LineConfig | '';
  labelProps?: Record<string, unknown>;
  extraLabelProps?: TextOptions;
  testID: string;
  color35?: string;
}

const rightValueStyle: TextStyle = { flex: 2, textAlign: 'right' };
const leftTextStyle: TextStyle = { flex: 3 };

function QVCellBodyBase(props: QVCellBodyProps) {
  const {
    firstLabel,
    firstLineConfig = {},
    firstLabelProps = {},
    secondLabel = '',
    thirdLabel = '',
    fourthLabel = '',
    secondLineConfig = '',
    thirdLineConfig = '',
    fourthLineConfig = '',
    extraLabelSeparator = ' • ',
    isDeleteAction = false,
    reverse = false,
    is35Style = false,
  } = props;
  // Being a hook, this has to run on each render, ahead of any conditional return.
  const style = useConnectedStyle('QVCellBody', props.style);

  const renderLabel = ({
    text,
    extraLabel = '',
    lineConfig = {},
    labelProps = {},
    extraLabelProps = {},
    testID,
    color35,
  }: LineArgs) => {
    // An empty text drops the whole line, including its right value and extra label.
    if (!text) return null;
    const config: LineConfig = lineConfig || {};
    // Delete red replaces the connected label style entirely instead of adding to it, so other
    // entries of that style are gone as well.
    const base = isDeleteAction ? resolveValueColor('danger') : style.label;
    // Without an extra label nothing would follow the separator, so none is added.
    const suffix = extraLabel ? extraLabelSeparator : '';
    const text35 = is35Style ? { color: color35 } : undefined;
    // An explicit rightColor survives in the 3.5 look. The lower lines default theirs to
    // 'disabled', so the token fallback mostly serves the title.
    const right35 = is35Style
      ? { color: config.rightColor ? resolveValueColor(config.rightColor).color : color35 }
      : undefined;
    // Takes out balanceValue, which is a switch for this renderer and not a text prop, and the
    // caller's style, so label props cannot change the line's colours or widths.
    const { balanceValue, style: _ignored, ...textOptions } = labelProps;
    // The options come after numberOfLines, so a label prop of that name beats the line config. In
    // the style list the last colour wins: in the 3.5 look that is the token, whatever labelColor
    // or the delete flag says.
    const leftText = (
      <QVText
        numberOfLines={config.numberOfLines}
        {...textOptions}
        style={[resolveValueColor(config.labelColor), base, leftTextStyle, text35]}
        testID={`QVCELLBODY-${testID}-LEFTLABEL-TEXT`}
      >
        {text + suffix}
      </QVText>
    );
    let first = leftText;
    // Takes priority over rightValue: a label marked as money fills the line alone, and a
    // configured right value is not drawn. Its style is the base only, so labelColor does not
    // apply.
    if (balanceValue) {
      first = (
        <QVBalance showDollar {...textOptions} style={base}>
          {text + suffix}
        </QVBalance>
      );
    } else if (config.rightValue) {
      // The label and a plain right value share the same text options, so a small line is small on
      // both sides.
      first = (
        <View style={styles.spread}>
          {leftText}
          {config.rightBalanceValue ? (
            <QVBalance showDollar={!config.rightHideDollar} style={[base, rightValueStyle]}>
              {config.rightValue + suffix}
            </QVBalance>
          ) : (
            <QVText
              numberOfLines={config.numberOfLines}
              {...textOptions}
              style={[resolveValueColor(config.rightColor), base, rightValueStyle, right35]}
              testID={`QVCELLBODY-${testID}-RIGHTLABEL-TEXT`}
            >
              {config.rightValue}
            </QVText>
          )}
        </View>
      );
    }
    return (
      <QVView style={style.labelContainer} testID={`QVCELLBODY-${testID}-CONTAINER`}>
        {first}
        {extraLabel ? (
          <QVText {...options(extraLabelProps)} style={base}>
            {extraLabel}
          </QVText>
        ) : null}
      </QVView>
    );
  };

  const soft = dlsColor('ColorTextSoft');
  // The flags come first and the caller's options after, so { small: false } can undo the small
  // look. The title works the other way round: book is set last and cannot be switched off.
  const small = (given: TextOptions | undefined) => ({ small: true, regular: true, ...options(given) });
  return (
    <QVView
      testID="QVCELLBODY-CONTAINER"
      style={[
        style.container,
        { flexDirection: reverse ? 'column-reverse' : 'column' },
        is35Style ? styles.margins35 : null,
      ]}
    >
      {renderLabel({
        text: firstLabel,
        lineConfig: firstLineConfig,
        labelProps: { ...options(firstLabelProps), book: true },
        testID: 'TITLE',
        color35: dlsColor('ColorTextDefault'),
      })}
      {renderLabel({
        text: secondLabel,
        extraLabel: props.secondExtraLabel,
        lineConfig: { ...DISABLED_DEFAULTS, ...(secondLineConfig || {}) },
        labelProps: small(props.secondLabelProps),
        extraLabelProps: props.secondExtraLabelProps,
        testID: 'SUBTITLE',
        color35: soft,
      })}
      {renderLabel({
        text: thirdLabel,
        extraLabel: props.thirdExtraLabel,
        lineConfig: { ...DISABLED_DEFAULTS, ...(thirdLineConfig || {}) },
        labelProps: small(props.thirdLabelProps),
        extraLabelProps: props.thirdExtraLabelProps,
        testID: 'DESCRIPTION',
        color35: soft,
      })}
      {renderLabel({
        text: fourthLabel,
        extraLabel: props.fourthExtraLabel,
        lineConfig: { ...DISABLED_DEFAULTS, ...(fourthLineConfig || {}) },
        labelProps: small(props.fourthLabelProps),
        extraLabelProps: props.fourthExtraLabelProps,
        testID: 'COMPLEMENT',
        color35: soft,
      })}
    </QVView>
  );
}

/** The text part of a cell: up to four lines, each with an optional right value and extra label. */
export const QVCellBody = memo(QVCellBodyBase);
// The memo wrapper has no name of its own, and the lookup in displayNameOf would return undefined
// for it, leaving the body out of QVCell's map of parts.
QVCellBody.displayName = 'QVCellBody';

const styles = StyleSheet.create({
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  margins35: { marginTop: 7, marginBottom: 7 },
});

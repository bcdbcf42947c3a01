/*
 * Draws the trailing end of a cell from plain props. Up to four labels are stacked first, then
 * comes an icon or, when there is neither label nor icon, a picture. One keyed style, the theme's
 * entry with the caller's laid over it, supplies the containers and the text looks. The exported
 * component is memoised, so an owner's render reaches it only when a prop differs by shallow
 * comparison; an object literal built during that render counts as different.
 */
import { memo } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { QVImage, type QVImageSource } from '../cachedImage/QVImage';
import { QVIcon } from '../icons/QVIcon';
import { Icon } from '../small/dls';
import { QVBalance } from '../small/QVBalance';
import { dlsColor } from '../small/themeColor';
import { QVText } from '../text/QVText';
import { QVView } from '../view/QVView';
import { type KeyedStyle, useConnectedStyle } from './useConnectedStyle';

type LabelOptions = Readonly<Record<string, unknown>>;

export interface QVCellRightProps {
  firstLabel?: string;
  secondLabel?: string;
  thirdLabel?: string;
  fourthLabel?: string;
  firstLabelProps?: LabelOptions;
  secondLabelProps?: LabelOptions;
  thirdLabelProps?: LabelOptions;
  fourthLabelProps?: LabelOptions;
  icon?: string;
  iconProps?: Record<string, unknown>;
  QVImage?: QVImageSource | '';
  style?: KeyedStyle;
  is35Style?: boolean;
}

function QVCellRightBase(props: QVCellRightProps) {
  const {
    firstLabel = '',
    secondLabel = '',
    thirdLabel = '',
    fourthLabel = '',
    icon = '',
    iconProps = {},
    is35Style,
  } = props;
  const style = useConnectedStyle('QVCellRight', props.style);
  // Decides two things below: whether the icon gets its own container style, and whether a picture
  // may be drawn at all.
  const noLabels = !firstLabel && !secondLabel && !thirdLabel && !fourthLabel;

  const renderLabel = (text: string, isPrimary: boolean, labelProps: LabelOptions = {}) => {
    if (!text) return null;
    // The balance switches are taken out so that they don't reach QVText, and a `style` among the
    // options is dropped in favour of the keyed style.
    const { balanceValue, showDollar, hideBalanceValueFormat, style: _unused, ...rest } = labelProps;
    // A balance label passes on just its text and two switches; left out, `showDollar` becomes
    // true and `hideBalanceValueFormat` false.
    if (balanceValue) {
      return (
        <QVBalance hideBalanceValueFormat={hideBalanceValueFormat === true} showDollar={showDollar !== false}>
          {text}
        </QVBalance>
      );
    }
    return (
      <QVText {...rest} style={isPrimary ? style.mainLabel : style.label}>
        {text}
      </QVText>
    );
  };

  // `name`, `size` and `style` follow the spread, so `iconProps` can't replace them. With
  // `is35Style` the size goes unused and only `iconPresetColor` is read.
  const renderIcon = (size: number) => {
    if (!icon) return null;
    return (
      <QVView testID="QVCELLRIGHT-ICON" style={noLabels ? style.containerIcon : undefined}>
        {is35Style ? (
          <Icon name={icon} color={dlsColor('ColorTextSoft')} presetColor={iconProps.iconPresetColor === true} />
        ) : (
          <QVIcon {...iconProps} name={icon} size={size} style={style.icon} />
        )}
      </QVView>
    );
  };

  const renderImage = (size: number) => {
    const source = props.QVImage;
    // The picture yields to everything else: one label or an icon name is enough to suppress it.
    if (source === undefined || source === '' || !noLabels || icon) return null;
    return (
      <QVView style={style.containerImage}>
        <QVImage source={source} style={{ width: size, height: size } as StyleProp<ImageStyle>} />
      </QVView>
    );
  };

  return (
    <QVView style={style.container} testID="QVCELLRIGHT-CONTAINER">
      <QVView style={style.containerLabel}>
        {renderLabel(firstLabel, true, props.firstLabelProps)}
        {renderLabel(secondLabel, false, props.secondLabelProps)}
        {renderLabel(thirdLabel, false, props.thirdLabelProps)}
        {renderLabel(fourthLabel, false, props.fourthLabelProps)}
      </QVView>
      {renderIcon(24)}
      {renderImage(24)}
    </QVView>
  );
}

/** The right part of a cell: stacked right-aligned labels, then an icon or, alone, a small picture. */
export const QVCellRight = memo(QVCellRightBase);
QVCellRight.displayName = 'QVCellRight';

/*
 * Draws a marker, an icon or else a dot, with a thin line below or through it. The hook checks the
 * size, takes the theme's styles or builds them, and flattens them by size and by whether there is
 * an icon; the component only places the views with the result. Both decide by iconName, so the
 * marker and the padding around the line agree.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '../../icon/Icon';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { type TimelineSize, VERTICAL_LINE } from './VERTICAL_LINE';
import { VerticalLineStyles } from './VerticalLineStyles';

export interface VerticalLinePropsType extends ViewProps {
  size: TimelineSize;
  /**
   * Missing or empty means the dot.
   */
  iconName?: string;
}

export function useVerticalLineConfig({ size, iconName }: Pick<VerticalLinePropsType, 'size' | 'iconName'>) {
  const { theme, tokens } = useTheme();
  const s = theme.VerticalLineStyles ?? VerticalLineStyles(tokens);
  checkRequiredProps(VERTICAL_LINE.COMPONENT_NAME, { size });
  // an unknown size draws as the regular one
  const bySize = s.sizeStyles[size] ?? s.sizeStyles.regular;
  const withIcon = Boolean(iconName);
  // Later entries win in each flatten, and the false left by a missing icon is dropped.
  return {
    styles: {
      containerStyle: StyleSheet.flatten([
        s.defaultStyles.containerStyle,
        bySize.containerStyle,
        withIcon ? bySize.withIconContainerStyle : s.withDotStyles.containerStyle,
      ]),
      lineStyle: StyleSheet.flatten([s.defaultStyles.lineStyle, withIcon && bySize.withIconLineStyle]),
      iconStyle: StyleSheet.flatten([s.defaultStyles.iconStyle, bySize.iconStyle]),
      colorProps: s.colorProps,
      dotStyle: s.defaultStyles.dotStyle,
    },
  };
}

/**
 * The props are spread before style, so the computed container style wins over one given by the
 * caller.
 */
function VerticalLineComponent({ size, iconName, ...props }: VerticalLinePropsType) {
  const { styles } = useVerticalLineConfig({ size, iconName });
  const { TEST_ID } = VERTICAL_LINE;
  return (
    <View testID={TEST_ID.CONTAINER} {...props} style={styles.containerStyle}>
      {iconName ? (
        <View testID={TEST_ID.ICON} style={styles.iconStyle}>
          <Icon name={iconName} size={size} color={styles.colorProps.iconColor} />
        </View>
      ) : (
        <View testID={TEST_ID.DOT} style={styles.dotStyle} />
      )}
      <View testID={TEST_ID.LINE} style={styles.lineStyle} />
    </View>
  );
}

export const VerticalLine = withDefaultWrapper<VerticalLinePropsType>(VerticalLineComponent, VERTICAL_LINE.COMPONENT_NAME);

/*
 * Resolves the text chip's props into the sizes of its parts, merged styles and a single spoken
 * label. The base styles come from the theme or, failing that, from TextChipStyles. Overrides for
 * right alignment and inverted texts are layered on top, and the caller's style is handed to
 * setupStyleProp together with the container's own.
 */
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { type IconStaticPropsType } from '../iconStatic/IconStatic';
import { TEXT_CHIP, type TextChipSize } from './TEXT_CHIP';
import { TextChipStyles } from './TextChipStyles';
import { memberOf } from '../../../platform/core/utils/ownValues';

/**
 * Makes size optional, as TextChip supplies the icon's size itself.
 */
export type TextChipIconStaticProps = Omit<IconStaticPropsType, 'size'> & { size?: IconStaticPropsType['size'] };

export interface UseTextChipConfigArgs {
  label?: string;
  description?: string;
  iconStaticProps?: TextChipIconStaticProps;
  size?: TextChipSize | string;
  alignRight?: boolean;
  style?: StyleProp<ViewStyle>;
  invertTexts?: boolean;
}

export function useTextChipConfig({ label, description, iconStaticProps, size, alignRight, style, invertTexts }: UseTextChipConfigArgs) {
  const { theme, tokens } = useTheme();
  const styles = theme.TextChipStyles ?? TextChipStyles(tokens);
  checkRequiredProps(TEXT_CHIP.COMPONENT_NAME, { label, description });

  // The spoken order follows the visual one. With label 'Saldo', description 'Hoje' and a count of
  // 3 the result is '3 Saldo Hoje', or '3 Hoje Saldo' when inverted.
  const texts = invertTexts ? `${description ?? ''} ${label ?? ''}` : `${label ?? ''} ${description ?? ''}`;
  // Just a numeric content is spoken, and as the plain number: 5 is read as '5' although the badge
  // shows '05'. Glyph names are left out.
  const count = typeof iconStaticProps?.content === 'number' ? `${iconStaticProps.content} ` : '';
  let sizes = memberOf(styles.sizeStyle, size);
  // If throwError returns, the regular sizes are used, so the spread into values below has an
  // entry.
  if (!sizes) {
    throwError({
      origin: TEXT_CHIP.COMPONENT_NAME,
      description: 'A prop "size" está com um valor inválido; o tamanho "regular" será usado.',
    });
    sizes = styles.sizeStyle.regular;
  }
  // These objects belong to the shared styles, so the overrides below build new objects with
  // spreads and do not write into them.
  const d = styles.defaultStyles;
  let containerStyles: ViewStyle = d.containerStyles;
  let contentStyles: ViewStyle = d.contentStyles;
  let viewContentStyles: ViewStyle = d.viewContentStyles;
  let labelStyles: TextStyle = d.labelStyles;
  let descriptionStyles: TextStyle = d.descriptionStyles;
  if (alignRight) {
    containerStyles = { ...containerStyles, ...styles.alignRightStyle.containerStyles };
    contentStyles = { ...contentStyles, ...styles.alignRightStyle.contentStyles };
    labelStyles = { ...labelStyles, ...styles.alignRightStyle.labelStyles };
    descriptionStyles = { ...descriptionStyles, ...styles.alignRightStyle.descriptionStyles };
  }
  if (invertTexts) {
    viewContentStyles = { ...viewContentStyles, ...styles.invertTextsStyle.viewContentStyles };
    descriptionStyles = { ...descriptionStyles, ...styles.invertTextsStyle.descriptionStyles };
    labelStyles = { ...labelStyles, ...styles.invertTextsStyle.labelStyles };
  }
  return {
    values: { accessibilityLabel: `${count}${texts}`, ...sizes },
    styles: {
      containerStyles: setupStyleProp<ViewStyle>({
        componentName: TEXT_CHIP.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: containerStyles,
      }),
      contentStyles,
      viewContentStyles,
      labelColor: d.labelColor,
      labelStyles,
      descriptionColor: d.descriptionColor,
      descriptionStyles,
    },
  };
}

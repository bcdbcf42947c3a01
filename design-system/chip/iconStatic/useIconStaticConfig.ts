/*
 * Turns the badge's props into what IconStatic draws: a glyph name or a count label, plus sizes,
 * colours and the container style. Styles come from the theme, or are built from the tokens when
 * the theme has none. A financial id takes precedence over content, and content then splits by
 * type into counts and glyph names.
 */
import { type ViewStyle } from 'react-native';

import { applyOpacity } from '../../theme/colorUtils/applyOpacity';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { ICON_STATIC, type IconStaticSize, type IconStaticStatus } from './ICON_STATIC';
import { IconStaticStyles } from './IconStaticStyles';
import { useColorPresets } from './useColorPresets';
import { memberOf } from '../../../platform/core/utils/ownValues';

export interface UseIconStaticConfigArgs {
  content?: string | number;
  size?: IconStaticSize | string;
  status?: IconStaticStatus | string;
  financial?: string;
}

const origin = ICON_STATIC.COMPONENT_NAME;

export function useIconStaticConfig({ content, size, status, financial }: UseIconStaticConfigArgs) {
  const { theme, tokens } = useTheme();
  const styles = theme.IconStaticStyles ?? IconStaticStyles(tokens);
  const { getIconNameById, getPresetColor } = useColorPresets();
  // The tests are explicit rather than truthy so that a count of 0 is accepted as content.
  const hasContent = content !== undefined && content !== null && content !== '';
  const hasFinancial = financial !== undefined && financial !== null && financial !== '';

  // Each of the two props is required just when the other is empty, so passing either one
  // satisfies both rules.
  checkRequiredProps(
    origin,
    { size, content, financial },
    {
      content: {
        isRequired: !hasFinancial,
        message: 'A prop content se torna obrigatória quando financial não é passado.',
      },
      financial: {
        isRequired: !hasContent,
        message: 'A prop financial se torna obrigatória quando content não é passado.',
      },
    },
  );

  let sizeStyle = memberOf(styles.sizeStyles, size);
  // If throwError returns, rendering goes on with the xsmall entry, and sizeStyle is defined for
  // the code below.
  if (!sizeStyle) {
    throwError({ origin, description: 'A prop "size" precisa receber um valor aceito' });
    sizeStyle = styles.sizeStyles.xsmall;
  }
  let preset = memberOf(styles.classicStyles, status);
  if (!preset) {
    throwError({ origin, description: 'A prop "status" precisa receber um valor aceito' });
    preset = styles.classicStyles.default;
  }
  let { iconColor, backgroundColor } = preset;
  const { labelColor } = preset;
  let contentIcon = '';
  let contentLabel = '';

  // The id is first mapped to an icon name, and that name, not the id, looks up the colour. An
  // unknown id gives an empty name. The background is the same colour at the configured opacity,
  // while labelColor stays that of the status.
  if (hasFinancial) {
    contentIcon = getIconNameById(financial) ?? '';
    iconColor = getPresetColor(contentIcon);
    backgroundColor = applyOpacity(iconColor, ICON_STATIC.VALUES.BACKGROUND_OPACITY);
  } else if (typeof content === 'number') {
    // A rejected number leaves both contentIcon and contentLabel empty, so IconStatic takes its
    // glyph branch. NaN passes this test and is caught by the integer check.
    if (content < 0) {
      throwError({ origin, description: 'A prop "content" no modo number só aceita números positivos' });
    } else if (Number.isInteger(content)) {
      // Pads or caps by the number of digits: 7 gives '07', 42 gives '42', and 100 gives '+99'.
      const digits = String(content);
      if (digits.length === 1) contentLabel = `0${digits}`;
      else if (digits.length === 2) contentLabel = digits;
      else contentLabel = '+99';
    } else {
      throwError({ origin, description: 'A prop "content" no modo number só aceita valores inteiros' });
    }
  } else if (typeof content === 'string') {
    contentIcon = content;
  }

  const containerStyle = setupStyleProp<ViewStyle>({
    componentName: origin,
    internalStyleProp: { ...sizeStyle.backgroundSize, ...styles.defaultStyles.containerStyle, backgroundColor },
  });
  return {
    state: { contentIcon, contentLabel },
    styles: { iconSize: sizeStyle.iconSize, labelSize: sizeStyle.labelSize, iconColor, labelColor, containerStyle },
  };
}

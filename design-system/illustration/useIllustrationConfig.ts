/*
 * Gathers what the illustration component needs to draw. The name goes two ways: to the host
 * lookup, which later fills in the picture and its type, and to the catalogue, which gives the
 * alternative text at once. The size is looked up in the theme's table, and the language decides
 * whether a screen reader meets the picture.
 */
import { useState } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { DEFAULT_LANGUAGE } from '../i18n/DEFAULT_LANGUAGE';
import { dlsI18n } from '../i18n/dlsI18n';
import { useTheme } from '../theme/useTheme';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { setupStyleProp } from '../utils/setupStyleProp';
import { ILLUSTRATION, type IllustrationSize, illustrationAlts } from './ILLUSTRATION';
import { IllustrationStyles } from './IllustrationStyles';
import { useGetIllustrationByContext } from './useGetIllustrationByContext';
import { memberOf } from '../../platform/core/utils/ownValues';

export interface UseIllustrationConfigArgs {
  name?: string;
  size?: IllustrationSize | string;
  style?: StyleProp<ImageStyle>;
}

/** One lookup record from every illustration name to its alternative text, in catalogue order. */
export function formatDictionary(): Readonly<Record<string, string>> {
  // Each step copies the record and adds one entry, so if a name were listed twice the later text
  // would win.
  return illustrationAlts.reduce<Record<string, string>>(
    (dictionary, entry) => ({ ...dictionary, [entry.illustration]: entry.alt }),
    {},
  );
}

export function useIllustrationConfig({ name, size, style }: UseIllustrationConfigArgs) {
  checkRequiredProps(ILLUSTRATION.COMPONENT_NAME, { name });
  const { theme, tokens } = useTheme();
  // Builds the table from the tokens when the theme carries none.
  const styles = theme.IllustrationStyles ?? IllustrationStyles(tokens);
  // The function itself is passed, not its result, so the record is built on the first render and
  // kept for later ones.
  const [dictionary] = useState(formatDictionary);
  const { illustration, type } = useGetIllustrationByContext(name);

  const accessibilityLabel = name ? dictionary[name] : undefined;
  // the texts are Portuguese: other languages' readers skip the picture
  const exposed = accessibilityLabel !== undefined && dlsI18n.language === DEFAULT_LANGUAGE;
  // A size without an entry leaves both sides undefined, and the caller's style then decides.
  const sized = memberOf(styles.sizeStyles, size);
  return {
    state: {
      width: sized?.width,
      height: sized?.height,
      illustration,
      type,
      accessibilityLabel,
      hidden: !exposed,
      importantForAccessibility: exposed ? ('yes' as const) : ('no' as const),
    },
    styles: {
      styles: setupStyleProp<ImageStyle>({ componentName: ILLUSTRATION.COMPONENT_NAME, externalStyleProp: style }),
    },
  };
}

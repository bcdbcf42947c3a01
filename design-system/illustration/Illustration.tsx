/*
 * Draws a named illustration as SVG markup or as a PNG image, whichever the host supplied. The
 * hook does the lookup and gives back the picture, its type, the sides and the accessibility
 * values; the component only chooses the element. Until a picture has arrived there is no type,
 * and nothing is drawn.
 */
import { Image as RNImage, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { ILLUSTRATION, type IllustrationSize } from './ILLUSTRATION';
import { useIllustrationConfig } from './useIllustrationConfig';
import { styleAs } from '../../platform/core/utils/ownValues';

/**
 * Narrows a side to what SvgXml takes: 180 and '100%' pass through, anything else becomes
 * undefined.
 */
const svgSide = (side: unknown) => (typeof side === 'number' || typeof side === 'string' ? side : undefined);

export interface IllustrationPropsType {
  /**
   * Read for the picture lookup when the component is first shown.
   */
  name: string;
  size?: IllustrationSize;
  style?: StyleProp<ImageStyle>;
}

function IllustrationComponent({
  name,
  size = ILLUSTRATION.DEFAULT_PROPS.SIZE,
  style = ILLUSTRATION.DEFAULT_PROPS.STYLE,
}: IllustrationPropsType) {
  const { state, styles } = useIllustrationConfig({ name, size, style });
  if (!state.type) return null;
  const accessibility = {
    accessibilityLabel: state.accessibilityLabel,
    accessibilityRole: ILLUSTRATION.VALUES.ACCESSIBILITY_ROLE,
    'aria-hidden': state.hidden,
    importantForAccessibility: state.importantForAccessibility,
  };
  const { width, height } = state;
  if (state.type === 'svg') {
    return (
      <SvgXml
        xml={state.illustration}
        width={svgSide(width)}
        height={svgSide(height)}
        style={styles.styles}
        testID={ILLUSTRATION.TEST_ID.SVG}
        {...accessibility}
      />
    );
  }
  // the size wins over a width or height in the caller's style
  const sizeStyle: Record<string, unknown> = {};
  // An undefined side is left out instead of written, because an undefined entry later in a style
  // list would still override the caller's own width.
  if (width !== undefined) sizeStyle.width = width;
  if (height !== undefined) sizeStyle.height = height;
  return (
    <RNImage
      source={{ uri: state.illustration }}
      style={[styles.styles, styleAs<ImageStyle>(sizeStyle)]}
      testID={ILLUSTRATION.TEST_ID.PNG}
      {...accessibility}
    />
  );
}

export const Illustration = withDefaultWrapper<IllustrationPropsType>(IllustrationComponent, ILLUSTRATION.COMPONENT_NAME);

/*
 * Draws a small round-cornered badge holding either a glyph or a count. Props go through
 * useIconStaticConfig, which checks them and returns the text or glyph name with its styles; the
 * component then picks Icon or Label and sets the accessibility flags. The exported component is
 * the inner one wrapped by withDefaultWrapper.
 */
import { View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Label } from '../../typography/label/Label';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { ICON_STATIC, type IconStaticSize, type IconStaticStatus } from './ICON_STATIC';
import { useIconStaticConfig } from './useIconStaticConfig';

export interface IconStaticPropsType {
  size: IconStaticSize;
  /** A glyph name, or a count shown in two characters. */
  content?: string | number;
  status?: IconStaticStatus;
  /** A financial-category or brand id; replaces content and the status colours. */
  financial?: string;
  testID?: string;
}

const { TEST_ID, VALUES, DEFAULT_PROPS } = ICON_STATIC;

function IconStaticComponent({
  size,
  content = DEFAULT_PROPS.CONTENT,
  status = DEFAULT_PROPS.STATUS,
  financial = DEFAULT_PROPS.FINANCIAL,
  testID = TEST_ID.CONTAINER,
}: IconStaticPropsType) {
  const { state, styles } = useIconStaticConfig({ content, size, status, financial });
  // An empty contentLabel means there is no count to show, as with a glyph name, a financial id or
  // a rejected number. A count of 0 becomes '00', so it still counts as shown and is read out.
  const showsCount = state.contentLabel !== '';
  return (
    <View
      testID={testID}
      style={styles.containerStyle}
      accessible={showsCount ? VALUES.ACCESSIBLE_LABEL : VALUES.ACCESSIBLE_ICON}
      aria-hidden={showsCount ? VALUES.HIDDEN_LABEL : VALUES.HIDDEN_ICON}
      importantForAccessibility={
        showsCount ? VALUES.IMPORTANT_FOR_ACCESSIBILITY_LABEL : VALUES.IMPORTANT_FOR_ACCESSIBILITY_ICON
      }
    >
      {financial || !showsCount ? (
        <Icon testID={TEST_ID.ICON} name={state.contentIcon} size={styles.iconSize} color={styles.iconColor} />
      ) : (
        <Label testID={TEST_ID.LABEL} size={styles.labelSize} color={styles.labelColor}>
          {state.contentLabel}
        </Label>
      )}
    </View>
  );
}

export const IconStatic = withDefaultWrapper<IconStaticPropsType>(IconStaticComponent, ICON_STATIC.COMPONENT_NAME);

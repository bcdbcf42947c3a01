/*
 * Draws the body of a dialog's sheet: an optional icon, overline and title, then either the
 * paragraph or the custom content. Absent options fall back to the DIALOG defaults, and
 * useDialogConfig checks the content and picks the styles on each render. When the body carries
 * the title, an effect hands that title's ref to the surrounding bottom sheet through context.
 */
import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Icon } from '../../icon';
import { Paragraph, Title } from '../../typography';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { BottomSheetFocusContext } from '../bottom-sheet/BottomSheetFocusContext';
import { DIALOG } from './DIALOG';
import { type DialogType } from './DialogType';
import { useDialogConfig } from './useDialogConfig';

function DialogComponent({
  title = DIALOG.DEFAULT_PROPS.TITLE,
  paragraph = DIALOG.DEFAULT_PROPS.PARAGRAPH,
  customContent = DIALOG.DEFAULT_PROPS.CUSTOM_CONTENT,
  iconName = DIALOG.DEFAULT_PROPS.ICON_NAME,
  overlineTitle = DIALOG.DEFAULT_PROPS.OVERLINE_TITLE,
  critical = DIALOG.DEFAULT_PROPS.CRITICAL,
  stateHandler = DIALOG.DEFAULT_PROPS.STATE_HANDLER,
}: DialogType) {
  const { styles } = useDialogConfig({ paragraph, customContent, overlineTitle, critical });
  const { TEST_ID, VALUES } = DIALOG;
  const titleRef = useRef<View>(null);
  const setSheetFocus = useContext(BottomSheetFocusContext);
  // with the title in the body, the screen reader starts on it
  useEffect(() => {
    // Without a title there is no view for the ref to point at, which is the case when openDialog
    // puts the title in the sheet's header. The setter is optional too, as the context may hold
    // none.
    if (title) setSheetFocus?.(titleRef);
  }, [title, setSheetFocus]);
  // A non-empty paragraph wins: customContent is then not drawn at all. A customContent function
  // is called during render with stateHandler, so it must return nodes and not act by itself.
  return (
    <View>
      {iconName ? (
        <View testID={TEST_ID.ICON_CONTAINER} style={styles.iconContainer}>
          <Icon testID={TEST_ID.ICON} name={iconName} color={styles.iconColor} size={VALUES.ICON.SIZE} />
        </View>
      ) : null}
      {overlineTitle ? (
        <Title testID={TEST_ID.OVERLINE_TITLE} size={VALUES.TITLE.SIZE} style={styles.overlineTitleStyles}>
          {overlineTitle}
        </Title>
      ) : null}
      {title ? (
        <View ref={titleRef} accessible accessibilityRole="header" accessibilityLabel={title}>
          <Title testID={TEST_ID.TITLE} style={styles.titleStyles}>
            {title}
          </Title>
        </View>
      ) : null}
      {paragraph ? (
        <Paragraph testID={TEST_ID.PARAGRAPH} style={styles.paragraphStyles}>
          {paragraph}
        </Paragraph>
      ) : (
        <View testID={TEST_ID.CUSTOM_CONTENT_CONTAINER} style={styles.customElementContainerStyles}>
          {typeof customContent === 'function' ? customContent(stateHandler) : customContent}
        </View>
      )}
    </View>
  );
}

export const Dialog = withDefaultWrapper<DialogType>(DialogComponent, DIALOG.COMPONENT_NAME);

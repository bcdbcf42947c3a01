/*
 * Draws the sheet's panel and decides where the screen reader starts in it. useBottomSheetConfig
 * supplies the styles, the close and measuring callbacks and the drag handlers, which are attached
 * here to the views they concern. Content can name its own focus target through
 * BottomSheetFocusContext, and a timer started after mounting picks among the candidates. Button
 * presses are wrapped so that the button's own handler and the sheet's both run.
 */
import { cloneElement, type ReactElement, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, ScrollView, View } from 'react-native';

import { ButtonGroup } from '../../button';
import { IconButton } from '../../link';
import { Paragraph, Title } from '../../typography';
import { customerMoves } from '../../../platform/core/utils/customerMoves';
import { fieldFocusedWithin } from '../../../platform/core/utils/fieldFocusedWithin';
import { accessibilityTimeout } from '../../utils/accessibility/accessibilityTimeout';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { CONSTS } from '../../utils/CONSTS';
import { mapComponentChildren } from '../../utils/mapComponentChildren';
import { BOTTOM_SHEET } from './BOTTOM_SHEET';
import { BottomSheetFocusContext } from './BottomSheetFocusContext';
import { type BottomSheetPropsType } from './BottomSheetType';
import { useBottomSheetConfig } from './useBottomSheetConfig';
import { elementAs, propsOf } from '../../../platform/core/utils/ownValues';

/**
 * The two properties read from a caller's button before it is cloned.
 */
interface PressableButtonProps {
  id?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The sheet's panel: header, scrolling content and at most two buttons, above the keyboard. */
export function BottomSheet({
  children,
  bottomSheetId,
  title,
  paragraph,
  buttonGroupProps,
  stateHandler,
  onPressButton,
  withoutHeaderMarginBottom,
}: BottomSheetPropsType) {
  const { state, methods, styles } = useBottomSheetConfig({
    children,
    bottomSheetId,
    buttonGroupProps,
    onPressButton,
    title,
    paragraph,
    withoutHeaderMarginBottom,
  });
  const { TEST_ID, VALUES } = BOTTOM_SHEET;
  // Sits on the title when there is one, otherwise on the view around the close control.
  const focusRef = useRef<View>(null);
  // The area searched for a field that already has the focus.
  const containerRef = useRef<View>(null);
  // A ref, so that content naming its target does not redraw the sheet; the value is read when the
  // timer fires.
  const contentFocusRef = useRef<RefObject<View | null> | undefined>(undefined);
  // Keeps one identity across redraws, so the context value does not change for its readers.
  const setContentFocus = useCallback((target: RefObject<View | null>) => {
    contentFocusRef.current = target;
  }, []);

  // the screen reader starts on the sheet's title once it has slid in; without a title, on what the
  // content names, else on the close control; a field of the sheet that already has the focus keeps it, and so does
  // a focus the customer moved as it slid in; counted from its first drawing, as a key may come before the effects run
  const [movesBefore] = useState(customerMoves);
  // The checks run inside the timer, not when it is set, so they also see what happened during the
  // delay. A title wins over the content's target. If the title changes or the sheet unmounts, the
  // cleanup cancels the pending timer.
  useEffect(() => {
    const timer = accessibilityTimeout(() => {
      if (fieldFocusedWithin(containerRef.current) || customerMoves() !== movesBefore) return;
      const target = title ? focusRef : (contentFocusRef.current ?? focusRef);
      setFocusToAccessibility(BOTTOM_SHEET.COMPONENT_NAME, target);
    }, CONSTS.ACCESSIBILITY_AUTOFOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [title, movesBefore]);

  // Cloning replaces onPress, so the button's own handler has to be called from the new one, and
  // it runs first. onPressButton receives the close function uncalled: the wrapper itself leaves
  // the sheet open, and closing is up to the handlers. A button without a key gets its index.
  const buttons = mapComponentChildren(buttonGroupProps?.children, (child: ReactElement, index) => {
    const props = propsOf<PressableButtonProps>(child);
    const onPress = (event: GestureResponderEvent) => {
      props.onPress?.(event);
      onPressButton?.(methods.onClose, props.id, stateHandler);
    };
    return cloneElement(elementAs<PressableButtonProps>(child), { key: child.key ?? index, onPress });
  });

  // Without a title, the empty view still takes up the row's free width and keeps the close
  // control at the right.
  const titleElement = title ? (
    <View ref={focusRef} style={styles.titleContainerStyles} accessible accessibilityRole="header" accessibilityLabel={title}>
      <Title testID={TEST_ID.TITLE} size={VALUES.TITLE_SIZE}>
        {title}
      </Title>
    </View>
  ) : (
    <View style={styles.titleContainerStyles} />
  );

  // The drag handlers are on the outer animated view, so they cover the whole panel. The inner
  // view reports the layout height and holds the ref used by the focus check. An undefined scroll
  // height leaves the area to size itself.
  return (
    <Animated.View style={styles.animatedContainerStyle} {...methods.panHandlers}>
      <View
        ref={containerRef}
        testID={TEST_ID.CONTAINER}
        style={styles.containerStyle}
        onLayout={methods.onContainerLayout}
        role="dialog"
        aria-modal
        aria-label={title}
      >
        <View testID={TEST_ID.HEADER} style={styles.headerContainerStyle}>
          <View style={styles.titleRowStyle}>
            {titleElement}
            <View ref={title ? undefined : focusRef}>
              <IconButton
                testID={TEST_ID.CLOSE_BUTTON}
                size={VALUES.CLOSE_BUTTON_SIZE}
                iconProps={{ name: VALUES.CLOSE_ICON_NAME, color: styles.iconColor }}
                accessibilityLabel={state.closeAccessibilityLabel}
                onPress={methods.onClose}
              />
            </View>
          </View>
          {paragraph ? (
            <Paragraph testID={TEST_ID.PARAGRAPH} size={VALUES.PARAGRAPH_SIZE} style={styles.paragraphStyle}>
              {paragraph}
            </Paragraph>
          ) : null}
        </View>
        <ScrollView
          testID={TEST_ID.SCROLL}
          style={styles.scrollViewHeight}
          contentContainerStyle={styles.scrollContentStyle}
          scrollEnabled={state.withScroll}
          onContentSizeChange={methods.onScrollContentSizeChange}
          onLayout={methods.onScrollLayout}
          keyboardShouldPersistTaps="handled"
        >
          <BottomSheetFocusContext.Provider value={setContentFocus}>{state.bottomSheetChildren}</BottomSheetFocusContext.Provider>
        </ScrollView>
        {state.showButtonGroup && buttonGroupProps ? (
          <View testID={TEST_ID.BUTTON_GROUP} style={styles.buttonGroupViewStyle}>
            <ButtonGroup {...buttonGroupProps}>{buttons}</ButtonGroup>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}


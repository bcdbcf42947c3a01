/*
 * Draws a touchable target and, in a transparent modal, a triangle and a description box. The hook
 * owns the state; the component wires its methods to the touch events and attaches its refs. A
 * press-in measures the target and opens the modal, the laid-out box then reports its size, and
 * the hook answers with coordinates for box and triangle. Closing comes from the hook's timer, a
 * tap on the overlay, the modal's close request or the end of a long press.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { type LayoutChangeEvent, Modal, TouchableOpacity, View } from 'react-native';

import { Touchable, type TouchablePropsType } from '../../touchable';
import { Paragraph } from '../../typography';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { TOOLTIP } from './TOOLTIP';
import { useTooltipConfig } from './useTooltipConfig';

/**
 * Touchable props pass through, but the press, long-press and accessibility-action handlers are
 * set after the spread and replace a caller's own. Label, role and test id are set before it, so
 * the caller's win.
 */
export interface TooltipPropsType extends Omit<TouchablePropsType, 'children'> {
  /** Exactly one element: the target. */
  children: ReactElement;
  description: string;
}

interface TargetProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

function TooltipComponent({ children, description, ...props }: TooltipPropsType) {
  checkRequiredProps(TOOLTIP.COMPONENT_NAME, { children, description });
  const { state, methods, styles } = useTooltipConfig({ children, description });
  const { TEST_ID, VALUES } = TOOLTIP;

  let target = children;
  if (isValidElement<TargetProps>(children)) {
    const own = children.props.onLayout;
    // The clone overrides the target's test id and layout handler and keeps its other properties.
    // A child that is not an element is drawn as it is, and the touchable is measured in its
    // place.
    target = cloneElement(children, {
      testID: TEST_ID.CHILDREN,
      onLayout: (event: LayoutChangeEvent) => {
        own?.(event);
        // Whatever is stored here is checked by the hook for a measuring method before it is used.
        state.tooltipTarget.current = event.currentTarget ?? event.target;
      },
    });
  }
  // A short press leaves closing to the countdown, so lifting the finger closes only after a long
  // press.
  const onPressOut = () => {
    if (state.isLongPress) methods.closeTooltip();
  };

  return (
    <>
      <Touchable
        feedback="opacity"
        importantForAccessibility="yes"
        testID={TEST_ID.CHILDREN_BUTTON}
        containerRef={state.touchableRef}
        accessibilityLabel={state.accessibilityLabel}
        accessibilityRole={state.accessibilityRole}
        accessibilityActions={state.accessibilityActions}
        {...props}
        onAccessibilityAction={state.accessibilityActionHandler}
        onPressIn={methods.openTooltip}
        onPress={methods.onAccessiblePress}
        onLongPress={() => {
          methods.setIsLongPress(true);
          // The countdown begun at opening is still running, and the hook's effect returns early
          // for a long press without clearing it; without this call the tooltip would vanish under
          // the finger.
          methods.resetTimer();
        }}
        onPressOut={onPressOut}
      >
        {state.isScreenReaderActive ? <View testID={TEST_ID.ACCESSIBILITY_VIEW}>{target}</View> : target}
      </Touchable>
      <Modal
        transparent
        visible={state.isVisible}
        onRequestClose={methods.closeTooltip}
        animationType={VALUES.MODAL_ANIMATION_TYPE}
        presentationStyle={VALUES.MODAL_PRESENTATION_STYLE}
      >
        <TouchableOpacity
          style={styles.overlapStyle}
          onPress={methods.closeTooltip}
          testID={TEST_ID.MODAL_BUTTON}
          accessibilityRole="none"
          accessible={false}
          importantForAccessibility="no"
          activeOpacity={VALUES.BUTTON_ACTIVE_OPACITY}
        >
          {state.isVisible ? (
            <>
              <View accessible={false} style={styles.containerTriangleStyle}>
                <View style={styles.triangleStyle} />
              </View>
              <View testID={TEST_ID.CONTENT} style={styles.tooltipBoxStyle} onLayout={methods.onLayoutEvent}>
                <View ref={state.labelRef} accessible>
                  <Paragraph testID={TEST_ID.LABEL} color={styles.paragraphColor}>
                    {description}
                  </Paragraph>
                </View>
              </View>
            </>
          ) : null}
        </TouchableOpacity>
      </Modal>
    </>
  );
}

export const Tooltip = withDefaultWrapper<TooltipPropsType>(TooltipComponent, TOOLTIP.COMPONENT_NAME);

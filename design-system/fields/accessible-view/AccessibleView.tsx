import { Children, cloneElement, isValidElement, type ReactNode, type RefObject } from 'react';
import { type GestureResponderEvent } from 'react-native';

import { Touchable, type TouchablePropsType } from '../../touchable/Touchable';
import { CONSTS } from '../../utils/CONSTS';
import { ACCESSIBLE_VIEW } from './ACCESSIBLE_VIEW';
import { useAccessibleViewConfig } from './useAccessibleViewConfig';

export interface AccessibleViewPropsType extends Omit<TouchablePropsType, 'children' | 'onPress'> {
  children: ReactNode;
  focus: boolean;
  accessibilityLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
  fieldRef: RefObject<unknown>;
  disabled?: boolean;
}

/**
 * Makes a field one screen-reader element, with one composed label, until it takes focus; then
 * the bare input is reachable. Without a screen reader it draws its child unchanged.
 */
export function AccessibleView({
  children,
  focus,
  accessibilityLabel,
  onPress,
  fieldRef,
  disabled,
  ...props
}: AccessibleViewPropsType) {
  const { states } = useAccessibleViewConfig({ focus, fieldRef });
  const { isScreenReaderActive, touchableRef } = states;

  if (!isScreenReaderActive || focus) return <>{children}</>;
  // the input is still drawn, so the field's reference keeps pointing at it
  const first = Children.toArray(children)[0];
  return (
    <Touchable
      testID={ACCESSIBLE_VIEW.TEST_ID.TOUCHABLE}
      {...props}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={Boolean(disabled)}
      containerRef={touchableRef}
      disabled={disabled}
    >
      {isValidElement(first) ? cloneElement(first, CONSTS.NOT_ACCESSIBLE) : first}
    </Touchable>
  );
}

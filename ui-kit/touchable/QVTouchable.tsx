/*
 * Wraps React Native's touchables in one press area with shared defaults. A press goes to onPress,
 * which builds the whole reaction as a function and gives it to the throttle found in the props,
 * or runs it directly when there is none. The type picks the platform component, and props that
 * component has no use for are held back from it.
 */
import { type ComponentType, type ReactNode } from 'react';
import {
  Keyboard,
  type StyleProp,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type ViewStyle,
} from 'react-native';

import { withOrvexEvent } from '../../monitoring/withOrvexEvent';
import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { QVSessionController } from '../../platform/core/host/QVSessionController';
import { type Throttle, withDebounce } from '../button/withDebounce';

export type QVTouchableType = 'highlight' | 'opacity' | 'withoutFeedback';

export interface QVTouchableProps {
  type?: QVTouchableType | string;
  onPress?: () => void;
  accessibilityLabel?: string;
  debounceTime?: number;
  disabled?: boolean;
  accessibilityRole?: string;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityComponentType?: string;
  accessibilityTraits?: string;
  sendCoordinateXYTouch?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  analyticsID?: string;
  parent?: unknown;
  validateInputFieldsOnSubmit?: boolean;
  throttle?: Throttle;
  testID?: string;
  /**
   * Lets further props through the type check; they reach the platform component by way of the
   * rest spread.
   */
  [prop: string]: unknown;
}

export const TOUCHABLE_TEST_ID = 'QVTOUCHABLE-TOUCHABLECOMPONENT';
const DEFAULT_DEBOUNCE_MS = 2000;

type PlatformTouchable = ComponentType<Record<string, unknown>>;

/**
 * Anything unrecognised, undefined included, gets the opacity touchable.
 */
export function resolveTouchableComponent(type: unknown): PlatformTouchable {
  if (type === 'highlight') return TouchableHighlight as unknown as PlatformTouchable;
  if (type === 'withoutFeedback') return TouchableWithoutFeedback as unknown as PlatformTouchable;
  return TouchableOpacity as unknown as PlatformTouchable;
}

/**
 * The defaults replace undefined, so a touchable with neither label nor type reports " - opacity".
 */
export function sendMisusedEvent({
  accessibilityLabel = '',
  type = 'opacity',
}: {
  accessibilityLabel?: string;
  type?: string;
}) {
  AnalyticsCentral.getInstance().sendPiwikEvent(
    'QVTouchable sem onPress',
    `${accessibilityLabel} - ${type}`,
    'QVTouchable',
  );
}

/** The throttled press: keyboard away, session kept alive, then the action (or the misuse report). */
export function onPress(props: QVTouchableProps): void {
  // The keyboard and session calls come before the action, so they have happened even if the
  // action throws. The coordinate event comes after it and would then not be sent.
  const run = () => {
    Keyboard.dismiss();
    QVSessionController.notifySubscriberForSessionRenew();
    if (props.onPress) props.onPress();
    else sendMisusedEvent({ accessibilityLabel: props.accessibilityLabel, type: String(props.type ?? 'opacity') });
    if (props.sendCoordinateXYTouch) AnalyticsCentral.getInstance().sendTouchEvent();
  };
  // Needed besides the default in QVTouchableBase, because an explicit undefined in the given
  // props overwrites that default. A wait of 0 stays 0.
  const wait = props.debounceTime ?? DEFAULT_DEBOUNCE_MS;
  if (props.throttle) props.throttle(run, wait);
  else run();
}

function QVTouchableBase(given: QVTouchableProps) {
  // The given props are spread last and win over the defaults, even where a caller passes
  // undefined.
  const props: QVTouchableProps = {
    type: 'opacity',
    accessibilityLabel: '',
    debounceTime: DEFAULT_DEBOUNCE_MS,
    accessibilityRole: 'button',
    accessible: true,
    importantForAccessibility: 'auto',
    accessibilityComponentType: 'button',
    accessibilityTraits: 'button',
    sendCoordinateXYTouch: false,
    style: {},
    analyticsID: '',
    validateInputFieldsOnSubmit: false,
    ...given,
  };
  const Touchable = resolveTouchableComponent(props.type);
  // Takes these keys out of what the platform component receives. The press handler still gets the
  // full props, so the throttle, the action and the coordinate flag keep their effect.
  const {
    children,
    parent: _parent,
    throttle: _throttle,
    onPress: _onPress,
    validateInputFieldsOnSubmit: _validate,
    sendCoordinateXYTouch: _coordinates,
    ...rest
  } = props;
  // The rest goes in first, so the handler, role, state and test id set after it replace the
  // caller's own. The disabled flag stays in the rest and reaches the platform component, which
  // then ignores presses.
  const touchable = (
    <Touchable
      {...rest}
      onPress={() => onPress(props)}
      accessibilityRole={props.disabled ? 'none' : props.accessibilityRole}
      accessibilityState={props.disabled ? { disabled: true } : undefined}
      testID={TOUCHABLE_TEST_ID}
    >
      {children}
    </Touchable>
  );
  return touchable;
}

/** The kit's press area: one press per `debounceTime`, keyboard dismissed and the session renewed on each. */
export const QVTouchable = withDebounce(withOrvexEvent(QVTouchableBase, 'QVTouchable'));

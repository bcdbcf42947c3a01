import { type ComponentType, type ReactNode, useRef } from 'react';
import { Keyboard, type StyleProp, TouchableHighlight, type ViewStyle } from 'react-native';

import { useOrvexEvent } from '../../platform/monitoring/useOrvexEvent';
import { registerOrvexComponent } from '../../platform/monitoring/withOrvexEvent';
import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { QVSessionController } from '../../platform/core/host/QVSessionController';
import { createThrottle, type Throttle } from '../button/withDebounce';
import { OpacityTouchable } from './OpacityTouchable';
import { WithoutFeedback } from './WithoutFeedback';
import { keptAs } from '../../platform/core/utils/ownValues';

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
  [prop: string]: unknown;
}

export const QVTOUCHABLE_TEST_ID = 'QVTOUCHABLE-TOUCHABLECOMPONENT';

type PlatformTouchable = ComponentType<Record<string, unknown>>;

const DEFAULTS = {
  type: 'opacity',
  accessibilityLabel: '',
  debounceTime: 2000,
  accessibilityRole: 'button',
  accessible: true,
  importantForAccessibility: 'auto',
  accessibilityComponentType: 'button',
  accessibilityTraits: 'button',
  sendCoordinateXYTouch: false,
  style: {},
  analyticsID: '',
  validateInputFieldsOnSubmit: false,
} as const;

export function resolveTouchableComponent(type: unknown): PlatformTouchable {
  if (type === 'highlight') return keptAs<PlatformTouchable>(TouchableHighlight);
  if (type === 'withoutFeedback') return keptAs<PlatformTouchable>(WithoutFeedback);
  return keptAs<PlatformTouchable>(OpacityTouchable);
}

/** Reports a touchable that was pressed with nothing to do. */
export function sendMisusedEvent({ accessibilityLabel = '', type = 'opacity' }: { accessibilityLabel?: string; type?: string }) {
  AnalyticsCentral.getInstance().sendPiwikEvent('QVTouchable sem onPress', `${accessibilityLabel} - ${type}`, 'QVTouchable');
}

/** The throttled press: keyboard away, the session kept alive, then the action (or the misuse report). */
export function onPress(properties: QVTouchableProps): void {
  const props = { ...DEFAULTS, ...properties };
  const run = () => {
    Keyboard.dismiss();
    QVSessionController.notifySubscriberForSessionRenew();
    if (props.onPress) props.onPress();
    else sendMisusedEvent({ accessibilityLabel: props.accessibilityLabel, type: String(props.type) });
    if (props.sendCoordinateXYTouch) AnalyticsCentral.getInstance().sendTouchEvent();
  };
  if (props.throttle) props.throttle(run, props.debounceTime);
  else run();
}

// Roles that hold a checked state: a disabled control is read as none, and a check on it would say nothing.
const CHECKABLE_ROLES: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox']);

// What an instance keeps between renders, in one hook: its throttle, its latest properties and the press handler
// that reads them.
interface PressRecord {
  throttle: Throttle;
  applied: QVTouchableProps;
  handlePress: () => void;
}

function pressRecord(): PressRecord {
  const record: PressRecord = { throttle: createThrottle(), applied: {}, handlePress: () => onPress(record.applied) };
  return record;
}

function QVTouchableComponent(given: QVTouchableProps) {
  // the throttle and the monitoring rules apply in this render, not in wrappers of their own: a press area is
  // drawn many times on a screen, and each wrapper was one more component per press area
  const kept = useRef<PressRecord | undefined>(undefined);
  const record = (kept.current ??= pressRecord());
  const applied = useOrvexEvent<QVTouchableProps>('QVTouchable', { ...given, throttle: record.throttle });
  record.applied = applied;
  const handlePress = record.handlePress;
  const props = { ...DEFAULTS, ...applied };
  const Touchable = resolveTouchableComponent(props.type);
  const { children, throttle: _throttle, parent: _parent, ...rest } = props;
  const role = props.disabled ? 'none' : props.accessibilityRole;
  const checked = CHECKABLE_ROLES.has(String(role)) ? keptAs<boolean | 'mixed' | undefined>(applied['aria-checked']) : undefined;
  return (
    <Touchable
      {...rest}
      onPress={handlePress}
      accessibilityRole={role}
      aria-checked={checked}
      aria-disabled={props.disabled ? true : applied['aria-disabled']}
      testID={QVTOUCHABLE_TEST_ID}
    >
      {children}
    </Touchable>
  );
}
QVTouchableComponent.displayName = 'QVTouchable';
registerOrvexComponent('QVTouchable', QVTouchableComponent);

/** The kit's press area: one press per `debounceTime`, the keyboard closed and the session renewed on each. */
export const QVTouchable = QVTouchableComponent;
export default QVTouchable;

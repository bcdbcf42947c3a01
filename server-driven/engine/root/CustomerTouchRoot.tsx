import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { marlixStore } from '../marlixStore';
import { componentAs, screenOf } from '../../../platform/core/utils/ownValues';

export const CUSTOMER_TOUCH_ROOT_TEST_ID = 'marlix-customer-touch-root';

// a screen reader's activation on Android reaches a control as a click, with no touch; the view's types leave
// the click out
const HostView = componentAs<Record<string, unknown>>(screenOf(View));

function noteTouch(): boolean {
  marlixStore.customerTouched();
  // it only watches: the touch goes on to the control under it
  return false;
}

/** The flow's root view: a touch or a click anywhere inside it is the customer's. */
export function CustomerTouchRoot({ children }: { children: ReactNode }) {
  return (
    <HostView testID={CUSTOMER_TOUCH_ROOT_TEST_ID} style={styles.fill} onStartShouldSetResponderCapture={noteTouch} onClickCapture={noteTouch}>
      {children}
    </HostView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

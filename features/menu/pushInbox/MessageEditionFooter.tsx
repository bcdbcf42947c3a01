import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { EDIT_FOOTER_HEIGHT, FOOTER_HEIGHT, HIT_SLOP } from '../../../shell/push';
import { translate } from '../../../shell/i18n/translate';
import { QVIcon } from '../../../ui-kit';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { SelectionCircle } from './NotificationItem';
import { hiddenOnPhone } from '../../../platform/core/utils/hiddenOnPhone';

const key = (name: string) => translate(`communicationByPush.${name}`);
const SLIDE_MS = 250;

export interface MessageEditionFooterHandle {
  showEditionFooter: (done?: () => void) => void;
  hideEditionFooter: (done?: () => void) => void;
  hideEditionFooterAndUnselectAll: (done?: () => void) => void;
}

export interface MessageEditionFooterProps {
  toggleSelectAllMessages: (selected: boolean) => void;
  markAsReadSelectedMessages: () => void;
  deleteSelectedMessages: () => void;
  allowDeletion?: boolean;
  ref?: Ref<MessageEditionFooterHandle>;
}

/** The edition mode's bar: select all, mark the selection read, delete it. */
export function MessageEditionFooter({
  toggleSelectAllMessages,
  markAsReadSelectedMessages,
  deleteSelectedMessages,
  allowDeletion = false,
  ref,
}: MessageEditionFooterProps) {
  const [allSelected, setAllSelected] = useState(false);
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(EDIT_FOOTER_HEIGHT)).current;

  const slide = (toValue: number, done?: () => void) =>
    Animated.timing(offset, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start(() =>
      done?.(),
    );

  useImperativeHandle(ref, () => ({
    showEditionFooter: (done) => {
      setShown(true);
      slide(0, done);
    },
    hideEditionFooter: (done) =>
      slide(EDIT_FOOTER_HEIGHT, () => {
        setShown(false);
        done?.();
      }),
    hideEditionFooterAndUnselectAll: (done) =>
      slide(EDIT_FOOTER_HEIGHT, () => {
        setShown(false);
        done?.();
        setAllSelected(false);
        toggleSelectAllMessages(false);
      }),
  }));

  const flip = () => {
    const next = !allSelected;
    setAllSelected(next);
    toggleSelectAllMessages(next);
  };

  return (
    <Animated.View
      style={[styles.bar, { height: EDIT_FOOTER_HEIGHT, paddingBottom: EDIT_FOOTER_HEIGHT - FOOTER_HEIGHT, transform: [{ translateY: offset }] }]}
      // out of view it is out of reach too
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...hiddenOnPhone(!shown)}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      <QVTouchable
        debounceTime={0}
        hitSlop={HIT_SLOP}
        onPress={flip}
        accessibilityRole="checkbox"
        aria-checked={allSelected}
        accessibilityLabel={key('selectAllMessageAccessibilityLabel')}
      >
        <SelectionCircle selected={allSelected} />
      </QVTouchable>
      <View style={styles.actions}>
        <QVTouchable
          hitSlop={HIT_SLOP}
          onPress={markAsReadSelectedMessages}
          accessibilityLabel={key('selectAllViewMessageAccessibilityLabel')}
          style={styles.action}
        >
          <QVIcon icon="check-double" size={24} />
        </QVTouchable>
        {allowDeletion ? (
          <QVTouchable
            hitSlop={HIT_SLOP}
            onPress={deleteSelectedMessages}
            accessibilityLabel={key('selectAllDeleteMessageAccessibilityLabel')}
            style={styles.action}
          >
            <QVIcon icon="bin" size={24} />
          </QVTouchable>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
  },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { marginLeft: 24 },
});

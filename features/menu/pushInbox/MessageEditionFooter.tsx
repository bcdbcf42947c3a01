/*
 * Draws the bottom bar of the edition mode and slides it in and out. The parent drives it through
 * the ref handle and the buttons report back through props, so the selection itself stays with the
 * parent. The bar remains mounted: an offset moves it, and a flag takes it out of layout, touch
 * and the screen reader. Showing sets that flag before the slide, hiding clears it after the
 * slide.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { EDIT_FOOTER_HEIGHT, FOOTER_HEIGHT, HIT_SLOP } from '../../../shell/push';
import { translate } from '../../../shell/i18n/translate';
import { QVIcon } from '../../../ui-kit';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { SelectionCircle } from './NotificationItem';
import { focusStaysWith, handFocusToList } from './footerFocus';

const key = (name: string) => translate(`communicationByPush.${name}`);
const SLIDE_MS = 250;

export interface MessageEditionFooterHandle {
  showEditionFooter: (done?: () => void) => void;
  hideEditionFooter: (done?: () => void) => void;
  /**
   * Calls done first and toggleSelectAllMessages(false) after it, both once the slide has ended.
   */
  hideEditionFooterAndUnselectAll: (done?: () => void) => void;
}

export interface MessageEditionFooterProps {
  /** Whether every message of the list is selected: the select-all box follows the rows. */
  allSelected: boolean;
  /**
   * Gets the wanted state, not a flip. With 2 of 5 messages selected allSelected is false, so a
   * press on the box passes true and selects the other 3 too.
   */
  toggleSelectAllMessages: (selected: boolean) => void;
  markAsReadSelectedMessages: () => void;
  deleteSelectedMessages: () => void;
  allowDeletion?: boolean;
  /** The list, which takes the focus the bar held as it leaves the view. */
  list?: { readonly current: unknown };
  ref?: Ref<MessageEditionFooterHandle>;
}

/** The edition mode's bar: select all, mark the selection read, delete it. */
export function MessageEditionFooter({
  allSelected,
  toggleSelectAllMessages,
  markAsReadSelectedMessages,
  deleteSelectedMessages,
  allowDeletion = false,
  list,
  ref,
}: MessageEditionFooterProps) {
  const [shown, setShown] = useState(false);
  // Distance below the resting place: EDIT_FOOTER_HEIGHT is one full bar height down, 0 is in
  // place. It starts down, in step with shown being false.
  const offset = useRef(new Animated.Value(EDIT_FOOTER_HEIGHT)).current;
  const bar = useRef<View>(null);
  // whether the bar, or a question its buttons asked, holds the focus
  const heldFocus = useRef(false);
  // out of view it is out of reach: the focus it held goes to the list
  const hide = () => {
    // Runs while the bar is still displayed: on the web the focused element is looked for inside
    // the bar, and display none would make the browser drop that focus.
    handFocusToList(bar.current, list?.current, heldFocus.current);
    heldFocus.current = false;
    setShown(false);
  };

  const slide = (toValue: number, done?: () => void) =>
    Animated.timing(offset, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start(() =>
      done?.(),
    );

  // There is no dependency list, so the handle is rebuilt on each render and its methods use the
  // current props.
  useImperativeHandle(ref, () => ({
    showEditionFooter: (done) => {
      // The bar must be displayed before it moves, or the slide would run unseen.
      setShown(true);
      slide(0, done);
    },
    hideEditionFooter: (done) =>
      slide(EDIT_FOOTER_HEIGHT, () => {
        hide();
        done?.();
      }),
    hideEditionFooterAndUnselectAll: (done) =>
      slide(EDIT_FOOTER_HEIGHT, () => {
        hide();
        done?.();
        toggleSelectAllMessages(false);
      }),
  }));

  return (
    <Animated.View
      ref={bar}
      style={[
        styles.bar,
        { height: EDIT_FOOTER_HEIGHT, paddingBottom: EDIT_FOOTER_HEIGHT - FOOTER_HEIGHT, transform: [{ translateY: offset }] },
        // out of view it is out of reach too, of the reader, the keyboard and a finger
        !shown && styles.gone,
      ]}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      pointerEvents={shown ? 'auto' : 'none'}
      onFocus={() => {
        heldFocus.current = true;
      }}
      onBlur={(event: unknown) => {
        // On the web this stays true when the focus moves within the bar or into an overlay that
        // does not contain it; on a phone it becomes false.
        heldFocus.current = focusStaysWith(event, bar.current);
      }}
    >
      <QVTouchable
        debounceTime={0}
        hitSlop={HIT_SLOP}
        onPress={() => toggleSelectAllMessages(!allSelected)}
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
  gone: { display: 'none' },
});

/*
 * Draws the modal table's snapshot over a given frame, each entry inside its own boundary, and
 * turns back actions, backdrop presses and drawing failures into closeModal calls. The table lives
 * outside React: a close changes it, the host is notified, and the next render leaves that entry
 * out, whose unmounting then runs the focus return. Layers are keyed by id and life, so replacing
 * a modal under the same id mounts a fresh layer, while a new child for an open modal redraws the
 * layer in place.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Insets } from '../../theme/Insets';
import { useTheme } from '../../theme/useTheme';
import { USE_NATIVE_DRIVER } from '../animation/USE_NATIVE_DRIVER';
import { MODAL_HOST } from './MODAL_HOST';
import { ModalChildrenStyles, type ModalChildrenStylesType } from './ModalChildrenStyles';
import { type ModalFrame, type ModalStateHandler } from './ModalOptions';
import { useHostBackAction } from './useHostBackAction';
import { holdModalContent, returnModalFocus } from './modalFocus';
import { HeldLayers } from './HeldLayers';
import { ModalBackdrop } from './ModalBackdrop';
import { OverlayBoundary } from './OverlayBoundary';
import { closeModal, getOpenModals, type ModalEntry, modalOpening, subscribeModals } from './modalTable';

/**
 * One frozen object serves each modal that gives no hook, so its content function gets the same
 * handler at every render.
 */
const NO_STATE_HANDLER: ModalStateHandler = Object.freeze({ states: Object.freeze({}), setStates: Object.freeze({}) });

function useNoStateHandler(): ModalStateHandler {
  return NO_STATE_HANDLER;
}

interface ModalLayerProps {
  entry: ModalEntry;
  frame: ModalFrame;
  insets: Insets;
  styles: ModalChildrenStylesType['defaultStyles'];
}

/** One open modal. Its boundary is keyed by its opening, so the state its hook holds starts afresh each time. */
function ModalLayer({ entry, frame, insets, styles }: ModalLayerProps) {
  const { options, child } = entry;
  // The hook called here must stay the same between renders of a layer. It does, since
  // updateModalChild keeps an entry's options and a new opening mounts a new layer.
  const useStateHandler = options.useStateHandler ?? useNoStateHandler;
  const stateHandler = useStateHandler();

  const position = options.position ?? MODAL_HOST.DEFAULT_PROPS.POSITION;
  const hasBackdrop = options.hasBackdrop ?? MODAL_HOST.DEFAULT_PROPS.HAS_BACKDROP;
  const closeOnBackdropPress = options.closeOnBackdropPress ?? MODAL_HOST.DEFAULT_PROPS.CLOSE_ON_BACKDROP_PRESS;
  const withInsets = options.withPositionInsets ?? MODAL_HOST.DEFAULT_PROPS.WITH_POSITION_INSETS;
  // The edge also picks the inset: an offset of 16 at the bottom, over a bottom inset of 34, gives
  // 50 with insets and 16 without.
  const offset = (options.positionOffset ?? MODAL_HOST.DEFAULT_PROPS.POSITION_OFFSET) + (withInsets ? insets[position] : 0);

  // A positive translateY moves down, so with a frame 800 high 'top' starts at -800, 'bottom' at
  // 800, and no slideFrom at 0, where the slide has nothing to move.
  const slideStart = options.slideFrom === 'top' ? -frame.height : options.slideFrom === 'bottom' ? frame.height : 0;
  const slide = useRef(new Animated.Value(slideStart)).current;
  const backdropOpacity = useRef(new Animated.Value(0)).current;
  // Keeps the first render's onOpen, so the effect below need not depend on it and a later render
  // neither replays the animation nor calls it again.
  const onOpenRef = useRef(options.onOpen);

  useEffect(() => {
    Animated.parallel([
      Animated.timing(slide, { toValue: 0, duration: MODAL_HOST.VALUES.SLIDE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(backdropOpacity, {
        toValue: 1,
        duration: MODAL_HOST.VALUES.BACKDROP_FADE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
    // shown from this commit on; the slide only decorates the opening
    onOpenRef.current?.();
  }, [slide, backdropOpacity]);

  const content = typeof child === 'function' ? child(stateHandler) : child;
  const placement: ViewStyle = position === 'top' ? { top: offset } : { bottom: offset };
  const modalId = options.modalId;
  const opening = modalOpening(entry);
  // React calls a ref callback that changed with null and then with the node. Keeping it stable
  // for the opening avoids dropping and setting the held content at every render.
  const holdContent = useCallback((node: unknown) => holdModalContent(opening, node), [opening]);
  // The cleanup of an effect runs after the commit that removed the content, so the opener can be
  // focused without the old content still on the page.
  useEffect(() => () => returnModalFocus(opening), [opening]);

  return (
    <View style={FILL} pointerEvents="box-none">
      {hasBackdrop ? (
        <Animated.View style={[styles.backdropStyle, { opacity: backdropOpacity }]}>
          <ModalBackdrop
            testID={`${MODAL_HOST.TEST_ID.BACKDROP}_${modalId}`}
            style={FILL}
            onPress={closeOnBackdropPress ? () => closeModal(modalId) : undefined}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        ref={holdContent}
        testID={`${MODAL_HOST.TEST_ID.CONTENT}_${modalId}`}
        style={[styles.contentStyle, placement, { transform: [{ translateY: slide }] }]}
        pointerEvents="box-none"
      >
        {content}
      </Animated.View>
    </View>
  );
}

/** Closes that opening of a modal; a later opening under the same id stays. */
function closeOpening(entry: ModalEntry): void {
  // closeModal knows only ids, so the lives are compared first: a failure of 'sheet#3' closes
  // nothing once 'sheet#4' is in the table.
  const { modalId } = entry.options;
  const current = getOpenModals().find((open) => open.options.modalId === modalId);
  if (current && modalOpening(current) === modalOpening(entry)) closeModal(modalId);
}

const FILL: ViewStyle = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };

export interface ModalHostProps {
  frame: ModalFrame;
}

/** Draws the open modals over the frame, later openings on top; without one it draws nothing. */
export function ModalHost({ frame }: ModalHostProps) {
  const modals = useSyncExternalStore(subscribeModals, getOpenModals, getOpenModals);
  const insets = useSafeAreaInsets();
  const { theme, tokens } = useTheme();
  const styles = (theme.ModalChildrenStyles as ModalChildrenStylesType | undefined) ?? ModalChildrenStyles(tokens);

  // Goes from the latest opening down and reads the table when called, so the callback never
  // changes and needs no new subscription. An entry with neither closeOnBack nor a backdrop is
  // passed over: with a default sheet under a toast that has both false, back closes the sheet.
  // False means that no modal took the action.
  const onBack = useCallback((): boolean => {
    const open = getOpenModals();
    for (let index = open.length - 1; index >= 0; index -= 1) {
      const entry = open[index];
      if (!entry) continue;
      const { options } = entry;
      if (options.closeOnBack ?? MODAL_HOST.DEFAULT_PROPS.CLOSE_ON_BACK) {
        closeModal(options.modalId);
        return true;
      }
      // a modal that covers the screen keeps the back action from the screen below
      if (options.hasBackdrop ?? MODAL_HOST.DEFAULT_PROPS.HAS_BACKDROP) return true;
    }
    return false;
  }, []);
  const holding = modals.some(holdsTheKeys);
  useHostBackAction(onBack, modals.length > 0, holding);

  // Must stay below the hooks, which have to run in the same order whether or not a modal is open.
  if (modals.length === 0) return null;
  const hostStyle: ViewStyle = {
    ...styles.defaultStyles.hostStyle,
    left: frame.x,
    top: frame.y,
    width: frame.width,
    height: frame.height,
  };
  return (
    <HeldLayers
      entries={modals}
      holds={holdsTheKeys}
      keyOf={modalOpening}
      onBack={onBack}
      hostStyle={hostStyle}
      testID={MODAL_HOST.TEST_ID.CONTAINER}
      renderEntry={(entry) => (
        <OverlayBoundary key={modalOpening(entry)} onFailure={() => closeOpening(entry)}>
          <ModalLayer entry={entry} frame={frame} insets={insets} styles={styles.defaultStyles} />
        </OverlayBoundary>
      )}
    />
  );
}

/** A modal drawn over a backdrop covers the screen: while it is open, the keyboard stays in it. */
function holdsTheKeys(entry: ModalEntry): boolean {
  return entry.options.hasBackdrop ?? MODAL_HOST.DEFAULT_PROPS.HAS_BACKDROP;
}

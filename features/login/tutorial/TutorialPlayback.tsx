// The first-access tutorial: full-screen pictures that advance on their own until the customer touches them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { QVBackHandler } from '../../../platform/core/host/QVBackHandler';
import { QVCarrossel, type QVCarrosselBase } from '../../../ui-kit/carousel/QVCarrossel';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { SESSION_WAIT } from '../../../shell/session/sessionWait';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVScreenHeading } from '../../../ui-kit/text/QVScreenHeading';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { type TutorialPicture, TutorialMaskView, TutorialPictureView } from './TutorialArtwork';

export type { TutorialPicture };

export const TUTORIAL_TEST_IDS = Object.freeze({
  SCREEN: 'tutorialPlayback',
  CLOSE: 'tutorialPlayback-close',
  SCROLL: 'tutorialPlayback-scroll',
  /** Followed by the page index. */
  PAGE: 'tutorialPlayback-page-',
});

/** The pause before each automatic advance. */
export const TUTORIAL_ADVANCE_MS = 2500;

/**
 * Measured once, when the module loads; the picture size, the carousel width and the page style
 * all use this reading. A 400 by 800 window gives pictures of 360 by 600.
 */
const WINDOW = Dimensions.get('window');
const PICTURE_WIDTH = WINDOW.width * 0.9;
const PICTURE_HEIGHT = WINDOW.height * 0.75;
/**
 * Used where `StatusBar.currentHeight` has no value, as on iOS.
 */
const DEFAULT_STATUS_BAR = 30;

export interface TutorialPlaybackProps {
  images: readonly TutorialPicture[];
  mask: TutorialPicture;
  noSafeArea?: boolean;
  onClose: () => void;
  navigation?: unknown;
}

/**
 * Nothing but the container is drawn on the first render. After mounting, `ready` draws the
 * carousel and moves the index from -1 to 0, which starts the chain of timers. Each timer snaps to
 * the next page and raises the index, and that sets the following timer.
 */
export function TutorialPlayback({ images, mask, noSafeArea = false, onClose }: TutorialPlaybackProps) {
  // Kept in state rather than in a ref, so that the carousel's arrival renders again and lets the
  // advance effect start.
  const [carousel, setCarousel] = useState<QVCarrosselBase | null>(null);
  const [touched, setTouched] = useState(false);
  const [ready, setReady] = useState(false);
  const [pageIndex, setPageIndex] = useState(-1);
  // Shared by the advance effect and `stopAdvance`, so a touch can cancel the pending step;
  // undefined means none is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeRef = useRef(onClose);
  // Renewed on each render, so the close button and the back key call the latest `onClose`.
  closeRef.current = onClose;
  // The callback must keep its identity: React calls a new ref function with null for the old one
  // and the handle for the new one, and here each call sets state.
  const attachCarousel = useCallback((handle: QVCarrosselBase | null) => setCarousel(handle), []);

  useEffect(() => {
    setReady(true);
    QVLoaderIndicator.hide(SESSION_WAIT);
    const listener = QVBackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    // Runs on unmount and before the effect repeats for changed props, so one listener at most
    // stays registered.
    return () => listener.remove();
  }, [images, mask, noSafeArea, onClose]);

  useEffect(() => {
    if (ready) setPageIndex(0);
  }, [ready]);

  // With eight pictures, indexes 0 to 6 each set a timer and index 7 sets none. An empty or
  // single-picture list never sets one.
  useEffect(() => {
    // the carousel does not loop: the advance stops on the last picture
    if (pageIndex < 0 || pageIndex >= images.length - 1 || !carousel || touched) return undefined;
    timer.current = setTimeout(() => {
      // Cleared first, since this timer has already fired and there is nothing left to cancel.
      timer.current = undefined;
      const next = pageIndex + 1;
      carousel.snapToItem(next);
      // the carousel reports a swipe, not this snap: the index moves on here
      setPageIndex(next);
    }, TUTORIAL_ADVANCE_MS);
    // Any change of page, carousel, touch or list length drops the old timer, so two never run
    // together and a new page gets its full pause. On unmount it prevents a snap on a carousel
    // that is gone.
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [pageIndex, carousel, touched, images.length]);

  const stopAdvance = () => {
    // Cancels the pending step at once, without waiting for a render; `touched` then keeps the
    // effect from setting another. Nothing sets it back to false, so the stop lasts until the
    // screen is mounted anew.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    setTouched(true);
  };

  const top = QVDeviceInfo.isIphoneX() ? 26 : 64;
  // A status bar of 24 puts the button at 48; the default puts it at 30 + 24 = 54.
  const closeTop = (StatusBar.currentHeight ?? DEFAULT_STATUS_BAR) + 24;
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_HOME} noSafeArea={noSafeArea}>
      {ready ? (
        <View style={[styles.fill, { paddingTop: top }]} testID={TUTORIAL_TEST_IDS.SCREEN}>
          <QVScreenHeading title={translate('tutorialTitle')} />
          <View style={[styles.close, { top: closeTop }]} testID={TUTORIAL_TEST_IDS.CLOSE}>
            <QVTouchable accessibilityLabel={translate('skipTutorial')} onPress={() => closeRef.current()}>
              {/* the white cross sits on light pictures: a dark disc keeps it in sight */}
              <View style={styles.closeDisc}>
                <QVIcon name="ic-close-circle-solid" size={24} customColor="#FFFFFF" />
              </View>
            </QVTouchable>
          </View>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            onTouchStart={stopAdvance}
            testID={TUTORIAL_TEST_IDS.SCROLL}
          >
            <QVCarrossel
              data={images}
              renderItem={({ index }) => {
                // The picture is taken from `images` by index, and an index without a picture
                // draws nothing.
                const picture = images[index];
                return picture ? (
                  <View style={styles.page}>
                    <TutorialPictureView picture={picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} testID={`${TUTORIAL_TEST_IDS.PAGE}${index}`} />
                  </View>
                ) : null;
              }}
              itemWidth={WINDOW.width}
              componentWidth={WINDOW.width}
              firstItem={0}
              enableSnap
              containerLogin
              is35Style
              paginationStyle={{ mode: 'circle' }}
              onSnapToItem={setPageIndex}
              ref={attachCarousel}
            />
            <View style={styles.mask} pointerEvents="none">
              <TutorialMaskView picture={mask} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
            </View>
          </ScrollView>
        </View>
      ) : null}
    </QVContainer>
  );
}

/**
 * `close` needs its zIndex because the scroll view comes later in the tree and would otherwise
 * cover the button. `mask` is laid over the pages from the top edge and centred like them, so the
 * frame, drawn at the pictures' size, stays in place while they slide beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: WINDOW.width, alignItems: 'center', justifyContent: 'center' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  close: { position: 'absolute', right: 24, zIndex: 1 },
  closeDisc: { padding: 4, borderRadius: 16, backgroundColor: QVColors.Black },
});

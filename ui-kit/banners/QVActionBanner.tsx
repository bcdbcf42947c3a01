/*
 * Draws a floating card that is placed from the bottom or the top of its parent and slides in
 * sideways when mounted. The placement is settled at each render, and without a positive position
 * an empty marker view takes the card's place. The icon string decides between an inline PNG and a
 * named glyph. The card and its corner button are separate touchables, each wired to its own
 * callback, and the banner never hides itself: the owner has to stop drawing it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { QVImage } from '../cachedImage/QVImage';
import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';

export interface QVActionBannerProps {
  title: string;
  message: string;
  icon: string;
  bannerAction: () => void;
  onCloseAction: () => void;
  /**
   * Counts only when above 0, and then wins over topPosition.
   */
  bottomPosition?: number;
  topPosition?: number;
}

/**
 * Both the test for an inline image and the text cut from it, so the two uses must stay the same
 * string.
 */
const PNG_PREFIX = 'data:image/png;base64,';
// Read once, as the kit loads.
const BANNER_WIDTH = Dimensions.get('window').width - 40;

function BannerIcon({ icon }: { icon: string }) {
  if (icon.includes(PNG_PREFIX)) {
    // A string pattern replaces its first match only: "AAA\r\nBBB\r\nCCC" becomes "AAABBB\r\nCCC".
    const base64 = icon.replace(PNG_PREFIX, '').replace('\r\n', '');
    return <QVImage source={{ base64 }} style={{ width: 25, height: 25 }} />;
  }
  return <QVIcon name={icon} size={25} customColor={QVColors.QVYellow} style={{ marginLeft: 5 }} />;
}

/** A floating card that slides in from the left; a press runs its action, the corner button closes it. */
export function QVActionBanner(props: QVActionBannerProps) {
  const { title, message, icon, bannerAction, onCloseAction, bottomPosition = 0, topPosition = 0 } = props;
  // Kept in a ref so that redraws share one animated value. In a 360-point window the card is 320
  // wide, and the shift runs from -320 to 0.
  const shift = useRef(new Animated.Value(-BANNER_WIDTH)).current;
  // The hooks stand before the early return below because React needs them in the same order at
  // every render. The slide therefore starts on mount even when nothing is placed, and does not
  // run again when a position arrives later.
  useEffect(() => {
    Animated.timing(shift, { toValue: 0, duration: 300, useNativeDriver: true }).start();
  }, [shift]);

  let placement: { bottom: number } | { top: number } | undefined;
  // With bottom 80 and top 100 the result is { bottom: 80 }; top is read only when bottom is 0 or
  // less.
  if (bottomPosition > 0) placement = { bottom: bottomPosition };
  else if (topPosition > 0) placement = { top: topPosition };
  if (!placement) return <View testID="QVACTIONBANNER-EMPTY" />;

  return (
    <Animated.View
      testID="QVACTIONBANNER-CONTAINER"
      style={[
        styles.container,
        placement,
        { backgroundColor: currentThemeColor('navigationHeaderDefaultBackgroundColor'), transform: [{ translateX: shift }] },
      ]}
    >
      <QVTouchable
        type="opacity"
        onPress={bannerAction}
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: currentThemeColor('Terciary_Widget_Cell_Background') }]}
      >
        <View style={styles.header}>
          <BannerIcon icon={icon} />
          <QVText bold style={styles.title}>
            {title}
          </QVText>
        </View>
        <QVText bold style={styles.message}>
          {message}
        </QVText>
      </QVTouchable>
      <View style={styles.close} testID="QVACTIONBANNER-CLOSE">
        <QVTouchable type="opacity" onPress={onCloseAction} accessible={false} importantForAccessibility="no-hide-descendants" style={styles.closeTouch}>
          <QVIcon name="close" size={24} customColor={QVColors.White} />
        </QVTouchable>
      </View>
    </Animated.View>
  );
}

/**
 * The container's two side margins of 20 make up the 40 taken off the window width, so changing
 * one means changing the other.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', width: BANNER_WIDTH, marginTop: 13, marginLeft: 20, marginRight: 20 },
  card: {
    flex: 1,
    shadowColor: QVColors.BlackSecondary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 0.5,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 15, marginRight: 15, marginTop: 15 },
  title: { flex: 1, marginLeft: 10, color: QVColors.QVYellow, fontSize: 20 },
  message: { marginLeft: 20, marginTop: 15, marginBottom: 25, color: QVColors.White, fontSize: 17 },
  close: { position: 'absolute', top: 4, right: 4, width: 30, height: 30 },
  closeTouch: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

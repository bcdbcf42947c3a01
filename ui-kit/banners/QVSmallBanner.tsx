/*
 * Draws a short notice with one or two buttons and shows it as a bottom modal. One animated x/y
 * position drives the entry from below, the sideways swipe and the exit. The time-out and the
 * close button go through dismiss, which tells onDismiss and then closes; the action buttons close
 * without it, and a swipe reports the close once its animation ends. All of these finish in
 * onCloseBanner, which the opening function ties to closing the modal. Callbacks set up once reach
 * current props through refs.
 */
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';

import { Button } from '../../design-system/button';
import { IconButton } from '../../design-system/link';
import { Paragraph, Title } from '../../design-system/typography';
import { closeModal, openModal } from '../../design-system/root/modal/modalTable';
import { dlsColor, dlsSize } from '../small/themeColor';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { BANNER_NOTICE_PROPS, noticeBanner } from './bannerNotice';

/**
 * Opening and closing must use the same id, or the close would miss the open banner.
 */
export const SMALL_BANNER_MODAL_ID = 'smallBanner';

export interface SmallBannerButton {
  label?: string;
  onPress?: () => void;
}

export interface QVSmallBannerProps {
  title?: string;
  description?: string;
  primaryButton: SmallBannerButton;
  secondaryButton?: SmallBannerButton;
  /**
   * In seconds; 5 when left out.
   */
  duration?: number;
  style?: { left?: number; right?: number };
  onDismiss?: () => void;
  /**
   * Called on every way out that starts inside the banner, so the owner can remove it.
   */
  onCloseBanner: () => void;
}

/**
 * onCloseBanner is left out because showSmallBanner supplies it.
 */
export interface SmallBannerOptions extends Omit<QVSmallBannerProps, 'onCloseBanner'> {
  positionOffset?: number;
  onOpen?: () => void;
}

const IN_MS = 500;
const SWIPE_OUT_MS = 250;
const SWIPE_OUT_X = 400;
/**
 * Needs a "<" and a later ">" on the same line with no other "<" between: "Olá <b>Ana</b>"
 * matches, "a < b" does not. Without the g flag, test() keeps no position between calls, so the
 * constant can be shared.
 */
const MARKUP = /<[^\n<]*>/;

/** Banner text; markup from the server is drawn as the kit's light markup only (bold, breaks, entities), never links. */
function BannerText({ text, kind }: { text: string; kind: 'title' | 'description' }) {
  const color = dlsColor('ColorTextOnHighlight');
  if (MARKUP.test(text)) {
    return (
      <QVText convertHtml style={{ color }} testID={`QVSMALLBANNER-${kind.toUpperCase()}-MARKUP`}>
        {text}
      </QVText>
    );
  }
  return kind === 'title' ? (
    <Title size="xSmall" color={color}>
      {text}
    </Title>
  ) : (
    <Paragraph size="small" color={color}>
      {text}
    </Paragraph>
  );
}

/** A short message that slides up at the bottom, leaves by itself, by a button, the close button or a sideways swipe. */
export function QVSmallBanner(props: QVSmallBannerProps) {
  const { title = '', description = '', primaryButton, secondaryButton = {}, duration = 5, style = {} } = props;
  // Longer texts make a taller banner, so the starting distance grows with them. A 20-character
  // title and an 80-character description give 300, and the exit then lasts 250 + 150 = 400 ms.
  const offsetY = 200 + title.length + description.length;
  const outDuration = 250 + offsetY / 2;
  const position = useRef(new Animated.ValueXY({ x: 0, y: offsetY })).current;
  const content = useRef<View | null>(null);
  const focused = useRef(false);
  // Refreshed at each render so that handlers created once still call the callbacks from the
  // newest props.
  const latest = useRef(props);
  latest.current = props;

  // onCloseBanner is called as soon as the slide down starts, not when it ends.
  const close = () => {
    Animated.timing(position, { toValue: { x: 0, y: offsetY }, duration: outDuration, useNativeDriver: true }).start();
    content.current = null;
    latest.current.onCloseBanner();
  };
  // The dismiss handler hears first, then the banner closes, so onDismiss runs before the owner is
  // asked to remove it.
  const dismiss = () => {
    latest.current.onDismiss?.();
    close();
  };
  const closeRef = useRef(close);
  closeRef.current = close;
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  useEffect(() => {
    Animated.timing(position, { toValue: { x: 0, y: 0 }, duration: IN_MS, useNativeDriver: true }).start();
  });

  useEffect(() => {
    // Going through the ref makes the timer run the newest dismiss, although the effect itself
    // keeps the first render's duration.
    const timer = setTimeout(() => dismissRef.current(), duration * 1000);
    // Stops a banner that was removed early from being dismissed afterwards.
    return () => clearTimeout(timer);
    // The time-out starts once, when the banner first shows.
  }, []);

  useEffect(() => {
    // Focus once per showing: moving it at every redraw would keep stealing it while the banner animates.
    if (content.current && !focused.current) {
      focused.current = true;
      noticeBanner(content.current);
    }
  });

  // The ref keeps the responder from the first render, so the offset and out duration its handlers
  // use are the ones computed from the first texts.
  const responder = useRef(
    PanResponder.create({
      // A small tolerance leaves taps to the buttons: a drift of 2 points is ignored, 3 begins a
      // swipe.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 2,
      onPanResponderMove: (_event, gesture) => position.x.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        // Read at release, so the current window width counts. At 400 points wide, a swipe of 201
        // leaves and one of 200 returns.
        const threshold = Dimensions.get('window').width / 2;
        if (Math.abs(gesture.dx) > threshold) {
          const x = gesture.dx > 0 ? SWIPE_OUT_X : -SWIPE_OUT_X;
          // The owner is told only after the exit animation, so the banner is not removed halfway
          // across. The position then goes back below, where an entry starts.
          Animated.timing(position, { toValue: { x, y: 0 }, duration: SWIPE_OUT_MS, useNativeDriver: true }).start(() => {
            latest.current.onCloseBanner();
            position.setValue({ x: 0, y: offsetY });
          });
        } else {
          Animated.timing(position, { toValue: { x: 0, y: 0 }, duration: outDuration, useNativeDriver: true }).start();
        }
      },
    }),
  ).current;

  const regular = dlsSize('SizeSpaceRegular', 16);
  const small = dlsSize('SizeSpaceSmall', 8);
  const label = title ? `${title}. ${description}` : description;
  // The button's own action runs before the close; a button without one just closes the banner.
  const press = (button: SmallBannerButton) => () => {
    button.onPress?.();
    closeRef.current();
  };
  const closeButton = (
    <IconButton
      iconProps={{ name: 'ui-clear', color: dlsColor('ColorIconOnHighlight') }}
      accessibilityLabel="Fechar Banner"
      onPress={() => dismissRef.current()}
      testID="QVSMALLBANNER-CLOSE"
    />
  );
  // The first line, beside the close button, takes the title or, failing that, the description,
  // which is then not drawn a second time below.
  const lead = title || description;

  return (
    <Animated.View
      {...responder.panHandlers}
      testID="QVSMALLBANNER-CONTAINER"
      style={[
        {
          // the theme's highlight, which its text-on-highlight colour is made to read on (a lighter blue did not)
          backgroundColor: dlsColor('ColorBackgroundHighlightDefault'),
          marginLeft: style.left || regular,
          marginRight: style.right || regular,
          borderRadius: small,
          transform: position.getTranslateTransform(),
        },
      ]}
    >
      {/* it only holds the taps on the banner: no control of its own around the banner's buttons */}
      <QVTouchable type="withoutFeedback" onPress={() => undefined} accessible={false} accessibilityRole="none">
        <View style={{ padding: regular }}>
          <View
            ref={content}
            collapsable={false}
            accessible
            accessibilityLabel={label}
            {...BANNER_NOTICE_PROPS}
            style={{ marginBottom: regular }}
            testID="QVSMALLBANNER-CONTENT"
          >
            <View style={styles.line}>
              {closeButton}
              <View style={[styles.lead, { marginRight: small }]}>
                <BannerText text={lead} kind={title ? 'title' : 'description'} />
              </View>
            </View>
            {title && description ? (
              <View style={{ marginTop: small }}>
                <BannerText text={description} kind="description" />
              </View>
            ) : null}
          </View>
          {secondaryButton.label ? (
            <View style={styles.line}>
              <Button size="small" label={primaryButton.label ?? ''} onPress={press(primaryButton)} style={styles.flex} testID="QVSMALLBANNER-PRIMARY" />
              <Button
                size="small"
                kind="secondary"
                label={secondaryButton.label}
                onPress={press(secondaryButton)}
                style={[styles.flex, { marginRight: regular }]}
                testID="QVSMALLBANNER-SECONDARY"
              />
            </View>
          ) : (
            <Button size="small" label={primaryButton.label ?? ''} onPress={press(primaryButton)} testID="QVSMALLBANNER-PRIMARY" />
          )}
        </View>
      </QVTouchable>
    </Animated.View>
  );
}

/** Shows the small banner at the bottom of the screen, over everything. */
export function showSmallBanner(options: SmallBannerOptions): void {
  // The offset and the open callback belong to the modal; everything else goes on to the banner.
  const { positionOffset, onOpen, ...banner } = options;
  openModal({
    modalId: SMALL_BANNER_MODAL_ID,
    position: 'bottom',
    positionOffset,
    hasBackdrop: false,
    closeOnBackdropPress: false,
    closeOnBack: false,
    onOpen,
    children: <QVSmallBanner {...banner} onCloseBanner={() => closeModal(SMALL_BANNER_MODAL_ID)} />,
  });
}

/** Closes the small banner at once, without telling its dismiss handler. */
export function closeSmallBanner(): void {
  closeModal(SMALL_BANNER_MODAL_ID);
}

/**
 * The reversed row puts its first child on the right: the close button, and the primary button
 * when there are two.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  lead: { flex: 11 },
  flex: { flex: 1 },
});

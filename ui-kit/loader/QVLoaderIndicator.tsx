import { Component, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { FETCHING_DATA, FETCHING_DATA_COMPLETED, TopicBus } from '../../platform/core/topics';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { followSessionEnds } from '../../platform/core/session/sessionGeneration';
import { sessionScoped } from '../../platform/core/session/sessionScoped';
import { type ItsScreen } from '../../platform/navigation/screenHold';
import { afterFirstScreen } from '../../platform/core/utils/firstScreen';
import { type AnimationSource, prepareAnimation, QVAnimation } from '../animation/QVAnimation';
import loaderAnimation from '../animation/loaderAnimation.json';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVStatusBar } from '../statusBar/QVStatusBar';
import { QVView } from '../view/QVView';
import { blockBackButton } from './blockBackButton';
import { LoaderWindow } from './LoaderWindow';
import { bundledAs, keptAs } from '../../platform/core/utils/ownValues';

export const LOADING_OVERLAY_SHOW = 'LOADING_OVERLAY_SHOW';
export const LOADING_OVERLAY_HIDE = 'LOADING_OVERLAY_HIDE';

export const DEFAULT_ANIMATION = Object.freeze({
  name: 'LOADER_QV',
  widthPercentage: 35,
  source: bundledAs<AnimationSource>(loaderAnimation),
});

// The loader's first show comes with the tap that signs in: its animation is made ready before, at idle.
afterFirstScreen(() => prepareAnimation(DEFAULT_ANIMATION.source));

export interface QVLoaderIndicatorProps {
  customIcon?: { widthPercentage?: number; source?: AnimationSource };
  loaderBackgroundColor?: string;
  onLoaderStart?: () => void;
  onLoaderFinished?: () => void;
}

interface QVLoaderIndicatorState {
  showFetchingDataLoader: boolean;
  showLoadingOverlay: boolean;
  template: ReactElement | null;
}

// Read once, when the loader's code loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

function iconFor(customIcon: QVLoaderIndicatorProps['customIcon']) {
  if (customIcon && Object.keys(customIcon).length > 0) {
    const side = (WINDOW_WIDTH * (customIcon.widthPercentage || DEFAULT_ANIMATION.widthPercentage)) / 100;
    return { width: side, height: side, source: customIcon.source ?? DEFAULT_ANIMATION.source };
  }
  const side = (WINDOW_WIDTH * DEFAULT_ANIMATION.widthPercentage) / 100;
  return { width: side, height: side, source: DEFAULT_ANIMATION.source };
}

// The screen the loader was shown over: the loader is that screen's and ends when it is left, since the answers it
// waits for are that screen's and never come to end it over another.
const shownOver = sessionScoped<{ key?: string; stop?: () => void }>(
  () => ({}),
  (left) => left.stop?.(),
);

// False when the screen that shows it is covered (a scene drawn under another by a reset): its wait draws nothing
// over the screen on top.
function followItsScreen(its: ItsScreen): boolean {
  const screen = its.hold();
  if (screen !== undefined && !screen.inFocus()) return false;
  const held = shownOver.current;
  held.stop?.();
  held.key = its.key;
  held.stop = screen?.onLeave(() => {
    held.stop = undefined;
    QVLoaderIndicator.hide(its);
  });
  return true;
}

/**
 * The app's one full-screen waiting layer, driven over the topic bus from anywhere. Each show and each hide names the
 * screen whose code shows it (`beforeAnyScreen()` for a session's wait that no screen holds): the loader draws nothing
 * while that screen is covered, ends when it is left, and is hidden only for it.
 */
export class QVLoaderIndicator extends Component<QVLoaderIndicatorProps, QVLoaderIndicatorState> {
  static isLoading = false;

  static show(screen: ItsScreen): void {
    QVLoaderIndicator.showLoaderFetchingData(screen);
  }

  static showLoaderFetchingData(screen: ItsScreen): void {
    if (!followItsScreen(screen)) return;
    QVLoaderIndicator.isLoading = true;
    TopicBus.publish(FETCHING_DATA);
  }

  static showLoaderOverlay(screen: ItsScreen, template?: ReactElement): void {
    if (!followItsScreen(screen)) return;
    QVLoaderIndicator.isLoading = true;
    TopicBus.publish(LOADING_OVERLAY_SHOW, template);
  }

  /**
   * Hides both layers for the screen whose wait has ended: there is no counting, its first hide ends its every show.
   * Never the loader another screen shows: the end of a wait of a screen covered or gone never ends the wait of the
   * screen on top. A loader no screen shows (`beforeAnyScreen()`, or one its session's start left to no one) ends at
   * any screen's hide.
   */
  static hide(screen: ItsScreen): void {
    const shownBy = QVLoaderIndicator.isLoading ? shownOver.current.key : undefined;
    if (shownBy !== undefined && shownBy !== screen.key) return;
    QVLoaderIndicator.hideForEveryScreen();
  }

  /**
   * Hides the loader whichever screen shows it: only for what ends every screen's wait at once, the end of the
   * session, never for a screen's own answer.
   */
  static hideForEveryScreen(): void {
    QVLoaderIndicator.isLoading = false;
    shownOver.clear();
    TopicBus.publish(FETCHING_DATA_COMPLETED);
    TopicBus.publish(LOADING_OVERLAY_HIDE);
  }

  state: QVLoaderIndicatorState = { showFetchingDataLoader: false, showLoadingOverlay: false, template: null };
  private readonly icon = iconFor(this.props.customIcon);
  private readonly backgroundColor = this.props.loaderBackgroundColor;
  private releaseBackButton: (() => void) | undefined;

  constructor(props: QVLoaderIndicatorProps) {
    super(props);
    TopicBus.subscribe(FETCHING_DATA, this, () => this.shown({ showFetchingDataLoader: true }));
    TopicBus.subscribe(LOADING_OVERLAY_SHOW, this, (template) =>
      this.shown({ showLoadingOverlay: true, template: keptAs<ReactElement | undefined>(template) ?? null }),
    );
    TopicBus.subscribe(FETCHING_DATA_COMPLETED, this, () => this.hidden({ showFetchingDataLoader: false }));
    TopicBus.subscribe(LOADING_OVERLAY_HIDE, this, () => this.hidden({ showLoadingOverlay: false, template: null }));
  }

  componentWillUnmount() {
    for (const topic of [FETCHING_DATA, LOADING_OVERLAY_SHOW, FETCHING_DATA_COMPLETED, LOADING_OVERLAY_HIDE]) {
      TopicBus.unsubscribe(topic, this);
    }
    this.releaseBack();
  }

  private shown(change: Partial<QVLoaderIndicatorState>): void {
    this.setState(keptAs<QVLoaderIndicatorState>(change));
    // The hardware back button does nothing while the loader shows.
    this.releaseBackButton ??= blockBackButton();
    this.props.onLoaderStart?.();
  }

  private hidden(change: Partial<QVLoaderIndicatorState>): void {
    this.setState(keptAs<QVLoaderIndicatorState>(change));
    this.releaseBack();
    this.props.onLoaderFinished?.();
  }

  private releaseBack(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = undefined;
  }

  private focusLabel = (view: View | null): void => {
    if (view && AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) {
      AccessibilityUtil.sharedInstance().focusOnView(view);
    }
  };

  private renderFetchingData() {
    const background = this.backgroundColor ? { backgroundColor: this.backgroundColor } : undefined;
    return (
      <QVView
        loadOverlay={!this.backgroundColor}
        style={[styles.layer, background]}
        accessibilityViewIsModal
        importantForAccessibility="yes"
        role="dialog"
        aria-label="Carregando"
        aria-modal
        testID="QVLoaderIndicator_fetchingData"
        // with no control in it, the layer itself takes the focus its window gives
        tabIndex={-1}
      >
        <QVStatusBar barStyle="light-content" />
        <View
          ref={this.focusLabel}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Carregando, aguarde..."
          testID="QVLoaderIndicator_animation"
        >
          <QVAnimation width={this.icon.width} height={this.icon.height} source={this.icon.source} />
        </View>
      </QVView>
    );
  }

  private renderOverlay() {
    return (
      <View
        style={[styles.layer, { backgroundColor: currentThemeColor('passwordOverlay') }]}
        accessibilityViewIsModal
        // a modal layer is a named dialog for the screen reader
        role="dialog"
        aria-label="Carregando"
        aria-modal
        testID="QVLoaderIndicator_overlay"
        // with no control in it, the layer itself takes the focus its window gives
        tabIndex={-1}
      >
        {this.state.template ?? (
          <ActivityIndicator size="large" color={QVColors.White} accessibilityLabel="Carregando, aguarde" />
        )}
      </View>
    );
  }

  render() {
    if (this.state.showFetchingDataLoader) return <LoaderWindow>{this.renderFetchingData()}</LoaderWindow>;
    if (this.state.showLoadingOverlay) return <LoaderWindow>{this.renderOverlay()}</LoaderWindow>;
    return null;
  }
}

// The loader a session's requests put up ends with it: their answers never come to end it.
followSessionEnds(() => QVLoaderIndicator.hideForEveryScreen());

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

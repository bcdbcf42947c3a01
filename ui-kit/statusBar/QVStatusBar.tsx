/*
 * Connects each mounted status bar to the app-wide show and hide topics. A topic reaches the bar's
 * own model, which records the visibility and tells its listeners; the bar's listener puts it into
 * React state, and the render turns that into `hidden`. A separate padding view gives screens the
 * height to keep free at the top.
 */
import { Component } from 'react';
import { Platform, StatusBar, type StatusBarStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HIDE_QVSTATUS_BAR, SHOW_QVSTATUS_BAR, TopicBus } from '../../platform/core/topics';
import { QVDeviceInfo } from '../device/QVDeviceInfo';

/** One status bar's visibility, following the app-wide show and hide topics. */
export class QVStatusBarModel {
  visible = true;
  private readonly listeners = new Set<(visible: boolean) => void>();

  constructor() {
    // The model passes itself as the subscriber, and `dispose` must use the same object to
    // unsubscribe.
    TopicBus.subscribe(SHOW_QVSTATUS_BAR, this, () => this.set(true));
    TopicBus.subscribe(HIDE_QVSTATUS_BAR, this, () => this.set(false));
  }

  /**
   * Returns the function that removes this listener again.
   */
  bind(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    TopicBus.unsubscribe(SHOW_QVSTATUS_BAR, this);
    TopicBus.unsubscribe(HIDE_QVSTATUS_BAR, this);
    this.listeners.clear();
  }

  private set(visible: boolean): void {
    // Recorded before the listeners run, so one that reads `visible` sees the new value.
    this.visible = visible;
    for (const listener of this.listeners) listener(visible);
  }
}

export interface QVStatusBarProps {
  barStyle?: StatusBarStyle;
  color?: string;
  /**
   * Lets callers pass other props, which the render does not read.
   */
  [ignored: string]: unknown;
}

/** A view as high as the status bar, for screens that draw under it. */
function StatusBarPadding({ backgroundColor }: { backgroundColor?: string }) {
  const inset = useSafeAreaInsets().top;
  let height = inset;
  // Android takes the bar's own height, or 0 when unknown, whatever the inset; elsewhere an inset
  // up to 20 is used as it is.
  if (Platform.OS === 'android') height = StatusBar.currentHeight ?? 0;
  else if (inset > 20) height = inset - QVDeviceInfo.safeAreaInsets.top;
  return <View style={{ height, backgroundColor }} testID="QVStatusBar_padding" />;
}

/** The kit's translucent status bar; every mounted one hides and shows with the app-wide topics. */
export class QVStatusBar extends Component<QVStatusBarProps, { visible: boolean }> {
  static get currentHeight(): number | undefined {
    // Read afresh on each access; React Native gives a value on Android only.
    return StatusBar.currentHeight;
  }

  static paddingTop(backgroundColor?: string) {
    return <StatusBarPadding backgroundColor={backgroundColor} />;
  }

  /**
   * Fields initialise in order: the model has to exist before the binding and the first state read
   * from it.
   */
  private readonly model = new QVStatusBarModel();
  private readonly unbind = this.model.bind((visible) => this.setState({ visible }));
  state = { visible: this.model.visible };

  componentWillUnmount() {
    // The bar drops its listener first, then the model leaves the bus, so no topic sets state on
    // an unmounted bar.
    this.unbind();
    this.model.dispose();
  }

  render() {
    const { barStyle = 'light-content', color = 'transparent' } = this.props;
    return (
      <View>
        <StatusBar translucent backgroundColor={color} barStyle={barStyle} hidden={!this.state.visible} />
      </View>
    );
  }
}

/*
 * Shows one short text at a time over the screen and takes it away after a delay. The static show
 * passes its options to the instance mounted last, which keeps them in state and starts a timer
 * that clears them. A new toast replaces the one on screen, and the end of a session removes it
 * early.
 */
import { Component } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { followSessionEnds } from '../../platform/core/session/sessionGeneration';
import { KitText } from '../text/KitText';

export interface QVToastOptions {
  text: string;
  position?: 'top' | 'bottom' | 'center';
  /** Milliseconds on screen. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

interface QVToastState {
  shown?: QVToastOptions;
}

/**
 * In mounting order, so when the last instance unmounts the one before it becomes the target
 * again.
 */
const mounted: QVToast[] = [];

/** The kit's toast; `QVToast.show` goes through the instance mounted last by a kit root. */
export class QVToast extends Component<object, QVToastState> {
  static get toastInstance(): QVToast | undefined {
    return mounted.at(-1);
  }

  static show(options: QVToastOptions): void {
    // With no toast mounted the call does nothing, and the text is not kept for later.
    QVToast.toastInstance?.show(options);
  }

  state: QVToastState = {};
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  private stopFollowingSession: () => void = () => undefined;

  componentDidMount() {
    mounted.push(this);
    // a toast of a session goes with it
    this.stopFollowingSession = followSessionEnds(() => {
      if (this.timer) clearTimeout(this.timer);
      this.timer = undefined;
      if (this.state.shown) this.setState({ shown: undefined });
    });
  }

  componentWillUnmount() {
    this.stopFollowingSession();
    const at = mounted.indexOf(this);
    // The guard matters because splice(-1, 1) would remove another instance from the end of the
    // list.
    if (at >= 0) mounted.splice(at, 1);
    if (this.timer) clearTimeout(this.timer);
  }

  show(options: QVToastOptions): void {
    // Without this the earlier timer would cut the new toast short: shown 2000 ms after a first
    // one, it would vanish after 1000 ms instead of 3000.
    if (this.timer) clearTimeout(this.timer);
    this.setState({ shown: options });
    // A duration of 0 is kept, since just null and undefined fall back to 3000.
    this.timer = setTimeout(() => this.setState({ shown: undefined }), options.duration ?? 3000);
  }

  render() {
    const { shown } = this.state;
    if (!shown) return null;
    // A missing position ends up at the bottom.
    const place = shown.position === 'top' ? styles.top : shown.position === 'center' ? styles.center : styles.bottom;
    return (
      <View style={[styles.layer, place]} pointerEvents="none">
        <View style={[styles.toast, shown.style]} accessibilityLiveRegion="polite" testID="QVToast">
          <KitText style={styles.text}>{shown.text}</KitText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  top: { top: 48 },
  center: { top: '45%' },
  bottom: { bottom: 48 },
  toast: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 4, paddingVertical: 10, paddingHorizontal: 16 },
  text: { color: '#FFFFFF', fontSize: 14 },
});

import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { lostAnswersInSession } from '../../platform/connector/lostAnswerCount';
import { followSessionEnds, sessionStillHolds } from '../../platform/core/session/sessionGeneration';
import { sessionTimeout } from '../../platform/core/session/sessionScoped';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { QVAnimation } from '../animation/QVAnimation';
import { QVIcon } from '../icons/QVIcon';
import { blockBackButton } from '../loader/blockBackButton';
import { DEFAULT_ANIMATION } from '../loader/QVLoaderIndicator';
import { currentThemeColor } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { holdKeyboard } from './keyboardHold';

type Phase = 'hidden' | 'playing' | 'success' | 'failure';

/** How long the success or failure ending stays on screen. */
export const REINFORCEMENT_ENDING_MS = 1200;

const mounted: QVReinforcementAnimation[] = [];

const LABELS: Record<Exclude<Phase, 'hidden'>, string> = {
  playing: 'Processando sua solicitação, aguarde',
  success: 'Solicitação concluída',
  failure: 'Não foi possível concluir a solicitação',
};

// while its transaction is on its way: a named dialog, with no control in it, that the Tab key lands on
const PLAYING_LAYER = { role: 'dialog', 'aria-label': LABELS.playing, tabIndex: -1 } as const;

/** The overlay played while a transaction is sent, ended with its outcome before the flow goes on. */
export class QVReinforcementAnimation extends Component<object, { phase: Phase }> {
  static show(): void {
    mounted.at(-1)?.play();
  }

  static hide(success: boolean, onFinished?: () => void): void {
    const overlay = mounted.at(-1);
    if (overlay?.leftBehind()) return;
    if (!overlay || !overlay.end(success, onFinished)) onFinished?.();
  }

  /**
   * Ends a playing overlay with no outcome: for a transaction whose answer never came, which neither went through
   * nor failed as far as the app knows.
   */
  static stop(onFinished?: () => void): void {
    const overlay = mounted.at(-1);
    if (overlay?.leftBehind()) return;
    overlay?.quit();
    onFinished?.();
  }

  state: { phase: Phase } = { phase: 'hidden' };
  private cancelEnding: (() => void) | undefined;
  // the session of the transaction on screen: one that ended while it played has no ending left to show
  private playedIn: (() => boolean) | undefined;
  // the changes lost before this play began: one lost during it ends with no outcome, never as a failure
  private lostBefore = 0;

  // the screen beneath is not left while the overlay shows: the system back, the page's own included, does nothing
  private releaseBack: (() => void) | undefined;

  componentDidMount() {
    mounted.push(this);
  }

  componentDidUpdate() {
    if (this.state.phase === 'hidden') this.letBackGo();
    else this.releaseBack ??= blockBackButton();
    if (this.state.phase === 'playing') this.releaseKeys ??= holdKeyboard(this.layer);
    else this.letKeysGo();
  }

  componentWillUnmount() {
    const at = mounted.indexOf(this);
    if (at >= 0) mounted.splice(at, 1);
    this.cancelEnding?.();
    this.letBackGo();
    this.letKeysGo();
  }

  // while the transaction is on its way the keyboard stays on the overlay
  private releaseKeys: (() => void) | undefined;
  private layer: View | null = null;
  private keepLayer = (view: View | null): void => {
    this.layer = view;
  };

  private letKeysGo(): void {
    this.releaseKeys?.();
    this.releaseKeys = undefined;
  }

  private letBackGo(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  /** The session ended: the overlay goes with no ending played, and what its transaction would run is dropped. */
  sessionEnded(): void {
    this.cancelEnding?.();
    this.cancelEnding = undefined;
    if (this.state.phase === 'hidden') this.playedIn = undefined;
    else this.setState({ phase: 'hidden' });
  }

  // a transaction of an ended session still to end: its ending and what follows it belong to no one now
  private leftBehind(): boolean {
    return this.playedIn !== undefined && !this.playedIn();
  }

  private play(): void {
    this.playedIn = sessionStillHolds();
    if (this.state.phase === 'playing') return;
    this.lostBefore = lostAnswersInSession();
    this.cancelEnding?.();
    this.cancelEnding = undefined;
    this.setState({ phase: 'playing' });
  }

  // an overlay already showing an outcome ends on its own, with its callback
  private quit(): void {
    if (this.state.phase === 'playing') this.setState({ phase: 'hidden' });
  }

  /** Ends a playing overlay; false when nothing was playing, so the caller goes on at once. */
  private end(success: boolean, onFinished: (() => void) | undefined): boolean {
    if (this.state.phase !== 'playing') return false;
    if (!success && lostAnswersInSession() !== this.lostBefore) {
      this.quit();
      return false;
    }
    this.setState({ phase: success ? 'success' : 'failure' });
    this.cancelEnding = sessionTimeout(() => {
      this.cancelEnding = undefined;
      this.setState({ phase: 'hidden' }, () => onFinished?.());
    }, REINFORCEMENT_ENDING_MS);
    return true;
  }

  private focus = (view: View | null): void => {
    if (view && AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) {
      AccessibilityUtil.sharedInstance().focusOnView(view);
    }
  };

  render() {
    const { phase } = this.state;
    if (phase === 'hidden') return null;
    const side = 96;
    const layer = (
      <View
        style={styles.layer}
        accessibilityViewIsModal
        ref={this.keepLayer}
        {...(phase === 'playing' ? PLAYING_LAYER : undefined)}
        testID="QVReinforcementAnimation"
      >
        <View
          ref={this.focus}
          style={styles.card}
          accessible
          accessibilityLiveRegion="polite"
          accessibilityLabel={LABELS[phase]}
          testID={`QVReinforcementAnimation_${phase}`}
        >
          {phase === 'playing' ? (
            <QVAnimation source={DEFAULT_ANIMATION.source} width={side} height={side} />
          ) : (
            <QVIcon
              name={phase === 'success' ? 'check-circle-open' : 'close-circle'}
              size={side}
              customColor={currentThemeColor(phase === 'success' ? 'Default_Success' : 'Default_Error')}
            />
          )}
          <QVText regular small style={styles.caption}>
            {LABELS[phase]}
          </QVText>
        </View>
      </View>
    );
    return layer;
  }
}

// The transaction overlay of a session ends with it, with no ending played: a late "concluded" or a failure must not
// play over the next screen, nor what the transaction does after it run there.
followSessionEnds(() => mounted.forEach((overlay) => overlay.sessionEnded()));

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, alignItems: 'center', maxWidth: 280 },
  caption: { marginTop: 16, textAlign: 'center' },
});

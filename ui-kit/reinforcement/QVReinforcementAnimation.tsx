import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { lostAnswersInSession } from '../../platform/connector/lostAnswerCount';
import { followSessionEnds, sessionStillHolds } from '../../platform/core/session/sessionGeneration';
import { sessionTimeout } from '../../platform/core/session/sessionScoped';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { type ItsScreen, type ScreenHold } from '../../platform/navigation/screenHold';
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

// What a play's ending runs goes on only on its screen in focus: at once, on its return when another covers it, never
// once it is gone.
function onItsScreen(screen: ItsScreen, then: (() => void) | undefined): void {
  if (!then) return;
  const hold = screen.hold();
  if (hold === undefined) then();
  else hold.whenInFocus(then, () => undefined);
}

/** One play of the overlay: the transaction of one screen, in one session. */
interface Play {
  key: string | undefined;
  session: () => boolean;
  // stops following the screen
  unfollow: () => void;
}

/**
 * The overlay played while a transaction is sent, ended with its outcome before the flow goes on. Each play is the
 * screen's that shows it: it draws nothing while another screen covers that screen, and ends quietly, running
 * nothing, once that screen is gone or its session ends; an ending or a stop names the same screen.
 */
export class QVReinforcementAnimation extends Component<object, { phase: Phase; covered: boolean }> {
  static show(screen: ItsScreen): void {
    mounted.at(-1)?.play(screen);
  }

  static hide(screen: ItsScreen, success: boolean, onFinished?: () => void): void {
    const overlay = mounted.at(-1);
    if (overlay?.leftBehind(screen)) return;
    if (!overlay?.end(screen, success, onFinished)) onItsScreen(screen, onFinished);
  }

  /**
   * Ends a playing overlay with no outcome: for a transaction whose answer never came, which neither went through
   * nor failed as far as the app knows.
   */
  static stop(screen: ItsScreen, onFinished?: () => void): void {
    const overlay = mounted.at(-1);
    if (overlay?.leftBehind(screen)) return;
    overlay?.quit(screen);
    onItsScreen(screen, onFinished);
  }

  state: { phase: Phase; covered: boolean } = { phase: 'hidden', covered: false };
  // the play's phase as decided, ahead of the drawn state: a transaction answered before its play is drawn still
  // ends it, rather than leave it playing, the keyboard held, under what follows
  private phase: Phase = 'hidden';
  private cancelEnding: (() => void) | undefined;
  private current: Play | undefined;
  // the play an ended session took away: what its transaction would still run belongs to no one
  private ended: Play | undefined;
  // the changes lost before this play began: one lost during it ends with no outcome, never as a failure
  private lostBefore = 0;

  // the screen beneath is not left while the overlay shows: the system back, the page's own included, does nothing
  private releaseBack: (() => void) | undefined;

  componentDidMount() {
    mounted.push(this);
  }

  componentDidUpdate() {
    const drawn = this.state.phase !== 'hidden' && !this.state.covered;
    if (drawn) this.releaseBack ??= blockBackButton();
    else this.letBackGo();
    if (drawn && this.state.phase === 'playing') this.releaseKeys ??= holdKeyboard(this.layer);
    else this.letKeysGo();
  }

  componentWillUnmount() {
    const at = mounted.indexOf(this);
    if (at >= 0) mounted.splice(at, 1);
    this.cancelEnding?.();
    this.current?.unfollow();
    this.current = undefined;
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
    if (this.current) this.ended = this.current;
    this.letPlayGo();
  }

  // the play ends, running nothing: its screen is gone or its session ended
  private letPlayGo(): void {
    this.cancelEnding?.();
    this.cancelEnding = undefined;
    this.current?.unfollow();
    this.current = undefined;
    const decided = this.phase;
    this.phase = 'hidden';
    if (decided !== 'hidden' || this.state.phase !== 'hidden' || this.state.covered) this.setState({ phase: 'hidden', covered: false });
  }

  // a transaction of an ended session still to end: its ending and what follows it belong to no one now
  private leftBehind(screen: ItsScreen): boolean {
    return this.ended !== undefined && this.ended.key === screen.key && !this.ended.session();
  }

  // whether this screen's play is the one on screen
  private owns(screen: ItsScreen): boolean {
    return this.current !== undefined && this.current.key === screen.key;
  }

  private play(screen: ItsScreen): void {
    const hold = screen.hold();
    // the code of a covered screen plays nothing over the screen on top
    if (hold !== undefined && !hold.inFocus()) return;
    this.ended = undefined;
    if (this.owns(screen) && this.phase === 'playing') return;
    this.current?.unfollow();
    this.current = { key: screen.key, session: sessionStillHolds(), unfollow: this.follow(hold) };
    this.lostBefore = lostAnswersInSession();
    this.cancelEnding?.();
    this.cancelEnding = undefined;
    this.phase = 'playing';
    this.setState({ phase: 'playing', covered: false });
  }

  // Follows the play's screen: covered, the overlay draws nothing until it is in focus again; gone, the play ends.
  private follow(hold: ScreenHold | undefined): () => void {
    if (hold === undefined) return () => undefined;
    let stop: () => void = () => undefined;
    const away = () => {
      this.setState({ covered: true });
      let came = false;
      const waiting = hold.whenInFocus(
        () => {
          came = true;
          this.setState({ covered: false });
          stop = hold.onLeave(away);
        },
        () => {
          came = true;
          stop = () => undefined;
          this.letPlayGo();
        },
      );
      if (!came) stop = waiting;
    };
    stop = hold.onLeave(away);
    return () => stop();
  }

  // an overlay already showing an outcome ends on its own, with its callback
  private quit(screen: ItsScreen): void {
    if (this.owns(screen) && this.phase === 'playing') this.letPlayGo();
  }

  /** Ends this screen's playing overlay; false when nothing of it was playing, so the caller goes on at once. */
  private end(screen: ItsScreen, success: boolean, onFinished: (() => void) | undefined): boolean {
    if (!this.owns(screen) || this.phase !== 'playing') return false;
    if (!success && lostAnswersInSession() !== this.lostBefore) {
      this.letPlayGo();
      return false;
    }
    this.phase = success ? 'success' : 'failure';
    this.setState({ phase: this.phase });
    this.cancelEnding = sessionTimeout(() => {
      this.cancelEnding = undefined;
      this.current?.unfollow();
      this.current = undefined;
      this.phase = 'hidden';
      this.setState({ phase: 'hidden', covered: false }, () => onItsScreen(screen, onFinished));
    }, REINFORCEMENT_ENDING_MS);
    return true;
  }

  private focus = (view: View | null): void => {
    if (view && AccessibilityUtil.sharedInstance().isScreenReaderEnabled()) {
      AccessibilityUtil.sharedInstance().focusOnView(view);
    }
  };

  render() {
    const { phase, covered } = this.state;
    if (phase === 'hidden' || covered) return null;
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

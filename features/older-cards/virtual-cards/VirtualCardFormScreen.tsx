// What creating and editing a virtual card share: the frame, the form that stays drawn under the loader's overlay
// while the request is on its way (so a refused request gives back everything typed, and the focus its control)
// and one request at a time.
import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';

import { isScreenGone } from '../../../platform/connector/screenGone';
import { messageOf } from '../../../platform/core/utils/guards';
import { isLostAnswer, LostAnswerView } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVContainer, QVDeviceInfo, QVForm, QVLoaderIndicator, QVNavigationHeader } from '../../../ui-kit';
import { type VirtualCardFormRecord } from './virtualCardForm';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

export interface VirtualCardFormState {
  requesting?: boolean;
  /** the creation's answer never came: the card may have been made */
  lost?: boolean;
}

export abstract class VirtualCardFormScreen<P extends object, S extends VirtualCardFormState> extends Component<
  ScreenProps<P>,
  S
> {
  protected readonly screen = itsScreenOfRoute(this.props.route);
  static navigationOptions = { header: true };

  protected abstract readonly title: string;
  protected abstract readonly screenTestID: string;

  constructor(props: ScreenProps<P>) {
    super(props);
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  /**
   * Where the customer sees whether a card was made, for a screen that makes one: its lost answer spends the
   * screen. A screen that changes a card's settings has none and may send again.
   */
  protected readonly lostAnswerWhere: string | undefined = undefined;
  private spent = false;

  /** The form's fields. */
  protected abstract renderFields(): ReactNode;

  /** "AVANÇAR" with what the form holds. */
  protected abstract submit(form?: VirtualCardFormRecord): void;

  /**
   * What a screen that makes no card does with an answer that never came, or one it cannot place: the change may
   * have been made, so it says so and shows the card as the bank holds it.
   */
  protected outcomeUnknown(error: unknown): void {
    this.refuse(messageOf(error) ?? error);
  }

  /**
   * Runs the request unless one is running, under the loader's overlay, which holds the screen and its header's back
   * meanwhile; a failure brings the form back with its message.
   */
  protected sendOnce(request: () => Promise<unknown>, onAnswer: (answer: unknown) => void): void {
    if (this.state.requesting || this.spent) return;
    this.setState({ requesting: true });
    QVLoaderIndicator.showLoaderOverlay(this.screen);
    request()
      .then((answer) => {
        QVLoaderIndicator.hide(this.screen);
        onAnswer(answer);
      })
      .catch((error: unknown) => {
        // a screen gone has had its overlay end with it; what became of the change is told elsewhere
        if (isScreenGone(error)) return;
        QVLoaderIndicator.hide(this.screen);
        if (!isLostAnswer(error)) {
          this.refuse(messageOf(error) ?? error);
          return;
        }
        if (this.lostAnswerWhere === undefined) {
          this.setState({ requesting: false });
          this.outcomeUnknown(error);
          return;
        }
        this.spent = true;
        this.setState({ requesting: false, lost: true });
      });
  }

  /** Brings the form back and says why. */
  protected refuse(message: unknown): void {
    this.setState({ requesting: false });
    QVAlert.alert(message, 'ERROR');
  }

  renderDefaultScreen() {
    return (
      <View style={styles.fill}>
        <QVForm
          actionName="AVANÇAR"
          onSubmit={(form?: VirtualCardFormRecord) => this.submit(form)}
          keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
        >
          {this.renderFields()}
        </QVForm>
      </View>
    );
  }

  render() {
    if (this.state.lost && this.lostAnswerWhere !== undefined)
      return (
        <LostAnswerView
          title={this.title}
          where={this.lostAnswerWhere}
          navigation={this.props.navigation}
          testID={`${this.screenTestID}-lost`}
        />
      );
    return (
      <QVContainer testID={this.screenTestID}>
        <QVNavigationHeader type="centerTitle" title={this.title} navigation={this.props.navigation} />
        {this.renderDefaultScreen()}
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// What creating and editing a virtual card share: the frame, the form that stays mounted under the request's
// indicator (so a refused request gives back everything typed) and one request at a time.
import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';

import { messageOf } from '../../../platform/core/utils/guards';
import { isLostAnswer, LostAnswerView } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVContainer, QVDeviceInfo, QVForm, QVNavigationHeader } from '../../../ui-kit';
import { RequestingIndicator } from './virtualCardFields';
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

  /** Runs the request unless one is running; a failure brings the form back with its message. */
  protected sendOnce(request: () => Promise<unknown>, onAnswer: (answer: unknown) => void): void {
    if (this.state.requesting || this.spent) return;
    this.setState({ requesting: true });
    request()
      .then(onAnswer)
      .catch((error: unknown) => {
        if (this.lostAnswerWhere !== undefined && isLostAnswer(error)) {
          this.spent = true;
          this.setState({ requesting: false, lost: true });
          return;
        }
        this.refuse(messageOf(error) ?? error);
      });
  }

  /** Brings the form back and says why. */
  protected refuse(message: unknown): void {
    this.setState({ requesting: false });
    QVAlert.alert(message, 'ERROR');
  }

  renderActivityIndicator() {
    return <RequestingIndicator visible={this.state.requesting === true} />;
  }

  renderDefaultScreen() {
    return (
      <View style={[styles.fill, this.state.requesting ? styles.hidden : null]}>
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
        {this.renderActivityIndicator()}
        {this.renderDefaultScreen()}
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

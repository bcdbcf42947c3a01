/*
 * Shows one Google Pay token and sends the command chosen for it: suspend, activate, reactivate or
 * remove. A press passes the authorization check, then the password prompt, then `runCommand`,
 * which picks the service call. Success waits out a delay, announces the change and closes the
 * flow; failure releases the screen and raises an alert. `busy` ties these steps together, and is
 * changed together with the loader overlay. The token is read once from the route, so a new status
 * is seen by the screens told of the change, not here.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { popOwnRoute } from '../../../platform/navigation/ownRoute';
import { isRecord, messageOf, ownMember, stringOf } from '../../../platform/core/utils/guards';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVLoaderIndicator, QVNavigationHeader, QVText } from '../../../ui-kit';
import { FinancialTransaction } from '../../login';
import { ServicesGooglePay } from '../services/ServicesGooglePay';
import { CLOSE_TOP_SCREENS, EVENT_CARD_STATUS_CHANGE } from '../shared/CardCentralConstants';
import { CardSession } from '../shared/CardSession';
import { GOOGLE_PAY_STATUS, statusText } from './RegisteredDevices';
import { alertChangeFailure, isLostAnswer } from '../../../shell/moneyChange';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

type Row = Record<string, unknown>;
/**
 * These values are also what the user reads: the main button uses its action as its title.
 */
type Action = 'SUSPENDER' | 'ATIVAR' | 'REATIVAR' | 'EXCLUIR';

export interface EditFlowGooglePayParams {
  itemGooglePay?: Row;
  bandeira?: unknown;
  /**
   * Receives true and the function that closes the flow; closing is then left to the callback.
   */
  backToCardsViewCallback?: (result: unknown, run?: () => void) => void;
}

interface State {
  isLoading: boolean;
  name: string;
  status: string;
}

export const EDIT_FLOW_GOOGLE_PAY_TEST_IDS = Object.freeze({ SCREEN: 'editFlowGooglePay' });
/**
 * Counted from the moment the command is sent, not from its answer.
 */
export const AFTER_CHANGE_DELAY_MS = 2500;
export const NO_DEVICE_ID = 'Erro ao buscar identificador de dispositivo';
const NO_ACTIVATION = 'A ativação no Google Pay não está disponível para esta bandeira.';

const PASSWORD_TEXTS: Readonly<Record<Action, string>> = {
  SUSPENDER: 'Digite sua senha de 6 dígitos para suspender o cartão do Google Pay',
  ATIVAR: 'Digite sua senha de 6 dígitos para ativar o cartão do Google Pay',
  REATIVAR: 'Digite sua senha de 6 dígitos para reativar o cartão do Google Pay',
  EXCLUIR: 'Digite sua senha de 6 dígitos para excluir o cartão do Google Pay',
};
/**
 * A status missing from this table has no main command, and the screen then offers removal alone.
 */
const MAIN_ACTION: Readonly<Record<string, Action>> = {
  [GOOGLE_PAY_STATUS.ACTIVE]: 'SUSPENDER',
  [GOOGLE_PAY_STATUS.INACTIVE]: 'ATIVAR',
  [GOOGLE_PAY_STATUS.SUSPENDED]: 'REATIVAR',
};

/** The device identifier the host gives; an empty answer is a failure. */
export function retrieveDeviceIdentifier(): Promise<string> {
  // Turns the host's callback into a promise, so a missing identifier travels the same failure
  // path as a refused command.
  return new Promise((resolve, reject) => {
    HostNativeModules.QVRNLoginManager.getIds((identifier: unknown) => {
      const text = stringOf(identifier);
      if (text) resolve(text);
      else reject(new Error(NO_DEVICE_ID));
    });
  });
}

/** One Google Pay token of the card, with the command its state allows and its removal. */
export class EditFlowGooglePay extends Component<ScreenProps<EditFlowGooglePayParams>, State> {
  static navigationOptions = { header: null };

  /**
   * Field initializers run in order, after `super` has set the props: `screen` must stay above
   * `service`, which is built with it.
   */
  private readonly screen = itsScreenOfRoute(this.props.route);
  private readonly service = new ServicesGooglePay(this.screen);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly token: Row;
  // one command at a time: while one is on its way the screen sends nothing more
  private busy = false;

  constructor(props: ScreenProps<EditFlowGooglePayParams>) {
    super(props);
    // Without a usable route item the token is an empty record, so name and status are empty texts
    // and the screen can still be drawn.
    const item = props.route.params?.itemGooglePay;
    this.token = isRecord(item) ? item : {};
    this.state = { isLoading: false, name: stringOf(this.token.nomeDispositivo), status: stringOf(this.token.codigoEstado) };
  }

  componentDidMount() {
    // published under the screen that covers it: it closes itself, never that screen
    TopicBus.subscribe(CLOSE_TOP_SCREENS, this, () =>
      popOwnRoute(this.props.navigation, this.props.route.key, 1, () => this.props.navigation.goBack()),
    );
  }

  componentWillUnmount() {
    TopicBus.unsubscribe(CLOSE_TOP_SCREENS, this);
    // Stops a delayed announcement and close from running once the screen is gone.
    this.timers.forEach(clearTimeout);
  }

  /**
   * Each timer takes itself out of the set before it runs, so the set holds just the pending ones
   * for unmounting to cancel.
   */
  private later(run: () => void, delay: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  checkViewAuthorizationGooglePay(action: Action) {
    if (this.busy) return;
    FinancialTransaction.proceedIfAuthorized(() => this.openPasswordModalGooglePay(action), this.screen);
  }

  openPasswordModalGooglePay(action: Action) {
    // `busy` is not set yet while the password is being asked for, so a prompt that is abandoned
    // leaves nothing to release.
    CardSession.checkAuthorization((password) => this.runCommand(action, password), false, PASSWORD_TEXTS[action]);
  }

  private request(action: Action, password: string): Promise<unknown> {
    const sequence = this.token.numeroSequencialToken;
    if (action === 'SUSPENDER') return this.service.suspendDevice(sequence, password);
    if (action === 'REATIVAR') return this.service.reactivateDevice(sequence, password);
    if (action === 'EXCLUIR') return this.service.removeDevice(sequence, password);
    // Only 'ATIVAR' gets this far, and it needs the device identifier before anything is sent. The
    // brand must match exactly, and a throw inside `then` becomes a rejection that ends in the
    // same alert. The two activations take their arguments in different orders, so check each
    // position when changing them.
    return retrieveDeviceIdentifier().then((identifier) => {
      const brand = this.props.route.params?.bandeira;
      if (brand === 'ELO')
        return this.service.activateElo(this.token.codigoReferenciaPlastico, sequence, identifier, password);
      if (brand === 'VISA')
        return this.service.activateVisa(
          identifier,
          sequence,
          this.token.codigoReferenciaToken,
          this.token.codigoReferenciaPlastico,
          password,
        );
      // the hub activates only these two brands
      throw new Error(NO_ACTIVATION);
    });
  }

  runCommand(action: Action, password: string) {
    // Checked again although the press was checked: the password prompt lies between the two, and
    // another command may have started or the authorization changed meanwhile.
    if (this.busy) return;
    if (!FinancialTransaction.isAuthorized()) {
      void FinancialTransaction.actionNotAuthorized(this.screen);
      return;
    }
    // Must come before the request, so that a second call meanwhile stops at the check above.
    this.setWaiting(true);
    const sentAt = Date.now();
    // The failure handler is the second argument of `then`, not a `catch`: it sees a rejected
    // command, but not an error thrown by the success steps, which would wrongly be shown as a
    // failed command.
    this.request(action, password).then(
      () => {
        // The password is confirmed only once the command has succeeded.
        CardSession.confirmPasswordSuccess();
        this.onAfterChangeAction(sentAt);
      },
      (error: unknown) => this.presentErrorAlert(error),
    );
  }

  // the loader's overlay holds the keyboard and the back while a command is on its way, as on the other
  // confirmations
  private setWaiting(waiting: boolean) {
    // A plain field changes at once, while `setState` may apply later; the guards need the
    // immediate value.
    this.busy = waiting;
    if (waiting) QVLoaderIndicator.showLoaderOverlay(this.screen);
    else QVLoaderIndicator.hide(this.screen);
    this.setState({ isLoading: waiting });
  }

  presentErrorAlert(error: unknown) {
    // Released before the alert, so that the overlay does not stay up and a further command can be
    // sent.
    this.setWaiting(false);
    // an unknown outcome leaves the token's state unknown: the wallet reads its cards again, as after a command
    const unknown = isLostAnswer(error);
    // Closing is passed along only for a lost answer. After a known failure no callback is given
    // and this code leaves the screen open, with its status still valid.
    alertChangeFailure(error, messageOf(error) ?? stringOf(error), 'ERROR', undefined, unknown ? () => this.closeFlow() : undefined);
  }

  private closeFlow() {
    // the token and the wallet below it, by its own key: a screen that covers it stays
    const close = () => popOwnRoute(this.props.navigation, this.props.route.key, 2);
    // opened without the wallet below, the flow still closes
    const back = this.props.route.params?.backToCardsViewCallback;
    if (typeof back === 'function') back(true, close);
    else close();
  }

  // the hub is given its time from the command's send: an answer handed over late, once no other screen covers
  // this one, has had it already
  onAfterChangeAction(sentAt = Date.now()) {
    // The delay is what remains of 2500 ms: an answer after 800 ms waits 1700 more, and one after
    // 4000 ms waits 0, as `Math.max` stops a negative delay. `busy` and the overlay stay on until
    // the timer runs. The change is announced first and the flow closed last, so the release
    // happens while the screen is still there.
    this.later(() => {
      TopicBus.publish(EVENT_CARD_STATUS_CHANGE, {});
      this.setWaiting(false);
      this.closeFlow();
    }, Math.max(0, AFTER_CHANGE_DELAY_MS - (Date.now() - sentAt)));
  }

  render() {
    const { name, status } = this.state;
    const text = statusText(status);
    // Looks the status up among the table's own entries; when there is none, the main button is
    // left out below.
    const main = ownMember(MAIN_ACTION, status);
    return (
      <QVContainer testID={EDIT_FLOW_GOOGLE_PAY_TEST_IDS.SCREEN}>
        <QVNavigationHeader type="centerTitle" title="Google Pay" secondaryBottomBorder navigation={this.props.navigation} />
        <View style={[styles.head, { backgroundColor: QVColors.White }]}>
          <QVText regular>{name}</QVText>
          <QVText small style={styles.state}>
            {text.toUpperCase()}
          </QVText>
        </View>
        <QVText small style={styles.description}>
          {`Este dispositivo está cadastrado no Google Pay e ${text.toLowerCase()} para pagamento.`}
        </QVText>
        <View style={styles.buttons}>
          {main ? (
            <QVButton full primary id="qvbutton_mainbutton" title={main} onPress={() => this.checkViewAuthorizationGooglePay(main)} />
          ) : null}
          <QVButton full secondary id="qvbutton_removebutton" title="EXCLUIR" onPress={() => this.checkViewAuthorizationGooglePay('EXCLUIR')} />
        </View>
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  head: { padding: 16 },
  state: { fontWeight: '500', marginTop: 4 },
  description: { color: QVColors.BlackSecondary, padding: 16 },
  buttons: { marginTop: 'auto' },
});

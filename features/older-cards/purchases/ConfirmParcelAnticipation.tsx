/*
 * Shows what an instalment anticipation will cost and sends it after two consents. The password
 * submit builds the request body and starts a short timer, the timer raises a question, and
 * agreeing to the question sends the request. An answer leads to one of three ends: success pops
 * two screens, a refusal is alerted and leaves the summary usable, and a lost answer swaps the
 * screen for the lost-answer view. The `spent` field and the readable amount are checked both at
 * the password and at the send, since time passes between them.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageOf, stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { isLostAnswer, LostAnswerView } from '../../../shell/moneyChange';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { readOrNone } from '../../../platform/core/utils/readers';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVContainer, QVIcon, QVLoaderIndicator, QVNavigationHeader, QVPasswordInput, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { cardCentralService } from '../services/CardCentralService';
import { formattedAmount, styles as listStyles, TITLE } from './ParcelAnticipation';

/**
 * Just `cardAccountNumber` and `sequentialNumber` travel in the request; the other fields are
 * drawn. `anticipatedValue` is not sent either, yet it decides whether anything may be sent at
 * all. The loose types are why each value passes through a reader or `stringOf` before it is
 * shown.
 */
export interface ConfirmParcelAnticipationParams {
  purchaseTitle?: unknown;
  cardName?: unknown;
  dueDate?: string;
  anticipatedValue?: unknown;
  numberOfParcelsToAnticipate?: number;
  cardAccountNumber?: unknown;
  sequentialNumber?: unknown;
}

interface State {
  isRequestingParcelAnticipation: boolean;
  lost: boolean;
}

export const CONFIRM_PARCEL_ANTICIPATION_TEST_IDS = Object.freeze({
  SCREEN: 'confirmParcelAnticipation',
  LOST: 'confirmParcelAnticipation-lost',
  NOT_READ: 'confirmParcelAnticipation-notRead',
});

// the password sheet has slid out by then
export const QUESTION_DELAY_MS = 500;
const QUESTION =
  'As parcelas restantes serão apresentadas na fatura em até 24h e cobradas no próximo vencimento.';

/** The anticipation's summary, confirmed with the six-digit password and once more in a question. */
export class ConfirmParcelAnticipation extends Component<ScreenProps<ConfirmParcelAnticipationParams>, State> {
  /**
   * Passed to both the overlay and the request, which ties them to this screen; its hold also
   * tells when the question may be asked.
   */
  private readonly screen = itsScreenOfRoute(this.props.route);
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  // an anticipation whose answer never came may have been made: this confirmation sends nothing more
  private spent = false;

  state: State = { isRequestingParcelAnticipation: false, lost: false };

  componentDidMount() {
    this.mounted = true;
  }

  /**
   * A pending timer is dropped here, so leaving within the half second raises no question. The
   * flag stops a late answer from setting state or popping screens on behalf of a screen that is
   * gone.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  private get params(): ConfirmParcelAnticipationParams {
    return this.props.route.params ?? {};
  }

  // the amount this confirmation shows: without it nothing is confirmed, so nothing is sent
  private get anticipatedValue(): number | undefined {
    // An amount that cannot be read becomes undefined, and callers compare with undefined rather
    // than testing for truth, so a zero is not mistaken for a missing amount.
    return readOrNone(() => readWrittenMoney(this.params.anticipatedValue));
  }

  /**
   * Receives the password from the input and freezes it in the body together with the two
   * identifiers; nothing is sent until the question is agreed to.
   */
  anticipateParcels = (password: string) => {
    if (this.spent || this.anticipatedValue === undefined) return;
    const body = {
      numeroContaCartao: this.params.cardAccountNumber,
      numSeqCompraParcelada: this.params.sequentialNumber,
      senhaConta: password,
    };
    // A second submit replaces the first. With submits at 0 ms and 300 ms, one question appears at
    // 800 ms, carrying the second password.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const ask = () => QVAlert.question(QUESTION, 'Confirmar antecipação?', () => this.sendAnticipation(body), undefined, 'check');
      // asked on this screen only: covered meanwhile, once it is uncovered; gone, never
      const hold = this.screen.hold();
      if (hold) hold.whenInFocus(ask, () => undefined);
      else ask();
    }, QUESTION_DELAY_MS);
  };

  sendAnticipation(body: Record<string, unknown>) {
    // Checked again because the question may be answered long after the password was given, and a
    // request already under way must not be doubled.
    if (this.spent || this.anticipatedValue === undefined || this.state.isRequestingParcelAnticipation) return;
    this.setState({ isRequestingParcelAnticipation: true });
    // the loader's overlay holds the screen, its header's back included, while the anticipation is on its way
    QVLoaderIndicator.showLoaderOverlay(this.screen);
    cardCentralService
      .requestParcelAnticipationV2(body, this.screen)
      .then(() => {
        // the door read the hub's word: only "S" comes back as the instalments anticipated; a screen left has had
        // its overlay end with it
        if (!this.mounted) return;
        // The overlay goes before the navigation. Popping two leaves this confirmation and the
        // screen beneath it.
        QVLoaderIndicator.hide(this.screen);
        this.props.navigation.pop?.(2);
      })
      .catch((error: unknown) => {
        // Recorded before the mounted check, so the loss is kept even when the screen has already
        // been left.
        if (isLostAnswer(error)) this.spent = true;
        if (!this.mounted) return;
        QVLoaderIndicator.hide(this.screen);
        // `lost` makes `render` drop the summary with its password input, so the customer has no
        // way to submit again from here.
        if (this.spent) {
          this.setState({ isRequestingParcelAnticipation: false, lost: true });
          return;
        }
        // A refusal is a known outcome: lowering the flag lets the customer give the password
        // again.
        this.setState({ isRequestingParcelAnticipation: false });
        QVAlert.alert(messageOf(error) ?? stringOf(error), 'ERROR', TITLE);
      });
  }

  renderLine(icon: string, lines: ReactNode) {
    return (
      <View style={styles.line}>
        <QVIcon icon={icon} size={30} terciary />
        <View style={styles.lineText}>{lines}</View>
      </View>
    );
  }

  renderSummary() {
    const params = this.params;
    return (
      <View style={listStyles.fill}>
        <View style={listStyles.fill}>
          {this.renderLine('mf-fatura', <QVText>{stringOf(params.purchaseTitle)}</QVText>)}
          {this.renderLine(
            'credit-card',
            <>
              <QVText>{stringOf(params.cardName)}</QVText>
              <QVText>{stringOf(params.dueDate)}</QVText>
            </>,
          )}
          {this.renderLine(
            'bank-note',
            <>
              <QVText>{`R$ ${formattedAmount(this.anticipatedValue)}`}</QVText>
              <QVText>{`${stringOf(params.numberOfParcelsToAnticipate)} parcelas restantes`}</QVText>
            </>,
          )}
        </View>
        <QVPasswordInput actionName="ANTECIPAR" onSubmit={this.anticipateParcels} />
      </View>
    );
  }

  render() {
    // The lost view comes before the amount check because its message matters whatever the
    // parameters hold. An unreadable amount then ends in the not-read view, without a password
    // input.
    if (this.state.lost)
      return (
        <LostAnswerView
          title={TITLE}
          where={translate('lostAnswer.where.anticipation')}
          navigation={this.props.navigation}
          testID={CONFIRM_PARCEL_ANTICIPATION_TEST_IDS.LOST}
        />
      );
    const header = <QVNavigationHeader type="centerTitle" title={TITLE} navigation={this.props.navigation} />;
    if (this.anticipatedValue === undefined)
      return <RecordNotRead testID={CONFIRM_PARCEL_ANTICIPATION_TEST_IDS.NOT_READ} header={header} />;
    return (
      <QVContainer
        testID={CONFIRM_PARCEL_ANTICIPATION_TEST_IDS.SCREEN}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_DEFAULT_BUTTON_SCREEN}
      >
        {header}
        {/* the summary stays under the overlay, so the focus comes back to its password button */}
        {this.renderSummary()}
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  lineText: { flex: 1, marginLeft: 16 },
});

// "Configurar fatura": the due day, the automatic debit and the printed invoice of a card account; each change is
// confirmed by a question and sent at once.
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QVUser } from '../../../platform/core/session/QVUser';
import { isRecord, messageOf, recordOf, stringOf } from '../../../platform/core/utils/guards';
import { readCode, readRecords, readText } from '../../../platform/core/utils/readers';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVActivityIndicator,
  QVAlert,
  QVContainer,
  QVNavigationHeader,
  QVPicker,
  QVStatusBar,
  QVSwitch,
} from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { type PickerItem } from '../../../ui-kit/pickers/QVPicker';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { cardCentralService } from '../services/CardCentralService';
import { type CardBill } from '../shared/cardFields';
import { alertChangeFailure, isLostAnswer } from '../../../shell/moneyChange';
import { ReadFailed, readFailureText } from '../shared/ReadFailed';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

/**
 * The invoice the screen was opened from. It is optional, and the constructor falls back to an
 * empty record.
 */
export interface BillSetUpParams {
  fatura?: CardBill;
}

interface State {
  ownAutomaticDebit: boolean;
  ownShippingMethod: boolean;
  /**
   * What the picker shows, which may be a pick not yet confirmed; the day in force is kept in
   * previousDueDate. Null means no day is known.
   */
  selectedDueDate: string | null;
  /**
   * The raw answer. Rendering uses it just to tell whether the read has delivered; the settings
   * themselves are copied into their own fields.
   */
  cardCentralData: unknown;
  loadingCardCentralData: boolean;
  loadingListDueDate: boolean;
  listDueDateData: unknown;
  dueDays: DueDay[];
  /**
   * The two waiting flags belong to changes, so they mark a single switch as busy, whereas
   * loadingCardCentralData and loadingListDueDate hold back the whole settings list.
   */
  loadingAutomaticDebit: boolean;
  loadingShippingMethod: boolean;
  fatura: CardBill;
  /** what a failed read says in place of the settings */
  readFailure?: string;
}

export const BILL_SET_UP_TEST_IDS = Object.freeze({
  SCREEN: 'billSetUp',
  DUE_DAY: 'billSetUp-dueDay',
  AUTOMATIC_DEBIT: 'billSetUp-automaticDebit',
  PRINTED: 'billSetUp-printed',
  READ_FAILED: 'billSetUp-readFailed',
});

export const SET_UP_NOT_READ = 'Não foi possível carregar a configuração da fatura.';

const DUE_DAY_QUESTION =
  'A sua solicitação de alteração do dia de vencimento será registrada e processada, e estará vigente a partir do próximo fechamento da fatura.';
/**
 * Handed to the service as the refusal text and compared again in onDueDateChangedFailed to choose
 * the alert's title, so both places must use this same constant.
 */
const DUE_DAY_REFUSED = 'Não é permitida alteração de dia de vencimento no período inferior à 30 dias.';
const CHANGE_FAILED = 'Não foi possível registrar a alteração. Tente novamente mais tarde.';
// the hub answered, and said no: the switch goes back
const AUTOMATIC_DEBIT_REFUSED = 'Não foi possível alterar o débito automático. Tente novamente mais tarde.';
const SHIPPING_METHOD_REFUSED = 'Não foi possível alterar a forma de envio da fatura. Tente novamente mais tarde.';

/**
 * Unwraps the part of an answer that both reads need. An answer that is not a record leads to
 * undefined, and the callers go on with optional access and an empty list.
 */
const hubOf = (answer: unknown) => recordOf(isRecord(answer) ? answer.centralCartoesV2 : undefined);
/**
 * The picker compares text, so a day given as a number or as text ends up alike; a missing day is
 * null, which is different from an empty text.
 */
const dayText = (day: unknown) => (day === undefined || day === null ? null : stringOf(day));
interface DueDay {
  diaVencimento?: string | number;
}

// The account's due day and its two settings, matched by its number; a due day a picker offers, by its day.
const dueDateAccountOf = (account: Record<string, unknown>) => ({
  numeroContaCartao: readCode(account.numeroContaCartao, 'numeroContaCartao'),
  diaVencimentoConta: readCode(account.diaVencimentoConta, 'diaVencimentoConta'),
  indicadorEmissaoExtratoFatura: readText(account.indicadorEmissaoExtratoFatura, 'indicadorEmissaoExtratoFatura'),
  indicadorDebitoContaCorrente: readText(account.indicadorDebitoContaCorrente, 'indicadorDebitoContaCorrente'),
});
/**
 * Reads one offered day; readRecords applies it to the entries of the answer's list.
 */
const dueDayOf = (day: Record<string, unknown>): DueDay => ({ diaVencimento: readCode(day.diaVencimento, 'diaVencimento') });

/**
 * Takes the error's message first, then the error itself as text, and the fallback when that text
 * is empty.
 */
const errorText = (error: unknown, fallback: string) => messageOf(error) ?? (stringOf(error) || fallback);

/**
 * Loads the account and the offered due days together, then lets each setting be changed on its
 * own. A change follows one path: the control moves, a question is asked, and confirming sends the
 * request while cancelling puts the control back. The picker is driven by state, whereas the
 * switches are corrected through their refs, so undoing a change works differently for the two.
 */
export class BillSetUp extends Component<ScreenProps<BillSetUpParams>, State> {
  /**
   * Identifies this screen's route to the service and goes along with each request made here.
   */
  private readonly screen = itsScreenOfRoute(this.props.route);
  static navigationOptions = { header: false };

  /**
   * The due day in force, as last read or last successfully changed. It is what the picker returns
   * to after a cancelled or failed change.
   */
  private previousDueDate: string | null = null;
  parameters: Record<string, unknown>;
  /**
   * Guards state updates and alerts in the request callbacks, since an answer may arrive after the
   * screen has closed.
   */
  private mounted = false;
  /**
   * Filled by onRef once the switches are drawn. On the first read, and for customers who get no
   * switches, they are empty, which is why the calls on them are optional.
   */
  private automaticDebitSwitch: QVSwitch | null | undefined;
  private shippingMethodSwitch: QVSwitch | null | undefined;

  constructor(props: ScreenProps<BillSetUpParams>) {
    super(props);
    const fatura = entryRouteParams<BillSetUpParams>(props.route.params).fatura ?? {};
    this.parameters = { codigoModalidade: fatura.codigoModalidadeCartao };
    this.state = {
      ownAutomaticDebit: false,
      ownShippingMethod: false,
      selectedDueDate: null,
      cardCentralData: null,
      loadingCardCentralData: true,
      loadingListDueDate: true,
      listDueDateData: null,
      dueDays: [],
      loadingAutomaticDebit: false,
      loadingShippingMethod: false,
      fatura,
    };
  }

  /**
   * The flag is raised before loading, because the callbacks drop their answers while it is down.
   */
  componentDidMount() {
    this.mounted = true;
    this.load();
  }

  // a failed read says so with its retry, never the header alone
  private readFailed = (error: unknown) => {
    if (this.mounted) this.setState({ readFailure: readFailureText(error, SET_UP_NOT_READ) });
  };

  /** The account's settings as the bank holds them: its switches and its due day. */
  private readAccount(): Promise<void> {
    // Failures are left to the caller: load and readAgainAfter each attach readFailed themselves.
    // The returned promise also lets readAgainAfter know when the new state has been drawn.
    return cardCentralService.requestCardCentralData(this.screen).then((answer) => {
      if (!this.mounted) return;
      const accounts = readRecords(hubOf(answer)?.contasCartao, dueDateAccountOf, 'contasCartao') ?? [];
      // Matched by account number, as the answer may list several accounts. If none matches, no
      // day is selected and both switches are off.
      const account = accounts.find((entry) => entry.numeroContaCartao === this.state.fatura.numeroContaCartao);
      const day = dayText(account?.diaVencimentoConta);
      // Anything but 'S', a missing indicator included, counts as off; the debit below is read in
      // the same way.
      const printed = account?.indicadorEmissaoExtratoFatura === 'S';
      const debit = account?.indicadorDebitoContaCorrente === 'S';
      this.previousDueDate = day;
      this.setState({
        ownShippingMethod: printed,
        ownAutomaticDebit: debit,
        selectedDueDate: day,
        loadingCardCentralData: false,
        cardCentralData: answer,
      });
      // a switch drawn already moves to the bank's state without asking
      this.automaticDebitSwitch?.changeValue(debit);
      this.shippingMethodSwitch?.changeValue(printed);
    });
  }

  /**
   * The two reads run side by side and finish in either order, each clearing its own loading flag.
   * If either fails, readFailure replaces the settings even when the other one succeeds.
   */
  load() {
    this.readAccount().catch(this.readFailed);
    cardCentralService
      .requestDueDates(this.parameters, this.screen)
      .then((answer) => {
        // a day list none of which can be read fails as its request would
        const dueDays = readRecords(hubOf(answer)?.diasPossiveisVencimento, dueDayOf, 'diasPossiveisVencimento') ?? [];
        if (this.mounted) this.setState({ loadingListDueDate: false, listDueDateData: answer, dueDays });
      })
      .catch(this.readFailed);
  }

  /**
   * Clears the failure and both answers, not only the failed one, so that the screen goes back to
   * the waiting indicator until both reads have arrived again.
   */
  retry = () => {
    this.setState({
      readFailure: undefined,
      loadingCardCentralData: true,
      loadingListDueDate: true,
      cardCentralData: null,
      listDueDateData: null,
    });
    this.load();
  };

  componentWillUnmount() {
    this.mounted = false;
  }

  diasVencimentoOptions(): PickerItem[] {
    // The same text serves as value and label, so a picked value can be compared directly with
    // selectedDueDate.
    return this.state.dueDays.map((entry) => ({ value: stringOf(entry.diaVencimento), label: stringOf(entry.diaVencimento) }));
  }

  // Due day ----------------------------------------------------------------------------------------------------

  diaVencimentoChange = (day: string | null) => {
    // Skips an empty selection and a pick of the day already shown: with 10 selected, choosing 10
    // asks nothing. This is also why a failed change has to reset the selection, or the same day
    // could not be picked again.
    if (day === null || day === this.state.selectedDueDate) return;
    // the picker shows the pick while the question is open
    this.setState({ selectedDueDate: day });
    // Nothing is sent yet. previousDueDate is still the old day at this point, so cancelling can
    // restore it.
    QVAlert.question(
      DUE_DAY_QUESTION,
      'Alteração do dia de vencimento',
      () => this.confirmDiaVencimento(day),
      () => this.resetDiaVencimento(),
    );
  };

  confirmDiaVencimento(day: string) {
    this.parameters = { numeroContaCartao: this.state.fatura.numeroContaCartao, diaVencimento: String(day) };
    // The third argument is the text used if the hub answers but refuses; it comes back in the
    // rejection and so reaches onDueDateChangedFailed.
    cardCentralService
      .requestModifyVencimentDay(this.parameters, this.screen, DUE_DAY_REFUSED)
      .then(() => this.onDueDateChangedSuccess(day))
      .catch((error: unknown) => this.onDueDateChangedFailed(error));
  }

  // the door read the hub's word: only "S" comes back as the day changed
  onDueDateChangedSuccess(day: string) {
    if (!this.mounted) return;
    // Moves the day in force along with the selection. After a change from 10 to 15, cancelling a
    // later question returns to 15 and not to 10.
    this.previousDueDate = day;
    this.setState({ selectedDueDate: day });
  }

  onDueDateChangedFailed(error: unknown) {
    if (!this.mounted) return;
    // The picker goes back before the alert is raised, so the day behind the message is already
    // the one in force.
    this.resetDiaVencimento();
    const text = errorText(error, CHANGE_FAILED);
    // the hub's refusal of the day keeps its own title
    if (text === DUE_DAY_REFUSED) alertChangeFailure(error, text, 'ERROR', 'Opa...');
    else alertChangeFailure(error, text, 'ERROR');
  }

  /** Puts the picker back at the day in force, without its change handler. */
  resetDiaVencimento() {
    // Going through state is enough because the picker takes its selection from selectedDueDate.
    if (this.mounted) this.setState({ selectedDueDate: this.previousDueDate });
  }

  // Automatic debit and printed invoice --------------------------------------------------------------------------

  ownAutomaticDebit = (value: boolean) => {
    // The switch has already moved itself by the time this runs. Confirming keeps it there and
    // sends the change; cancelling moves it back to !value through its ref.
    QVAlert.question(
      value
        ? 'O débito automático será autorizado a partir do próximo fechamento da fatura.'
        : 'O débito automático será desabilitado a partir do próximo fechamento da fatura.',
      'Débito automático',
      () => this.confirmAutomaticDebit(value),
      () => this.automaticDebitSwitch?.changeValue(!value),
    );
  };

  confirmAutomaticDebit(value: boolean) {
    this.parameters = {
      numeroContaCartao: this.state.fatura.numeroContaCartao,
      indicadorDebitoContaCorrente: value ? 'S' : 'N',
      numeroPlastico: '',
    };
    // Raised before the request and lowered once the outcome is settled, which after a lost answer
    // means after the account has been read again.
    this.setState({ loadingAutomaticDebit: true });
    // Success and failure both end in automaticDebitSelected, with an undefined error standing for
    // success.
    cardCentralService
      .requestModifyOptionAutomaticDebit(this.parameters, this.screen, AUTOMATIC_DEBIT_REFUSED)
      .then(() => this.automaticDebitSelected(value, undefined))
      .catch((error: unknown) => this.automaticDebitSelected(value, error));
  }

  /**
   * Tells three outcomes apart: done, where the switch stays as moved; failed or refused, where it
   * goes back with an alert; and unknown, where the account is read again.
   */
  automaticDebitSelected(value: boolean, error: unknown) {
    if (!this.mounted) return;
    // Checked before anything is turned back. When the answer was lost the bank may have made the
    // change, so returning the switch to its old position could show the wrong state.
    if (error !== undefined && isLostAnswer(error)) {
      this.readAgainAfter(error, 'loadingAutomaticDebit');
      return;
    }
    this.setState({ loadingAutomaticDebit: false });
    if (error === undefined) return;
    // value is the position that was asked for, so its opposite is the one before the change.
    this.automaticDebitSwitch?.changeValue(!value);
    alertChangeFailure(error, errorText(error, CHANGE_FAILED), 'ERROR');
  }

  /**
   * A switch's change whose outcome is unknown: said, and the switch drawn as the bank holds it, read again (it
   * waits meanwhile); a read that fails says so in place of the settings.
   */
  private readAgainAfter(error: unknown, waiting: 'loadingAutomaticDebit' | 'loadingShippingMethod') {
    // The alert comes at once, without waiting for the read, whose result is then drawn in the
    // switch.
    alertChangeFailure(error, errorText(error, CHANGE_FAILED), 'ERROR');
    // The failure is handled before finally, so the waiting flag is lowered whether or not the
    // read succeeds. The read's own loading flags are not raised, so the settings stay on screen
    // meanwhile.
    this.readAccount()
      .catch(this.readFailed)
      .finally(() => {
        if (!this.mounted) return;
        if (waiting === 'loadingAutomaticDebit') this.setState({ loadingAutomaticDebit: false });
        else this.setState({ loadingShippingMethod: false });
      });
  }

  /**
   * Works like ownAutomaticDebit, with its own texts, its own switch ref and its own waiting flag,
   * so one switch can wait without the other showing it.
   */
  ownShippingMethod = (value: boolean) => {
    QVAlert.question(
      value
        ? 'A fatura impressa será gerada a partir do próximo fechamento da fatura.'
        : 'A fatura impressa será inibida a partir do próximo fechamento da fatura.',
      'Forma de envio da fatura',
      () => this.confirmShippingMethod(value),
      () => this.shippingMethodSwitch?.changeValue(!value),
    );
  };

  confirmShippingMethod(value: boolean) {
    this.parameters = {
      numeroContaCartao: this.state.fatura.numeroContaCartao,
      indicadorEmissaoExtratoFatura: value ? 'S' : 'N',
    };
    // The same steps as for the automatic debit: wait, send, and hand either outcome to
    // shippingMethodSelected.
    this.setState({ loadingShippingMethod: true });
    cardCentralService
      .requestModifyShippingMethod(this.parameters, this.screen, SHIPPING_METHOD_REFUSED)
      .then(() => this.shippingMethodSelected(value, undefined))
      .catch((error: unknown) => this.shippingMethodSelected(value, error));
  }

  shippingMethodSelected(value: boolean, error: unknown) {
    if (!this.mounted) return;
    // Handled as for the debit: an unknown outcome is settled by reading the account again, not by
    // guessing the old position.
    if (error !== undefined && isLostAnswer(error)) {
      this.readAgainAfter(error, 'loadingShippingMethod');
      return;
    }
    this.setState({ loadingShippingMethod: false });
    if (error === undefined) return;
    // Reached just when the change is known not to have been made, either refused with 'N' or
    // failed outright.
    this.shippingMethodSwitch?.changeValue(!value);
    alertChangeFailure(error, errorText(error, CHANGE_FAILED), 'ERROR');
  }

  renderItems() {
    // Both switches depend on this flag together; a customer without a checking account is left
    // with the due-day picker alone.
    const account = !QVUser.isNaoCorrentista();
    return (
      <ScrollView>
        <QVPicker
          testID={BILL_SET_UP_TEST_IDS.DUE_DAY}
          formID="diaVencimento"
          label="Dia do vencimento"
          accessibilityLabel="Dia do vencimento"
          items={this.diasVencimentoOptions()}
          selectedValue={this.state.selectedDueDate}
          onInitCallValueChange={false}
          onValueChange={this.diaVencimentoChange}
        />
        {account ? (
          <>
            <QVSwitch
              testID={BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT}
              formID="debitoAutomatico"
              title="Débito automático"
              value={this.state.ownAutomaticDebit}
              loading={this.state.loadingAutomaticDebit}
              onValueChange={this.ownAutomaticDebit}
              onRef={(field) => (this.automaticDebitSwitch = field)}
            />
            <QVSwitch
              testID={BILL_SET_UP_TEST_IDS.PRINTED}
              formID="faturaImpressa"
              title="Receber fatura impressa"
              value={this.state.ownShippingMethod}
              loading={this.state.loadingShippingMethod}
              onValueChange={this.ownShippingMethod}
              onRef={(field) => (this.shippingMethodSwitch = field)}
            />
          </>
        ) : null}
      </ScrollView>
    );
  }

  render() {
    const { loadingCardCentralData, loadingListDueDate, cardCentralData, listDueDateData, readFailure } = this.state;
    // Waiting lasts while a read is pending and an answer is missing. With the account read and
    // the days still to come this is (false || true) && (false || true), so the indicator stays.
    const loading = (loadingCardCentralData || loadingListDueDate) && (!cardCentralData || !listDueDateData);
    // Asks for both flags lowered and both answers present, so the picker is not drawn with its
    // day list still on the way.
    const ready = !loadingCardCentralData && !loadingListDueDate && cardCentralData && listDueDateData;
    // The failure is tested first for a reason: a failed first read leaves its loading flag
    // raised, so testing loading before it would keep the indicator turning and hide the retry.
    return (
      <QVContainer
        testID={BILL_SET_UP_TEST_IDS.SCREEN}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}
      >
        <QVStatusBar translucent backgroundColor="transparent" />
        <QVNavigationHeader type="centerTitle" title="Configurar fatura" navigation={this.props.navigation} />
        {readFailure !== undefined ? (
          <ReadFailed message={readFailure} onRetry={this.retry} testID={BILL_SET_UP_TEST_IDS.READ_FAILED} />
        ) : loading ? (
          <View style={styles.loading}>
            <QVActivityIndicator animating />
          </View>
        ) : ready ? (
          this.renderItems()
        ) : null}
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lets a customer contest a purchase and sends that dispute to the bank. On mount the purchase is
 * settled first, either handed over by an entry or looked up among the customer's own, and the
 * form is drawn only once there is one. The texts live in state and the password arrives with the
 * submit; together with the purchase they make the request. The answer then leads to the result
 * screen, to an alert that keeps the form, or to an unknown outcome that closes it for good.
 * `outcomeUnknown` and `registered` are what keep a second submit from sending the dispute twice.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, messageOf, stringOf } from '../../../platform/core/utils/guards';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVAlert,
  QVContainer,
  QVForm,
  QVFormItem,
  QVLoaderIndicator,
  QVNavigationHeader,
  QVText,
} from '../../../ui-kit';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { hasProtocol, hubHour, OlderContestationUnknown } from '../contestation/ContestationComponent';
import { cardCentralService } from '../services/CardCentralService';
import { hubRecord } from '../services/hubAnswer';
import { SCREENS_CARD_CENTRAL } from '../shared/CardScreenCollection';
import { ownPurchaseOf, PurchaseSummary } from '../shared/ownPurchase';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

type Row = Record<string, unknown>;

/**
 * On an ordinary opening `transaction` only serves to find the purchase; what is drawn and sent
 * comes from the record found.
 */
export interface DisputeFormParams {
  transaction?: Row;
}

interface State {
  textDescription: string;
  ddd: string;
  phoneNumber: string;
  // the purchase the address names, read from the bank among the customer's own: none found is none to dispute
  purchase?: Row;
  /**
   * Kept apart from a missing `purchase`: a read that failed and a purchase that was not found are
   * different things to tell the customer, and both are passed to the not-read view.
   */
  readFailure?: unknown;
  reading?: boolean;
}

export const DISPUTE_FORM_TEST_IDS = Object.freeze({
  SCREEN: 'disputeForm',
  DESCRIPTION: 'disputeForm-description',
  DDD: 'disputeForm-ddd',
  PHONE: 'disputeForm-phone',
  NOT_OWN: 'disputeForm-notOwn',
});
export const DISPUTE_TITLE = 'Questionário para contestação';
/**
 * Limits the field and heads the counter. The count is capped as well, so a text of 300 characters
 * would still read 280/280.
 */
export const DESCRIPTION_MAX_LENGTH = 280;
// the area code has a field of its own
const PHONE_WITHOUT_AREA_CODE = { withDDD: false };
// a browser's text field keeps a width of its own unless told to fit its column
const NARROW_FIELD = { inputStyle: { minWidth: 0, width: '100%' as const } };
const NOT_REGISTERED = 'Não foi possível registrar a contestação. Tente novamente mais tarde.';

/** A purchase contested because the seller broke the agreement: what happened, a phone number and the password. */
export class DisputeForm extends Component<ScreenProps<DisputeFormParams>, State> {
  private readonly screen = itsScreenOfRoute(this.props.route);
  /**
   * Guards late answers: a read or a dispute that ends after the screen is left must not set state
   * or navigate.
   */
  private mounted = false;
  // a dispute whose answer never came, or came without its protocol, may stand registered: none is sent again
  private outcomeUnknown = false;
  // the protocol of the dispute this form registered: the result stays above it, and a press shows it again
  private registered: unknown;
  /**
   * `reading` starts true so that the first draw, before any purchase can have arrived, is not
   * shown as a purchase that was not found.
   */
  state: State = { textDescription: '', ddd: '', phoneNumber: '', reading: true };

  componentDidMount() {
    this.mounted = true;
    const given = entryRouteParams<DisputeFormParams>(this.props.route.params).transaction;
    // opened by an entry, the scene's guard handed the bank's own purchase the ids named
    if (isOpenedByEntry(this.props.route)) {
      // No second read is made on this path. Anything that is not a record counts as no purchase,
      // which leads to the not-read view.
      this.setState({ reading: false, purchase: isRecord(given) ? given : undefined });
      return;
    }
    // Finding nothing resolves with no purchase, while a failed read keeps its error; either way
    // `reading` ends, so the screen does not stay waiting.
    ownPurchaseOf(given, this.screen).then(
      (purchase) => this.mounted && this.setState({ reading: false, purchase }),
      (failure: unknown) => this.mounted && this.setState({ reading: false, readFailure: failure }),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get transaction(): Row {
    return this.state.purchase ?? {};
  }

  udpateText = (textDescription: string) => this.setState({ textDescription });
  updateDDD = (ddd: string) => this.setState({ ddd });
  updatePhoneNumber = (phoneNumber: string) => this.setState({ phoneNumber });

  /**
   * Joins the bank's purchase, the typed texts and the form's password. An hour of 14:35 goes as
   * 143500 and a missing one as 000000. The phone is plain joining of the two fields: 11 and
   * 98765-4321 give 1198765-4321, hyphen kept.
   */
  buildRequestParams(form: Row | undefined): Row {
    const transaction = this.transaction;
    return {
      codAprovacaoTransacao: transaction.codigoAprovacaoTransacao,
      codigoAutorizacaoTransacao: transaction.codigoAprovacaoTransacao,
      codModuloProcessador: transaction.codigoModuloProcessador,
      dataMovimentoContaCartao: transaction.dataMovimentoContaCartao,
      numeroPlastico: transaction.numeroPlastico,
      horaTransacao: hubHour(transaction.horaTransacao),
      textoDescumprimentoComercial: this.state.textDescription,
      telefone: this.state.ddd + this.state.phoneNumber,
      senhaConta: form?.senhaConta,
    };
  }

  /**
   * The order of the checks matters: an unknown outcome or a missing purchase stops everything,
   * and a dispute already registered reopens its result without a new request.
   */
  disputeTransaction = (form?: Row) => {
    if (this.outcomeUnknown || !this.state.purchase) return;
    if (this.registered !== undefined) {
      this.showRegistered();
      return;
    }
    // Covers an error thrown while the body is built or the request is started, before there is a
    // promise to catch it; both routes end in `onFailure`.
    try {
      const body = this.buildRequestParams(form);
      QVLoaderIndicator.showLoaderOverlay(this.screen);
      cardCentralService
        .requestCommercialDisputeTransaction(body, this.screen)
        .then((answer) => {
          // Hidden before the answer is examined, so that no branch below, the throw included, can
          // leave the overlay up.
          QVLoaderIndicator.hide(this.screen);
          const found = hubRecord(answer, 'dadosRespostaIncluirContestacaoTransacaoCartaoCredito');
          // An answer without the expected record is treated as a failure: the throw lands in the
          // catch below and its text is what the alert shows.
          if (!found) throw new Error(NOT_REGISTERED);
          if (!this.mounted) return;
          // A record without a protocol is neither success nor failure. Raising an alert here
          // would invite another try at a dispute that may already exist.
          if (!hasProtocol(found.numeroAtendimentoOcorrencia)) {
            this.sayOutcomeUnknown();
            return;
          }
          // Stored before navigating, because this form stays mounted under the result and can be
          // submitted again after coming back.
          this.registered = found.numeroAtendimentoOcorrencia;
          this.showRegistered();
        })
        .catch((error: unknown) => this.onFailure(error));
    } catch (error) {
      this.onFailure(error);
    }
  };

  private showRegistered() {
    this.props.navigation.navigate(SCREENS_CARD_CENTRAL.DisputeFormSuccess, {
      numeroAtendimentoOcorrencia: this.registered,
    });
  }

  /**
   * The flag is a plain field, so it blocks a further submit at once; the forced update is needed
   * because changing it does not redraw the screen by itself.
   */
  private sayOutcomeUnknown() {
    this.outcomeUnknown = true;
    if (this.mounted) this.forceUpdate();
  }

  private onFailure(error: unknown) {
    QVLoaderIndicator.hide(this.screen);
    // A lost answer says nothing about whether the dispute was registered, so it takes the unknown
    // path. Other errors are alerted, and the typed texts stay for another try.
    if (isLostAnswer(error)) {
      this.sayOutcomeUnknown();
      return;
    }
    QVAlert.alert(messageOf(error) ?? stringOf(error), 'ERROR');
  }

  render() {
    // Comes first, so the unknown outcome replaces the form even though the purchase is still in
    // state.
    if (this.outcomeUnknown)
      return <OlderContestationUnknown title={DISPUTE_TITLE} navigation={this.props.navigation} />;
    const { textDescription, purchase, reading } = this.state;
    const header = (
      <QVNavigationHeader
        type="centerTitle"
        title={DISPUTE_TITLE}
        navigation={this.props.navigation}
        rightButtons={{
          imageName: 'close',
          accessibilityLabel: 'fechar',
          onPress: () => this.props.navigation.pop?.(1),
        }}
      />
    );
    // One view serves the read under way, the failed read and the purchase not found, told apart
    // by `reading` and `failure`. No field or password button exists until a purchase does.
    if (!purchase)
      return (
        <RecordNotRead
          testID={DISPUTE_FORM_TEST_IDS.NOT_OWN}
          header={header}
          reading={reading}
          failure={this.state.readFailure}
          style={styles.paragraph}
        />
      );
    return (
      <QVContainer testID={DISPUTE_FORM_TEST_IDS.SCREEN}>
        {header}
        <QVForm
          testID="disputeForm"
          autoFocus={false}
          showAllErrors
          actionNamePasswordButton="ENVIAR"
          passwordInputType="password6"
          onPasswordButtonSubmit={this.disputeTransaction}
        >
          <QVText style={styles.title}>O vendedor descumpriu o acordo</QVText>
          <PurchaseSummary purchase={purchase} />
          <QVText style={styles.paragraph}>
            Precisamos entender o que ocorreu, sua solicitação será analisada pela nossa Central de Relacionamento.
            Descreva brevemente o que aconteceu:
          </QVText>
          <QVFormItem
            formID="descricao"
            testID={DISPUTE_FORM_TEST_IDS.DESCRIPTION}
            label="Descrição"
            required
            multiline
            numberOfLines={7}
            autoFocus
            maxLength={DESCRIPTION_MAX_LENGTH}
            onChangeText={this.udpateText}
          />
          <QVText small style={styles.counter}>
            {`${Math.min(textDescription.length, DESCRIPTION_MAX_LENGTH)}/${DESCRIPTION_MAX_LENGTH} caracteres`}
          </QVText>
          <QVText style={styles.paragraph}>
            Nossos analistas precisam entrar em contato com você para esclarecimentos. Informe o seu número principal de
            telefone para contato:
          </QVText>
          <View style={styles.phone}>
            <View style={styles.ddd}>
              <QVFormItem
                formID="ddd"
                testID={DISPUTE_FORM_TEST_IDS.DDD}
                label="DDD"
                type="only-numbers"
                required
                maxLength={2}
                customStyle={NARROW_FIELD}
                onChangeText={this.updateDDD}
              />
            </View>
            <View style={styles.number}>
              <QVFormItem
                formID="telefone"
                testID={DISPUTE_FORM_TEST_IDS.PHONE}
                label="Telefone"
                type="cel-phone"
                options={PHONE_WITHOUT_AREA_CODE}
                customStyle={NARROW_FIELD}
                required
                onChangeText={this.updatePhoneNumber}
              />
            </View>
          </View>
        </QVForm>
      </QVContainer>
    );
  }
}

/**
 * The phone row is shared 2 to 8, which gives the area code a fifth of the width and the number
 * the rest.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '500', fontSize: 20, marginHorizontal: 16, marginTop: 24 },
  paragraph: { marginHorizontal: 16, marginTop: 16 },
  counter: { alignSelf: 'flex-end', marginRight: 16 },
  phone: { flexDirection: 'row' },
  ddd: { flex: 2 },
  number: { flex: 8 },
});

/*
 * Shows the instalments of one purchase, divided into paid and remaining, and leads on to the
 * confirmation of bringing the remaining ones forward. On mount it asks for the list with the
 * account and two fields of the transaction in the route params, checks the answer and stores it
 * whole, then splits it into two groups for drawing. An answer that cannot be used takes the same
 * path as a failed request: an alert whose closing goes back. The continue button builds the next
 * screen's parameters from the stored answer, so it has no effect until a list with instalments
 * has arrived.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { codeTextOf, needed, readCode, readRecords, readText } from '../../../platform/core/utils/readers';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVButton, QVColors, QVContainer, QVNavigationHeader, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { cardCentralService } from '../services/CardCentralService';
import { SCREENS_CARD_CENTRAL } from '../shared/CardScreenCollection';
import { CardUtil } from '../shared/CardUtil';
import { figureTextOf } from '../../../platform/core/utils/drawnMoney';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

type Row = Record<string, unknown>;

/**
 * All fields are optional, as the screen can be opened with part of them or with no params at all;
 * each use below allows for that.
 */
export interface ParcelAnticipationParams {
  transaction?: Row;
  cardAccountNumber?: unknown;
  cardModalityName?: string;
  billDueDate?: string;
}

/**
 * The two groups are derived from listaTransacao and must be set again whenever it changes. The
 * answer stays undefined during loading and after a failure, which is how the continue button
 * knows there is nothing to hand on.
 */
interface State {
  paidParcels: Row[];
  otherParcels: Row[];
  transaction: Row;
  isLoadingParcels: boolean;
  respostaListarParcelas: (Row & { listaTransacao: Row[]; valorAntecipacao?: number }) | undefined;
}

export const TEXT_ANTECIPACAO_PARCELAS = Object.freeze({
  pagas: 'PAGAS',
  restantes: 'RESTANTES',
  valorAntecipado: 'VALOR A SER ANTECIPADO',
  descricaoAntecipacao:
    'Você pode antecipar as parcelas pendentes para liberar o limite de compras do seu cartão. O valor total será antecipado para a próxima fatura.',
});

export const PARCEL_ANTICIPATION_TEST_IDS = Object.freeze({ SCREEN: 'parcelAnticipation' });

const LIST_FAILURE = 'Não foi possível obter o detalhamento das parcelas';
export const TITLE = 'Antecipar parcelas';

export const formattedAmount = figureTextOf;
// the hub writes the state as the text "0" or gives it as the number 0
export const isParcelAlreadyPaid = (parcel: Row) => codeTextOf(parcel.codigoEstadoParcela) === '0';

// An instalment by what its line draws: its number, its planned day, whether it is paid and its amount, money the
// hub gives as a number or writes as a text.
const readParcel = (parcel: Row): Row => ({
  ...parcel,
  numeroParcela: readCode(parcel.numeroParcela, 'numeroParcela'),
  dataTransferenciaPrevisto: readText(parcel.dataTransferenciaPrevisto, 'dataTransferenciaPrevisto'),
  codigoEstadoParcela: readCode(parcel.codigoEstadoParcela, 'codigoEstadoParcela'),
  valorParcela: readWrittenMoney(parcel.valorParcela, 'valorParcela'),
});

/** The instalments of a purchase, paid and remaining, and the amount an anticipation brings forward. */
export class ParcelAnticipation extends Component<ScreenProps<ParcelAnticipationParams>, State> {
  /**
   * Field initialisers run after super(props) has returned, so this.props is already set when the
   * route is read here.
   */
  private readonly screen = itsScreenOfRoute(this.props.route);
  private readonly currencySymbol = CardUtil.getTransactionCurrencySymbol(0);
  /**
   * Guards the answer of the request, which may arrive after the user has left the screen.
   */
  private mounted = false;

  constructor(props: ScreenProps<ParcelAnticipationParams>) {
    super(props);
    // The transaction is fixed at construction, so the request and the later summary refer to the
    // same purchase. A param that is not a record becomes an empty object, and the fields read
    // from it are then undefined.
    const transaction = props.route.params?.transaction;
    this.state = {
      paidParcels: [],
      otherParcels: [],
      transaction: isRecord(transaction) ? transaction : {},
      isLoadingParcels: true,
      respostaListarParcelas: undefined,
    };
  }

  componentDidMount() {
    this.mounted = true;
    const { transaction } = this.state;
    cardCentralService
      .requestParcelList({
        numeroContaCartao: this.props.route.params?.cardAccountNumber,
        codAprovacaoTransacao: transaction.codigoAprovacaoTransacao,
        dataMovimentoContaCartao: transaction.dataMovimentoContaCartao,
      }, this.screen)
      .then((answer) => {
        const hub = isRecord(answer) && isRecord(answer.centralCartoesV2) ? answer.centralCartoesV2 : {};
        const found = hub.respostaListarParcelas;
        // Throwing sends an answer of the wrong shape to the catch below, where it is handled like
        // a failed request. An empty array passes this check.
        if (!isRecord(found) || !Array.isArray(found.listaTransacao)) throw new Error(LIST_FAILURE);
        // a list none of whose instalments can be read fails as the request would
        const listaTransacao = readRecords(found.listaTransacao, readParcel, 'listaTransacao') ?? [];
        // the amount the confirmation shows and the anticipation brings forward: instalments without it are no list
        const anticipated = readWrittenMoney(found.valorAntecipacao, 'valorAntecipacao');
        // The amount is required as soon as there is one instalment to show. With an empty list
        // nothing can be anticipated, so a missing amount does not turn the answer into a failure.
        const valorAntecipacao = listaTransacao.length > 0 ? needed(anticipated, 'valorAntecipacao') : anticipated;
        if (!this.mounted) return;
        // The read values are placed after the spread so that they replace the raw ones. The other
        // fields, such as quantidadeRetorno, remain as the service gave them.
        this.setState({
          respostaListarParcelas: { ...found, listaTransacao, valorAntecipacao },
          isLoadingParcels: false,
        });
        this.organizeParcels(listaTransacao);
      })
      .catch(() => {
        // After unmounting there is nothing to update, and an alert would appear over another
        // screen and then go back from there.
        if (!this.mounted) return;
        this.setState({ isLoadingParcels: false });
        QVAlert.alert(LIST_FAILURE, 'ERROR', 'Atenção', () => this.props.navigation.goBack());
      });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * One predicate and its negation make the groups, so an instalment lands in exactly one of them.
   * States '0', '1' and undefined give one paid and two remaining: whatever is not 0 counts as
   * remaining.
   */
  organizeParcels(parcels: Row[]) {
    this.setState({
      paidParcels: parcels.filter(isParcelAlreadyPaid),
      otherParcels: parcels.filter((parcel) => !isParcelAlreadyPaid(parcel)),
    });
  }

  /**
   * An arrow property, so it keeps its this when passed to the button as a handler.
   */
  continueParcelAnticipation = () => {
    const answer = this.state.respostaListarParcelas;
    const parcels = answer?.listaTransacao ?? [];
    // Covers loading, a failed read and an empty list alike. Past this point the first instalment
    // is known to exist.
    if (!answer || parcels.length === 0) return;
    const params = this.props.route.params ?? {};
    // Keeps the day and month alone: 10/12/2018 becomes 10/12, and the next screen shows 'Vence
    // dia 10/12'.
    const due = DateUtil.formatDate(stringOf(params.billDueDate), 'DD/MM/YYYY', 'DD/MM');
    // The count is that of the remaining instalments and may be 0 when all are paid. The sequence
    // number identifies the purchase and is taken from the first instalment in the list, paid or
    // not.
    this.props.navigation.navigate(SCREENS_CARD_CENTRAL.ParcelAnticipationConfirm, {
      purchaseTitle: this.state.transaction.textoMovimentoContaCartao,
      cardName: params.cardModalityName,
      dueDate: `Vence dia ${due}`,
      anticipatedValue: answer.valorAntecipacao,
      numberOfParcelsToAnticipate: this.state.otherParcels.length,
      cardAccountNumber: params.cardAccountNumber,
      sequentialNumber: parcels[0]?.numeroSequencialCompraParcelado,
    });
  };

  renderSectionHeader(title: string) {
    return (
      <View style={styles.line}>
        <QVText small>{title}</QVText>
        <QVText small>{this.currencySymbol}</QVText>
      </View>
    );
  }

  renderParcel(parcel: Row, paid: boolean) {
    // The total comes from the answer's own count and not from the number of rows, so the first of
    // three reads '1 de 3' however many rows are drawn.
    const total = stringOf(this.state.respostaListarParcelas?.quantidadeRetorno);
    // Turns a planned day such as 15.03.2024 into 'março/2024'; the day itself is not shown.
    const month = DateUtil.formatDate(stringOf(parcel.dataTransferenciaPrevisto), 'DD.MM.YYYY', 'MMMM/YYYY');
    // Remaining instalments are drawn heavier than paid ones, which sets the two groups apart
    // beyond their headers.
    const weight = { fontWeight: paid ? ('400' as const) : ('500' as const) };
    return (
      <View key={stringOf(parcel.numeroParcela)} style={[styles.line, styles.separator]}>
        <QVText style={weight}>{`${stringOf(parcel.numeroParcela)} de ${total} - ${month}`}</QVText>
        <QVText style={weight}>{formattedAmount(parcel.valorParcela)}</QVText>
      </View>
    );
  }

  renderList() {
    // A group without instalments is left out together with its header. The amount and its
    // explanation belong to the remaining group, so they disappear once everything is paid, and
    // after a failed read the area stays blank.
    const { paidParcels, otherParcels, respostaListarParcelas } = this.state;
    return (
      <ScrollView style={styles.fill}>
        {paidParcels.length > 0 ? (
          <>
            {this.renderSectionHeader(TEXT_ANTECIPACAO_PARCELAS.pagas)}
            {paidParcels.map((parcel) => this.renderParcel(parcel, true))}
          </>
        ) : null}
        {otherParcels.length > 0 ? (
          <>
            {this.renderSectionHeader(TEXT_ANTECIPACAO_PARCELAS.restantes)}
            {otherParcels.map((parcel) => this.renderParcel(parcel, false))}
            <View style={styles.line}>
              <QVText style={styles.medium}>{TEXT_ANTECIPACAO_PARCELAS.valorAntecipado}</QVText>
              <QVText style={styles.medium}>{formattedAmount(respostaListarParcelas?.valorAntecipacao)}</QVText>
            </View>
            <QVText style={styles.description}>{TEXT_ANTECIPACAO_PARCELAS.descricaoAntecipacao}</QVText>
          </>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * The button is drawn in every state, including while loading, and relies on its handler to
   * ignore presses that come too early. The loading view and the list both fill the free height,
   * so the button keeps its place when one replaces the other.
   */
  render() {
    return (
      <QVContainer
        testID={PARCEL_ANTICIPATION_TEST_IDS.SCREEN}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_DEFAULT_BUTTON_SCREEN}
      >
        <QVNavigationHeader type="centerTitle" title={TITLE} navigation={this.props.navigation} />
        {this.state.isLoadingParcels ? (
          <View style={[styles.fill, styles.centred]}>
            <ActivityIndicator accessibilityLabel="Carregando" animating color={QVColors.QVBlue} />
          </View>
        ) : (
          this.renderList()
        )}
        <QVButton full primary title="CONTINUAR" onPress={this.continueParcelAnticipation} />
      </QVContainer>
    );
  }
}

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  line: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: QVColors.LightGray },
  medium: { fontWeight: '500' },
  description: { paddingHorizontal: 16, paddingVertical: 16 },
});

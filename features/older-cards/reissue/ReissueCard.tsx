// The second copy of a physical card: where to send it, the confirmation with the card password, and the result.
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, messageOf, recordOf, stringOf } from '../../../platform/core/utils/guards';
import { isUnreadableValue, needed, numericCodeOf, readOrNone, readRecords } from '../../../platform/core/utils/readers';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { translate } from '../../../shell/i18n/translate';
import { isLostAnswer, LostAnswerView } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVActivityIndicator,
  QVAlert,
  QVBottomSheet,
  QVButton,
  QVColors,
  QVContainer,
  QVForm,
  QVFormItem,
  QVIcon,
  QVInfoCard,
  QVLoaderIndicator,
  QVNavigationHeader,
  QVStatusBar,
  QVText,
} from '../../../ui-kit';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { cardCentralService } from '../services/CardCentralService';
import { BackTakes } from '../shared/BackTakes';
import { readPlaceEntry } from '../shared/answerReaders';
import { holderOf, orderHolderOf, ownCardOf, signedInTitularityOf, type OwnCard } from '../shared/cardCentralAccounts';
import { AuthContext } from '../../../shell/session/sessionContexts';
import { CardUtil } from '../shared/CardUtil';
import { AddressListItem, AGENCY_ENTRY, type PlaceEntry } from './AddressListItem';
import { FORM_IDS, MASK_OPTIONS, SCREENS_CARD_REISSUE } from './reissueConstants';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { ReadFailed } from '../shared/ReadFailed';

/**
 * The values are unknown because they come from the route. When the screen is opened by entry,
 * only numeroPlastico is used, to look the card up; the account and holder are then taken from the
 * card that was found.
 */
export interface ReissueCardParams {
  numeroPlastico?: unknown;
  numeroContaCartao?: unknown;
  numeroSequencialTitularidadePortador?: unknown;
}

/**
 * Built by proceedToConfirmReissue with the resolved card ids added. The success screen reads the
 * same type but is handed only the address and the fare, so a reader of these params has to allow
 * for absent fields.
 */
export interface ConfirmReissueCardParams extends ReissueCardParams {
  address?: PlaceEntry;
  reissueFare?: unknown;
}

export const REISSUE_TEST_IDS = Object.freeze({
  INDEX: 'reissueCard',
  CONFIRM: 'confirmReissueCard',
  SUCCESS: 'reissueCardSuccess',
  PASSWORD: 'confirmReissueCard-password',
  LOST: 'confirmReissueCard-lost',
  NOT_OWN: 'reissueCard-notOwn',
  NOT_READ: 'confirmReissueCard-notRead',
  FARE_FAILED: 'reissueCard-fareFailed',
  ADDRESSES_FAILED: 'reissueCard-addressesFailed',
});

/**
 * The sheet is opened, closed and mounted under this one id, so the three uses must stay the same
 * or the button opens nothing.
 */
export const BLOCK_CARD_SHEET = 'BOTTOMSHEAT_BLOCK_CARD';
const TITLE = 'Solicitar 2ª via';
const LOAD_FAILED = 'Não foi possível carregar os dados da 2ª via. Tente novamente mais tarde.';
/**
 * Handed to requestCardReissue with the order, whereas LOAD_FAILED covers the two reads that come
 * before it.
 */
const NOT_ACCEPTED = 'Não foi possível registrar o pedido da 2ª via. Tente novamente mais tarde.';

/**
 * Both reads of the first screen find their data under centralCartoesV2. Callers chain with ?., so
 * an answer of another shape reads as a missing field and does not throw here.
 */
const hubOf = (answer: unknown) => recordOf(isRecord(answer) ? answer.centralCartoesV2 : undefined);
const errorText = (error: unknown) => messageOf(error) ?? stringOf(error);

/** The fare as received, its first point a comma: 12.5 reads 12,5. */
export function fareText(fare: unknown): string {
  // Nothing is padded or grouped: 1234.5 becomes 1234,5 and 30 stays 30. A string replace changes
  // the first match only.
  return stringOf(fare).replace('.', ',');
}

/**
 * The fare and the addresses are read independently, so each has its own loading and error flag,
 * and one can fail while the other is shown. reissueFare stays undefined until a fare has been
 * read, and proceedToConfirmReissue relies on that to stop an order without one.
 */
interface ReissueState {
  loadingReissueFare: boolean;
  loadingClientAddresses: boolean;
  extemptFare: boolean;
  reissueFare: number | undefined;
  addresses: PlaceEntry[];
  selectedAddressId: number | undefined;
  errorWhileLoadingReissueFare: boolean;
  errorWhileLoadingClientAddresses: boolean;
  // opened by name, the card is the customer's own of that number, as the bank lists it, with its account and holder
  owner: 'reading' | 'own' | 'notOwn';
  ownCard?: OwnCard;
  ownReadFailure?: unknown;
}

/** Where the second copy goes: the registered addresses and the relationship agency. */
export class ReissueCard extends Component<ScreenProps<ReissueCardParams>, ReissueState> {
  private readonly screen = itsScreenOfRoute(this.props.route);
  // the signed-in customer's titularity, which the holder of the order is checked against
  static contextType = AuthContext;
  /**
   * Both loading flags start true, so the spinner shows until the two reads settle. Opened by
   * entry, the owner starts as 'reading' and no read begins until the card is found among the
   * customer's; otherwise it starts as 'own' and only the holder is still to be checked.
   */
  state: ReissueState = {
    loadingReissueFare: true,
    loadingClientAddresses: true,
    extemptFare: false,
    reissueFare: undefined,
    addresses: [],
    selectedAddressId: undefined,
    errorWhileLoadingReissueFare: false,
    errorWhileLoadingClientAddresses: false,
    owner: isOpenedByEntry(this.props.route) ? 'reading' : 'own',
  };
  /**
   * The requests can settle after the screen has gone. Their handlers look at this flag before
   * they touch the state or raise an alert.
   */
  private mounted = false;

  params(): ReissueCardParams {
    return entryRouteParams<ReissueCardParams>(this.props.route.params);
  }

  /**
   * Both ways in end the same: a holder is resolved first, and only then are the fare and
   * addresses requested. From within the flow the holder comes from the route params through
   * cardIds. By entry the card is looked up by its number and its listed holder is used. Without a
   * holder the owner becomes 'notOwn' and neither read is sent.
   */
  componentDidMount() {
    this.mounted = true;
    if (this.state.owner === 'own') {
      // a holder that is not the customer's is no order of hers
      if (this.cardIds().numeroSequencialTitularidadePortador === undefined) {
        this.setState({ owner: 'notOwn' });
        return;
      }
      this.requestReissueFare();
      this.requestClientAddresses();
      return;
    }
    ownCardOf(this.params().numeroPlastico, this.screen).then(
      (own) => {
        if (!this.mounted) return;
        // A lookup that finds no card and a card whose holder cannot be ordered for both end as
        // 'notOwn' with no failure. Only a rejected lookup sets ownReadFailure, which lets render
        // tell a failed read from a card that is not the customer's.
        const ordered = own && orderHolderOf(undefined, holderOf(own.card), this.ownTitularity()) !== undefined;
        this.setState({ owner: ordered ? 'own' : 'notOwn', ownCard: own });
        if (!ordered) return;
        this.requestReissueFare();
        this.requestClientAddresses();
      },
      (failure: unknown) => this.mounted && this.setState({ owner: 'notOwn', ownReadFailure: failure }),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A missing segundaVia, an unreadable amount and a failed request all reach the one catch, which
   * sets the error flag and leaves reissueFare undefined. An unreadable amount is alerted as
   * LOAD_FAILED; other errors show their own text.
   */
  requestReissueFare() {
    cardCentralService
      .requestCardReissueFare({ numeroPlastico: this.params().numeroPlastico }, this.screen)
      .then((answer) => {
        const fare = recordOf(hubOf(answer)?.segundaVia);
        if (!fare) throw new Error(LOAD_FAILED);
        // the fare the sentence and the confirmation show, charged or not: without it nothing can be ordered
        const reissueFare = needed(
          readWrittenMoney(fare.valorSegundoViaPlastico, 'valorSegundoViaPlastico'),
          'valorSegundoViaPlastico',
        );
        // Only the exact value 'S' counts as exempt; anything else shows the charge. The amount is
        // stored in both cases, since the confirmation needs it even when the sentence says there
        // is no fare.
        if (this.mounted)
          this.setState({ loadingReissueFare: false, extemptFare: fare.indicadorIsentoTarifa === 'S', reissueFare });
      })
      .catch((error: unknown) => {
        if (!this.mounted) return;
        QVAlert.alert(isUnreadableValue(error) ? LOAD_FAILED : errorText(error), 'ERROR');
        this.setState({ loadingReissueFare: false, errorWhileLoadingReissueFare: true });
      });
  }

  /**
   * Suppose the bank lists codes 0, 3 and 5, where 5 has type 1. Code 0 is dropped, 3 and 5 are
   * kept, the agency is added after them and 5 comes preselected.
   */
  requestClientAddresses() {
    cardCentralService
      .requestClientAddresses(this.screen)
      .then((answer) => {
        if (!this.mounted) return;
        // A missing code counts as 0 and is dropped, so each registered entry left has a positive
        // code. That code serves as its list key and its selection value.
        const registered = (readRecords(hubOf(answer)?.enderecos, readPlaceEntry, 'enderecos') ?? []).filter(
          (entry) => (entry.codigoSequencialEndereco ?? 0) > 0,
        );
        // When several entries have type 1 the last one wins. With none, the selection is
        // undefined, which no registered entry can match because their codes are all above zero.
        const principal = registered.filter((entry) => entry.codigoTipoEndereco === 1).at(-1);
        this.setState({
          addresses: [...registered, { ...AGENCY_ENTRY }],
          selectedAddressId: principal?.codigoSequencialEndereco,
          loadingClientAddresses: false,
        });
      })
      .catch((error: unknown) => {
        if (!this.mounted) return;
        QVAlert.alert(errorText(error), 'ERROR');
        this.setState({ loadingClientAddresses: false, errorWhileLoadingClientAddresses: true });
      });
  }

  onAddressSelected = (code: number | undefined) => this.setState({ selectedAddressId: code });

  /**
   * AVANÇAR is drawn even after a failed read, so the check is made here against the state. With
   * the fare unread, or with no entry matching the selection, the customer gets an alert and stays
   * on this screen.
   */
  proceedToConfirmReissue = () => {
    const { addresses, selectedAddressId, reissueFare } = this.state;
    const address = addresses.find((entry) => entry.codigoSequencialEndereco === selectedAddressId);
    // the confirmation needs a place and a fare
    if (!address || reissueFare === undefined) {
      QVAlert.alert(LOAD_FAILED, 'ERROR');
      return;
    }
    this.props.navigation.navigate(SCREENS_CARD_REISSUE.Confirm, { reissueFare, ...this.cardIds(), address });
  };

  /**
   * The context is filled through contextType above; without that static field there would be no
   * session here to take the titularity from.
   */
  private ownTitularity(): number | undefined {
    return signedInTitularityOf(this.context);
  }

  // what the order names of the card: opened by name, all of it the bank's record of the card, never the entry's;
  // its holder is the customer's own or the card's as the bank lists it
  cardIds(): ReissueCardParams {
    const { ownCard } = this.state;
    // orderHolderOf takes the holder named by the route, the one listed on the card and the
    // signed-in titularity. This branch has no bank record, so it passes only the named one; the
    // branch below has the record and passes only the listed one. An undefined holder is what
    // makes componentDidMount refuse the card.
    if (!ownCard) {
      const { numeroPlastico, numeroContaCartao, numeroSequencialTitularidadePortador } = this.params();
      const holder = orderHolderOf(numeroSequencialTitularidadePortador, undefined, this.ownTitularity());
      return { numeroPlastico, numeroContaCartao, numeroSequencialTitularidadePortador: holder };
    }
    return {
      numeroPlastico: ownCard.card.numeroPlastico,
      numeroContaCartao: ownCard.numeroContaCartao,
      numeroSequencialTitularidadePortador: orderHolderOf(undefined, holderOf(ownCard.card), this.ownTitularity()),
    };
  }

  // a read that failed is said where its figures stand, with its retry
  retryFare = () => {
    // Setting the loading flag again puts the spinner in place of the whole body, addresses
    // included. The addresses and the chosen one stay in the state and come back when the fare
    // settles.
    this.setState({ errorWhileLoadingReissueFare: false, loadingReissueFare: true });
    this.requestReissueFare();
  };

  retryAddresses = () => {
    // The fare already read is kept, but the new list also sets the selection again from its own
    // type 1 entry.
    this.setState({ errorWhileLoadingClientAddresses: false, loadingClientAddresses: true });
    this.requestClientAddresses();
  };

  renderFare() {
    // The failure has to be tested first. After a failed read extemptFare is still false, so the
    // last branch would otherwise announce a charge with no amount.
    if (this.state.errorWhileLoadingReissueFare)
      return <ReadFailed message={LOAD_FAILED} onRetry={this.retryFare} testID={REISSUE_TEST_IDS.FARE_FAILED} />;
    if (this.state.extemptFare)
      return <QVText style={styles.paragraph}>Não será cobrada tarifa para o pedido da 2ª via.</QVText>;
    return (
      <QVText style={styles.paragraph}>
        {'Será cobrada a tarifa no valor de '}
        <QVText bold style={styles.fare}>{`R$ ${fareText(this.state.reissueFare)}`}</QVText>
        {', de acordo com a tabela vigente.'}
      </QVText>
    );
  }

  /**
   * A failed read replaces only its own part of the page, with a retry there. If the addresses
   * failed, the list is empty and lacks even the agency, because the agency is added only once
   * that read succeeds.
   */
  renderBody() {
    const { addresses, selectedAddressId, errorWhileLoadingClientAddresses } = this.state;
    return (
      <>
        <ScrollView style={styles.body}>
          <QVText bold style={styles.heading}>
            {'Para onde gostaria de\nenviar?'}
          </QVText>
          {this.renderFare()}
          <QVInfoCard
            is35Style
            icon="warning"
            title="Atenção!"
            description="Se o seu cartão anterior foi falsificado, extraviado ou está vencido, a tarifa não será cobrada."
            buttonLabel="SAIBA MAIS"
            buttonAction={() => QVBottomSheet.show(BLOCK_CARD_SHEET)}
          />
          {errorWhileLoadingClientAddresses ? (
            <ReadFailed message={LOAD_FAILED} onRetry={this.retryAddresses} testID={REISSUE_TEST_IDS.ADDRESSES_FAILED} />
          ) : null}
          <View accessibilityRole="radiogroup">
            {addresses.map((entry, index) => (
              <AddressListItem
                key={entry.agencia ? 'agencia' : String(entry.codigoSequencialEndereco ?? index)}
                data={entry}
                isSelected={entry.codigoSequencialEndereco === selectedAddressId}
                onPressItem={this.onAddressSelected}
                bottomLineEnabled
              />
            ))}
          </View>
        </ScrollView>
        <QVButton primary full title="AVANÇAR" onPress={this.proceedToConfirmReissue} />
      </>
    );
  }

  render() {
    const { loadingReissueFare, loadingClientAddresses, owner, ownReadFailure } = this.state;
    const header = <QVNavigationHeader type="centerTitle" title={TITLE} navigation={this.props.navigation} />;
    // The wait for the lookup and its refusal share one view, told apart by the reading flag. The
    // body and its button are never drawn until the card is known to be the customer's.
    if (owner !== 'own') {
      return <RecordNotRead testID={REISSUE_TEST_IDS.NOT_OWN} header={header} reading={owner === 'reading'} failure={ownReadFailure} style={styles.paragraph} />;
    }
    return (
      <QVContainer testID={REISSUE_TEST_IDS.INDEX}>
        {header}
        {loadingReissueFare || loadingClientAddresses ? (
          <View style={styles.loading}>
            <QVActivityIndicator animating />
          </View>
        ) : (
          this.renderBody()
        )}
        <QVBottomSheet id={BLOCK_CARD_SHEET} dismissOnOutsidePress>
          <QVBottomSheet.Info
            title="Tipos de Bloqueio."
            description={
              'Falsificado: Cartões que foram bloqueados por falsificação.\n\n' +
              'Extraviado: Cartões gerados pelo banco, extraviados antes da entrega ao cliente.\n\n' +
              'Vencido: Cartões vencidos que não tiveram substituto gerado automaticamente.'
            }
            primaryButtonTitle="OK"
            onPressOk={() => QVBottomSheet.hide(BLOCK_CARD_SHEET)}
          />
        </QVBottomSheet>
      </QVContainer>
    );
  }
}

/** The fare and the place, and the card password that sends the request. */
export class ConfirmReissueCard extends Component<ScreenProps<ConfirmReissueCardParams>, { lost: boolean }> {
  private readonly screen = itsScreenOfRoute(this.props.route);
  state = { lost: false };
  private mounted = false;
  // an order whose answer never came may have been taken: this confirmation sends nothing more
  private spent = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  params(): ConfirmReissueCardParams {
    return entryRouteParams<ConfirmReissueCardParams>(this.props.route.params);
  }

  // the fare this confirmation shows: without it, or without the place, nothing is confirmed and nothing is sent
  fare(): number | undefined {
    // The amount crossed the route as an unknown value, so it is read again here. One that cannot
    // be read gives undefined, which render and onConfirmReissue both treat as nothing to confirm,
    // instead of an exception while drawing.
    return readOrNone(() => readWrittenMoney(this.params().reissueFare));
  }

  // the holder the order is for, as the flow resolved it: never sent without one
  holder(): number | undefined {
    return numericCodeOf(this.params().numeroSequencialTitularidadePortador);
  }

  /**
   * Showing and hiding name the same screen, so the two calls address the same overlay.
   * onConfirmReissue must hide it on both outcomes.
   */
  showLoading(visible: boolean) {
    if (visible) QVLoaderIndicator.showLoaderOverlay(this.screen);
    else QVLoaderIndicator.hide(this.screen);
  }

  onConfirmReissue = (values?: Record<string, unknown>) => {
    const params = this.params();
    const holder = this.holder();
    // These are the conditions under which render refuses to draw the form, repeated at the point
    // of sending, plus spent. A submit that still arrives after a lost answer ends here without a
    // second order.
    if (this.spent || this.fare() === undefined || !params.address || holder === undefined) return;
    this.showLoading(true);
    cardCentralService
      .requestCardReissue({
        numeroPlastico: params.numeroPlastico,
        numeroContaCartao: params.numeroContaCartao,
        titularidade: holder,
        senhaConta: stringOf(values?.[FORM_IDS.senha6Digitos]),
        codigoTipoEnvioPlastico: params.address?.agencia ? CardUtil.TIPO_ENVIO_AGENCIA : CardUtil.TIPO_ENVIO_RESIDENCIA,
      }, this.screen, NOT_ACCEPTED)
      .then(() => {
        // The overlay is taken down before the mounted check; the other way round, a customer who
        // left while the order was pending would keep the overlay.
        this.showLoading(false);
        if (!this.mounted) return;
        // Only what the result shows travels on; the card ids and the password are left behind.
        this.props.navigation.navigate(SCREENS_CARD_REISSUE.Success, {
          address: params.address,
          reissueFare: params.reissueFare,
        });
      })
      .catch((error: unknown) => {
        this.showLoading(false);
        // A lost answer is neither a success nor a refusal, so it raises no alert and closes this
        // confirmation for good. With any other error the form stays, and the customer can submit
        // again.
        if (isLostAnswer(error)) {
          // Set on the instance and not only in the state, so it holds at once and does not wait
          // for a render; lost only switches what is drawn.
          this.spent = true;
          if (this.mounted) this.setState({ lost: true });
          return;
        }
        QVAlert.alert(errorText(error), 'ERROR');
      });
  };

  render() {
    const { address } = this.params();
    const fare = this.fare();
    // Tested before the other cases, so the unknown outcome takes the place of the form and leaves
    // no button that could send the order again.
    if (this.state.lost)
      return (
        <LostAnswerView
          title={TITLE}
          where={translate('lostAnswer.where.cardReissue')}
          navigation={this.props.navigation}
          testID={REISSUE_TEST_IDS.LOST}
        />
      );
    const header = <QVNavigationHeader type="centerTitle" title={TITLE} navigation={this.props.navigation} />;
    // The form is drawn only when fare, place and holder are all present, so the customer is not
    // asked for a password for an order that onConfirmReissue would drop.
    if (fare === undefined || !address || this.holder() === undefined)
      return <RecordNotRead testID={REISSUE_TEST_IDS.NOT_READ} header={header} style={styles.paragraph} />;
    return (
      <QVContainer testID={REISSUE_TEST_IDS.CONFIRM}>
        {header}
        <QVForm autoFocus={false} actionName="CONFIRMAR" onSubmit={this.onConfirmReissue}>
          <View style={styles.line}>
            <QVIcon icon="bank-note" size={24} />
            <QVText style={styles.lineText}>{`R$ ${fareText(fare)}`}</QVText>
          </View>
          <AddressListItem data={address} isSelected disableCellSelection icon="find-envelope" />
          <QVFormItem
            testID={REISSUE_TEST_IDS.PASSWORD}
            formID={FORM_IDS.senha6Digitos}
            label="Senha de 6 dígitos"
            accessibilityLabel="Senha de 6 dígitos"
            type={MASK_OPTIONS.password6 as 'password6'}
            required
          />
        </QVForm>
      </QVContainer>
    );
  }
}

/** The request was taken; "FECHAR" leaves the flow. */
export class ReissueCardSuccess extends Component<ScreenProps<ConfirmReissueCardParams>> {
  /**
   * Three screens come off the stack: this result, the confirmation and the choice of address. A
   * screen added to the flow or taken out of it changes this count. BackTakes gets the same
   * handler, so going back does not return to a confirmation already used.
   */
  endTransaction = () => this.props.navigation.pop?.(3);

  render() {
    const { address, reissueFare } = entryRouteParams<ConfirmReissueCardParams>(this.props.route.params);
    return (
      <QVContainer testID={REISSUE_TEST_IDS.SUCCESS}>
        <QVStatusBar barStyle="dark-content" />
        <QVNavigationHeader type="centerTitle" success title="Solicitação concluída" />
        <View style={styles.body}>
          <View style={styles.line}>
            <QVIcon icon="bank-note" size={24} />
            <QVText style={styles.lineText}>{stringOf(reissueFare)}</QVText>
          </View>
          {address ? <AddressListItem data={address} isSelected disableCellSelection icon="find-envelope" /> : null}
        </View>
        <QVButton secondary full title="FECHAR" onPress={this.endTransaction} />
        <BackTakes way={this.endTransaction} />
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  heading: { fontSize: 22, marginHorizontal: 20, marginTop: 24 },
  paragraph: { marginHorizontal: 20, marginVertical: 16 },
  fare: { color: QVColors.Red },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  lineText: { marginLeft: 16 },
});

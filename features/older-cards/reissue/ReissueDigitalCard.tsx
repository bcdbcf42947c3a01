// The second copy of a card as a digital Elo card: the card, what the customer keeps, the password sheet, and the
// result.
import { Component } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AccountManagerPersistenceAS } from '../../../platform/core/clients/AccountManagerPersistenceAS';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { PILOT_APP_CONSTANTS } from '../../../platform/core/names/PILOT_APP_CONSTANTS';
import { isRecord, messageOf, stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { isLostAnswer, LostAnswerView } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVAlert,
  QVBottomSheet,
  QVButton,
  QVColors,
  QVContainer,
  QVForm,
  QVIcon,
  QVImage,
  QVNavigationHeader,
  QVReinforcementAnimation,
  QVStatusBar,
  QVText,
} from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { cardCentralService } from '../services/CardCentralService';
import { BackTakes } from '../shared/BackTakes';
import { readZentaroCard } from '../shared/answerReaders';
import { holderOf, orderHolderOf, ownCardOf, signedInTitularityOf } from '../shared/cardCentralAccounts';
import { AuthContext } from '../../../shell/session/sessionContexts';
import { SCREENS_CARD_REISSUE, TEXT_SCREEN_REISSUE, TEXT_SCREEN_REISSUE_DIGITAL } from './reissueConstants';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { type ZentaroCard } from '../shared/cardFields';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

/**
 * Orders a digital second copy of a card the bank lists as the customer's own, then shows the
 * result. Route params fill the fields first; after mounting, ownCardOf replaces them with the
 * bank's record, and the form stays undrawn until that read has given both a card and a holder.
 * Submitting the form opens the password sheet, and the value typed there sends the order. Success
 * leads to the closing screen and a refusal to an alert, while an answer that never came ends in a
 * view from which nothing more is sent.
 */
export interface ReissueDigitalCardParams {
  /**
   * Its numeroPlastico only serves to find the card in the bank's list; the record found there
   * then takes its place.
   */
  card?: ZentaroCard;
  /**
   * Disregarded when the route was opened by an entry; otherwise orderHolderOf weighs it with the
   * bank's holder and the signed-in titularity.
   */
  numeroSequencialTitularidadePortador?: unknown;
  /**
   * Overwritten with the account number ownCardOf finds before an order can go out.
   */
  numeroContaCartao?: unknown;
}

export const REISSUE_DIGITAL_TEST_IDS = Object.freeze({
  INDEX: 'reissueDigitalCard',
  SUCCESS: 'reissueDigitalCardSuccess',
  LOST: 'reissueDigitalCard-lost',
  NOT_OWN: 'reissueDigitalCard-notOwn',
});

/**
 * Joins the form to the sheet: submitting shows the sheet of this id, so both must use the same
 * constant.
 */
export const PASSWORD_SHEET = 'reissuedigitacard_password_botom_sheet';
/**
 * Read once when the module loads, so a later change of window size does not reach it. A window
 * 400 wide gives a picture 320 wide and 208 high.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.8;
const NOT_ACCEPTED = 'Não foi possível solicitar o cartão digital. Tente novamente mais tarde.';
/**
 * Has no slash at its end because the card's path, which opens with / or ?, is joined straight on.
 */
const GATEWAY_IMAGE_PATH = '/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao';

/** Groups a card number as printed: 4, 6 and 5 characters for AMEX, else groups of four, each with three blanks. */
export function formatCardNumber(number: string, brand: unknown): string {
  // '123456789012345' gives '1234   567890   12345'; slice stops at the end of the text, so a
  // shorter number gives shorter or empty groups instead of an error.
  if (brand === 'AMEX') return `${number.slice(0, 4)}   ${number.slice(4, 10)}   ${number.slice(10, 16)}`;
  // match gives null when there are fewer than four characters, and the empty list then turns that
  // into an empty text.
  return (number.match(/.{4}/g) ?? []).map((group) => group + '   ').join('');
}

/** "DD.MM.YYYY" drawn as "MM/YYYY". */
export function formatDueDate(validity: string): string {
  // '04.06.2027' loses its first three characters, leaving '06.2027', and replace changes the one
  // dot left: '06/2027'.
  return validity.slice(3).replace('.', '/');
}

/**
 * Codes 212 and 213 have fixed texts; another modality, or none, shows the card's own quantity, so
 * '2' reads '2 ponto(s) por dólar'.
 */
export function pointsText(card: ZentaroCard): string {
  const modality = stringOf(card.codigoModalidadeCartao);
  if (modality === '212') return 'R$ 3,00  - dois pontos ZAVU';
  if (modality === '213') return 'R$ 3,00  - um ponto ZAVU';
  return `${stringOf(card.quantidadePontoModalidade)} ponto(s) por dólar`;
}

/**
 * The card picture's address: the gateway's card-image service for the pilot, else the hub's host, followed by
 * the card's path. A path that is not a plain path on that host gives no picture.
 */
export function cardImageAddress(path: unknown, pilot: boolean): string | undefined {
  // The path is joined to the base as plain text, so it must open with / or ?: without one, its
  // first characters would run on into the hub's host name. 'abc' and '//abc' both give undefined,
  // and QVZentaro then draws the card itself.
  if (typeof path !== 'string' || !/^[/?]/.test(path) || path.startsWith('//') || path.includes('\\')) return undefined;
  const base = pilot
    ? 'https://' + QVNativeConstants.DUNMAR_SERVER + GATEWAY_IMAGE_PATH
    : 'https://' + QVNativeConstants.OSTRAVIN_SERVER;
  return base + path;
}

// Before the account's clients are loaded no pilot applies.
function inCardHomePilot(): boolean {
  // This runs inside QVZentaro's constructor, so an error let through here would stop the card
  // from being drawn at all; caught, it only selects the hub's address.
  try {
    return AccountManagerPersistenceAS.isFeaturePilot(PILOT_APP_CONSTANTS.USAR_SERVICOS_CFE_HOME) === true;
  } catch {
    return false;
  }
}

interface ZentaroProps {
  card: ZentaroCard;
  /**
   * Selects numeroPlasticoMascarado instead of numeroPlastico, and leaves the number unmarked as
   * secret.
   */
  masked?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

interface ZentaroState {
  /**
   * Goes from false to true and never back, so one failed load keeps the drawn card for the life
   * of the instance.
   */
  cardImageDownloadHasFailed: boolean;
  /**
   * The card as first given, for the picture's cache key and the points text; number, name and
   * validity come from the current props.
   */
  card: ZentaroCard;
}

/** The card's picture from the server or, when it cannot be loaded, a drawn card. */
export class QVZentaro extends Component<ZentaroProps, ZentaroState> {
  /**
   * Worked out once, pilot check included. A card handed in later does not change it, so another
   * picture needs a new instance.
   */
  private readonly address: string | undefined;

  constructor(props: ZentaroProps) {
    super(props);
    this.state = { cardImageDownloadHasFailed: false, card: props.card };
    this.address = cardImageAddress(props.card.urlDaImagemCartao, inCardHomePilot());
  }

  getCardNumber(): string {
    const { card, masked } = this.props;
    return masked
      ? stringOf(card.numeroPlasticoMascarado)
      : formatCardNumber(stringOf(card.numeroPlastico), card.bandeiraCartao);
  }

  onCardImageDownloadFail = () => this.setState({ cardImageDownloadHasFailed: true });

  render() {
    // Both 0 and undefined fall back to 290, which makes the picture 188.5 high.
    const width = this.props.width || 290;
    const { card } = this.props;
    // The address is tested too: with no address there is no load to fail, so onError could not
    // bring up the drawn card.
    if (!this.state.cardImageDownloadHasFailed && this.address)
      return (
        <QVImage
          source={{ uri: this.address }}
          cacheKey={this.state.card.urlDaImagemCartao}
          resizeMode="cover"
          style={{ width, height: 0.65 * width }}
          onError={this.onCardImageDownloadFail}
          accessible
          accessibilityLabel="Imagem do cartão"
        />
      );
    // The caller's style comes last in the list, so it can override the drawn size and the half
    // opacity of a card with a pending release.
    return (
      <View
        testID="qvzentaro-drawn"
        style={[styles.drawn, card.indicadorPendenciaLiberacao === 'S' ? styles.pending : null, this.props.style]}
      >
        <View style={styles.drawnTop}>
          <QVIcon icon="QV" size={24} selected />
          <QVText bold style={styles.cardText}>
            Zentaro
          </QVText>
        </View>
        {/* the full number and the validity are the card's secrets; a masked number is none */}
        <QVText bold secret={this.props.masked !== true} style={[styles.cardText, styles.cardNumber]}>
          {this.getCardNumber()}
        </QVText>
        <View style={styles.drawnBottom}>
          <View>
            <QVText style={styles.cardText}>{stringOf(card.nomePersonalizado)}</QVText>
            <QVText small style={styles.cardText}>
              {pointsText(this.state.card)}
            </QVText>
          </View>
          <View style={styles.right}>
            {card.dataValidadePlastico ? (
              <>
                <QVText small style={styles.cardText}>
                  Validade
                </QVText>
                <QVText secret style={styles.cardText}>
                  {formatDueDate(card.dataValidadePlastico)}
                </QVText>
              </>
            ) : null}
            <QVText bold style={styles.cardText}>
              {stringOf(card.bandeiraCartao)}
            </QVText>
          </View>
        </View>
      </View>
    );
  }
}

interface ReissueDigitalState {
  lost: boolean;
  // the card is read from the bank's list first; none there is a card not the customer's
  reading: boolean;
  /**
   * Also set when the bank's read fails or gives no holder; a failed read leaves its error in
   * readFailure.
   */
  notOwn: boolean;
  readFailure?: unknown;
}

/** "Solicitar 2ª via Digital Elo". */
export class ReissueDigitalCard extends Component<ScreenProps<ReissueDigitalCardParams>, ReissueDigitalState> {
  /**
   * Tells the service calls and the animation which screen they belong to. Field initialisers run
   * after super(props), so the route can be read here.
   */
  private readonly screen = itsScreenOfRoute(this.props.route);
  // the signed-in customer's titularity, which the holder of the order is checked against
  static contextType = AuthContext;
  /**
   * Starting in reading keeps the route's card from being drawn in the first render.
   */
  state: ReissueDigitalState = { lost: false, reading: true, notOwn: false };
  // an order whose answer never came may have been taken: this screen sends nothing more
  private spent = false;
  /**
   * A plain field, not state: it is filled before the setState that ends the reading, so the
   * render that follows sees the bank's record.
   */
  cardInfo: ZentaroCard = {};
  numeroSequencialTitularidadePortador: unknown;
  numeroContaCartao: unknown;
  private mounted = false;

  constructor(props: ScreenProps<ReissueDigitalCardParams>) {
    super(props);
    // Must stay in the constructor body, after the field initialisers; run earlier, its card would
    // be replaced by the empty record.
    this._loadInitialParams();
  }

  componentDidMount() {
    this.mounted = true;
    // callers outside open this by name and may name any card: the one drawn and ordered is the customer's own,
    // as the bank lists it
    // an entry names no holder: the order's is the bank's for the card, else the customer's own
    const named = isOpenedByEntry(this.props.route) ? undefined : this.numeroSequencialTitularidadePortador;
    // The failure handler stands beside the last success handler, so it takes a failed look-up or
    // holder check, but not an error thrown while the result is being stored.
    ownCardOf(this.cardInfo.numeroPlastico, this.screen)
      .then((own) => {
        // undefined passes through to the next step, where the missing holder sets notOwn.
        if (!own) return undefined;
        const holder = orderHolderOf(named, holderOf(own.card), signedInTitularityOf(this.context));
        return { card: readZentaroCard(own.card), numeroContaCartao: own.numeroContaCartao, holder };
      })
      .then(
        (own) => {
          if (!this.mounted) return;
          if (own) {
            // what the order names of the card is the bank's record of it, never what the opener handed
            this.cardInfo = own.card;
            this.numeroContaCartao = own.numeroContaCartao;
            this.numeroSequencialTitularidadePortador = own.holder;
          }
          // a holder that is not the customer's is no order of hers
          this.setState({ reading: false, notOwn: own?.holder === undefined });
        },
        (failure: unknown) => this.mounted && this.setState({ reading: false, notOwn: true, readFailure: failure }),
      );
  }

  componentWillUnmount() {
    // Answers still on their way look at this before they set state or navigate.
    this.mounted = false;
  }

  _loadInitialParams() {
    const params = entryRouteParams<ReissueDigitalCardParams>(this.props.route.params);
    // A param that is no record becomes an empty one, so reading numeroPlastico from it gives
    // undefined instead of throwing.
    this.cardInfo = isRecord(params.card) ? params.card : {};
    this.numeroSequencialTitularidadePortador = params.numeroSequencialTitularidadePortador;
    this.numeroContaCartao = params.numeroContaCartao;
  }

  _onConfirmReissue = (senhaConta: string) => {
    const titularidade = this.numeroSequencialTitularidadePortador;
    // The form is not drawn in these states, and this holds the same rule at the point of sending.
    // A refused order leaves spent false, so the customer can try again.
    if (this.spent || this.state.reading || this.state.notOwn || titularidade === undefined) return;
    QVReinforcementAnimation.show(this.screen);
    cardCentralService
      .requestCardReissue({
        numeroPlastico: this.cardInfo.numeroPlastico,
        numeroContaCartao: this.numeroContaCartao,
        titularidade,
        senhaConta,
        codigoTipoEnvioPlastico: 9999,
      }, this.screen, NOT_ACCEPTED)
      .then(() => {
        // Navigation is left to hide's callback and is dropped if the screen has gone by then.
        QVReinforcementAnimation.hide(this.screen, true, () => {
          if (this.mounted) this.props.navigation.navigate(SCREENS_CARD_REISSUE.DigitalSuccess);
        });
      })
      .catch((error: unknown) => {
        if (isLostAnswer(error)) {
          // Set on the instance so that it counts at once, without waiting for a render, and never
          // cleared. The animation is stopped rather than hidden with a result, since neither
          // success nor failure is known.
          this.spent = true;
          QVReinforcementAnimation.stop(this.screen);
          if (this.mounted) this.setState({ lost: true });
          return;
        }
        // A refusal shows its own message, or the error as text when messageOf finds none.
        QVReinforcementAnimation.hide(this.screen, false, () => QVAlert.alert(messageOf(error) ?? stringOf(error), 'ERROR'));
      });
  };

  _getHeaderRightButton() {
    return {
      imageName: 'close',
      size: 13,
      accessibilityLabel: 'fechar tela segunda via de cartões',
      onPress: () => this.props.navigation.goBack(),
    };
  }

  /**
   * The text doubles as the React key, so cells drawn side by side need different texts.
   */
  _infoCell(icon: string, text: string, accessibilityLabel: string) {
    return (
      <View key={text} style={styles.infoCell} accessible accessibilityLabel={accessibilityLabel}>
        <QVIcon icon={icon} size={20} />
        <QVText bold style={styles.infoText}>
          {text}
        </QVText>
      </View>
    );
  }

  _renderInfoCells() {
    const { WALLETS, NFC, QR_CODE, TAX_FREE } = TEXT_SCREEN_REISSUE;
    return [WALLETS, NFC, QR_CODE, TAX_FREE].map((text) => this._infoCell('check', text, text));
  }

  _renderPasswordModal() {
    return (
      <QVBottomSheet id={PASSWORD_SHEET}>
        <QVBottomSheet.Input
          lead="Senha"
          title="Confirme com a senha do cartão"
          placeholder="Senha de 6 números"
          primaryButtonTitle="CONFIRMAR"
          type="password6"
          maxLength={6}
          required
          onPressOk={(value) => {
            // Only text reaches the order; another kind of value sends nothing.
            if (typeof value === 'string') this._onConfirmReissue(value);
          }}
        />
      </QVBottomSheet>
    );
  }

  render() {
    // Must come first: after a lost answer reading and notOwn are both false, so the form would be
    // drawn again.
    if (this.state.lost)
      return (
        <LostAnswerView
          title="Solicitar 2ª via Digital Elo"
          where={translate('lostAnswer.where.cardReissue')}
          navigation={this.props.navigation}
          testID={REISSUE_DIGITAL_TEST_IDS.LOST}
        />
      );
    const header = (
      <QVNavigationHeader
        type="centerTitle"
        title="Solicitar 2ª via Digital Elo"
        navigation={this.props.navigation}
        rightButtons={[this._getHeaderRightButton()]}
      />
    );
    // Waiting, a failed read and a card that is not hers share this view, with the header kept so
    // that she can still close the screen.
    if (this.state.reading || this.state.notOwn)
      return (
        <RecordNotRead testID={REISSUE_DIGITAL_TEST_IDS.NOT_OWN} header={header} reading={this.state.reading} failure={this.state.readFailure} style={styles.notOwn} />
      );
    // QVZentaro is first built here, once cardInfo holds the bank's record, so the picture address
    // it fixes is that record's.
    return (
      <QVContainer testID={REISSUE_DIGITAL_TEST_IDS.INDEX}>
        {header}
        <QVForm autoFocus={false} actionName="CONFIRMAR COM SENHA" onSubmit={() => QVBottomSheet.show(PASSWORD_SHEET)}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.cardBox}>
              <QVZentaro card={this.cardInfo} width={CARD_WIDTH} />
            </View>
            <QVText titleBold style={styles.listHeader} accessibilityLabel={TEXT_SCREEN_REISSUE.LIST_HEADER}>
              {TEXT_SCREEN_REISSUE.LIST_HEADER}
            </QVText>
            {this._renderInfoCells()}
          </ScrollView>
        </QVForm>
        {this._renderPasswordModal()}
      </QVContainer>
    );
  }
}

/** The digital card is ready: back to the cards, or to the start. */
export class ReissueDigitalCardSuccess extends Component<ScreenProps<Record<string, never>>> {
  /**
   * The counts depend on the stack below: 2 takes off this screen and the order screen, 3 one
   * more. Where navigation has no pop, nothing happens.
   */
  _goBack(count: number) {
    this.props.navigation.pop?.(count);
  }

  // back to the cards, as its first button: never to the confirmation, which would order again
  private toCards = () => this._goBack(2);

  render() {
    const { mainText, secondaryText } = TEXT_SCREEN_REISSUE_DIGITAL;
    return (
      <QVContainer
        testID={REISSUE_DIGITAL_TEST_IDS.SUCCESS}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
      >
        <QVStatusBar backgroundColor={QVColors.QVYellow} />
        <QVNavigationHeader type="centerTitle" is35Style success title="Cartão solicitado" />
        <View style={styles.successBody}>
          <QVText alertTitle accessibilityLabel={mainText}>
            {mainText}
          </QVText>
          <QVText style={styles.secondary} accessibilityLabel={secondaryText}>
            {secondaryText}
          </QVText>
        </View>
        <QVButton
          transparentSecondary
          full
          title="IR PARA MEUS CARTÕES"
          accessibilityLabel="Botão IR PARA MEUS CARTÕES"
          onPress={this.toCards}
        />
        <BackTakes way={this.toCards} />
        <QVButton
          secondary
          full
          title="VOLTAR PARA TELA INICIAL"
          accessibilityLabel="Botão VOLTAR PARA TELA INICIAL"
          onPress={() => this._goBack(3)}
        />
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  notOwn: { padding: 16 },
  cardBox: { alignItems: 'center', marginVertical: 24 },
  listHeader: { marginHorizontal: 20, marginBottom: 8 },
  infoCell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  infoText: { flex: 1, marginLeft: 12 },
  drawn: {
    width: 290,
    height: 182,
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: QVColors.Black,
  },
  pending: { opacity: 0.5 },
  drawnTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  drawnBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  right: { alignItems: 'flex-end' },
  cardText: { color: QVColors.White },
  cardNumber: { fontSize: 18 },
  successBody: { flex: 1, paddingHorizontal: 20, paddingTop: 32, gap: 12 },
  secondary: { opacity: 0.7 },
});

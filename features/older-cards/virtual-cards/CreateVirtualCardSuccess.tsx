/*
 * Shows a virtual card after it was created or edited and lets the customer block it, enable it
 * abroad or copy its number. A press goes through toggleCardOption, which picks the request from
 * the card's current indicator; the shared request method then raises a waiting flag, sends, and
 * flips the indicator on success. When the answer is lost, the card is read again and the
 * indicator is set from what the bank holds. The card in state is the same object the route
 * carries, so these changes are written into it in place. Closing and the system back share one
 * way out, to the first screen of the stack.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { messageOf, optionalTextOf, stringOf, textOrNumberOf } from '../../../platform/core/utils/guards';
import { toggledState } from '../../../platform/core/utils/selectedState';
import { alertChangeFailure, isLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVAlert,
  QVButton,
  QVClipboard,
  QVColors,
  QVContainer,
  QVLimitBar,
  QVNavigationHeader,
  QVStatusBar,
  QVText,
  QVToggleIcon,
  QVTouchable,
  QVVirtualCard,
} from '../../../ui-kit';
import { cardCentralService } from '../services/CardCentralService';
import { BackTakes } from '../shared/BackTakes';
import { CardUtil } from '../shared/CardUtil';
import { heldVirtualCard } from './heldVirtualCard';
import { amountOf, figureOf, type SuccessCardRecord } from './virtualCardForm';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

/**
 * This is the only mode the screen compares against. Any other value, a missing one included,
 * gives the "criado" title.
 */
export const MODE_EDIT = 1;
export const MODE_CREATE = 2;

export interface CreateVirtualCardSuccessParams {
  card?: SuccessCardRecord;
  mode?: number;
}

/**
 * The first two names are also the record's keys, which lets one code path read and write the
 * pressed indicator as card[option]. The third sends no request and holds no state.
 */
type CardOption = 'indicadorBloqueioProvisorio' | 'indicadorHabilitacaoExterior' | 'copiarNumero';

/**
 * Each kind of request has its own flag, so waiting for the block doesn't stop the customer from
 * changing use abroad, or the other way round.
 */
interface CreateVirtualCardSuccessState {
  card: SuccessCardRecord;
  requestingCardBlock?: boolean;
  requestingEnableCardForWorlwideUse?: boolean;
}

type Body = Record<string, unknown>;

export const CREATE_VIRTUAL_CARD_SUCCESS_TEST_IDS = Object.freeze({
  SCREEN: 'createVirtualCardSuccess',
  CLOSE: 'createVirtualCardSuccess-close',
});

// what each option's indicator is, as the bank lists the card: use abroad enabled is "S" or "H" there
const heldIndicator: Readonly<Record<'indicadorBloqueioProvisorio' | 'indicadorHabilitacaoExterior', (value: unknown) => 'S' | 'N'>> = {
  // Anything but "S", a missing value included, counts as not blocked.
  indicadorBloqueioProvisorio: (value) => (value === 'S' ? 'S' : 'N'),
  // Reduces the bank's values to the "S" or "N" that toggleCardOption acts on: "H" becomes "S", so
  // the next press asks to disable. Stored as it came, "H" would leave the option without effect.
  indicadorHabilitacaoExterior: (value) => (value === 'S' || value === 'H' ? 'S' : 'N'),
};

/**
 * Used when the route brings no card. The constructor copies it, because a successful option
 * writes into the record and would otherwise alter this constant for later visits.
 */
const EMPTY_RECORD: SuccessCardRecord = {
  nomeCartao: '',
  numeroPlastico: '',
  indicadorBloqueioProvisorio: 'N',
  indicadorHabilitacaoExterior: 'N',
  valorLimiteCartao: '',
  valorLimiteUtilizado: '',
};

/** The virtual card just created or changed, with block, use abroad and copy at hand. */
export class CreateVirtualCardSuccess extends Component<
  ScreenProps<CreateVirtualCardSuccessParams>,
  CreateVirtualCardSuccessState
> {
  /**
   * Taken once, when the component is built, and passed to every card request and to the later
   * read, so that they all belong to the same screen. The initializer can read the props because
   * it runs after super(props).
   */
  private readonly screen = itsScreenOfRoute(this.props.route);
  static navigationOptions = { header: true };
  /**
   * Looked at when the card has been read again after a lost answer, which may end long after the
   * customer has left.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  constructor(props: ScreenProps<CreateVirtualCardSuccessParams>) {
    super(props);
    // the route's own record: each successful option changes it in place
    this.state = { card: props.route.params?.card ?? { ...EMPTY_RECORD } };
  }

  /**
   * The two keys that identify the card. The block and the unblock send just these; the use abroad
   * change adds its own fields. The account number goes as text, 800012345 as "800012345".
   */
  private baseBody(): Body {
    const card = this.state.card;
    return { numeroPlastico: card.numeroPlastico, numeroContaCartao: stringOf(card.numeroContaCartao) };
  }

  /**
   * Use abroad is changed through the card's edit request, so the body repeats the card's present
   * name, limits and purchase rules next to the new indicator. With a limit of "1.500" it sends
   * "1.500,00".
   */
  private worldWideUseBody(indicator: 'S' | 'N'): Body {
    const card = this.state.card;
    // An empty base day is sent as 0; a day such as 5 goes unchanged, and a missing one stays
    // undefined.
    const day = card.dataBasePeriodicidade;
    return {
      ...this.baseBody(),
      nomeCartao: card.nomeCartao,
      valorLimiteCartao: CardUtil.formatMoneyWithTwoDecimalPlaces(amountOf(card.valorLimiteCartao)),
      valorMaximoTransacao: CardUtil.formatMoneyWithTwoDecimalPlaces(amountOf(card.valorMaximoTransacao)),
      dataVigenciaHabilitacao: card.dataValidadePlastico,
      indicadorUtilizacaoExterior: indicator,
      quantidadeLimiteTransacao: card.quantidadeLimiteTransacao,
      indicadorPagamentoRecorrente: card.indicadorCartaoRecorrente,
      diaBaseRecorrente: day === '' ? 0 : day,
      indicadorEnvioSms: 'S',
      codigoProduto: '9',
    };
  }

  /**
   * Shares its waiting flag with the unblock, since both belong to the same option and must not
   * overlap.
   */
  requestCardTemporaryBlock(option: CardOption, body: Body): Promise<void> {
    return this.request(
      'requestingCardBlock',
      option,
      () => cardCentralService.requestCardTemporaryBlock(body, this.screen),
      'Seu cartão foi bloqueado com sucesso!',
    );
  }

  requestCardUnblock(option: CardOption, body: Body): Promise<void> {
    return this.request(
      'requestingCardBlock',
      option,
      () => cardCentralService.requestCardUnblock(body, this.screen),
      'Seu cartão foi desbloqueado com sucesso!',
    );
  }

  /**
   * Sends the same request as the disabling one; the direction lies entirely in the body's
   * indicator, built by the caller, and only the success text differs.
   */
  requestEnableCardForWorlwideUse(option: CardOption, body: Body): Promise<void> {
    return this.request(
      'requestingEnableCardForWorlwideUse',
      option,
      // the door takes the hub's "0" as the use abroad set, as for any edition of the card
      () => cardCentralService.requestEditVirtualCard(body, this.screen),
      'Seu cartão foi habilitado para uso no exterior com sucesso!',
    );
  }

  requestDisableCardForWorlwideUse(option: CardOption, body: Body): Promise<void> {
    return this.request(
      'requestingEnableCardForWorlwideUse',
      option,
      // the door takes the hub's "0" as the use abroad set, as for any edition of the card
      () => cardCentralService.requestEditVirtualCard(body, this.screen),
      'Seu cartão foi desabilitado para uso no exterior com sucesso!',
    );
  }

  /**
   * Common path of the four requests. The send function is called after the flag is raised, and
   * the returned promise resolves on failure too, because both outcomes are handled here; callers
   * can drop it without an unhandled rejection from a refused request.
   */
  private request(
    flag: 'requestingCardBlock' | 'requestingEnableCardForWorlwideUse',
    option: CardOption,
    send: () => Promise<unknown>,
    success: string,
  ): Promise<void> {
    this.setState({ [flag]: true } as Pick<CreateVirtualCardSuccessState, typeof flag>);
    const done = () => this.setState({ [flag]: false } as Pick<CreateVirtualCardSuccessState, typeof flag>);
    // Both handlers go to one then call, so the second handles a failed request only. With a catch
    // chained after it, an error thrown while telling the success would be reported as a failed
    // change.
    return send().then(
      () => {
        done();
        this.toggleOption(option);
        this.notifySuccess(success);
      },
      (error: unknown) => {
        // The failure is told before the card is read again, so the customer learns at once that
        // the outcome is in doubt.
        this.notifyError(error);
        // A definite refusal ends the wait and leaves the indicator as it was. The check on the
        // copy option also narrows the type, as heldIndicator has no entry for it.
        if (!isLostAnswer(error) || option === 'copiarNumero') {
          done();
          return;
        }
        // the outcome is unknown: the option waits while the card is read again, and shows the bank's state
        void heldVirtualCard(this.state.card, this.screen).then((held) => {
          // The customer may have left while the card was being read; nothing is written or
          // redrawn then.
          if (!this.mounted) return;
          // When the read finds no card, the indicator keeps its last known value and only the
          // wait ends.
          if (held !== undefined) {
            const card = this.state.card;
            // Set, not flipped: the lost change may or may not have been made. If a block did go
            // through, the bank's "S" is written; if it didn't, "N" stays "N".
            card[option] = heldIndicator[option](held[option]);
            this.setState({ card });
          }
          done();
        });
      },
    );
  }

  /**
   * Entry point of all three options. It reads the indicator at the moment of the press, so a
   * second press after a successful block goes to the unblock.
   */
  toggleCardOption = (option: CardOption): void => {
    const card = this.state.card;
    if (option === 'copiarNumero') {
      QVClipboard.setString(stringOf(card.numeroPlastico));
      this.notifySuccess('Número copiado!');
      return;
    }
    if (option === 'indicadorBloqueioProvisorio') {
      // A press while the earlier one is still waiting is dropped; otherwise it would send the
      // same change twice, as the indicator moves only after the answer.
      if (this.state.requestingCardBlock) return;
      if (card.indicadorBloqueioProvisorio === 'N') void this.requestCardTemporaryBlock(option, this.baseBody());
      else if (card.indicadorBloqueioProvisorio === 'S') void this.requestCardUnblock(option, this.baseBody());
      return;
    }
    // The same guard for use abroad, on its own flag. Below it, "N" asks to enable and "S" to
    // disable; any other value, such as "H", sends nothing.
    if (this.state.requestingEnableCardForWorlwideUse) return;
    if (card.indicadorHabilitacaoExterior === 'N')
      void this.requestEnableCardForWorlwideUse(option, this.worldWideUseBody('S'));
    else if (card.indicadorHabilitacaoExterior === 'S')
      void this.requestDisableCardForWorlwideUse(option, this.worldWideUseBody('N'));
  };

  /**
   * Called after a successful answer only. Requests start from "N" or "S" alone, so the flip lands
   * on the opposite of what was sent from.
   */
  toggleOption(option: CardOption): void {
    const card = this.state.card;
    // Writes into the route's record as well, since state holds the same object; setState is then
    // needed to redraw.
    card[option] = card[option] === 'S' ? 'N' : 'S';
    this.setState({ card });
  }

  notifySuccess(text: string): void {
    QVAlert.alert(text, 'SUCCESS');
  }

  /**
   * Prefers the message the error carries and hands over the error itself when there is none.
   */
  notifyError(error: unknown): void {
    alertChangeFailure(error, messageOf(error) ?? error, 'ERROR');
  }

  renderToggleActivityIndicator(visible: boolean) {
    if (!visible) return null;
    return <ActivityIndicator accessibilityLabel="Carregando" animating color={QVColors.QVBlue} style={styles.icon} />;
  }

  // a toggle says its state, and stays the control the keyboard is on while its change is on its way
  private renderOption(option: CardOption, text: string, icon: string, selected: boolean, requesting = false) {
    // Copying has no on or off, so it isn't announced as a toggle.
    const toggles = option !== 'copiarNumero';
    return (
      <QVTouchable
        type="opacity"
        accessibilityRole="button"
        accessibilityLabel={text}
        {...toggledState(toggles, selected)}
        aria-busy={requesting || undefined}
        onPress={() => this.toggleCardOption(option)}
        style={styles.option}
      >
        {requesting ? this.renderToggleActivityIndicator(true) : <QVToggleIcon icon={icon} size={30} selected={selected} accessible={false} />}
        <QVText small>{text}</QVText>
      </QVTouchable>
    );
  }

  /**
   * The captions stay the same whatever the state; the selected icon and the spoken state tell
   * whether the card is blocked or enabled abroad.
   */
  renderCardOptions() {
    const { card, requestingCardBlock, requestingEnableCardForWorlwideUse } = this.state;
    return (
      <View style={styles.options}>
        {this.renderOption(
          'indicadorBloqueioProvisorio',
          'Bloquear',
          'lock',
          card.indicadorBloqueioProvisorio === 'S',
          requestingCardBlock === true,
        )}
        {this.renderOption(
          'indicadorHabilitacaoExterior',
          'Exterior',
          'travel-globe',
          card.indicadorHabilitacaoExterior === 'S',
          requestingEnableCardForWorlwideUse === true,
        )}
        {this.renderOption('copiarNumero', 'Copiar nº', 'crop-1', false)}
      </View>
    );
  }

  /**
   * Passes on a picked set of fields, each brought to text or number first, because the record's
   * values may come in either form.
   */
  renderCard() {
    const card = this.state.card;
    return (
      <View style={styles.card}>
        <QVVirtualCard
          card={{
            numeroPlastico: stringOf(card.numeroPlastico),
            codigoVerificadorValidadeCartao: stringOf(card.codigoVerificadorValidadeCartao),
            nomePersonalizado: textOrNumberOf(card.nomePersonalizado),
            dataValidadePlastico: textOrNumberOf(card.dataValidadePlastico),
            bandeiraCartao: textOrNumberOf(card.bandeiraCartao),
            indicadorPendenciaLiberacao: optionalTextOf(card.indicadorPendenciaLiberacao),
          }}
        />
      </View>
    );
  }

  /**
   * Draws the limit text as held, without reformatting: "1.500" gives "R$ 1.500".
   */
  renderCardLimit() {
    return (
      <View style={styles.limitLine}>
        <QVText regular>Limite</QVText>
        <QVText regular bold>
          {'R$ ' + stringOf(this.state.card.valorLimiteCartao)}
        </QVText>
      </View>
    );
  }

  renderLimitBar() {
    const card = this.state.card;
    return (
      <QVLimitBar availableValue={figureOf(card.valorLimiteCartao)} usedValue={figureOf(card.valorLimiteUtilizado)} />
    );
  }

  /**
   * An arrow property, because it is handed over unbound to both the button and the back handler.
   */
  close = () => this.props.navigation.popToTop();

  render() {
    const edited = this.props.route.params?.mode === MODE_EDIT;
    return (
      <QVContainer
        testID={CREATE_VIRTUAL_CARD_SUCCESS_TEST_IDS.SCREEN}
        safebarTemplate={QVContainer.SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BOTTOM_BAR}
      >
        <QVStatusBar barStyle="dark-content" />
        <QVNavigationHeader
          type="centerTitle"
          success
          title={`Zentaro-e ${edited ? 'editado' : 'criado'} com sucesso`}
        />
        <ScrollView>
          {this.renderCard()}
          {this.renderCardOptions()}
          {this.renderCardLimit()}
          {this.renderLimitBar()}
        </ScrollView>
        <QVButton
          testID={CREATE_VIRTUAL_CARD_SUCCESS_TEST_IDS.CLOSE}
          secondary
          full
          title="FECHAR"
          accessibilityLabel="FECHAR"
          onPress={this.close}
        />
        {/* the card is made or changed: back never returns to its form */}
        <BackTakes way={this.close} />
      </QVContainer>
    );
  }
}

/**
 * The spinner's height of 30 equals the icon's size, so the row keeps its height when one replaces
 * the other.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 16 },
  options: { flexDirection: 'row', backgroundColor: QVColors.White },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  icon: { height: 30 },
  limitLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});

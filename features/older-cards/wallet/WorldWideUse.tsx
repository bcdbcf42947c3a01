/*
 * Shows one card and turns its use abroad on or off. The switch moves at once, the change is sent,
 * and the answer then confirms the move or takes it back. Physical and virtual cards differ in
 * where the card and its starting value come from, which request changes them and who is told
 * afterwards: a topic for physical cards, the shared flag for virtual ones. When the answer is
 * lost, the card is read again and the switch follows what the bank holds.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { NavbarHeader, Paragraph, ScreenContainer, SimpleLine, Switch, Title } from '../../../design-system';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { isPresent, isRecord, stringOf } from '../../../platform/core/utils/guards';
import { readOrNone } from '../../../platform/core/utils/readers';
import {
  getCameFromVirtualCards,
  getWorldWideUseVirtualCard,
  setWolrdWideUseVirtualCard,
} from '../../../shell/config/cameFromFlags';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVImage } from '../../../ui-kit';
import { CardCentralStringUtil } from '../shared/CardCentralStringUtil';
import { UPDATE_WORLD_WIDE_USE } from '../shared/CardCentralConstants';
import { CardController } from '../shared/CardController';
import { readVirtualCard } from '../shared/answerReaders';
import {
  type CardCentralCard,
  type CardCentralVirtualCardRecord,
  CardListTypes,
  WorldWideUseStyles,
} from '../shared/cardFields';
import { gatewayImageAddress } from '../shared/cardImageAddress';
import { CardUtil } from '../shared/CardUtil';
import { alertChangeFailure, isLostAnswer } from '../../../shell/moneyChange';
import { loadCardCentralData } from '../shared/cardCentralAccounts';
import { heldVirtualCard } from '../virtual-cards/heldVirtualCard';
import { useItsScreen } from '../../../platform/navigation/screenHold';

export interface WorldWideUseParams {
  selectedCardNumber?: unknown;
  selectedCardType?: string;
  /**
   * Holds two kinds of record: the card's account for a physical card, the virtual card itself for
   * a virtual one.
   */
  cardAccount?: Record<string, unknown>;
  selectedCardIndex?: unknown;
}

export const WORLD_WIDE_USE_TEST_IDS = Object.freeze({ SCREEN: 'worldWideUse', SWITCH: 'worldWideUse-switch' });

const TITLE = 'Uso no exterior';
const SWITCH_LABEL = 'Habilitar uso no exterior';
/**
 * The indicator's value while a request to turn use abroad on is still open.
 */
const PENDING = 'A';

/**
 * The name is capitalised before "Zentaro" is taken out, so the removal meets it in one casing,
 * and once more afterwards for what is left.
 */
function productLabel(account: Record<string, unknown> | undefined): string {
  const capitalised = CardCentralStringUtil.capitalizeFirstLetters(account?.nomeModalidade);
  return CardCentralStringUtil.capitalizeFirstLetters(
    CardCentralStringUtil.getRidOfUnnecessaryWords(capitalised, ['Zentaro']),
  );
}

/**
 * The update expects a day in every case: an empty text or an absent value becomes 0, while '15'
 * is passed on unchanged.
 */
function recurrentDayOf(card: CardCentralCard): unknown {
  const day = card.dataBasePeriodicidade;
  return isPresent(day) && day !== '' ? day : 0;
}

/**
 * `card` undefined means there is nothing to change; the screen then says so and draws no switch.
 */
interface Shown {
  card: CardCentralCard | undefined;
  enabled: boolean;
}

// The virtual card the detail hands on, read by kind: one whose texts come of another kind is no card to change.
function handedVirtualCard(value: unknown): CardCentralVirtualCardRecord | undefined {
  // A value that is no record and a record the reader rejects end the same way, as undefined, so
  // opening the screen does not throw.
  return isRecord(value) ? readOrNone(() => readVirtualCard(value)) : undefined;
}

function initialState(params: WorldWideUseParams | undefined): Shown {
  // The flag picks the source here, while the component picks the kind of change by
  // `selectedCardType`. An opener of a virtual card has to set both, or the card and the request
  // would not belong together.
  if (getCameFromVirtualCards()) {
    return {
      card: handedVirtualCard(params?.cardAccount),
      enabled: getWorldWideUseVirtualCard(),
    };
  }
  const card = CardUtil.getCardFromData(
    params?.selectedCardNumber,
    stringOf(params?.selectedCardType),
    CardController.getInstance().getCardCentralData(),
  );
  // The indicator is compared after parsing, not raw, since more than one stored value can mean
  // on: 'H' does too. Without a card the value is off.
  return { card, enabled: CardUtil.parseHabilitacaoExterior(card?.indicadorHabilitacaoExterior) === 'S' };
}

/** The use abroad of one card, on or off with one switch. */
export function WorldWideUse({ route }: ScreenProps<WorldWideUseParams>) {
  const screen = useItsScreen();
  const params = route.params;
  // the card is read once, when the screen opens
  const [{ card, enabled: startsEnabled }] = useState(() => initialState(params));
  const [enabled, setEnabled] = useState(startsEnabled);
  // True from the tap until the change has been answered, which keeps a second change from
  // starting meanwhile.
  const [disabled, setDisabled] = useState(false);
  // A copy of `enabled` that handlers can read at once; the state variable they close over keeps
  // the value of its own render.
  const enabledRef = useRef(startsEnabled);
  const cardAccount = params?.cardAccount;
  const virtual = params?.selectedCardType === CardListTypes.VIRTUAL;
  const image = gatewayImageAddress(card?.urlDaImagemCartao);
  const lastDigits = stringOf(card?.quatroUltimosDigitosCartao);

  // The one place that writes the ref and the state after opening, so that the two stay equal.
  const show = (value: boolean) => {
    enabledRef.current = value;
    setEnabled(value);
  };

  // Leaves the switch alone, since `toggleWorldWideUse` has already drawn the new value.
  const succeeded = (value: boolean) => {
    setDisabled(false);
    QVAlert.alert(value ? 'Cartão habilitado com sucesso.' : 'Cartão desabilitado com sucesso.', 'INFO', TITLE, false, [
      'OK',
    ]);
  };

  // the card's use abroad as the bank holds it, read again: none when the read fails or lacks the card
  const heldAbroad = async (sent: CardCentralCard): Promise<boolean | undefined> => {
    // Three outcomes matter to the caller: true, false, and undefined for a card not found. The
    // `held &&` below keeps the last apart from a card that is simply off.
    if (virtual) {
      const held = await heldVirtualCard(sent, screen);
      return held && CardUtil.parseHabilitacaoExterior(held.indicadorHabilitacaoExterior) === 'S';
    }
    const accounts = await loadCardCentralData(screen);
    // The accounts just read replace the controller's, so whoever asks it next gets the same data
    // this switch is drawn from.
    CardController.getInstance().setCardCentralData(accounts);
    const held = CardUtil.getCardFromData(params?.selectedCardNumber, stringOf(params?.selectedCardType), accounts);
    return held && CardUtil.parseHabilitacaoExterior(held.indicadorHabilitacaoExterior) === 'S';
  };

  // a refusal puts the switch back; a lost answer draws it as the bank holds the card, read again
  const failed = (sent: CardCentralCard, former: boolean, error: unknown) => {
    setDisabled(false);
    alertChangeFailure(error, error, 'ERROR', 'Opa...', false, ['OK']);
    // Done for every failure, a lost answer included, so the former value stands until the second
    // read says otherwise.
    show(former);
    // A refusal ends here, because the bank has answered and nothing was changed. Only a lost
    // answer leaves open whether the change took place.
    if (!isLostAnswer(error)) return;
    heldAbroad(sent).then(
      (held) => {
        // With the card missing nothing new is known, so the former value stays. A read that fails
        // is passed over in the same way, without a second alert.
        if (held === undefined) return;
        show(held);
        // The flag follows the bank too, as the virtual-card screens take their value from it.
        if (virtual) setWolrdWideUseVirtualCard(held);
      },
      () => undefined,
    );
  };

  const changePhysical = (card: CardCentralCard, value: boolean) => {
    const controller = CardController.getInstance();
    const account = cardAccount?.numeroContaCartao;
    const listType = stringOf(params?.selectedCardType);
    // Turning on and turning off are separate calls with the same arguments, and both answers
    // share the handling below.
    (value
      ? controller.enableCardForWorldWideUse(account, card, listType, screen)
      : controller.disableCardForWorldWideUse(account, card, listType, screen)
    )
      .then(() => {
        succeeded(value);
        // Published after the change has succeeded, so listeners never hear of one that was
        // refused.
        TopicBus.publish(UPDATE_WORLD_WIDE_USE, { selectedCardIndex: params?.selectedCardIndex });
      })
      .catch((error: unknown) => failed(card, !value, error));
  };

  const changeVirtual = (card: CardCentralCard, value: boolean) => {
    // The update takes the card's whole settings by position, not just the changed one. Everything
    // but the use abroad is sent back as it was read on opening; switching on puts 'S' in the
    // sixth place, off 'N'.
    CardController.getInstance()
      .updateVirtualCard(
        card.numeroPlastico,
        card.nomeApelidoCartaoVirtual,
        card.valorLimiteCartao,
        card.valorMaximoTransacao,
        card.dataValidadePlastico,
        value ? 'S' : 'N',
        card.quantidadeLimiteTransacao,
        card.indicadorCartaoRecorrente ?? '',
        recurrentDayOf(card),
        'S',
        cardAccount?.codigoProduto,
        screen,
      )
      .then(() => {
        succeeded(value);
        // Set only now, so a failed change leaves the flag at its earlier value.
        setWolrdWideUseVirtualCard(value);
      })
      .catch((error: unknown) => failed(card, !value, error));
  };

  const toggleWorldWideUse = () => {
    // Stops a tap that arrives while an earlier change is still unanswered.
    if (!card || disabled) return;
    // Stands before the pending check on purpose: that branch returns without clearing it, which
    // is what keeps the switch disabled there.
    setDisabled(true);
    if (card.indicadorHabilitacaoExterior === PENDING) {
      // the pending request stands: the switch stays off for as long as the screen is open
      QVAlert.alert('Já existe um pedido de habilitação no exterior para este cartão.');
      return;
    }
    // Taken from the ref, and the value the switch reports is not used, so the new position is
    // always the opposite of the last one drawn.
    const value = !enabledRef.current;
    show(value);
    if (virtual) changeVirtual(card, value);
    else changePhysical(card, value);
  };

  // The parts depend on different things: the switch needs only the card, the explaining text also
  // needs `cardAccount` for the product's name. A card without an account record can therefore
  // still be switched, just without that text.
  return (
    <ScreenContainer
      testID={WORLD_WIDE_USE_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={<NavbarHeader title={TITLE} />}
    >
      <View style={WorldWideUseStyles.mainContainer}>
        {card ? (
          <View style={WorldWideUseStyles.selectedCard}>
            <View style={WorldWideUseStyles.cardImage}>
              {image ? <QVImage source={{ uri: image }} cacheKey={image} style={WorldWideUseStyles.cardImage} /> : null}
            </View>
            <SimpleLine label={productLabel(cardAccount)} description={'Final ' + lastDigits} />
          </View>
        ) : (
          <View style={WorldWideUseStyles.title}>
            <Paragraph size="large">Cartão não encontrado.</Paragraph>
          </View>
        )}
        {card && cardAccount ? (
          <View style={WorldWideUseStyles.title}>
            <Title size="regular">Habilitar uso no exterior?</Title>
            <Paragraph size="large">
              {'Habilite essa configuração para realizar compras no exterior com seu ' +
                CardCentralStringUtil.capitalizeFirstLetters(cardAccount.nomeModalidade) +
                ' final ' +
                lastDigits +
                '.'}
            </Paragraph>
          </View>
        ) : null}
        {card ? (
          <View style={WorldWideUseStyles.switchContainer}>
            <Switch
              testID={WORLD_WIDE_USE_TEST_IDS.SWITCH}
              label={SWITCH_LABEL}
              value={enabled}
              disabled={disabled}
              onValueChange={toggleWorldWideUse}
            />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

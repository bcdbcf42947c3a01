/*
 * Shows the virtual cards that belong to the account of one chosen physical card, and leads on to
 * the creation or the detail of a virtual card. The accounts, the organized cards and the virtual
 * cards grouped by account are taken from CardController in one go at mount and then held. The
 * chosen card drives the rest: its account number picks the group to draw, and its limit and
 * account go into the navigation parameters. A bottom sheet replaces the chosen card. The newer
 * creation flow waits under a loader, so its timers must be stopped when the screen loses focus or
 * goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  closeBottomSheet,
  Icon,
  type ModalStateHandler,
  NavbarHeader,
  openBottomSheet,
  RadioButtonGroup,
  ScreenContainer,
  SimpleLine,
  Title,
} from '../../../design-system';
import { FeatureFlag } from '../../../platform/core/flags/FeatureFlag';
import { stringOf } from '../../../platform/core/utils/guards';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVImage, QVLoaderIndicator, QVText, QVTouchable } from '../../../ui-kit';
import { CardAppConstants } from '../../invoices';
import { FinancialTransaction } from '../../login';
import { cardCentralService } from '../services/CardCentralService';
import { CardCentralStringUtil } from '../shared/CardCentralStringUtil';
import { CardController, type VirtualCardData } from '../shared/CardController';
import { SCREENS_CARD_CENTRAL, SCREENS_VIRTUAL_CARDS } from '../shared/CardScreenCollection';
import { type CardCentralAccount, type CardCentralVirtualCardRecord } from '../shared/cardFields';
import { readVirtualCards } from '../shared/answerReaders';
import { gatewayImageAddress } from '../shared/cardImageAddress';
import { CardUtil, type OrganizedCard, type OrganizedCards } from '../shared/CardUtil';
import { useFocusedBackHandler } from '../shared/useFocusedBackHandler';
import { SimpleAccordion } from './SimpleAccordion';
import { VirtualCardsCard } from './VirtualCardsCard';
import { callbackOf } from '../../../platform/core/utils/ownValues';
import { needed, readCode, readOrNone, readRecords, UNREADABLE_ANSWER_TEXT } from '../../../platform/core/utils/readers';
import { useItsScreen } from '../../../platform/navigation/screenHold';

export const VIRTUAL_CARD_ID = 'virtualCardsId';
export const SELECT_CARD_BOTTOM_SHEET_ID = 'selectCardBottomSheet';
export const VIRTUAL_CARDS_TEST_IDS = Object.freeze({
  SCREEN: 'virtualCards',
  CREATE: 'virtualCards-create',
});

const ADVANCE_ID = 1;
/**
 * Both timers of the creation use this one delay, so the order in which they are started puts the
 * hiding of the loader before the navigation.
 */
const LOADER_MS = 2000;
const VIRTUAL_CARD_ACTION = 'CARTAO_VIRTUAL';

interface Selected {
  card: OrganizedCard;
  thumbnail: string | undefined;
  label: string;
  description: string;
}

/**
 * Works out what the card row draws once per choice instead of at each render. Last digits '1234'
 * give 'Final 1234'. Without a thumbnail address the row draws an empty box of the same size, so
 * the text beside it does not shift.
 */
function selection(card: OrganizedCard): Selected {
  return {
    card,
    thumbnail: gatewayImageAddress(card.urlDaImagemCartao),
    label: CardCentralStringUtil.capitalizeFirstLetters(card.label),
    description: 'Final ' + stringOf(card.quatroUltimosDigitosCartao),
  };
}

/** The virtual cards of each card account, by the account number as text; undefined for a list that cannot be read. */
// drawn as the screen mounts: an account whose cards cannot be read says so rather than taking the screen down
function virtualCardsOf(value: unknown): CardCentralVirtualCardRecord[] | undefined {
  // A null or undefined result becomes an empty list here, which leaves undefined to mean a failed
  // read alone. The screen relies on that difference to decide whether to show the unreadable
  // text.
  return readOrNone(() => readVirtualCards(value) ?? []);
}

type VirtualCardGroups = Map<string, CardCentralVirtualCardRecord[] | undefined>;

// a card account names its group by its number; its virtual cards are read apart, so one unreadable list stays its own
function readVirtualCardAccount(record: Record<string, unknown>): { numeroContaCartao: string | number; cartoesVirtuaisV5: unknown } {
  return {
    numeroContaCartao: needed(readCode(record.numeroContaCartao, 'numeroContaCartao'), 'numeroContaCartao'),
    cartoesVirtuaisV5: record.cartoesVirtuaisV5,
  };
}

/**
 * Builds the lookup from the first entry of the data. When the account list itself cannot be read
 * the map stays empty, and the screen then shows neither cards nor an alert.
 */
function groupsOf(data: VirtualCardData | undefined): VirtualCardGroups {
  const groups: VirtualCardGroups = new Map();
  const accounts = readOrNone(() => readRecords(data?.[0]?.contaCartao, readVirtualCardAccount, 'contaCartao'));
  for (const account of accounts ?? []) {
    // The account number may come as a number or as text. 800012345 and '800012345' must give the
    // same key, because the screen looks its group up by text.
    const key = String(account.numeroContaCartao);
    // The first account with a given number wins. The test is on the key and not on the value,
    // since a stored undefined is a real entry: it says the list could not be read.
    if (!groups.has(key)) groups.set(key, virtualCardsOf(account.cartoesVirtuaisV5));
  }
  return groups;
}

/**
 * organized is undefined when there are no accounts at all; accounts without cards give an empty
 * card list instead. Both cases leave no card chosen.
 */
interface Held {
  accounts: CardCentralAccount[];
  organized: OrganizedCards | undefined;
  groups: VirtualCardGroups;
}

// The holder is read once, when the screen mounts; later changes of it are not seen.
function readHolder(): Held {
  const controller = CardController.getInstance();
  const accounts = controller.getCardCentralData();
  if (accounts.length === 0) return { accounts, organized: undefined, groups: new Map() };
  // The virtual card data is asked for only when there is at least one physical card, as a group
  // can be reached only through a chosen card.
  const organized = CardUtil.organizeCards(accounts);
  return {
    accounts,
    organized,
    groups:
      organized.cards.length > 0
        ? groupsOf(controller.getVirtualCardData())
        : new Map<string, CardCentralVirtualCardRecord[] | undefined>(),
  };
}

type ChoiceHandler = ModalStateHandler<{ selectedId: string }, { setSelectedId: (id: string) => void }>;

// the sheet hands back the state its own `useStateHandler` made
function choiceOf(handler: ModalStateHandler): ChoiceHandler {
  // The handler is loosely typed, so both members are checked: an id that is not text becomes
  // empty text, and an absent setter is replaced by a function that does nothing.
  const { selectedId } = handler.states;
  const setSelectedId = callbackOf<[string], void>(handler.setStates.setSelectedId) ?? (() => undefined);
  return { states: { selectedId: typeof selectedId === 'string' ? selectedId : '' }, setStates: { setSelectedId } };
}

/** The customer's virtual cards, grouped by the card account of the chosen physical card. */
export function CardCentralVirtualCards({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const [held] = useState(readHolder);
  // Starts on the first card in the organized order. With no cards it stays undefined, and the
  // card row, the footer button and the list are then left out.
  const [selected, setSelected] = useState<Selected | undefined>(() => {
    const first = held.organized?.cards[0];
    return first ? selection(first) : undefined;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The call is made on each render, but the ref keeps the first result, so the drawn cards share
  // one image value.
  const image = useRef(cardCentralService.getCardImageURL(-1)).current;

  useFocusedBackHandler(navigation, () => navigation.goBack());

  // the loader and the late navigation of the create action end with the screen's focus
  const stopTimers = useCallback(() => {
    // With nothing pending the loader is left alone, so an ordinary blur does not hide a loader
    // that this action did not show.
    if (timers.current.length === 0) return;
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
    QVLoaderIndicator.hide(screen);
  }, []);
  // An unmount can come without a blur, so the cleanup stops the timers too. If both happen, the
  // second call finds an empty list and returns.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', stopTimers);
    return () => {
      offBlur();
      stopTimers();
    };
  }, [navigation, stopTimers]);

  const shownKey = selected ? stringOf(selected.card.numeroContaCartao) : undefined;
  const shownGroup = shownKey === undefined ? undefined : held.groups.get(shownKey);
  // Tells an account that is in the map with an unreadable list from one that is not in the map.
  // Both give an undefined group, but only the first shows the alert; an empty group shows no
  // alert either.
  const groupNotRead = shownKey !== undefined && held.groups.has(shownKey) && shownGroup === undefined;

  const onSelectCard = (chosenId: string) => {
    // Ids are compared as text because the radio options carry them as text. An id that matches no
    // card keeps the current choice, and the sheet closes in either case.
    const card = held.organized?.cards.find((item) => stringOf(item.id) === chosenId);
    if (card) setSelected(selection(card));
    closeBottomSheet(SELECT_CARD_BOTTOM_SHEET_ID);
  };

  const showSelectCardBottomSheet = () => {
    const cards = held.organized?.cards ?? [];
    const startId = stringOf(selected?.card.id);
    openBottomSheet({
      bottomSheetId: SELECT_CARD_BOTTOM_SHEET_ID,
      title: 'Deseja ver os cartões virtuais de qual cartão?',
      // The pick lives in the sheet's own state, so tapping an option changes nothing on the
      // screen behind until the button hands it to onSelectCard.
      useStateHandler: function useChoice() {
        const [selectedId, setSelectedId] = useState(startId);
        return { states: { selectedId }, setStates: { setSelectedId } };
      },
      children: (handler: ModalStateHandler) => {
        const { states, setStates } = choiceOf(handler);
        return (
          <RadioButtonGroup
            options={cards.map((card) => ({ id: stringOf(card.id), label: card.label, description: card.description }))}
            selectedId={states.selectedId}
            onSelect={(id) => setStates.setSelectedId(String(id))}
          />
        );
      },
      buttonGroupProps: { children: [<Button key="advance" id={ADVANCE_ID} label="AVANÇAR" />] },
      // The close callback and the button id go unused: there is a single button, and onSelectCard
      // closes the sheet by its id.
      onPressButton: (_close, _buttonId, handler) => onSelectCard(choiceOf(handler).states.selectedId),
    });
  };

  // The limit comes from the chosen physical card, not from the virtual card's record.
  const navigateToDetailVirtualCardV2 = (record: CardCentralVirtualCardRecord) =>
    navigation.navigate(SCREENS_VIRTUAL_CARDS.Detail, {
      selectedCard: record,
      rotatingLimitSelectedCard: selected?.card.valorLimiteRotativo,
    });

  const navigateToCreateVirtualCard = () => {
    if (!selected) return;
    QVLoaderIndicator.showLoaderFetchingData(screen);
    // Built at the press, so the later navigation carries the account that was chosen at that
    // moment.
    const params = {
      action: VIRTUAL_CARD_ACTION,
      cameFromBundle: true,
      cardAccountSelected: selected.card.numeroContaCartao,
    };
    timers.current = [
      setTimeout(() => {
        // Drops only the loader timer from the front, so the navigation timer stays in the list
        // and a blur can still cancel it.
        timers.current = timers.current.slice(1);
        QVLoaderIndicator.hide(screen);
      }, LOADER_MS),
      setTimeout(() => {
        // Emptied before navigating, so that the blur caused by the navigation finds nothing left
        // to stop.
        timers.current = [];
        navigation.navigate(SCREENS_CARD_CENTRAL.OCChooseCard, params);
      }, LOADER_MS),
    ];
  };

  const renderFixedFooter = () => {
    if (!selected) return null;
    const newFlow = FeatureFlag.isFeatureEnabledRuleException(CardAppConstants.FEATURES.NEW_ZENTARO_E);
    // Used by the older flow alone, which takes the whole card and its account record; the newer
    // one passes the account number.
    const createParams = {
      card: selected.card,
      cardAccount: CardUtil.getCardAccountOfAlreadyOrganizedCardParameter(selected.card, held.accounts),
    };
    return (
      <Button
        testID={VIRTUAL_CARDS_TEST_IDS.CREATE}
        label="CRIAR CARTÃO VIRTUAL"
        onPress={() =>
          FinancialTransaction.proceedIfAuthorized(
            () => (newFlow ? navigateToCreateVirtualCard() : navigation.navigate(SCREENS_VIRTUAL_CARDS.Create, createParams)),
            screen,
          )
        }
      />
    );
  };

  const renderSelectedCard = () => {
    if (!selected) return null;
    return (
      <QVTouchable
        accessibilityLabel={`${selected.label}, ${selected.description}, trocar cartão`}
        onPress={showSelectCardBottomSheet}
        style={styles.selectedCard}
      >
        {selected.thumbnail ? (
          <QVImage source={{ uri: selected.thumbnail }} cacheKey={selected.thumbnail} style={styles.thumbnail} />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.selectedLine}>
          <SimpleLine label={selected.label} description={selected.description} />
        </View>
        <Icon name="ui-chevron-small-right" size="regular" />
      </QVTouchable>
    );
  };

  // The index is part of each accordion's key, so records with equal card numbers still get
  // distinct keys, such as '1111-0' and '1111-1'. Only the first accordion is told to start open.
  return (
    <ScreenContainer
      testID={VIRTUAL_CARDS_TEST_IDS.SCREEN}
      header={<NavbarHeader title="Cartões virtuais" />}
      fixedFooter={renderFixedFooter()}
    >
      <ScrollView>
        {renderSelectedCard()}
        <Title size="regular" style={styles.title}>
          Meus cartões virtuais
        </Title>
        {groupNotRead ? <QVText accessibilityRole="alert">{UNREADABLE_ANSWER_TEXT}</QVText> : null}
        {shownGroup?.map((record, index) => (
          <SimpleAccordion
            key={`${stringOf(record.numeroPlastico)}-${index}`}
            testID={`${VIRTUAL_CARD_ID}-${index}`}
            title={record.nomeApelidoCartaoVirtual}
            shouldStartOpen={index === 0}
          >
            <VirtualCardsCard
              cardNumber={CardCentralStringUtil.formatCardNumberToView(record.numeroPlastico)}
              cardImage={image}
              expirationDate={CardCentralStringUtil.formatExpirationDate(record.dataValidadePlastico)}
              // a limit the bank did not write is drawn as none, never as the currency alone
              availableLimit={record.valorLimiteDisponivel ? 'R$ ' + record.valorLimiteDisponivel : undefined}
              cvv={stringOf(record.codigoVerificadorValidadeCartao)}
              onPressLink={() => navigateToDetailVirtualCardV2(record)}
            />
          </SimpleAccordion>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  selectedCard: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  thumbnail: { width: 56, height: 34, borderRadius: 4 },
  selectedLine: { flex: 1 },
  title: { marginTop: 24, marginBottom: 8 },
});

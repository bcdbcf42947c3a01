/*
 * Lets the user tick cards, transaction kinds and holders, and hands the result back to the screen
 * that opened it. On mount the effect calls filterRequest and turns the two lists of its answer
 * into check box groups through groupOf; the kinds are fixed in the code. Presses collect the
 * ticked values in three separate lists by way of toggled. Applying needs a value in each list:
 * timelineFilter then builds the filter, the screen goes back, and the doUpdateFilters callback
 * from the route params gets it.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet } from 'react-native';

import { readCode, readRecords, readText } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVCheckBoxGroup, QVColors, QVContainer, QVNavigationHeader, QVText } from '../../../ui-kit';
import { type CheckBoxItem } from '../../../ui-kit/choices/QVCheckBoxGroup';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { passOnUnhandled } from '../../home';
import { filterRequest } from './filterRequest';

/**
 * The sheet, its Info body and the show call in apply all use this id; it has to be the same in
 * the three places for apply to open this sheet.
 */
export const FILTER_SHEET_ID = 'Filter_Bottomsheet';
export const FILTER_TEST_IDS = Object.freeze({ SCREEN: 'filter' });

/**
 * These two texts are both the check box values and what timelineFilter looks for, so the flags
 * follow the ticks only while both sides use the same constants.
 */
const DEBIT = 'debito';
const CREDIT = 'credito';

/** What the timeline is filtered by: today's date and the choices. */
export interface TimelineFilter {
  diaFinal: number;
  mesFinal: number;
  anoFinal: number;
  filtrosTimeline: {
    listarCredito: boolean;
    listarDebito: boolean;
    listaContaCartao: unknown[];
    listaCodigoCliente: unknown[];
  };
}

export interface FilterParams {
  doUpdateFilters?: (filter: TimelineFilter) => void;
}

interface Group {
  title: string;
  items: CheckBoxItem[];
}

const KINDS: Group = {
  title: 'TRANSAÇÃO',
  items: [
    { value: DEBIT, text: 'No débito' },
    { value: CREDIT, text: 'No crédito' },
  ],
};

/**
 * Turns one list of the answer into a titled group: valueKey names the field that becomes the
 * item's value, textKey the one shown with its words capitalized. When readRecords gives nothing,
 * the group keeps its title and has no items.
 */
function groupOf(title: string, list: unknown, valueKey: string, textKey: string): Group {
  return {
    title,
    items:
      readRecords(
        list,
        (entry) => ({ value: readCode(entry[valueKey], valueKey), text: StringUtil.capitalizeWords(readText(entry[textKey], textKey)) }),
        valueKey,
      ) ?? [],
  };
}

/** Takes the value out of the choices when it is there, else adds it at the end. */
export function toggled(chosen: readonly unknown[], value: unknown): unknown[] {
  // Both branches return a new array, so React sees a changed state. With ['debito'] held,
  // pressing 'credito' gives ['debito', 'credito'], and pressing 'debito' next gives ['credito'].
  return chosen.includes(value) ? chosen.filter((held) => held !== value) : [...chosen, value];
}

/**
 * Takes the local calendar day, read afresh at each call unless one is passed in. getMonth counts
 * from 0, hence the 1 added: January is 0 and becomes 1, December is 11 and becomes 12. The card
 * and holder lists are copied, so the filter shares no array with the caller.
 */
export function timelineFilter(kinds: readonly unknown[], cards: readonly unknown[], holders: readonly unknown[], today = new Date()): TimelineFilter {
  return {
    diaFinal: today.getDate(),
    mesFinal: today.getMonth() + 1,
    anoFinal: today.getFullYear(),
    filtrosTimeline: {
      listarCredito: kinds.includes(CREDIT),
      listarDebito: kinds.includes(DEBIT),
      listaContaCartao: [...cards],
      listaCodigoCliente: [...holders],
    },
  };
}

/** Narrows the timeline to some cards, holders and kinds; at least one of each, handed back to the timeline. */
export function Filter({ navigation, route }: ScreenProps<FilterParams>) {
  // Undefined until the options arrive; meanwhile the group is drawn without a title and with no
  // items.
  const [cardsGroup, setCardsGroup] = useState<Group | undefined>(undefined);
  const [holdersGroup, setHoldersGroup] = useState<Group | undefined>(undefined);
  // The three lists of ticked values start empty, so applying straight away opens the sheet. The
  // check box groups are not given these lists; they only report presses, which are toggled here.
  const [kinds, setKinds] = useState<unknown[]>([]);
  const screen = useItsScreen();
  const [cards, setCards] = useState<unknown[]>([]);
  const [holders, setHolders] = useState<unknown[]>([]);

  useEffect(() => {
    filterRequest(screen)
      .then((answer) => {
        // An answer without a response becomes an empty record, so both lists reach groupOf as
        // undefined instead of failing on the property access.
        const options = answer.response ?? {};
        setCardsGroup(groupOf('CARTÕES', options.listaItemFiltroModalidade, 'numeroContaCartao', 'textoDescricaoModalidade'));
        setHoldersGroup(groupOf('TITULARES', options.listaItemFiltroPortador, 'codigoClientePortador', 'nomeClientePortador'));
      })
      .catch(passOnUnhandled);
    // asked once, when the screen first shows
  }, []);

  const apply = () => {
    // One empty list is enough to stop: with a kind and a card ticked but no holder, the sheet
    // opens, the screen stays and the callback is not called.
    if (kinds.length === 0 || cards.length === 0 || holders.length === 0) {
      QVBottomSheet.show(FILTER_SHEET_ID);
      return;
    }
    const filter = timelineFilter(kinds, cards, holders);
    // The screen goes back first and the callback runs after it. Opened without a callback, the
    // screen just closes and the choice is dropped.
    navigation.goBack();
    route.params?.doUpdateFilters?.(filter);
  };

  return (
    <QVContainer testID={FILTER_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME}>
      <QVNavigationHeader
        type="centerTitle"
        title="Filtrar por"
        accessibilityLabel="Filtrar por"
        leftButtons={[{ labelName: translate('timeline.filter.goBackButton'), onPress: () => navigation.goBack() }]}
        rightButtons={[{ labelName: translate('timeline.filter.acceptFilter'), accessibilityLabel: translate('timeline.filter.acceptFilter'), onPress: apply }]}
      />
      <ScrollView>
        <QVText alertTitle style={styles.instruction} accessibilityLabel={translate('timeline.filter.screenTitle')}>
          {translate('timeline.filter.screenTitleAccessibilityLabel')}
        </QVText>
        <QVCheckBoxGroup text={cardsGroup?.title} items={cardsGroup?.items ?? []} onPress={(_index, value) => setCards((held) => toggled(held, value))} />
        <QVCheckBoxGroup text={KINDS.title} items={KINDS.items} onPress={(_index, value) => setKinds((held) => toggled(held, value))} />
        <QVCheckBoxGroup
          text={holdersGroup?.title}
          items={holdersGroup?.items ?? []}
          onPress={(_index, value) => setHolders((held) => toggled(held, value))}
        />
      </ScrollView>
      <QVBottomSheet id={FILTER_SHEET_ID} dismissOnOutsidePress>
        <QVBottomSheet.Info
          id={FILTER_SHEET_ID}
          lead=""
          icon=""
          title={translate('timeline.filter.title')}
          description={translate('timeline.filter.description')}
          primaryButtonTitle={translate('timeline.filter.button')}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  instruction: { margin: 24, color: QVColors.Black },
});

/*
 * Draws one contested purchase with a timeline of the steps of its occurrence. The purchase
 * arrives in the route parameters; an effect asks the server for the history by the occurrence's
 * number, timelineItemsOf turns the answer into rows, and the rows held in state draw the
 * timeline. A loader overlay covers the screen while the request runs. A purchase that
 * isFollowable turns down brings no request, and a note is shown instead.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Timeline } from '../../../design-system/timeline';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVText } from '../../../ui-kit/text/QVText';
import { passOnUnhandled } from '../../home';
import { ContestationTexts } from '../constants/ContestationTexts';
import { formatPointToBar } from '../dates/ContestationDateUtils';
import { type ContestedTransactionEntry, type OccurrenceHistoryEntry } from '../records/ContestationRecords';
import { TimelineService } from '../services/ContestationServices';
import { Utils } from '../Utils';
import { ContestedTransactionItem, type FollowUpCardAccount, isFollowable, NOT_FOLLOWABLE_TEXT } from './contestedItem';

/**
 * Both are optional and the screen draws without them: with no transaction the header and titles
 * stand alone, and cardAccount is just handed on to the purchase's item.
 */
export interface OccurrenceHistoryParams {
  cardAccount?: FollowUpCardAccount;
  transaction?: ContestedTransactionEntry;
}

interface TimelineEntry {
  id: string;
  label: string;
  info: string;
}

/**
 * One step gives one row, in the server's order. The fallbacks replace just null and undefined, so
 * a code of 0 gives the id "0", while an absent code or message gives an empty string.
 */
export function timelineItemsOf(history: readonly OccurrenceHistoryEntry[]): TimelineEntry[] {
  return history.map((entry) => ({
    id: String(entry.codigoAcaoSolucaoOcorrencia ?? ''),
    label: formatPointToBar(entry.dataAcao),
    info: String(entry.textoMensagemLinhaTempo ?? ''),
  }));
}

export const OCCURRENCE_HISTORY_TEST_IDS = Object.freeze({
  SCREEN: 'contestation-occurrence-history',
  TIMELINE: 'contestation-occurrence-timeline',
});

/** One contested purchase and the steps of its occurrence. */
export function OccurrenceHistory({ navigation, route }: ScreenProps<OccurrenceHistoryParams>) {
  const screen = useItsScreen();
  const { cardAccount, transaction } = route.params ?? {};
  const [items, setItems] = useState<TimelineEntry[]>([]);

  // Runs on opening and again when another transaction object arrives, since the object itself is
  // the dependency, not its number.
  useEffect(() => {
    // opened without a purchase, or with one the bank gave without its occurrence, there is nothing to ask for
    if (!transaction || !isFollowable(transaction)) return;
    QVLoaderIndicator.showLoaderOverlay(screen);
    TimelineService.fetchOccurrencesHistory(transaction?.numeroOcorrenciaTrabalhoSaida, screen)
      .then((answer) => {
        QVLoaderIndicator.hide(screen);
        // An answer without a list counts as no steps: items becomes empty and the Timeline is
        // left out.
        setItems(timelineItemsOf(answer?.listaAutorizacao ?? []));
      })
      .catch((failure: unknown) => {
        // A failed request skips the step above, so the overlay has to come down here as well, or
        // it would stay over the screen. The items are left as they were.
        QVLoaderIndicator.hide(screen);
        passOnUnhandled(failure);
      });
  }, [transaction]);

  return (
    <QVContainer
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME}
      testID={OCCURRENCE_HISTORY_TEST_IDS.SCREEN}
    >
      <QVNavigationHeader
        type="centerTitle"
        title={ContestationTexts.OCCURRENCE_HISTORY_HEADER}
        navigation={navigation}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <View style={styles.titles}>
        <QVText h5 accessibilityRole="header">
          {ContestationTexts.OCCURRENCE_HISTORY_TITLE}
        </QVText>
        <QVText secondaryText small>
          {ContestationTexts.OCCURRENCE_HISTORY_SUBTITLE}
        </QVText>
      </View>
      {/* opened by an entry, the occurrence comes by its number alone: there is no purchase of it to draw */}
      {transaction && !isOpenedByEntry(route) ? (
        <ContestedTransactionItem transaction={transaction} cardAccount={cardAccount} />
      ) : null}
      {transaction && !isFollowable(transaction) ? (
        <QVText secondaryText style={styles.note}>
          {NOT_FOLLOWABLE_TEXT}
        </QVText>
      ) : null}
      <ScrollView contentContainerStyle={styles.timeline}>
        {items.length > 0 ? <Timeline timelineItems={items} testID={OCCURRENCE_HISTORY_TEST_IDS.TIMELINE} /> : null}
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  titles: { padding: 20, gap: 8 },
  timeline: { padding: 20 },
  note: { paddingHorizontal: 20 },
});

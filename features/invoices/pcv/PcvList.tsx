/*
 * Shows one account's purchases that can be split, or its plans that can be cancelled, with the
 * kind choosing the service call, the reader of the answer, the texts and the effect of a press.
 * On mount the account number is sent to PcvService, and readList reduces the answer to the state
 * that the heading and lines are drawn from. Pressing a plan to cancel navigates at once, while a
 * purchase to split first needs its receipt. Failed requests are handed to passOnUnhandled.
 */
import { useContext, useEffect, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isEmptyValue, recordOf, stringOf } from '../../../platform/core/utils/guards';
import { readRecords, readAmount } from '../../../platform/core/utils/readers';
import { translate } from '../../../shell/i18n/translate';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { CardsContext, passOnUnhandled } from '../../home';
import { negative } from '../details/invoiceMonthSections';
import { type InvoiceMovement, type PcvListParams, type TransactionDisplayItem } from '../invoiceRecords';
import { receiptRequestPCV } from '../receipt/receiptRequests';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import {
  cancellableEntry,
  cancellableReceiptParams,
  eligibleEntry,
  eligiblePcvTransaction,
  eligibleReceiptBody,
  entryDisplay,
  type PcvListKind,
} from './pcvListEntries';
import { PcvService } from './PcvService';

/**
 * The first two members are named after the list kinds because PcvList looks up its screen
 * identifier by kind; ITEM counts from zero, so the first line is 'pcvList-item-0'.
 */
export const PCV_LIST_TEST_IDS = Object.freeze({
  eligible: 'transactionInstallmentAvaillable',
  cancellable: 'transactionInstallmentToCancel',
  ITEM: (index: number) => `pcvList-item-${index}`,
});

/**
 * Translation groups by kind. The cancellable one is spelled differently from its test identifier,
 * so the two tables cannot stand in for each other.
 */
const KEYS: Record<PcvListKind, string> = {
  eligible: 'pcv.transactionInstallmentAvaillable',
  cancellable: 'pcv.transactionInstallmentToCancellation',
};

/**
 * hasEntries selects the heading and is kept apart from entries, because for the eligible kind it
 * comes from the server's count and not from the lines read.
 */
interface ListState {
  hasEntries: boolean;
  entries: InvoiceMovement[];
}

// An entry whose members are of another kind is left out, so no line draws or opens what it cannot read.
function readList(kind: PcvListKind, response: unknown): ListState {
  // When no record can be had from the response, an empty one is read instead, so the fields below
  // are undefined and property access does not throw.
  const answer = recordOf(response) ?? {};
  if (kind === 'eligible') {
    // A count of 3 with one unreadable entry still gives hasEntries true, with two lines to draw.
    // A count that cannot be read is taken as 0.
    const count = readAmount(answer.quantidadeRegistroTabela, 'quantidadeRegistroTabela') ?? 0;
    const entries = readRecords(answer.listaTabelaOcorrencia, eligibleEntry, 'listaTabelaOcorrencia') ?? [];
    return { hasEntries: count > 0, entries };
  }
  // No count is read for this kind: the heading follows the entries that survived the reading.
  const entries = readRecords(answer.listaTransacao, cancellableEntry, 'listaTransacao') ?? [];
  return { hasEntries: entries.length > 0, entries };
}

/**
 * Takes both the raw entry and its display form, as the parameters of the next screen are built
 * from the two. For an eligible purchase, navigation waits for the receipt, which becomes part of
 * the transaction passed on. The catch stands after the then, so an error while building that
 * transaction is passed on as well as a failed request.
 */
function openEntry(kind: PcvListKind, entry: InvoiceMovement, item: TransactionDisplayItem, params: PcvListParams, navigation: ScreenNavigation, screen: ItsScreen) {
  // The return keeps a plan to be cancelled from also asking for a receipt.
  if (kind === 'cancellable') {
    navigation.navigate('TransactionInstallmentReceipt', cancellableReceiptParams(entry, item, params));
    return;
  }
  // the receipt opens only on the list it was asked from
  onItsScreen(() => receiptRequestPCV(eligibleReceiptBody(entry, params), screen), screen)
    .then((receipt) => navigation.navigate('TransactionInstallment', { transaction: eligiblePcvTransaction(entry, item, params, receipt) }))
    .catch(passOnUnhandled);
}

function EntryLine({ kind, entry, item, onPress, index }: { kind: PcvListKind; entry: InvoiceMovement; item: TransactionDisplayItem; onPress?: () => void; index: number }) {
  // With a place, the description shows it and the date moves down to the complement; without one,
  // the date takes the description and the complement stays empty.
  const place = isEmptyValue(item.placeOfTransaction) ? undefined : item.placeOfTransaction;
  // The sign is judged on the entry's raw amount, not on the formatted text.
  const highlight = negative(entry.valorMovimentoContaCartao);
  // Only the eligible kind gets the currency put in front here, so '80,00' is drawn as 'R$ 80,00';
  // for the other kind the value is drawn just as entryDisplay gives it.
  return (
    <View style={styles.white} testID={PCV_LIST_TEST_IDS.ITEM(index)}>
      <QVSimpleItem
        title={item.titleOfTransaction}
        titleLineConfig={{ rightValue: kind === 'eligible' ? 'R$ ' + item.valueOfTransaction : item.valueOfTransaction, rightColor: highlight ? 'highlight' : undefined }}
        subtitle={item.ownerOfTransaction}
        subtitleLineConfig={{ rightValue: item.subtitleStatement.subtitle }}
        description={place ?? item.transactionDateTime}
        descriptionLineConfig={{ rightValue: item.subtitleStatement.description }}
        complement={place ? item.transactionDateTime : ''}
        separator
        leftCell
        verticalLine
        enabledChevron
        onPress={onPress}
      />
    </View>
  );
}

/** A list of one card account's purchases to split, or of its plans still to be cancelled. */
export function PcvList({ kind, navigation, route }: ScreenProps<{ params?: PcvListParams }> & { kind: PcvListKind }) {
  // Handed down to openEntry, which ties the receipt request to this screen.
  const screen = useItsScreen();
  // The list's parameters sit one level down, under a params member of the route's own; when they
  // are missing, an empty object keeps the reads below from failing.
  const handed = route.params?.params ?? {};
  // opened by an entry, the card's name drawn on each purchase is the bank's, of the customer's card of the account
  const listed = useContext(CardsContext);
  const byEntry = isOpenedByEntry(route);
  const account = stringOf(handed.numeroContaCartao);
  // The check against an empty text stops a missing account number from matching a card whose own
  // number also reads as empty. Both numbers go through stringOf so that they are compared in the
  // same form.
  const ownCard = byEntry ? listed?.cards.find((card) => account !== '' && stringOf(card.numeroContaCartao) === account) : undefined;
  // Opened by an entry, only the account number is kept from the route and anything else handed
  // over is dropped. If no card matches, or the cards are not there yet, the name is empty. This
  // is worked out on each render, so a later change of the cards updates the name without loading
  // the list again.
  const params: PcvListParams = byEntry ? { numeroContaCartao: handed.numeroContaCartao, nomeModalidade: ownCard?.nomeSubModalidade ?? '' } : handed;
  const [list, setList] = useState<ListState>({ hasEntries: false, entries: [] });

  // The request needs only the account number, which comes from the route in both cases, so it
  // does not have to wait for the cards. If the load fails, the state stays empty and the
  // zero-transaction texts remain.
  useEffect(() => {
    const body = { numeroContaCartao: params.numeroContaCartao };
    const load = kind === 'eligible' ? PcvService.transactionInstallmentList(body) : PcvService.transactionInstallmentToCancelList(body);
    load.then((response) => setList(readList(kind, response))).catch(passOnUnhandled);
    // loaded once, when the screen first shows
  }, []);

  const key = (name: string) => translate(`${KEYS[kind]}.${name}`);
  return (
    <QVContainer testID={PCV_LIST_TEST_IDS[kind]} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BUTTON}>
      <InvoiceHeader title={key('titleHeader')} navigation={navigation} onClose={() => navigation.popToTop()} />
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.heading}>
          {list.hasEntries ? (
            <QVText h5 accessibilityLabel={key('title')}>
              {key('title')}
            </QVText>
          ) : (
            <>
              <QVText h5 accessibilityLabel={key('titleZeroTransaction')}>
                {key('titleZeroTransaction')}
              </QVText>
              <QVText style={styles.description} accessibilityLabel={key('descriptionZeroTransaction')}>
                {key('descriptionZeroTransaction')}
              </QVText>
            </>
          )}
        </View>
        {list.entries.map((entry, index) => {
          // Derived while rendering and not stored with the list, so the lines follow the current
          // params, card name included.
          const item = entryDisplay(entry, params, kind);
          // An entry without an approval code is still listed, but gets no press handler.
          const pressable = !isEmptyValue(entry.codigoAprovacaoTransacao);
          return (
            <EntryLine
              key={`entry-${index}`}
              index={index}
              kind={kind}
              entry={entry}
              item={item}
              onPress={pressable ? () => openEntry(kind, entry, item, params, navigation, screen) : undefined}
            />
          );
        })}
      </ScrollView>
    </QVContainer>
  );
}

/**
 * The kind is written after the spread, so nothing in the incoming props can replace it.
 */
export function TransactionInstallmentAvaillable(props: ScreenProps<{ params?: PcvListParams }>) {
  return <PcvList {...props} kind="eligible" />;
}

/**
 * Each route has a fixed kind, which PcvList relies on: its load runs once and would not repeat if
 * the kind changed.
 */
export function TransactionInstallmentToCancel(props: ScreenProps<{ params?: PcvListParams }>) {
  return <PcvList {...props} kind="cancellable" />;
}

const styles = StyleSheet.create({
  heading: { margin: 20 },
  description: { marginTop: 8, color: QVColors.BlackSecondary },
  white: { backgroundColor: QVColors.White },
});

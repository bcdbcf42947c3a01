/*
 * Lists the purchases of one card, found in two reads: the invoice summary gives the month
 * entries, and the entries of the wanted account are then sent for detail. The detail is flattened
 * into dated items, sorted, filtered by card number and drawn as pressable lines that open the
 * receipt. The summary, the last detail, the account and the card filter live in refs, so the
 * callbacks read current values while keeping their identity, and the first read runs once per
 * mount. Changing the card or the account reuses what is held instead of asking for the summary
 * again.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Paragraph, TabularLine } from '../../../design-system';
import { isRecord, messageOf, stringOf } from '../../../platform/core/utils/guards';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVColors, QVFade } from '../../../ui-kit';
import { lastTransactionsService } from '../services/LastTransactionsService';
import { SCREENS_CARD_CENTRAL } from '../shared/CardScreenCollection';
import { CardCentralStringUtil } from '../shared/CardCentralStringUtil';
import { ReadFailed } from '../shared/ReadFailed';
import { useItsScreen } from '../../../platform/navigation/screenHold';

/** A movement of an invoice detail, as the list keeps it, with its list fields added. */
export interface PurchaseItem extends Record<string, unknown> {
  tipoCompra: string;
  tipoCompraReceit: string;
  /** none for a purchase whose day is no day: it goes last */
  data: Date | undefined;
  textoData: string;
}

interface MonthEntry {
  numeroContaCartao?: unknown;
  codigoEstadoFatura?: unknown;
  numeroSequencialFaturaContaCartao?: unknown;
}

/**
 * The received flag separates a summary with no months, which means there is nothing to list, from
 * the initial value, which means nothing is known yet.
 */
interface Summary {
  faturasMes: MonthEntry[];
  /** whether the summary came from the service (the initial one did not) */
  received: boolean;
}

export interface LastTransactionsListProps {
  navigation: ScreenNavigation;
  containerStyle?: StyleProp<ViewStyle>;
  plasticNumber?: unknown;
  accountNumber?: unknown;
}

/**
 * Lets the parent switch the card without remounting the list, since a changed plasticNumber prop
 * is not read after the first render.
 */
export interface LastTransactionsListHandle {
  setSelectedPlasticNumber(value: unknown): void;
}

export const LAST_TRANSACTIONS_TEST_IDS = Object.freeze({
  LOADING: 'lastTransactions-loading',
  EMPTY: 'lastTransactions-empty',
  READ_FAILED: 'lastTransactions-readFailed',
});

export const NO_SUMMARY = 'Detalhando fatura não definida!';

const CREDIT = 'no cŕedito';
const PURCHASE = 'no crédito';
/** The function a receipt names for every movement of the list. */
export const RECEIPT_FUNCTION = 'Crédito';

/**
 * Anything that is not an array becomes an empty list and entries that are not records are
 * dropped, so a missing section of the answer adds no purchases instead of throwing.
 */
const records = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/**
 * Prefers the message the error carries and falls back to the error itself as text, for rejections
 * that are not error objects.
 */
const errorText = (error: unknown): string => messageOf(error) ?? stringOf(error);

/**
 * The spread comes first, so the four list fields win over fields of the same name in the
 * service's entry. The original movement fields stay on the item, because the receipt receives it
 * whole.
 */
function item(entry: Record<string, unknown>, type: string): PurchaseItem {
  const date = entry.dataMovimentoContaCartao;
  return {
    ...entry,
    tipoCompra: type,
    tipoCompraReceit: RECEIPT_FUNCTION,
    data: lastTransactionsService.getData(date),
    textoData: lastTransactionsService.getDataText(date),
  };
}

/** Credits, the holder's purchases, then the other holders' single-payment and instalment purchases, newest first. */
export function loadComprasGeral(detail: unknown): PurchaseItem[] {
  // A detail that is absent or not a record gives an empty list, which the component draws as no
  // purchases and not as a failure.
  if (!isRecord(detail)) return [];
  const holder = isRecord(detail.detalheTitular) ? detail.detalheTitular : {};
  const others = records(detail.detalheOutrosPortadores);
  const items = [
    ...records(detail.creditos).map((entry) => item(entry, CREDIT)),
    ...records(holder.comprasAVista).map((entry) => item(entry, PURCHASE)),
    ...records(holder.comprasParceladas).map((entry) => item(entry, PURCHASE)),
    ...others.flatMap((other) => records(other.comprasAVista).map((entry) => item(entry, PURCHASE))),
    ...others.flatMap((other) => records(other.comprasParceladas).map((entry) => item(entry, PURCHASE))),
  ];
  // the sort is stable: purchases of one day keep their collection order
  const time = (purchase: PurchaseItem) => purchase.data?.getTime() ?? Number.NEGATIVE_INFINITY;
  // Times are compared and not subtracted because undated purchases count as minus infinity, and
  // minus infinity less itself is not a number. Two undated items therefore tie, and a dated one
  // precedes both.
  return items.sort((first, second) => (time(first) === time(second) ? 0 : time(second) > time(first) ? 1 : -1));
}

function filtered(purchases: PurchaseItem[], filter: unknown): PurchaseItem[] {
  // These values all mean no particular card, the number 0 being the prop's default, and the whole
  // list is returned.
  if (filter === undefined || filter === null || filter === '' || filter === 0) return purchases;
  // Both sides are compared as text, so a filter of 42 matches a movement whose plastic number is
  // '42' as well as one holding the number 42.
  return purchases.filter((purchase) => stringOf(purchase.numeroPlastico) === stringOf(filter));
}

/** The purchases of one card in the invoice of its account that the invoice summary lists first. */
export const LastTransactionsList = forwardRef<LastTransactionsListHandle, LastTransactionsListProps>(
  function LastTransactionsList({ navigation, containerStyle, plasticNumber = 0, accountNumber = 0 }, ref) {
    // Loading starts as true so that the first render, before the effect has asked for anything,
    // does not claim there are no purchases.
    const [loading, setLoading] = useState(true);
    const [shown, setShown] = useState<PurchaseItem[]>([]);
    // a read that failed, in its own words, with what reads it again: never drawn as no purchases
    const [failure, setFailure] = useState<{ message: string; retry: () => void }>();
    const summary = useRef<Summary>({ faturasMes: [], received: false });
    // the card is read once, at mount; only setSelectedPlasticNumber changes it later
    const filter = useRef<unknown>(plasticNumber);
    // The detail is wrapped in an object so that an answer without a detail can be told from no
    // answer at all: the wrapper then exists and holds undefined.
    const lastDetail = useRef<{ detail: unknown } | undefined>(undefined);
    // The account is kept in a ref refreshed on each render. Were it a dependency of findInvoice
    // instead, start would change with it and a new account would request the summary again.
    const account = useRef(accountNumber);
    account.current = accountNumber;
    const screen = useItsScreen();

    // Reads the filter from its ref at the moment of building, so a card chosen while the detail
    // was on its way is already applied when it arrives.
    const build = useCallback((detail: unknown) => {
      setShown(filtered(loadComprasGeral(detail), filter.current));
    }, []);

    const detailInvoice = useCallback(
      (entry: MonthEntry) => {
        lastTransactionsService
          .requestDetailInvoice(
            entry.numeroContaCartao,
            entry.codigoEstadoFatura,
            entry.numeroSequencialFaturaContaCartao,
            screen,
          )
          .then((answer) => {
            const hub = isRecord(answer) && isRecord(answer.centralCartoesV2) ? answer.centralCartoesV2 : undefined;
            // The unfiltered detail is kept, since a later card change rebuilds from it and may
            // need purchases the present filter hides.
            lastDetail.current = { detail: hub?.detalheFatura };
            build(hub?.detalheFatura);
            setLoading(false);
          })
          .catch((error: unknown) => {
            setLoading(false);
            setFailure({
              message: 'Erro ao detalhar a fatura: ' + errorText(error),
              retry: () => {
                // Repeats the detail request for this one entry; the summary that led to it is
                // still held and is not read again. Loading goes back to true so the indicator
                // replaces the failure while the request runs.
                setFailure(undefined);
                setLoading(true);
                detailInvoice(entry);
              },
            });
          });
      },
      [build],
    );

    // only the account's own entries are detailed: another account's never says there is nothing while they load
    const findInvoice = useCallback(() => {
      const { faturasMes, received } = summary.current;
      // The account may change before the summary arrives. Nothing is scanned then, and the
      // summary's own answer calls this function later with the newest account.
      if (!received) return;
      const own = faturasMes.filter((entry) => entry.numeroContaCartao === account.current);
      // No detail request will follow to end the loading state, so it is ended here, and purchases
      // of a previously shown account are cleared.
      if (own.length === 0) {
        setLoading(false);
        setShown([]);
        return;
      }
      for (const entry of own) detailInvoice(entry);
    }, [detailInvoice]);

    useImperativeHandle(
      ref,
      () => ({
        setSelectedPlasticNumber(value: unknown) {
          filter.current = value;
          // Before the first detail arrives the value is just stored, and the pending answer will
          // use it when it builds the list.
          if (lastDetail.current) build(lastDetail.current.detail);
        },
      }),
      [build],
    );

    const start = useCallback(() => {
      setLoading(true);
      setFailure(undefined);
      // Shared by a rejected request and an answer without a usable first record. Its retry is
      // start itself, so the whole sequence runs again from the summary.
      const failed = (message: string) => {
        setLoading(false);
        setFailure({ message, retry: start });
      };
      lastTransactionsService
        .requestInvoices(screen)
        .then((answer) => {
          const response = isRecord(answer) && isRecord(answer.response) ? answer.response : undefined;
          const first: unknown = Array.isArray(response?.listaDadosFatura) ? response.listaDadosFatura[0] : undefined;
          // Only the first record of listaDadosFatura is used. If it is missing the read counts as
          // failed, whereas a first record without faturasMes passes and gives an empty month
          // list.
          if (!isRecord(first)) {
            failed(NO_SUMMARY);
            return;
          }
          summary.current = { faturasMes: records(first.faturasMes), received: true };
          findInvoice();
        })
        .catch((error: unknown) => failed('Erro ao recuperar as faturas: ' + errorText(error)));
    }, [findInvoice]);

    // The callbacks start depends on keep their identity across renders, so this effect runs at
    // mount and not on every render.
    useEffect(() => start(), [start]);

    // a new account scans the summary kept last again
    const scannedAccount = useRef(accountNumber);
    useEffect(() => {
      // On the first run the two values are equal and the effect stops, leaving the opening scan
      // to the summary's answer.
      if (scannedAccount.current === accountNumber) return;
      scannedAccount.current = accountNumber;
      findInvoice();
    }, [accountNumber, findInvoice]);

    const open = (purchase: PurchaseItem) => navigation.navigate(SCREENS_CARD_CENTRAL.Receit, { invoice: purchase });

    // The order of the branches matters: a failure is shown once loading is over, loading hides
    // the rest, and the empty text needs a finished read with nothing to show. Row keys join the
    // date with the index because several movements can share a day.
    return (
      <View style={containerStyle}>
        {failure && !loading ? (
          <ReadFailed message={failure.message} onRetry={failure.retry} testID={LAST_TRANSACTIONS_TEST_IDS.READ_FAILED} />
        ) : loading ? (
          <QVFade visible testID={LAST_TRANSACTIONS_TEST_IDS.LOADING}>
            <ActivityIndicator
              accessibilityLabel="Carregando"
              animating
              color={QVColors.QVBlue}
              style={styles.loader}
            />
          </QVFade>
        ) : shown.length === 0 ? (
          <View testID={LAST_TRANSACTIONS_TEST_IDS.EMPTY} style={styles.empty}>
            <Paragraph size="regular">Não existem lançamentos para este cartão.</Paragraph>
          </View>
        ) : (
          shown.map((purchase, index) => (
            <View key={`${stringOf(purchase.dataMovimentoContaCartao)}-${index}`}>
              <TabularLine
                label={CardCentralStringUtil.capitalizeFirstLetters(purchase.textoMovimentoContaCartao ?? '')}
                value={CardCentralStringUtil.formatMoneyInReal(purchase.valorMovimentoContaCartao)}
                lines={[{ description: purchase.textoData, value: purchase.tipoCompra }]}
                onPress={() => open(purchase)}
              />
              {index < shown.length - 1 ? <View style={styles.separator} /> : null}
            </View>
          ))
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  loader: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: QVColors.LightGray, marginHorizontal: 16 },
});

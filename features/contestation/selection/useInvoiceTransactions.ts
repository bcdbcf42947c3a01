// The purchases of the chosen month: the posted ones and, for the open invoice, those still in processing.
import { useCallback, useRef, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { QVError } from '../../../platform/connector/QVError';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { ContestationInvoiceConstants } from '../constants/ContestationInvoiceConstants';
import { formatBartoPoint } from '../dates/ContestationDateUtils';
import { type FilteredInvoices, type TransactionData } from '../records/ContestationRecords';
import { CardService } from '../services/ContestationServices';
import { formatBase1Transactions, formatTransactions, invoiceTotal } from './transactionWriter';

export interface MonthPurchases {
  /** As shown: those in processing first, each group from its last to its first. */
  transactions: TransactionData[];
  /** None when the month's purchases could not be read: no total is shown rather than a zero. */
  total: number | undefined;
  /** A request failed: what could be read stays listed and the month can be asked again. */
  failed: boolean;
}

const EMPTY: MonthPurchases = { transactions: [], total: 0, failed: false };

async function readMonth(entry: FilteredInvoices, screen: ItsScreen): Promise<MonthPurchases> {
  const { fatura } = entry;
  const posted = await CardService.fetchInvoiceTransactions(
    fatura.numeroSequencialFaturaContaCartao,
    fatura.numeroContaCartao,
    fatura.numeroSequencialTitularidadePortador,
    fatura.codigoEstadoFatura,
    formatBartoPoint(fatura.dataVencimentoFatura),
    screen,
  );
  const postedList = posted?.listaTransacao;
  // an answer without its list is a failed read, never a month without purchases
  if (!postedList) throw new QVError(GENERIC_FAILURE_TEXT);
  if (postedList.length === 0) return EMPTY;
  const formatted = formatTransactions(postedList, entry);
  let failed = false;
  if (fatura.codigoEstadoFatura === ContestationInvoiceConstants.ACTUAL_INVOICE) {
    try {
      const inProcessing = await CardService.fetchBase1Transactions({
        numeroContratoOperacaoContaCartao: fatura.numeroContaCartao,
        codigoGrupo: 1,
      }, screen);
      if (!inProcessing) throw new QVError(GENERIC_FAILURE_TEXT);
      if ((inProcessing.indiceTabela ?? 0) > 0) {
        const listed = inProcessing.listaCartao;
        if (!listed) throw new QVError(GENERIC_FAILURE_TEXT);
        formatted.push(...formatBase1Transactions(listed, entry));
      }
    } catch {
      // the posted purchases stay listed
      failed = true;
    }
  }
  return { transactions: [...formatted].reverse(), total: invoiceTotal(entry, formatted), failed };
}

export function useInvoiceTransactions() {
  const [month, setMonth] = useState<MonthPurchases>(EMPTY);
  // only the month asked last may fill the list
  const latest = useRef(0);
  const screen = useItsScreen();

  const fetchTransactions = useCallback(async (entry: FilteredInvoices) => {
    const asked = ++latest.current;
    QVLoaderIndicator.showLoaderOverlay(screen);
    let read: MonthPurchases;
    try {
      read = await readMonth(entry, screen);
    } catch {
      read = { transactions: [], total: undefined, failed: true };
    }
    if (asked === latest.current) {
      setMonth(read);
      QVLoaderIndicator.hide(screen);
    }
  }, []);

  return { ...month, fetchTransactions };
}

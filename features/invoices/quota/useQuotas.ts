import { useEffect, useState } from 'react';

import { recordsOf } from '../../../platform/connector/gateway';
import { isEmptyValue } from '../../../platform/core/utils/guards';
import { QVLoaderIndicator } from '../../../ui-kit';
import { passOnUnhandled } from '../../home';
import { type QuotaParams } from '../receipt/receiptRecords';
import { type AnticipateQuotaParams, QuotaEnum, type QuotaItem } from './quotaRecords';
import { quotaGetRequest } from './quotaRequests';

export interface PurchaseQuotasState {
  quotas: QuotaItem[];
  textoModalidade: string;
  pendingTotal: number | undefined;
  pendingCount: number;
}

const EMPTY: PurchaseQuotasState = { quotas: [], textoModalidade: '', pendingTotal: 0, pendingCount: 0 };

/** The instalments of the purchase, asked once when the screen first shows (a purchase without code asks nothing). */
export function useQuotas(quota: QuotaParams | undefined): PurchaseQuotasState {
  const [state, setState] = useState<PurchaseQuotasState>(EMPTY);
  useEffect(() => {
    if (!quota || isEmptyValue(quota.codigoAprovacaoTransacao)) return;
    QVLoaderIndicator.showLoaderFetchingData();
    quotaGetRequest(quota)
      .then((answer) => {
        const response = answer.response ?? {};
        const quotas = recordsOf<QuotaItem>(response.listaTransacao);
        setState({
          quotas,
          textoModalidade: response.textoModalidade ?? '',
          pendingTotal: response.valorAntecipacao,
          pendingCount: quotas.filter((item) => item.codigoEstadoParcela === QuotaEnum.OPEN).length,
        });
      })
      .finally(() => QVLoaderIndicator.hide())
      .catch(passOnUnhandled);
    // asked once, when the screen first shows
  }, []);
  return state;
}

/** The anticipation both screens open the confirmation with; the total is the server's, never a sum. */
export function anticipateQuotaParams(quota: QuotaParams, state: PurchaseQuotasState): AnticipateQuotaParams {
  return {
    numeroContaCartao: quota.numeroContaCartao,
    numeroSequencialCompraParcelado: state.quotas[0]?.numeroSequencialCompraParcelado,
    textoHistoricoTransacao: quota.textoHistoricoTransacao,
    valorTotalPendente: state.pendingTotal,
    quantidadeParcelasPendente: state.pendingCount,
    textoModalidade: state.textoModalidade,
    numeroPlasticoTransacao: quota.numeroPlasticoTransacao,
  };
}

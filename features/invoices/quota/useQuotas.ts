import { useCallback, useEffect, useState } from 'react';

import { optionalTextOf, recordOf, textOf, textOrNumberOf } from '../../../platform/core/utils/guards';
import { readMoney } from '../../../platform/core/utils/money';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { readOrNone as readOrNoneOf } from '../../../platform/core/utils/readers';
import { QVLoaderIndicator } from '../../../ui-kit';
import { passOnUnhandled } from '../../home';
import { isNamingCode } from '../shared/recordNames';
import { type QuotaParams } from '../receipt/receiptRecords';
import { type AnticipateQuotaParams, type PurchaseQuotas, QuotaEnum } from './quotaRecords';
import { quotaGetRequest } from './quotaRequests';

export interface PurchaseQuotasState extends PurchaseQuotas {
  pendingCount: number;
}

/** Where the screen stands: asking, showing the instalments, after a failed read, or opened without a purchase. */
export type QuotasLoad =
  | { kind: 'loading' }
  | { kind: 'ready'; state: PurchaseQuotasState }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'missing' };

/**
 * The route's purchase as the screens read it: a record with an approval code to ask by, its description a text;
 * anything else counts as no purchase.
 */
export function readQuotaParams(value: unknown): QuotaParams | undefined {
  const quota = recordOf(value);
  const code = quota?.codigoAprovacaoTransacao;
  if (!quota || (typeof code !== 'string' && typeof code !== 'number') || textOrNumberOf(code) === '') return undefined;
  const account = quota.numeroContaCartao;
  return {
    ...quota,
    codigoAprovacaoTransacao: code,
    dataMovimentoContaCartao: textOf(quota.dataMovimentoContaCartao),
    numeroContaCartao: typeof account === 'string' || typeof account === 'number' ? account : undefined,
    textoHistoricoTransacao: optionalTextOf(quota.textoHistoricoTransacao),
    valorTransacao: readOrNoneOf(() => readMoney(quota.valorTransacao)),
  };
}

/** The instalments of the purchase, asked once when the screen first shows and again from a failure's retry. */
export function useQuotas(quota: QuotaParams | undefined): QuotasLoad {
  const [load, setLoad] = useState<QuotasLoad>(quota ? { kind: 'loading' } : { kind: 'missing' });
  const screen = useItsScreen();
  const ask = useCallback(() => {
    if (!quota) return;
    setLoad({ kind: 'loading' });
    QVLoaderIndicator.showLoaderFetchingData(screen);
    quotaGetRequest(quota, screen)
      .then(({ response }) => {
        const pendingCount = response.listaTransacao.filter((item) => item.codigoEstadoParcela === QuotaEnum.OPEN).length;
        setLoad({ kind: 'ready', state: { ...response, pendingCount } });
      })
      .catch((failure: unknown) => {
        setLoad({ kind: 'failed', retry: ask });
        passOnUnhandled(failure);
      })
      .finally(() => QVLoaderIndicator.hide(screen));
    // the route's purchase never changes while the screen lives
  }, []);
  useEffect(ask, [ask]);
  return load;
}

/**
 * Whether anything is left to anticipate: instalments still open, a pending total above nothing, and the purchase
 * they belong to named by the bank.
 */
export function hasPendingQuotas(state: PurchaseQuotasState): boolean {
  return state.pendingCount > 0 && state.valorAntecipacao > 0 && isNamingCode(state.listaTransacao[0]?.numeroSequencialCompraParcelado);
}

/** The anticipation both screens open the confirmation with; the total is the server's, never a sum. */
export function anticipateQuotaParams(quota: QuotaParams, state: PurchaseQuotasState): AnticipateQuotaParams {
  return {
    numeroContaCartao: quota.numeroContaCartao,
    numeroSequencialCompraParcelado: state.listaTransacao[0]?.numeroSequencialCompraParcelado,
    textoHistoricoTransacao: quota.textoHistoricoTransacao,
    valorTotalPendente: state.valorAntecipacao,
    quantidadeParcelasPendente: state.pendingCount,
    textoModalidade: state.textoModalidade,
    numeroPlasticoTransacao: quota.numeroPlasticoTransacao,
  };
}

// Readers of the home's list entries by the members the home and the screens it opens use.
import { readAmount, readCode, readText } from '../../../platform/core/utils/readers';
import { type Money, readWrittenMoney } from '../../../platform/core/utils/money';
import { readPlasticNumber } from '../providers/CardRecord';

/** One additional card's limit as the limits answer lists it. */
export interface AdditionalLimitItem {
  valorLimiteAdicional?: Money;
  valorLimiteDisponivel?: Money;
  valorLimiteUtilizado?: Money;
  valorLimiteTitular?: Money;
  numeroPlastico?: unknown;
  codigoClienteAdicional?: unknown;
  numeroSequencialAdicional?: unknown;
  [field: string]: unknown;
}

/** An additional card's limits as the limit cards draw them and the limit change sends them back. */
export function readAdditionalLimitItem(item: Record<string, unknown>): AdditionalLimitItem {
  const money = (member: string) => readWrittenMoney(item[member], member);
  return {
    ...item,
    valorLimiteAdicional: money('valorLimiteAdicional'),
    valorLimiteDisponivel: money('valorLimiteDisponivel'),
    valorLimiteUtilizado: money('valorLimiteUtilizado'),
    valorLimiteTitular: money('valorLimiteTitular'),
    nomeClienteAdicional: readText(item.nomeClienteAdicional, 'nomeClienteAdicional'),
    numeroPlastico: readPlasticNumber(item.numeroPlastico),
    codigoClienteAdicional: readCode(item.codigoClienteAdicional, 'codigoClienteAdicional'),
    numeroSequencialAdicional: readCode(item.numeroSequencialAdicional, 'numeroSequencialAdicional'),
  };
}

/** A contested purchase by what its row draws: the merchant, the amount and the day. */
export function readContestedAuthorization(record: Record<string, unknown>): Record<string, unknown> {
  return {
    ...record,
    nomeCompanhia: readText(record.nomeCompanhia, 'nomeCompanhia'),
    valorReal: readAmount(record.valorReal, 'valorReal'),
    dataAutorizacao: readText(record.dataAutorizacao, 'dataAutorizacao'),
  };
}

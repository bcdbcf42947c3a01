// What the plan receipt asks: the cash purchase's own receipt, or the plan's, in the form the opened entry needs.
import { type ReceiptParameters } from '../invoiceRecords';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type ReceiptEnvelope } from '../receipt/receiptRecords';
import { receiptRequestPCV } from '../receipt/receiptRequests';
import { type PcvReceiptBody, PcvService } from './PcvService';

/** The opened entry is the cash purchase (not the plan made from it). */
export function isCashPurchaseEntry(parameters: ReceiptParameters): boolean {
  return parameters.compraAVistaOriginalVinculada === undefined || parameters.compraAVistaOriginalVinculada === null;
}

/** The cash purchase's receipt, with the card account as every invoice receipt carries it. */
export function cashPurchaseReceipt(parameters: ReceiptParameters, screen: ItsScreen): Promise<ReceiptEnvelope> {
  return receiptRequestPCV({
    numeroPlasticoTransacao: parameters.numeroPlasticoTransacao,
    dataTransacao: parameters.dataTransacao,
    horaTransacao: parameters.horaTransacao,
    codigoAutorizacaoTransacao: parameters.codigoAutorizacaoTransacao,
    codigoTipoTransacao: parameters.codigoFormaPagamento,
    codigoReferenciaTransacao: parameters.codigoReferenciaTransacao,
    numeroContaCartao: parameters.numeroContaCartao,
  }, screen);
}

export function planReceiptBody(parameters: ReceiptParameters): PcvReceiptBody {
  const common = {
    numeroPlasticoTransacao: parameters.numeroPlasticoTransacao,
    codigoAutorizacaoTransacao: parameters.codigoAutorizacaoTransacao,
    codigoTipoTransacao: parameters.codigoFormaPagamento,
    codigoReferenciaTransacao: parameters.codigoReferenciaTransacao,
    numeroContaCartao: parameters.numeroContaCartao,
  };
  if (isCashPurchaseEntry(parameters)) {
    const plan = parameters.compraPCVParceladaVinculada;
    return {
      ...common,
      dataTransacao: plan?.dataTransacao ?? '',
      horaTransacao: plan?.horaTransacao ?? '',
      dataCompraAVista: parameters.dataTransacao,
    };
  }
  return {
    ...common,
    dataTransacao: parameters.dataTransacao,
    horaTransacao: parameters.horaTransacao,
    dataCompraAVista: parameters.compraAVistaOriginalVinculada?.data,
  };
}

export function planReceipt(parameters: ReceiptParameters) {
  return PcvService.transactionInstallmentReceiptPCV(planReceiptBody(parameters));
}

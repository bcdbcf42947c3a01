import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { withEncryptedPassword } from '../../home';
import { sendOnce } from '../../../shell/guards';
import { qrCodePaymentDetailsOf } from './answerReaders';
import { type QrCodePaymentDetails } from './records';

export const QR_CODE_LOAD_FAILURE = 'Erro ao carregar informações do QR Code';
export const QR_CODE_PAYMENT_FAILURE = 'Erro ao realizar o pagamento com QR Code.';

export interface QrCodeVerification {
  textoQRCode: string;
  codigoCliente: unknown;
  contaCartao: unknown;
  sequencialTitularidade: unknown;
  codigoModalidadeCartao: string;
  numeroPlastico: string;
  numeroPlasticoFisico: unknown;
  tipoEquipamentoPlataforma: number;
}

export interface QrCodePayment {
  requisicaoQRCode: QrCodePaymentDetails;
  /** Without a typed password it carries no `senha`. */
  entradaValidacaoSenha6: Partial<EntradaValidacaoSenha6>;
  [field: string]: unknown;
}

/**
 * Sends the code read for verification: the purchase's details. The gateway takes it by PUT, so it goes through
 * the door of changes, which refuses an empty answer or one that says no with the same text.
 */
export async function verifyQrCodeRequest(body: QrCodeVerification, screen: ItsScreen): Promise<QrCodePaymentDetails> {
  const answer = await QVRequest.change(gatewayUrl('/cfe-mbp/api/v1/pagamentos/qrcode'), body, DUNMAR_HEADERS, {
    method: 'PUT',
    failure: QR_CODE_LOAD_FAILURE,
    screen,
    done: { kind: 'response' },
    repeatCosts: false, sets: 'read',
  });
  const response = responseOf(answer);
  if (typeof response !== 'object' || response === null) throw new Error(QR_CODE_LOAD_FAILURE);
  return qrCodePaymentDetailsOf(response);
}

// The purchase read from the code, paid once: the code, the merchant, the amount, the instalments and the card.
// The verification's own day and hour are its stamps: the same code read again is verified anew, not bought anew.
const QR_CODE_PURCHASE = [
  'requisicaoQRCode.textoQRCode',
  'requisicaoQRCode.nomeComerciante',
  'requisicaoQRCode.cidadeComerciante',
  'requisicaoQRCode.valorTransacao',
  'requisicaoQRCode.qtdeParcelas',
  'requisicaoQRCode.cancelamento',
  'requisicaoQRCode.codigoCliente',
  'requisicaoQRCode.contaCartao',
  'requisicaoQRCode.numeroPlastico',
  'requisicaoQRCode.numeroPlasticoFisico',
];

/**
 * Pays (or cancels) the verified purchase, once per confirmation and never from a cache; a typed password is
 * ciphered on a copy. An empty answer is not a payment.
 */
export function qrCodePaymentRequest(body: QrCodePayment, screen: ItsScreen): Promise<true> {
  return sendOnce<true>('card-payment:qr-code', body.requisicaoQRCode.numeroPlastico, async () => {
    const { senha, ...withoutPassword } = body.entradaValidacaoSenha6;
    const sent = senha === undefined ? { ...body, entradaValidacaoSenha6: withoutPassword } : await withEncryptedPassword(body);
    // the bank's record of the payment, or an empty answer, is the payment done
    await QVRequest.change(gatewayUrl('/cfe-mbp/api/v2/pagamentos/qrcode'), sent, DUNMAR_HEADERS, {
      failure: QR_CODE_PAYMENT_FAILURE,
      screen,
      done: { kind: 'response' },
      emptyAnswer: 'success',
      repeatCosts: true,
      intent: { members: QR_CODE_PURCHASE },
    });
    return true as const;
  });
}

// Paying an invoice by account debit, and the payments scheduled that way. The payment and the removal change
// the account: the connector always sends them, and a second call while the first runs (a double tap) shares the
// first one's answer.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { recordOf } from '../../../platform/core/utils/guards';
import { readRecords } from '../../../platform/core/utils/readers';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { sendOnce } from '../../../shell/guards';
import { type CardNumber, type DebitReceiptLine, type DebitScheduleEntry } from '../invoiceRecords';
import { debitReceiptLinesOf, readDebitScheduleEntry } from '../shared/answerReaders';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const DEBIT_PAYMENT_FAILURE = 'Erro ao realizar pagamento da fatura.';
export const SCHEDULE_LIST_FAILURE = 'Erro ao carregar.';

const PAYMENT_PATH = '/cfe-mbp/api/v1/pagamentos';
const REMOVAL_PATH = '/cfe-mbp/api/v2/pagamentos/excluir';
/** The gateway checks the account password of a debit payment in this header too. */
export const AUTH_CREDENTIAL_HEADER = 'X-CFE-AUTH-CREDENTIAL';

export interface DebitPaymentBody {
  numeroCartao: CardNumber;
  contaCartao: number | string | undefined;
  /** "DD-MM-YYYY": today pays at once, any other date schedules */
  dataAgendamentoPagamento: string;
  valor: number;
  /** the six digits as typed */
  senhaConta: string;
}

export interface ScheduleRemovalBody {
  numeroContaCartao: number | string | undefined;
  /** "DD-MM-YYYY" */
  dataPagamento: string;
  valorPagamento: number | undefined;
  codigoOrigemLancamento: unknown;
  entradaValidacaoSenha6: EncryptedPasswordRecord;
  [field: string]: unknown;
}

/** Pays or schedules an invoice by account debit; resolves the receipt lines. */
export function createInvoiceAccountDebitPayment(
  body: DebitPaymentBody,
  screen: ItsScreen,
): Promise<DebitReceiptLine[]> {
  return sendOnce(PAYMENT_PATH, [body.contaCartao, body.dataAgendamentoPagamento, body.valor], () =>
    underFetchingLoader(async () => {
      const headers = { ...DUNMAR_HEADERS, [AUTH_CREDENTIAL_HEADER]: body.senhaConta };
      const answer = await QVRequest.change(gatewayUrl(PAYMENT_PATH), body, headers, {
        failure: DEBIT_PAYMENT_FAILURE,
        screen,
        // paid only when the answer is the receipt's lines
        done: { kind: 'lines' },
        repeatCosts: true,
        intent: { members: ['numeroCartao', 'contaCartao', 'dataAgendamentoPagamento', 'valor'] },
      });
      return debitReceiptLinesOf(responseOf(answer));
    }, screen),
  );
}

/** The payments scheduled for a card account: the whole answer (`response.listaAgendar`). */
export function getListSchedule(numeroContaCartao: unknown, screen: ItsScreen): Promise<unknown> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.get(
      gatewayUrl('/cfe-mbp/api/v1/pagamentos/' + pathSegment(numeroContaCartao)),
      { numeroContaCartao },
      DUNMAR_HEADERS,
      false,
      { screen },
    );
    if (isEmptyAnswer(answer)) throw new Error(SCHEDULE_LIST_FAILURE);
    return answer;
  }, screen);
}

/**
 * The scheduled payments of the list's answer that can be shown and removed: a removal sends the amount and the
 * date back, so an entry whose amount cannot be sent or whose date is no text is left out.
 */
export function scheduledPaymentsOf(answer: unknown): DebitScheduleEntry[] {
  return readRecords(recordOf(responseOf(answer))?.listaAgendar, readDebitScheduleEntry, 'listaAgendar') ?? [];
}

/**
 * Removes a scheduled payment, the password as its cipher: removed when the answer's `indicadorExclusao` says so, or when
 * the answer has no content.
 */
export function deleteDebitSchedule(body: ScheduleRemovalBody, screen: ItsScreen): Promise<true> {
  const target = [body.numeroContaCartao, body.dataPagamento, body.valorPagamento, body.codigoOrigemLancamento];
  return sendOnce(REMOVAL_PATH, target, () =>
    underFetchingLoader(async () => {
      await QVRequest.change(gatewayUrl(REMOVAL_PATH), body, DUNMAR_HEADERS, {
        screen,
        done: { kind: 'indicator', name: 'indicadorExclusao' },
        emptyAnswer: 'success',
        repeatCosts: false,
        sets: 'removal',
      });
      return true as const;
    }, screen),
  );
}

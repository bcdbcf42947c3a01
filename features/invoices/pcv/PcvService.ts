// Splitting a cash purchase into a plan (PCV): contract, cancellation, the plan's receipt and the two lists.
// The contract and the cancellation always go out, once per confirmation.
import { type ChangeDone, type ChangeIntent, QVRequest } from '../../../platform/connector/QVRequest';
import {
  changeAnswer,
  DUNMAR_HEADERS,
  gatewayUrl,
  isEmptyAnswer,
  responseOf,
} from '../../../platform/connector/gateway';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { sendOnce } from '../../../shell/guards';
import { type CardNumber, type PcvCancellationRequest, type PcvReceipt } from '../invoiceRecords';
import { readPcvReceipt } from '../shared/answerReaders';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

/** One text for an empty answer of every operation. */
export const PCV_EMPTY_ANSWER = 'Erro ao carregar comprovante.';

const PATHS = Object.freeze({
  contract: '/cfe-mbp/api/v1/compras/pcv/contratar',
  cancel: '/cfe-mbp/api/v1/compras/pcv/cancelar',
  receipt: '/cfe-mbp/api/v2/comprovantes/consultar-pcv-parcelado',
  eligible: '/cfe-mbp/api/v2/compras/listar-compras-passiveis-pcv',
  cancellable: '/cfe-mbp/api/v1/parcelamento/lista-parcelamentos-cancelar',
});

export interface PcvContractBody {
  numeroContaCartao: number | string | undefined;
  numeroPlastico: CardNumber;
  codigoReferenciaTransacao: string | number | undefined;
  /** "DD.MM.YYYY" */
  dataTransacao: string | undefined;
  quantidadeParcela: number | undefined;
  valorTransacao: number;
}

export interface PcvReceiptBody {
  numeroPlasticoTransacao: CardNumber;
  dataTransacao: unknown;
  horaTransacao: unknown;
  codigoAutorizacaoTransacao: unknown;
  codigoTipoTransacao: unknown;
  codigoReferenciaTransacao: unknown;
  numeroContaCartao: unknown;
  dataCompraAVista: unknown;
}

// Under the loader; an empty answer fails with the flow's text.
function filled(send: () => Promise<unknown>, screen: ItsScreen): Promise<unknown> {
  return underFetchingLoader(async () => {
    const answer = await send();
    if (isEmptyAnswer(answer)) throw new Error(PCV_EMPTY_ANSWER);
    return answer;
  }, screen);
}

// a screen's read: its answer or failure reaches only the screen that asked, while it is in focus
function post(path: string, body: object, screen: ItsScreen): Promise<unknown> {
  return onItsScreen(
    () => filled(() => QVRequest.doRequest2(gatewayUrl(path), body, null, null, DUNMAR_HEADERS, { screen }), screen),
    screen,
  );
}

/**
 * A contract or a cancellation: only the gateway's record confirms it. An empty answer is a refusal, sendable again;
 * a text or a list leaves the outcome unknown.
 */
function postChange(
  path: string,
  body: object,
  done: ChangeDone,
  intent: ChangeIntent,
  screen: ItsScreen,
): Promise<unknown> {
  return filled(() =>
    QVRequest.change(gatewayUrl(path), body, DUNMAR_HEADERS, {
      failure: PCV_EMPTY_ANSWER,
      emptyFailure: PCV_EMPTY_ANSWER,
      screen,
      done,
      repeatCosts: true,
      intent,
    }),
    screen,
  ).then((answer) => changeAnswer(answer, PCV_EMPTY_ANSWER));
}

export const PcvService = Object.freeze({
  /** Contracts the plan: the whole answer, whose content is not read. */
  transactionInstallmentConfirmation(body: PcvContractBody, screen: ItsScreen): Promise<unknown> {
    const target = [body.numeroContaCartao, body.codigoReferenciaTransacao, body.dataTransacao];
    return sendOnce(PATHS.contract, target, () =>
      postChange(
        PATHS.contract,
        body,
        { kind: 'response' },
        {
          members: [
            'numeroContaCartao',
            'numeroPlastico',
            'codigoReferenciaTransacao',
            'dataTransacao',
            'quantidadeParcela',
            'valorTransacao',
          ],
        },
        screen,
      ),
    );
  },
  /** Cancels the plan: the whole answer (`response.dataHoraCancelamento`). */
  transactionInstallmentCancelation(body: PcvCancellationRequest, screen: ItsScreen): Promise<unknown> {
    const target = [body.numeroContaCartao, body.numeroSequencialCompra, body.numeroOcorrenciaTrabalho];
    return sendOnce(PATHS.cancel, target, () =>
      postChange(
        PATHS.cancel,
        {
          numeroContaCartao: body.numeroContaCartao,
          numeroSequencialCompra: body.numeroSequencialCompra,
          numeroOcorrenciaTrabalho: body.numeroOcorrenciaTrabalho,
        },
        { kind: 'response' },
        { members: ['numeroContaCartao', 'numeroSequencialCompra', 'numeroOcorrenciaTrabalho'] },
        screen,
      ),
    );
  },
  /** The plan's receipt: the whole answer. */
  async transactionInstallmentReceiptPCV(body: PcvReceiptBody, screen: ItsScreen): Promise<PcvReceipt> {
    return readPcvReceipt(await post(PATHS.receipt, body, screen));
  },
  /** The purchases of the account that may be split: the answer's `response`. */
  async transactionInstallmentList(body: { numeroContaCartao: unknown }, screen: ItsScreen): Promise<unknown> {
    return responseOf(await post(PATHS.eligible, body, screen));
  },
  /** The plans of the account that may still be cancelled: the answer's `response`. */
  async transactionInstallmentToCancelList(body: { numeroContaCartao: unknown }, screen: ItsScreen): Promise<unknown> {
    return responseOf(await post(PATHS.cancellable, body, screen));
  },
});

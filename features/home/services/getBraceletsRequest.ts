import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { needed, readCode, readRecord, readRecords, readText } from '../../../platform/core/utils/readers';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const BRACELETS_LOAD_FAILURE = 'Erro ao recuperar pulseiras';

/** One wearable of a card account; `imagemBase64` is its picture once the list screen has fetched it. */
export interface BraceletRecord {
  numeroPlastico: string | number;
  codigoImagemCartao?: string | number;
  indicadorPendenciaLiberacao?: string;
  indicadorBloqueioProvisorio?: string;
  indicadorHabilitacaoExterior?: string;
  imagemBase64?: string;
  [field: string]: unknown;
}

/**
 * One entry of the wearables' answer by kind: its plastic number names it in every change, so an entry without
 * one, or whose number or flags are of another kind, is left out.
 */
export function readBracelet(record: Record<string, unknown>): BraceletRecord {
  return {
    ...record,
    numeroPlastico: needed(readCode(record.numeroPlastico, 'numeroPlastico'), 'numeroPlastico'),
    codigoImagemCartao: readCode(record.codigoImagemCartao, 'codigoImagemCartao'),
    indicadorPendenciaLiberacao: readText(record.indicadorPendenciaLiberacao, 'indicadorPendenciaLiberacao'),
    indicadorBloqueioProvisorio: readText(record.indicadorBloqueioProvisorio, 'indicadorBloqueioProvisorio'),
    indicadorHabilitacaoExterior: readText(record.indicadorHabilitacaoExterior, 'indicadorHabilitacaoExterior'),
    imagemBase64: readText(record.imagemBase64, 'imagemBase64'),
  };
}

/** The wearables of a card account, a list of them: one that can be read must name none unreadable. */
export function readBracelets(list: unknown): BraceletRecord[] | undefined {
  return readRecords(list, readBracelet, 'listaCartao');
}

/**
 * The wearables of a card account, under the loader, each read by kind; an answer without a list gives an empty
 * one, an answer or a list that cannot be read is a failed read.
 */
export function getBraceletsRequest(numeroContaCartao: unknown, screen: ItsScreen): Promise<BraceletRecord[]> {
  return underLoaderOnItsScreen(async () => {
    const path = '/cfe-mbp/api/v1/conta-cartao/' + pathSegment(numeroContaCartao) + '/vestiveis';
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
    if (isEmptyAnswer(answer)) throw new Error(BRACELETS_LOAD_FAILURE);
    return readBracelets(readRecord(responseOf(answer), 'response')?.listaCartao) ?? [];
  }, screen);
}

export default getBraceletsRequest;

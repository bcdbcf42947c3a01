import { QVRequest, type NamedOptions } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { recordOf } from '../../../platform/core/utils/guards';
import { readRecord, readText } from '../../../platform/core/utils/readers';
import { pathSegment } from '../../../platform/core/utils/pathSegment';

/** The image answer: the envelope whose `response.imagemBase64` holds a PNG in Base64. */
export interface CardImageAnswer {
  info?: unknown;
  response?: { imagemBase64?: string; [field: string]: unknown };
}

export interface CardImageCodes {
  imageCode?: unknown;
  productCode?: unknown;
  modalityCode?: unknown;
  subModalityCode?: unknown;
}

// The image is drawn from its text: a `response` or an image of another kind is a failed read.
function cardImageAnswerOf(answer: unknown): CardImageAnswer {
  const envelope = recordOf(answer) ?? {};
  const response = readRecord(envelope.response, 'response');
  return { ...envelope, response: response && { ...response, imagemBase64: readText(response.imagemBase64, 'imagemBase64') } };
}

function present(code: unknown): boolean {
  return code !== undefined && code !== null && code !== 0 && code !== '' && code !== '0';
}

/** A card's artwork by image code, else by product, modality and sub-modality: the whole answer. */
export function getCardImage(
  { imageCode, productCode, modalityCode, subModalityCode }: CardImageCodes,
  options: NamedOptions,
): Promise<CardImageAnswer> {
  const query = present(imageCode)
    ? { codigoImagemCartao: imageCode }
    : { codigoProduto: productCode, codigoModalidade: modalityCode, codigoSubModalidade: subModalityCode };
  return QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/imagens'), query, DUNMAR_HEADERS, false, options).then(cardImageAnswerOf);
}

/** The image of a customer-made design in the custom-card gallery: the whole answer. */
export function getCardImageV3({ imageCode }: { imageCode?: unknown }, options: NamedOptions): Promise<CardImageAnswer> {
  return QVRequest.get(
    gatewayUrl('/cfe-mbp/api/v3/loja/galeria/personalizado/recuperar'),
    { codigoImagemCartaoPersonalizado: imageCode },
    DUNMAR_HEADERS,
    false,
    options,
  ).then(cardImageAnswerOf);
}

/** The address of an image resource; sends nothing. */
export function getCardImageV2(imageCode: string | number): string {
  return gatewayUrl('/cfe-mbp/api/v1/imagens/' + pathSegment(String(imageCode)));
}

import { QVRequest } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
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

function present(code: unknown): boolean {
  return code !== undefined && code !== null && code !== 0 && code !== '' && code !== '0';
}

/** A card's artwork by image code, else by product, modality and sub-modality: the whole answer. */
export function getCardImage({ imageCode, productCode, modalityCode, subModalityCode }: CardImageCodes): Promise<CardImageAnswer> {
  const query = present(imageCode)
    ? { codigoImagemCartao: imageCode }
    : { codigoProduto: productCode, codigoModalidade: modalityCode, codigoSubModalidade: subModalityCode };
  return QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/imagens'), query, DUNMAR_HEADERS) as Promise<CardImageAnswer>;
}

/** The image of a customer-made design in the custom-card gallery: the whole answer. */
export function getCardImageV3({ imageCode }: { imageCode?: unknown }): Promise<CardImageAnswer> {
  return QVRequest.get(
    gatewayUrl('/cfe-mbp/api/v3/loja/galeria/personalizado/recuperar'),
    { codigoImagemCartaoPersonalizado: imageCode },
    DUNMAR_HEADERS,
  ) as Promise<CardImageAnswer>;
}

/** The address of an image resource; sends nothing. */
export function getCardImageV2(imageCode: unknown): string {
  return gatewayUrl('/cfe-mbp/api/v1/imagens/' + pathSegment(String(imageCode)));
}

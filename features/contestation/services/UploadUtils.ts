// Card images of the card carousels: the gateway draws the plastic from the card's number and name.
import { md5 } from '../../../platform/core/crypto/md5';
import { type CardData } from '../records/ContestationRecords';
import { ContestationEndpoints } from './ContestationEndpoints';
import { stringOf } from '../../../platform/core/utils/guards';
import { queryValue } from '../../../platform/core/utils/pathSegment';

export class UploadUtils {
  /** The values are encoded; a card without a personalised name sends that value empty. */
  static getCardImageUrl(card: CardData): string {
    return (
      ContestationEndpoints.CARD_SERVICES.CARD_IMAGE +
      '?codigoModalidade=' +
      queryValue(card.codigoModalidadeCartao) +
      '&codigoSubModalidade=' +
      queryValue(card.codigoSubModalidade) +
      '&nomeClientePersonalizado=' +
      queryValue(card.nomePersonalizado) +
      '&numeroCartao=' +
      queryValue(card.numeroPlastico)
    );
  }

  /** The image cache keeps the picture under the address's digest: no card number reaches the stored key. */
  static getCardImageCacheKey(card: CardData): string {
    return md5(UploadUtils.getCardImageUrl(card));
  }

  /** The carousel's item key. */
  static getCardImageKey(card: CardData): string {
    return [
      card.numeroPlastico,
      card.codigoModalidadeCartao,
      card.numeroContaCartao,
      card.codigoSubModalidade,
      card.codigoProduto,
    ]
      .map(stringOf)
      .join('');
  }
}

// What the product screens of the card change show of an offered product: its face, name and annuity.
import { View } from 'react-native';

import { Image } from '../../../design-system/image';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { type UpgradeNewCard } from '../requests/records';
import { changeStyles, FACE_IN_BOX } from './changeStyles';

/** The product's face from its Base64 picture, scaled to fit; nothing while there is no picture. */
export function ProductImage({ newCard, width, height }: { newCard: UpgradeNewCard; width: number; height: number }) {
  const base64 = typeof newCard.imagem === 'string' ? newCard.imagem : '';
  if (base64 === '') return null;
  return (
    <Image
      resizeMode="contain"
      source={{ base64 }}
      width={width}
      height={height}
      hideLoading
      accessibilityLabel={newCard.textoModalidadeCartaoCredito ?? ''}
    />
  );
}

export function ProductFaceBox({ newCard }: { newCard: UpgradeNewCard }) {
  return (
    <View style={changeStyles.faceBox}>
      <ProductImage newCard={newCard} width={FACE_IN_BOX.width} height={FACE_IN_BOX.height} />
    </View>
  );
}

export function ProductNameRow({ newCard }: { newCard: UpgradeNewCard }) {
  return (
    <QVSimpleItem
      icon="credit-card-2"
      title={newCard.textoModalidadeCartaoCredito ?? ''}
      separator
      enabledChevron={false}
    />
  );
}

/** "12 x R$ 35,50": the instalments as received and the amount of one. */
export function annuityText(newCard: UpgradeNewCard): string {
  // an annuity without its instalments' count or figure says none
  if (newCard.valorParcelaTitulo === undefined || newCard.quantidadeParcelaTitulo === undefined) return '';
  return `${String(newCard.quantidadeParcelaTitulo)} x ${StringUtil.formatMoneyInReal(newCard.valorParcelaTitulo)}`;
}

export function AnnuityRow({ newCard }: { newCard: UpgradeNewCard }) {
  return (
    <QVSimpleItem
      title={translate('changeCreditCard.newCardDetails.annuityText')}
      value={annuityText(newCard)}
      titleLineConfig={{ rightColor: 'disabled' }}
      separator
      enabledChevron={false}
    />
  );
}

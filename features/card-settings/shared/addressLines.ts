import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { formatAddress, formatCep } from '../../../shell/utils/addressFormats';
import { type AddressRecord } from '../../home';

export interface AddressLines {
  street: string;
  district: string;
  postalCode: string;
}

/** A delivery address as its three shown lines; a missing part leaves its place empty. */
export function addressLines(address: AddressRecord | null | undefined): AddressLines {
  return {
    street: formatAddress(address?.logradouro),
    district: translate('shippingAddress.district', {
      neighborhood: formatAddress(address?.bairro),
      city: StringUtil.capitalizeWords(address?.municipio),
      state: String(address?.uf ?? '').toUpperCase(),
    }),
    postalCode: formatCep(address?.cep),
  };
}

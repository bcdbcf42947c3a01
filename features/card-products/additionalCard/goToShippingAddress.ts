/*
 * Configures the app's generic address screen for the additional card flow and then navigates to
 * it. The request parameters pass through unchanged: they wait in the selection callback and go on
 * to the confirmation together with the picked address. Without a user the list of addresses is
 * empty.
 */
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { type AddressRecord } from '../../home';
import { heldAdditionalCardPassword } from './additionalCardPassword';
import { type AdditionalCardRequestParams, MAX_VALUE, PROGRESS_HEIGHT } from './additionalCardRecords';

const KEY = 'cards.additionalCards.address';

/** The generic address screen over the holder's addresses; the chosen one opens the confirmation. */
export function goToShippingAddress(navigation: ScreenNavigation, params: AdditionalCardRequestParams, progress: number): void {
  const { user, seqEnd, card, limit, account, annuity } = params;
  navigation.navigate('ShippingAddress', {
    shippingAddress: {
      pageTitleHeader: translate(`${KEY}.header`),
      subtitle: translate(`${KEY}.subtitle`),
      description: translate(`${KEY}.description`),
      addresses: user?.enderecos ?? [],
      progressBar: { value: progress, maxValue: MAX_VALUE, height: PROGRESS_HEIGHT },
      // The held password is read when an address is picked, not when the screen opens. A missing
      // account leaves its key out, while a missing annuity travels as undefined.
      onSelectedAddress: (address: AddressRecord) =>
        navigation.navigate('ConfirmationAdditionalCard', {
          address,
          user,
          seqEnd,
          card,
          limit,
          ...(account ? { account } : {}),
          annuity,
          // the password reaches only the step that sends it
          entradaValidacaoSenha6: heldAdditionalCardPassword(),
        }),
    },
  });
}

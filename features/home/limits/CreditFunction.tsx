// Offers to switch on the credit function of a card whose credit function is off.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { QVInfoCard } from '../../../ui-kit/cardView/QVInfoCard';
import { type CardRecord } from '../providers/CardRecord';
import { usePasswordRequest } from '../providers/PasswordRequestProvider';
import { LIMITS_TEST_IDS } from './limitsTestIds';

export interface CreditFunctionProps {
  card: CardRecord;
  navigation: { navigate: (scene: string, params?: object) => void };
}

/**
 * Only the exact value 'N' makes an offer. With no card, no indicator or 'S' the result is false,
 * so an unknown state shows nothing.
 */
function offered(card: CardRecord | undefined): boolean {
  return card?.indicadorFuncaoCredito === 'N';
}

export function CreditFunction({ card, navigation }: CreditFunctionProps) {
  const { requestPassword6 } = usePasswordRequest();
  // The function form runs on the first render only, so the offer is already decided in that
  // render and does not wait for the effect.
  const [shown, setShown] = useState(() => offered(card));

  // a closed offer comes back only with another card
  useEffect(() => {
    // React compares the card by reference: the same object keeps a closed offer closed, while a
    // new object runs this again.
    setShown(offered(card));
  }, [card]);

  if (!shown) return null;

  const askPassword = () => {
    // Navigation waits inside the callback, so nothing opens until a password is handed over.
    requestPassword6((password6) => navigation.navigate('CreditFunctionConfirmation', { card, password6 }));
  };

  return (
    <View testID={LIMITS_TEST_IDS.CREDIT_FUNCTION}>
      <QVInfoCard
        icon=""
        title={translate('cards.creditFunction.title')}
        description={translate('cards.creditFunction.description')}
        buttonLabel={translate('cards.creditFunction.okButton')}
        buttonAction={askPassword}
        onCloseAction={() => setShown(false)}
      />
    </View>
  );
}

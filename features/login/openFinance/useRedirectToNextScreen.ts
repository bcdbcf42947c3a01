import { useCallback } from 'react';

import { useEntryHold } from '../entryHold';
import { useOpenBanking } from '../OpenBankingProvider';
import { useProfile } from '../UserProfileProvider';
import { type OpenFinanceNavigation, redirectToNextScreen } from './openFinanceNavigation';

/** The step after a successful login, bound to the screen's open-banking state and the profile image. */
export function useRedirectToNextScreen(navigation: OpenFinanceNavigation | undefined): (isAccountHolder: boolean) => void {
  const { userImage, loadUserImage } = useProfile();
  const { isPendingOpenBanking, ownConsentSuccess, tokenJws, setConsentSuccessOpenBanking } = useOpenBanking();
  const { takeLanding } = useEntryHold();
  return useCallback(
    (isAccountHolder: boolean) =>
      redirectToNextScreen(
        isPendingOpenBanking,
        // read as the login ends: the return is posted only in the session of the customer it is for
        ownConsentSuccess(),
        navigation,
        isAccountHolder,
        tokenJws,
        loadUserImage,
        userImage,
        () => setConsentSuccessOpenBanking(undefined),
        takeLanding,
      ),
    [isPendingOpenBanking, ownConsentSuccess, navigation, tokenJws, loadUserImage, userImage, setConsentSuccessOpenBanking, takeLanding],
  );
}

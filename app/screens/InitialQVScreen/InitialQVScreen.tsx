/*
 * Draws the card area of the home feature inside the QV screen frame, under a fixed title. An
 * effect prepares the bundle and starts loading the clients, while the account number from the
 * route goes straight to Cards as an unknown value, so its shape is not settled here.
 */
import { useEffect } from 'react';

import { Cards, type CardsNavigation } from '../../../features/home/cards/Cards';
import { AccountManagerPersistenceAS } from '../../../platform/core/clients/AccountManagerPersistenceAS';
import { type BundleScreenProps, setupBundleNavigation, setupBundleQV } from '../../../shell/config/bundleSetup';
import { NavbarHeader, ScreenContainer } from '../dsParts';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { navigationAs } from '../../../platform/core/utils/ownValues';

export const CARD_CENTRAL_TITLE = 'Gerenciar cartões';

/** The card central that the bank's main app opens. */
export function InitialQVScreen(props: ScreenProps<{ cardAccountNumber?: unknown }>) {
  const { navigation, route } = props;
  const cardAccountNumber = route.params?.cardAccountNumber;

  // Runs after the first draw, and again with its three steps whenever navigation or route becomes
  // a new object.
  useEffect(() => {
    setupBundleQV();
    setupBundleNavigation({ ...props, navigation: navigationAs<BundleScreenProps['navigation']>(navigation) });
    // Started without waiting; a failed load is swallowed, so the cards are drawn either way.
    AccountManagerPersistenceAS.loadClients().catch(() => undefined);
  }, [navigation, route]);

  return (
    <ScreenContainer
      testID="cardCentralV2"
      withoutHorizontalPadding
      header={<NavbarHeader title={CARD_CENTRAL_TITLE} />}
    >
      <Cards isAppQV navigation={navigationAs<CardsNavigation>(navigation)} cardAccountNumber={cardAccountNumber} quickAccessType="qv" />
    </ScreenContainer>
  );
}

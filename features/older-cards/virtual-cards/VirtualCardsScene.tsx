import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NavbarHeader, ScreenContainer } from '../../../design-system';
import { alertChangeFailure } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { latestReader } from '../../../shell/session/latestRead';
import { sessionStillHolds } from '../../../shell/session/sessionGeneration';
import { QVColors } from '../../../ui-kit';
import { cardCentralService } from '../services/CardCentralService';
import { readVirtualCardData } from '../shared/answerReaders';
import { CardController } from '../shared/CardController';
import { loadCardCentralData } from '../shared/cardCentralAccounts';
import { CardSession } from '../shared/CardSession';
import { CardCentralVirtualCards } from './CardCentralVirtualCards';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

export const VIRTUAL_CARDS_SCENE_TEST_IDS = Object.freeze({ LOADING: 'virtualCards-loading' });

const failureAlert = (error: unknown) => alertChangeFailure(error, error, 'ERROR', 'Opa...');

/**
 * Fills the card-central holder before the virtual-card list mounts: the customer's card accounts, then, once the
 * six-digit password unlocks them, the virtual cards with their numbers and codes. The password serves this one
 * reading and is not kept. A refused or cancelled password leaves the list without virtual cards. The fill ends
 * with its session and when the returned stop is called (the screen left): an answer after either writes nothing,
 * opens no prompt and reaches no screen.
 */
export function fillCardCentral(onDone: () => void, screen: ItsScreen): () => void {
  const controller = CardController.getInstance();
  const reads = latestReader();
  const holds = sessionStillHolds();
  let stopped = false;
  const going = () => !stopped && holds();
  const done = () => {
    if (going()) onDone();
  };
  controller.setVirtualCardData(undefined);
  reads(() => loadCardCentralData(screen)).then(
    (accounts) => {
      controller.setCardCentralData(accounts);
      if (accounts.length === 0) {
        onDone();
        return;
      }
      CardSession.checkAuthorization(
        (password) => {
          if (!going()) return;
          reads(() => cardCentralService.requestVirtualCardWithPassword(password, screen))
            .then((data) => controller.setVirtualCardData(readVirtualCardData(data)))
            .catch(failureAlert)
            .then(done);
        },
        true,
        undefined,
        done,
      );
    },
    (error: unknown) => {
      controller.setCardCentralData([]);
      failureAlert(error);
      onDone();
    },
  );
  return () => {
    stopped = true;
    reads.drop();
  };
}

/** The scene of the virtual-card list: the holder is filled afresh, then the list reads it. */
export function VirtualCardsScene(props: ScreenProps<object>) {
  const [ready, setReady] = useState(false);
  const screen = useItsScreen();
  useEffect(() => fillCardCentral(() => setReady(true), screen), []);
  if (ready) return <CardCentralVirtualCards {...props} />;
  return (
    <ScreenContainer header={<NavbarHeader title="Cartões virtuais" />}>
      <ActivityIndicator
        accessibilityLabel="Carregando"
        testID={VIRTUAL_CARDS_SCENE_TEST_IDS.LOADING}
        animating
        color={QVColors.QVBlue}
        style={styles.loader}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 48 },
});

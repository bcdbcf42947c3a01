import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NavbarHeader, ScreenContainer } from '../../../design-system';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { latestReader } from '../../../shell/session/latestRead';
import { sessionStillHolds } from '../../../shell/session/sessionGeneration';
import { QVColors } from '../../../ui-kit';
import { cardCentralService } from '../services/CardCentralService';
import { readVirtualCardData } from '../shared/answerReaders';
import { CardController } from '../shared/CardController';
import { loadCardCentralData } from '../shared/cardCentralAccounts';
import { CardSession } from '../shared/CardSession';
import { ReadFailed, readFailureText } from '../shared/ReadFailed';
import { CardCentralVirtualCards } from './CardCentralVirtualCards';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

export const VIRTUAL_CARDS_SCENE_TEST_IDS = Object.freeze({ LOADING: 'virtualCards-loading', READ_FAILED: 'virtualCards-readFailed' });

export const CARDS_NOT_READ = 'Não foi possível carregar os seus cartões.';
export const VIRTUAL_CARDS_NOT_READ = 'Não foi possível carregar os seus cartões virtuais.';

/**
 * Fills the card-central holder before the virtual-card list mounts: the customer's card accounts, then, once the
 * six-digit password unlocks them, the virtual cards with their numbers and codes. The password serves this one
 * reading and is not kept. A cancelled password leaves the list without virtual cards; a read that failed, the
 * password refused among them, is handed to `onFailed` in a read's words. The fill ends with its session and when
 * the returned stop is called (the screen left): an answer after either writes nothing, opens no prompt and reaches
 * no screen.
 */
export function fillCardCentral(onDone: () => void, screen: ItsScreen, onFailed: (message: string) => void): () => void {
  const controller = CardController.getInstance();
  const reads = latestReader();
  const holds = sessionStillHolds();
  let stopped = false;
  const going = () => !stopped && holds();
  const done = () => {
    if (going()) onDone();
  };
  const failed = (text: string) => (error: unknown) => {
    if (going()) onFailed(readFailureText(error, text));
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
            .then(done, failed(VIRTUAL_CARDS_NOT_READ));
        },
        true,
        undefined,
        done,
      );
    },
    (error: unknown) => {
      controller.setCardCentralData([]);
      failed(CARDS_NOT_READ)(error);
    },
  );
  return () => {
    stopped = true;
    reads.drop();
  };
}

/** The scene of the virtual-card list: the holder is filled afresh, then the list reads it. */
export function VirtualCardsScene(props: ScreenProps<object>) {
  const [fill, setFill] = useState<{ ready: boolean; failure?: string; attempt: number }>({ ready: false, attempt: 0 });
  const screen = useItsScreen();
  useEffect(
    () =>
      fillCardCentral(
        () => setFill((held) => ({ ...held, ready: true })),
        screen,
        (failure) => setFill((held) => ({ ...held, failure })),
      ),
    [fill.attempt],
  );
  if (fill.ready) return <CardCentralVirtualCards {...props} />;
  const retry = () => setFill((held) => ({ ready: false, attempt: held.attempt + 1 }));
  return (
    <ScreenContainer header={<NavbarHeader title="Cartões virtuais" />}>
      {fill.failure !== undefined ? (
        <ReadFailed message={fill.failure} onRetry={retry} testID={VIRTUAL_CARDS_SCENE_TEST_IDS.READ_FAILED} />
      ) : (
        <ActivityIndicator
          accessibilityLabel="Carregando"
          testID={VIRTUAL_CARDS_SCENE_TEST_IDS.LOADING}
          animating
          color={QVColors.QVBlue}
          style={styles.loader}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 48 },
});

import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NavbarHeader, ScreenContainer } from '../../../design-system';
import { isRecord } from '../../../platform/core/utils/guards';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVColors } from '../../../ui-kit';
import { cardCentralService } from '../services/CardCentralService';
import { CardController, type VirtualCardData } from '../shared/CardController';
import { type CardCentralAccount } from '../shared/cardFields';
import { CardSession } from '../shared/CardSession';
import { CardCentralVirtualCards } from './CardCentralVirtualCards';

export const VIRTUAL_CARDS_SCENE_TEST_IDS = Object.freeze({ LOADING: 'virtualCards-loading' });

const failureAlert = (error: unknown) => QVAlert.alert(error, 'ERROR', 'Opa...');

/** The card-central accounts of the gateway's card information, `response.contasCartao`. */
export async function loadCardCentralData(): Promise<CardCentralAccount[]> {
  const answer = await cardCentralService.requestCardData();
  const response = isRecord(answer) ? answer.response : undefined;
  const accounts =
    isRecord(response) && Array.isArray(response.contasCartao) ? response.contasCartao.filter(isRecord) : [];
  return accounts as CardCentralAccount[];
}

/**
 * Fills the card-central holder before the virtual-card list mounts: the customer's card accounts, then, once the
 * six-digit password unlocks them, the virtual cards with their numbers and codes. The password serves this one
 * reading and is not kept. A refused or cancelled password leaves the list without virtual cards.
 */
export function fillCardCentral(onDone: () => void): void {
  const controller = CardController.getInstance();
  controller.setVirtualCardData(undefined);
  loadCardCentralData()
    .then((accounts) => {
      controller.setCardCentralData(accounts);
      if (accounts.length === 0) {
        onDone();
        return;
      }
      CardSession.checkAuthorization(
        (password) => {
          cardCentralService
            .requestVirtualCardWithPassword(password)
            .then((data) => controller.setVirtualCardData(Array.isArray(data) ? (data as VirtualCardData) : undefined))
            .catch(failureAlert)
            .finally(onDone);
        },
        true,
        undefined,
        onDone,
      );
    })
    .catch((error: unknown) => {
      controller.setCardCentralData([]);
      failureAlert(error);
      onDone();
    });
}

/** The scene of the virtual-card list: the holder is filled afresh, then the list reads it. */
export function VirtualCardsScene(props: ScreenProps<object>) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    fillCardCentral(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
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

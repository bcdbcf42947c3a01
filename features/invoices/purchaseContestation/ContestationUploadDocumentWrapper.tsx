import { useEffect } from 'react';

import { setupBundleNavigation } from '../../../shell/config/bundleSetup';
import { type ScreenProps } from '../../../shell/screens/screenTypes';

export interface ContestationUploadDocumentParams {
  numeroContaCartao?: number | string;
  cardIndex?: number;
}

/** Draws nothing: opens the list of contestations awaiting documents in its own place. */
export function ContestationUploadDocumentWrapper({ navigation, route }: ScreenProps<ContestationUploadDocumentParams>) {
  setupBundleNavigation({ navigation, route });
  useEffect(() => {
    navigation.replace?.('OccurrencesList', { cardAccount: route.params?.numeroContaCartao, cardIndex: route.params?.cardIndex });
    // once, as soon as it has been drawn
  }, []);
  return null;
}

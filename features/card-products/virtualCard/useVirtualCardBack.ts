import { useRef } from 'react';

import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { useBackPress } from '../../card-settings';
import { type VirtualCardParams } from './virtualCardParams';

/**
 * Leaving a virtual card reloads the list. After a creation it returns to the list screen (the creation screen is
 * skipped), otherwise one screen back; the hardware back key does the same.
 */
export function useVirtualCardBack(navigation: ScreenNavigation, params: VirtualCardParams): () => void {
  const latest = useRef(params);
  latest.current = params;
  const back = () => {
    const { card, cardIndex, modality, entradaValidacaoSenha6, virtualCardCreatedType, refreshVirtualCards } = latest.current;
    if (virtualCardCreatedType) {
      navigation.navigate('VirtualCards', { card, cardIndex, modality, entradaValidacaoSenha6 });
      void refreshVirtualCards?.();
      return;
    }
    void refreshVirtualCards?.();
    navigation.goBack();
  };
  useBackPress(back);
  return back;
}

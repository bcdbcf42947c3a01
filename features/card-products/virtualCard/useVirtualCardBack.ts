import { useRef } from 'react';

import { callbackOf } from '../../../platform/core/utils/ownValues';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { useBackPress } from '../../../shell/backHandler';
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
      const list = { card, cardIndex, modality, entradaValidacaoSenha6 };
      // the list already in the stack, not a second one over the creation screen
      const popTo = callbackOf<[string, object]>(navigation.popTo);
      if (typeof popTo === 'function') popTo.call(navigation, 'VirtualCards', list);
      else navigation.navigate('VirtualCards', list);
      void refreshVirtualCards?.();
      return;
    }
    void refreshVirtualCards?.();
    navigation.goBack();
  };
  useBackPress(back);
  return back;
}

import { useCallback } from 'react';

import { entradaValidacaoSenha, type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { useCards, usePasswordRequest } from '../../home';

/**
 * The password record a change is sent with: the one the screen was opened with, or, for a screen opened by
 * name from outside (where no password may travel), one the customer types in the password sheet now, for
 * the first card of the list.
 */
export function usePasswordRecord(given: EntradaValidacaoSenha6 | undefined): (send: (record: EntradaValidacaoSenha6) => void) => void {
  const { requestPassword6 } = usePasswordRequest();
  const { cards } = useCards();
  const card = cards[0];
  return useCallback(
    (send) => {
      if (given) {
        send(given);
        return;
      }
      requestPassword6((password) => send(entradaValidacaoSenha(card?.codigoPrefixoAgencia, password, card?.numeroPlastico).entradaValidacaoSenha6));
    },
    [given, requestPassword6, card],
  );
}

import { useCallback } from 'react';

import { encryptedPasswordRecord, entradaValidacaoSenha, type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { passOnUnhandled, useCards, usePasswordRequest } from '../../home';

/**
 * The password record a change is sent with: the one the screen was opened with, or, for a screen opened by
 * name from outside (where no password may travel), one the customer types in the password sheet now, for
 * the first card of the list.
 */
export function usePasswordRecord(given: EncryptedPasswordRecord | undefined): (send: (record: EncryptedPasswordRecord) => void) => void {
  const { requestPassword6 } = usePasswordRequest();
  const { cards } = useCards();
  const card = cards[0];
  return useCallback(
    (send) => {
      if (given) {
        send(given);
        return;
      }
      // the digits typed here go on only as their cipher
      requestPassword6((password) => {
        encryptedPasswordRecord(entradaValidacaoSenha(card?.codigoPrefixoAgencia, password, card?.numeroPlastico).entradaValidacaoSenha6).then(send, passOnUnhandled);
      });
    },
    [given, requestPassword6, card],
  );
}

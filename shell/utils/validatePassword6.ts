import { onItsScreen } from '../guards/onItsScreen';
import { type ItsScreen } from '../../platform/navigation/screenHold';
import { encryptedPasswordRecord, entradaValidacaoSenha, type EncryptedPasswordRecord } from './passwordInput';
import { zentaroPasswordRequest } from './zentaroPasswordRequest';
import { navigationAs } from '../../platform/core/utils/ownValues';
import { isScreenGone } from '../../platform/connector/screenGone';

export interface ValidatePassword6Options<P extends object> {
  password6: string;
  numeroPlastico?: unknown;
  agencia?: unknown;
  props?: P;
  goToNextPage: (next: P & { entradaValidacaoSenha6: EncryptedPasswordRecord }) => void;
  setErrorPassword: (failure: unknown) => void;
  /** the screen the password was typed on */
  screen: ItsScreen;
}

/**
 * Checks the password and hands the next step the screen's properties with the password record as its cipher, for
 * the requests and routes that follow, which never hold the digits as typed; a failed check hands the failure to
 * the password sheet and keeps nothing.
 * Either goes on only on the screen the password was typed on, while it is mounted and in focus.
 */
export function validatePassword6<P extends object = Record<string, never>>({
  password6,
  numeroPlastico,
  agencia,
  props,
  goToNextPage,
  setErrorPassword,
  screen,
}: ValidatePassword6Options<P>): void {
  const { entradaValidacaoSenha6, isAccountHolder } = entradaValidacaoSenha(agencia, password6, numeroPlastico);
  onItsScreen(async () => {
    await zentaroPasswordRequest(entradaValidacaoSenha6, isAccountHolder, screen);
    return encryptedPasswordRecord(entradaValidacaoSenha6);
  }, screen).then(
    (ciphered) => goToNextPage({ ...navigationAs<P>(props ?? {}), entradaValidacaoSenha6: ciphered }),
    // a check whose screen is gone ends there: no sheet opens over the next
    (failure: unknown) => {
      if (!isScreenGone(failure)) setErrorPassword(failure);
    },
  );
}

import { encryptedPasswordRecord, entradaValidacaoSenha } from '../../../../shell/utils/passwordInput';
import { zentaroPasswordRequest } from '../../../../shell/utils/zentaroPasswordRequest';
import { sendingScreen } from '../../../../platform/navigation/screenHold';
import { type CardRecord, type QuickAccessNavigation } from '../../../home';
import { leaveUnhandled } from '../../unhandled';

/**
 * Checks the typed password, then opens the wallets of the card. The wallet screen sends the password on, so it
 * is the one step that receives it, as its cipher: the route never holds the digits typed.
 */
export function goToWallet(
  card: CardRecord,
  _cardIndex: number,
  navigation: QuickAccessNavigation,
  password6: string,
  agencia: unknown,
): void {
  const { entradaValidacaoSenha6, isAccountHolder } = entradaValidacaoSenha(agencia, password6, card.numeroPlastico);
  // the screen the password was typed on, taken at the press
  zentaroPasswordRequest(entradaValidacaoSenha6, isAccountHolder, sendingScreen())
    .then(() => encryptedPasswordRecord(entradaValidacaoSenha6))
    .then((ciphered) =>
      navigation.navigate('DigitalWallet', { cardName: card.nomeSubModalidade, card, entradaValidacaoSenha6: ciphered }),
    )
    .catch(leaveUnhandled);
}

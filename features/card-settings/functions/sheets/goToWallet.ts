import { encryptedPasswordRecord, entradaValidacaoSenha } from '../../../../shell/utils/passwordInput';
import { zentaroPasswordRequest } from '../../../../shell/utils/zentaroPasswordRequest';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';
import { type CardRecord, type QuickAccessNavigation } from '../../../home';
import { leaveUnhandled } from '../../unhandled';

/**
 * Checks the password typed on `screen`, then opens the wallets of the card. The wallet screen sends the password
 * on, so it is the one step that receives it, as its cipher: the route never holds the digits typed.
 */
export function goToWallet(
  card: CardRecord,
  _cardIndex: number,
  navigation: QuickAccessNavigation,
  password6: string,
  agencia: unknown,
  screen: ItsScreen,
): void {
  const { entradaValidacaoSenha6, isAccountHolder } = entradaValidacaoSenha(agencia, password6, card.numeroPlastico);
  zentaroPasswordRequest(entradaValidacaoSenha6, isAccountHolder, screen)
    .then(() => encryptedPasswordRecord(entradaValidacaoSenha6))
    .then((ciphered) =>
      navigation.navigate('DigitalWallet', { cardName: card.nomeSubModalidade, card, entradaValidacaoSenha6: ciphered }),
    )
    .catch(leaveUnhandled);
}

import { entradaValidacaoSenha } from '../../../../shell/utils/passwordInput';
import { zentaroPasswordRequest } from '../../../../shell/utils/zentaroPasswordRequest';
import { type CardRecord, type QuickAccessNavigation } from '../../../home';
import { leaveUnhandled } from '../../unhandled';

/**
 * Checks the typed password, then opens the wallets of the card. The wallet screen sends the password on, so it
 * is the one step that receives it.
 */
export function goToWallet(
  card: CardRecord,
  _cardIndex: number,
  navigation: QuickAccessNavigation,
  password6: string,
  agencia: unknown,
): void {
  const { entradaValidacaoSenha6, isAccountHolder } = entradaValidacaoSenha(agencia, password6, card.numeroPlastico);
  zentaroPasswordRequest(entradaValidacaoSenha6, isAccountHolder)
    .then(() =>
      navigation.navigate('DigitalWallet', { cardName: card.nomeSubModalidade, card, entradaValidacaoSenha6 }),
    )
    .catch(leaveUnhandled);
}

// A virtual card as the bank holds it now, read again after a change of it whose answer was lost.
import { stringOf } from '../../../platform/core/utils/guards';
import { readOrNone } from '../../../platform/core/utils/readers';
import { cardCentralService } from '../services/CardCentralService';
import { readVirtualCardData, readVirtualCards } from '../shared/answerReaders';
import { CardController } from '../shared/CardController';
import { type CardCentralVirtualCardRecord } from '../shared/cardFields';
import { CardSession } from '../shared/CardSession';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

/**
 * Reads the virtual cards again (their list is unlocked by the password the session holds, or asks for it) and
 * keeps them for the list; the card by its number, or none when the read fails, is cancelled or lacks it.
 */
export function heldVirtualCard(card: { numeroPlastico?: unknown }, screen: ItsScreen): Promise<CardCentralVirtualCardRecord | undefined> {
  const number = stringOf(card.numeroPlastico);
  if (number === '') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    CardSession.checkAuthorization(
      (password) => {
        cardCentralService
          .requestVirtualCardWithPassword(password, screen)
          .then((answer) => {
            const data = readVirtualCardData(answer);
            CardController.getInstance().setVirtualCardData(data);
            const cards = (data?.[0]?.contaCartao ?? []).flatMap((account) => readOrNone(() => readVirtualCards(account.cartoesVirtuaisV5)) ?? []);
            resolve(cards.find((each) => stringOf(each.numeroPlastico) === number));
          })
          .catch(() => resolve(undefined));
      },
      true,
      undefined,
      () => resolve(undefined),
    );
  });
}

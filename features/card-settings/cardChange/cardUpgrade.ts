// Which of the customer's cards may be changed for another product, and the change query for one of them.
import { SESSION_READ } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { latestReader } from '../../../shell/session/latestRead';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { type CardRecord, cardNumberText, plasticNumberTextOf, type QuickAccessNavigation } from '../../home';
import { getCards, getNewCard, type UpgradeEligibleCard } from '../requests/cardUpgradeRequests';

export const NO_UPGRADE_OFFER = 'Não foi possivel encontrar nenhum cartão disponivel para alteração.';

// The last list loaded in this session (full card numbers); a later visit to the chooser sees it until the reload
// answers.
const upgradeCards = sessionScoped<readonly UpgradeEligibleCard[]>(() => []);
// only the latest load, in the session that asked, becomes the list
const upgradeReads = latestReader();

/**
 * Loads the changeable cards, then calls `onLoaded`. A failure says nothing and leaves no card changeable: the
 * chooser is told, so it shows none of an earlier load's.
 */
export function loadUpgradeCards(onLoaded: () => void): void {
  upgradeReads(() => getCards(SESSION_READ)).then(
    (answer) => {
      upgradeCards.current = Array.isArray(answer.response) ? answer.response : [];
      onLoaded();
    },
    () => {
      upgradeCards.clear();
      onLoaded();
    },
  );
}

/** Same card account (value and type) and the same plastic number read as text. */
export function cardCanUpgrade(card: CardRecord): boolean {
  const plastic = cardNumberText(card);
  return upgradeCards.current.some(
    (entry) =>
      entry.numeroContaCartao === card.numeroContaCartao && plasticNumberTextOf(entry.numeroPlastico) === plastic,
  );
}

/** Asks for the products the card may be changed to and opens their choice; an empty offer is an alert. */
export function goToCardUpgrade(
  card: CardRecord,
  cardIndex: number,
  navigation: QuickAccessNavigation,
  titularidade: unknown,
  screen: ItsScreen,
): void {
  // the offer opens only on the screen it was asked from; its loader ends with the answer
  onItsScreen(
    () =>
      getNewCard(
        {
          codigoImagemCartao: card.codigoImagemCartao,
          codigoProduto: card.codigoProduto,
          titularidade,
          siglaMarca: card.siglaMarca,
          numeroContaCartao: card.numeroContaCartao,
          codigoModalidadeCartao: card.codigoModalidadeCartao,
          codigoSubModalidadeCartao: card.codigoSubModalidade,
        },
        screen,
      ).finally(() => QVLoaderIndicator.hide(screen)),
    screen,
  )
    .then((offer) => {
      if (!offer || offer.listaOcorrencia === undefined || offer.listaOcorrencia === null) {
        QVAlert.alert(NO_UPGRADE_OFFER);
        return;
      }
      navigation.navigate('SelectNewCard', {
        card,
        cardIndex,
        numeroSequencialEndereco: offer.numeroSequencialEndereco || -1,
        newCards: offer.listaOcorrencia,
      });
    })
    .catch((failure: unknown) => QVAlert.alert(failure));
}

/** Test helper: the list as at start-up. */
export function resetUpgradeCardsForTests(): void {
  upgradeCards.clear();
}

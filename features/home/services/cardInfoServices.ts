// The card data (full number and security code) behind the six-digit password. Nothing here logs or keeps it.
import { convertToVRDEncryptedPassword6, type EncryptedPassword6 } from '../../../shell/utils/passwordInput';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type CardRecord, cardNumberText } from '../providers/CardRecord';
import { passwordFailureOf, type PasswordRequestError } from '../providers/PasswordRequestProvider';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { type QuickAccessNavigation } from '../quickAccess/quickAccessTypes';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { readRecord } from '../../../platform/core/utils/readers';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';

export const CARD_INFO_UNAVAILABLE = 'Não foi possível carregar os dados do cartão. Tente novamente mais tarde.';

export interface CardInfoRequest {
  numeroContaCartao: unknown;
  numeroPlasticoParcial: number;
  numeroHashIdentificacao: EncryptedPassword6;
}

/** What the card-information screen reads. */
export interface CardInfoRecord {
  numeroPlastico?: unknown;
  codigoVerificacaoValidade?: unknown;
  [field: string]: unknown;
}

export interface OpenCardInfoOptions {
  card: CardRecord;
  navigation: QuickAccessNavigation;
  cardIndex: number;
  setErrorPassword: (error: PasswordRequestError) => void;
  password6?: string | null;
  /** the screen whose press asks */
  screen: ItsScreen;
}

/**
 * The card data: the answer's `response` (nothing for an empty answer), under the loader. The request carries the
 * ciphered password, so it goes through the door of changes.
 */
export function getCardInfo(request: CardInfoRequest, screen: ItsScreen): Promise<CardInfoRecord | undefined> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.change(gatewayUrl('/cfe-mbp/api/v1/cartao/dados/consultar'), request, DUNMAR_HEADERS, {
      screen,
      failure: CARD_INFO_UNAVAILABLE,
      done: { kind: 'response' },
      emptyAnswer: 'success',
      repeatCosts: false, sets: 'read',
    });
    return readRecord(responseOf(answer), 'response');
  }, screen);
}

/** The last six characters of the plastic number as a number (leading zeros drop). */
export function partialPlasticNumber(card: Pick<CardRecord, 'numeroPlastico'>): number {
  return Number(cardNumberText(card).slice(-6));
}

function hasCardData(info: CardInfoRecord | undefined): info is CardInfoRecord {
  return typeof info === 'object' && info !== null;
}

/**
 * Asks for the card data with the ciphered password and opens "CardInfo" with it; a refusal goes to the
 * password's error sheet. A failure to cipher is left to the app's handler of unhandled failures.
 */
export function openCardInfo({ card, navigation, cardIndex, setErrorPassword, password6, screen }: OpenCardInfoOptions): void {
  const run = async (): Promise<void> => {
    const numeroHashIdentificacao = await convertToVRDEncryptedPassword6(password6 ?? '');
    let cardInfo: CardInfoRecord | undefined;
    try {
      cardInfo = await getCardInfo({
        numeroContaCartao: card.numeroContaCartao,
        numeroPlasticoParcial: partialPlasticNumber(card),
        numeroHashIdentificacao,
      }, screen);
    } catch (failure) {
      // the connector's error goes on as it is: the sheet reads its code
      setErrorPassword(failure instanceof Error ? failure : passwordFailureOf(failure));
      return;
    }
    if (!hasCardData(cardInfo)) {
      // The password was accepted but no card data came: the card screen cannot show anything without it.
      setErrorPassword({ message: CARD_INFO_UNAVAILABLE });
      return;
    }
    navigation.navigate('CardInfo', { cardInfo, card, cardIndex });
  };
  run().catch(passOnUnhandled);
}

/** The card-settings entry to `openCardInfo`; a further argument is ignored. */
export function goToCardInfo(
  card: CardRecord,
  cardIndex: number,
  navigation: QuickAccessNavigation,
  setErrorPassword: (error: PasswordRequestError) => void,
  screen: ItsScreen,
  password6?: string | null,
): void {
  openCardInfo({ card, navigation, cardIndex, setErrorPassword, password6, screen });
}

export default getCardInfo;

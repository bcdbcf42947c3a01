/*
 * Supplies the wording of the card-limit flow and reads replacement texts for the open-finance
 * sheet from the news service. The fetch unwraps the answer step by step and, wherever a step does
 * not fit, resolves to the built-in texts, so callers need no error handling. Two small formatters
 * turn record values into the text the screens draw.
 */
import { isRecord } from '../../../platform/core/utils/guards';
import { serviceCardLimit } from '../services/ServiceCardLimit';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';
import { type Money } from '../../../platform/core/utils/money';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

/** The older card-limit flow's texts; the open-finance sheet's may come from the news service instead. */
export const TEXT_CARD_LIMIT = Object.freeze({
  cardLimit: 'Limite do Cartão',
  desiredLimit: 'Qual limite você deseja?',
  currentLimit: 'Limite Atual',
  chooseNewLimit: 'Escolha o novo limite',
  textNewLimit:
    'Ah! A alteração deste limite pode afetar o limite de cheque especial e empréstimos.\nSe tiver dúvidas, ',
  talkWithUs: 'fale com a gente.',
  totalLimit: 'Limite Total',
  usedLimit: 'Utilizado',
  availableLimit: 'Disponível',
  additionalLimitOffer: 'Gostaria de aumentar o limite automaticamente daqui em diante?',
  additionalLimitOfferDetails:
    'Aumentaremos de acordo com seu consumo e análise de crédito, periodicamente.\nAh, e não se preocupe, esse serviço é gratuito e enviaremos uma mensagem para você.',
  emergencialLimitOffer: 'Que tal um limite extra na hora da emergência?',
  newLimitConfirmation: 'Confirma o novo limite para cartão?',
  automaticLimitIncrease: 'Aumento automático de limite',
  emergencyCreditAssessment: 'Avaliação emergencial de crédito',
  selectCardConfirm: 'Cartão Selecionado',
  flag: 'Bandeira',
  formattedPlasticNumber: 'Número',
  cardLimitReady: 'Pronto! Quando precisar, pode alterar novamente.',
  cardLimitUpdated: 'Limite alterado',
  alertValueNotUpdatedTitle: 'Valor não alterado',
  alertValueNotUpdatedDetails: 'Hmm! Você deve alterar o valor do limite para avançar.',
  bottomSheetId: 'SHARE_DATA_WITH_OPB_CREDIT_CARD_LIMIT',
  bottomSheetIdSucess: 'SUCCESS_SHARE_DATA_WITH_OPB_CREDIT_CARD_LIMIT',
  cardLimitOPBBottomSheetTitle: 'Vamos aumentar sua \nchance de ter um limite \nmelhor?',
  cardLimitOPBBottomSheetDescription:
    'Compartilhando dados de outros bancos seu limite poderá ser reavaliado, sendo possível conseguir um limite sob medida!',
  // The fee has to be read as Money beforehand, which is why the emergency screen refuses to draw
  // without one. A fee of 9.9 gives "custa apenas R$9,90/mês".
  formatTextEmergencyDetails(fee: Money): string {
    return (
      'Para não perder aquela compra que ultrapassou um pouco o limite, poderemos liberar um crédito emergencial na hora.\n\nEste serviço custa apenas R$' +
      StringUtil.formatMoney(fee) +
      '/mês, somente no mês que utilizar.'
    );
  },
});

/** A texts record with the keys of `TEXT_CARD_LIMIT`, as the open-finance sheet reads it. */
export type CardLimitTexts = Readonly<Record<string, unknown>>;

/**
 * Frozen as the shared original; the call below sends a copy of it.
 */
const NEWS_REQUEST = Object.freeze({ titulo: 'infoLimitesCartaoOPB', diretorio: 505208, localizacao: 1 });

/** The open-finance sheet's texts from the news service (a JSON text encoded twice), or the built-in ones. */
export async function fetchNews(screen: ItsScreen): Promise<CardLimitTexts> {
  // The try covers the request and both parses, so a network failure and malformed JSON end in the
  // same fallback.
  try {
    const answer = await serviceCardLimit.requestNews({ ...NEWS_REQUEST }, screen);
    // Anything but a record with a response array counts as an empty list; its first element is
    // then undefined and the summary too.
    const list = isRecord(answer) && Array.isArray(answer.response) ? (answer.response as unknown[]) : [];
    const first = list[0];
    const summary = isRecord(first) ? first.resumo : undefined;
    if (typeof summary !== 'string') return TEXT_CARD_LIMIT;
    // The first parse must yield another string. A summary encoded once yields an object here and
    // is refused by the next check; one encoded twice yields the inner JSON, which the second
    // parse turns into the texts.
    const once: unknown = JSON.parse(summary);
    if (typeof once !== 'string') return TEXT_CARD_LIMIT;
    const texts: unknown = JSON.parse(once);
    // The served record is returned whole and not merged with the built-in texts, so keys it lacks
    // are not filled in. Screens therefore take sheet IDs and their own labels from
    // TEXT_CARD_LIMIT directly.
    return isRecord(texts) ? texts : TEXT_CARD_LIMIT;
  } catch {
    return TEXT_CARD_LIMIT;
  }
}

/** "R$ " and the amount written the Brazilian way. */
export const realAmount = moneyTextOf;

/** "Sim" only for the value true itself. */
export const yesNo = (value: unknown) => (value === true ? 'Sim' : 'Não');

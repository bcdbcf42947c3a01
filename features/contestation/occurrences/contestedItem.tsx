import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { ContestationConstants } from '../constants/ContestationConstants';
import { isGivenCode } from '../../../platform/core/utils/readers';
import { type CardData, type ContestedTransactionEntry } from '../records/ContestationRecords';
import { moneyText } from '../components/amounts';

/** The card account as a card record, or only its number when the card app enters. */
export type FollowUpCardAccount = CardData | number | string;

const nonZero = (value: number | undefined): value is number => value !== undefined && value !== 0;
/** A contested purchase is followed by its occurrence's number; one the bank gave without it cannot be. */
export const isFollowable = (transaction: ContestedTransactionEntry | undefined): boolean =>
  isGivenCode(transaction?.numeroOcorrenciaTrabalhoSaida);

export const NOT_FOLLOWABLE_TEXT = 'Esta contestação veio sem o número da ocorrência e não pode ser acompanhada.';

function amountText(t: ContestedTransactionEntry): string {
  if (nonZero(t.valorOrigemTransacao)) return moneyText(t.valorOrigemTransacao);
  if (nonZero(t.valorReal)) return moneyText(t.valorReal);
  // a purchase of nothing says so; one without an amount says none
  return moneyText(t.valorReal ?? t.valorOrigemTransacao);
}

function companyName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const limit = ContestationConstants.TIMELINE_TRANSACTION_DESCRIPTION_THRESHHOLD;
  return name.length > limit ? name.substring(ContestationConstants.ZERO, limit) : name;
}

// the kit draws no line whose left text is empty, and these lines carry a value on the right
const lineText = (text: string) => (text === '' ? ' ' : text);

/** The item of one contested purchase; pressable on the list, plain on the history. */
export function ContestedTransactionItem({
  transaction,
  cardAccount,
  onPress,
}: {
  transaction: ContestedTransactionEntry;
  cardAccount: FollowUpCardAccount | undefined;
  onPress?: () => void;
}) {
  const modality = typeof cardAccount === 'object' && cardAccount !== null ? (cardAccount.nomeSubModalidade ?? '') : '';
  const protocol = isGivenCode(transaction.numeroOcorrenciaTrabalhoSaida)
    ? String(transaction.numeroOcorrenciaTrabalhoSaida)
    : '';
  return (
    <QVSimpleItem
      title={lineText(companyName(transaction.nomeCompanhia))}
      titleLineConfig={{ rightValue: amountText(transaction) }}
      subtitle="Protocolo"
      subtitleLineConfig={{ rightValue: protocol }}
      description="Data da compra"
      descriptionLineConfig={{ rightValue: String(transaction.dataAutorizacao ?? '') }}
      complement={lineText(modality)}
      complementLineConfig={{ rightValue: 'Final ' + String(transaction.numeroFimPlasticoSaida ?? '') }}
      separator
      onPress={onPress}
    />
  );
}

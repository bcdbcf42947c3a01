import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { ContestationConstants } from '../constants/ContestationConstants';
import { type CardData, type ContestedTransactionEntry, type ExactNumber } from '../records/ContestationRecords';
import { moneyText } from '../components/amounts';

/** The card account as a card record, or only its number when the card app enters. */
export type FollowUpCardAccount = CardData | number | string;

const nonZero = (value: number | undefined): value is number => value !== undefined && value !== 0;
// a protocol of zero is none
const givenCode = (value: ExactNumber | undefined): value is ExactNumber => value !== undefined && !/^0*$/.test(String(value));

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
  const protocol = givenCode(transaction.numeroOcorrenciaTrabalhoSaida)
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

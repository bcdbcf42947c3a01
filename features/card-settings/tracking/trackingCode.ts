import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { type CardDeliveryHistory } from '../requests/trackingRequests';

/** The code the tracking button follows: the first present code of the last month that has one ("" for none). */
export function getTextoAvisoRecebimento(history: CardDeliveryHistory | undefined | null): string {
  let selected = '';
  for (const month of history?.historicoEmbossamento ?? []) {
    const found = (month.eventosMes ?? []).find(
      (event) => event.textoAvisoRecebimento !== undefined && event.textoAvisoRecebimento !== null,
    );
    if (found) selected = String(found.textoAvisoRecebimento);
  }
  return selected;
}

/** "MARÇO " for a month of this year, "DEZEMBRO 2023" for one of another. */
export function monthHeaderText(mes: number | undefined, ano: number | undefined, today = dayjs()): string {
  const name = dayjs()
    .month((mes ?? 1) - 1)
    .format('MMMM')
    .toUpperCase();
  return `${name} ${ano !== undefined && ano !== today.year() ? String(ano) : ''}`;
}

// What the virtual-card settings screen decides from its working copy, apart from drawing it.
import { translate } from '../../../shell/i18n/translate';
import { RecorrenceType, type VirtualCardSettingsRecord } from '../virtualCard/virtualCardRecords';

/** Purchase quantities: no limit, a single-use card, the smallest number a customer may set. */
export const UNLIMITED_VALUE = 0;
export const SINGLE = 1;
export const LOWEST_QUANTITY = 2;

const SETTINGS_KEY = 'cards.virtualCards.virtualCardSettings';
const WEEKDAY_KEYS = ['', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

// Key order does not count and a number equals its text form.
function signatureOf(record: object): string {
  return JSON.stringify(
    Object.entries(record)
      .map(([key, value]) => `${key},${String(value)}`)
      .sort(),
  );
}

export function differs(a: object, b: object): boolean {
  return signatureOf(a) !== signatureOf(b);
}

/** Changed, and the purchase limit within the card limit. */
export function hasValidChanges(copy: VirtualCardSettingsRecord, settings: VirtualCardSettingsRecord): boolean {
  return (
    differs(copy, settings) && !((copy.valorMaximoTransacao ?? 0) > (copy.valorLimiteCartaoVirtual ?? 0))
  );
}

/** The purchase limit never stays above the card limit. */
export function boundedCopy(copy: VirtualCardSettingsRecord): VirtualCardSettingsRecord {
  const limit = copy.valorLimiteCartaoVirtual;
  if (limit === undefined || (copy.valorMaximoTransacao ?? 0) <= limit) return copy;
  return { ...copy, valorMaximoTransacao: limit };
}

export function quantityText(quantity: number): string {
  if (quantity === UNLIMITED_VALUE) return translate(`${SETTINGS_KEY}.unlimited`);
  if (quantity === SINGLE) return translate(`${SETTINGS_KEY}.single`);
  return String(quantity);
}

export function renewalText(
  copy: Pick<VirtualCardSettingsRecord, 'indicadorPagamentoRecorrente' | 'diaBaseRecorrente'>,
): string {
  const day = copy.diaBaseRecorrente;
  switch (copy.indicadorPagamentoRecorrente) {
    case RecorrenceType.DAILY:
      return translate(`${SETTINGS_KEY}.daily`);
    case RecorrenceType.WEEKLY: {
      const weekday = WEEKDAY_KEYS[day];
      return weekday ? translate(`${SETTINGS_KEY}.weekDay.${weekday}`) : '';
    }
    case RecorrenceType.MONTLHY:
      return translate(`${SETTINGS_KEY}.monthly`, { recorrence: day });
    default:
      return translate(`${SETTINGS_KEY}.noneRecorrence`);
  }
}

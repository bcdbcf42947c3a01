// Which tiles a card's grid shows and what goes behind "Ver mais".
import { type CardRecord } from '../providers/CardRecord';
import { QUICK_ACCESS } from './QUICK_ACCESS';
import { isQuickAccessType, QUICK_ACCESS_TYPE_CONFIGS } from './QUICK_ACCESS_TYPE_CONFIGS';
import { QuickAccessDefaultEnum } from './QuickAccessDefaultEnum';
import { type QuickAccessActionTable, type QuickAccessItemRecord } from './quickAccessTypes';

/**
 * Applies when the caller gives no maximum, or one that is zero, negative or NaN.
 */
export const MAX_ITENS_QUICK_ACCESS_DEFAULT = 8;

const ITEMS_BY_ID: ReadonlyMap<string, QuickAccessItemRecord> = new Map(
  QUICK_ACCESS.map((item) => [item.identifier, item]),
);

const NO_ACTIONS: QuickAccessActionTable = Object.freeze({});

/** The presentation items of the identifiers, in list order. */
export function getItems(identifiers: readonly string[]): QuickAccessItemRecord[] {
  const items: QuickAccessItemRecord[] = [];
  for (const identifier of identifiers) {
    const item = ITEMS_BY_ID.get(identifier);
    // An identifier without a presentation item is dropped, so the result can be shorter than the
    // input.
    if (item) items.push(item);
  }
  return items;
}

/** [tiles, options-sheet entries, action table]; an unknown grid type offers nothing. */
export function quickAccessDataList(
  card: CardRecord,
  type: string,
  maxItems?: number,
): [QuickAccessItemRecord[], QuickAccessItemRecord[], QuickAccessActionTable] {
  if (!isQuickAccessType(type)) return [[], [], NO_ACTIONS];
  const config = QUICK_ACCESS_TYPE_CONFIGS[type];
  const list: string[] = [];
  // The three config steps work on this one array in place, so their order counts: fill it, adjust
  // it to the card, then reorder what is left.
  config.getQuickAccessOptions(list);
  config.updateQuickAccessOptions(card, list);
  config.reorganizeQuickAccessOptions?.(card, list);

  const limit = maxItems && maxItems > 0 ? Math.floor(maxItems) : MAX_ITENS_QUICK_ACCESS_DEFAULT;
  let tiles = list;
  let others: string[] = [];
  // With the limit at 8, ten identifiers give the first seven plus OTHER_OPTIONS as tiles and the
  // last three as others; exactly eight stay whole. A maximum of 0.5 floors to 0, which Math.max
  // keeps from slicing at -1.
  if (list.length > limit) {
    tiles = [...list.slice(0, Math.max(limit - 1, 0)), QuickAccessDefaultEnum.OTHER_OPTIONS];
    others = list.slice(Math.max(limit - 1, 0));
  }
  return [getItems(tiles), getItems(others), config.quickAccessFunctions];
}


/*
 * Turns the server's description of an order into one flat list of typed entries and draws it as
 * windowed rows inside the base template. The builder appends blocks in a fixed order, and that
 * order is the order on screen. Each entry's type then picks the item that draws it, and its press
 * or link is bound to the action performer at that point. The builder itself is pure, so it can be
 * checked without drawing. When no entry results, only the base is drawn.
 */
import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { pressOf } from '../../items/ContentLines';
import { ButtonItem, TimelineSimpleItem } from '../../items/StepAndButtonItems';
import { InfoItem, ProductItem } from '../../items/SummaryItems';
import { TitleItem } from '../../items/TitleItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { stepLinkOf, typedGroup } from './timelineEntries';
import { actionOf } from '../../../engine/actions/actionRecords';
import { WindowedRows } from '../base/WindowedRows';

export const ORDER_DETAILS_LIST_TEST_ID = 'order-details-list';

/** The order's blocks as one list: information lines, products and their button, details, then the progress. */
export function buildOrderDetailsEntries({ orderInfo, productsList, orderDetails, trackingProgress }: UnknownRecord): UnknownRecord[] {
  const entries: UnknownRecord[] = [...typedGroup('simpleItem', orderInfo)];
  // Must be called before its block's lines are pushed, as position in the list decides position
  // on screen. Empty or non-text titles add nothing.
  const title = (text: unknown) => {
    if (isNonEmptyText(text)) entries.push({ type: 'title', title: text });
  };
  // An absent or null block is skipped whole; in a present one each part is checked on its own, so
  // a button can appear without products.
  if (productsList !== undefined && productsList !== null) {
    const block = recordOrEmpty(productsList);
    title(block.title);
    entries.push(...typedGroup('product', block.products));
    const button = recordOrEmpty(block.auxiliaryButton);
    // The spread comes last, so a type sent with the button replaces 'button' and changes how the
    // entry is drawn.
    if (isNonEmptyText(button.label)) entries.push({ type: 'button', ...button });
  }
  if (orderDetails !== undefined && orderDetails !== null) {
    const block = recordOrEmpty(orderDetails);
    title(block.title);
    entries.push(...typedGroup('simpleItem', block.details));
  }
  if (trackingProgress !== undefined && trackingProgress !== null) {
    const block = recordOrEmpty(trackingProgress);
    title(block.title);
    entries.push(...typedGroup('timeline', block.progressItems));
  }
  return entries;
}

/**
 * Draws one entry by its type. The performer is optional: without it a button can still be drawn,
 * but pressing it does nothing.
 */
function OrderEntryView({ entry, actionPerformer }: { entry: UnknownRecord; actionPerformer?: ActionPerformer }) {
  switch (entry.type) {
    case 'simpleItem':
      // Label and value are wrapped into the main line; other keys of the entry are not passed on.
      return <InfoItem mainLine={{ label: entry.label, value: entry.value }} lastItem={entry.lastItem} />;
    case 'title':
      // Checked again here because a list element can name 'title' as its own type and so arrive
      // without passing the builder's title check.
      return isNonEmptyText(entry.title) ? <TitleItem title={entry.title} /> : null;
    case 'product':
      // itemAction follows the spread, so a value of that name in the server's data cannot take
      // the place of the bound handler.
      return <ProductItem {...entry} itemAction={pressOf(entry.action, actionPerformer)} />;
    case 'button': {
      const { action } = entry;
      return <ButtonItem label={entry.label} onPress={action ? () => actionPerformer?.executeAction(actionOf(action)) : undefined} />;
    }
    case 'timeline':
      // The raw link is replaced by one bound to the performer, or by none when it has no label or
      // no named action to run.
      return <TimelineSimpleItem {...entry} link={stepLinkOf(entry.link, actionPerformer)} />;
    default:
      // an element that names a type of its own has no item here
      return null;
  }
}

export interface OrderDetailsProps extends UnknownRecord {
  actionPerformer?: ActionPerformer;
}

/** One placed order: its information, the products bought, further details and the delivery progress. */
export function OrderDetailsTemplate(props: OrderDetailsProps) {
  // The whole props go in, and the builder picks out the four blocks it knows.
  const entries = buildOrderDetailsEntries(props);
  return (
    <TemplateDLS {...props}>
      {entries.length > 0 ? (
        // stateless lines, a window at a time: the base's content area scrolls, and an order may be long
        <WindowedRows
          testID={ORDER_DETAILS_LIST_TEST_ID}
          rows={entries.map((item, index) => ({ key: String(index), draw: () => <OrderEntryView entry={item} actionPerformer={props.actionPerformer} /> }))}
        />
      ) : null}
    </TemplateDLS>
  );
}

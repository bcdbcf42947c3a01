import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { InfoItem, ProductItem, SubTitleItem } from '../../items/SummaryItems';
import { TitleItem } from '../../items/TitleItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { WindowedRows } from '../base/WindowedRows';
import { typedGroup } from './timelineEntries';

export const PRODUCTS_SUMMARY_LIST_TEST_ID = 'products-summary-list';

/** Each group's title, subtitle, information lines and products, in the server's order. */
export function buildProductsSummaryEntries(products: unknown): UnknownRecord[] {
  if (!Array.isArray(products)) return [];
  return products.flatMap((given) => {
    const group = recordOrEmpty(given);
    return [
      ...(isNonEmptyText(group.title) ? [{ type: 'title', title: group.title }] : []),
      ...(isNonEmptyText(group.subtitle) ? [{ type: 'subtitle', title: group.subtitle }] : []),
      ...typedGroup('info', group.informations),
      ...typedGroup('product', group.productList),
    ];
  });
}

function SummaryEntryView({ entry }: { entry: UnknownRecord }) {
  switch (entry.type) {
    case 'title':
      return isNonEmptyText(entry.title) ? <TitleItem title={entry.title} /> : null;
    case 'subtitle':
      return isNonEmptyText(entry.title) ? <SubTitleItem title={entry.title} /> : null;
    case 'info':
      return <InfoItem {...entry} />;
    case 'product':
      // a summary is read only: a product's own action or press is not taken
      return <ProductItem {...entry} itemAction={undefined} />;
    default:
      return null;
  }
}

export interface ProductsSummaryProps extends UnknownRecord {
  actionPerformer?: ActionPerformer;
  products?: unknown;
}

/** A read-only summary of products in groups; only the base's footer and links act. */
export function ProductsSummaryTemplate(props: ProductsSummaryProps) {
  const entries = buildProductsSummaryEntries(props.products);
  return (
    <TemplateDLS {...props}>
      {entries.length > 0 ? (
        // stateless lines, a window at a time: the base's content area scrolls, and a summary may be long
        <WindowedRows
          testID={PRODUCTS_SUMMARY_LIST_TEST_ID}
          rows={entries.map((entry, index) => ({ key: String(index), draw: () => <SummaryEntryView entry={entry} /> }))}
        />
      ) : null}
    </TemplateDLS>
  );
}

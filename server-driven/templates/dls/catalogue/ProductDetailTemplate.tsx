/*
 * Turns the server's sections into one flat list of small entries and draws each as its own row.
 * The builder decides the order and which entries exist, and the entry view picks the component
 * for a kind and checks the fields again as it reads them. Text fields and chips report their
 * values through one shared collector, tied to the screenRef from which the footer takes its
 * parameters. Building the entries is free of side effects and happens again on each drawing, so
 * typed values must not be kept in them.
 */
import { useTokens } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty, textOf, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { AccordionItem } from '../../items/AccordionItem';
import { CaptionItem, NavigationLineItem, SimpleLineCompleteItem } from '../../items/DetailItems';
import { ButtonItem } from '../../items/StepAndButtonItems';
import { ProductItem } from '../../items/SummaryItems';
import { TemplateSelectButtonsItem } from '../../items/TemplateSelectButtonsItem';
import { InfoBox, TextFieldItem } from '../../items/TextFieldItem';
import { TitleItem } from '../../items/TitleItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { type Collector, EntryList, useCollectedValues } from './EntryList';
import { CardImageProductItem } from '../widgets/CardImageProductItem';
import { ImageCarousel } from '../widgets/ImageCarousel';
import { actionOf } from '../../../engine/actions/actionRecords';

export const PRODUCT_DETAIL_LIST_TEST_ID = 'product-detail-list';

/**
 * The kind selects the component, and the other fields depend on it and stay untyped. A new kind
 * needs a case in the entry view, or it draws nothing.
 */
export type ProductDetailEntry = UnknownRecord & {
  kind: 'carousel' | 'title' | 'caption' | 'detail' | 'sale' | 'chips' | 'product' | 'button' | 'textField' | 'infoBox' | 'accordion' | 'cards';
};

/**
 * The object belongs to the caller. The template passes it to the collecting hook, and the
 * function on it gives the collected values by field name.
 */
export interface ProductDetailScreenRef {
  manipulateParams?: () => unknown;
}

/**
 * Anything but a list counts as empty. An entry that is not a record becomes an empty record and
 * keeps its place, so positions and the length stay those of the server's list.
 */
function listOf(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.map((entry) => recordOrEmpty(entry)) : [];
}

/** The page's sections as one list, each section's fields in a fixed order whatever order the server wrote them in. */
export function buildProductDetailEntries(sections: unknown): ProductDetailEntry[] {
  const entries: ProductDetailEntry[] = [];
  // Called just before the entry it heads, since the order of the pushes is the order on the page.
  // An empty or missing title adds no row.
  const title = (text: unknown) => {
    if (isNonEmptyText(text)) entries.push({ kind: 'title', title: text });
  };
  listOf(sections).forEach((section) => {
    // An empty list still makes a carousel entry, while a section without a list makes none.
    if (Array.isArray(section.images)) entries.push({ kind: 'carousel', images: Array.from<unknown>(section.images) });
    listOf(section.details).forEach((detail) => {
      title(detail.title);
      if (isNonEmptyText(detail.caption)) entries.push({ kind: 'caption', caption: detail.caption });
      // Pushed even without a label, so a detail may bring only its title and caption. The view
      // draws nothing for such an entry.
      entries.push({ kind: 'detail', detail });
    });
    listOf(section.saleInfo).forEach((saleInfo) => entries.push({ kind: 'sale', saleInfo }));
    listOf(section.selectButtons).forEach((group) => {
      title(group.title);
      entries.push({ kind: 'chips', group });
    });
    // Present but unreadable data goes on as an empty record and adds no rows.
    if (section.productsList !== undefined && section.productsList !== null) {
      const productsList = recordOrEmpty(section.productsList);
      title(productsList.title);
      const products = listOf(productsList.products);
      // For three products the flags are false, false, true. The list is read once beforehand, so
      // the length compared here is that of the same list.
      products.forEach((product, position) => entries.push({ kind: 'product', product, lastItem: position === products.length - 1 }));
      if (productsList.auxiliaryButton !== undefined && productsList.auxiliaryButton !== null) {
        entries.push({ kind: 'button', button: recordOrEmpty(productsList.auxiliaryButton) });
      }
    }
    listOf(section.textInput).forEach((input) => {
      title(input.title);
      entries.push({ kind: 'textField', input });
      // Follows its text field even when the input has no box, and then carries undefined.
      entries.push({ kind: 'infoBox', infoBox: input.infoBox });
    });
    listOf(section.extraInformation).forEach((extra) => {
      title(extra.title);
      // The label is required, while a missing text becomes a single space, so the accordion is
      // still drawn with a body.
      if (isNonEmptyText(extra.label)) entries.push({ kind: 'accordion', label: extra.label, text: isNonEmptyText(extra.text) ? extra.text : ' ', action: extra.action });
    });
    listOf(section.cards).forEach((cards) => {
      title(cards.title);
      // The title above is pushed whether or not there is a list of cards, so it can stand alone.
      if (Array.isArray(cards.card)) entries.push({ kind: 'cards', card: cards.card });
    });
  });
  return entries;
}


function ProductDetailEntryView({ entry, collect, actionPerformer }: { entry: ProductDetailEntry; collect: Collector; actionPerformer?: ActionPerformer }) {
  const tokens = useTokens();
  // Gives a press handler only for an action with a name. Otherwise the row gets undefined and not
  // a handler that does nothing.
  const run = (action: unknown) => (isNonEmptyText(recordOrEmpty(action).name) ? () => actionPerformer?.executeAction(actionOf(action)) : undefined);
  switch (entry.kind) {
    case 'carousel':
      // Each image is wrapped under an image key, the shape handed to the carousel as its items.
      return <ImageCarousel items={listOf(entry.images).map((image) => ({ image }))} style={{ marginBottom: tokens.SizeSpaceRegular }} />;
    case 'title':
      return <TitleItem title={textOf(entry.title)} />;
    case 'caption':
      return <CaptionItem caption={entry.caption} />;
    case 'detail': {
      const detail = recordOrEmpty(entry.detail);
      // Checked here because the builder adds the entry for any detail, labelled or not.
      if (!isNonEmptyText(detail.label)) return null;
      return <NavigationLineItem {...detail} lineAction={run(detail.lineAction)} />;
    }
    case 'sale':
      // The whole entry is passed, so the item finds its data under the saleInfo key.
      return <SimpleLineCompleteItem templateProps={entry} />;
    case 'chips': {
      // The same title was already pushed as a row of its own, and it also goes to the item below
      // as its label.
      const group = recordOrEmpty(entry.group);
      return (
        <TemplateSelectButtonsItem
          selectButtonProps={{ useRefresh: group.useRefresh, multiple: group.multiple, options: group.options, label: group.title }}
          name={group.name}
          onChange={collect}
          actionPerformer={actionPerformer}
        />
      );
    }
    case 'product':
      // lastItem comes after the spread, so the position worked out by the builder wins over a
      // field of that name from the server.
      return <ProductItem {...recordOrEmpty(entry.product)} lastItem={entry.lastItem} />;
    case 'button': {
      const button = recordOrEmpty(entry.button);
      return <ButtonItem label={button.label} onPress={run(button.action)} />;
    }
    case 'textField':
      // The handlers follow the spread for the same reason: a server field called onChange cannot
      // cut the input off from the collector.
      return <TextFieldItem {...recordOrEmpty(entry.input)} onChange={collect} actionPerformer={actionPerformer} />;
    case 'infoBox':
      return <InfoBox info={entry.infoBox} />;
    case 'accordion':
      return <AccordionItem label={entry.label} text={entry.text} action={entry.action} actionPerformer={actionPerformer} />;
    case 'cards':
      return <CardImageProductItem card={entry.card} actionPerformer={actionPerformer} />;
    default:
      return null;
  }
}

/**
 * The sections are unknown and are checked by the builder, so a page without them draws an empty
 * list.
 */
export interface ProductDetailProps extends UnknownRecord {
  productDetailTemplate?: unknown;
  actionPerformer?: ActionPerformer;
  screenRef?: ProductDetailScreenRef;
}

/** A product page of server sections; its chips and text inputs feed the values the footer's action receives. */
export function ProductDetailTemplate(props: ProductDetailProps) {
  const { actionPerformer, screenRef } = props;
  // One collector serves every row, so values from different sections meet in one set and are told
  // apart by field name.
  const collect = useCollectedValues(screenRef);
  return (
    <TemplateDLS {...props}>
      <EntryList
        testID={PRODUCT_DETAIL_LIST_TEST_ID}
        entries={buildProductDetailEntries(props.productDetailTemplate)}
        renderEntry={(entry) => <ProductDetailEntryView entry={entry} collect={collect} actionPerformer={actionPerformer} />}
      />
    </TemplateDLS>
  );
}

/*
 * Turns the server's delivery and order data into a windowed list of rows, and keeps the
 * customer's choices in refs beside it. On a draw, sections are built, filtered and keyed by
 * content, the choices the server marked as chosen are recorded, and the sections are then cut
 * into rows. A later pick comes back through the radio group, is written to the same refs and
 * refreshes the footer summary. The screen talks to its host through `screenRef`, which hands out
 * the recorded values and receives footer lines and submits. Recording comes before drawing rows,
 * because the radio groups read their chosen option from the held map.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { type Money, ZERO_MONEY } from '../../../../platform/core/utils/money';
import { moneyLess, sumOfMoney } from '../../../../platform/core/utils/moneyMath';
import { useTokens, View } from '../../../../design-system';
import { isNonEmptyText, isRecord, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ActionDefinition, type ActionPerformer } from '../../../engine/types';
import { describedMoney } from '../../core/utils/money';
import { Utils } from '../../core/utils/Utils';
import { describedChoiceOf, RadioButtonItem, SimpleLineItem } from '../../items/DeliveryOptionItems';
import { ListDLSItem } from '../../items/ListDLSItem';
import { LinkButtonItem } from '../../items/StepAndButtonItems';
import { ProductItem } from '../../items/SummaryItems';
import { TitleItem } from '../../items/TitleItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { entryKeys } from './EntryList';
import { closeBlock, type Row, WindowedRows } from '../base/WindowedRows';
import { actionOf } from '../../../engine/actions/actionRecords';

export const DELIVERY_LIST_TEST_ID = 'delivery-details-flatlist';
/**
 * Key under which the shipment list is sent when the server gives no usable
 * `globalOrdersArrayName`.
 */
export const DEFAULT_ORDERS_ARRAY_NAME = 'ordersArray';

/**
 * Shared with the host in both directions: the template installs `manipulateParams` and
 * `multilineReadyCallback`, and calls the other two when the host has set them.
 */
export interface DeliveryScreenRef {
  manipulateParams?: () => unknown;
  multilineReadyCallback?: () => void;
  customActionSubmit?: (action: ActionDefinition | undefined) => void;
  updateCustomMultilineFooter?: (lines: unknown) => void;
}

/**
 * The data fields are `unknown` because they come from the server; a `deliveryData` or
 * `ordersData` that is not an array simply adds no sections.
 */
export interface DeliveryDetailsProps extends UnknownRecord {
  deliveryData?: unknown;
  ordersData?: unknown;
  globalOrdersArrayName?: unknown;
  fixedfooterParams?: unknown;
  actionPerformer?: ActionPerformer;
  screenRef?: DeliveryScreenRef;
}

export interface ShipmentEntry {
  /**
   * The order's `shipmentPosition`, so it is unique in the list and also gives the sort order.
   */
  id: number;
  value: unknown;
  name: unknown;
  numericValue: unknown;
}

/**
 * An `undefined` value means the figure could not be worked out, which is different from a zero
 * amount.
 */
export interface FooterLine {
  label: string;
  value: string | undefined;
  size: 'regular' | 'small';
  type?: 'title';
}

interface DeliverySection extends UnknownRecord {
  kind: 'delivery' | 'order';
  section: UnknownRecord;
  // position among the sections with shipment choices, counted from 0
  shipmentPosition?: number;
}

const hasListItems = (section: UnknownRecord) => Array.isArray(section.listItems) && section.listItems.length > 0;
const hasLabel = (record: unknown) => isNonEmptyText(recordOrEmpty(record).label);
/**
 * The name is required because a choice is recorded under it; an empty `options` array still
 * counts as a group.
 */
const isGroup = (group: unknown) => Array.isArray(recordOrEmpty(group).options) && isNonEmptyText(recordOrEmpty(group).name);

/**
 * Decides which sections stay in the list. The two kinds are judged by different fields: products
 * and shipment options keep an order, a value item or option list keeps a delivery section.
 */
function showsSomething({ kind, section }: DeliverySection): boolean {
  if (isNonEmptyText(section.title) || hasListItems(section) || hasLabel(section.button)) return true;
  if (kind === 'delivery') return hasLabel(section.valueItem) || isRecord(section.optionList);
  return (Array.isArray(section.products) && section.products.length > 0) || isRecord(section.shipmentOptions);
}

/** The delivery sections, then one section per order, each order with shipment choices numbered in drawn order. */
export function buildDeliverySections(deliveryData: unknown, ordersData: unknown): DeliverySection[] {
  const sections: DeliverySection[] = [];
  const add = (list: unknown, kind: DeliverySection['kind']) => {
    // An entry that is not a record becomes an empty section, so it does not throw here and is
    // dropped later by `showsSomething`.
    if (Array.isArray(list)) list.forEach((entry) => sections.push({ kind, section: recordOrEmpty(entry) }));
  };
  add(deliveryData, 'delivery');
  add(ordersData, 'order');
  // Counts sections with a usable shipment group, not list indexes. With orders A (group), B (no
  // group) and C (group), A gets 0, B stays `undefined` and C gets 1.
  let position = 0;
  for (const entry of sections) {
    if (isGroup(entry.section.shipmentOptions)) {
      entry.shipmentPosition = position;
      position += 1;
    }
  }
  return sections;
}

/**
 * The footer's summary: subtotal, freight (its zero label when free), the discount when there is one, and the total.
 * A figure given but unreadable is drawn as none, and so is the total it would enter; no 0,00 stands in its place.
 */
export function footerLines(footer: unknown, numericValues: Readonly<Record<string, unknown>>): FooterLine[] {
  const params = recordOrEmpty(footer);
  const currencyType = isNonEmptyText(params.currencyType) ? params.currencyType : undefined;
  const money = (amount: Money | undefined) => (amount === undefined ? undefined : Utils.formatMonetaryValue({ value: amount, currencyType }));
  // Tells "not sent" from "sent but unreadable": the first is left out of the sums, the second
  // makes the total `undefined`.
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  const subtotal = describedMoney(params.subtotalValue);
  // no discount given is no discount
  const discount = given(params.discountValue) ? describedMoney(params.discountValue) : ZERO_MONEY;
  // With no fees recorded the list is empty and `every` is true, so freight is the sum of nothing
  // rather than `undefined`. One unreadable fee is enough to leave freight without a figure.
  const fees = Object.values(numericValues).filter(given).map(describedMoney);
  const freight = fees.every((fee) => fee !== undefined) ? sumOfMoney(fees) : undefined;
  // Subtotal 100, discount 10 and fees 15 and 5 give 100 - 10 + 20 = 110. If one of the three
  // parts is `undefined`, the total is too.
  const total = subtotal === undefined || discount === undefined || freight === undefined ? undefined : sumOfMoney([moneyLess(subtotal, discount), freight]);
  const lines: FooterLine[] = [
    { label: 'Subtotal', value: money(subtotal), size: 'regular' },
    { label: 'Frete', value: freight === ZERO_MONEY ? (isNonEmptyText(params.zeroLabel) ? params.zeroLabel : undefined) : money(freight), size: 'regular' },
  ];
  // The discount is subtracted from zero so that it shows as a negative amount, -10 for a discount
  // of 10. An unreadable discount gets no line, but still blanks the total.
  if (discount !== ZERO_MONEY && discount !== undefined) lines.push({ label: 'Desconto', value: money(moneyLess(ZERO_MONEY, discount)), size: 'regular' });
  lines.push({ label: 'Total', value: money(total), size: 'small', type: 'title' });
  return lines;
}

/**
 * `id` is the shipment position, or `undefined` for a delivery option list; `first` marks the
 * first report of a mounted group.
 */
type Choice = (name: unknown, value: unknown, action: unknown, numericValue: unknown, id: unknown, first: boolean) => void;

/** The choices the screen holds: each group's chosen option by the group's key, drawn or not. */
type Held = Map<string, number>;

interface GroupDrawing {
  key: string;
  held: Held;
  onChoice: Choice;
}

/** An option group that tells its first report apart: only what the customer picks may submit. */
function ChoiceGroup({ group, itemID, drawing }: { group: UnknownRecord; itemID?: number; drawing: GroupDrawing }) {
  // Lives as long as the mounted group. When the window drops the row and mounts it again, the
  // flag starts at false, so the next report is treated as a first one and cannot submit.
  const reported = useRef(false);
  const { key, held, onChoice } = drawing;
  return (
    <RadioButtonItem
      title={group.label}
      name={group.name}
      options={group.options}
      action={group.action}
      itemID={itemID}
      // drawn again after the window let it go, the group shows what the screen holds
      chosenId={held.get(key)}
      onChange={(name, value, action, numericValue, id, optionId) => {
        const first = !reported.current;
        reported.current = true;
        // Stored before the choice is passed on, so a redraw set off by the callback already finds
        // the new option. The map is not React state, so this write alone redraws nothing.
        held.set(key, optionId);
        onChoice(name, value, action, numericValue, id, first);
      }}
    />
  );
}

function pressOf(action: unknown, performer: ActionPerformer | undefined): (() => void) | undefined {
  // An action without a name gives no handler at all, so the row is not handed a press that would
  // do nothing.
  return isNonEmptyText(recordOrEmpty(action).name) ? () => performer?.executeAction(actionOf(action)) : undefined;
}

/** A section as rows: its title, each line and product, then its value, choices and button, so a long section is windowed too. */
function sectionRows(entry: DeliverySection, key: string, actionPerformer: ActionPerformer | undefined, held: Held, onChoice: Choice): Row[] {
  const { section, shipmentPosition } = entry;
  const listItems = section.listItems;
  const lines = Array.isArray(listItems) ? listItems.map((line) => recordOrEmpty(line)) : [];
  // Blank lines are removed before keys and dividers are worked out. Of three lines with the
  // middle one blank, the rows are `line-0` and `line-1`, and the divider goes under `line-0`
  // alone.
  const shownLines = lines.filter((line) => line.label || line.value || (Array.isArray(line.auxiliarLines) && line.auxiliarLines.length > 0));
  // List items take precedence: a section that has them shows neither its products nor, further
  // down, its value item.
  const products = !hasListItems(section) && Array.isArray(section.products) ? section.products.map((product) => recordOrEmpty(product)) : [];
  const valueItem = recordOrEmpty(section.valueItem);
  const button = recordOrEmpty(section.button);
  const rows: Row[] = [];
  const title = section.title;
  if (isNonEmptyText(title)) rows.push({ key: `${key}/title`, draw: () => <TitleItem title={title} first /> });
  shownLines.forEach((line, position) =>
    rows.push({
      key: `${key}/line-${position}`,
      draw: () => (
        <ListDLSItem
          image={line.image}
          icon={line.icon}
          label={line.label}
          value={line.value}
          auxiliarLines={line.auxiliarLines}
          rightFeatures={line.rightFeatures}
          verticalSpacing={line.verticalSpacing}
          showDivider={position < shownLines.length - 1}
          itemAction={pressOf(line.action, actionPerformer)}
        />
      ),
    }),
  );
  products.forEach((product, position) =>
    rows.push({
      key: `${key}/product-${position}`,
      draw: () => (
        <ProductItem image={product.image} mainLabel={product.mainLabel} value={product.value} auxiliarLines={product.auxiliarLines} lastItem={position === products.length - 1} />
      ),
    }),
  );
  const label = button.label;
  const showsValue = !hasListItems(section) && isNonEmptyText(valueItem.label);
  const chooses = isGroup(section.optionList);
  // Value, choices and button share one closing row, pushed only when at least one of them will be
  // drawn, so no empty row enters the list.
  if (showsValue || chooses || shipmentPosition !== undefined || isNonEmptyText(label)) {
    rows.push({
      key: `${key}/end`,
      draw: () => (
        <>
          {showsValue ? <SimpleLineItem label={valueItem.label} leftIcon={valueItem.leftIcon} /> : null}
          {chooses ? <ChoiceGroup group={recordOrEmpty(section.optionList)} drawing={{ key: `${key}/options`, held, onChoice }} /> : null}
          {shipmentPosition !== undefined ? (
            <ChoiceGroup group={recordOrEmpty(section.shipmentOptions)} itemID={shipmentPosition} drawing={{ key: `${key}/shipment`, held, onChoice }} />
          ) : null}
          {isNonEmptyText(label) ? (
            <LinkButtonItem
              label={label}
              onPress={isRecord(button.action) ? () => actionPerformer?.executeAction(actionOf(button.action)) : undefined}
            />
          ) : null}
        </>
      ),
    });
  }
  return rows;
}

/**
 * The checkout's delivery step: where and how the order arrives, a shipment choice per order, and a running summary
 * in the footer. The choices go with every action the screen submits. Sections are keyed by their content, so a
 * redraw keeps what the customer picked; only the customer's own pick submits a group's action.
 */
export function DeliveryDetailsTemplate(props: DeliveryDetailsProps) {
  const tokens = useTokens();
  const { actionPerformer, screenRef } = props;
  const inputValues = useRef<UnknownRecord>({});
  // Fees by group name, so a new pick replaces that group's earlier fee instead of adding to it.
  const numericValues = useRef<Record<string, unknown>>({});
  const shipments = useRef<ShipmentEntry[]>([]);
  const held = useRef<Held>(new Map());
  const footerStale = useRef(false);
  // Lets the callbacks below keep a stable identity and still read the props of the latest render.
  const live = useRef(props);
  live.current = props;

  const updateFooterComponent = useCallback(() => {
    const current = live.current;
    current.screenRef?.updateCustomMultilineFooter?.(footerLines(current.fixedfooterParams, numericValues.current));
  }, []);

  // Writes one choice to the values that are sent, to the fees and, for a shipment group, to the
  // orders list. It touches refs only, so it can be called while rendering.
  const recordChoice = useCallback((name: unknown, value: unknown, numericValue: unknown, id: unknown) => {
    if (!isNonEmptyText(name)) return;
    const values = inputValues.current;
    values[name] = value;
    numericValues.current[name] = numericValue;
    if (typeof id === 'number') {
      // Replaces the entry with the same id and restores the order. With ids 0 and 1 held, a new
      // choice for 0 gives [1], then [1, 0], then [0, 1]. A new array is built, so a list handed
      // out earlier is not changed.
      const list = shipments.current.filter((entry) => entry.id !== id);
      list.push({ id, value, name, numericValue });
      list.sort((one, other) => one.id - other.id);
      shipments.current = list;
      const given = live.current.globalOrdersArrayName;
      values[isNonEmptyText(given) ? given : DEFAULT_ORDERS_ARRAY_NAME] = list;
    }
  }, []);

  const changeInputValue = useCallback<Choice>(
    (name, value, action, numericValue, id, first) => {
      if (!isNonEmptyText(name)) return;
      const current = live.current;
      const values = inputValues.current;
      // A submit needs all of these: not the group's first report, a named action, a value already
      // recorded under the name, and a different value now. Going from "A" to "B" submits;
      // reporting "A" again only records it.
      if (!first && isNonEmptyText(recordOrEmpty(action).name) && Object.hasOwn(values, name) && values[name] !== value) {
        // Written before the submit, so a host that calls `manipulateParams` while submitting
        // reads the new value.
        values[name] = value;
        current.screenRef?.customActionSubmit?.(actionOf(action));
      }
      recordChoice(name, value, numericValue, id);
      if (recordOrEmpty(current.fixedfooterParams).showFooter === true) updateFooterComponent();
    },
    [recordChoice, updateFooterComponent],
  );

  // the choices taken from the description while drawing reach the footer's summary once drawn
  useLayoutEffect(() => {
    // Runs after every commit because it has no dependency list; the flag makes it return at once
    // unless a described choice was just taken.
    if (!footerStale.current) return;
    footerStale.current = false;
    if (recordOrEmpty(live.current.fixedfooterParams).showFooter === true) updateFooterComponent();
  });

  useLayoutEffect(() => {
    if (!screenRef) return;
    // Hands out the live object, not a copy, so the host sees the choices held at the moment it
    // reads them.
    screenRef.manipulateParams = () => inputValues.current;
    // Lets the host ask for the summary once its footer is ready, which also covers a page where
    // no choice was taken and the effect above sent nothing.
    screenRef.multilineReadyCallback = () => {
      if (recordOrEmpty(live.current.fixedfooterParams).showFooter === true) updateFooterComponent();
    };
  }, [screenRef, updateFooterComponent]);

  // Filtered before keying, so `keys` and `sections` share their indexes. The key text includes
  // `shipmentPosition`: an order that moves from position 1 to 0 gets a new key and starts again
  // from its described choice.
  const sections = buildDeliverySections(props.deliveryData, props.ordersData).filter(showsSomething);
  const keys = entryKeys(sections);
  // Every group's described choice is taken as the section comes, drawn or not: a section below the window draws
  // late, or never, and what the screen sends holds its choice all the same.
  let taken = false;
  sections.forEach((entry, index) => {
    const key = keys[index] ?? String(index);
    const { section, shipmentPosition } = entry;
    const found: [string, unknown, number | undefined][] = [];
    if (isGroup(section.optionList)) found.push([`${key}/options`, section.optionList, undefined]);
    if (shipmentPosition !== undefined) found.push([`${key}/shipment`, section.shipmentOptions, shipmentPosition]);
    for (const [groupKey, described, itemID] of found) {
      // A held choice wins over the described one, so a redraw does not undo the customer's pick.
      // It also makes this loop harmless when React renders again.
      if (held.current.has(groupKey)) continue;
      const group = recordOrEmpty(described);
      const { chosen } = describedChoiceOf(group.options);
      // Nothing is held for a group without a chosen option, so it is looked at again on the next
      // render.
      if (!chosen) continue;
      held.current.set(groupKey, chosen.id);
      recordChoice(group.name, chosen.value, chosen.numericValue, itemID);
      taken = true;
    }
  });
  // The footer belongs to the host, so it is not updated in the middle of rendering; the flag
  // leaves that to the layout effect.
  if (taken) footerStale.current = true;
  const side = tokens.SizeSpaceRegular;
  // the rows of every section in turn, each section's last with the space between sections under it
  const rows = sections.flatMap((entry, index) =>
    closeBlock(
      sectionRows(entry, keys[index] ?? String(index), actionPerformer, held.current, changeInputValue).map((row) => ({ ...row, draw: () => <View style={{ marginHorizontal: side }}>{row.draw()}</View> })),
      index === sections.length - 1 ? 0 : tokens.SizeSpaceXlarge,
    ),
  );
  return (
    <TemplateDLS {...props}>
      {rows.length > 0 ? <WindowedRows testID={DELIVERY_LIST_TEST_ID} style={{ marginTop: tokens.SizeSpaceSmall }} rows={rows} /> : null}
    </TemplateDLS>
  );
}

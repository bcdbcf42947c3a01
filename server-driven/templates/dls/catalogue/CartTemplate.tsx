import Decimal from 'decimal.js';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type TokenSet, useTokens, View } from '../../../../design-system';
import { moneyOfDecimal } from '../../../../platform/core/utils/moneyMath';
import { readOrNone, readWhole } from '../../../../platform/core/utils/readers';
import { isNonEmptyText, recordOrEmpty, textOf, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { Utils } from '../../core/utils/Utils';
import { describedMoney } from '../../core/utils/money';
import { NumberFieldItem, type NumberFieldOptions, ProductItemAction, type QuantityRecord, startingRecord } from '../../items/CartItems';
import { TitleItem } from '../../items/TitleItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { closeBlock, type Row, WindowedRows } from '../base/WindowedRows';
import { entryKeys } from './EntryList';
import { actionOf } from '../../../engine/actions/actionRecords';

export const CART_LIST_TEST_ID = 'cart-sections';
export const DEFAULT_CART_VARIABLE = 'globalCart';
export const TOTAL_LABEL = 'Total:';
const UNNAMED = 'variableDefault';
const NUMERIC_OPTIONS = ['value', 'initialUnits', 'minSteps', 'maxSteps'] as const;
// a product's units, its least and its most, whatever their sign
const QUANTITY_RANGE = { min: -99_999, max: 99_999 };

export interface CartScreenRef {
  manipulateParams?: () => unknown;
  updateCustomSimpleLineFooter?: (line: { label?: unknown; value?: unknown }) => void;
}

export interface CartProps extends UnknownRecord {
  products?: unknown;
  globalVariable?: unknown;
  hideTotalBar?: unknown;
  currencyType?: unknown;
  actionPerformer?: ActionPerformer;
  screenRef?: CartScreenRef;
}

export interface CartProduct {
  name: string;
  product: UnknownRecord;
  options?: NumberFieldOptions;
  currencyType?: string;
}

export interface CartSection {
  title?: string;
  products: CartProduct[];
}

/** The quantity numbers as the field reads them: signs dropped; an absent, empty or unreadable one keeps the field's default. */
function numericOptions(given: UnknownRecord): NumberFieldOptions {
  const options: UnknownRecord = { ...given };
  delete options.name;
  delete options.currencyType;
  for (const key of NUMERIC_OPTIONS) {
    const value = options[key];
    if (value === undefined || value === null || value === '') continue;
    const amount = key === 'value' ? describedMoney(value) : readOrNone(() => readWhole(value, QUANTITY_RANGE));
    if (amount === undefined) delete options[key];
    else options[key] = Math.abs(amount);
  }
  return options;
}

/** The cart's sections, each product named by its quantity options, or "variableDefault" and its place among the unnamed. */
export function buildCartSections(products: unknown): CartSection[] {
  if (!Array.isArray(products)) return [];
  let unnamed = 0;
  return products.map((entry) => {
    const section = recordOrEmpty(entry);
    const list = Array.isArray(section.productList) ? section.productList : [];
    return {
      title: isNonEmptyText(section.title) ? section.title : undefined,
      products: list.map((item) => {
        const product = recordOrEmpty(item);
        const given = product.numberFieldOptions;
        const options = recordOrEmpty(given);
        let name = options.name;
        if (!isNonEmptyText(name)) {
          unnamed += 1;
          name = `${UNNAMED}${unnamed}`;
        }
        return {
          name: textOf(name),
          product,
          options: given === undefined || given === null ? undefined : numericOptions(options),
          currencyType: isNonEmptyText(options.currencyType) ? options.currencyType : undefined,
        };
      }),
    };
  });
}

// a product keeps its field while its name and content stay, wherever it moves in its section
function productKeys(products: readonly CartProduct[]): string[] {
  return entryKeys(products.map(({ name, product }) => ({ name, product })));
}

const recordTotal = (record: QuantityRecord) => (Number.isFinite(record.multiplyValueInternal) ? record.multiplyValueInternal : 0);

interface StartingRecords {
  of?: readonly CartSection[];
  records: Record<string, QuantityRecord>;
  total: Decimal;
}

/** What each product's field settles on before any touch, and their total. */
function startingRecords(sections: readonly CartSection[]): StartingRecords {
  const records: Record<string, QuantityRecord> = {};
  for (const { products } of sections) {
    for (const { name, options, currencyType } of products) {
      if (options) records[name] = startingRecord(options, currencyType);
    }
  }
  const total = Object.values(records).reduce((sum, record) => sum.plus(recordTotal(record)), new Decimal(0));
  return { of: sections, records, total };
}

function variableOf(given: unknown): string {
  return isNonEmptyText(given) ? given : DEFAULT_CART_VARIABLE;
}

function pressOf(action: unknown, performer: ActionPerformer | undefined): (() => void) | undefined {
  if (action === undefined || action === null) return undefined;
  return () => performer?.executeAction(actionOf(action));
}

interface CartRowsOptions {
  actionPerformer?: ActionPerformer;
  onChange: (name: string, record: QuantityRecord) => void;
  refreshTemplate: () => void;
  tokens: TokenSet;
}

// the sections become one run of rows, so that the cart draws only the products in view however many it holds
function cartRows(sections: readonly CartSection[], { actionPerformer, onChange, refreshTemplate, tokens }: CartRowsOptions): Row[] {
  return sections.flatMap((section, at) => {
    const { title } = section;
    const keys = productKeys(section.products);
    const rows: Row[] = title === undefined ? [] : [{ key: `${at}:title`, draw: () => <TitleItem title={title} first /> }];
    section.products.forEach((entry, position) => {
      rows.push({
        key: `${at}:${keys[position] ?? position}`,
        draw: () => (
          <View style={{ marginBottom: position === section.products.length - 1 ? 0 : tokens.SizeSpaceRegular }}>
            <ProductItemAction
              image={entry.product.image}
              mainLabel={entry.product.mainLabel}
              description={entry.product.description}
              actionLineCustomization={entry.product.actionLineCustomization}
              onPressItem={pressOf(entry.product.itemAction, actionPerformer)}
            />
            {entry.options ? (
              <NumberFieldItem name={entry.name} numberFieldOptions={entry.options} onChange={onChange} refreshTemplate={refreshTemplate} currencyType={entry.currencyType} />
            ) : null}
          </View>
        ),
      });
    });
    return closeBlock(rows, at === sections.length - 1 ? 0 : tokens.SizeSpaceXlarge);
  });
}

/**
 * A server-described cart: a line and a quantity field for every product, the total in the footer, and the cart
 * handed back with a refresh and with every footer button. Rows are keyed by their content, so a redraw with the
 * same products keeps the quantities the customer set; a product the server changed starts again from its options.
 */
export function CartTemplate(props: CartProps) {
  const tokens = useTokens();
  const { actionPerformer, screenRef } = props;
  const sections = buildCartSections(props.products);
  const names = sections.flatMap((section) => section.products.map((product) => product.name));
  const inputValues = useRef<Record<string, QuantityRecord>>({});
  const live = useRef({ props, names, sections });
  live.current = { props, names, sections };
  const starting = useRef<StartingRecords>({ records: {}, total: new Decimal(0) });

  // a product whose row is not drawn yet counts with its starting quantity, so the total and the cart never follow the window
  const startingOf = useCallback((): StartingRecords => {
    const current = live.current.sections;
    if (starting.current.of !== current) starting.current = startingRecords(current);
    return starting.current;
  }, []);

  const recordsOf = useCallback((): Record<string, QuantityRecord> => {
    const records = { ...inputValues.current };
    for (const [name, record] of Object.entries(startingOf().records)) {
      if (!Object.hasOwn(inputValues.current, name)) records[name] = record;
    }
    return records;
  }, [startingOf]);

  const updateTotals = useCallback(() => {
    const current = live.current.props;
    if (current.hideTotalBar === true) return;
    // the starting total, with each reported record in place of its product's start: a report costs the drawn rows only
    const { records: startRecords, total: startTotal } = startingOf();
    const total = Object.entries(inputValues.current).reduce((sum, [name, record]) => {
      const start = Object.hasOwn(startRecords, name) ? recordTotal(startRecords[name]!) : 0;
      return sum.minus(start).plus(recordTotal(record));
    }, startTotal);
    current.screenRef?.updateCustomSimpleLineFooter?.({
      label: TOTAL_LABEL,
      value: Utils.formatMonetaryValue({ value: moneyOfDecimal(total), currencyType: isNonEmptyText(current.currencyType) ? current.currencyType : undefined }),
    });
  }, [startingOf]);

  const changeInputValue = useCallback(
    (name: string, record: QuantityRecord) => {
      inputValues.current[name] = record;
      updateTotals();
    },
    [updateTotals],
  );

  const refreshTemplate = useCallback(() => {
    const current = live.current.props;
    const variable = variableOf(current.globalVariable);
    current.actionPerformer?.refreshScreen?.({ [variable]: Object.entries(recordsOf()) });
  }, [recordsOf]);

  useLayoutEffect(() => {
    if (!screenRef) return;
    screenRef.manipulateParams = () => {
      const { props: current, names: cart } = live.current;
      const records = recordsOf();
      const list = cart.map((name, id) => ({ id, name, ...(records[name] ?? {}) }));
      return { ...records, [variableOf(current.globalVariable)]: list };
    };
  }, [screenRef, recordsOf]);

  // a product the server took out of the cart leaves its quantity and the total
  const cartSignature = JSON.stringify(names);
  useEffect(() => {
    const kept = new Set(live.current.names);
    const gone = Object.keys(inputValues.current).filter((name) => !kept.has(name));
    for (const name of gone) delete inputValues.current[name];
    // with no drawn field to report them, products beyond the window still reach the total
    const undrawn = Object.keys(startingOf().records).some((name) => !Object.hasOwn(inputValues.current, name));
    if (gone.length > 0 || undrawn) updateTotals();
  }, [cartSignature, updateTotals, startingOf]);

  const shown = sections.filter((section) => section.title !== undefined || section.products.length > 0);
  return (
    <TemplateDLS {...props}>
      {shown.length > 0 ? (
        <View style={{ marginBottom: tokens.SizeSpaceLarge }}>
          <WindowedRows
            testID={CART_LIST_TEST_ID}
            rows={cartRows(shown, { actionPerformer, onChange: changeInputValue, refreshTemplate, tokens })}
            style={{ marginHorizontal: tokens.SizeSpaceRegular, marginTop: tokens.SizeSpaceSmall }}
          />
        </View>
      ) : null}
    </TemplateDLS>
  );
}

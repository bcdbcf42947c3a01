import Decimal from 'decimal.js';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { useTokens, View } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ActionDefinition, type ActionPerformer } from '../../../engine/types';
import { Utils } from '../../core/utils/Utils';
import { NumberFieldItem, type NumberFieldOptions, ProductItemAction, type QuantityRecord } from '../../items/CartItems';
import { TitleItem } from '../../items/TitleItem';
import { TemplateDLS } from '../base/TemplateDLS';
import { entryKeys } from './EntryList';

export const CART_LIST_TEST_ID = 'cart-sections';
export const DEFAULT_CART_VARIABLE = 'globalCart';
export const TOTAL_LABEL = 'Total:';
const UNNAMED = 'variableDefault';
const NUMERIC_OPTIONS = ['value', 'initialUnits', 'minSteps', 'maxSteps'] as const;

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
    const number = Math.abs(Number(value));
    if (Number.isFinite(number)) options[key] = number;
    else delete options[key];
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
          name: name as string,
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

function variableOf(given: unknown): string {
  return isNonEmptyText(given) ? given : DEFAULT_CART_VARIABLE;
}

function pressOf(action: unknown, performer: ActionPerformer | undefined): (() => void) | undefined {
  if (action === undefined || action === null) return undefined;
  return () => performer?.executeAction(action as ActionDefinition);
}

interface CartSectionViewProps {
  section: CartSection;
  actionPerformer?: ActionPerformer;
  onChange: (name: string, record: QuantityRecord) => void;
  refreshTemplate: () => void;
}

function CartSectionView({ section, actionPerformer, onChange, refreshTemplate }: CartSectionViewProps) {
  const tokens = useTokens();
  const keys = productKeys(section.products);
  return (
    <>
      {section.title !== undefined ? <TitleItem title={section.title} first /> : null}
      {section.products.map((entry, position) => (
        <View key={keys[position]} style={{ marginBottom: position === section.products.length - 1 ? 0 : tokens.SizeSpaceRegular }}>
          <ProductItemAction
            image={entry.product.image}
            mainLabel={entry.product.mainLabel}
            description={entry.product.description}
            actionLineCustomization={entry.product.actionLineCustomization}
            onPressItem={pressOf(entry.product.itemAction, actionPerformer)}
          />
          {entry.options ? (
            <NumberFieldItem
              name={entry.name}
              numberFieldOptions={entry.options}
              onChange={onChange}
              refreshTemplate={refreshTemplate}
              currencyType={entry.currencyType}
            />
          ) : null}
        </View>
      ))}
    </>
  );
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
  const live = useRef({ props, names });
  live.current = { props, names };

  const updateTotals = useCallback(() => {
    const current = live.current.props;
    if (current.hideTotalBar === true) return;
    const total = Object.values(inputValues.current).reduce((sum, record) => {
      const amount = record.multiplyValueInternal;
      return Number.isFinite(amount) ? sum.plus(amount) : sum;
    }, new Decimal(0));
    current.screenRef?.updateCustomSimpleLineFooter?.({
      label: TOTAL_LABEL,
      value: Utils.formatMonetaryValue({ value: total.toString(), currencyType: isNonEmptyText(current.currencyType) ? current.currencyType : undefined }),
    });
  }, []);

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
    current.actionPerformer?.refreshScreen?.({ [variable]: Object.entries(inputValues.current) });
  }, []);

  useLayoutEffect(() => {
    if (!screenRef) return;
    screenRef.manipulateParams = () => {
      const { props: current, names: cart } = live.current;
      const list = cart.map((name, id) => ({ id, name, ...(inputValues.current[name] ?? {}) }));
      return { ...inputValues.current, [variableOf(current.globalVariable)]: list };
    };
  }, [screenRef]);

  // a product the server took out of the cart leaves its quantity and the total
  const cartSignature = JSON.stringify(names);
  useEffect(() => {
    const kept = new Set(live.current.names);
    const gone = Object.keys(inputValues.current).filter((name) => !kept.has(name));
    if (gone.length === 0) return;
    for (const name of gone) delete inputValues.current[name];
    updateTotals();
  }, [cartSignature, updateTotals]);

  const shown = sections.filter((section) => section.title !== undefined || section.products.length > 0);
  return (
    <TemplateDLS {...props}>
      {shown.length > 0 ? (
        <View style={{ marginBottom: tokens.SizeSpaceLarge }}>
          <FlatList
            testID={CART_LIST_TEST_ID}
            data={shown}
            bounces={false}
            // the base's content area scrolls
            scrollEnabled={false}
            style={{ marginHorizontal: tokens.SizeSpaceRegular, marginTop: tokens.SizeSpaceSmall }}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <View style={{ marginBottom: index === shown.length - 1 ? 0 : tokens.SizeSpaceXlarge }}>
                <CartSectionView section={item} actionPerformer={actionPerformer} onChange={changeInputValue} refreshTemplate={refreshTemplate} />
              </View>
            )}
          />
        </View>
      ) : null}
    </TemplateDLS>
  );
}

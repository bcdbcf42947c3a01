import { type ComponentType, type ReactElement, useContext, useEffect, useState } from 'react';
import { itsScreenOfRoute } from '../../platform/navigation/screenHold';
import { ActivityIndicator } from 'react-native';

import { type CardRecord } from '../../features/home/providers/CardRecord';
import { CardCouponService, couponListOf } from '../../features/benefits/card/CardCouponService';
import { useCouponClient } from '../../features/benefits/card/useCouponClient';
import { type ItsScreen, useItsScreen } from '../../platform/navigation/screenHold';
import { invoiceListRequest } from '../../features/home/invoice/invoiceListRequest';
import { type InvoiceSummary } from '../../features/home/invoice/invoiceTypes';
import { CardsContext } from '../../features/home/providers/CardsProvider';
import { isRecord, ownMember, stringOf, textOrNumberOf } from '../../platform/core/utils/guards';
import { builtAs, componentAs } from '../../platform/core/utils/ownValues';
import { carriesEntryMark, entryNavigation, markedEntryRoute, withoutEntryMark } from '../../platform/navigation/entryRoute';
import { addRouteHelpers } from '../../platform/navigation/routeHelpers';
import { entryRouteParams, isOpenedByEntry } from '../../shell/screens/entryRouteParams';
import { isEngineCallback } from '../../server-driven/engine/engineOpening';

import { MissingParamsScreen, type PendingScreenProps } from '../pending/PendingScreen';
import {
  BankTextShape,
  type CardIdKind,
  type EntryParams,
  OneOfShape,
  OptionalShape,
  OWN_ID_MEMBERS,
  type OwnIdKind,
  OwnIdShape,
  type ParamShape,
  type RequiredParam,
  type ShapedParams,
} from './paramShapes';
import { ENTRY_SCENE_PARAMS, IN_APP_ONLY_SCENES, REQUIRED_SCENE_PARAMS } from './sceneParams';

/** Whether a scene's screen stands behind the parameter guard. */
export function isGuardedScene(name: string): boolean {
  return name in REQUIRED_SCENE_PARAMS || IN_APP_ONLY_SCENES.has(name) || name in ENTRY_SCENE_PARAMS;
}

type Screen = ComponentType<never>;
type GuardedScreen = Screen & { readonly screenBehind: Screen };

// An empty record is what an entry address hands over when it gives nothing.
function isGiven(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const prototype: unknown = isRecord(value) ? Object.getPrototypeOf(value) : undefined;
  const plain = prototype === Object.prototype || prototype === null;
  return !(plain && Object.keys(value).length === 0);
}

// Array.isArray narrows a union to a mutable list, which none of the shapes is.
function isList<T>(value: T): value is Extract<T, readonly unknown[]> {
  return Array.isArray(value);
}

const isFiniteNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

function isPlain(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'boolean' || isFiniteNumber(value);
}

function fits(value: unknown, shape: ParamShape): boolean {
  if (shape instanceof OptionalShape) return value === undefined || value === null || fits(value, shape.shape);
  if (shape instanceof OneOfShape) return typeof value === 'string' && shape.texts.includes(value);
  if (shape instanceof BankTextShape) return true;
  if (shape instanceof OwnIdShape) return shape.ids ? fits(value, shape.ids) : textOrNumberOf(value) !== '';
  if (shape === 'text') return typeof value === 'string';
  if (shape === 'number') return isFiniteNumber(value);
  if (shape === 'code') return textOrNumberOf(value) !== '';
  if (shape === 'list') return Array.isArray(value);
  if (shape === 'flag') return typeof value === 'boolean';
  if (shape === 'action') return typeof value === 'function';
  if (shape === 'callback') return isEngineCallback(value);
  if (shape === 'plain') return isRecord(value) && Object.values(value).every(isPlain);
  if (isList(shape)) return Array.isArray(value) && value.every((item) => fits(item, shape[0]));
  if (!isRecord(value)) return false;
  return shape === 'record' || Object.entries(shape).every(([member, inner]) => fits(ownMember(value, member), inner));
}

function fitsAll(read: Record<string, unknown>, params: ShapedParams): boolean {
  return Object.entries(params).every(
    ([name, shape]) =>
      (shape instanceof OptionalShape || shape instanceof BankTextShape || isGiven(read[name])) && fits(read[name], shape),
  );
}

function isPresent(read: Record<string, unknown>, param: RequiredParam): boolean {
  if (typeof param === 'string') return isGiven(read[param]);
  if (isList(param)) {
    return param.some((option) => (typeof option === 'string' ? isGiven(read[option]) : fitsAll(read, option)));
  }
  return fitsAll(read, param);
}

/** A guarded scene's screen and what it needs: a record rather than a closure, as some 200 scenes are guarded. */
class Guard {
  constructor(
    readonly screen: Screen,
    readonly names: readonly RequiredParam[],
    readonly byEntry: EntryParams | undefined,
  ) {}
}

const guards = new WeakMap<object, Guard>();

function drawGuarded({ screen, names, byEntry }: Guard, props: PendingScreenProps & Record<string, unknown>) {
  const Inner = componentAs<Record<string, unknown>>(screen);
  // what an entry may hand the scene, when an entry (not the app's own flow) opened it: the navigator marks the
  // route the entry opened, on either stack
  const byAnEntry = isOpenedByEntry(props.route);
  const entryMay = byAnEntry ? byEntry : undefined;
  if (entryMay === 'none') return <MissingParamsScreen {...props} />;
  // opened from an entry address, a scene finds its parameters among the entry's navigate parameters; opened in
  // the app, its own, without the mark of an entry scene that handed its parameters on
  const own = props.route?.params ?? {};
  const given = byAnEntry
    ? entryRouteParams<Record<string, unknown>>(own)
    : carriesEntryMark(own)
      ? withoutEntryMark(own)
      : own;
  const chosen = entryMay ? pick(given, entryMay) : given;
  const needed = entryMay ? [entryMay] : names;
  if (!needed.every((param) => isPresent(chosen, param))) return <MissingParamsScreen {...props} />;
  // what the entry hands is each value as its shape reads it, nothing else at any depth
  const read = entryMay ? pick(chosen, entryMay, true) : chosen;
  const draw = (handed: Record<string, unknown>) => {
    // the screen reads the entry's parameters where the app's own navigations put them, the older way included
    if (handed !== props.route?.params && props.navigation) {
      addRouteHelpers(props.navigation as Record<string, unknown>, handed);
    }
    // the route still says an entry opened it: the screen reads what it acts on from the bank
    const params = byAnEntry && props.route ? markedEntryRoute(String(props.route.name), handed) : handed;
    // what the entry handed, handed on to the next route, is still the entry's; a record found among hers is the
    // bank's, handed on as the app's own flows hand theirs
    const carried = entryMay ? entryOwn(handed, entryMay) : params;
    const navigation = byAnEntry && props.navigation ? entryNavigation(props.navigation, carried) : props.navigation;
    return <Inner {...props} navigation={navigation} route={{ ...props.route, params }} />;
  };
  // an id an entry hands names one of the customer's own records, or the scene opens on nothing
  if (entryMay && namesOwnIds(entryMay)) {
    return (
      <OwnRecords read={read} shape={entryMay} lacking={() => <MissingParamsScreen {...props} />}>
        {draw}
      </OwnRecords>
    );
  }
  return draw(read);
}

// A value as the shape reads it, and nothing more at any depth: a record keeps only the members its shape names, a
// plain record only its texts, numbers and flags, a list each item as its shape.
function asShaped(value: unknown, shape: ParamShape): unknown {
  if (shape instanceof OptionalShape) return asShaped(value, shape.shape);
  if (shape === 'plain') {
    return isRecord(value) ? Object.fromEntries(Object.entries(value).filter(([, member]) => isPlain(member))) : value;
  }
  if (isList(shape)) {
    const [item] = shape;
    return Array.isArray(value) ? value.map((held) => asShaped(held, item)) : value;
  }
  if (shape instanceof OwnIdShape && shape.ids && isRecord(value)) return pick(value, shape.ids, true);
  if (typeof shape === 'string' || shape instanceof OneOfShape || shape instanceof BankTextShape || shape instanceof OwnIdShape || !isRecord(value)) {
    return value;
  }
  return pick(value, shape, true);
}

// What the entry itself handed of a value of the shape: the records found among hers are left out.
function entryOwn(value: unknown, shape: ParamShape): unknown {
  if (shape instanceof OptionalShape) return entryOwn(value, shape.shape);
  if (shape instanceof OwnIdShape) return shape.find ? undefined : value;
  if (typeof shape === 'string' || shape instanceof OneOfShape || shape instanceof BankTextShape || !namesOwnIds(shape, FOUND_KINDS)) return value;
  if (isList(shape)) return Array.isArray(value) ? value.map((item) => entryOwn(item, shape[0])) : value;
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([member, held]) => {
      const inner = ownMember(shape, member);
      return [member, inner === undefined ? held : entryOwn(held, inner)];
    }),
  );
}

/** Whether a shape names any of the customer's own records by id (of one of the kinds, when given). */
function namesOwnIds(shape: ParamShape, kinds?: readonly OwnIdKind[]): boolean {
  if (shape instanceof OwnIdShape) return !kinds || kinds.includes(shape.kind) || (!!shape.ids && namesOwnIds(shape.ids, kinds));
  if (shape instanceof OptionalShape) return namesOwnIds(shape.shape, kinds);
  if (typeof shape === 'string' || shape instanceof OneOfShape || shape instanceof BankTextShape) return false;
  if (isList(shape)) return namesOwnIds(shape[0], kinds);
  return Object.values(shape).some((inner) => namesOwnIds(inner, kinds));
}

/** What the bank lists as the customer's own: her cards, and her invoices and coupons once they are read. */
export interface OwnHoldings {
  readonly cards: readonly CardRecord[];
  readonly invoices?: readonly InvoiceSummary[];
  readonly coupons?: readonly { readonly codigo: unknown }[];
}

// An invoice of hers on the account already resolved beside it: its number as the bank lists it.
function ownInvoiceNumber(named: unknown, account: unknown, holdings: OwnHoldings): { value: unknown } | undefined {
  const number = stringOf(named);
  const invoice = holdings.invoices?.find(
    (held) =>
      number !== '' &&
      stringOf(held.numeroSequencialFaturaContaCartao) === number &&
      stringOf(held.numeroContaCartao) === stringOf(account),
  );
  return invoice ? { value: invoice.numeroSequencialFaturaContaCartao } : undefined;
}

/**
 * The value with every id of the customer's own records its shape names replaced by the bank's, from what the
 * bank lists as hers; undefined when an id picks none of hers.
 */
export function resolvedOwnIds(value: unknown, shape: ParamShape, holdings: OwnHoldings): { value: unknown } | undefined {
  if (shape instanceof OptionalShape) {
    return value === undefined || value === null ? { value } : resolvedOwnIds(value, shape.shape, holdings);
  }
  if (shape instanceof OwnIdShape) {
    // an invoice is resolved by the record that holds its account
    if (shape.kind === 'invoice') return undefined;
    // found by its own reader once the ids of her cards in it are the bank's
    if (shape.find) return shape.ids ? resolvedOwnIds(value, shape.ids, holdings) : { value };
    const named = stringOf(value);
    if (shape.kind === 'coupon') {
      const coupon = holdings.coupons?.find((held) => named !== '' && stringOf(held.codigo) === named);
      return coupon ? { value: coupon.codigo } : undefined;
    }
    if (!isCardIdKind(shape.kind)) return undefined;
    const member = OWN_ID_MEMBERS[shape.kind];
    const card = holdings.cards.find((held) => named !== '' && stringOf(held[member]) === named);
    return card ? { value: card[member] } : undefined;
  }
  if (typeof shape === 'string' || shape instanceof OneOfShape || shape instanceof BankTextShape || !namesOwnIds(shape)) return { value };
  if (isList(shape)) {
    if (!Array.isArray(value)) return { value };
    const [itemShape] = shape;
    const items = value.map((item) => resolvedOwnIds(item, itemShape, holdings));
    return items.every(Boolean) ? { value: items.map((item) => item?.value) } : undefined;
  }
  if (!isRecord(value)) return { value };
  const resolved: Record<string, unknown> = { ...value };
  const members = Object.entries(shape);
  for (const [member, inner] of members) {
    if (!Object.prototype.hasOwnProperty.call(value, member) || invoiceIdOf(inner)) continue;
    const found = resolvedOwnIds(value[member], inner, holdings);
    if (!found) return undefined;
    resolved[member] = found.value;
  }
  // an invoice's number picks one only among the invoices of the account resolved beside it
  for (const [member, inner] of members) {
    const id = invoiceIdOf(inner);
    if (!id || !Object.prototype.hasOwnProperty.call(value, member)) continue;
    if (inner instanceof OptionalShape && (value[member] === undefined || value[member] === null)) continue;
    const found = ownInvoiceNumber(value[member], resolved[id.accountAt ?? ''], holdings);
    if (!found) return undefined;
    resolved[member] = found.value;
  }
  return { value: resolved };
}

function isCardIdKind(kind: OwnIdKind): kind is CardIdKind {
  return Object.prototype.hasOwnProperty.call(OWN_ID_MEMBERS, kind);
}

function invoiceIdOf(shape: ParamShape): OwnIdShape | undefined {
  const id = shape instanceof OptionalShape ? shape.shape : shape;
  return id instanceof OwnIdShape && id.kind === 'invoice' ? id : undefined;
}

/** A list the bank reads for the customer, when wanted: undefined while unread, failed when it cannot be read. */
function useListed<T>(wanted: boolean, read: () => Promise<readonly T[]>): Listed<T> {
  const [state, setState] = useState<Listed<T>>({ failed: false });
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    read()
      .then((listed) => current && setState({ listed, failed: false }))
      .catch(() => current && setState({ failed: true }));
    return () => {
      current = false;
    };
    // read once, when first wanted
  }, [wanted]);
  return state;
}

// The invoices of every card account of hers, as the bank lists them month by month: read before the scene is
// drawn, no screen's.
async function ownInvoices(): Promise<readonly InvoiceSummary[]> {
  const reply = await invoiceListRequest(itsScreenOfRoute(undefined), true);
  return (reply.response?.listaDadosFatura ?? []).flatMap((month) => month.faturasMes);
}

// The coupons of her card's list, the highlighted ones included.
async function ownCoupons(client: ReturnType<typeof useCouponClient>, screen: ItsScreen): Promise<readonly { codigo: unknown }[]> {
  const answer = await CardCouponService.fetchCoupons(client, screen);
  const response = isRecord(answer) && isRecord(answer.response) ? couponListOf(answer.response) : undefined;
  if (!response) throw new Error('coupons unread');
  return [...(response.todosCupons ?? []), ...(response.cuponsDestaque ?? [])];
}

type Listed<T> = { listed?: readonly T[]; failed: boolean };
type OwnRecordsProps = {
  read: Record<string, unknown>;
  shape: ShapedParams;
  lacking: () => ReactElement;
  children: (resolved: Record<string, unknown>) => ReactElement;
};
const UNWANTED: Listed<never> = { listed: [], failed: false };

/**
 * What an entry handed, with the ids of the customer's own records as the bank holds them: drawn once what the
 * bank lists as hers is read, and in place of the screen, what it lacks when an id is none of hers.
 */
function OwnRecords(props: OwnRecordsProps) {
  // only a coupon needs the session's client, which a screen of no session has not
  return namesOwnIds(props.shape, ['coupon']) ? <WithOwnCoupons {...props} /> : <ResolvedOwnRecords {...props} coupons={UNWANTED} />;
}

function WithOwnCoupons(props: OwnRecordsProps) {
  const client = useCouponClient();
  const screen = useItsScreen();
  const coupons = useListed(true, () => ownCoupons(client, screen));
  return <ResolvedOwnRecords {...props} coupons={coupons} />;
}

function ResolvedOwnRecords({ read, shape, lacking, children, coupons }: OwnRecordsProps & { coupons: Listed<{ codigo: unknown }> }) {
  const listed = useContext(CardsContext);
  const invoicesNamed = namesOwnIds(shape, ['invoice']);
  const invoices = useListed(invoicesNamed && listed !== undefined, ownInvoices);
  const unread = (list: Listed<unknown>) => !list.listed && !list.failed;
  if (listed?.loadingCards || (listed && ((invoicesNamed && unread(invoices)) || unread(coupons)))) {
    return <ActivityIndicator testID="own-records-reading" />;
  }
  const holdings = { cards: listed?.cards ?? [], invoices: invoices.listed, coupons: coupons.listed };
  // what is found by a reader of its own asks the bank itself, with the session's credentials
  const resolved = listed || !namesOwnIds(shape, CARD_LIST_KINDS) ? resolvedOwnIds(read, shape, holdings) : undefined;
  if (!resolved || !isRecord(resolved.value)) return lacking();
  if (!namesOwnIds(shape, FOUND_KINDS)) return children(resolved.value);
  return <FoundOwnRecords read={resolved.value} shape={shape} lacking={lacking}>{children}</FoundOwnRecords>;
}

// The kinds resolved by the bank's card list and what is read by it, and those found by a reader of their own.
const CARD_LIST_KINDS: readonly OwnIdKind[] = ['plastic', 'account', 'invoice', 'coupon'];
const FOUND_KINDS: readonly OwnIdKind[] = ['purchase', 'advantage', 'delivery', 'bracelet', 'centralCard'];

/**
 * The value with every record its shape finds by a reader of its own replaced by the bank's record of it; undefined
 * when one picks none of hers.
 */
async function foundOwnRecords(
  value: unknown,
  shape: ParamShape,
  entry: Record<string, unknown>,
): Promise<{ value: unknown } | undefined> {
  if (shape instanceof OptionalShape) {
    return value === undefined || value === null ? { value } : foundOwnRecords(value, shape.shape, entry);
  }
  if (shape instanceof OwnIdShape) {
    if (!shape.find) return { value };
    const found = await shape.find(value, entry);
    return found === undefined || found === null ? undefined : { value: found };
  }
  if (typeof shape === 'string' || shape instanceof OneOfShape || shape instanceof BankTextShape || !namesOwnIds(shape, FOUND_KINDS)) return { value };
  if (isList(shape)) {
    if (!Array.isArray(value)) return { value };
    const [itemShape] = shape;
    const items = await Promise.all(value.map((item) => foundOwnRecords(item, itemShape, entry)));
    return items.every(Boolean) ? { value: items.map((item) => item?.value) } : undefined;
  }
  if (!isRecord(value)) return { value };
  const resolved: Record<string, unknown> = { ...value };
  for (const [member, inner] of Object.entries(shape)) {
    if (!Object.prototype.hasOwnProperty.call(value, member)) continue;
    const found = await foundOwnRecords(value[member], inner, entry);
    if (!found) return undefined;
    resolved[member] = found.value;
  }
  return { value: resolved };
}

// Drawn once every record found by its own reader is the bank's; one that picks none, or a read that fails, is
// what the scene lacks.
function FoundOwnRecords({ read, shape, lacking, children }: OwnRecordsProps) {
  const found = useListed(true, async () => {
    const own = await foundOwnRecords(read, shape, read);
    return own && isRecord(own.value) ? [own.value] : [];
  });
  if (!found.listed && !found.failed) return <ActivityIndicator testID="own-records-reading" />;
  const [own] = found.listed ?? [];
  return own ? children(own) : lacking();
}

// Only the members the entry may hand, each an own member of what it carried (read as its shape, when asked).
function pick(given: Record<string, unknown>, params: ShapedParams, shaped = false): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params)
      // the bank's words come only with the bank's record, never as the entry carried them
      .filter(([name, shape]) => Object.prototype.hasOwnProperty.call(given, name) && !(shaped && shape instanceof BankTextShape))
      .map(([name, shape]) => [name, shaped ? asShaped(given[name], shape) : given[name]]),
  );
}

// What every guarded screen answers to, shared rather than set on each one.
const GUARDED_PROTOTYPE: object = {};
Object.setPrototypeOf(GUARDED_PROTOTYPE, Function.prototype);
Object.defineProperties(GUARDED_PROTOTYPE, {
  screenBehind: {
    get(this: object) {
      return guards.get(this)?.screen;
    },
  },
  displayName: {
    get(this: object) {
      const inner = guards.get(this)?.screen;
      return inner && `WithRequiredParams(${inner.displayName ?? inner.name})`;
    },
  },
});

/**
 * The scene's screen, drawn only when the route carries every parameter it needs, and, opened by an entry, only
 * with what an entry may hand it (`byEntry`; any of what it needs when not given).
 */
export function withRequiredParams(
  screen: Screen,
  names: readonly RequiredParam[],
  byEntry?: EntryParams,
): GuardedScreen {
  // a named expression holds no context of its own: it finds its guard by its own name
  const guarded = function Guarded(props: PendingScreenProps & Record<string, unknown>) {
    const guard = guards.get(Guarded);
    if (!guard) throw new TypeError('not a guarded screen');
    return drawGuarded(guard, props);
  };
  guards.set(guarded, new Guard(screen, names, byEntry));
  Object.setPrototypeOf(guarded, GUARDED_PROTOTYPE);
  return builtAs<GuardedScreen>(guarded);
}

/** The screen a scene draws once its parameters are there. */
export function screenBehind(screen: Screen | undefined): Screen | undefined {
  return (screen as Partial<GuardedScreen> | undefined)?.screenBehind ?? screen;
}

/** The scene's screen behind the guard of what it needs and of what an entry may hand it, when the table has any. */
export function guardedSceneScreen(name: string, screen: Screen): Screen {
  if (!isGuardedScene(name)) return screen;
  const byEntry = IN_APP_ONLY_SCENES.has(name) ? 'none' : ENTRY_SCENE_PARAMS[name];
  return withRequiredParams(screen, REQUIRED_SCENE_PARAMS[name] ?? [], byEntry);
}

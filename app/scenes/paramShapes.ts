// The shapes the scene tables read a scene's parameters as (sceneParams.ts), and the guard reads them by.

/**
 * How a screen reads a parameter: a record may name the members it reads and a list the shape of its items (one
 * shape in brackets), each read as its own shape. A code names a record in a request: a finite number or a text
 * that is not empty. A flag is true or false. An action is what the opening screen hands over to be run: no
 * address can carry one. A callback is a function the engine built to take back what one of the app's prompts
 * collects for its flow: no description, address or host value is one. A plain record holds only texts, numbers and
 * flags, as what picks a request does.
 */
export type ParamShape =
  | 'record'
  | 'list'
  | 'text'
  | 'number'
  | 'code'
  | 'flag'
  | 'action'
  | 'callback'
  | 'plain'
  | readonly [ParamShape]
  | OptionalShape
  | OneOfShape
  | OwnIdShape
  | BankTextShape
  | { readonly [member: string]: ParamShape };

/** A parameter or member the screen reads only when it is there: absent, or of the shape. */
export class OptionalShape {
  constructor(readonly shape: ParamShape) {}
}

export const optional = (shape: ParamShape): OptionalShape => new OptionalShape(shape);

/** A text the screen reads as one of a few kinds: any other picks nothing it can draw. */
export class OneOfShape {
  constructor(readonly texts: readonly string[]) {}
}

export const oneOf = (...texts: string[]): OneOfShape => new OneOfShape(texts);

/**
 * A text the screen draws as the bank's words: an address may carry one, but the guard drops it, and only the
 * bank's record the guard found for the entry's ids brings it back.
 */
export class BankTextShape {}

export const bankText = (): BankTextShape => new BankTextShape();

/**
 * The kinds of the customer's own records an entry may name by id, each by the member of the bank's card list that
 * holds it: a card by its plastic, a card account by its number.
 */
export const OWN_ID_MEMBERS = { plastic: 'numeroPlastico', account: 'numeroContaCartao' } as const;
export type CardIdKind = keyof typeof OWN_ID_MEMBERS;
/**
 * A card, a card account, an invoice of one of her card accounts, by its number, a coupon of her card's list, a
 * purchase of hers by its ids, a coupon of her advantages by its id, or by its plastic a card of hers in delivery,
 * a bracelet of her card account or a card her card central lists, her digital cards included.
 */
export type OwnIdKind = CardIdKind | 'invoice' | 'coupon' | 'purchase' | 'advantage' | ListedCardKind;
export type ListedCardKind = 'delivery' | 'bracelet' | 'centralCard';

/**
 * The bank's own record or value of hers that what an entry named picks, or none (undefined) when it picks none of
 * hers; read, when it needs them, by the other ids the entry named (`entry`, as the bank holds them).
 */
export type OwnRecordFinder = (named: unknown, entry: Record<string, unknown>) => Promise<unknown>;

/**
 * A code that names one of the customer's own records of the kind. Opened by an entry, the guard finds it among
 * the bank's before the screen mounts and hands the screen the bank's value; an id that picks none of hers opens
 * nothing but what the scene lacks. An invoice is hers only on the account its sibling member `accountAt` names.
 * A record the card list does not hold is found by a reader of its own (`find`), among the lists the bank keeps of
 * hers; a purchase is named by a record of its ids (`ids`), and the screen is handed the bank's record of it.
 */
export class OwnIdShape {
  constructor(
    readonly kind: OwnIdKind,
    readonly accountAt?: string,
    readonly find?: OwnRecordFinder,
    readonly ids?: ShapedParams,
  ) {}
}

export const ownId = (kind: CardIdKind | 'coupon'): OwnIdShape => new OwnIdShape(kind);
export const ownInvoice = (accountAt: string): OwnIdShape => new OwnIdShape('invoice', accountAt);
export const ownPurchase = (ids: ShapedParams, find: OwnRecordFinder): OwnIdShape =>
  new OwnIdShape('purchase', undefined, find, ids);
export const ownAdvantage = (find: OwnRecordFinder): OwnIdShape => new OwnIdShape('advantage', undefined, find);
/** A card's plastic the bank's card list may not hold, found in the list of hers the screen reads. */
export const ownListedCard = (kind: ListedCardKind, find: OwnRecordFinder): OwnIdShape =>
  new OwnIdShape(kind, undefined, find);

/** Parameters by the shape the screen reads them as. */
export type ShapedParams = { readonly [name: string]: ParamShape };

/**
 * A parameter the screen needs whatever it holds, a list of parameters of which it needs one (any, or one of its
 * shape), or parameters by the shape the screen reads them as.
 */
export type RequiredParam = string | readonly (string | ShapedParams)[] | ShapedParams;

/**
 * What an entry may hand a guarded scene: nothing (a scene that opens only in the app's own flows), or only the
 * parameters of these shapes.
 */
export type EntryParams = 'none' | ShapedParams;

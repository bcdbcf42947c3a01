/*
 * Turns the card accounts into what the card screens show, and edits that data without touching
 * what it was given. Two helpers carry the work on lists: one reads a list as usable cards, the
 * other tells whether the account has that list at all. Cards are matched by the text of their
 * plastic number, and a change comes back as a new account list that the caller has to keep. The
 * remaining methods map invoice states, amounts and dates to icons, colours and text.
 */
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { getTransactionCurrencySymbol } from '../../../shell/utils/currency';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { CardCentralStringUtil } from './CardCentralStringUtil';
import { type CardCentralAccount, type CardCentralCard, type CardListType, CardListTypes } from './cardFields';
import { figureTextOf } from '../../../platform/core/utils/drawnMoney';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';

/** A card of the organised list: the card with its account's fields, as the card choice shows it. */
export interface OrganizedCard extends CardCentralCard {
  codigoProduto?: unknown;
  numeroContaCartao?: unknown;
  nomeModalidade?: string;
  indicadorCartaoDigital: boolean;
  id: unknown;
  label: string;
  description: string;
  valorLimiteRotativo?: unknown;
}

export interface OrganizedCards {
  cards: OrganizedCard[];
  /** virtual cards by card-account number */
  virtualCards: Map<unknown, CardCentralCard[]>;
  /** wearables by card-account number */
  wearables: Map<unknown, unknown[]>;
}

// Card numbers may arrive as exact big numbers: they are compared by their digits.
const samePlastic = (first: unknown, second: unknown) => stringOf(first) === stringOf(second);

// A list type may come from a route's params: only the account's card lists hold cards.
const isCardList = (listType: string): listType is CardListType =>
  Object.values<string>(CardListTypes).includes(listType);

const listOf = (account: CardCentralAccount, listType: string): CardCentralCard[] => {
  // An unknown list type, a missing list and a value that is no list all read as empty, and
  // entries that are no records are dropped, so callers can loop without checks.
  const list = isCardList(listType) ? account[listType] : undefined;
  return Array.isArray(list) ? list.filter((card) => isRecord(card)) : [];
};

/**
 * Tells a missing list from an empty one, which `listOf` does not. Changes need this: writing an
 * empty `cartoesDigitais` to an account that had none would turn it into a digital account.
 */
const holdsList = (account: CardCentralAccount, listType: string): boolean =>
  isCardList(listType) && Array.isArray(account[listType]);

// A deep copy of plain records and lists; exact card numbers are objects of their own and are kept as they are.
function deepCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item));
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)]));
  }
  return value;
}

function copiedAccounts(accounts: readonly CardCentralAccount[]): CardCentralAccount[] {
  return accounts.map((account) => {
    const copy: CardCentralAccount = {};
    // Every account gets a new outer object, so even those a change does not concern are no longer
    // identical to the ones passed in.
    for (const [key, item] of Object.entries(account)) copy[key] = deepCopy(item);
    return copy;
  });
}

/**
 * Each pair is a key looked up in the current theme and the fixed colour used when the theme holds
 * no text under that key. Some states share a pair, such as 'PAGA' and 'PGTO PARCIAL'.
 */
const BILL_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  VENCIDA: ['billVencida', QVColors.Red],
  'PGTO ABAIXO MIN': ['billVencida', QVColors.Red],
  FECHADA: ['billFechada', QVColors.QVBlue],
  ABERTA: ['billAberta', QVColors.BlackInactive],
  FUTURA: ['billAberta', QVColors.BlackInactive],
  'PGTO EM PROC': ['billEmProc', QVColors.BlueSecondary],
  'PGTO PARCIAL': ['billPaga', QVColors.Green],
  PAGA: ['billPaga', QVColors.Green],
};

/** Organising and changing the card-central account list, bill icons and colours, money and date texts. */
export class CardUtil {
  static readonly HABILITADO_EXTERIOR = 'H';
  static readonly TIPO_ENVIO_AGENCIA = '1';
  static readonly TIPO_ENVIO_RESIDENCIA = '2';
  static readonly ESTADO_CONTESTACAO_ENCE_RECOBRANCA = 'ENCE-RECOBRANCA';

  static organizeCards(accounts: readonly CardCentralAccount[]): OrganizedCards {
    const organized: OrganizedCards = { cards: [], virtualCards: new Map(), wearables: new Map() };
    if (accounts.length === 0) return organized;
    // One name serves all accounts. It is undefined when the first account's list is empty, even
    // if later accounts hold cards.
    const holder = CardUtil.getNomePortador(accounts);
    for (const account of accounts) {
      const digital = CardUtil.isDigitalCardAccount(account);
      // The case is changed first, since the word to drop is given as 'Zentaro': 'ZENTARO
      // MODALIDADE X' becomes 'Zentaro Modalidade X' and then 'Modalidade X'.
      const label = CardCentralStringUtil.getRidOfUnnecessaryWords(
        CardCentralStringUtil.capitalizeFirstLetters(account.nomeModalidade),
        ['Zentaro'],
      );
      for (const card of listOf(account, digital ? CardListTypes.DIGITAL : CardListTypes.MAIN)) {
        // The card's own fields are spread first, so the account's values win where both carry the
        // same name, even when the account's value is undefined.
        organized.cards.push({
          ...card,
          codigoProduto: account.codigoProduto,
          numeroContaCartao: account.numeroContaCartao,
          nomeModalidade: account.nomeModalidade,
          indicadorCartaoDigital: digital,
          id: card.numeroPlastico,
          label,
          description: '**** **** **** ' + stringOf(card.quatroUltimosDigitosCartao),
          valorLimiteRotativo: account.valorLimiteRotativo,
        });
      }
      if (Array.isArray(account.cartoesVirtuais)) {
        // The key is the account number just as it came. A Map keeps the number 2 and the text '2'
        // apart, so a lookup must use the same kind. An account without a virtual list gets no
        // entry, while an empty list gets an empty one.
        organized.virtualCards.set(
          account.numeroContaCartao,
          listOf(account, CardListTypes.VIRTUAL).map((card) => ({ ...card, nomePersonalizado: holder })),
        );
      }
      // Only the list is copied here; the wearables in it are still those of the account.
      if (Array.isArray(account.wearables)) organized.wearables.set(account.numeroContaCartao, [...account.wearables]);
    }
    return organized;
  }

  static isDigitalCardAccount(account: CardCentralAccount | undefined): boolean {
    // The key's presence decides, not its content: an account whose digital list is empty or null
    // still counts as digital, and its main cards stay out of the organised list.
    return isRecord(account) && Object.prototype.hasOwnProperty.call(account, CardListTypes.DIGITAL);
  }

  /** The printed name of the first account's first digital card (digital accounts) or first main card. */
  static getNomePortador(accounts: readonly CardCentralAccount[]): string | undefined {
    const first = accounts[0];
    if (!first) return undefined;
    const list = listOf(first, CardUtil.isDigitalCardAccount(first) ? CardListTypes.DIGITAL : CardListTypes.MAIN);
    return list[0]?.nomePersonalizado;
  }

  static getCardAccountOfAlreadyOrganizedCardParameter(
    card: { numeroContaCartao?: unknown } | undefined,
    accounts: readonly CardCentralAccount[],
  ): CardCentralAccount | undefined {
    // Account numbers are compared strictly, unlike plastic numbers: 7 and '7' do not match.
    return accounts.find((account) => account.numeroContaCartao === card?.numeroContaCartao);
  }

  static getCardAccount(card: CardCentralCard | undefined, listType: string, accounts: readonly CardCentralAccount[]) {
    return accounts.find((account) =>
      listOf(account, listType).some((item) => samePlastic(item.numeroPlastico, card?.numeroPlastico)),
    );
  }

  static removeCardFromData(
    card: CardCentralCard,
    listType: string,
    accounts: readonly CardCentralAccount[],
  ): CardCentralAccount[] {
    // Every card with that number goes, not just the first. Entries that are no records go as
    // well, since the new list is built from `listOf`.
    return copiedAccounts(accounts).map((account) =>
      holdsList(account, listType)
        ? {
            ...account,
            [listType]: listOf(account, listType).filter(
              (item) => !samePlastic(item.numeroPlastico, card.numeroPlastico),
            ),
          }
        : account,
    );
  }

  /** The last card of that plastic number in the lists of that type. */
  static getCardFromData(
    numeroPlastico: unknown,
    listType: string,
    accounts: readonly CardCentralAccount[],
  ): CardCentralCard | undefined {
    let found: CardCentralCard | undefined;
    for (const account of accounts) {
      // The search goes on after a match, so a later card replaces an earlier one. The result is
      // the card in the given data, not a copy, so writing to it would change that data.
      for (const card of listOf(account, listType)) if (samePlastic(card.numeroPlastico, numeroPlastico)) found = card;
    }
    return found;
  }

  static modifyCardParameterFromData(
    card: CardCentralCard,
    listType: string,
    accounts: readonly CardCentralAccount[],
    field: string,
    value: unknown,
  ): CardCentralAccount[] {
    // The computed key replaces just the list of that type, and `field` is added to a matching
    // card that lacks it. A number that matches no card raises no error.
    return copiedAccounts(accounts).map((account) =>
      holdsList(account, listType)
        ? {
            ...account,
            [listType]: listOf(account, listType).map((item) =>
              samePlastic(item.numeroPlastico, card.numeroPlastico) ? { ...item, [field]: value } : item,
            ),
          }
        : account,
    );
  }

  static hasAnyCardOfGivenType(accounts: readonly CardCentralAccount[], listType: string): boolean {
    return accounts.some((account) => listOf(account, listType).length > 0);
  }

  static copyCardNumberToClipboard(number: unknown): void {
    QVClipboard.setString(stringOf(number).replace(/\s/g, ''));
    QVAlert.alert('Número copiado!', 'SUCCESS');
  }

  static parseHabilitacaoExterior(indicator: unknown): 'S' | 'N' {
    // Both 'H' and the method's own result 'S' are accepted, so parsing a value twice changes
    // nothing. Anything else, undefined included, is 'N'.
    return indicator === 'S' || indicator === CardUtil.HABILITADO_EXTERIOR ? 'S' : 'N';
  }

  static getTransactionCurrencySymbol(code: unknown): string {
    return getTransactionCurrencySymbol(code);
  }

  static getBillIcon(codigoEstadoFatura: unknown): string {
    if (codigoEstadoFatura === 'VENCIDA' || codigoEstadoFatura === 'PGTO ABAIXO MIN') return 'payment-attention';
    if (codigoEstadoFatura === 'PGTO PARCIAL') return 'payment-parcial-2';
    // Unknown and missing states end here too, along with 'PAGA'.
    return 'payment-ok-2';
  }

  static getBillIconColor(codigoEstadoFatura: unknown): string {
    const code = stringOf(codigoEstadoFatura);
    // The own-key check keeps a state such as 'constructor' from picking up an inherited member of
    // the table, which is no pair to take apart.
    const [key, fallback] = (Object.hasOwn(BILL_COLOURS, code) ? BILL_COLOURS[code] : undefined) ?? [
      'billDefault',
      QVColors.QVYellow,
    ];
    const theme = QVColors.CurrentTheme;
    const value: unknown = theme ? theme[key] : undefined;
    return typeof value === 'string' ? value : fallback;
  }

  /** The money figure, with two decimals and thousands dots; none for a value that is no figure. */
  static formatMoneyWithTwoDecimalPlaces(value: unknown): string {
    // Numbers and written amounts both work: 1234567.891 gives '1.234.567,89' and '1500' gives
    // '1.500,00'. A text like '1500 reais' ends as an empty text instead of an error.
    return figureTextOf(readOrNone(() => readWrittenMoney(value)));
  }

  static formatDateWithDots(text: unknown): string {
    return stringOf(text).replace(/\//g, '.');
  }

  static formatNumberWithoutDecimalPlaces(text: unknown): string {
    // Nothing is rounded: '1.500,00' becomes '1.500', while '1.500,50' stays as it is.
    return stringOf(text).replace(',00', '');
  }

  static getLastFourDigits(value: unknown): string {
    return stringOf(value).slice(-4);
  }
}

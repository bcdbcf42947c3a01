// The wallets a card can be added to, their token states and commands, and the readings of the token query.
import { Platform } from 'react-native';

import { memberOf } from '../../../platform/core/utils/ownValues';
import { type CardRecord } from '../../home';
import { ReferralOptions } from '../virtualCard/virtualCardRecords';
import { codeTextOf, numericCodeOf } from '../../../platform/core/utils/readers';

/**
 * EMPTY_LIST and INITIAL_VALUE are both 0, so comparing values cannot tell a list not yet loaded
 * from an empty one.
 */
export const DigitalWalletListState = Object.freeze({ EMPTY_LIST: 0, HAVE_ITEM_LIST: 1, INITIAL_VALUE: 0 });

/**
 * These texts are also keys: they join the requester map, WALLET_NUMBERS, WALLET_INFO and
 * nomeRequisitanteToken. The titles for display come from WALLET_INFO, so wording can change there
 * without touching these.
 */
export const DigitalWalletBrandEnum = Object.freeze({
  APPLE_PAY: 'Apple Pay',
  GOOGLE_PAY: 'Google Pay',
  SAMSUNG_PAY: 'Samsung Pay',
  FACEBOOK_PAY: 'Facebook Pay',
  MERCADOPAGO_PAY: 'Mercado Pago',
  CLICK_TO_PAY: 'Click To Pay',
});

/**
 * A wallet may own several numbers, one per card scheme: Apple Pay has 4, 5 and 18, Google Pay 2
 * and 9.
 */
export const DigitalWalletTokenNumberEnum = Object.freeze({
  UNDEFINED: -1,
  SAMSUNG_PAY: 1,
  GOOGLE_PAY: 2,
  APPLE_PAY_VISA: 4,
  APPLE_PAY_ELO: 5,
  CLICK_TO_PAY: 6,
  GOOGLE_PAY_ELO: 9,
  FACEBOOK_PAY: 17,
  APPLE_PAY_MASTER: 18,
  MERCADOPAGO_PAY: 62,
});

const N = DigitalWalletTokenNumberEnum;
const B = DigitalWalletBrandEnum;
/**
 * Number to wallet name, many to one. UNDEFINED maps to an empty string, which callers testing for
 * a falsy name treat like an unknown number.
 */
const REQUESTER_NAMES: ReadonlyMap<number, string> = new Map([
  [N.UNDEFINED, ''],
  [N.SAMSUNG_PAY, B.SAMSUNG_PAY],
  [N.GOOGLE_PAY, B.GOOGLE_PAY],
  [N.APPLE_PAY_VISA, B.APPLE_PAY],
  [N.APPLE_PAY_ELO, B.APPLE_PAY],
  [N.CLICK_TO_PAY, B.CLICK_TO_PAY],
  [N.GOOGLE_PAY_ELO, B.GOOGLE_PAY],
  [N.FACEBOOK_PAY, B.FACEBOOK_PAY],
  [N.APPLE_PAY_MASTER, B.APPLE_PAY],
  [N.MERCADOPAGO_PAY, B.MERCADOPAGO_PAY],
]);

/** The wallet a token requester number belongs to; '' or undefined for none. */
export function digitalWalletTokenRequesterName(requester: unknown): string | undefined {
  const code = numericCodeOf(requester);
  // The guard keeps an unreadable requester from reaching the map; number 9 gives Google Pay, 99
  // gives undefined.
  return code === undefined ? undefined : REQUESTER_NAMES.get(code);
}

/**
 * States of a token as the gateway reports them; the wallet list and getDeviceCodePermitted both
 * leave out D and N.
 */
export const DigitalWalletStatusEnum = Object.freeze({
  DELETED: 'D',
  ACTIVE: 'A',
  INACTIVE: 'I',
  SUSPENDED: 'S',
  PENDENT: 'N',
});
/**
 * Keyed by the codes of DigitalWalletStatusEnum, so a new state needs a label here as well.
 */
export const DigitalWalletStatusLabelEnum: Readonly<Record<string, string>> = Object.freeze({
  D: 'Excluído',
  A: 'Ativo',
  I: 'Inativo',
  S: 'Suspenso',
  N: 'Pendente de verificação',
});
/**
 * Commands, not states, though D, A and S occur in both tables. R has no state of its own, so the
 * two must not be interchanged.
 */
export const DigitalWalletActionEnum = Object.freeze({ DELETE: 'D', REACTIVATE: 'R', ACTIVATE: 'A', SUSPEND: 'S' });
export const DigitalWalletDeviceTypeEnum = Object.freeze({ smartphone: 1, smartwatch: 3 });
/**
 * Requester identifications are text and differ from the small requester numbers above;
 * tokenSubscription compares against CLICK_TO_PAY to choose its rejection.
 */
export const DigitalWalletRequesterIndificationEnum = Object.freeze({
  FACEBOOK_PAY: '40010075449',
  CLICK_TO_PAY: '40010075338',
});
/**
 * Keyed by requester identification, not by wallet name, and its wording differs from the brand
 * names: 40010075449 shows as WhatsApp, while the brand is Facebook Pay.
 */
export const DigitalWalletNames: Readonly<Record<string, string>> = Object.freeze({
  '40010075449': 'WhatsApp',
  '40010043095': 'Samsung Pay',
  '40010075338': 'Click to Pay',
});

// The Google Pay device screens keep their own names for the same tables.
export const GooglePayStatusEnum = DigitalWalletStatusEnum;
/**
 * An alias of the same frozen object, as are the others in this group, so a change to the wallet
 * table shows up here too.
 */
export const GooglePayStatusLabelEnum = DigitalWalletStatusLabelEnum;
export const GooglePayActionEnum = DigitalWalletActionEnum;
export const GooglePayDeviceTypeEnum = DigitalWalletDeviceTypeEnum;

/** The display name of a requester identification, or undefined. */
export function walletDisplayName(identification: unknown): string | undefined {
  const key = codeTextOf(identification) ?? '';
  // The own-property check keeps inherited names such as toString from being returned as a wallet;
  // an unreadable identification becomes an empty key, which has no entry.
  return Object.hasOwn(DigitalWalletNames, key) ? DigitalWalletNames[key] : undefined;
}

export interface PhoneRecord {
  numeroDiscagemDiretaDistacia?: unknown;
  numeroTelefone?: unknown;
}

/**
 * One shape for two uses: an entry with quantidadeDispositivo 0 is how a card is added to a
 * wallet, while others describe provisioned tokens.
 */
export interface TokenQueryEntry {
  numeroRequisitanteToken?: number;
  numeroIdentificacaoRequisitante?: string;
  codigoEstado?: string;
  quantidadeDispositivo?: number;
  indicadorPermissaoProvisao?: string;
  permissaoProvisao?: boolean;
  inscricaoCartao?: boolean;
  obrigatoriedadeInformaçõesCliente?: boolean;
  codigoIdentificadorCliente?: unknown;
  codigoReferenciaPlastico?: unknown;
  codigoReferenciaToken?: unknown;
  numeroSequencialToken?: unknown;
  codigoTipoDispositivo?: unknown;
  nomeDispositivo?: string;
}

/**
 * All fields are optional because a query without a response resolves to {}; the functions below
 * therefore check the lists before walking them.
 */
export interface TokenQueryAnswer {
  listaTransacao?: TokenQueryEntry[];
  emails?: string[];
  telefones?: PhoneRecord[];
  cep?: string[];
  codigoModalidade?: unknown;
  codigoSubModalidade?: unknown;
  dataVencimento?: unknown;
}

/**
 * One row per wallet name, however many entries the answer holds for it; emails, telefones and cep
 * are those of the whole answer, repeated on each row.
 */
export interface WalletBrandEntry {
  nomeRequisitanteToken: string;
  showWalletAddButton: boolean;
  quantidadeDispositivo?: number;
  permissaoProvisao?: boolean;
  inscricaoCartao?: boolean;
  numeroIdentificacaoRequisitante?: string;
  obrigatoriedadeInformaçõesCliente?: boolean;
  emails?: string[];
  telefones?: PhoneRecord[];
  cep?: string[];
}

/**
 * A token joined with data of the answer and the card. telefone and email are required because
 * getDigitalWalletTokenList fills in {} and an empty string when the answer has none.
 */
export interface WalletTokenRecord {
  codigoEstado?: string;
  codigoReferenciaPlastico?: unknown;
  codigoReferenciaToken?: unknown;
  codigoTipoDispositivo?: unknown;
  nomeDispositivo?: string;
  numeroSequencialToken?: unknown;
  codigoModalidade?: unknown;
  codigoSubModalidade?: unknown;
  dataVencimento?: unknown;
  codigoTipoCartao?: unknown;
  numeroPlastico?: unknown;
  telefone: PhoneRecord;
  email: string;
}

/**
 * A function rather than a constant, so the platform is read on each call and a test can swap it.
 */
const isIOS = () => Platform.OS === 'ios';
/**
 * Only undefined, null and the empty string count as no state; an unknown code still counts as
 * one.
 */
const noState = (code: unknown) => code === undefined || code === null || code === '';

/**
 * The reverse of REQUESTER_NAMES, and both must be kept in step: a number added there alone would
 * list its wallet but leave its tokens out of getDigitalWalletTokenList.
 */
const WALLET_NUMBERS: Readonly<Record<string, readonly number[]>> = Object.freeze({
  [B.APPLE_PAY]: [N.APPLE_PAY_VISA, N.APPLE_PAY_ELO, N.APPLE_PAY_MASTER],
  [B.GOOGLE_PAY]: [N.GOOGLE_PAY, N.GOOGLE_PAY_ELO],
  [B.FACEBOOK_PAY]: [N.FACEBOOK_PAY],
  [B.SAMSUNG_PAY]: [N.SAMSUNG_PAY],
  [B.MERCADOPAGO_PAY]: [N.MERCADOPAGO_PAY],
  [B.CLICK_TO_PAY]: [N.CLICK_TO_PAY],
});

export function getIfNumeroRequisitanteIsFromSameDigitalWalletBrandSelected(
  brand: Pick<WalletBrandEntry, 'nomeRequisitanteToken'>,
  requester: unknown,
): boolean {
  const name = brand.nomeRequisitanteToken;
  // An unknown wallet name gets no numbers, so nothing matches it; the own-property check keeps
  // inherited names out.
  const numbers = Object.hasOwn(WALLET_NUMBERS, name) ? WALLET_NUMBERS[name] : [];
  const code = numericCodeOf(requester);
  // A fraction is cut off before the lookup, so 4.7 would match as 4.
  return code !== undefined && (numbers ?? []).includes(Math.trunc(code));
}

/**
 * Builds the wallet list in order of first appearance: skip entries without a usable wallet, shape
 * the rest into rows, then merge rows of the same name.
 */
export function getDigitalWalletBrandList(answer: TokenQueryAnswer | null | undefined): WalletBrandEntry[] {
  const result: WalletBrandEntry[] = [];
  for (const entry of Array.isArray(answer?.listaTransacao) ? answer.listaTransacao : []) {
    // The optional chain lets a null entry through to the name test, which comes first below and
    // so skips it before codigoEstado is read.
    const name = digitalWalletTokenRequesterName(entry?.numeroRequisitanteToken);
    if (
      !name ||
      entry.codigoEstado === DigitalWalletStatusEnum.DELETED ||
      entry.codigoEstado === DigitalWalletStatusEnum.PENDENT
    )
      continue;
    const stateless = noState(entry.codigoEstado);
    // Without a state there is no token to show, so the other platform's wallet is dropped: Google
    // Pay on iOS, Apple Pay elsewhere. With a state it stays listed on both.
    if (stateless && name === (isIOS() ? B.GOOGLE_PAY : B.APPLE_PAY)) continue;
    const brand: WalletBrandEntry = {
      nomeRequisitanteToken: name,
      showWalletAddButton: entry.indicadorPermissaoProvisao === ReferralOptions.TRUE,
      quantidadeDispositivo: entry.quantidadeDispositivo,
      permissaoProvisao: entry.permissaoProvisao,
      inscricaoCartao: entry.inscricaoCartao,
      numeroIdentificacaoRequisitante: entry.numeroIdentificacaoRequisitante,
      obrigatoriedadeInformaçõesCliente: entry['obrigatoriedadeInformaçõesCliente'],
      emails: answer?.emails,
      telefones: answer?.telefones,
      cep: answer?.cep,
    };
    // For a new name findIndex gives -1 and result[-1] is undefined, which leads to the push
    // below.
    const index = result.findIndex((known) => known.nomeRequisitanteToken === name);
    const known = result[index];
    // On a repeat the first row keeps its fields and just the add permission is or-ed: Google Pay
    // rows with 3 devices and no permission, then 8 with permission, give 3 with the button shown.
    if (known === undefined) result.push(brand);
    else result[index] = { ...known, showWalletAddButton: known.showWalletAddButton || brand.showWalletAddButton };
  }
  return result;
}

export function getDigitalWalletTokenList(
  brand: Pick<WalletBrandEntry, 'nomeRequisitanteToken'>,
  answer: TokenQueryAnswer | null | undefined,
  card: CardRecord | null | undefined,
): WalletTokenRecord[] {
  // An answer without a list gives no tokens, the same result as for an unknown wallet.
  if (!Array.isArray(answer?.listaTransacao)) return [];
  // The first phone is taken once and the same object is placed on all returned records, so
  // changing it on one changes it on the others.
  const telefone = (Array.isArray(answer.telefones) ? answer.telefones[0] : undefined) ?? {};
  const email = (Array.isArray(answer.emails) ? answer.emails[0] : undefined) ?? '';
  // Filters by wallet only, not by state: deleted and pending tokens come back too, and
  // getDeviceCodePermitted can tell them apart.
  return answer.listaTransacao
    .filter(
      (entry) =>
        entry && getIfNumeroRequisitanteIsFromSameDigitalWalletBrandSelected(brand, entry.numeroRequisitanteToken),
    )
    .map((entry) => ({
      codigoEstado: entry.codigoEstado,
      codigoReferenciaPlastico: entry.codigoReferenciaPlastico,
      codigoReferenciaToken: entry.codigoReferenciaToken,
      codigoTipoDispositivo: entry.codigoTipoDispositivo,
      nomeDispositivo: entry.nomeDispositivo,
      numeroSequencialToken: entry.numeroSequencialToken,
      codigoModalidade: answer.codigoModalidade,
      codigoSubModalidade: answer.codigoSubModalidade,
      dataVencimento: answer.dataVencimento,
      codigoTipoCartao: card?.codigoTipoCartao,
      numeroPlastico: card?.numeroPlastico,
      telefone,
      email,
    }));
}

/** The first entry of the wallet's requester identification that counts no device: how a card is added to it. */
export function walletEntryOf(
  answer: TokenQueryAnswer | null | undefined,
  brand: Pick<WalletBrandEntry, 'numeroIdentificacaoRequisitante'>,
): TokenQueryEntry | undefined {
  const list = Array.isArray(answer?.listaTransacao) ? answer.listaTransacao : [];
  // Both comparisons are strict, so an entry whose count is missing does not pass for zero.
  // Several matches give the first in the answer's order; none gives undefined.
  return list.find(
    (entry) =>
      entry &&
      entry.numeroIdentificacaoRequisitante === brand.numeroIdentificacaoRequisitante &&
      entry.quantidadeDispositivo === 0,
  );
}

/**
 * Texts and image name by wallet name; titles may differ from the key, as with Samsung Pay, shown
 * as Samsung Wallet.
 */
const WALLET_INFO: Readonly<Record<string, { title: string; subtitle: string; image: string }>> = Object.freeze({
  [B.GOOGLE_PAY]: { title: 'Google Pay', subtitle: 'Pague com seu smartphone.', image: 'googlepay.png' },
  [B.APPLE_PAY]: { title: 'Apple Pay', subtitle: 'Pague com seu Iphone ou Apple Watch.', image: 'applepay.png' },
  [B.FACEBOOK_PAY]: {
    title: 'Pagamentos no Whatsapp',
    subtitle: 'Faça compras e transferências sem sair do Whatsapp.',
    image: 'qvLogoWhatsapp.png',
  },
  [B.SAMSUNG_PAY]: { title: 'Samsung Wallet', subtitle: 'Pagamento utilizando seu Samsung.', image: 'samsungpay.png' },
  [B.MERCADOPAGO_PAY]: {
    title: 'Mercado Pago',
    subtitle: 'Pagamento utilizando o Mercado Pago',
    image: 'mercadoPago-icon.png',
  },
  [B.CLICK_TO_PAY]: {
    title: 'Click to Pay',
    subtitle: 'Compras online sem inserir dados do cartão.',
    image: 'clickToPay.png',
  },
});

function infoOf(name: string) {
  // An unknown name such as Outro borrows the platform's own wallet, Apple Pay on iOS and Google
  // Pay elsewhere. The empty record ends the chain so the result is never undefined.
  return memberOf(WALLET_INFO, name) ?? memberOf(WALLET_INFO, isIOS() ? B.APPLE_PAY : B.GOOGLE_PAY) ?? { title: '', subtitle: '', image: '' };
}

export function getDigitalWalletInfo(name: string): { title: string; subtitle: string } {
  // Picks out the two texts, so the image name does not travel with them; getDigitalWalletImage
  // gives that from the same lookup and fallback.
  const { title, subtitle } = infoOf(name);
  return { title, subtitle };
}

export function getDigitalWalletImage(name: string): string {
  return infoOf(name).image;
}

export function getDeviceCodePermitted(code: unknown): boolean {
  return !(noState(code) || code === DigitalWalletStatusEnum.DELETED || code === DigitalWalletStatusEnum.PENDENT);
}

export function getCardBrandIsGooglePay(name: unknown): boolean {
  // Compares the wallet name exactly; requester numbers 2 and 9 both lead to this name, so the
  // card scheme makes no difference.
  return name === B.GOOGLE_PAY;
}

/** Smartwatches have their own icon; every other kind is drawn as a phone. */
export function deviceIconOf(kind: unknown): string {
  // The kind is read as a number first, so 3 gives the watch icon, while 1, an unknown kind or an
  // unreadable one gives the phone.
  return numericCodeOf(kind) === DigitalWalletDeviceTypeEnum.smartwatch ? 'smart-watch-square' : 'mobile-phone-1';
}

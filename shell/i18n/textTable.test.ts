/*
 * Pins down the content of the Portuguese table and the way buildTextTable builds it. The table is
 * built twice with the configured values, stand-alone and hosted, and the stand-alone one is
 * flattened into a map from dotted key to value that most cases read. Adding or removing an entry
 * in the JSON table changes the totals kept here, so the two have to move together.
 */
import { CONFIGURED_TEXT_VALUES } from './configuredTextValues';
import { buildTextTable } from './textTable';
import portugueseTable from './pt_BR.json';

// Keys whose Portuguese text is still to be written. A key leaves this list when its text enters the table.
const KEYS_WITHOUT_TEXT: readonly string[] = [];

type Node = string | readonly unknown[] | { readonly [key: string]: Node };

/**
 * Flattens a record into pairs of dotted key and value, going down through records and stopping at
 * texts and lists. For example { a: { b: 'x', c: ['y'] } } gives ['a.b', 'x'] and ['a.c', ['y']].
 * The empty prefix at the top keeps a leading dot out of the keys.
 */
function entries(node: Node, prefix = ''): [string, unknown][] {
  if (typeof node === 'string' || Array.isArray(node)) return [[prefix, node]];
  return Object.entries(node as Record<string, Node>).flatMap(([key, value]) =>
    entries(value, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * Both tables are built once and shared, so the cases must only read them: a part with no marker
 * and no host text is the JSON table's own record, and a write to it would show in both.
 */
const standAlone = buildTextTable(false, CONFIGURED_TEXT_VALUES);
const hosted = buildTextTable(true, CONFIGURED_TEXT_VALUES);
const all = new Map(entries(standAlone));
/**
 * The map holds only the ends of paths, so a path that stops at a record gives undefined here,
 * unlike translate, which returns the record.
 */
const texts = (key: string): unknown => all.get(key);

// Entries of each namespace, the list counting as one entry.
const NAMESPACE_SIZES: Readonly<Record<string, number>> = {
  cards: 548,
  tagQV: 378,
  invoices: 222,
  openFinance: 169,
  menu: 152,
  quickAccess: 133,
  cardOnboarding: 96,
  pcv: 92,
  communicationByPush: 57,
  changeCreditCard: 54,
  bracelets: 53,
  receipt: 51,
  customCard: 30,
  biometry: 21,
  seeTooSection: 19,
  unlockDevice: 19,
  cardLogin: 19,
  login: 18,
  timeline: 17,
  passwordInput: 17,
  benefits: 17,
  charges: 15,
  zentaroPassword: 13,
  confirmAnticipateQuota: 11,
  concierge: 10,
  loginNoAccount: 10,
  secondLogin: 9,
  trackingCards: 9,
  virtualCardLimit: 9,
  anticipateQuota: 8,
  quota: 8,
  duplicateCards: 8,
  loginProfile: 7,
  cardCarousel: 7,
  deadLineInfo: 7,
  onboarding: 6,
  showValues: 6,
  duplicateCardsConfirmation: 6,
  emergencyCreditAssessmentConfirmation: 6,
  homeBottomTab: 5,
  receiptAnticipatedQuota: 5,
  trackingCardsDetails: 5,
  emergencyCreditAssessment: 5,
  utils: 5,
  unhandledPromiseScreen: 4,
  autoIncreaseLimit: 4,
  contracts: 4,
  goneChange: 4,
  recurrenceVirtualCard: 4,
  shippingAddress: 4,
  listCards: 4,
  appWebView: 4,
  chooseCard: 4,
  authFailedBottomSheet: 3,
  redirectToRegistrationBottomSheet: 3,
  wrongPasswordModal: 3,
  lostAnswer: 22,
  cardLimits: 3,
  centralNoCards: 3,
  unhandledPromiseBottomSheet: 2,
  duplicateDigitalCardsConfirmation: 2,
  util: 1,
  accountSale: 1,
};

describe('the Portuguese text table', () => {
  it('holds every entry, counting those still without a text, namespace by namespace', () => {
    const keys = [...all.keys(), ...KEYS_WITHOUT_TEXT];
    // Keys of the map cannot repeat, so a clash here means a key is listed twice in
    // KEYS_WITHOUT_TEXT, or is still listed there although its text has entered the table.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(2456);
    // These 15 keys stand at the top of the table, outside any namespace; the other 2441 are what
    // NAMESPACE_SIZES adds up to.
    expect(keys.filter((key) => !key.includes('.'))).toHaveLength(15);
    const sizes: Record<string, number> = {};
    // The part before the first dot is the namespace: "cards.dueDate.title" adds one to "cards",
    // starting from 0 when the namespace is new.
    for (const key of keys) if (key.includes('.')) sizes[key.split('.')[0]!] = (sizes[key.split('.')[0]!] ?? 0) + 1;
    expect(sizes).toEqual(NAMESPACE_SIZES);
  });

  it('holds only texts, besides the one list of tutorial videos', () => {
    const nonTexts = [...all].filter(([, value]) => typeof value !== 'string').map(([key]) => key);
    expect(nonTexts).toEqual(['menu.tutorialsAndContacts.videos']);
    const videos = texts('menu.tutorialsAndContacts.videos') as { videoId: string; title: string }[];
    expect(videos).toHaveLength(18);
    expect(videos.every((video) => video.videoId !== '' && video.title !== '')).toBe(true);
  });

  it('leaves no configuration marker unfilled', () => {
    // Each value is written out as JSON so that a marker inside an item of the video list is found
    // too, not only one in a plain text.
    const unfilled = [...all].filter(([, value]) => JSON.stringify(value).includes('{{')).map(([key]) => key);
    expect(unfilled).toEqual([]);
    // In the source table every "{{" has to open a marker that buildTextTable can match: capitals,
    // digits and underscores, closed by "}}". A marker such as "{{phone}}" would never be filled
    // and would show on the screen.
    expect(JSON.stringify(portugueseTable)).not.toMatch(/\{\{(?![A-Z0-9_]+\}\})/);
  });

  it('fills the markers in a copy of their own parts and holds every other part once, shared with the table', () => {
    const table = { a: { b: 'Ligue {{PHONE}}', c: ['{{PHONE}}', 'x'] }, d: { e: 'sem marca' }, f: ['y'] };
    const built = buildTextTable(false, { PHONE: '4004' }, table as never) as unknown as typeof table;
    expect(built).toEqual({ a: { b: 'Ligue 4004', c: ['4004', 'x'] }, d: { e: 'sem marca' }, f: ['y'] });
    // The source must stay as it was, because the stand-alone and the hosted table are both built
    // from it; a marker filled in place would be gone for the next build.
    expect(table.a).toEqual({ b: 'Ligue {{PHONE}}', c: ['{{PHONE}}', 'x'] });
    // Identity is the point here: toEqual would also pass for a copy, and the table would then be
    // held twice in memory.
    expect(built.d).toBe(table.d);
    expect(built.f).toBe(table.f);
  });

  it('keeps the three empty texts empty and no other', () => {
    // An empty text counts as found, so translate answers '' for it instead of the key. A text
    // blanked by mistake would therefore go unreported when read, and this list is what catches
    // it. Sorting frees the comparison from the table's order.
    expect(
      [...all]
        .filter(([, value]) => value === '')
        .map(([key]) => key)
        .sort(),
    ).toEqual([
      'cards.virtualCards.virtualCard.options.unblockVirtualCard.description',
      'cards.virtualCards.virtualCardSettings.qvbottomSheet.description',
      'invoices.status.FUTURE.label',
    ]);
  });

  it('names the toll-tag menu path by the build setting', () => {
    expect(standAlone.tagQV.tagQVRequested.subtitle).toBe(
      'Você pode acompanhar pelo menu Tag QV > Consultar Tag QV\nA Kessa enviará um e-mail, caso não receba, você pode entrar em contato pelos telefones abaixo.\n',
    );
    expect(hosted.tagQV.tagQVRequested.subtitle).toBe(
      'Você pode acompanhar pelo menu Serviços > Tag QV > Consultar Tag QV.      \nA Kessa enviará um e-mail, caso não receba, você pode entrar em contato pelos telefones abaixo.\n      ',
    );
    expect(hosted.tagQV.tagQVRequested.subtitleAccessibilityLabel).toBe(
      'Você pode acompanhar pelo menu Serviços > Tag QV > Consultar Tag QV.      \n      A Kessa enviará um e-mail, caso não receba, você pode entrar em contato pelos telefones abaixo.\n            ',
    );
    // With tagQV taken out, the two tables have to be equal, so the host's texts may change
    // nothing in another namespace. A host text added elsewhere fails here.
    const { tagQV: _standAloneTag, ...standAloneRest } = standAlone;
    const { tagQV: _hostedTag, ...hostedRest } = hosted;
    expect(hostedRest).toEqual(standAloneRest);
  });

  // Leading and trailing spaces, line breaks and doubled words of these texts are part of what is
  // shown, so they are compared exactly. The "%{name}" placeholders are still in place because
  // buildTextTable fills only "{{NAME}}" markers; the lookup in translate.ts fills the others on
  // each call.
  it.each([
    ['unlockDevice.seconds', ' segundos restantes'],
    ['deadLineInfo.headerSubtitle', '\ndias úteis'],
    ['tagQV.tagQVPrepaidDiscountConfirmation.contentLowLabel', ' regulamento '],
    ['charges.psInfo', '* Considerando o valor base de R$1.000,00 de contratação para o cálculo do CET.'],
    [
      'charges.psInfoAcessibilityLabel',
      'Asterisco! Considerando o valor base de R$1.000,00 de contratação para o cálculo do CET.',
    ],
    [
      'menu.exchangeRate.subtitle',
      'Os gastos em moeda estrangeira são convertidos em Reais pela taxa do Dólar dos Estados Unidos (USD), na data da compra. \n\n',
    ],
    ['cardCarousel.days', '%{dayExpiryCountStr} dia(s) (%{invoiceDueDate})'],
    ['loginProfile.header.accessibilityLabel', '%{title}, título.'],
    ['loginNoAccount.header.accessibilityLabel', '%{title}, título.'],
    ['openFinance.newConsent.selectDeadline.firstMonth', '12 meses'],
    ['openFinance.newConsent.selectDeadline.secondMonth', '6 meses'],
    ['cards.digitalWallet.tokenList.feedback.A', 'Dispositivo ativado com sucesso!'],
    ['cards.digitalWallet.tokenList.feedback.R', 'Dispositivo ativado com sucesso!'],
    ['tagQV.headerLeftButtonImageName', 'arrow-back'],
    ['biometry.facial.icon', 'focus-face'],
  ])('%s holds %j', (key, text) => {
    expect(texts(key)).toBe(text);
  });

  it('gives the wrong-password warning the same words in both places', () => {
    expect(texts('biometry.wrongPassword.fingerprint')).toBe(texts('wrongPasswordModal.message'));
  });

  it('ends the instalment rules with the address shown after them', () => {
    expect(texts('pcv.transactionInstallmentRules.body')).toMatch(/acesse:$/);
    expect(texts('pcv.transactionInstallmentRules.link')).toMatch(/^https:\/\//);
  });

  it('writes each dial link as "tel:" and the digits of the number shown beside it', () => {
    const dialLinks = [...all].filter(([, value]) => typeof value === 'string' && value.startsWith('tel:'));
    // Without this check the loop below would pass on an empty list, having compared nothing.
    expect(dialLinks.length).toBeGreaterThan(0);
    // Digits only: a space, a hyphen, a plus sign or an unfilled marker after "tel:" fails.
    for (const [, value] of dialLinks) expect(value).toMatch(/^tel:\d+$/);
  });

  it('gives the invoice states the names the server reports', () => {
    // The order counts as well as the names, since Object.values follows the order of the records
    // in the table.
    const status = standAlone.invoices.status;
    expect(Object.values(status).map((state) => state.type)).toEqual([
      'VENCIDA',
      'FECHADA',
      'ABERTA',
      'FUTURA',
      'PGTO EM PROC',
      'PAGA',
      'PGTO PARCIAL',
      'PGTO ABAIXO MIN',
    ]);
  });

  it('keeps pairs of records that screens address by a built path alike', () => {
    // Gives the keys below a path, relative to it and sorted, so two records compare by shape and
    // not by their texts. The dot added to the path matters: without it
    // "quickAccess.unlockedAbroad" would also take in the keys of
    // "quickAccess.unlockedAbroadCardSection".
    const keysOf = (path: string): string[] =>
      [...all.keys(), ...KEYS_WITHOUT_TEXT]
        .filter((key) => key.startsWith(path + '.'))
        .map((key) => key.slice(path.length + 1))
        .sort();
    const pairs: [string, string][] = [
      ['quickAccess.enableAccountDebitSection', 'quickAccess.disableAccountDebitSection'],
      ['quickAccess.unlockedAbroad', 'quickAccess.lockedAbroad'],
      ['quickAccess.unlockedAbroadCardSection', 'quickAccess.lockedAbroadCardSection'],
      ['cards.digitalWallet.tokenList.feedback', 'cards.digitalWallet.googlePay.feedback'],
      ['bracelets.toast.block', 'bracelets.toast.unblock'].map((key) => key.slice(0, key.lastIndexOf('.'))) as [
        string,
        string,
      ],
    ];
    for (const [first, second] of pairs) expect(keysOf(first)).toEqual(keysOf(second));
  });
});

// Quick-access identifiers and the default quick-access entries of a new account.

export const QUICK_ACCESS_IDS = {
  PAGAMENTOS: 'PAGAMENTOS',
  TRANSFERENCIAS: 'TRANSFERENCIAS',
  EXTRATOS: 'EXTRATOS',
  RECARGAS: 'RECARGAS',
  CONSORCIOS: 'CONSORCIOS',
  EMPRESTIMOS: 'EMPRESTIMOS',
  INVESTIMENTOS: 'INVESTIMENTOS',
  PAGAR_RECEBER: 'PAGAR_RECEBER',
  PIX: 'PIX',
  SEGUROS: 'SEGUROS',
} as const;

/**
 * Built from the values, so an entry can name only one of the ten texts above. RECARGAS and
 * PAGAR_RECEBER have no entry in QUICKACCESS.
 */
export type QuickAccessId = (typeof QUICK_ACCESS_IDS)[keyof typeof QUICK_ACCESS_IDS];

/** "react" is a scene of the app's own table; "render" a host screen by path; "function" a host function; "bundle" a mini-app. */
export type QuickAccessLinkType = 'react' | 'render' | 'function' | 'bundle';

export interface QuickAccessLink {
  readonly type: QuickAccessLinkType;
  /**
   * Its meaning follows `type`: a scene name such as PixInitial, a host path, a function name such
   * as openPaymentCentral, or a mini-app name. The compiler does not tie the two fields together,
   * so change them as a pair.
   */
  readonly path: string;
  /**
   * In the table below both links of an entry carry the same value, even where their targets
   * differ.
   */
  readonly checkAuthorization: boolean;
  /**
   * Set only by the bundle link below, whose path is already taken by the name of the mini-app.
   */
  readonly screenID?: string;
}

export interface QuickAccessEntry {
  /**
   * Counts from 1 in the table below, so the entry with ordination 4 sits at index 3.
   */
  readonly ordination: number;
  readonly name: string;
  readonly identifier: QuickAccessId;
  readonly image: { readonly type: 'icon'; readonly path: string };
  readonly link: QuickAccessLink;
  /** The variant of `link` used while a screen reader is on. */
  readonly accessibilityLink: QuickAccessLink;
  readonly numberOfLines?: number;
}

// Name of the insurance mini-app that the last entry opens.
const INSURANCE_BUNDLE = 'vek-seguros-vekapp';

/**
 * Serves as both `link` and `accessibilityLink` of its entry, so a change here reaches both
 * variants. The same goes for the four constants after it.
 */
const consorcios: QuickAccessLink = {
  type: 'render',
  path: 'tela/SimulaContratacao/entrada',
  checkAuthorization: true,
};
const emprestimos: QuickAccessLink = {
  type: 'render',
  path: 'tela/CreditoSimplificado/entrada',
  checkAuthorization: false,
};
const investimentos: QuickAccessLink = {
  type: 'render',
  path: 'tela/SimularInvestimento/entrada',
  checkAuthorization: true,
};
/**
 * Stays a react scene for the screen reader too, while Extratos and Transferências switch from a
 * scene to a host screen.
 */
const pix: QuickAccessLink = { type: 'react', path: 'PixInitial', checkAuthorization: true };
const seguros: QuickAccessLink = {
  type: 'bundle',
  path: INSURANCE_BUNDLE,
  screenID: 'InsuranceCenter',
  checkAuthorization: false,
};

/**
 * Extratos, Transferências and Pagamentos have an accessible link of their own, a host screen in
 * each case; the other five entries repeat one shared object. Entries are listed in ascending
 * ordination, and the field is required, so a new entry must state its accessible target even when
 * it is the same.
 */
export const QUICKACCESS: readonly QuickAccessEntry[] = [
  {
    ordination: 1,
    name: 'Extratos',
    identifier: QUICK_ACCESS_IDS.EXTRATOS,
    image: { type: 'icon', path: 'file-dollar-2' },
    link: { type: 'react', path: 'AccountStatement', checkAuthorization: false },
    accessibilityLink: { type: 'render', path: 'tela/ExtratoDeContaCorrente/entrada', checkAuthorization: false },
  },
  {
    ordination: 2,
    name: 'Transferências',
    identifier: QUICK_ACCESS_IDS.TRANSFERENCIAS,
    image: { type: 'icon', path: 'Transfer' },
    link: { type: 'react', path: 'TransferCentralScreen', checkAuthorization: true },
    accessibilityLink: {
      type: 'render',
      path: 'tela/TransferenciaEntreContasCorrente/entrada',
      checkAuthorization: true,
    },
  },
  {
    ordination: 3,
    name: 'Consórcios',
    identifier: QUICK_ACCESS_IDS.CONSORCIOS,
    image: { type: 'icon', path: 'user-group' },
    link: consorcios,
    accessibilityLink: consorcios,
  },
  {
    ordination: 4,
    name: 'Pagamentos',
    identifier: QUICK_ACCESS_IDS.PAGAMENTOS,
    image: { type: 'icon', path: 'barcode-2' },
    link: { type: 'function', path: 'openPaymentCentral', checkAuthorization: false },
    accessibilityLink: { type: 'render', path: 'tela/Pagamentos/entradaAcessivel', checkAuthorization: false },
  },
  {
    ordination: 5,
    name: 'Empréstimos',
    identifier: QUICK_ACCESS_IDS.EMPRESTIMOS,
    image: { type: 'icon', path: 'banking-spendings' },
    link: emprestimos,
    accessibilityLink: emprestimos,
  },
  {
    ordination: 6,
    name: 'Investimentos',
    identifier: QUICK_ACCESS_IDS.INVESTIMENTOS,
    image: { type: 'icon', path: 'mf-investimentos' },
    link: investimentos,
    accessibilityLink: investimentos,
  },
  {
    ordination: 7,
    name: 'Pix',
    identifier: QUICK_ACCESS_IDS.PIX,
    image: { type: 'icon', path: 'pix-outline' },
    link: pix,
    accessibilityLink: pix,
    numberOfLines: 1,
  },
  {
    ordination: 8,
    name: 'Seguros',
    identifier: QUICK_ACCESS_IDS.SEGUROS,
    image: { type: 'icon', path: 'umbrella-open' },
    link: seguros,
    accessibilityLink: seguros,
    numberOfLines: 1,
  },
];

// Fixed names of the operations catalogue: operation codes, mini-apps, scenes and the named flags.

export const OPR_CODES = {
  tfc: 'tfc',
  pg: 'pg',
  payment: 'payment',
  pdfReader: 'pdfReader',
  messageCenter: 'messageCenter',
  goals: 'goals',
  aac: 'aac',
  benefits: 'benefits',
  couponDetail: 'couponDetail',
  transferByName: 'transferByName',
  invoiceByName: 'invoiceByName',
  payInvoiceByName: 'payInvoiceByName',
  accountStatement: 'accountStatement',
  onboarding: 'onboarding',
  csn: 'csn',
} as const;

/** Mini-app names as the host's mini-app catalogue knows them. */
export const BUNDLES = {
  LOGIN: 'vek-login-vekapp',
  METAS: 'vek-metas-vekapp',
  CENTRAL_CREDITO_PF: 'vek-central-credito-pf-vekapp',
  ONBOARDING: 'vek-onboarding-vekapp',
  INVESTIMENTO: 'vek-investimento-vekapp',
  CREDITO_IMOVEL: 'vek-credito-imovel-vekapp',
} as const;

export const VEK_APPS = {
  MINHAS_FINANCAS_MB: 'vek-minhas-financas-multibanco-vekapp',
} as const;

export const SCREENS = {
  TransferCentralScreen: 'TransferCentralScreen',
  TransferSettingValue: 'TransferSettingValue',
  Payment: 'Payment',
  PaymentDetail: 'PaymentDetail',
  MessageCenter: 'MessageCenter',
  MyGoals: 'MyGoalsScene',
  ServiceEvaluation: 'ServiceEvaluation',
  Benefits: 'Benefits',
  CouponDetail: 'CouponDetail',
  TransferChooseAccount: 'TransferChooseAccount',
  InvoiceListByName: 'InvoiceListByName',
  AccountStatement: 'AccountStatement',
  onboardingHome: 'onboardingHome',
} as const;

export const LOGIN_REQUIRED = { YES: true, NO: false } as const;
export const CHECK_AUTHORIZATION = { YES: true, NO: false } as const;
export const RN = { YES: true, NO: false } as const;

export type OprCode = (typeof OPR_CODES)[keyof typeof OPR_CODES];
export type BundleName = (typeof BUNDLES)[keyof typeof BUNDLES];

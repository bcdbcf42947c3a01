import { type WebBiometrySetting } from '../../host/hostBindings';
import { type NativeConstantsRecord } from '../../host/types';

export type { WebBiometrySetting } from '../../host/hostBindings';

export interface AppSettings {
  /** Server host names, without scheme (the host's native constants). */
  servers: NativeConstantsRecord;
  /** Host that replaces the {bundle_server} placeholder of bundle addresses. */
  bundleServer: string;
  /** Host of the bank's wallet server, where other institutions send open-finance customers back. */
  walletServer: string;
  appVersion: string;
  /** "producao" in production. */
  environment: string;
  /** The demo customer: 11-digit CPF, 4-digit agency, 5-digit account. */
  demoCustomer: { CPF: string; AGENCY: string; ACCOUNT: string };
  /** The token-requestor identifier sent for the wallets that have no payload fields of their own. */
  wallet: { tokenRequestorId: string };
  /** Values the host's remote configuration answers in the browser. */
  remoteConfig: Record<string, string>;
  /** MD5 digest that developer bundle selections carry; empty disables them. */
  developerBundleDigest: string;
  /** Mail domain of the branches' mailboxes. */
  bankMailDomain: string;
  /** The quick-link page of the bank's public site. */
  quickLinkAddress: string;
  recaptchaSiteKey: string;
  /** Host names the QR-code patterns accept; `releaseWeb` is the second web host of the device-release codes. */
  qrCodeHosts: { bankWeb: string; bankWebServices: string; bankMobile: string; acquirerWeb: string; releaseWeb: string };
  /** The six-digit nonce the monitoring service's disconnect envelope carries. */
  orvexDisconnectNonce: number;
  /**
   * The chat of the monitoring service: the host's name of the chat mini-app, the bank's short web domain
   * (`URL_QV`) and long one (`URL_QUORVIA`) of the chat's links, and the host prefix (`WWW49`) that keeps the short.
   */
  orvexChat: { bundleName: string; URL_QV: string; URL_QUORVIA: string; WWW49: string };
  /** Name of the coupon mini-app that the benefits carousel opens. */
  couponBundleName: string;
  /**
   * Web, store and messaging addresses. URL_APP_QV_* are the store pages of the bank's main app (the gate's
   * registration sheet), URL_APP_ZENTARO_* those of this app; URL_PONTIX and URL_ZAVU, the see-too partners'
   * pages, are written without the scheme. URL_POSTAL_TRACKING is the postal service's tracking site (its pages
   * take a code as the query key `objetos`), URL_POSTAL_SITE the site name its leaving notice shows.
   * URL_BENEFITS_CLUB is the bank's page of the benefits club and URL_DIGITAL_REWARDS the partner's
   * digital-rewards site. URL_BANK_SITE is the bank's site as the fee notes write it (no scheme);
   * URL_CONTESTATION the bank's contestation page. URL_UPDATE_REGISTRATION the bank's page where a customer updates
   * their registration data.
   */
  links: Record<
    | 'URL_CONTRACTS'
    | 'URL_WHATSAPP'
    | 'URL_PARTICIPANTS_OPEN_BANKING'
    | 'URL_MORE_INFORMATION'
    | 'URL_ACCESS_CITIZEN_PORTAL'
    | 'URL_ACCESS_ZENTARO_PROMOTION'
    | 'URL_ACCESS_DESEJO_ZENTARO_PROMOTION'
    | 'URL_KESSA'
    | 'URL_KESSA_APP_ANDROID'
    | 'URL_KESSA_APP_IOS'
    | 'URL_VISA_PROMOTION_TERMS'
    | 'URL_CARD_ONBOARDING_CONTRACT'
    | 'URL_PRIVACY_POLITY'
    | 'URL_APP_ZENTARO_ANDROID'
    | 'URL_APP_ZENTARO_IOS'
    | 'URL_APP_QV_ANDROID'
    | 'URL_APP_QV_IOS'
    | 'URL_PONTIX'
    | 'URL_ZAVU'
    | 'URL_BENEFITS_CLUB_REGULATION'
    | 'URL_POSTAL_TRACKING'
    | 'URL_POSTAL_SITE'
    | 'URL_BENEFITS_CLUB'
    | 'URL_DIGITAL_REWARDS'
    | 'URL_BANK_SITE'
    | 'URL_CONTESTATION'
    | 'URL_VIDEO_EMBED'
    | 'URL_UPDATE_REGISTRATION',
    string
  >;
  /** Service phone numbers as shown (digit groups separated by single blanks). */
  phones: Record<
    | 'PHONE_ACCESSIBILITY'
    | 'PHONE_RELATIONSHIP_CENTER'
    | 'PHONE_RELATIONSHIP_CENTER_OTHER_CITIES'
    | 'PHONE_RELATIONSHIP_CENTER_INTERNATIONAL'
    | 'PHONE_CALL_CENTER_AND_SAC'
    | 'PHONE_UNANSWERED_COMPLAINTS'
    | 'PARTNER_PHONE_CAPITALS'
    | 'PARTNER_PHONE_OTHER_CITIES'
    | 'CHAT_NUMBER'
    | 'PHONE_RELATIONSHIP_CENTER_WHATSAPP',
    string
  >;
  /** Behaviour of the browser host. */
  web: { screenReaderEnabled: boolean; biometry: WebBiometrySetting };
}

/**
 * A build-time override: any member, at any depth, may be left out. The build's environment writes it, so its
 * members may be of any kind: the merge keeps only those of the defaults' kinds.
 */
export type SettingsOverride = Readonly<Record<string, unknown>>;

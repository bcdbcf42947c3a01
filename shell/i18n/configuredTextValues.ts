import { Settings } from '../../platform/settings/Settings';
import { cutAtFirst } from '../../platform/core/utils/linearText';

// Phone numbers and addresses that the texts show are deployment values; the texts hold "{{NAME}}" markers
// that are filled once, when the table is built. A dial link is "tel:" and the digits of the number shown.
function dialLink(phone: string): string {
  return 'tel:' + phone.replace(/\D/g, '');
}

// The host part of an address, as texts name a site ("www.exemplo.com.br").
function siteName(address: string): string {
  return cutAtFirst(address.replace(/^https?:\/\//i, ''), '/?#');
}

// Values the settings module does not carry yet; demo placeholders on a reserved domain and number range.
const LOCAL_DEFAULTS = {
  CONCIERGE_VISA_PHONE: '0800 000 0010',
  CONCIERGE_MASTER_PLATINUM_PHONE: '0800 000 0011',
  CONCIERGE_MASTER_BLACK_PHONE: '0800 000 0012',
  BRANCH_FINDER_URL: 'https://www.cartao.demo.local/encontre-o-qv',
  INSTALLMENT_RULES_URL: 'https://www.cartao.demo.local/parcelamento/regras',
  CARD_NETWORK_DONATION_URL: 'www.bandeira.demo.local/doacoes',
  VISA_PROMOTION_NAME: 'Promoção Zentaro Visa',
  VISA_PROMOTION_URL: 'https://www.cartao.demo.local/promocao-visa',
  VISA_PROMOTION_URL_SHOWN: 'www.cartao.demo.local/promocao-visa',
};

const TUTORIAL_VIDEO_IDS: readonly string[] = Array.from({ length: 18 }, (_, index) => `demoVideo${index + 1}`);

const { phones, links } = Settings;

/** Marker name to value, for every marker the Portuguese table holds. */
export const CONFIGURED_TEXT_VALUES: Readonly<Record<string, string>> = {
  ...LOCAL_DEFAULTS,
  CUSTOMER_SERVICE_PHONE: phones.PHONE_CALL_CENTER_AND_SAC,
  RELATIONSHIP_CENTER_PHONE: phones.PHONE_RELATIONSHIP_CENTER,
  RELATIONSHIP_CENTER_DIAL: dialLink(phones.PHONE_RELATIONSHIP_CENTER),
  PARTNER_PHONE_CAPITALS: phones.PARTNER_PHONE_CAPITALS,
  PARTNER_DIAL_CAPITALS: dialLink(phones.PARTNER_PHONE_CAPITALS),
  PARTNER_PHONE_OTHER_CITIES: phones.PARTNER_PHONE_OTHER_CITIES,
  PARTNER_DIAL_OTHER_CITIES: dialLink(phones.PARTNER_PHONE_OTHER_CITIES),
  PARTNER_SITE: siteName(links.URL_KESSA),
  BANK_SITE: siteName(links.URL_CONTRACTS),
  ...Object.fromEntries(TUTORIAL_VIDEO_IDS.map((id, index) => [`TUTORIAL_VIDEO_${index + 1}`, id])),
};

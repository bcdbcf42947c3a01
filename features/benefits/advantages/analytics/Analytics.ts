// The analytics events of the advantages and benefits screens: one table, filled and sent through the central.
import { AnalyticsCentral } from '../../../../platform/analytics/AnalyticsCentral';
import { bundledAs } from '../../../../platform/core/utils/ownValues';
import events from './matomoEvents.json';

/**
 * DESCRIPTION is a template that may hold "{key}" placeholders, and becomes the event's name once
 * fillTemplate has run.
 */
export interface MatomoEvent {
  readonly ACTION: string;
  readonly DESCRIPTION: string;
}

/**
 * The index signature has to admit CATEGORY's string too, so an entry looked up by name may be
 * typed as a string and must be narrowed before use.
 */
export type MatomoGroup = { readonly CATEGORY: string } & Readonly<Record<string, MatomoEvent | string>>;

/**
 * Group names come from the JSON's own type, so a misspelt group does not compile. Entry names are
 * plain strings and are checked when sending.
 */
export const MATOMO_EVENTS_IDENTIFIER = bundledAs<Readonly<Record<keyof typeof events, MatomoGroup>>>(events);

/**
 * A key present with undefined blanks its placeholder, while a key left out leaves the placeholder
 * in the text.
 */
export type EventValues = Readonly<Record<string, string | number | undefined>>;

export const ZERO = 0;
export const ONE = 1;

/** Fills each "{key}" of the template with its value, literally; placeholders without a value stay as written. */
export function fillTemplate(template: string, values?: EventValues): string {
  let name = template;
  for (const [key, value] of Object.entries(values ?? {})) {
    const token = `{${key}}`;
    // Splitting and joining replaces each occurrence and inserts the value as it is, where
    // String.replace would give "$&" a special meaning. A value of 0 is written as "0".
    if (name.includes(token)) name = name.split(token).join(value === undefined ? '' : String(value));
  }
  return name;
}

export const Analytics = {
  sendPiwikEvent(category: string, action: string, template: string, values?: EventValues): void {
    AnalyticsCentral.getInstance().sendPiwikEvent(category, action, fillTemplate(template, values));
  },
};

/** Sends one event of a screen's group. */
export function sendAdvantagesEvent(group: keyof typeof events, entry: string, values?: EventValues): void {
  const table = MATOMO_EVENTS_IDENTIFIER[group];
  const event = table[entry];
  // An unknown entry gives undefined and 'CATEGORY' gives a string. Both end here without sending
  // or throwing.
  if (typeof event !== 'object') return;
  Analytics.sendPiwikEvent(table.CATEGORY, event.ACTION, event.DESCRIPTION, values);
}

export const BENEFITS_CATEGORY = 'HOME_MEUS_BENEFICIOS';

/**
 * The name goes out as given, without fillTemplate, so callers build the complete text first, for
 * instance with piwikEventNameTemplate.
 */
export function sendBenefitsPiwikEvent(action: string, name: string): void {
  AnalyticsCentral.getInstance().sendPiwikEvent(BENEFITS_CATEGORY, action, name);
}

export function piwikEventNameTemplate(element: string, label: string, section: string, container = 'carrossel'): string {
  // The Portuguese article follows the container: the default 'carrossel' takes "do", and another
  // value such as 'lista' takes "da".
  const article = container === 'carrossel' ? 'do' : 'da';
  return `Clique no ${element} ${label} ${article} ${container} ${section} da home Meus Benefícios`;
}

/** The Brazilian federative units by their two-letter codes. */
export const UFS: Readonly<Record<string, string>> = Object.freeze({
  AC: 'Acre',
  AL: 'Alagoas',
  AP: 'Amapá',
  AM: 'Amazonas',
  BA: 'Bahia',
  CE: 'Ceará',
  DF: 'Distrito Federal',
  ES: 'Espírito Santo',
  GO: 'Goiás',
  MA: 'Maranhão',
  MT: 'Mato Grosso',
  MS: 'Mato Grosso do Sul',
  MG: 'Minas Gerais',
  PA: 'Pará',
  PB: 'Paraíba',
  PR: 'Paraná',
  PE: 'Pernambuco',
  PI: 'Piauí',
  RJ: 'Rio de Janeiro',
  RN: 'Rio Grande do Norte',
  RS: 'Rio Grande do Sul',
  RO: 'Rondônia',
  RR: 'Roraima',
  SC: 'Santa Catarina',
  SP: 'São Paulo',
  SE: 'Sergipe',
  TO: 'Tocantins',
});

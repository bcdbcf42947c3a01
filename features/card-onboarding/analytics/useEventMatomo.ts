// The onboarding's analytics: every event is a Matomo event named after its page, "||" and its identifier, with
// the vocabulary read from the text table.
import { useEffect } from 'react';

import { AnalyticsCentral, type AnalyticsParams } from '../../../platform/analytics/AnalyticsCentral';
import { translate } from '../../../shell/i18n';

type Vocabulary = 'pages' | 'categories' | 'actions' | 'identifiers';

/** A text of the analytics vocabulary, e.g. `analyticsText('identifiers', 'pageLoaded')`. */
export function analyticsText(group: Vocabulary, key: string): string {
  return translate(`cardOnboarding.analytics.${group}.${key}`) as string;
}

export const category = (key: 'clientInteraction' | 'systemInteraction' | 'businessValidation' | 'error') =>
  analyticsText('categories', key);
export const action = (key: 'load' | 'system' | 'click' | 'error' | 'message') => analyticsText('actions', key);
export const identifier = (key: string) => analyticsText('identifiers', key);
export const page = (key: string) => analyticsText('pages', key);

export interface MatomoEvent {
  category: string;
  action: string;
  identifier: string;
  page: string;
}

export type EventParameters = AnalyticsParams;

const eventName = (event: Pick<MatomoEvent, 'page' | 'identifier'>) => `${event.page}||${event.identifier}`;

export function sendEvent(event: MatomoEvent): void {
  AnalyticsCentral.getInstance().sendPiwikEvent(event.category, event.action, eventName(event));
}

export function sendEventWithParameters(event: MatomoEvent & { parameters?: EventParameters }): void {
  AnalyticsCentral.getInstance().sendPiwikEventWithParameters(
    event.category,
    event.action,
    eventName(event),
    event.parameters ?? {},
  );
}

/** Sends the page-loaded event on the screen's first display and offers the flow's shared events. */
export function useEventMatomo(pageText: string) {
  useEffect(() => {
    sendEvent({
      category: category('businessValidation'),
      action: action('system'),
      identifier: identifier('pageLoaded'),
      page: pageText,
    });
    // the first display only
  }, []);
  return {
    sendEvent,
    sendEventWithParameters,
    sendEventGoBackButton: (pageName: string = pageText) =>
      sendEvent({
        category: category('clientInteraction'),
        action: action('click'),
        identifier: identifier('goBackButtom'),
        page: pageName,
      }),
    sendEventAdvanceButton: (parameters: EventParameters, pageName: string = pageText) =>
      sendEventWithParameters({
        category: category('clientInteraction'),
        action: action('click'),
        identifier: identifier('advanceButtom'),
        page: pageName,
        parameters,
      }),
  };
}

/** A screen's customer events ("INTERACTION||APP_CLIENTE", "CLICK"), by identifier key, with or without parameters. */
export function clickEvents(pageText: string) {
  const base = { category: category('clientInteraction'), action: action('click'), page: pageText };
  return {
    click: (key: string) => sendEvent({ ...base, identifier: identifier(key) }),
    clickWith: (key: string, parameters?: EventParameters) =>
      sendEventWithParameters({ ...base, identifier: identifier(key), parameters }),
  };
}

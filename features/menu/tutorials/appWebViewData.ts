import { translate } from '../../../shell/i18n/translate';

/** The in-app web pages by key; each key's value is its own name. */
export const AppWebViewPages = Object.freeze({
  ENCONTRE_O_QV: 'ENCONTRE_O_QV',
  VISA_PROMOTION: 'VISA_PROMOTION',
} as const);
export type AppWebViewPage = keyof typeof AppWebViewPages;

/** The route parameters of the in-app web screen for one page. */
export interface AppWebViewRecord {
  title: string;
  uri: string;
}

function pageRecord(page: AppWebViewPage): AppWebViewRecord {
  return { title: String(translate(`appWebView.${page}.title`)), uri: String(translate(`appWebView.${page}.uri`)) };
}

export const APP_WEB_VIEW_DATA: Readonly<Record<AppWebViewPage, AppWebViewRecord>> = Object.freeze({
  ENCONTRE_O_QV: pageRecord('ENCONTRE_O_QV'),
  VISA_PROMOTION: pageRecord('VISA_PROMOTION'),
});

// The in-app web pages other screens open by key, in the form the "AppWebView" scene takes.
import { translate } from '../../../shell/i18n/translate';

export const AppWebViewPages = Object.freeze({
  ENCONTRE_O_QV: 'ENCONTRE_O_QV',
  VISA_PROMOTION: 'VISA_PROMOTION',
} as const);

export type AppWebViewPage = keyof typeof AppWebViewPages;

export interface AppWebViewPageData {
  title: string;
  uri: string;
}

const pageOf = (key: AppWebViewPage): AppWebViewPageData => ({
  title: translate(`appWebView.${key}.title`),
  uri: translate(`appWebView.${key}.uri`),
});

export const APP_WEB_VIEW_DATA: Readonly<Record<AppWebViewPage, AppWebViewPageData>> = Object.freeze({
  ENCONTRE_O_QV: pageOf('ENCONTRE_O_QV'),
  VISA_PROMOTION: pageOf('VISA_PROMOTION'),
});

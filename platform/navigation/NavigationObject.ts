/** The kinds of destination of a navigation object; each number also maps back to its name. */
export enum NavigationTypes {
  REACT = 1,
  RENDER = 2,
  BROWSER = 3,
  WEBVIEW = 4,
  OPERATION = 5,
  MARLIX = 6,
  NATIVE_SCREEN = 7,
  EXTERNAL_APP = 8,
}

export const REACT = NavigationTypes.REACT;
export const RENDER = NavigationTypes.RENDER;
export const BROWSER = NavigationTypes.BROWSER;
export const WEBVIEW = NavigationTypes.WEBVIEW;
export const OPERATION = NavigationTypes.OPERATION;
export const MARLIX = NavigationTypes.MARLIX;
export const NATIVE_SCREEN = NavigationTypes.NATIVE_SCREEN;
export const EXTERNAL_APP = NavigationTypes.EXTERNAL_APP;

/** Individual, business and non-account-holder customers. */
export const AudienceTypes = Object.freeze({ PF: 'PF', PJ: 'PJ', NC: 'NC' } as const);

/** The account that must be logged in: a business, a non-account-holder or an individual account. */
export type TargetAccount =
  | { enterpriseKey: string }
  | { cpf: string }
  | { branch: string; number: string; holder: string | number }
  | Record<string, never>;

/** A destination that `QVNavigationService.navigate` opens. */
export interface NavigationObject {
  type: NavigationTypes | number;
  pilot?: string;
  loginRequired?: boolean;
  checkUnauthorizedCallback?: () => void;
  target?: string;
  targetBundle?: string;
  /** A record for REACT, WEBVIEW and MARLIX; a list of extra arguments for RENDER, NATIVE_SCREEN, EXTERNAL_APP. */
  params?: Record<string, unknown> | unknown[];
  checkAuthorization?: boolean;
  accessibility?: AccessibilityNavigationObject;
  audiences?: string[];
  targetAccount?: TargetAccount | Record<string, unknown>;
}

/** The fields that replace a navigation object's own while a screen reader is on. */
export type AccessibilityNavigationObject = Partial<Omit<NavigationObject, 'accessibility'>>;

// What the navigation and the mini-app runtime show on screen: the platform draws nothing of its own, so the UI
// registers its pieces here at start-up (the older kit does, in ui-kit/root/registerKitParts.ts).
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { type ItsScreen } from './screenHold';

export type PartAction = (() => void) | undefined | false | null;

/** The alert dialog: a message with a title, or a question with two answers. */
export interface AlertPart {
  alert(
    message: unknown,
    type?: string,
    title?: string | false | null,
    onPressClose?: PartAction,
    buttonTexts?: ReadonlyArray<string | undefined>,
    onPressConfirm?: PartAction,
    bigIcon?: boolean,
    icon?: string,
  ): void;
  question(
    text: unknown,
    title?: string,
    onPressConfirm?: PartAction,
    onPressCancel?: PartAction,
    icon?: string,
    buttonTexts?: ReadonlyArray<string | undefined>,
    bigIcon?: boolean,
  ): void;
}

/** The full-screen waiting layer, shown and hidden for the screen whose code shows it. */
export interface LoaderPart {
  show(screen: ItsScreen): void;
  hide(screen: ItsScreen): void;
}

export interface ScreenPartSet {
  alert: AlertPart;
  loader: LoaderPart;
  /** Puts the named theme in force for everything below it. */
  Theme: ComponentType<{ theme?: string; children: ReactNode }>;
  /** Catches a rendering failure below it; `onClose` is its way out when it holds the navigation container itself. */
  ErrorBoundary: ComponentType<{ moduleName: string; onClose?: () => void; children: ReactNode }>;
  /** The waiting layer itself, mounted once by a navigator that runs as a bundle's root. */
  LoaderView: ComponentType<{ onLoaderStart?: () => void; onLoaderFinished?: () => void }>;
  ReinforcementAnimation: ComponentType;
  StatusBar: ComponentType;
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

function Nothing() {
  return null;
}

function unregistered(what: string): void {
  if (__DEV__) console.warn(`ScreenParts: ${what} ainda não registrado`);
}

const NONE: ScreenPartSet = {
  alert: { alert: () => unregistered('alerta'), question: () => unregistered('alerta') },
  loader: { show: () => undefined, hide: () => undefined },
  Theme: PassThrough,
  ErrorBoundary: PassThrough,
  LoaderView: Nothing,
  ReinforcementAnimation: Nothing,
  StatusBar: Nothing,
};

let parts: ScreenPartSet = NONE;

export const ScreenParts = {
  /** The UI hands over its pieces; what it leaves out keeps the one registered before (at first, nothing drawn). */
  register(next: Partial<ScreenPartSet>): void {
    parts = { ...parts, ...next };
  },
  get current(): Readonly<ScreenPartSet> {
    return parts;
  },
  alert(...args: Parameters<AlertPart['alert']>): void {
    parts.alert.alert(...args);
  },
  question(...args: Parameters<AlertPart['question']>): void {
    parts.alert.question(...args);
  },
  showLoader(screen: ItsScreen): void {
    parts.loader.show(screen);
  },
  hideLoader(screen: ItsScreen): void {
    parts.loader.hide(screen);
  },
};

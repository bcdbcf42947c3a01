import { AppRegistry } from 'react-native';

import { QVAsyncStorage } from '../storage/QVAsyncStorage';
import { AccessibilityUtil } from '../utils/AccessibilityUtil';
import { needed, readWhole } from '../utils/readers';

const P = '@PREFERENCES_STORE:';
const ORDERING = '@PREFERENCES_STORE_ORDERING';
const PIX_TUTORIAL_NAMESPACE = 'PixTutorial';
const PIX_TUTORIAL_COUNT_KEY = 'AMOUNT_OF_TIMES_SHOWN';
const DEFAULT_ORDERING = 'default';

/** A caller's key part: customer numbers and feature names, joined as the stored keys always were. */
export type KeyPart = string | number | null | undefined;

let plainStore: QVAsyncStorage | undefined;
let pixStore: QVAsyncStorage | undefined;

// Created on first use: storage reports to analytics, which is not needed before a preference is touched.
function store(): QVAsyncStorage {
  plainStore ??= new QVAsyncStorage();
  return plainStore;
}

function pixTutorialStore(): QVAsyncStorage {
  pixStore ??= new QVAsyncStorage(PIX_TUTORIAL_NAMESPACE);
  return pixStore;
}

function key(...parts: KeyPart[]): string {
  return parts.map((part) => String(part)).join('');
}

function screenReaderOn(): boolean {
  return AccessibilityUtil.sharedInstance().isScreenReaderEnabled();
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Reads a key and answers `decide` of the stored text, or `fallback` when the store fails. */
async function read<T>(storeKey: string, fallback: T, decide: (text: string | null) => T): Promise<T> {
  try {
    return decide(await store().get(storeKey));
  } catch {
    return fallback;
  }
}

/** Writes a flag as its text; an absent flag writes nothing and answers false. */
async function writeFlag(storeKey: string, flag: boolean | string | null | undefined): Promise<boolean> {
  if (isAbsent(flag)) return false;
  try {
    await store().put(storeKey, String(flag));
    return true;
  } catch {
    return false;
  }
}

const notFalse = (text: string | null): boolean => text !== 'false';
const onlyTrue = (text: string | null): boolean => text === 'true';

/** Shown unless stored "false"; a screen reader on hides it whatever is stored. */
function shownUnlessFalseOrReader(text: string | null): boolean {
  return text !== 'false' && !screenReaderOn();
}

function shownWhenNothingStored(text: string | null): boolean {
  return text === null && !screenReaderOn();
}

// a stored count is its whole text of digits, never the digits it starts with
const COUNTS = { min: 0, max: 1_000_000 };

function readCount(text: string | null, whenNothing: number): number {
  if (text === null) return whenNothing;
  return needed(readWhole(text, COUNTS, 'count'), 'count');
}

// Development builds register the toolkit's own log overlay as a root component; it is not an application.
const TOOLKIT_ROOTS: readonly string[] = ['LogBox'];

function applicationKey(given: string | undefined): string {
  if (given) return given;
  return AppRegistry.getAppKeys().find((name) => !TOOLKIT_ROOTS.includes(name)) ?? '';
}

/** Per-user flags of the platform over the key-value store; every question reads the store afresh. */
export class PreferencesPersistenceAS {
  static async setValue(storeKey: string, value: unknown, appKey?: string): Promise<void> {
    try {
      await store().put(applicationKey(appKey) + storeKey, value);
    } catch {
      // a setter without an answer swallows the store's failure
    }
  }

  static getValue(storeKey: string, appKey?: string): Promise<string | null> {
    return read(applicationKey(appKey) + storeKey, null, (text) => text);
  }

  static shouldWelcomeAnimationAppear(): Promise<boolean> {
    return read(P + 'KEY_WELCOME_ANIMATION', false, shownUnlessFalseOrReader);
  }

  static async setShouldWelcomeAnimationAppear(flag: boolean): Promise<void> {
    await writeFlag(P + 'KEY_WELCOME_ANIMATION', flag);
  }

  static getBannerIncomeTaxAppear(x: KeyPart, y: KeyPart, z: KeyPart): Promise<boolean> {
    return read(P + key(y, z, x), false, shownUnlessFalseOrReader);
  }

  static async setBannerIncomeTaxAppear(flag: boolean, x: KeyPart, y: KeyPart, z: KeyPart): Promise<void> {
    await writeFlag(P + key(y, z, x), flag);
  }

  static shouldMenuBadgeAppear(x: KeyPart, y: KeyPart): Promise<boolean> {
    return read(P + key(y, x), false, notFalse);
  }

  static async setMenuBadgeAppear(flag: boolean, x: KeyPart, y: KeyPart): Promise<void> {
    await writeFlag(P + key(y, x), flag);
  }

  /** Reads y before x while the setter writes x before y; stored choices rely on both orders. */
  static shouldTutorialAppear(x: KeyPart, y: KeyPart): Promise<boolean> {
    return read(P + key(y, x), false, shownUnlessFalseOrReader);
  }

  static async setShouldTutorialAppear(flag: boolean, x: KeyPart, y: KeyPart): Promise<void> {
    await writeFlag(P + key(x, y), flag);
  }

  static shouldPixInitialTutorialAppear(x: KeyPart): Promise<boolean> {
    return read(P + 'KEY_PIX_TUTORIAL' + key(x), false, shownWhenNothingStored);
  }

  static async setShouldPixInitialTutorialAppear(flag: boolean, x: KeyPart): Promise<void> {
    await writeFlag(P + 'KEY_PIX_TUTORIAL' + key(x), flag);
  }

  static shouldPixReceivementTutorialAppear(x: KeyPart): Promise<boolean> {
    return read(P + 'KEY_PIX_RECEIVEMENT_TUTORIAL' + key(x), false, shownWhenNothingStored);
  }

  static async setShouldPixReceivementTutorialAppear(flag: boolean, x: KeyPart): Promise<void> {
    await writeFlag(P + 'KEY_PIX_RECEIVEMENT_TUTORIAL' + key(x), flag);
  }

  static shouldPayOrReceiveTutorialAppear(x: KeyPart): Promise<boolean> {
    return read(P + 'KEY_PAYORRECEIVE_TUTORIAL' + key(x), false, shownWhenNothingStored);
  }

  static async setShouldPayOrReceiveTutorialAppear(flag: boolean, x: KeyPart): Promise<void> {
    await writeFlag(P + 'KEY_PAYORRECEIVE_TUTORIAL' + key(x), flag);
  }

  static async getFastPixTutorialShownAmount(): Promise<number> {
    try {
      return readCount(await pixTutorialStore().get(PIX_TUTORIAL_COUNT_KEY), 0);
    } catch {
      return -1;
    }
  }

  static async setFastPixTutorialShownAmount(count: number): Promise<void> {
    if (isAbsent(count)) return;
    try {
      await pixTutorialStore().put(PIX_TUTORIAL_COUNT_KEY, String(count));
    } catch {
      // a setter without an answer swallows the store's failure
    }
  }

  static getForceWidgetAppear(x: KeyPart, y: KeyPart): Promise<boolean> {
    return read(P + key(y, x), false, shownUnlessFalseOrReader);
  }

  static async setForceWidgetAppear(flag: boolean, x: KeyPart, y: KeyPart): Promise<void> {
    await writeFlag(P + key(y, x), flag);
  }

  static shouldFavoriteDeleteAnimationAppear(x: KeyPart): Promise<boolean> {
    return read(P + 'KEY_FAVORITES_DELETE_ANIMATION' + key(x), false, shownUnlessFalseOrReader);
  }

  static async setFavoriteDeleteAnimationAppear(flag: boolean, x: KeyPart): Promise<void> {
    await writeFlag(P + 'KEY_FAVORITES_DELETE_ANIMATION' + key(x), flag);
  }

  static hasMenuItemsBeenCleared(x: KeyPart): Promise<boolean> {
    return read(P + 'KEY_CLEAR_MENU_ITEMS' + key(x), false, onlyTrue);
  }

  static async setMenuItemsCleared(flag: boolean, x: KeyPart): Promise<void> {
    await writeFlag(P + 'KEY_CLEAR_MENU_ITEMS' + key(x), flag);
  }

  static shouldResetWidgets(x: KeyPart): Promise<boolean> {
    return read(P + 'KEY_RESET_WIDGETS' + key(x), false, notFalse);
  }

  static async setShouldResetWidgets(flag: boolean, x: KeyPart): Promise<void> {
    await writeFlag(P + 'KEY_RESET_WIDGETS' + key(x), flag);
  }

  static getMessageCategoriesPresentationMode(): Promise<string | null | false> {
    return read<string | null | false>(P + 'MESSAGES_CATEGORY_PRESENTATION_MODE', false, (text) => text);
  }

  static async setMessageCategoriesPresentationMode(mode: string): Promise<void> {
    try {
      await store().put(P + 'MESSAGES_CATEGORY_PRESENTATION_MODE', mode);
    } catch {
      // a setter without an answer swallows the store's failure
    }
  }

  static isClientSignedForFeature(x: KeyPart, y: KeyPart): Promise<boolean> {
    return read(P + key(x, y), false, onlyTrue);
  }

  static async signClientForFeature(x: KeyPart, y: KeyPart): Promise<void> {
    await writeFlag(P + key(x, y), true);
  }

  static getNumberOfBiometricAuthorizationRequests(x: KeyPart): Promise<number> {
    return read(P + key(x) + 'KEY_BIOMETRIC_AUTHORIZATION_REQUESTS', 0, (text) => readCount(text, 0));
  }

  /** Unlike the other setters, an absent count is the caller's error. */
  static setNumberOfBiometricAuthorizationRequests(count: number, x: KeyPart): Promise<boolean> {
    if (isAbsent(count)) return Promise.reject(new TypeError('count must be a number'));
    return store().put(P + key(x) + 'KEY_BIOMETRIC_AUTHORIZATION_REQUESTS', String(count));
  }

  /** A banner shown at most twice: each showing counts, later calls answer false without writing. */
  static async shouldAuthorizationBannerAppear(x: KeyPart, y: KeyPart): Promise<boolean> {
    const storeKey = P + key(y, x);
    try {
      const text = await store().get(storeKey);
      let next: number;
      if (text === null) {
        next = 1;
      } else {
        if (!/^\s*[+-]?\d+\s*$/.test(text)) return false;
        next = Number.parseInt(text, 10) + 1;
      }
      if (next > 2) return false;
      await store().put(storeKey, String(next));
      return true;
    } catch {
      return false;
    }
  }

  static mustForceHighlightedWidget(x: KeyPart, y: KeyPart): Promise<boolean> {
    return read(P + 'HIGHLIGHTED_WIDGET' + key(x, y), false, notFalse);
  }

  static setMustForceHighlightedWidget(flag: boolean, x: KeyPart, y: KeyPart): Promise<boolean> {
    return writeFlag(P + 'HIGHLIGHTED_WIDGET' + key(x, y), flag);
  }

  static getShowLoginBackgroundImage(): Promise<boolean | null> {
    return read<boolean | null>(P + 'KEY_SHOW_LOGIN_BACKGROUND_IMAGE', true, (text) =>
      text === null ? null : text === 'true',
    );
  }

  static setShowLoginBackgroundImage(flag: boolean): Promise<boolean> {
    return writeFlag(P + 'KEY_SHOW_LOGIN_BACKGROUND_IMAGE', flag);
  }

  /** Reads y before x while the setter writes x before y, as the stored orderings were written. */
  static getOrderingExtract(x: KeyPart, y: KeyPart): Promise<string | false> {
    return read<string | false>(ORDERING + key(y, x), false, (text) => text ?? DEFAULT_ORDERING);
  }

  static setOrderingExtract(ordering: string, x: KeyPart, y: KeyPart): Promise<boolean> {
    return writeFlag(ORDERING + key(x, y), ordering);
  }

  static getSendBackgroundImageStatus(x: KeyPart, y: KeyPart): Promise<string | null | true> {
    return read<string | null | true>(P + 'KEY_SEND_BACKGROUND_IMAGE_STATUS' + key(x, y), true, (text) => text);
  }

  static setSendBackgroundImageStatus(flag: boolean, x: KeyPart, y: KeyPart): Promise<boolean> {
    return writeFlag(P + 'KEY_SEND_BACKGROUND_IMAGE_STATUS' + key(x, y), flag);
  }
}

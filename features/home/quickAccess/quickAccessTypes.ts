// Shapes shared by the quick-access grid and the action tables it dispatches to.
import { type LoggedUser } from '../../login';
import { type PasswordRequestError } from '../providers/PasswordRequestProvider';
import { type CardRecord } from '../providers/CardRecord';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

/** The part of a screen's navigator that the grid and its actions use. */
export interface QuickAccessNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack?(): void;
  popToTop?(): void;
  reset?(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** The host's refresh of its cards: a full reload on the cards screen, a merge of `changes` in the additional centre. */
export type UpdateCardsData = (cardIndex: number, changes?: Partial<CardRecord>) => unknown;

export type RefreshCardScreen = (flag?: boolean) => unknown;

/** Kinds of grid: each selects an item set and an action table. */
export type QuickAccessType = 'default' | 'qv' | 'youngAccount' | 'additional';

/** The sheet an action may hand back for the grid to show. */
export interface QuickAccessInfoSheet {
  title: string;
  description: string;
  primaryButtonTitle: string;
  /** Empty or absent: no second button. */
  secondaryButtonTitle?: string;
  onPressOk?: () => void;
  secondaryButtonOnPress?: () => void;
}

/** What every action receives, built afresh for each tap. */
export interface QuickAccessActionContext {
  data: CardRecord;
  cardIndex: number;
  updateCardsData?: UpdateCardsData;
  navigation: QuickAccessNavigation;
  /** the screen the grid is drawn on, whose press runs the action */
  screen: ItsScreen;
  refreshCardScreen?: RefreshCardScreen;
  setErrorPassword: (error: PasswordRequestError) => void;
  requestAdditionalParams: {
    holderCard?: CardRecord;
    user?: LoggedUser | null;
  };
}

/**
 * One card function. The promise may never settle (the action navigated or opened something itself), fulfil
 * with nothing, or fulfil with a sheet for the grid to open.
 */
export type QuickAccessAction = (context: QuickAccessActionContext) => Promise<QuickAccessInfoSheet | void | undefined>;

/** Card-function identifier to its action. */
export type QuickAccessActionTable = Readonly<Partial<Record<string, QuickAccessAction>>>;

/** Asks for the six-digit card password and hands the typed text to the continuation. */
export type PasswordHandler = (onPassword: (password: string) => void) => void;

export interface QuickAccessProps {
  /** Empty or absent (the additional centre before a card is chosen): the grid shows nothing. */
  data?: CardRecord | null;
  cardIndex: number;
  quickAccessType: QuickAccessType | string;
  /** Absent or 0: eight tiles. */
  maxItems?: number;
  holderCard?: CardRecord;
  isLoading?: boolean;
  navigation: QuickAccessNavigation;
  updateCardsData?: UpdateCardsData;
  refreshCardScreen?: RefreshCardScreen;
}

/** One entry of the presentation table. */
export interface QuickAccessItemRecord {
  ordination: number;
  name: string;
  identifier: string;
  iconName: string;
  link: { path: string };
}

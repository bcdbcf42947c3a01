import { type CardRecord, type PasswordRequestError, type QuickAccessNavigation } from '../../home';

/** The informative sheet's properties that a card function writes, every key each time. */
export interface CardFunctionSheetProps {
  title: string;
  description: string;
  icon: string;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
  onPressOk: () => void;
  secondaryButtonOnPress: () => void;
}

export type SetSheetProps = (props: CardFunctionSheetProps) => void;

/** The card-list reload: given a position it reloads the cards and makes that card the current one. */
export type UpdateCardsData = (position?: number) => unknown;

export type SetErrorPassword = (error: PasswordRequestError) => void;

export type CardFunctionNavigation = QuickAccessNavigation & { pop?: (count?: number) => void };

/** The position of the card in the list that holds it, -1 when it is not there. */
export function positionOf(card: CardRecord, cards: readonly CardRecord[] | undefined): number {
  return (cards ?? []).indexOf(card);
}

export const EMPTY_SHEET: CardFunctionSheetProps = Object.freeze({
  title: '',
  description: '',
  icon: '',
  primaryButtonTitle: '',
  secondaryButtonTitle: '',
  onPressOk: () => undefined,
  secondaryButtonOnPress: () => undefined,
});

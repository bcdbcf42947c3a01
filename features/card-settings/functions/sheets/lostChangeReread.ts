import { isLostAnswer } from '../../../../platform/connector/lostAnswer';
import { leaveUnhandled } from '../../unhandled';
import { type UpdateCardsData } from '../sheetTypes';

/**
 * The ending of a card function's change: a lost answer may hide a change the bank made, so the cards are read
 * again and the card is drawn as the bank holds it; every failure is then told as it came.
 */
export function endCardChange(updateCardsData: UpdateCardsData, position: number): (failure: unknown) => void {
  return (failure) => {
    if (isLostAnswer(failure)) updateCardsData(position);
    leaveUnhandled(failure);
  };
}

import { BOTTOM_SHEET } from './BOTTOM_SHEET';

/** A move inside the sheet becomes a drag of the sheet: downward past the threshold, screen reader off. */
export function isSheetDrag(dy: number, isScreenReaderActive: boolean): boolean {
  return !isScreenReaderActive && dy > BOTTOM_SHEET.VALUES.OFFSET_GESTURE_RESPONDER_CAPTURE;
}

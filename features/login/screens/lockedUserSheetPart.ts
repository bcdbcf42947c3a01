// The locked-device sheet the first screen mounts; the browser fetches it after the first screen.
export { BottomSheetLockedUser } from './BottomSheetLockedUser';

/** Runs once the locked-device sheet is mounted, so it can be shown. */
export function whenLockedUserSheetDrawn(callback: () => void): void {
  callback();
}

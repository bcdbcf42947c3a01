// The biometry sheet the first screen mounts; the browser fetches it after the first screen.
export { BottomSheetBiometry } from './BottomSheetBiometry';

// The card modality's request: native bundles and the unit tests hold it from the start.
export { getCardModalityName } from './getCardModalityName';

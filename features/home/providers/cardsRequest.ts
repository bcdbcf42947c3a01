// The card list's request: native bundles and the unit tests hold it from the start.
export { getCards } from '../services/getCards';

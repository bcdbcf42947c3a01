// The card functions' password ask, apart from the functions themselves: the grid hands it over at every render,
// and the browser fetches the functions' code only when one is first pressed.
import { createPasswordHandlerSlot } from './defaultPasswordHandler';

const passwordSlot = createPasswordHandlerSlot();

/** Stores the handler that asks for the six-digit password; the grid registers it on every render. */
export const setPasswordHandler = passwordSlot.set;
export const askCardFunctionPassword = passwordSlot.ask;

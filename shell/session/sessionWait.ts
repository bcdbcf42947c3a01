import { beforeAnyScreen } from '../../platform/navigation/screenHold';

/**
 * The loader of what makes a session and its first card list: the login's own requests, the first access's end, and
 * the list that ends that wait. No screen's, so leaving a screen ends none of it, and its end never hides the loader a
 * screen shows.
 */
export const SESSION_WAIT = beforeAnyScreen();

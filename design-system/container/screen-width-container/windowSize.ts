import { CONSTS } from '../../utils/CONSTS';

/** The window's width as the design system lays content out. */
export function getWindowWidth(): number {
  return CONSTS.WINDOW_WIDTH;
}

/** The window's height as the design system lays content out. */
export function getWindowHeight(): number {
  return CONSTS.WINDOW_HEIGHT;
}

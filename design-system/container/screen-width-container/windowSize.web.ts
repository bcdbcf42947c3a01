import { SCREEN_WIDTH_CONTAINER } from './SCREEN_WIDTH_CONTAINER';

// In the browser the design system lays content out in a phone-sized window.

export function getWindowWidth(): number {
  return SCREEN_WIDTH_CONTAINER.VALUES.WEB_CELLPHONE_SCREEN_WIDTH;
}

export function getWindowHeight(): number {
  return SCREEN_WIDTH_CONTAINER.VALUES.WEB_CELLPHONE_SCREEN_HEIGHT;
}

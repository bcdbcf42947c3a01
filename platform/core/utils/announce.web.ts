import { sessionTimeout } from '../session/sessionScoped';

const REGION_ID = 'page-announcement';

/**
 * Tells the screen reader of a change that moves no focus: the page's one polite live region, out of sight, takes
 * the words a moment after it is emptied, so the same words said twice are said again.
 */
export function announce(message: string): void {
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  const live = region;
  live.textContent = '';
  sessionTimeout(() => {
    live.textContent = message;
  }, 100);
}

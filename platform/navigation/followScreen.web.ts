import { afterFirstScreen } from '../core/utils/firstScreen';
import { lateModule } from '../core/utils/lateModule';

// The follower comes after the first screen, which draws as the page loaded it: nothing of it is titled or lost
// before then. A navigation made sooner fetches it at once; a page opened straight on a scene, which marks no first
// screen, has it a moment later.
const FALLBACK_MS = 5000;
const follower = lateModule(() => import('./screenFollower.web'));
const follow = (loaded: { followScreen(): void }) => loaded.followScreen();
afterFirstScreen(() => follower.use(follow));

let containerReady = false;

/** After a navigation: the page takes the new screen's heading as its title and, where the focus was lost, the focus. */
export function followScreen(): void {
  // the first call comes as the container is ready, with the first screen still drawing
  if (containerReady) follower.use(follow);
  else {
    follower.wait(follow);
    setTimeout(() => void follower.load().catch(() => undefined), FALLBACK_MS);
  }
  containerReady = true;
}

/** A screen drawn in place of the navigator's (its error view): followed at once, ready container or not. */
export function followDrawnScreen(): void {
  follower.use(follow);
}

import { useBackPress } from '../../../shell/backHandler';

/**
 * While drawn, the system back takes the given way instead of going back one screen: a change's result leaves
 * its confirmation behind, which would send the change again.
 */
export function BackTakes({ way }: { way: () => void }) {
  useBackPress(way);
  return null;
}

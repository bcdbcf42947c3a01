// Placeholder until the tab's screen lands: the shared pending screen names it.
import { PendingScreen } from '../../../app/pending/PendingScreen';

export function Invoice() {
  return <PendingScreen route={{ name: 'Invoice' }} />;
}

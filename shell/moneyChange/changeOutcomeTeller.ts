import { plugGoneChangeTeller } from '../../platform/connector/goneChanges';
import { lateModule } from '../../platform/core/utils/lateModule';
import { sessionStillHolds } from '../session/sessionGeneration';
import { loadGoneChangeTeller } from './loadGoneChangeTeller';

const teller = lateModule(loadGoneChangeTeller, { saysFailure: true });

/** The app's one teller of changes answered once their screen is gone, plugged in at start; it loads when first told. */
export function plugChangeOutcomeTeller(): void {
  plugGoneChangeTeller((outcome, protocol) => {
    const asked = sessionStillHolds();
    teller.use((loaded) => {
      if (asked()) loaded.tellChangeOutcome(outcome, protocol);
    });
  });
}

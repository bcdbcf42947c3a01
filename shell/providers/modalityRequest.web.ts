import { afterFirstScreen } from '../../platform/core/utils/firstScreen';
import { lateModule } from '../../platform/core/utils/lateModule';
import type * as Eager from './getCardModalityName';

// The card modality's request comes with the connector, right after the first screen or at the first ask: the
// first load carries none of it.
const request = lateModule(() => import('./getCardModalityName'));
afterFirstScreen(() => void request.load().catch(() => undefined));

export const getCardModalityName: typeof Eager.getCardModalityName = (modalityCode, subModalityCode, options) =>
  request.load().then((loaded) => loaded.getCardModalityName(modalityCode, subModalityCode, options));

import { afterFirstScreen } from '../../../platform/core/utils/firstScreen';
import { lateModule } from '../../../platform/core/utils/lateModule';
import type * as Eager from '../services/getCards';

// The card list's request comes with the connector, right after the first screen or at the list's first load:
// the first load carries none of it.
const request = lateModule(() => import('../services/getCards'));
afterFirstScreen(() => void request.load().catch(() => undefined));

export const getCards: typeof Eager.getCards = (options) => request.load().then((loaded) => loaded.getCards(options));

import { afterTexts } from '../../../shell/i18n/translate';
import { lazyPart } from '../../../ui-kit/view/lazyPart';
import type * as Eager from './SecondLogin';

// The second login brings the kit's inputs and masks, and a new device's welcome screen draws none of them: the
// browser fetches it, with the rest of the texts, when the gate first shows it.
export const SecondLogin = lazyPart<typeof Eager.SecondLogin>('SecondLogin', () =>
  afterTexts(() => import('./SecondLogin')).then((module) => module.SecondLogin),
);

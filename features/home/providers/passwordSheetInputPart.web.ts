import { afterTexts } from '../../../shell/i18n/translate';
import { lazyPart } from '../../../ui-kit/view/lazyPart';
import type * as Eager from './PasswordSheetInput';

// The password sheet's field brings the kit's inputs and masks; the browser fetches it when a password is first asked.
export const PasswordSheetInput = lazyPart<typeof Eager.PasswordSheetInput>('PasswordSheetInput', () =>
  afterTexts(() => import('./PasswordSheetInput')).then((module) => module.PasswordSheetInput),
);

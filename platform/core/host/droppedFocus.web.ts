// The page's focus as the browser host keeps it: the control focused now, or the one that gave it up by itself.
export { controlInFocus } from '../../../host/web/toolkit/focusDrop.web';

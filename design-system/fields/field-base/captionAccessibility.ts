import { CONSTS } from '../../utils/CONSTS';

// On phones each field speaks its error in its own label or announces it, so the caption is hidden.
export const CAPTION_ACCESSIBILITY = CONSTS.NOT_ACCESSIBLE;

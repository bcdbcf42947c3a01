/*
 * Holds the name under which the stand-alone toolbar reports its messages.
 */
import { createConstValues } from '../../utils/createConstValues';

export const TOOLBAR = createConstValues({ COMPONENT_NAME: 'Toolbar' });

import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's app-to-app module. */
export const QVRNAppToApp = defineHostWrapper('QVRNAppToApp', { sendResult: [2, 'returns'] });

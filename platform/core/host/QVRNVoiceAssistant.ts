import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's voice assistant. */
export const QVRNVoiceAssistant = defineHostWrapper('QVRNVoiceAssistant', { requestPermission: 1 });

import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's permission requests. */
export const QVRNPermissions = defineHostWrapper('QVRNPermissions', {
  requestDefaultPermissions: 0,
  requestVoiceRecognitionPermission: [0, 'returns'],
  queryCameraPermissionIOS: 1,
});

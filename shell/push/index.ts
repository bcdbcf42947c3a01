// The device's push registration on the gateway and the inbox's layout, shared by the app's push provider and the
// menu's push screens.
export {
  alertCommunicationByPushSettings,
  EMPTY_ANSWER_FAILURE,
  getCommunicationByPushSettings,
  register,
  registerDevicePushNotification,
  type PushSettings,
} from './pushDeviceService';
export { getToken } from './getToken';
export { EDIT_FOOTER_HEIGHT, FOOTER_HEIGHT, HIT_SLOP, HIT_SLOP_SIZE } from './pushLayout';

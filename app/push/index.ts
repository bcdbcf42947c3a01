export { PushNotificationProvider, usePushNotification } from './PushNotificationProvider';
export { fetchMessages, LAST_SYNC_KEY } from './pushSynchronisation';
export {
  alertCommunicationByPushSettings,
  EMPTY_ANSWER_FAILURE,
  getCommunicationByPushSettings,
  register,
  registerDevicePushNotification,
  type PushSettings,
} from '../../shell/push';
export { getToken } from '../../shell/push';
export { EDIT_FOOTER_HEIGHT, FOOTER_HEIGHT, HIT_SLOP, HIT_SLOP_SIZE } from '../../shell/push';
export { formatSyncStamp, syncStamps } from './syncStamp';

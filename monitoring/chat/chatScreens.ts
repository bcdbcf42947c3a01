// The chat's screens by scene name, loaded together the first time one of them opens.
import { PreviewFileToSend, ViewDownloadedFile } from './screens/ChatFileScreens';
import { ChatOrvex } from './screens/ChatOrvex';
import { ListDebates } from './screens/attendance/ListDebates';

export const CHAT_SCREENS = Object.freeze({
  chatOrvex: ChatOrvex,
  PreviewFileToSend,
  ChatDownloadView: ViewDownloadedFile,
  ChatOrvexFaleCom: ListDebates,
});

export type ChatScreenName = keyof typeof CHAT_SCREENS;

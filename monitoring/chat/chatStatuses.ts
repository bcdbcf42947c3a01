// What a bubble shows of a message's status and of a file: the status icons and the file's labels.
import { optionalTextOf, stringOf } from '../../platform/core/utils/guards';
import { QVColors } from '../../ui-kit/palette/QVColors';
import { MESSAGE_STATUS, SENDER_STATUS } from '../constants';
import { type ChatFile } from './chatTypes';

/** Icon and colour of each sender status; anything else shows the clock in black. */
const STATUS_ICONS: Readonly<Record<string, { icon: string; color: string }>> = {
  [SENDER_STATUS.CHAT_WATCH]: { icon: 'clock-later', color: QVColors.Black },
  [SENDER_STATUS.CHAT_TICK]: { icon: 'check', color: QVColors.Black },
  [SENDER_STATUS.CHAT_CHECKED_FALSE]: { icon: 'check-double', color: QVColors.Black },
  [SENDER_STATUS.CHAT_CHECKED_TRUE]: { icon: 'check-double', color: QVColors.QVBlue },
  [SENDER_STATUS.CHAT_FAIL]: { icon: 'close-solid', color: QVColors.Red },
};
const OTHER_STATUS_ICON = { icon: 'clock-later', color: QVColors.Black };

/** The status list whose positions pick the sender statuses. */
export const STATUS_ORDER: readonly string[] = ['', 'SENT', 'RECEIVED', 'READ', 'FAIL'];
const SENDER_STATUS_ORDER: readonly string[] = [
  SENDER_STATUS.CHAT_WATCH,
  SENDER_STATUS.CHAT_TICK,
  SENDER_STATUS.CHAT_CHECKED_FALSE,
  SENDER_STATUS.CHAT_CHECKED_TRUE,
  SENDER_STATUS.CHAT_FAIL,
];

/** A file record with the labels the file bubble shows. */
export type DisplayFile = ChatFile & {
  type: string;
  isOtherFile: boolean;
  showImagePreview: boolean;
  documentInfo?: string;
  text?: string;
};

/** The message status of a file's status. */
export function getFileStatus(status: unknown): string {
  if (status === 'VALID') return MESSAGE_STATUS.sent;
  if (status === 'RECEIVED') return MESSAGE_STATUS.received;
  if (status === 'READ') return MESSAGE_STATUS.read;
  return '';
}

/** The sender status of a message's status: by its position in the status list. */
export function senderStatusOf(statusName: unknown): string | undefined {
  const position = typeof statusName === 'string' ? STATUS_ORDER.indexOf(statusName) : -1;
  return position < 0 ? undefined : SENDER_STATUS_ORDER[position];
}

export function getIconName(senderStatus: string | undefined): string {
  return (senderStatus ? STATUS_ICONS[senderStatus] : undefined)?.icon ?? OTHER_STATUS_ICON.icon;
}

export function getIconColor(senderStatus: string | undefined): string {
  return (senderStatus ? STATUS_ICONS[senderStatus] : undefined)?.color ?? OTHER_STATUS_ICON.color;
}

export function checkFiles(file: ChatFile): DisplayFile {
  const mime = stringOf(file.mimeType);
  const name = stringOf(file.name);
  const dot = name.lastIndexOf('.');
  const isImage = mime.includes('image');
  const isPdf = !isImage && mime.includes('pdf');
  const type = isImage ? 'de imagem' : isPdf ? 'PDF' : (dot < 0 ? name : name.slice(dot + 1)).toUpperCase();
  const copy: DisplayFile = {
    ...file,
    type,
    isOtherFile: false,
    showImagePreview: true,
    documentInfo: optionalTextOf(file.documentInfo),
    text: optionalTextOf(file.text),
  };
  if (file.fileBase64) {
    if (!isImage && !isPdf) {
      copy.isOtherFile = true;
      copy.documentInfo = `Arquivo ${dot < 0 ? '' : name.slice(0, dot)} salvo no seu dispositivo.`;
    } else {
      copy.text = 'Download concluído com sucesso:';
    }
  }
  return copy;
}

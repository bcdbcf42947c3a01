// Files between the customer and the attendant over the service's "fileAttacher": the customer picks a picture
// or a PDF, which enters the conversation and is sent as Base64 one file at a time; the attendant's files are
// announced, downloaded when asked for, kept in the cache folder and opened in their screen. One instance for
// the process, shared by the chat screen, the file bubble and the preview screen.
import { Platform } from 'react-native';

import { QVFileSystem } from '../../platform/core/files';
import { isRecord, stringOf } from '../../platform/core/utils/guards';
import { codeTextOf, readAmount, readOrNone } from '../../platform/core/utils/readers';
import { sessionScoped } from '../../shell/session/sessionScoped';
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { ALERT_MESSAGES, FILE_STATUS, MAX_FILE_SIZE, ORVEX_SERVICES, TITLE } from '../constants';
import { orvexParams } from '../orvexParams';
import { orvexSession } from '../orvexSession';
import { OrvexServices } from '../OrvexServices';
import { chatUtils, ChatUtils } from './ChatUtils';
import { hasValue } from './chatShared';
import { type ChatFile, type ChatMessageRecord, type ChatScreenView, type ChatUpdate } from './chatTypes';
import { chatDocumentSelectorFor, type DocumentKind } from './chatDocumentSelector';
import { jsonCopy } from '../../platform/core/utils/ownValues';

const FILE = ORVEX_SERVICES.FILE_ATTACHER.SERVICE;
const DOWNLOAD_ROUTE = 'ChatDownloadView';
const PLATFORM_CHANNEL = 'PLT';
const SPACES = ' '.repeat(20);
const FALLBACK_FILE_NAME = 'arquivo';
const QUALITY_HIGH = 2;

/** The chat screen's state of the moment the caller reads it. */
export type ChatStateSource = () => ChatScreenView;

export interface FileNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * A file name from the service as a name inside the cache folder: only what follows the last "/" or "\", and
 * never "." or ".." (nor an empty name).
 */
export function baseName(name: unknown): string {
  const last = stringOf(name).split(/[/\\]/).pop() ?? '';
  const bare = [...last].filter((character) => character >= ' ' && character !== '\u007f').join('');
  return bare === '' || bare === '.' || bare === '..' ? FALLBACK_FILE_NAME : bare;
}

/** The file id of a file service's message, a text or a number; none when absent, empty or of another kind. */
function fileIdOf(message: unknown): string | undefined {
  const id = isRecord(message) ? codeTextOf(message.fileID) : undefined;
  return id === '' ? undefined : id;
}

// The service's file id as a folder name of its own.
function folderOf(fileID: unknown): string {
  return stringOf(fileID).replace(/[^A-Za-z0-9_-]/g, '_');
}

function receivedFileText(file: ChatFile): string {
  return (
    `\nVocê recebeu um arquivo:\n\n\n${SPACES}Nome: ${stringOf(file.name)}\n\n` +
    // a size the announcement does not give is not written
    (file.length === undefined ? '' : `${SPACES}Tamanho: ${file.length / 1000} KB\n\n`) +
    `Clique aqui para baixar o arquivo em seu dispositivo.\n${SPACES}`
  );
}

function fileOf(message: ChatMessageRecord): ChatFile | undefined {
  return isRecord(message.file) ? message.file : undefined;
}

let instance: ChatFileAttacher | undefined;

// The session's files: what the customer picked (its content among them) and what travels ends with the session.
const held = sessionScoped(() => ({
  transfers: new Map<string, string | undefined>(),
  queue: [] as ChatFile[],
  isUploadingFile: false,
  downloadFromClient: false,
  uploadProgress: new Map<string, number>(),
}));

export class ChatFileAttacher {
  /** File id → the file's name (none for a file the service announced). */
  get transfers(): Map<string, string | undefined> {
    return held.current.transfers;
  }

  /** Picked files waiting to be sent; the first is the one being sent. */
  get queue(): ChatFile[] {
    return held.current.queue;
  }

  get isUploadingFile(): boolean {
    return held.current.isUploadingFile;
  }

  set isUploadingFile(uploading: boolean) {
    held.current.isUploadingFile = uploading;
  }

  /** Set once the customer opened a file that was not on the device. */
  get downloadFromClient(): boolean {
    return held.current.downloadFromClient;
  }

  set downloadFromClient(downloaded: boolean) {
    held.current.downloadFromClient = downloaded;
  }

  /** File id → the last upload percentage passed on. */
  get uploadProgress(): Map<string, number> {
    return held.current.uploadProgress;
  }

  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one instance
    instance = this;
  }

  // ---- Choosing and sending

  /** Lets the customer pick a file, puts it into the conversation and sends it. */
  selectDocument(
    state: ChatStateSource,
    messageToAnswer: ChatMessageRecord | false | undefined,
    navigation: FileNavigation,
    report: ChatUpdate,
  ): void {
    try {
      this.selectDocumentPicker(navigation, (content, kind) => {
        try {
          const { mimeType, fileExtension } = this.getBase64MimeType(content, kind);
          const file: ChatFile = {
            mimeType,
            fileExtension,
            length: this.calculateBase64FileSize(content),
            name: `${fileExtension.toUpperCase()}_${Date.now()}.${fileExtension}`,
            fileBase64: content,
          };
          this.queue.push(file);
          this.addFile(file, state, messageToAnswer, navigation, report);
          this.startUploadFile(state().ticket);
        } catch {
          // the file is not sent
        }
      });
    } catch {
      // nothing to choose from
    }
  }

  selectDocumentPicker(navigation: FileNavigation, callback: (content: string, kind: DocumentKind) => void): void {
    const limit = orvexParams.get()?.fileSize;
    const picked = (content: string, documentType: string) => callback(content, documentType === 'base64' ? 'base64' : 'image');
    chatDocumentSelectorFor(navigation).beginPicker(['pdf', 'image'], picked, {
      maximumFileSizeKB: typeof limit === 'number' && limit > 0 ? limit : MAX_FILE_SIZE,
      qualityPreset: QUALITY_HIGH,
    });
  }

  /** Kind of a content by its first character. */
  getBase64MimeType(content: string, fallback: string): { mimeType: string; fileExtension: string } {
    switch (stringOf(content).charAt(0)) {
      case '/':
        return { mimeType: 'image/jpeg', fileExtension: 'jpg' };
      case 'i':
        return { mimeType: 'image/png', fileExtension: 'png' };
      case 'R':
        return { mimeType: 'image/gif', fileExtension: 'gif' };
      case 'U':
        return { mimeType: 'image/webp', fileExtension: 'webp' };
      case 'J':
        return { mimeType: 'application/pdf', fileExtension: 'pdf' };
      default:
        return { mimeType: fallback, fileExtension: fallback };
    }
  }

  /** The service's size rule: three quarters of the length, less 2 after "==", else less 1. */
  calculateBase64FileSize(content: string): number {
    const value = stringOf(content);
    return value.length * 0.75 - (value.endsWith('==') ? 2 : 1);
  }

  /** Sends the first queued file unless one is on its way; the others wait their turn. */
  startUploadFile(ticket: unknown): void {
    try {
      const first = this.queue[0];
      if (!first || this.isUploadingFile) return;
      this.isUploadingFile = true;
      let content = stringOf(first.fileBase64);
      if (Platform.OS === 'android') content = content.replace(/\r\n|\r|\n/g, '');
      OrvexServices.publish(orvexSession.client(), FILE, ORVEX_SERVICES.FILE_ATTACHER.START_UPLOAD_FILE, {
        ticket,
        fileContent: `base64,${content}`,
        name: first.name,
        mimeType: first.mimeType,
        size: first.length === undefined ? undefined : Math.trunc(first.length),
        partSize: orvexParams.get()?.partSize,
      });
    } catch {
      // the queue waits
    }
  }

  onFileUploadResponse(message: unknown): void {
    const id = fileIdOf(message);
    if (!isRecord(message) || message.status !== FILE_STATUS.ACCEPTED || id === undefined) return;
    this.addFileList(id, stringOf(message.name));
  }

  onFileUploadProgress(message: unknown, state: ChatStateSource, report: ChatUpdate): void {
    const id = fileIdOf(message);
    if (!isRecord(message) || id === undefined || !this.transfers.has(id)) return;
    const percent = readOrNone(() => readAmount(message.percent));
    if (percent === undefined) return;
    const last = this.uploadProgress.get(id) ?? 0;
    if (percent - last > 1 || percent > 99.9) {
      this.uploadProgress.set(id, percent);
      this.updateFileProgress(id, percent, state, report);
    }
  }

  onFileUploadedChat(state: ChatStateSource, message: unknown, report: ChatUpdate): void {
    const first = this.queue[0];
    if (!first) return;
    try {
      const status = ChatUtils.getFileStatus(isRecord(message) ? message.status : undefined);
      const chat = state().chat.map((kept) => {
        const file = fileOf(kept);
        return file && file.name === first.name ? { ...kept, statusName: status } : kept;
      });
      report({ chat });
    } catch {
      // the bubble keeps its status
    }
    this.isUploadingFile = false;
    void this.saveFile(stringOf(first.fileBase64), stringOf(first.name), this.idOfUpload(first.name)).then(() => {
      const at = this.queue.indexOf(first);
      if (at >= 0) this.queue.splice(at, 1);
      this.startUploadFile(state().ticket);
    });
  }

  // The id the service gave the customer's file when it accepted it.
  private idOfUpload(name: unknown): string | undefined {
    for (const [id, held] of this.transfers) if (held === name) return id;
    return undefined;
  }

  // ---- The conversation's files

  /** Puts the file into the conversation as a message of its own. */
  addFile(
    file: ChatFile,
    state: ChatStateSource,
    messageToAnswer: ChatMessageRecord | false | undefined,
    _navigation: FileNavigation | undefined,
    report: ChatUpdate,
  ): ChatMessageRecord | undefined {
    try {
      const copy = jsonCopy(file);
      const name = stringOf(copy.name);
      const mime = stringOf(copy.mimeType);
      let message: string;
      if (!name.includes('pdf') && !mime.includes('image')) message = TITLE.OUTRO_ARQUIVO;
      else if (copy.fileExtension === 'pdf' || name.includes('pdf')) message = TITLE.PDF;
      else message = TITLE.IMAGE;
      if (copy.sender?.channel === PLATFORM_CHANNEL) message = receivedFileText(copy);
      copy.value = 0;
      copy.maxValue = 100;
      return chatUtils.addChatMessage(message, copy, state(), messageToAnswer, report);
    } catch {
      return undefined;
    }
  }

  /** A file the service announced: recorded, acknowledged unless it was read or is the service's own, then handed on. */
  onFileAvailable<T>(file: ChatFile, continuation: (file: ChatFile) => T): T | undefined {
    try {
      if (hasValue(file.fileID)) this.addFileList(String(file.fileID));
      if (file.status !== FILE_STATUS.READ && file.status !== FILE_STATUS.VALID) {
        OrvexServices.publish(orvexSession.client(), FILE, ORVEX_SERVICES.FILE_ATTACHER.SEND_FILE_STATUS, {
          fileID: file.fileID,
          status: FILE_STATUS.RECEIVED,
        });
      }
      return continuation(file);
    } catch {
      return undefined;
    }
  }

  addFileList(fileID: string, name?: string): void {
    if (!this.transfers.has(fileID)) this.transfers.set(fileID, name);
  }

  private matches(file: ChatFile | undefined, fileID: string): boolean {
    if (!file) return false;
    if (file.fileID === fileID) return true;
    const name = this.transfers.get(fileID);
    return name !== undefined && name !== '' && file.name === name;
  }

  onFileProgress(message: unknown, state: ChatStateSource, report: ChatUpdate): void {
    const id = fileIdOf(message);
    if (!isRecord(message) || id === undefined) return;
    const percent = readOrNone(() => readAmount(isRecord(message.progress) ? message.progress.percent : message.percent));
    if (percent !== undefined) this.updateFileProgress(id, percent, state, report);
  }

  updateFileProgress(fileID: string, percent: number, state: ChatStateSource, report: ChatUpdate): void {
    if (!this.transfers.has(fileID)) return;
    try {
      const chat = state().chat.map((kept) => {
        const file = fileOf(kept);
        return this.matches(file, fileID) ? { ...kept, file: { ...file, value: percent } } : kept;
      });
      report({ chat });
    } catch {
      // the bar stays where it was
    }
  }

  updateFileStatus(message: unknown, state: ChatStateSource, report: ChatUpdate): void {
    try {
      const id = fileIdOf(message);
      if (!isRecord(message) || id === undefined || !this.transfers.has(id)) return;
      const chat =
        message.status === FILE_STATUS.REMOVED
          ? state().chat.filter((kept) => fileOf(kept)?.fileID !== id)
          : state().chat.map((kept) =>
              this.matches(fileOf(kept), id) ? { ...kept, statusName: ChatUtils.getFileStatus(message.status) } : kept,
            );
      report({ chat });
    } catch {
      // the statuses stay
    }
  }

  // ---- Downloads and opening

  startDownload(file: ChatFile): void {
    try {
      if (file.downloadError === true || file.status === FILE_STATUS.UPLOADING) {
        QVAlert.alert(ALERT_MESSAGES.FILE_ERROR);
        return;
      }
      OrvexServices.publish(orvexSession.client(), FILE, ORVEX_SERVICES.FILE_ATTACHER.START_DOWNLOAD_FILE, file);
    } catch {
      // the download is not asked for
    }
  }

  /** Opens the file's screen when its content is here, else asks for the download. */
  openFile(
    navigation: FileNavigation,
    content: string | undefined,
    mimeType: string | undefined,
    title: string,
    file: ChatFile,
    documentInfo?: string,
  ): void {
    try {
      if (content) {
        navigation.navigate(DOWNLOAD_ROUTE, { resource: content, mimeType, title, file, documentInfo });
      } else if (hasValue(file.fileID)) {
        this.downloadFromClient = true;
        this.startDownload(file);
      } else {
        QVAlert.alert(ALERT_MESSAGES.OPEN_FILE_ERROR);
      }
    } catch {
      QVAlert.alert(ALERT_MESSAGES.FILE_DOWNLOAD_ERROR);
    }
  }

  onDownloadCompletedChat(message: unknown, state: ChatStateSource, report: ChatUpdate): void {
    const fileID = fileIdOf(message);
    if (!isRecord(message) || fileID === undefined || !this.transfers.has(fileID)) return;
    const content = stringOf(message.base64);
    const name = stringOf(message.name);
    void this.saveFile(content, name, fileID).then((written) => {
      if (written !== undefined && !this.downloadFromClient) {
        OrvexServices.publish(orvexSession.client(), FILE, ORVEX_SERVICES.FILE_ATTACHER.SEND_FILE_STATUS, {
          fileID,
          status: FILE_STATUS.READ,
        });
      }
      try {
        const fileBase64 = written !== undefined && !message.error ? content : '';
        report({ chat: this.updateFileList(state().chat, { fileID, fileName: name, fileBase64 }) });
      } catch {
        // the bubble keeps waiting
      }
    });
  }

  updateFileList(
    chat: readonly ChatMessageRecord[],
    { fileID, fileName, fileBase64 }: { fileID: string; fileName: string; fileBase64: string },
  ): ChatMessageRecord[] {
    return chat.map((kept) => {
      const file = fileOf(kept);
      if (file?.fileID !== fileID) return kept;
      return { ...kept, file: { ...file, name: fileName, fileBase64, downloadError: fileBase64 === '' } };
    });
  }

  // ---- Files on the device

  /** Where a file is kept: its base name in the cache folder, apart by the service's file id when it has one. */
  getFilePath(name: unknown, fileID?: unknown): string {
    try {
      const folder = hasValue(fileID) ? `${folderOf(fileID)}/` : '';
      return `${QVFileSystem.cacheDirectory}/${folder}${baseName(name)}`;
    } catch {
      return '';
    }
  }

  writeFileDevice(path: string, content: string, _name: string, done: (written: number | undefined) => void): void {
    QVFileSystem.writeFile(path, content, 'base64')
      .then(() => QVFileSystem.size(path))
      .then((written) => {
        if (written > 0) {
          done(written);
          return;
        }
        QVAlert.alert(ALERT_MESSAGES.FILE_DOWNLOAD_ERROR);
        done(undefined);
      })
      .catch(() => done(undefined));
  }

  /** Always fulfilled: the bytes written, or nothing. */
  saveFile(content: string, name: string, fileID?: string): Promise<number | undefined> {
    return new Promise((resolve) => {
      try {
        this.writeFileDevice(this.getFilePath(name, fileID), content, name, resolve);
      } catch {
        resolve(undefined);
      }
    });
  }

  /** The stored content as Base64, or null when there is none. */
  getFileByName(name: unknown, fileID?: unknown): Promise<string | null> {
    return QVFileSystem.readFile(this.getFilePath(name, fileID), 'base64').catch(() => null);
  }

  /** For tests: the instance of a fresh process. */
  resetForTests(): void {
    held.clear();
  }
}

export const chatFileAttacher = new ChatFileAttacher();

/*
 * These tests drive the chat's shared file attacher through its public methods, playing the
 * screen, the service and the document selector around it. Each test starts with a connected
 * client and a small screen state. Service events are simulated by calling the handlers directly,
 * and the handlers read and change the screen through `state` and `report`. Results are checked in
 * three places: the payloads the client recorded, the current `screen`, and the files read back by
 * name and id. Since the attacher is one instance for the whole process, the reset after each test
 * keeps its queue and followed files from leaking into the next.
 */
import { QVFileSystem } from '../../platform/core/files';
import { chatClient, resetChat } from '../__fixtures__/chatFixture';
import { baseName, ChatFileAttacher, chatFileAttacher } from './ChatFileAttacher';
import { plugChatDocumentSelector } from './chatDocumentSelector';
import { type ChatMessageRecord, type ChatScreenView } from './chatTypes';
import { orvexParams } from '../orvexParams';

const FILE = 'fileAttacher';

let client: ReturnType<typeof chatClient>;
let screen: ChatScreenView;
const state = () => screen;
/**
 * Puts a new object in `screen` instead of changing the old one, so handlers have to call
 * `state()` again to see earlier changes. The merge is shallow: a reported `chat` replaces the
 * whole list.
 */
const report = (changes: Partial<ChatScreenView>) => {
  screen = { ...screen, ...changes };
};

function statusesSent(): unknown[] {
  return client.sentTo(FILE, 'sendFileStatus').map((sent) => sent.payload);
}

/**
 * The message id derives from the file id, so messages built with an empty file id all get "M" and
 * differ only by file name.
 */
function fileMessage(fileID: string, name: string): ChatMessageRecord {
  return { messageID: `M${fileID}`, content: '', file: { fileID, name, mimeType: 'application/pdf' } };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a handler's unawaited
 * save and its follow-up finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  client = chatClient();
  screen = { chat: [], ticket: 'T1', protocol: '55' } as unknown as ChatScreenView;
});
afterEach(() => resetChat());

describe('files on the device', () => {
  // Both slash styles count as separators and only the last part survives. A name with nothing
  // usable left, such as ".." or an empty one, becomes "arquivo".
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['a\\..\\b.pdf', 'b.pdf'],
    ['/abs/olute.png', 'olute.png'],
    ['..', 'arquivo'],
    ['', 'arquivo'],
    ['nota\u0000.pdf', 'nota.pdf'],
    ['extrato junho.pdf', 'extrato junho.pdf'],
  ])('a service name %j is kept as %j inside the cache folder', (name, kept) => {
    expect(baseName(name)).toBe(kept);
    const path = chatFileAttacher.getFilePath(name, 'F/1');
    // The id is cleaned as well: "F/1" becomes the single folder "F_1", so a slash in an id adds
    // no extra level.
    expect(path).toBe(`${QVFileSystem.cacheDirectory}/F_1/${kept}`);
  });

  it('two files of one name are kept apart by their id, and each is found again', async () => {
    await chatFileAttacher.saveFile('QUFB', 'extrato.pdf', 'F1');
    await chatFileAttacher.saveFile('QkJC', 'extrato.pdf', 'F2');
    await expect(chatFileAttacher.getFileByName('extrato.pdf', 'F1')).resolves.toBe('QUFB');
    await expect(chatFileAttacher.getFileByName('extrato.pdf', 'F2')).resolves.toBe('QkJC');
    // An unknown file resolves to null and does not reject, so callers must test the result.
    await expect(chatFileAttacher.getFileByName('outro.pdf', 'F3')).resolves.toBeNull();
  });

  it('is one instance however often it is built', () => {
    expect(new ChatFileAttacher()).toBe(chatFileAttacher);
  });
});

describe('sizes and kinds', () => {
  // Eight characters give 8 * 3 / 4 = 6 bytes before the deduction: two padding signs leave 4, one
  // leaves 5.
  it.each([
    ['QUJDRA==', 4],
    ['QUJDREU=', 5],
    // the service's own rule: minus 1 also without padding
    ['QUJDREVG', 5],
  ])('%j counts %d bytes', (content, size) => {
    expect(chatFileAttacher.calculateBase64FileSize(content)).toBe(size);
  });

  // The kind is read from the first characters of the content. With no known start, both fields
  // come out as "image", the value passed as the second argument.
  it.each([
    ['/9j/', 'image/jpeg', 'jpg'],
    ['iVBOR', 'image/png', 'png'],
    ['JVBER', 'application/pdf', 'pdf'],
    ['xyz', 'image', 'image'],
  ])('a content starting %j is %s', (content, mimeType, fileExtension) => {
    expect(chatFileAttacher.getBase64MimeType(content, 'image')).toEqual({ mimeType, fileExtension });
  });
});

describe('sending files', () => {
  // The selector is plugged outside the client and the screen, so it is taken out here; the test
  // without a selector relies on finding none.
  afterEach(() => plugChatDocumentSelector(undefined));

  it.each([
    [undefined, 4000],
    [900, 900],
  ])('picks with the plugged selector on the chat preview (service size limit %p)', (fileSize, limit) => {
    // The limit has to be set before picking starts. With none configured, the picker gets 4000.
    orvexParams.ensure().fileSize = fileSize;
    const beginPicker = jest.fn();
    const factory = jest.fn(() => ({ beginPicker }));
    plugChatDocumentSelector(factory);
    const navigation = { navigate: jest.fn() };
    const picked = jest.fn();
    chatFileAttacher.selectDocumentPicker(navigation, picked);
    expect(factory).toHaveBeenCalledWith(navigation, 'PreviewFileToSend');
    expect(beginPicker).toHaveBeenCalledWith(['pdf', 'image'], expect.any(Function), {
      maximumFileSizeKB: limit,
      qualityPreset: 2,
    });
    // Plays the selector delivering a file: the callback takes three values, but the caller
    // receives only the content and its encoding, not the MIME type.
    beginPicker.mock.calls[0][1]('JVBE', 'base64', 'application/pdf');
    expect(picked).toHaveBeenCalledWith('JVBE', 'base64');
  });

  it('without a plugged selector says so instead of picking', () => {
    expect(() => chatFileAttacher.selectDocumentPicker({ navigate: jest.fn() }, jest.fn())).toThrow(
      'Seletor de documentos não instalado',
    );
  });

  it('sends one file at a time; the next goes once the first is uploaded and saved under its id', async () => {
    chatFileAttacher.queue.push(
      { name: 'PDF_1.pdf', mimeType: 'application/pdf', length: 3, fileBase64: 'JVBE' },
      { name: 'JPG_2.jpg', mimeType: 'image/jpeg', length: 3, fileBase64: '/9j/' },
    );
    // Neither bubble has a file id yet, so the upload response can be matched to its bubble only
    // by name.
    screen.chat = [fileMessage('', 'PDF_1.pdf'), fileMessage('', 'JPG_2.jpg')];
    chatFileAttacher.startUploadFile('T1');
    // The second call comes while the first file is still under way and must send nothing, neither
    // a repeat nor the next file.
    chatFileAttacher.startUploadFile('T1');
    expect(client.sentTo(FILE, 'startUploadFile').map((sent) => sent.payload)).toEqual([
      expect.objectContaining({ ticket: 'T1', fileContent: 'base64,JVBE', name: 'PDF_1.pdf', size: 3 }),
    ]);

    // The accepted response ties "U1" to the file; the progress event that follows carries only
    // that id, so this order matters.
    chatFileAttacher.onFileUploadResponse({ status: 'ACCEPTED', fileID: 'U1', name: 'PDF_1.pdf' });
    chatFileAttacher.onFileUploadProgress({ fileID: 'U1', percent: 50 }, state, report);
    expect(screen.chat[0]?.file?.value).toBe(50);
    // This status names no file, so the attacher itself has to remember which upload is current.
    chatFileAttacher.onFileUploadedChat(state, { status: 'VALID' }, report);
    await settle();
    expect(screen.chat[0]?.statusName).toBe('SENT');
    await expect(chatFileAttacher.getFileByName('PDF_1.pdf', 'U1')).resolves.toBe('JVBE');
    expect(client.sentTo(FILE, 'startUploadFile').map((sent) => (sent.payload as { name: string }).name)).toEqual([
      'PDF_1.pdf',
      'JPG_2.jpg',
    ]);
  });

  it('a status of a file the chat does not follow changes nothing; "removed" takes its bubble away', () => {
    screen.chat = [fileMessage('F1', 'a.pdf'), fileMessage('F2', 'b.pdf')];
    // "F1" is not followed yet, so both bubbles stay. The same call removes one after
    // `addFileList`.
    chatFileAttacher.updateFileStatus({ fileID: 'F1', status: 'REMOVED' }, state, report);
    expect(screen.chat).toHaveLength(2);
    chatFileAttacher.addFileList('F1');
    chatFileAttacher.updateFileStatus({ fileID: 'F1', status: 'REMOVED' }, state, report);
    expect(screen.chat.map((message) => message.file?.fileID)).toEqual(['F2']);
  });
});

describe('receiving files', () => {
  it('an announced file is acknowledged "received" unless it was read already', () => {
    const next = jest.fn((file: unknown) => file);
    // Both files are passed on to `next`; the status only decides whether an acknowledgement is
    // sent.
    chatFileAttacher.onFileAvailable({ fileID: 'F1', name: 'a.pdf' }, next);
    chatFileAttacher.onFileAvailable({ fileID: 'F2', name: 'b.pdf', status: 'READ' }, next);
    expect(next).toHaveBeenCalledTimes(2);
    expect(statusesSent()).toEqual([{ fileID: 'F1', status: 'received' }]);
  });

  it('a finished download is saved under its id, reported "READ" and its content reaches the bubble', async () => {
    screen.chat = [fileMessage('F1', 'a.pdf')];
    chatFileAttacher.addFileList('F1');
    // The name arrives with a path, yet the file is found below as "a.pdf", so saving applies the
    // same name cleaning.
    chatFileAttacher.onDownloadCompletedChat({ fileID: 'F1', name: '../a.pdf', base64: 'JVBE' }, state, report);
    await settle();
    expect(statusesSent()).toEqual([{ fileID: 'F1', status: 'READ' }]);
    expect(screen.chat[0]?.file).toMatchObject({ fileBase64: 'JVBE', downloadError: false });
    await expect(chatFileAttacher.getFileByName('a.pdf', 'F1')).resolves.toBe('JVBE');
  });

  it('after the customer opened a file that was not here, no later download reports "READ"', async () => {
    const navigate = jest.fn();
    screen.chat = [fileMessage('F1', 'a.pdf'), fileMessage('F2', 'b.pdf')];
    chatFileAttacher.addFileList('F1');
    chatFileAttacher.addFileList('F2');
    // Undefined content means the file is not on the device, so opening it requests a download by
    // id.
    chatFileAttacher.openFile({ navigate } as never, undefined, 'application/pdf', 'a.pdf', { fileID: 'F1' });
    expect(client.sentTo(FILE, 'startDownloadFile').map((sent) => sent.payload)).toEqual([{ fileID: 'F1' }]);
    chatFileAttacher.onDownloadCompletedChat({ fileID: 'F1', name: 'a.pdf', base64: 'QUFB' }, state, report);
    // "F2" was never opened, yet its download reports nothing either: the effect of opening "F1"
    // is not limited to that file.
    chatFileAttacher.onDownloadCompletedChat({ fileID: 'F2', name: 'b.pdf', base64: 'QkJC' }, state, report);
    await settle();
    expect(statusesSent()).toEqual([]);

    // With the content at hand, opening goes straight to the viewer.
    chatFileAttacher.openFile({ navigate } as never, 'QUFB', 'application/pdf', 'a.pdf', { fileID: 'F1' });
    expect(navigate).toHaveBeenCalledWith('ChatDownloadView', expect.objectContaining({ resource: 'QUFB' }));
  });
});

// The body of a message that carries a file: a picture preview, an icon card, or the download prompt while the
// content is not on the device, with the transfer's progress, the time and the customer's delivery status.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { isRecord } from '../../../platform/core/utils/guards';
import { colorText, styleNumber } from '../../../platform/core/utils/ownValues';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { currentDLSToken, QVColors } from '../../../ui-kit/palette/QVColors';
import { QVValueBar } from '../../../ui-kit/small/QVValueBar';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { EXTRACTOR_PARAMS, FILE_DOWNLOAD_STATUS, FILE_STATUS } from '../../constants';
import { orvexSession } from '../../orvexSession';
import { chatFileAttacher, type FileNavigation } from '../ChatFileAttacher';
import { chatUtils } from '../ChatUtils';
import { type ChatFile, type ChatMessageRecord } from '../chatTypes';
import { StatusIcon } from './StatusIcon';

export interface QVChatMessageFileProps {
  chat: ChatMessageRecord;
  file: ChatFile;
  navigate: FileNavigation;
}

/**
 * Read once when the module loads; picture sizes and the prompt's text width are both taken from
 * it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width || 0;

function token(key: string): string | undefined {
  return colorText(currentDLSToken(key));
}

/**
 * Only a finite number above zero is taken from the theme. A missing token, a zero or a negative
 * one gives the fallback, so sizes and margins built on it are never zero by accident.
 */
function numberToken(key: string, fallback: number): number {
  const value = styleNumber(currentDLSToken(key));
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Whether the service lets downloads start by themselves: on unless its parameter says anything but "true". */
export function automaticDownloadIsEnable(): boolean {
  // Nothing here relies on the shape of the configuration: with no client, no record or no
  // `params` array, the answer is true.
  const configs = orvexSession.client()?.shared.configs;
  const params = isRecord(configs) && Array.isArray(configs.params) ? configs.params : undefined;
  if (!params) return true;
  const entry = (params as unknown[]).find(
    (param) => isRecord(param) && param.name === EXTRACTOR_PARAMS.AUTOMATIC_DOWNLOAD_ENABLE,
  );
  // The comparison is with the text 'true', so an entry holding the boolean true counts as off.
  // Only a missing entry falls back to on.
  return isRecord(entry) ? entry.value === 'true' : true;
}

/**
 * A file without a sender gets the "enviado" title, as does any channel other than 'PLT'.
 */
function titleOf(file: ChatFile): string {
  return file.sender?.channel === 'PLT' ? 'Arquivo recebido' : 'Arquivo enviado';
}

function ProgressBar({ value, maxValue }: { value?: number; maxValue?: number }) {
  // Draws only while a transfer is under way: 40 of 100 shows the bar, 0 or 100 of 100 shows none.
  // Without a maximum, any value but zero shows it.
  if (!value || (maxValue !== undefined && value >= maxValue)) return null;
  return (
    <QVValueBar
      initialValue={value}
      // a file without its maximum fills none of the bar
      maxValue={maxValue ?? 0}
      height={5}
      color={QVColors.QVYellow}
      backgroundColor={QVColors.LightBlueGradient}
      borderWidth={0}
      containerStyle={styles.bar}
    />
  );
}

/**
 * Pictures are drawn from `file` itself, other files from `display`, the result of `checkFiles`.
 * All hooks stand above the first return, because React needs the same hooks in the same order at
 * each drawing.
 */
export function QVChatMessageFile({ chat, file, navigate }: QVChatMessageFileProps) {
  const [isDownloading, setDownloading] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // one automatic request per bubble: a file that cannot be downloaded must not raise its alert at every drawing
  const autoRequested = useRef(false);
  // A message belongs to the customer when its sender's id equals `mci`. This one test picks the
  // text colours and decides whether the delivery status may appear.
  const isQVMessage = chat.mci !== chat.sender?.id;
  const display = chatUtils.checkFiles(file);
  const content = file.fileBase64;
  const colour = isQVMessage ? QVColors.White : QVColors.Black;
  const timeColour = isQVMessage ? token('ColorTextOnHighlight') : token('ColorTextSoft');
  const automatic = !content && automaticDownloadIsEnable();

  // There is no dependency list, so this runs after every drawing and reads the file's state
  // afresh. Once content is there it ends the downloading state; otherwise it may start the
  // automatic request.
  useEffect(() => {
    if (content) {
      if (isDownloading) setDownloading(false);
      return;
    }
    if (!automatic || autoRequested.current) return;
    // This return comes before the ref is set, so a file still uploading has not used up its one
    // request: a later drawing can still make it when the upload is over.
    if (file.downloadError === true || file.status === FILE_STATUS.UPLOADING) return;
    // Set before the state change, so the drawing that `setDownloading` causes finds it true and
    // does not ask again. A ref keeps its value between drawings without causing one.
    autoRequested.current = true;
    setDownloading(true);
    chatFileAttacher.startDownload(chat.file ?? file);
  });

  const isImage = String(file.mimeType ?? '').includes('image');
  // Measures the picture once its content is there, because the image is drawn with the size held
  // in state, which starts at 0 by 0.
  useEffect(() => {
    if (!isImage || !content) return;
    let live = true;
    Image.getSize(
      `data:image/png;base64,${content}`,
      (width, height) => {
        // `live` drops an answer that comes after the bubble is gone or the content has changed.
        // The width test also guards the division below.
        if (!live || width <= 0) return;
        // The picture takes 40% of the window's width and keeps its proportions: in a window 400
        // wide, a 1000 by 500 picture becomes 160 by 500 * 0.4 * 0.4 = 80. A size already held is
        // kept.
        setSize((held) =>
          held.width === 0 && held.height === 0
            ? { width: WINDOW_WIDTH * 0.4, height: height * (WINDOW_WIDTH / width) * 0.4 }
            : held,
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isImage, content]);

  // The start by hand looks at neither `downloadError` nor `autoRequested`, so it can ask for a
  // file the automatic step passed over.
  const startDownload = () => {
    setDownloading(true);
    chatFileAttacher.startDownload(chat.file ?? file);
  };

  // Calling it only builds the press handler; the file is opened when that handler runs. This is
  // why the markup can write `open(file)` directly.
  const open = (target: ChatFile) => () =>
    chatFileAttacher.openFile(navigate, content, file.mimeType, titleOf(file), target, display.documentInfo);

  const timeLine = (
    <View style={styles.timeLine}>
      <QVText
        style={[styles.time, { color: timeColour, fontSize: numberToken('TextstyleCaptionSmallSizeMobile', 12) }]}
      >
        {chat.msgDate ?? ''}
      </QVText>
      {!isQVMessage && chat.renderDate ? <StatusIcon statusName={chat.statusName} /> : null}
    </View>
  );

  // Without a press handler while downloading, a second tap cannot start the same transfer again.
  // The progress bar reads its values from the target passed in, which is `file` for pictures and
  // `display` for the rest.
  const prompt = (target: ChatFile) => {
    const status = isDownloading ? FILE_DOWNLOAD_STATUS.IS_DOWNLOADING : FILE_DOWNLOAD_STATUS.ASK_FOR_DOWNLOAD;
    return (
      <View>
        <QVTouchable type="opacity" onPress={isDownloading ? undefined : startDownload} style={styles.prompt}>
          <QVIcon name={status.ICON} size={20} customColor={colour} />
          <QVText style={[styles.promptText, { color: colour }]}>{status.MESSAGE}</QVText>
        </QVTouchable>
        <ProgressBar value={target.value} maxValue={target.maxValue} />
      </View>
    );
  };

  if (isImage) {
    if (!content) return prompt(file);
    return (
      <View>
        <View style={styles.centred}>
          <QVTouchable type="opacity" onPress={open(file)} accessibilityLabel={titleOf(file)}>
            <Image
              source={{ uri: `data:${file.mimeType ?? 'image/png'};base64,${content}` }}
              resizeMode="contain"
              style={{ width: size.width, height: size.height }}
              accessibilityIgnoresInvertColors
            />
          </QVTouchable>
          <ProgressBar value={file.value} maxValue={file.maxValue} />
        </View>
        {timeLine}
      </View>
    );
  }

  // Reached only by files that are not pictures. The card needs the content on the device, so
  // until `display` has it the prompt stands in its place.
  if (!display.fileBase64) return prompt(display);
  const isPdf = String(display.mimeType ?? '').includes('pdf');
  return (
    <QVTouchable type="opacity" onPress={open(display)}>
      <View style={styles.card}>
        <QVIcon name={isPdf ? 'file-office-pdf' : 'file-document'} size={20} customColor={colour} />
        <QVText style={[styles.cardName, { color: colour }]}>{display.name ?? ''}</QVText>
      </View>
      {timeLine}
    </QVTouchable>
  );
}

/**
 * Built once at module load, so the `SizeSpaceSmall` margin is read then, while the time's colour
 * and font size are read from the theme at each drawing.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 5, width: '100%' },
  centred: { alignItems: 'center' },
  timeLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: 20,
    marginTop: numberToken('SizeSpaceSmall', 8),
  },
  time: {},
  prompt: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  promptText: { width: WINDOW_WIDTH / 2 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 5, padding: 8 },
  cardName: {},
});

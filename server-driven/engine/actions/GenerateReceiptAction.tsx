/*
 * Asks for a file format in a bottom sheet, captures the content on screen and passes the result
 * on as a share action. The chosen format is the one value that runs through it all: it selects
 * the captured data, the MIME type and the file extension. Nothing is captured until a choice is
 * pressed.
 */
import { closeBottomSheet, Divider, openBottomSheet, SimpleLine, Touchable, View } from '../../../design-system';
import { type ViewCapture } from '../../../host';
import { captureView } from '../../templates/core/capture/captureView';
import { BaseAction } from './BaseAction';

export const FILE_TYPE_SHEET_ID = 'fileTypePicker';

type Format = keyof ViewCapture;

const MIME_TYPES: Record<Format, string> = { png: 'image/png', pdf: 'application/pdf' };

const two = (value: number) => String(value).padStart(2, '0');

/** "Comprovante_" and the local date and time as DD-MM-YYYY_HHmmss, then the extension. */
export function receiptFileName(when: Date, extension: Format): string {
  // getMonth() counts from zero, hence the added one: 5 March 2024 gives 05-03-2024.
  const day = `${two(when.getDate())}-${two(when.getMonth() + 1)}-${when.getFullYear()}`;
  const time = `${two(when.getHours())}${two(when.getMinutes())}${two(when.getSeconds())}`;
  return `Comprovante_${day}_${time}.${extension}`;
}

function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <SimpleLine label={label} />
    </Touchable>
  );
}

/** "generateReceipt": the receipt on screen as an image or a PDF, handed to the share action. */
export class GenerateReceiptAction extends BaseAction {
  execute(): void {
    openBottomSheet({
      bottomSheetId: FILE_TYPE_SHEET_ID,
      title: 'Formato',
      children: (
        <View>
          <Choice label="Imagem" onPress={() => this.choose('png')} />
          <Divider />
          <Choice label="PDF" onPress={() => this.choose('pdf')} />
        </View>
      ),
    });
  }

  private choose(format: Format): void {
    closeBottomSheet(FILE_TYPE_SHEET_ID);
    // The name takes its time when the capture arrives, not when the choice is pressed. An empty
    // capture is still shared, with empty content.
    captureView(this.navigationParams.rootTag, (capture) => {
      this.actionPerformer.executeAction({
        name: 'share',
        params: {
          config: {
            mimetype: MIME_TYPES[format],
            fileName: receiptFileName(new Date(), format),
            base64Content: capture[format],
          },
        },
      });
    });
  }
}

// A tiny PDF in the document preview, for the browser suite.
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { QVDocumentPreviewScreen } from '../documentPreview/QVDocumentPreviewScreen';
import { QVTheme } from '../root/QVTheme';

// "%PDF-1.0" and an empty page: enough for the browser's viewer to open
const PDF_BASE64 =
  'JVBERi0xLjAKMSAwIG9iajw8L1R5cGUvQ2F0YWxvZy9QYWdlcyAyIDAgUj4+ZW5kb2JqIDIgMCBvYmo8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PmVuZG9iaiAzIDAgb2JqPDwvVHlwZS9QYWdlL01lZGlhQm94WzAgMCAzIDNdPj5lbmRvYmoKdHJhaWxlcjw8L1Jvb3QgMSAwIFI+Pg==';

export default function DocumentDemo() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QVTheme theme="zorude_branco">
        <QVDocumentPreviewScreen
          navigation={{
            goBack: () => undefined,
            state: { params: { resource: PDF_BASE64, documentType: 'base64', buttonMode: 'none' } },
          }}
        />
      </QVTheme>
    </SafeAreaProvider>
  );
}

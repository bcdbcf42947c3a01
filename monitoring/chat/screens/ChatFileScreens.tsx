// The two full-screen file views of the chat: the picked file before it is sent, and a file of the conversation
// whose content is on the device, with its share; a file the app cannot show is described instead.
import { Platform, StyleSheet, View } from 'react-native';

import { QVShare } from '../../../platform/core/share/QVShare';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVDocumentPreviewScreen } from '../../../ui-kit/documentPreview/QVDocumentPreviewScreen';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { ALERT_MESSAGES } from '../../constants';
import { baseName, chatFileAttacher } from '../ChatFileAttacher';
import { type ChatFile } from '../chatTypes';
import { orvexStyles } from './OrvexStyles';

interface FileScreenNavigation {
  goBack(): void;
  [member: string]: unknown;
}

interface FileScreenProps<P> {
  navigation: FileScreenNavigation;
  route: { params?: P };
}

export interface PreviewFileParams {
  resource?: string;
  documentType?: string;
  buttonMode?: string;
  leftButtonAction?: () => void;
  rigthButtonAction?: () => void;
  trackingOptions?: unknown;
  [param: string]: unknown;
}

export interface DownloadedFileParams {
  resource?: string;
  mimeType?: string;
  title?: string;
  file?: ChatFile;
  documentInfo?: string;
  [param: string]: unknown;
}

const UNSUPPORTED_TEXT =
  'Esta extensão de arquivo não pode ser aberta no aplicativo do QV. Por favor, salve no seu dispositivo.';

/** The preview component reads its content and buttons from the route it is embedded in. */
function previewNavigation(navigation: FileScreenNavigation, params: Record<string, unknown>) {
  // Wraps goBack in a function so that it is still called on the navigation object, and puts the
  // parameters under state.params, where the preview looks for them. Both screens spread the
  // route's parameters first and their own documentType last, so the kind the screen works out
  // wins over one that came with the route.
  return { goBack: () => navigation.goBack(), state: { params } };
}

/**
 * Draws the picked file with the buttons the route brought. The catch covers reading the
 * parameters and building the elements; an error thrown later, while the preview itself renders,
 * does not reach it. When it does catch, the screen stays empty instead of failing.
 */
export function PreviewFileToSend({ navigation, route }: FileScreenProps<PreviewFileParams>) {
  try {
    const params = route.params ?? {};
    const resource = String(params.resource ?? '');
    // The kind is derived again from the content and the route's documentType, and only two kinds
    // come out: a type such as application/pdf gives base64, any other gives image.
    const { mimeType } = chatFileAttacher.getBase64MimeType(resource, String(params.documentType ?? ''));
    const documentType = mimeType.includes('pdf') ? 'base64' : 'image';
    return (
      <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_DARK_BARS} style={orvexStyles.QVViewFlex}>
        <QVDocumentPreviewScreen navigation={previewNavigation(navigation, { ...params, documentType })} />
      </QVContainer>
    );
  } catch {
    return null;
  }
}

/** Shares the file: through a cache file on iOS and for a PDF on Android, as a data address for anything else there. */
export function shareFile(resource: string, mimeType: string, fileName: string): void {
  const request = { base64Content: resource, fileName: baseName(fileName), mimetype: mimeType };
  let started: Promise<void>;
  // The share can fail in two ways. A call that throws at once is caught here and ends the
  // function, because started would hold no promise; a promise that rejects later is handled on
  // the last line. Both show the same alert.
  try {
    // iOS is tested first, so a PDF there goes through shareFileBase64 like any other file. In the
    // last case the spread is followed by fileName, so the name goes out as it was passed, while
    // the first two cases send the result of baseName.
    if (Platform.OS === 'ios') started = QVShare.shareFileBase64(request);
    else if (mimeType === 'application/pdf') started = QVShare.shareBase64(request);
    else started = QVShare.shareBase64Image({ ...request, fileName });
  } catch {
    QVAlert.alert(ALERT_MESSAGES.SHARE_FILE_ERROR, 'error');
    return;
  }
  started.catch(() => QVAlert.alert(ALERT_MESSAGES.SHARE_FILE_ERROR, 'error'));
}

/**
 * Chooses between two views by the MIME type. A type holding neither pdf nor image, or no type at
 * all, gives the description with the share in the header; the others give the preview with a
 * share button below it.
 */
export function ViewDownloadedFile({ navigation, route }: FileScreenProps<DownloadedFileParams>) {
  try {
    const params = route.params ?? {};
    const mimeType = String(params.mimeType ?? '');
    const resource = String(params.resource ?? '');
    const name = String(params.file?.name ?? '');
    const share = () => shareFile(resource, mimeType, name);
    if (!mimeType.includes('pdf') && !mimeType.includes('image')) {
      return (
        <QVContainer
          safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}
          style={orvexStyles.QVViewFlex}
        >
          <QVNavigationHeader
            type="centerTitle"
            title={params.title}
            leftButtons={{ imageName: 'arrow-back', accessibilityLabel: 'voltar', onPress: () => navigation.goBack() }}
            rightButtons={{ imageName: 'share', accessibilityLabel: 'Compartilhar', onPress: share }}
          />
          <View style={orvexStyles.previewDocument}>
            <View style={orvexStyles.QVViewFileImageSizeDocument}>
              <QVIcon name="file-document" size={25} />
            </View>
            <QVText bold mediumTitle style={orvexStyles.textCenter}>{` Arquivo ${name} `}</QVText>
            <QVText smallTitle style={orvexStyles.textCenter}>{` ${UNSUPPORTED_TEXT} `}</QVText>
          </View>
        </QVContainer>
      );
    }
    // Types other than PDFs and images have already returned above, so image/png gives image here
    // and application/pdf gives base64.
    const documentType = mimeType.includes('pdf') ? 'base64' : 'image';
    return (
      <View style={styles.file}>
        <QVDocumentPreviewScreen navigation={previewNavigation(navigation, { ...params, documentType })} />
        <QVButton
          primary
          full
          title="COMPARTILHAR"
          style={Platform.OS === 'ios' ? styles.iosButton : undefined}
          onPress={share}
        />
      </View>
    );
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  file: { flex: 1, backgroundColor: QVColors.QVYellow },
  iosButton: { marginBottom: 20 },
});

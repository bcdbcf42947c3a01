import { Dimensions, Platform } from 'react-native';

import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { QVRNPaymentPdf } from '../../../platform/core/host/QVRNPaymentPdf';
import { PlatformUtil } from '../../../platform/core/utils/PlatformUtil';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';

export const PDF_UNREADABLE = 'Não foi possível ler o código de barras do arquivo.';
const PDF_SELECTOR_MODE = 2;

const android = (value: string, other: string) => (Platform.OS === 'android' ? value : other);

/** The picker's type strings, as each platform names them. */
export class DocumentPickerUtil {
  static allFiles = () => android('*/*', 'public.content');
  static images = () => android('image/*', 'public.image');
  static plainText = () => android('text/plain', 'public.plain-text');
  static audio = () => android('audio/*', 'public.audio');
  static video = () => android('video/*', 'public.video');
  static pdf = () => android('application/pdf', 'com.adobe.pdf');
}

export interface DocumentPickerOptions {
  filetype: string[];
  top?: number;
  left?: number;
}

/** The document picker over the host's file selector; the picked PDF comes back as a data address. */
export const DocumentPicker = {
  show(options: DocumentPickerOptions, callback: (error: Error | undefined, result?: { uri: string }) => void): void {
    try {
      HostNativeModules.QVRNFileSelector.fileSelector(PDF_SELECTOR_MODE, { ...options }, (content, _unused, error) => {
        if (error || !content) callback(new Error(error || 'nenhum arquivo escolhido'));
        else callback(undefined, { uri: `data:application/pdf;base64,${content}` });
      });
    } catch (error) {
      callback(error instanceof Error ? error : new Error('seletor indisponível'));
    }
  },
};

/**
 * Lets the user pick a PDF and reads its bar code through the host, under the loader of `screen`, the one that asks;
 * calls back only with a code.
 */
export const BarcodePDFReader = {
  read(screen: ItsScreen, callback: (code: string) => void): void {
    const window = Dimensions.get('window');
    const anchor = PlatformUtil.isIPAD() ? { top: window.height - 100, left: Math.round(window.width / 2) } : {};
    DocumentPicker.show({ filetype: [DocumentPickerUtil.pdf()], ...anchor }, (error, result) => {
      QVLoaderIndicator.showLoaderOverlay(screen);
      if (error || !result) {
        QVLoaderIndicator.hide(screen);
        return;
      }
      QVRNPaymentPdf.simpleRead(result.uri, (status, code) => {
        QVLoaderIndicator.hide(screen);
        if (status === 'error' || typeof code !== 'string' || code === '') QVAlert.alert(PDF_UNREADABLE, 'ERROR');
        else callback(code);
      });
    });
  },
};

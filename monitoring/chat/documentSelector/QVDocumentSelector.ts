// The document selector as far as the chat needs it, until the classic templates bring theirs: the choice of
// camera, image library or files in the kit's options panel, the host's file selector, the preview screen, and
// the picked content handed to the caller once the customer confirms it.
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { type FileSelectorMode } from '../../../host';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVOptionsModal } from '../../../ui-kit/options/QVOptionsModal';

export type DocumentKind = 'image' | 'base64';
export type DocumentCallback = (content: string, documentType: DocumentKind, mimeType: string) => void;

export interface DocumentSelectorConfiguration {
  maximumFileSizeKB?: number;
  qualityPreset?: number;
  imageOriginCameraOnly?: boolean;
}

export interface SelectorNavigation {
  navigate(name: string, params?: object): void;
}

const MODE = Object.freeze({ CAMERA: 0, GALLERY: 1, FILE: 2 } as const);
const DEFAULT_LIMIT_KB = 4096;
const CHOICE_DELAY = 300;
const SIZE_ERROR_MARK = 'tamanho';

/** The route parameters the preview screen receives. */
export interface PreviewParams {
  resource: string;
  documentType: DocumentKind;
  leftButtonAction: () => void;
  rigthButtonAction: () => void;
  buttonMode: 'confirm';
  trackingOptions?: Record<string, unknown>;
}

export class QVDocumentSelector {
  constructor(
    private readonly navigation: SelectorNavigation,
    private readonly previewRoute: string,
    private readonly trackingOptions?: Record<string, unknown>,
  ) {}

  /** Offers the accepted origins; the callback gets the content once the customer confirms it on the preview. */
  beginPicker(
    acceptedOrigins: readonly string[],
    callback: DocumentCallback,
    configuration: DocumentSelectorConfiguration = {},
  ): void {
    const choose = (mode: FileSelectorMode) => () =>
      setTimeout(() => this.select(mode, acceptedOrigins, callback, configuration), CHOICE_DELAY);
    const options = [];
    if (acceptedOrigins.includes('image')) {
      options.push({ title: 'Câmera', icon: 'camera', onPress: choose(MODE.CAMERA) });
      if (!configuration.imageOriginCameraOnly) {
        options.push({ title: 'Biblioteca de Imagens', icon: 'photo-gallery', onPress: choose(MODE.GALLERY) });
      }
    }
    if (acceptedOrigins.includes('pdf'))
      options.push({ title: 'Arquivos', icon: 'file-document', onPress: choose(MODE.FILE) });
    new QVOptionsModal().showOptions(options);
  }

  private select(
    mode: FileSelectorMode,
    acceptedOrigins: readonly string[],
    callback: DocumentCallback,
    configuration: DocumentSelectorConfiguration,
  ): void {
    const limit = configuration.maximumFileSizeKB ?? DEFAULT_LIMIT_KB;
    const options = { ...configuration, maximumFileSizeKB: limit };
    HostNativeModules.QVRNFileSelector.fileSelector(mode, options, (content, _second, error) => {
      if (error) {
        if (error.includes(SIZE_ERROR_MARK)) QVAlert.alert(`Tamanho do arquivo excede ao limite de ${limit} KB`);
        return;
      }
      if (typeof content !== 'string' || content === '') return;
      const documentType: DocumentKind = mode === MODE.FILE ? 'base64' : 'image';
      const mimeType = documentType === 'image' ? 'image/jpeg' : 'application/pdf';
      const params: PreviewParams = {
        resource: content,
        documentType,
        leftButtonAction: () => this.beginPicker(acceptedOrigins, callback, configuration),
        rigthButtonAction: () => callback(content, documentType, mimeType),
        buttonMode: 'confirm',
        trackingOptions: this.trackingOptions,
      };
      this.navigation.navigate(this.previewRoute, params);
    });
  }
}

/*
 * Runs the picking of one document, from the source menu to the confirmed result. beginPicker
 * stores the request and shows a menu, or goes straight to the camera; choosing a source starts a
 * capture through QVNativeFileSelector, and its content goes to a preview route reached through
 * the navigation reference. The preview receives two functions: one finishes the request, the
 * other starts the picker again with the stored origins and configuration. Callbacks are kept on
 * the instance between these steps, so one selector carries one request at a time.
 */
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVOptionsModal, type OptionsModalItem } from '../../../../ui-kit/options/QVOptionsModal';
import { navigationAs } from '../../../../platform/core/utils/ownValues';
import { isRecord, type UnknownRecord } from '../../../guards';
import { QVNativeFileSelector } from './QVNativeFileSelector';

/** The captured document: base64 content, the preview's type ("image" or "base64") and the MIME type. */
export type FileSelected = (content: string, documentType: string, mimetype: string) => void;

/**
 * The same object travels from the caller to the host. Only maximumFileSizeKB,
 * imageOriginCameraOnly and qualityPreset are read or filled in by the selector classes; the other
 * fields pass through untouched.
 */
export interface CaptureConfiguration extends UnknownRecord {
  maximumFileSizeKB?: number;
  qualityPreset?: number | null;
  imageOriginCameraOnly?: boolean;
  showCutView?: boolean;
  maximumDimension?: number;
  titleHTML?: string;
  mask?: string;
  grayScale?: boolean;
  captureType?: number;
}

interface Navigation {
  navigate?: (route: string, params: UnknownRecord) => void;
  state?: { params?: { trackingOptions?: unknown } };
}

export const NO_NAVIGATION =
  'Referência do objeto navigation não informada para o componente, sem essa referência não é possível mostrar a tela de confirmação';
const DEFAULT_LIMIT_KB = 4096;
const SOURCE_DELAY_MS = 300;

/** Offers the sources the caller accepts, runs the capture through the host and confirms it on the preview. */
export class QVDocumentSelector {
  static readonly DOCUMENT_TYPES = Object.freeze({ IMAGE: 'image', PDF: 'pdf' });
  static readonly DOCUMENT_MIMETYPES = Object.freeze({ IMAGE: 'image/jpeg', PDF: 'application/pdf' });
  readonly SOURCE_TYPE = Object.freeze({ CAMERA: 'camera', GALLERY: 'gallery', FILE: 'filePDF' });

  navigationReference: unknown;
  previewRouteName: string;
  acceptedOrigins: readonly string[] = [];
  configuration: CaptureConfiguration = {};
  /**
   * Replaced on each beginPicker and used on confirmation when no original callback is held.
   */
  callbackFileSelected: FileSelected | undefined;
  /**
   * The callback of the first beginPicker, held across retries and cleared on confirmation, so
   * that the next request can register its own.
   */
  originalFileSelectedCallback: FileSelected | undefined;
  /**
   * Set by the exclusion preview: a retry from there delivers the new document here instead of
   * running the deletion.
   */
  functionToChangeOnSave: FileSelected | undefined;

  constructor(navigationReference: unknown, previewRouteName: string) {
    this.navigationReference = navigationReference;
    this.previewRouteName = previewRouteName;
  }

  /**
   * Writes the default limit into the caller's own configuration object; a limit of 0 counts as
   * not given and becomes 4096. Image sources come before the file source whatever the order of
   * acceptedOrigins, and with no known origin the menu is shown with an empty list.
   */
  beginPicker(acceptedOrigins: readonly string[], callbackFileSelected: FileSelected, configuration: CaptureConfiguration): void {
    this.acceptedOrigins = acceptedOrigins;
    this.callbackFileSelected = callbackFileSelected;
    if (!this.originalFileSelectedCallback) this.originalFileSelectedCallback = callbackFileSelected;
    this.configuration = configuration;
    if (!configuration.maximumFileSizeKB) configuration.maximumFileSizeKB = DEFAULT_LIMIT_KB;
    const image = acceptedOrigins.includes(QVDocumentSelector.DOCUMENT_TYPES.IMAGE);
    // Camera-only requests skip the menu, even when 'pdf' is accepted as well.
    if (image && configuration.imageOriginCameraOnly === true) {
      this.choose(this.SOURCE_TYPE.CAMERA);
      return;
    }
    const options: OptionsModalItem[] = [];
    if (image) {
      options.push({ title: 'Câmera', icon: 'camera', onPress: () => this.choose(this.SOURCE_TYPE.CAMERA) });
      options.push({ title: 'Biblioteca de Imagens', icon: 'photo-gallery', onPress: () => this.choose(this.SOURCE_TYPE.GALLERY) });
    }
    if (acceptedOrigins.includes(QVDocumentSelector.DOCUMENT_TYPES.PDF)) {
      options.push({ title: 'Arquivos', icon: 'file-office-pdf', onPress: () => this.choose(this.SOURCE_TYPE.FILE) });
    }
    this.presentPicker(options);
  }

  presentPicker(options: OptionsModalItem[]): void {
    new QVOptionsModal().showOptions(options);
  }

  private choose(source: string): void {
    setTimeout(() => {
      // The reported types follow from the chosen source, not from the content: 'filePDF' gives
      // 'base64' and 'application/pdf', while camera and gallery give 'image' and 'image/jpeg'.
      const pdf = source === this.SOURCE_TYPE.FILE;
      const documentType = pdf ? 'base64' : 'image';
      const mimetype = pdf ? QVDocumentSelector.DOCUMENT_MIMETYPES.PDF : QVDocumentSelector.DOCUMENT_MIMETYPES.IMAGE;
      // These static methods are called detached from their class, which works because they name
      // QVNativeFileSelector instead of using this.
      const capture =
        source === this.SOURCE_TYPE.CAMERA
          ? QVNativeFileSelector.captureFromCamera
          : source === this.SOURCE_TYPE.GALLERY
            ? QVNativeFileSelector.captureFromGallery
            : QVNativeFileSelector.captureFromFile;
      capture(this.configuration, (content, _second, error) => {
        // An empty error text means success. An error containing 'tamanho' in lower case raises
        // the size alert; any other ends the request without a preview or callback.
        if (error) {
          if (error.includes('tamanho')) {
            QVAlert.alert(`Tamanho do arquivo excede ao limite de ${String(this.configuration.maximumFileSizeKB)} KB`);
          }
          return;
        }
        const text = typeof content === 'string' ? content : '';
        this.showPreviewForConfirmation(text, documentType, () => {
          const held = this.originalFileSelectedCallback;
          // Cleared before the call, so a beginPicker made inside the callback registers its own
          // callback.
          this.originalFileSelectedCallback = undefined;
          (held ?? this.callbackFileSelected)?.(text, documentType, mimetype);
        });
      });
    }, SOURCE_DELAY_MS);
  }

  /**
   * An arrow property, because the preview receives it as a bare function and it still needs this
   * instance.
   */
  private retry = (): void => {
    if (this.functionToChangeOnSave) this.originalFileSelectedCallback = this.functionToChangeOnSave;
    const held = this.originalFileSelectedCallback ?? this.callbackFileSelected;
    if (held) this.beginPicker(this.acceptedOrigins, held, this.configuration);
  };

  private openPreview(resource: string, documentType: string, rightAction: () => void, buttonMode: string): void {
    // The reference is checked only here, so a selector built without navigation fails when a
    // preview opens, not in the constructor.
    const navigation = isRecord(this.navigationReference) ? navigationAs<Navigation>(this.navigationReference) : undefined;
    if (!navigation || typeof navigation.navigate !== 'function') throw new Error(NO_NAVIGATION);
    // The receiving screen gets its buttons through these keys, so the spelling rigthButtonAction
    // has to match on both sides.
    navigation.navigate(this.previewRouteName, {
      resource,
      documentType,
      leftButtonAction: this.retry,
      rigthButtonAction: rightAction,
      buttonMode,
      trackingOptions: navigation.state?.params?.trackingOptions,
    });
  }

  showPreviewForConfirmation(resource: string, documentType: string, onConfirm: () => void): void {
    this.openPreview(resource, documentType, onConfirm, 'confirm');
  }

  showPreviewForExclusion(resource: string, documentType: string, onDelete: () => void, onReplace?: FileSelected): void {
    // Drops the three document arguments, so the deletion can sit in the slot meant for a
    // FileSelected.
    const remove: FileSelected = () => onDelete();
    this.originalFileSelectedCallback = remove;
    if (onReplace) this.functionToChangeOnSave = onReplace;
    this.openPreview(resource, documentType, onDelete, 'delete');
  }
}

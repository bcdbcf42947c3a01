// What the document screens of the contestation need of the document selector that the server-driven classic
// templates bring. Only the shape lives here: nothing implements it until that selector lands.
import { type DOCUMENT_PREVIEW_SCENE } from '../documents/previewScene';

export type DocumentOrigin = 'image' | 'pdf';

export interface DocumentSelectorConfiguration {
  showCutView?: boolean;
  maximumDimension?: number;
  /** 4096 when absent */
  maximumFileSizeKB?: number;
  /** handed to the host's file selector unchanged */
  mask?: string;
  captureType?: number;
}

/** The chosen document: its Base64 content, the preview type and the MIME type ("image/jpeg", "application/pdf"). */
export type DocumentSelected = (base64: string, previewType: string, mimeType: string) => void;

export interface DocumentSelector {
  beginPicker(
    acceptedOrigins: readonly DocumentOrigin[],
    onSelected: DocumentSelected,
    configuration?: DocumentSelectorConfiguration,
  ): void;
}

/** Built with the screen's navigation and the scene that previews a document. */
export type DocumentSelectorFactory = (
  navigation: unknown,
  previewScene: typeof DOCUMENT_PREVIEW_SCENE,
) => DocumentSelector;

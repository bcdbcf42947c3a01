// The chat picks its files with the app's shared document selector, plugged in at start-up: the chat stays free of
// the templates that bring it. It names its preview scene itself, so the chat's constants stay out of the first load.

/** The chat's scene that previews a file before it is sent. */
export const PREVIEW_SCREEN = 'PreviewFileToSend';

/** "image" for camera and library, "base64" for a PDF. */
export type DocumentKind = 'image' | 'base64';

export interface ChatDocumentConfiguration {
  maximumFileSizeKB?: number;
  qualityPreset?: number;
}

export interface ChatDocumentSelector {
  beginPicker(
    acceptedOrigins: readonly string[],
    onSelected: (content: string, documentType: string, mimeType: string) => void,
    configuration: ChatDocumentConfiguration,
  ): void;
}

/** Built with the chat screen's navigation and the chat's own preview scene. */
export type ChatDocumentSelectorFactory = (navigation: unknown, previewScene: string) => ChatDocumentSelector;

export const NO_DOCUMENT_SELECTOR = 'Seletor de documentos não instalado';

let plugged: ChatDocumentSelectorFactory | undefined;

/** The selector the chat uses from now on; undefined unplugs it. */
export function plugChatDocumentSelector(factory: ChatDocumentSelectorFactory | undefined): void {
  plugged = factory;
}

export function chatDocumentSelectorFor(navigation: unknown): ChatDocumentSelector {
  if (!plugged) throw new Error(NO_DOCUMENT_SELECTOR);
  return plugged(navigation, PREVIEW_SCREEN);
}

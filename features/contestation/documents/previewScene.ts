/** The scene the document selector opens to preview a photographed or chosen document. */
export const DOCUMENT_PREVIEW_SCENE = 'DocumentPreviewScreen' as const;

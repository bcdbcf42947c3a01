// Picking one document for a contestation. The selector is plugged in by whoever brings it (the server-driven
// classic templates); until then the host's file selector stands in, taking a picture from the device.
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { DOCUMENT_PREVIEW_SCENE } from './previewScene';
import {
  type DocumentSelector,
  type DocumentSelectorConfiguration,
  type DocumentSelectorFactory,
} from '../contracts/DocumentSelector';
import { type ContestationDocument } from '../records/ContestationRecords';

const PICK_DELAY_MS = 100;
const LIMIT_KB = 4096;
const GALLERY = 1;
const CONFIGURATION: DocumentSelectorConfiguration = { showCutView: false, maximumDimension: 1000 };

const hostPicture: DocumentSelectorFactory = () => ({
  beginPicker(_origins, onSelected, configuration = {}) {
    const limit = configuration.maximumFileSizeKB ?? LIMIT_KB;
    HostNativeModules.QVRNFileSelector.fileSelector(
      GALLERY,
      { ...configuration, maximumFileSizeKB: limit },
      (content, _unused, error) => {
        if (error) {
          if (error.includes('tamanho')) QVAlert.alert(error);
          return;
        }
        if (typeof content === 'string' && content !== '') onSelected(content, 'image', 'image/jpeg');
      },
    );
  },
});

let plugged: DocumentSelectorFactory | undefined;

/** The selector the document screens use from now on; undefined goes back to the stand-in. */
export function plugDocumentSelector(factory: DocumentSelectorFactory | undefined): void {
  plugged = factory;
}

/** The document selector in force: the plugged one, else the stand-in; other features pick through it too. */
export function selectorFor(navigation: unknown): DocumentSelector {
  return (plugged ?? hostPicture)(navigation, DOCUMENT_PREVIEW_SCENE);
}

/** "application/pdf" gives "PDF": the upload takes it as the file's extension. */
export function documentOf(base64: string, mimeType: string): ContestationDocument {
  return { base64, type: mimeType.slice(mimeType.indexOf('/') + 1).toUpperCase() };
}

/** Starts the picking a moment after the press; `onDocument` runs only for a document the customer keeps. */
export function pickDocument(navigation: unknown, onDocument: (document: ContestationDocument) => void): void {
  setTimeout(() => {
    selectorFor(navigation).beginPicker(
      ['image', 'pdf'],
      (base64, _previewType, mimeType) => onDocument(documentOf(base64, mimeType)),
      CONFIGURATION,
    );
  }, PICK_DELAY_MS);
}

// The browser build fetches the contestation's seam and the document selector apart from the first screen.
import { type DocumentSelectorFactory } from '../../features/contestation';

const factory: DocumentSelectorFactory = (navigation, previewScene) => ({
  beginPicker(origins, onSelected, configuration) {
    void import('../../server-driven/templates/classic/documents/QVDocumentSelector').then(({ QVDocumentSelector }) =>
      new QVDocumentSelector(navigation, previewScene).beginPicker(origins, onSelected, { ...configuration }),
    );
  },
});

export function plugSharedDocumentSelector(): void {
  void import('../../features/contestation').then(({ plugDocumentSelector }) => plugDocumentSelector(factory));
}

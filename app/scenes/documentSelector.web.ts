// The browser build fetches the contestation's seam and the document selector apart from the first screen.
import { type CustomCardPictureSelectorFactory } from '../../features/card-products';
import { type DocumentSelectorFactory } from '../../features/contestation';

const factory: DocumentSelectorFactory = (navigation, previewScene) => ({
  beginPicker(origins, onSelected, configuration) {
    void import('../../server-driven/templates/classic/documents/QVDocumentSelector').then(({ QVDocumentSelector }) =>
      new QVDocumentSelector(navigation, previewScene).beginPicker(origins, onSelected, { ...configuration }),
    );
  },
});

// the custom card takes pictures only, and keeps the picture's content alone
const pictures: CustomCardPictureSelectorFactory = (navigation, previewScene) => ({
  beginPicker(_types, onPicture, options) {
    void import('../../server-driven/templates/classic/documents/QVDocumentSelector').then(({ QVDocumentSelector }) =>
      new QVDocumentSelector(navigation, previewScene).beginPicker(
        [QVDocumentSelector.DOCUMENT_TYPES.IMAGE],
        (content) => onPicture(content),
        { ...options },
      ),
    );
  },
});

export function plugSharedDocumentSelector(): void {
  void import('../../features/contestation').then(({ plugDocumentSelector }) => plugDocumentSelector(factory));
  void import('../../features/card-products').then(({ plugCustomCardSelector }) => plugCustomCardSelector(pictures));
}

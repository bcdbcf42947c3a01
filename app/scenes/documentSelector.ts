// The document screens of the features take the server-driven templates' document selector, loaded when a
// document is first asked for (the browser build fetches it apart: documentSelector.web.ts).
import { type CustomCardPictureSelectorFactory, plugCustomCardSelector } from '../../features/card-products';
import { type DocumentSelectorFactory, plugDocumentSelector } from '../../features/contestation';
import { type QVDocumentSelector } from '../../server-driven/templates/classic/documents/QVDocumentSelector';

type SelectorModule = { QVDocumentSelector: typeof QVDocumentSelector };

export function plugSharedDocumentSelector(): void {
  const factory: DocumentSelectorFactory = (navigation, previewScene) => ({
    beginPicker(origins, onSelected, configuration) {
      const selector = require('../../server-driven/templates/classic/documents/QVDocumentSelector') as SelectorModule;
      new selector.QVDocumentSelector(navigation, previewScene).beginPicker(origins, onSelected, { ...configuration });
    },
  });
  plugDocumentSelector(factory);
  // the custom card takes pictures only, and keeps the picture's content alone
  const pictures: CustomCardPictureSelectorFactory = (navigation, previewScene) => ({
    beginPicker(_types, onPicture, options) {
      const selector = require('../../server-driven/templates/classic/documents/QVDocumentSelector') as SelectorModule;
      const picker = new selector.QVDocumentSelector(navigation, previewScene);
      picker.beginPicker([selector.QVDocumentSelector.DOCUMENT_TYPES.IMAGE], (content) => onPicture(content), { ...options });
    },
  });
  plugCustomCardSelector(pictures);
}

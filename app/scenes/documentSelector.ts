// The document screens of the features take the server-driven templates' document selector, loaded when a
// document is first asked for (the browser build fetches it apart: documentSelector.web.ts).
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
}

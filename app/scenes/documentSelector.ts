// The document screens of the features and the chat take the server-driven templates' document selector, loaded
// when a document is first asked for (the browser build fetches it apart: documentSelector.web.ts).
import { type CustomCardPictureSelectorFactory, plugCustomCardSelector } from '../../features/card-products';
import { plugDocumentSelector } from '../../features/contestation';
import { bundledAs } from '../../platform/core/utils/ownValues';
import { plugChatDocumentSelector } from '../../monitoring/chat/chatDocumentSelector';
import {
  type CaptureConfiguration,
  type FileSelected,
  type QVDocumentSelector,
} from '../../server-driven/templates/classic/documents/QVDocumentSelector';

type SelectorModule = { QVDocumentSelector: typeof QVDocumentSelector };
// the selector's own settings, without the record it leaves open to the templates: each caller declares its own
type Configuration = { [K in keyof CaptureConfiguration as string extends K ? never : K]: CaptureConfiguration[K] };

const shared = (navigation: unknown, previewScene: string) => ({
  beginPicker(origins: readonly string[], onSelected: FileSelected, configuration: Configuration = {}) {
    const selector = bundledAs<SelectorModule>(
      require('../../server-driven/templates/classic/documents/QVDocumentSelector'),
    );
    new selector.QVDocumentSelector(navigation, previewScene).beginPicker(origins, onSelected, { ...configuration });
  },
});

// the custom card takes pictures only, and keeps the picture's content alone
const pictures: CustomCardPictureSelectorFactory = (navigation, previewScene) => ({
  beginPicker(_types, onPicture, options) {
    shared(navigation, previewScene).beginPicker(['image'], (content) => onPicture(content), options);
  },
});

export function plugSharedDocumentSelector(): void {
  plugDocumentSelector(shared);
  plugCustomCardSelector(pictures);
  plugChatDocumentSelector(shared);
}

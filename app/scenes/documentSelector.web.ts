// The browser build fetches the document selector when a document is first asked for. The seams are plugged from
// their own small modules: the features' public modules would bring their services into the first load.
import { type CustomCardPictureSelectorFactory } from '../../features/card-products';
import { plugCustomCardSelector } from '../../features/card-products/customCard/customCardPicture';
import { plugDocumentSelector } from '../../features/contestation/documents/pickDocument';
import { plugChatDocumentSelector } from '../../monitoring/chat/chatDocumentSelector';
import {
  type CaptureConfiguration,
  type FileSelected,
} from '../../server-driven/templates/classic/documents/QVDocumentSelector';
import { afterTexts } from '../../shell/i18n/translate';

// the selector's own settings, without the record it leaves open to the templates: each caller declares its own
type Configuration = { [K in keyof CaptureConfiguration as string extends K ? never : K]: CaptureConfiguration[K] };

const loadSelector = () => afterTexts(() => import('../../server-driven/templates/classic/documents/QVDocumentSelector'));

const shared = (navigation: unknown, previewScene: string) => ({
  beginPicker(origins: readonly string[], onSelected: FileSelected, configuration: Configuration = {}) {
    void loadSelector().then(({ QVDocumentSelector }) =>
      new QVDocumentSelector(navigation, previewScene).beginPicker(origins, onSelected, { ...configuration }),
    );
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

// The document screens of the features take the server-driven templates' document selector.
import { plugDocumentSelector } from '../../features/contestation';
import { QVDocumentSelector } from '../../server-driven';

export function plugSharedDocumentSelector(): void {
  plugDocumentSelector((navigation, previewScene) => new QVDocumentSelector(navigation, previewScene));
}

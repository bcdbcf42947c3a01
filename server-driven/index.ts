// The server-driven engine's public module: other features start flows through the navigation (type MARLIX) or
// the scene "Marlix"; this module offers the engine's entry and the template utilities.
export * from './engine';
export { Utils, ParagraphWithLink } from './templates';
export {
  QVDocumentSelector,
  type CaptureConfiguration,
  type FileSelected,
} from './templates/classic/documents/QVDocumentSelector';
export { QVDocumentList, type DocumentEntry } from './templates/classic/documents/QVDocumentList';

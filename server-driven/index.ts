// The server-driven engine's public module: other features start flows through the navigation (type MARLIX) or
// the scene "Marlix"; this module offers the engine's entry and the template utilities.
export * from './engine';
export { Utils, ParagraphWithLink } from './templates';

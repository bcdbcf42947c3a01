import { type TemplatesLibrary } from '../../engine/types';

/** The classic templates by name; they join as they land, each drawn inside the classic template base. */
export const TEMPLATES_UI: TemplatesLibrary = Object.freeze({});

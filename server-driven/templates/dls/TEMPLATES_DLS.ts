import { type TemplatesLibrary } from '../../engine/types';

/** The design-system templates by name; they join as they land, each drawn inside the design-system template base. */
export const TEMPLATES_DLS: TemplatesLibrary = Object.freeze({});

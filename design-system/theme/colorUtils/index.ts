export { applyOpacity } from './applyOpacity';
export { colorBrightness } from './colorBrightness';
export { getColorsInBetween } from './getColorsInBetween';
export { hexToObjectRGBA } from './hexToObjectRGBA';
export { hexToRGBA } from './hexToRGBA';
export type { ObjectRGBA } from './ObjectRGBA';

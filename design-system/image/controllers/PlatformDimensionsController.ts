// The phone's sizing controller; the browser's form is in the ".web" file beside this one.
export { DimensionsController as PlatformDimensionsController } from './DimensionsController';

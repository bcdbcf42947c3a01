export { WEBDimensionsController as PlatformDimensionsController } from './WEBDimensionsController';

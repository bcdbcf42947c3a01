// The entry parameters the browser host hands the app at start, as a native host hands its own.
export { hostEntryParameters } from '../../../host/web/webTestHooks';

import { defineHostWrapper } from '../core/host/defineHostWrapper';

/** Reader of the bundles shipped inside the app; paths are relative to the embedded bundle root. */
export const EmbeddedBundleFS = defineHostWrapper('EmbeddedBundleFS', {
  listEmbeddedBundles: [0, 'returns'],
  readFile: [1, 'returns'],
  existsFile: [1, 'returns'],
});

/*
 * Exposes the parameter-name module as one namespace and derives its key type, minus RATING, which
 * is an object of names, not a single string.
 */
import * as FEATURES from './featureNames';

export { FEATURES };

export type FeatureName = Exclude<keyof typeof FEATURES, 'RATING'>;

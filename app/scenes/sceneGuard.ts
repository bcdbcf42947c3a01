// Native bundles and the unit tests hold the parameter guard from the start: a scene's screen stands behind it as
// the table is built.
export { guardedSceneScreen as guardedScene } from './requiredParams';

// The template package's version: sent with every screen request and offered to the app.
const TEMPLATES_VERSION = '4.3.4';

export const GetInfo = Object.freeze({
  getVersion(): string {
    return TEMPLATES_VERSION;
  },
  /** The same version, as the engine's entry offers it. */
  getVersionTemplates(): string {
    return TEMPLATES_VERSION;
  },
});

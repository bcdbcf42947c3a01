import { getQVAppConfiguration } from './appConfiguration';
import { getCoreConfiguration } from './coreConfiguration';
import { type MarlixConfiguration } from './MarlixConfiguration';
import { marlixStore } from './marlixStore';

/** The core registry with the app's written over it, key by key; the first one stored stays for the process. */
export function buildMergedConfiguration(): MarlixConfiguration {
  const core = getCoreConfiguration();
  const app = getQVAppConfiguration();
  core.addActions(app.getActions());
  core.setRequestManagerConfig(app.getRequestManagerConfig());
  core.addApplicationContext(app.getApplicationContext());
  core.setActionAnalyticsClass(app.getActionAnalyticsClass());
  core.setRootContainer(app.getRootContainer());
  core.setNavigationController({ ...core.getNavigationController(), ...app.getNavigationController() });
  core.setBaseConfig(app.getBaseConfig());
  core.addScreensOnMapping(app.getScreensMapping());
  core.addTemplatesScreenTypes(app.getTemplatesScreenTypes());
  core.addImmaterialTemplates(app.getImmaterialTemplates());
  core.addEmbeddedConfigurations(app.getEmbeddedConfigurations());
  core.addTemplatesToLibrary(app.getTemplatesLibrary());
  return core;
}

/** Stores the given configuration, or else the merged one; either is ignored when one is stored already. */
export function storeEngineConfiguration(preset: MarlixConfiguration | undefined): void {
  if (marlixStore.getConfiguration()) return;
  marlixStore.setConfiguration(preset ?? buildMergedConfiguration());
}

export { BundleManager } from './BundleManager';
export { type OpenBundleAnswer } from './BundleRuntime';
export { VersionUtil } from './VersionUtil';
export { PilotRulesManager, type PilotRuleEntry, type PilotRulesInfo } from './PilotRulesManager';

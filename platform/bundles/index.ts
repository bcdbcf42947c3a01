export { BundleManager, type OpenBundleAnswer } from './BundleManager';
export { VersionUtil } from './VersionUtil';
export { PilotRulesManager, type PilotRuleEntry, type PilotRulesInfo } from './PilotRulesManager';

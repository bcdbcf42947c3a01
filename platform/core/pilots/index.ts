export {
  andControllers,
  ControllersMap,
  dailyPercentEnablesPilot,
  orControllers,
  platformEnablesPilot,
  randomPercentEnablesPilot,
  versionEnablesPilot,
  type GroupResult,
  type PilotRuleContext,
  type SectionController,
} from './ControllersMap';
export { checkPilotWithAllParameters, DevicePilotChecker, type RuleSourceKind } from './DevicePilotChecker';
export { PilotUser } from './PilotUser';
export { PilotUtil } from './PilotUtil';
export { appVersion, Version } from './Version';

export { AccessibilityUtil } from './AccessibilityUtil';
export {
  AccountUtil,
  type AccountLike,
  type AccountPart,
  type BiometricParams,
  type BiometricTokenParams,
} from './AccountUtil';
export { ArrayUtil } from './ArrayUtil';
export { ClientUtil, type LoginClientRecord } from './ClientUtil';
export { DateUtil } from './DateUtil';
export { MFUtil, type CodedEntry } from './MFUtil';
export { ObjectUtil } from './ObjectUtil';
export { PlatformUtil } from './PlatformUtil';
export { RealmToArray } from './RealmToArray';
export { StringUtil } from './StringUtil';
export { TextUtil } from './TextUtil';

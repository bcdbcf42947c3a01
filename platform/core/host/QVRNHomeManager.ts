import { HostNativeModules } from './HostNativeModules';

/** The host's home manager wrapper, the same object as the table's entry. */
export const QVRNHomeManager = HostNativeModules.QVRNHomeManager;

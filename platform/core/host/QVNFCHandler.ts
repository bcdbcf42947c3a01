import { HostNativeModules } from './HostNativeModules';

/** The host's NFC handler wrapper, the same object as the table's entry. */
export const QVNFCHandler = HostNativeModules.QVNFCHandler;

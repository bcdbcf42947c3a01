export { AccountManagerPersistenceAS } from './AccountManagerPersistenceAS';
export { type BranchAndAccount } from './accountNumbers';
export { type LastAccessClientData, type ListEntry } from './accountUpdates';
export { CENTRALS, type DefaultCentral } from './CENTRALS';
export { type ClientFilter, type WriteMode } from './clientListStore';
export { type NormalizedAccount, type PushUnregistrationEntry } from './clientQueries';
export { type EnterpriseKeyHolder } from './clientWrites';
export {
  type ServerClientAAI,
  type ServerClientNC,
  type ServerClientPF,
  type ServerClientPJ,
  type ServerClientRecord,
} from './loginRecords';

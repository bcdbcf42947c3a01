export * from './accountRecords';
export { AccountFormatter } from './AccountFormatter';
export { AccountManagerAS } from './AccountManagerAS';

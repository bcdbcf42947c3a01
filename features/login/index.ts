// The feature's public module: what other features may use of it. Its screens are reached by scene name.
export * from './AuthProvider';
export * from './OpenBankingProvider';
export * from './UserProfileProvider';
export * from './financial';
export { default as FinancialTransaction } from './financial';
export * from './entryHold';
export * from './services/LoginChannels';
export { useLoginAttempt } from './loginForms/useLoginAttempt';
export * from './services/LoginEnum';
export * from './services/authTypes';
export * from './contact/ExternalLinks';
export * from './contact/ContactPhones';
export * from './pushInbox/PushInbox';
export * from './pushInbox/PushMessageState';
// the demo tables load when demo mode switches on; app/demo/demoTables.ts registers the features' own after them
export type { CannedEntry } from './demo/DemoCannedAnswers';
export { DemoFetchMock } from './demo/DemoFetchMock';
export * from './openFinance/openFinanceServices';
export { navigateToAccountHolder, navigateToNotAccountHolder, noPhoneWarning } from './openFinance/openFinanceNavigation';
